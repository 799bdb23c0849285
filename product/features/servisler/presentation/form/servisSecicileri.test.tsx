import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { arizalar, standinVerisi } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Provider, type Depo } from 'velko_mobile/state';
import { VelkoTemaSaglayici } from 'velko_mobile/theme';
import { VelkoAltSayfaKonagi } from 'velko_mobile/widgets';
import { acikOturumluDepo } from '../../../../core/testOturumu.ts';
import type { UrunSecenegi } from '../../model/servisKayitlari.ts';
import { servisUrunSec, servisYeniUrun } from './servisSecicileri.tsx';

standinKur();

let depo: Depo;
let olusturmalar: Record<string, unknown>[];

beforeEach(async () => {
  depo = await acikOturumluDepo();
  olusturmalar = [];
  const dinle = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname === '/api/Urun/Create')
      void request
        .clone()
        .json()
        .then((g: Record<string, unknown>) => olusturmalar.push(g));
  };
  standinSunucusu.events.on('request:start', dinle);
  render(
    <Provider store={depo}>
      <VelkoTemaSaglayici>
        <VelkoAltSayfaKonagi />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  // Vitest runs the function a beforeEach returns as cleanup, so listeners do not pile up and
  // record a request twice.
  return () => void standinSunucusu.events.removeListener('request:start', dinle);
});

// A sheet left open keeps its history entry and its listener, which would take the next test's back.
afterEach(async () => {
  if (screen.queryByRole('dialog') !== null) {
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  }
  history.replaceState(null, '');
});

describe('the new-product sheet', () => {
  it('asks for the brand before sending anything', async () => {
    // The promise is dropped on purpose: this sheet is never saved, and afterEach closes it.
    act(() => void servisYeniUrun(depo));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Model' }), 'X');
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByText('Marka zorunlu alan')).toBeInTheDocument();
    expect(olusturmalar).toEqual([]);
  });

  it('repeats a failed create of the same brand and model under the same key, and gives the product', async () => {
    // The fault hits one create only, so the second press of "Kaydet" gets through.
    arizalar.ekle({ tur: 'sunucuHatasi', status: 503 }, { yol: '/api/Urun/Create', kez: 1 });
    let sonuc!: Promise<UrunSecenegi | undefined>;
    // The block body keeps the promise from being returned to act, which would otherwise wait for
    // a sheet nobody has closed yet.
    act(() => {
      sonuc = servisYeniUrun(depo);
    });
    // The spaces around the brand check trimming: the product must come back as "Profilo".
    await userEvent.type(await screen.findByRole('textbox', { name: 'Marka' }), ' Profilo ');
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(/.+/);
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    const urun = await sonuc;
    expect(urun?.ad).toBe('Profilo');
    expect(standinVerisi().urunKatalogu.some((u) => u.id === urun?.id)).toBe(true);
    // Comparing with a two-item list checks the number of requests and the equality of their keys
    // at once.
    expect(olusturmalar.map((g) => g['islemAnahtari'])).toEqual([olusturmalar[0]?.['islemAnahtari'], olusturmalar[0]?.['islemAnahtari']]);
    // An untouched model is left out of the body, not sent as an empty text.
    expect(olusturmalar[0]).not.toHaveProperty('model');
  });

  it('draws a new key when the brand or model changed after a failure', async () => {
    arizalar.ekle({ tur: 'sunucuHatasi', status: 503 }, { yol: '/api/Urun/Create', kez: 1 });
    let sonuc!: Promise<UrunSecenegi | undefined>;
    act(() => {
      sonuc = servisYeniUrun(depo);
    });
    await userEvent.type(await screen.findByRole('textbox', { name: 'Marka' }), 'Profilo');
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    await screen.findByRole('alert');
    await userEvent.type(screen.getByRole('textbox', { name: 'Model' }), 'PMG');
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect((await sonuc)?.ad).toBe('Profilo PMG');
    // Two requests with two distinct keys: the changed model made the second one a different
    // operation.
    expect(new Set(olusturmalar.map((g) => g['islemAnahtari'])).size).toBe(2);
  });
});

it('picks a product from the search by its name', async () => {
  // Works out which product should be the first row: brand and model joined, in Turkish collation.
  // The catalogue is copied first because sort reorders an array in place.
  const ilk = [...standinVerisi().urunKatalogu].sort((a, b) => `${a.marka} ${a.model}`.localeCompare(`${b.marka} ${b.model}`, 'tr'))[0]!;
  let secilen!: Promise<UrunSecenegi | undefined>;
  act(() => {
    secilen = servisUrunSec(depo);
  });
  expect(await screen.findByRole('heading', { name: 'Ürün seçin' })).toBeInTheDocument();
  const satirlar = await screen.findAllByRole('listitem');
  expect(satirlar.length).toBeLessThanOrEqual(30);
  await userEvent.click(within(satirlar[0]!).getByRole('button'));
  await waitFor(async () => expect((await secilen)?.id).toBe(ilk.id));
});
