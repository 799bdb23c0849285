// @vitest-environment node
import { arizalar, standinVerisi } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, describe, expect, it } from 'vitest';
import { Para, urunDioProvider, type Sonuc } from 'velko_mobile/core';
import { StokApi } from '../../api/api/StokApi.ts';
import { acikOturumluDepo } from '../../core/testOturumu.ts';
import { StokApiKaynagi } from './StokKaynagi.ts';
import { StokOkutmaCozucu } from './StokOkutmaCozucu.ts';
import { StokTuruSuzgeci } from './StokTuruSuzgeci.ts';

standinKur();

let api: StokApi;
let istekler: string[];

// Each test starts with an API over a logged-in store and an empty request log. The listener is
// attached after the login and records only stock paths, so the log can be compared as a whole.
beforeEach(async () => {
  api = new StokApi((await acikOturumluDepo()).get(urunDioProvider));
  istekler = [];
  const dinle = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith('/api/Stok/')) istekler.push(`${request.method} ${url.pathname}${url.search}`);
  };
  standinSunucusu.events.on('request:start', dinle);
  // Vitest runs a function returned from `beforeEach` after the test. Without it, listeners would
  // pile up and go on recording requests of later tests.
  return () => void standinSunucusu.events.removeListener('request:start', dinle);
});

/**
 * Unwraps a success and throws the failure's own message, which says more than a mismatch on
 * undefined would.
 */
function deger<T>(sonuc: Sonuc<T>): T {
  if (sonuc.tur !== 'Basarili') throw new Error(`başarısız: ${sonuc.hata.mesaj}`);
  return sonuc.deger;
}

/**
 * Finds a card by its code in the test back end's data, so that tests don't hard-code ids. A code
 * that isn't there throws at once.
 */
const kart = (kod: string) => {
  const bulunan = standinVerisi().stoklar.find((k) => k.kod === kod);
  if (bulunan === undefined) throw new Error(kod);
  return bulunan;
};

describe('StokApiKaynagi', () => {
  it('gives a card as an option with the fields its form asked for', async () => {
    const k = kart('MAL-006');
    const yalin = deger(await new StokApiKaynagi(api).stok(k.id));
    // Without settings the purchase price is zero and the kind is null, although the card has
    // both: the same card read with both settings below gives the kind and 8820 kuruş.
    expect(yalin?.toString()).toBe(
      `StokSecenegi(id: ${k.id}, kod: MAL-006, ad: Bakır boru 1/4", birim: Metre, satisFiyati: Para(14575 kuruş), alisFiyati: Para(0 kuruş), kalan: 37.5, tip: null)`,
    );
    const tam = deger(await new StokApiKaynagi(api, { tipli: true, alisFiyatli: true }).stok(k.id));
    expect([tam?.tip, tam?.alisFiyati]).toEqual([StokTuruSuzgeci.mal, new Para(8820n)]);
    expect(istekler.at(-1)).toBe(`GET /api/Stok/GetById/${k.id}`);
  });

  it('takes a missing card (404) as none, and other failures with its own text', async () => {
    const kaynak = new StokApiKaynagi(api);
    // The 404 has to be seen before the fault is added, since from then on the same path answers
    // 500.
    expect(await kaynak.stok('00000000-0000-4000-8000-000000000000')).toEqual({ tur: 'Basarili', deger: undefined });
    arizalar.ekle({ tur: 'sunucuHatasi', status: 500 }, { yol: '/api/Stok/GetById/:id' });
    const hata = await kaynak.stok(kart('MAL-001').id);
    expect(hata.tur === 'Basarisiz' && hata.hata.mesaj).toBe('Stok kartı alınamadı.');
  });

  it('finds a card by a manufacturer or internal barcode, and none for an unknown one', async () => {
    const kaynak = new StokApiKaynagi(api);
    const k = kart('YP-0101');
    expect(deger(await kaynak.barkodla(k.anaBarkod ?? ''))).toBe(k.id);
    expect(deger(await kaynak.barkodla(k.icBarkod ?? ''))).toBe(k.id);
    // An unknown barcode is a success without a value, not a failure.
    expect(deger(await kaynak.barkodla('0000000000000'))).toBeUndefined();
    expect(istekler.at(-1)).toBe('GET /api/Stok/BarkodlaBul?barkod=0000000000000');
  });

  it('searches active cards of the given kinds, 30 at most', async () => {
    const kaynak = new StokApiKaynagi(api, { tipli: true });
    const gidenler: unknown[] = [];
    // Reads a clone because a request body can be consumed only once, and the server's handler
    // still needs the original.
    const dinle = ({ request }: { request: Request }) =>
      void request
        .clone()
        .json()
        .then((g) => gidenler.push(g));
    standinSunucusu.events.on('request:start', dinle);
    try {
      // Blank text is trimmed to nothing, so the request carries no `arama`, and an empty kind
      // list leaves out `tipler`.
      const hepsi = deger(await kaynak.stokAra('  ', []));
      // This equality holds only while the data has at most 30 active cards, the size of the one
      // page requested.
      expect(hepsi.length).toBe(standinVerisi().stoklar.filter((k) => k.aktif).length);
      expect(hepsi.some((s) => s.kod === 'ESK-001')).toBe(false);

      const parcalar = deger(await kaynak.stokAra(' ROTOR ', [StokTuruSuzgeci.yedekParca]));
      expect(parcalar).toEqual([]);
      const kompresor = deger(await kaynak.stokAra('kompresör', [StokTuruSuzgeci.mal, StokTuruSuzgeci.yedekParca]));
      expect(kompresor.map((s) => [s.kod, s.tip])).toEqual([['YP-0101', StokTuruSuzgeci.yedekParca]]);
    } finally {
      // Removed in `finally`, so a failed expectation above can't leave this second listener
      // attached for later tests.
      standinSunucusu.events.removeListener('request:start', dinle);
    }
    // The bodies show the trimming (" ROTOR " goes out as "ROTOR") and the kinds turned into wire
    // numbers: `mal` is sent as 1 and `yedekParca` as 3.
    expect(gidenler).toEqual([
      { pageNumber: 1, pageRows: 30, aktif: true },
      { pageNumber: 1, pageRows: 30, arama: 'ROTOR', aktif: true, tipler: [3] },
      { pageNumber: 1, pageRows: 30, arama: 'kompresör', aktif: true, tipler: [1, 3] },
    ]);
  });

  it('reports a failed search with its own text', async () => {
    // The fault spoils the body, and the caller still gets an ordinary failure, with the list's
    // message instead of the single card's.
    arizalar.ekle({ tur: 'bozukGovde' }, { yol: '/api/Stok/GetAll' });
    const sonuc = await new StokApiKaynagi(api).stokAra('', []);
    expect(sonuc.tur === 'Basarisiz' && sonuc.hata.mesaj).toBe('Stok kartları alınamadı.');
  });
});

