/*
 * Checks the form row in its three states, with no value, with a value and without a pick action,
 * and then its button and its error line. The row is rendered in the dark theme, so the expected
 * colours come from the dark token set.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { velkoTokensKoyu } from '../../theme/velkoTokens.ts';
import { AppIcons } from '../ikon/appIcons.ts';
import { SecimAlani, type SecimAlaniProps } from './SecimAlani.tsx';

function ciz(props: Partial<SecimAlaniProps>) {
  render(
    <VelkoTemaSaglayici parlaklik="dark">
      <SecimAlani etiket="Ürün" ikon={AppIcons.stok} yerTutucu="Seçin" {...props} />
    </VelkoTemaSaglayici>,
  );
  // Queries are limited to the group named by the label, so every test also depends on the row
  // keeping that role and name.
  return within(screen.getByRole('group', { name: 'Ürün' }));
}

describe('SecimAlani', () => {
  it.each([
    { ad: 'without a value: the placeholder and "Seç"', deger: undefined, sec: true, metin: 'Seçin', dugme: 'Seç' },
    { ad: 'with a value: the value and "Değiştir"', deger: 'iPhone 13', sec: true, metin: 'iPhone 13', dugme: 'Değiştir' },
    { ad: 'without a pick action: no button', deger: 'iPhone 13', sec: false, metin: 'iPhone 13', dugme: undefined },
  ])('$ad', ({ deger, sec, metin, dugme }) => {
    // The props are spread after the helper's defaults; an explicit `undefined` for `sec` stands
    // for a row that cannot be changed.
    const alan = ciz({ deger, sec: sec ? () => {} : undefined });
    expect(alan.getByText(metin)).toHaveStyle({
      color: deger === undefined ? velkoTokensKoyu.solukMetin : velkoTokensKoyu.metin,
    });
    // `queryAllByRole` returns an empty list where `getByRole` would throw, so one assertion
    // covers both the row with a single button and the row with none.
    expect(alan.queryAllByRole('button').map((b) => b.textContent)).toEqual(dugme ? [dugme] : []);
  });

  it('runs its pick action from the button', async () => {
    const sec = vi.fn();
    const alan = ciz({ sec });
    await userEvent.click(alan.getByRole('button', { name: 'Seç' }));
    expect(sec).toHaveBeenCalledTimes(1);
  });

  it('shows the error as a third line in the error colour and the required mark', () => {
    const alan = ciz({ hata: 'Ürün seçin.', zorunlu: true });
    expect(alan.getByText('Ürün seçin.')).toHaveStyle({ color: velkoTokensKoyu.hata, fontSize: '12px' });
    expect(alan.getByText('*')).toBeInTheDocument();
  });
});
