// @vitest-environment node
import { standinKur, standinSunucusu } from 'standin/node';
import { standinVerisi, tokenUret, URUN_ADRESI, URUN_APP_ID } from 'standin';
import { beforeEach, describe, expect, it } from 'vitest';
import { dioOlustur, hataya } from 'velko_mobile/core';
import { CariBATip } from '../model/CariBATip.ts';
import { CariHesapKartTip } from '../model/cari/CariHesapKartTip.ts';
import { CariIslemTip } from '../model/CariIslemTip.ts';
import { CariHesapApi } from './CariHesapApi.ts';

standinKur();

const AHMET = '64d24070-14b0-417b-8031-ffd90846defe';
const ELIF = '05662435-54b5-41ea-965b-05ee601d6a1d';
const KASA = '390bfa39-697d-4bc4-80c0-cfca943492a5';

let api: CariHesapApi;
/**
 * Path and query of each request the current test has started, in order.
 */
let adresler: string[];

// The token sits in the client's default headers, so each call made through `api` is authorized
// without passing it along.
beforeEach(async () => {
  const token = await tokenUret({ sub: 'df5514c3-d2ec-4e2b-a3f4-b2a4982f367f', tenantId: 'kiraci', appId: URUN_APP_ID });
  const istemci = dioOlustur(URUN_ADRESI);
  istemci.defaults.headers.common.Authorization = `Bearer ${token}`;
  api = new CariHesapApi(istemci);
  // Emptied before the listener is added, so a test can compare the whole list with the addresses
  // it expects.
  adresler = [];
  standinSunucusu.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    adresler.push(url.pathname + url.search);
  });
  // Vitest runs a function returned from `beforeEach` after the test. Without it the listeners
  // would pile up, and since they all push into the same variable, the second test would record
  // each address twice.
  return () => standinSunucusu.events.removeAllListeners();
});

describe('account list', () => {
  it('pages the customers, counting active and passive ones', async () => {
    // With 25 customers at 10 a page there are three pages, and the third holds rows 21 to 25,
    // hence the five rows below. The counts cover the whole filter, not the page: 23 active and 2
    // passive make 25.
    const { data } = await api.apiCariHesapGetAllPost({ pageNumber: 3, pageRows: 10, kartTuru: CariHesapKartTip.Musteri });
    expect(data?.data).toMatchObject({ pageNumber: 3, pageRows: 10, totalPage: 3, totalRecords: 25, toplamKayit: 25, aktifKayit: 23, pasifKayit: 2 });
    expect(data?.data?.pageData).toHaveLength(5);
    // The balance is absent, not zero, because the request did not ask for the derived fields.
    expect(data?.data?.pageData?.every((s) => s.kartTuru === CariHesapKartTip.Musteri && s.bakiye === undefined)).toBe(true);
  });

  // Turkish lower-cases `I` to a dotless `ı`, so `YILMAZ` has to match `Yılmaz`; ordinary
  // lower-casing would give `yilmaz` and miss it. The phone number is stored with blanks, as `0532
  // 418 27 63`.
  it.each([
    ['a name in Turkish case', { arama: 'YILMAZ' }, ['Ahmet']],
    ['a phone number without blanks', { arama: '05324182763' }, ['Ahmet']],
    ['passive accounts only', { aktif: false }, ['İbrahim', 'Yusuf']],
  ])('filters by %s', async (_ad, suzgec, adlar) => {
    const { data } = await api.apiCariHesapGetAllPost({ pageNumber: 1, pageRows: 20, kartTurleri: [CariHesapKartTip.Musteri], ...suzgec });
    expect(data?.data?.pageData?.map((s) => s.ad)).toEqual(adlar);
  });

  it('gives the balance of each row only when the derived fields are asked for', async () => {
    // 1 900 − 1 805 + 600 gives 695; counting the cancelled collection too would give 95.
    const { data } = await api.apiCariHesapGetAllPost({ pageRows: 50, arama: 'MUS-0008', sanalAlanlariHesapla: true });
    // 1 900 serviced, 1 805 collected, 600 serviced, and a cancelled collection of 600.
    expect(data?.data?.pageData).toMatchObject([{ id: ELIF, bakiye: 695 }]);
  });
});

