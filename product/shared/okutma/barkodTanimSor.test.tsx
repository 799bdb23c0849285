/*
 * Drives the sheet as a user would: it renders only the sheet host over a fresh store, asks
 * through barkodTanimSor and clicks a button. For three combinations of rights it checks the
 * heading, the explanation, the exact buttons and the value the promise gives.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { createStore, Provider } from 'velko_mobile/state';
import { VelkoTemaSaglayici } from 'velko_mobile/theme';
import { VelkoAltSayfaKonagi } from 'velko_mobile/widgets';
import { barkodTanimSor, BarkodTanimSecimi, type BarkodTanimHaklari } from './barkodTanimSor.tsx';

// The window's history outlives a single test, so its state goes back to null before the next one.
afterEach(() => history.replaceState(null, ''));

function sor(haklar: BarkodTanimHaklari) {
  const depo = createStore();
  render(
    <Provider store={depo}>
      <VelkoTemaSaglayici>
        <VelkoAltSayfaKonagi />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  // The `!` is needed because the compiler cannot tell that act runs its callback before the
  // return below.
  let cevap!: Promise<BarkodTanimSecimi | undefined>;
  act(() => {
    cevap = barkodTanimSor(depo, '8690001100014', haklar);
  });
  // Handed back pending: it settles only after a button is clicked, so awaiting it in here would
  // never end.
  return cevap;
}

it.each<[BarkodTanimHaklari, string, string[], string, BarkodTanimSecimi | undefined]>([
  [
    { yeni: true, mevcut: true },
    'Yeni bir stok kartı açabilir ya da kodu mevcut bir stoğa barkod olarak ekleyebilirsiniz.',
    ['Yeni Stok Kartı', 'Mevcut Stoğa Ekle', 'Vazgeç'],
    'Yeni Stok Kartı',
    BarkodTanimSecimi.yeni,
  ],
  [{ yeni: true, mevcut: false }, 'Kodla yeni bir stok kartı açabilirsiniz.', ['Yeni Stok Kartı', 'Vazgeç'], 'Vazgeç', undefined],
  [
    { yeni: false, mevcut: true },
    'Kodu mevcut bir stoğa barkod olarak ekleyebilirsiniz.',
    ['Mevcut Stoğa Ekle', 'Vazgeç'],
    'Mevcut Stoğa Ekle',
    BarkodTanimSecimi.mevcut,
  ],
])('with rights %j offers what they allow', async (haklar, metin, dugmeler, tikla, beklenen) => {
  const cevap = sor(haklar);
  expect(await screen.findByRole('heading', { name: 'Bu koda ait stok bulunamadı: «8690001100014»' })).toBeInTheDocument();
  expect(screen.getByText(metin)).toBeInTheDocument();
  // Comparing the whole list in order also proves that a right not given leaves no button behind.
  expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(dugmeler);
  await userEvent.click(screen.getByRole('button', { name: tikla }));
  expect(await cevap).toBe(beklenen);
});
