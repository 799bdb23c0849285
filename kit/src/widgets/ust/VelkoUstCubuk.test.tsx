/*
 * Renders the top bar inside the kit's theme and checks it by role and accessible name. One case
 * fixes the order of the trailing actions, one covers the bare bar, and one goes through the
 * overflow menu from opening it to choosing an entry. Colours are compared with `velkoTokensAcik`,
 * so those expectations hold for the theme `ciz` supplies by default.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { velkoTokensAcik } from '../../theme/velkoTokens.ts';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { AppIcons } from '../ikon/appIcons.ts';
import { VelkoUstCubuk } from './VelkoUstCubuk.tsx';

function ciz(ui: React.ReactNode) {
  return render(<VelkoTemaSaglayici>{ui}</VelkoTemaSaglayici>);
}

describe('VelkoUstCubuk', () => {
  it('shows extra actions, edit, payment and the menu in that order after the title', () => {
    ciz(
      <VelkoUstCubuk
        baslik="Satış Faturası"
        geri={() => {}}
        kapat
        eylemler={[<button key="y">Yazdır</button>]}
        duzenle={() => {}}
        odeme={() => {}}
        odemeEtiketi="Tediye Yap"
        menu={[{ etiket: 'Hatırlat', ikon: AppIcons.hatirlatici, eylem: () => {} }]}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Satış Faturası' })).toBeInTheDocument();
    // Matches come back in document order, so the array checks position too. "Yazdır" carries no
    // `aria-label` and is read by its text.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      'Kapat',
      'Yazdır',
      'Düzenle',
      'Tediye Yap',
      'Diğer işlemler',
    ]);
  });

  it('has no leading or menu button when given neither', () => {
    ciz(<VelkoUstCubuk baslik="Alacaklar" />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('runs an enabled menu entry, ignores a disabled one and draws a dangerous one in the error colour', async () => {
    const hatirlat = vi.fn();
    ciz(
      <VelkoUstCubuk
        baslik="Alış Faturası"
        menu={[
          { etiket: 'Hatırlat', ikon: AppIcons.hatirlatici, eylem: hatirlat },
          {
            etiket: 'İptal Et',
            ikon: AppIcons.cancel,
            tehlikeli: true,
            aciklama: 'Tediyesi olan belge iptal edilemez; önce tediyeyi iptal edin.',
          },
        ]}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Diğer işlemler' }));
    const menu = screen.getByRole('menu');
    // A pattern, because the entry's explanation is part of its content and so of its accessible
    // name.
    const iptal = within(menu).getByRole('menuitem', { name: /İptal Et/ });
    expect(iptal).toHaveAttribute('aria-disabled', 'true');
    expect(within(iptal).getByText('Tediyesi olan belge iptal edilemez; önce tediyeyi iptal edin.')).toBeVisible();
    expect(iptal).toHaveStyle({ color: velkoTokensAcik.hataPill.yazi });
    expect(within(menu).getByRole('menuitem', { name: 'Hatırlat' })).not.toHaveStyle({ color: velkoTokensAcik.hataPill.yazi });

    // user-event refuses to click an element styled `pointer-events: none`; 0 turns that check
    // off, so the click is really attempted.
    await userEvent.click(iptal, { pointerEventsCheck: 0 });
    // The menu staying open shows that the disabled entry did not count as a choice.
    expect(screen.getByRole('menu')).toBeInTheDocument();

    await userEvent.click(within(menu).getByRole('menuitem', { name: 'Hatırlat' }));
    expect(hatirlat).toHaveBeenCalledTimes(1);
  });
});
