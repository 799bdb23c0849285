/*
 * Checks the chip row through what a user or a screen reader gets from it: the chip texts, the
 * pressed state, the colours and the values reported on a tap. A helper renders the row with a
 * given list and selection and returns the mock callback. The selection is fixed for each render,
 * so a tap is reported but does not move the mark.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TarihAraligi } from '../../core/l10n/tarihAraligi.ts';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { velkoTokensAcik } from '../../theme/velkoTokens.ts';
import type { HizliSuzgec } from './hizliSuzgec.ts';
import { HizliSuzgecSatiri } from './HizliSuzgecSatiri.tsx';

type Durum = 'acik' | 'kapali' | undefined;

/**
 * Covers the three shapes a chip can have: no value and no count, a count above zero, and a count
 * of zero, which must still be printed as '· 0' and not be treated as absent.
 */
const suzgecler: HizliSuzgec<Durum>[] = [
  { deger: undefined, etiket: 'Tümü' },
  { deger: 'acik', etiket: 'Açık', sayi: 3 },
  { deger: 'kapali', etiket: 'Kapalı', sayi: 0 },
];

function ciz<T>(liste: readonly HizliSuzgec<T>[], secili: T) {
  const secildi = vi.fn<(deger: T) => void>();
  render(
    <VelkoTemaSaglayici>
      <HizliSuzgecSatiri suzgecler={liste} secili={secili} secildi={secildi} />
    </VelkoTemaSaglayici>,
  );
  return secildi;
}

describe('HizliSuzgecSatiri', () => {
  it('reads the label, " · " and the count, in order, and marks the selected chip', () => {
    ciz(suzgecler, 'acik');
    const cipler = screen.getAllByRole('button');
    expect(cipler.map((c) => c.textContent)).toEqual(['Tümü', 'Açık · 3', 'Kapalı · 0']);
    expect(cipler.map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    // `getByText` finds the inner span that holds the text, not the button around it. The colours
    // are set on that span, so the style must be checked there.
    const secik = screen.getByText('Açık · 3');
    expect(secik).toHaveStyle({ backgroundColor: velkoTokensAcik.bilgiPill.zemin, color: velkoTokensAcik.bilgiPill.yazi });
    expect(screen.getByText('Tümü')).toHaveStyle({ color: velkoTokensAcik.solukMetin });
  });

  it('selects the chip of an absent value and reports every tap, the selected chip included', async () => {
    const secildi = ciz(suzgecler, undefined);
    expect(screen.getByRole('button', { name: 'Tümü' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Tümü' }));
    await userEvent.click(screen.getByRole('button', { name: 'Açık · 3' }));
    // The first tap hits the chip that is already selected and is still reported, with `undefined`
    // as its value.
    expect(secildi.mock.calls).toEqual([[undefined], ['acik']]);
  });

  it('compares values that bring their own equality', () => {
    const gun = (d: number) => Temporal.PlainDate.from({ year: 2024, month: 3, day: d });
    const liste = [
      { deger: new TarihAraligi(gun(1), gun(7)), etiket: 'Bu hafta' },
      { deger: new TarihAraligi(gun(1), gun(31)), etiket: 'Bu ay' },
    ];
    // A new range object, equal to the second chip's but not the same instance, so a comparison by
    // reference would mark no chip. Both ranges start on 1 March; only the end, the 7th or the
    // 31st, tells them apart.
    ciz(liste, new TarihAraligi(gun(1), gun(31)));
    expect(screen.getByRole('button', { name: 'Bu ay' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Bu hafta' })).toHaveAttribute('aria-pressed', 'false');
  });
});