describe('StokOkutmaCozucu', () => {
  // The resolver works on the real source, so the request log shows exactly which calls a scanned
  // text causes.
  const cozucu = () => new StokOkutmaCozucu(new StokApiKaynagi(api));

  it('opens a stock card QR by its id', async () => {
    const k = kart('MAL-002');
    // The address carries the id in upper case, yet the request below uses the id as the data
    // spells it.
    const secenek = deger(await cozucu().coz(`https://ardavel.test/stoklar/kart/${k.id.toUpperCase()}`));
    expect(secenek?.id).toBe(k.id);
    expect(istekler).toEqual([`GET /api/Stok/GetById/${k.id}`]);
  });

  it('looks a barcode up and then its card', async () => {
    const k = kart('MAL-001');
    // The spaces around the barcode must be gone before the lookup, as the logged query shows.
    expect(deger(await cozucu().coz(` ${k.anaBarkod ?? ''} `))?.kod).toBe('MAL-001');
    expect(istekler).toEqual([`GET /api/Stok/BarkodlaBul?barkod=${k.anaBarkod ?? ''}`, `GET /api/Stok/GetById/${k.id}`]);
  });

  it('looks a tracking number up as a barcode', async () => {
    // No card carries this number, so the chain stops after the barcode call and no card is
    // requested.
    expect(deger(await cozucu().coz('SRV-2024-17-3'))).toBeUndefined();
    expect(istekler).toEqual(['GET /api/Stok/BarkodlaBul?barkod=SRV-2024-17-3']);
  });

  it.each([
    ['a customer QR address', 'https://ardavel.test/musteriler/qr#M0123456789ABCDEFGHJKMNPQR'],
    ['a desktop session QR', 'https://ardavel.test/okut#abcdefghijklmnop'],
    ['a text with a space', 'iki kelime'],
  ])('answers none for %s without calling the back end', async (_ad, metin) => {
    expect(await cozucu().coz(metin)).toEqual({ tur: 'Basarili', deger: undefined });
    // The empty log matters as much as the result: these texts are turned down before any request.
    expect(istekler).toEqual([]);
  });

  it('passes a failed barcode lookup on', async () => {
    // Only a 404 is taken as "no card"; a 503 has to stay a failure, or an outage would look like
    // an unknown barcode.
    arizalar.ekle({ tur: 'sunucuHatasi', status: 503 }, { yol: '/api/Stok/BarkodlaBul' });
    const sonuc = await cozucu().coz('8690001100014');
    expect(sonuc.tur).toBe('Basarisiz');
  });
});