describe('account card and summary', () => {
  // Three separate cases: an option left out does not appear in the address, `false` is sent as
  // text, and only `true` brings a balance.
  it.each([
    [{}, `/api/CariHesap/GetById?id=${AHMET}`, undefined],
    [{ sanalAlanlariHesapla: false }, `/api/CariHesap/GetById?id=${AHMET}&sanalAlanlariHesapla=false`, undefined],
    [{ sanalAlanlariHesapla: true }, `/api/CariHesap/GetById?id=${AHMET}&sanalAlanlariHesapla=true`, 2050],
  ])('reads the card with %j', async (secenek, adres, bakiye) => {
    const { data } = await api.apiCariHesapGetByIdGet(AHMET, secenek);
    expect(adresler).toEqual([adres]);
    expect(data?.data).toMatchObject({ id: AHMET, hesapKodu: 'MUS-0001', gorunenAd: 'Ahmet Yılmaz', kartTuru: CariHesapKartTip.Musteri });
    // The part after `#` is an `M` and 25 characters from digits and capitals without I, L, O and
    // U.
    expect(data?.data?.qrAdresi).toMatch(/\/musteriler\/qr#M[0-9A-HJKMNP-TV-Z]{25}$/);
    expect(data?.data?.bakiye).toBe(bakiye);
  });

  it("refuses an unknown account with the back end's text", async () => {
    // The fallback text passed to `hataya` must lose to the message the back end sent with its
    // 404.
    const hata = await api
      .apiCariHesapGetByIdGet('00000000-0000-4000-8000-000000000000')
      .catch((e: unknown) => hataya(e, 'Müşteri kartı alınamadı.'));
    expect(hata).toMatchObject({ mesaj: 'Cari hesap bulunamadı.', statusCode: 404 });
  });

  it('sums the summary from the movements, the series ending at the balance', async () => {
    // The balance is debit less credit: 3550 − 1500 = 2050. The overdue 1100 and the not yet due
    // 950 add up to the same 2050.
    const ozet = (await api.apiCariHesapGetOzetGet(AHMET)).data?.data;
    expect(ozet).toMatchObject({
      borc: 3550,
      alacak: 1500,
      bakiye: 2050,
      sonTahsilatTutari: 1500,
      sonTahsilatOdemeTuru: CariIslemTip.Nakit,
      sonTahsilatTediyeMi: false,
    });
    // The collection paid the opening balance and part of the first service, whose due day is past.
    expect(ozet).toMatchObject({ vadesiGecen: 1100, vadesiGelmemis: 950, gecikmisAdet: 1, gecikmisGun: 34 });
    expect([ozet?.aylik?.length, ozet?.haftalik?.length, ozet?.gunluk?.length]).toEqual([6, 8, 14]);
    expect([ozet?.aylik?.at(-1)?.bakiye, ozet?.gunluk?.at(-1)?.bakiye]).toEqual([2050, 2050]);
  });
});

describe('movements', () => {
  it("lists an account's movements newest first, cancelled ones shown but not counted", async () => {
    // The totals cover the whole account, not the page: the 2500 includes the 1900 of the fourth
    // and oldest movement, which falls on page two. The cancelled 600 is left out, so 2500 − 1805
    // = 695.
    const { data } = await api.apiCariHesapGetHareketlerPost({ hesapId: ELIF, pageNumber: 1, pageRows: 3 });
    expect(data?.data).toMatchObject({ hesapAd: 'Elif Aydın', toplamGiris: 2500, toplamCikis: 1805, net: 695, totalRecords: 4, totalPage: 2 });
    // A movement that was not cancelled may come without the flag, so its absence is read as
    // false.
    expect(data?.data?.satirlar?.map((s) => [s.ba, s.tutar, s.iptalMi ?? false])).toEqual([
      [CariBATip.Alacak, 600, true],
      [CariBATip.Borc, 600, false],
      [CariBATip.Alacak, 1805, false],
    ]);
  });

  it("shows a collection from the cash desk's side, with the customer as counter account", async () => {
    // The same collection has opposite sides: credit on the customer's account, debit on the cash
    // desk's. The search text is matched against the counter account's name here, as the desk
    // itself is not called Ahmet.
    const { data } = await api.apiCariHesapGetHareketlerPost({
      hesapId: KASA,
      yonler: [CariBATip.Borc],
      arama: 'ahmet',
      pageNumber: 1,
      pageRows: 20,
    });
    expect(data?.data?.satirlar).toMatchObject([
      { ba: CariBATip.Borc, tutar: 1500, anaHesapMi: false, karsiHesapId: AHMET, karsiHesap: { ad: 'Ahmet' } },
    ]);
  });

  it("pages an account's documents", async () => {
    const { data } = await api.apiCariHesapGetBelgelerPost({ pageNumber: 1, pageRows: 20, cariHesapId: AHMET });
    expect(data?.data?.totalRecords).toBe(4);
    expect(data?.data?.pageData?.[0]).toMatchObject({ belgeNo: 'SRV-000002', hesapAd: 'Ahmet Yılmaz', tutar: 950 });
  });
});

describe('lookups', () => {
  it('finds an account by its QR code in any case, and answers no match without data', async () => {
    const kod = standinVerisi().cariler.find((c) => c.id === AHMET)?.qrKodu ?? '';
    // The code is lower-cased before sending, so the match cannot depend on case.
    expect((await api.apiCariHesapQrIleBulPost({ kod: kod.toLowerCase() })).data?.data).toEqual({
      id: AHMET,
      hesapKodu: 'MUS-0001',
      gorunenAd: 'Ahmet Yılmaz',
      kartTuru: CariHesapKartTip.Musteri,
      aktif: true,
    });
    // No match is an ordinary 200 reply with `data` undefined and not a rejection, so callers have
    // to test for it.
    const yok = await api.apiCariHesapQrIleBulPost({ kod: 'M0000000000000000000000000' });
    expect(yok.data).toMatchObject({ statusCode: 200 });
    expect(yok.data?.data).toBeUndefined();
  });

  it('names a possible duplicate by its identity number, masked, and leaves out the card being edited', async () => {
    // The filter has no name in it, which is why only the identity number's flag is true in the
    // result. The mask keeps the first three and last two of the 11 digits, so 28471603988 becomes
    // `284******88`.
    const filtre = { kartTuru: CariHesapKartTip.Musteri, tcKimlikNo: '28471603988' };
    expect((await api.apiCariHesapAyniKayitlarPost(filtre)).data?.data?.kayitlar).toEqual([
      {
        id: AHMET,
        kartTuru: CariHesapKartTip.Musteri,
        gorunenAd: 'Ahmet Yılmaz',
        telefon1: '0532 418 27 63',
        tcKimlikNoMaskeli: '284******88',
        aktif: true,
        adEslesti: false,
        tcKimlikNoEslesti: true,
        vergiNoEslesti: false,
      },
    ]);
    // The same filter with the card's own id excluded gives an empty list, so editing a card does
    // not report it as its own duplicate.
    expect((await api.apiCariHesapAyniKayitlarPost({ ...filtre, haricId: AHMET })).data?.data?.kayitlar).toEqual([]);
  });

  it('previews the next customer code, asking with kartTuru=1', async () => {
    const { data } = await api.apiCariHesapSonrakiKodGet();
    expect(adresler).toEqual(['/api/CariHesap/SonrakiKod?kartTuru=1']);
    // One past the 25 customers counted in the list test.
    expect(data?.data).toBe('MUS-0026');
  });
});

it('refuses every account operation without a valid token', async () => {
  // A separate client, because the token was set on the defaults of the one built in `beforeEach`.
  const tokensiz = new CariHesapApi(dioOlustur(URUN_ADRESI));
  const hata = await tokensiz.apiCariHesapGetAllPost({ pageNumber: 1, pageRows: 20 }).catch((e: unknown) => e);
  expect(hataya(hata, 'Müşteriler alınamadı.')).toMatchObject({ statusCode: 401 });
});
