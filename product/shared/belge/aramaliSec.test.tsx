/*
 * Exercises the account and stock pickers from opening to result. Each test builds a family of
 * searches keyed by the search text, opens a picker on the store that the rendered sheet host
 * uses, and then acts as a user would. The searches are local functions, so a test decides when
 * one fails or comes back empty.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { asenkronAilesi, basarili, basarisiz, Para, TeknikHata, type Sonuc } from 'velko_mobile/core';
import { createStore, Provider, type Depo } from 'velko_mobile/state';
import { VelkoTemaSaglayici } from 'velko_mobile/theme';
import { VelkoAltSayfaKonagi } from 'velko_mobile/widgets';
import { belgeHesapSec, belgeStokSec } from './aramaliSec.tsx';
import { HesapSecenegi } from './HesapSecenegi.ts';
import { StokSecenegi } from './StokSecenegi.ts';

afterEach(() => history.replaceState(null, ''));

/**
 * Returns the store because the pickers are opened by a plain call with it; they appear only
 * through a sheet host under the same store.
 */
function ciz(icerik?: ReactNode): Depo {
  const depo = createStore();
  render(
    <Provider store={depo}>
      <VelkoTemaSaglayici>
        <VelkoAltSayfaKonagi />
        {icerik}
      </VelkoTemaSaglayici>
    </Provider>,
  );
  return depo;
}

/**
 * The second account has neither code nor phone, the case in which its row must have no second
 * line.
 */
const HESAPLAR = [
  new HesapSecenegi({ id: 'h1', ad: 'Ayşe Yılmaz', hesapKodu: 'M-12', telefon: '0532 111 22 33' }),
  new HesapSecenegi({ id: 'h2', ad: 'Kaya Ticaret' }),
];

describe('the searchable pickers', () => {
  it('lists accounts with their code and phone, no second line without them, and gives the tapped one', async () => {
    const ara = vi.fn(async (metin: string) => basarili(HESAPLAR.filter((h) => h.ad.includes(metin))));
    const aile = asenkronAilesi((metin: string) => () => ara(metin));
    const depo = ciz();
    // Assigned inside the `act` callback, which the compiler can't follow, hence the `!`. The
    // promise settles only after a row is tapped, so it is awaited at the end.
    let secilen!: Promise<HesapSecenegi | undefined>;
    act(() => {
      secilen = belgeHesapSec(depo, 'Müşteri seçin', aile);
    });
    expect(await screen.findByRole('heading', { name: 'Müşteri seçin' })).toBeInTheDocument();
    const satirlar = await screen.findAllByRole('listitem');
    // `textContent` joins the two lines of a row without a space, which is why the name runs
    // straight into "M-12".
    expect(satirlar.map((s) => s.textContent)).toEqual(['Ayşe YılmazM-12 · 0532 111 22 33', 'Kaya Ticaret']);
    await userEvent.click(within(satirlar[1]!).getByRole('button'));
    // `toBe` asks for the same object, so the picker must hand back the listed option and not a
    // copy.
    expect(await secilen).toBe(HESAPLAR[1]);
  });

  it('shows a failed search with a retry, and "Kayıt yok." for an empty one', async () => {
    // Counts the searches: the first fails, and the retry and later ones succeed.
    let kez = 0;
    const aile = asenkronAilesi((metin: string) => async (): Promise<Sonuc<readonly StokSecenegi[]>> => {
      kez += 1;
      if (kez === 1) return basarisiz(new TeknikHata('Stok kartları alınamadı.'));
      return basarili(
        metin === ''
          ? [
              new StokSecenegi({
                id: 's',
                kod: 'VD',
                ad: 'Vida',
                birim: 'Adet',
                satisFiyati: new Para(1250n),
                alisFiyati: Para.sifir,
                kalan: 3,
                tip: undefined,
              }),
            ]
          : [],
      );
    });
    const depo = ciz();
    act(() => void belgeStokSec(depo, aile));
    expect(await screen.findByText('Stok kartları alınamadı.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    // The row joins label, unit and price; 1250 kuruş is shown as 12,50 ₺.
    expect((await screen.findByRole('listitem')).textContent).toBe('VD · VidaAdet12,50 ₺');
    // Enter applies the typed text, which starts a search under a new key, and for any text but
    // the empty one that search finds nothing.
    await userEvent.type(screen.getByRole('textbox', { name: 'Kod veya ad ara' }), 'yok{Enter}');
    expect(await screen.findByText('Kayıt yok.')).toBeInTheDocument();
  });
});
