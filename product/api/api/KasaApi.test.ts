// @vitest-environment node
import { standinKur } from 'standin/node';
import { standinVerisi } from 'standin';
import { beforeEach, describe, expect, it } from 'vitest';
import { hataya } from 'velko_mobile/core';
import { BelgeTip } from '../model/BelgeTip.ts';
import { CariHesapKartTip } from '../model/cari/CariHesapKartTip.ts';
import { CariIslemTip } from '../model/CariIslemTip.ts';
import { KasaApi } from './KasaApi.ts';
import { istekKaydedenIstemci } from './testIstemcisi.ts';

standinKur();

/**
 * Ids fixed in the demo data: a customer with open debts, then the cash account and the bank
 * account that the form options return as defaults.
 */
const AHMET = '64d24070-14b0-417b-8031-ffd90846defe';
const KASA = '390bfa39-697d-4bc4-80c0-cfca943492a5';
const BANKA = '34363e91-ef96-4311-93c1-f28b441be8f2';

const kayit = istekKaydedenIstemci();
let api: KasaApi;
// The assertions count requests from index 0, so a test must start with a new client and an empty
// list, without the requests of the test before it.
beforeEach(() => {
  api = new KasaApi(kayit.istemci());
});

const giden = () => kayit.giden();
/**
 * Finds an account's id by its code in the demo data. The `!` only quiets the type checker: an
 * unknown code ends in a TypeError here, before any request goes out.
 */
const hesapId = (kod: string) => standinVerisi().cariler.find((c) => c.hesapKodu === kod)!.id;
/**
 * Midnight of the day that many days before today, in the system's time zone. The demo's entries
 * are expected 0, 7 and 70 days back, so its dates have to move with the clock and no fixed date
 * can stand in here.
 */
const gunOnce = (gun: number) => Temporal.Now.plainDateISO().subtract({ days: gun }).toPlainDateTime();

describe('form options', () => {
  it.each([
    [{}, '/api/Kasa/GetTahsilatFormSecenekleri'],
    [{ belgeKapsami: 'belge.satis' }, '/api/Kasa/GetTahsilatFormSecenekleri?belgeKapsami=belge.satis'],
  ])('posts %j with no body, and reads the money accounts with their defaults', async (secenek, adres) => {
    const { data } = await api.apiKasaGetTahsilatFormSecenekleriPost(secenek);
    // A null content type and an empty body show that the POST carries its option in the query
    // alone; with `{}` the undefined key vanishes and the path keeps no trailing question mark.
    expect(await giden()).toEqual([{ method: 'POST', adres, tur: null, govde: '' }]);
    expect(data?.data).toMatchObject({
      paraHesaplari: [
        { id: KASA, ad: 'Merkez Kasa', kartTuru: CariHesapKartTip.Kasa },
        { id: BANKA, ad: 'Ziraat Bankası Moda Şubesi', kartTuru: CariHesapKartTip.Banka },
      ],
      varsayilanKasaHesabiId: KASA,
      varsayilanBankaHesabiId: BANKA,
    });
    // One past the highest collection receipt of the demo.
    const enBuyuk = Math.max(...standinVerisi().cariHareketleri.map((h) => (h.belgeNo.startsWith('TM-') ? Number(h.belgeNo.slice(3)) : 0)));
    // Receipts with another prefix count as 0 in the maximum, so they cannot raise it. If the
    // highest were TM-000012, `slice(3)` would give 12 and the expected number would be TM-000013.
    expect(data?.data?.sonrakiBelgeNo).toBe(`TM-${String(enBuyuk + 1).padStart(6, '0')}`);
  });

  it('gets the payment options with the suppliers and the next payment number', async () => {
    const { data } = await api.apiKasaGetKasaCikisSecenekleriGet();
    expect(await giden()).toEqual([{ method: 'GET', adres: '/api/Kasa/GetKasaCikisSecenekleri', tur: null, govde: '' }]);
    expect(data?.data?.paraHesaplari?.map((p) => p.id)).toEqual([KASA, BANKA]);
    expect(data?.data?.cariHesaplar?.map((c) => c.kartTuru)).toEqual([CariHesapKartTip.Satici, CariHesapKartTip.Satici]);
    // This number is a literal, while the collection number above is worked out from the data, so
    // a demo change that moves the payment numbering has to be followed here.
    expect(data?.data?.sonrakiBelgeNo).toBe('TD-000003');
  });
});

describe('open debts', () => {
  it("lists a customer's debts left after the oldest were paid off, each with its source document", async () => {
    // An opening balance of 850 and services of 1 750 and 950, against one collection of 1 500.
    const { data } = await api.apiKasaGetAcikBorclarGet({ cariHesapId: AHMET });
    expect((await giden())[0]?.adres).toBe(`/api/Kasa/GetAcikBorclar?cariHesapId=${AHMET}`);
    // Each row is amount, paid, left, then the source document's type and what is left of it. The
    // 1 500 clears the opening 850 first, so that debt is not listed; the other 650 goes to the 1
    // 750 and leaves 1 100, and nothing reaches the 950.
    expect(data?.data?.satirlar?.map((s) => [s.tutar, s.odenen, s.kalan, s.kaynakBelge?.belgeTip, s.kaynakBelge?.kalan])).toEqual([
      [1750, 650, 1100, BelgeTip.Servis, 1100],
      [950, 0, 950, BelgeTip.Servis, 950],
    ]);
    expect(data?.data?.satirlar?.[0]).toMatchObject({ cariHesapId: AHMET, cariHesapAd: 'Ahmet Yılmaz', aciklama: 'Buzdolabı kompresör değişimi' });
  });

  it("narrows to one service order by its id alone, the order's customer being found by the back end", async () => {
    // The amount of 950 picks out the later service entry, whose `belgeId` is the service order's
    // id. The collection is still spread over the whole account: set against this order alone, 1
    // 500 would have covered it and the list would be empty.
    const servis = standinVerisi().cariHareketleri.find((h) => h.cariHesapId === AHMET && h.tutar === 950)!.belgeId;
    const { data } = await api.apiKasaGetAcikBorclarGet({ servisId: servis });
    expect((await giden())[0]?.adres).toBe(`/api/Kasa/GetAcikBorclar?servisId=${servis}`);
    expect(data?.data?.satirlar).toMatchObject([{ cariHesapId: AHMET, kalan: 950, kaynakBelge: { id: servis } }]);
  });

  it.each([
    ['less than half a kuruş left is no debt', 2049.996, []],
    ['one kuruş left is still a debt', 2049.99, [0.01]],
  ])('%s', async (_ad, odeme, kalanlar) => {
    const ilk = standinVerisi().cariHareketleri.find((h) => h.cariHesapId === AHMET && h.belgeTuru === BelgeTip.TahsilatMakbuzu)!;
    // The debts come to 3 550 and the first collection took 1 500, so 2 050 is open. A further 2
    // 049.996 leaves 0.004, which is dropped; 2 049.99 leaves 0.01, which is listed. The copy
    // keeps the customer and document type but needs its own ids. Both cases count from 2 050, so
    // the pushed record must not outlive its test.
    standinVerisi().cariHareketleri.push({ ...ilk, id: 'odeme-kurus', belgeId: 'odeme-kurus', tutar: odeme });
    const { data } = await api.apiKasaGetAcikBorclarGet({ cariHesapId: AHMET });
    expect(data?.data?.satirlar?.map((s) => s.kalan)).toEqual(kalanlar);
  });

  it('gives a customer that owes nothing an empty list, and sends the bare path when no id is given', async () => {
    expect((await api.apiKasaGetAcikBorclarGet({ cariHesapId: hesapId('MUS-0014') })).data?.data?.satirlar).toEqual([]);
    // `hataya` turns the rejection into the app's error with status and message. Were the call to
    // succeed, `hata` would hold the response instead and the match below would fail.
    const hata = await api.apiKasaGetAcikBorclarGet().catch((e: unknown) => hataya(e, 'Açık borçlar alınamadı.'));
    expect((await giden())[1]?.adres).toBe('/api/Kasa/GetAcikBorclar');
    expect(hata).toMatchObject({ statusCode: 400, mesaj: 'Cari hesap veya servis belirtilmelidir.' });
  });

  it("lists a supplier's purchase documents not yet paid off, and none of a supplier paid in full", async () => {
    const saticiId = hesapId('SAT-0001');
    const { data } = await api.apiKasaGetAcikAlisBelgeleriGet(saticiId);
    expect((await giden())[0]?.adres).toBe(`/api/Kasa/GetAcikAlisBelgeleri?cariHesapId=${saticiId}`);
    // Each row is amount, paid, left and description: 10 000 paid on 16 400 leaves 6 400, while
    // the 6 250 is untouched.
    expect(data?.data?.map((b) => [b.tutar, b.odenen, b.kalan, b.aciklama])).toEqual([
      [16400, 10000, 6400, 'Kompresör ve termostat alımı'],
      [6250, 0, 6250, 'Pompa ve rulman alımı'],
    ]);
    // The supplier's own number has to be present in the reply, though null would do; the
    // document's own number must be AF- and exactly six digits.
    expect(data?.data?.every((b) => /^AF-\d{6}$/.test(b.belgeNo ?? '') && b.saticiBelgeNo !== undefined)).toBe(true);
    expect((await api.apiKasaGetAcikAlisBelgeleriGet(hesapId('SAT-0002'))).data?.data).toEqual([]);
  });
});

describe('cash ledger', () => {
  it("posts the day as its record writes it and reads today's collections with the day's totals", async () => {
    const { data } = await api.apiKasaGetDefterPost({ pageNumber: 1, pageRows: 20, tarih: gunOnce(0) });
    // The body is compared as exact text, key order included. `toString()` of a midnight ends at
    // the seconds, so the `.000` is the milliseconds that the record adds when it writes the day.
    expect(await giden()).toEqual([
      {
        method: 'POST',
        adres: '/api/Kasa/GetDefter',
        tur: 'application/json',
        govde: `{"pageNumber":1,"pageRows":20,"tarih":"${gunOnce(0).toString()}.000"}`,
      },
    ]);
    // Takings are split by channel and must add up: 1 300 in cash, 0 by card and 5 000 by transfer
    // make 6 300.
    expect(data?.data).toMatchObject({ toplamGiris: 6300, toplamCikis: 0, nakitGiris: 1300, kartGiris: 0, havaleGiris: 5000, totalRecords: 2 });
    // Both sides are sorted, so the test fixes which rows come back and leaves their order open.
    expect(data?.data?.satirlar?.map((s) => [s.belgeTuru, s.tutar, s.hesapAd, s.karsiHesapAd]).sort()).toEqual(
      [
        [BelgeTip.TahsilatMakbuzu, 1300, 'Boğaziçi Kafe Restoran Turizm Ltd. Şti.', 'Merkez Kasa'],
        [BelgeTip.TahsilatMakbuzu, 5000, 'Marmara Otel İşletmeleri A.Ş.', 'Ziraat Bankası Moda Şubesi'],
      ].sort(),
    );
    expect(data?.data?.haftalikGunler?.length).toBe(7);
  });

  it('narrows a day to one channel, its totals with it: a cash payment out, the transfer in left out', async () => {
    const { data } = await api.apiKasaGetDefterPost({ pageNumber: 1, pageRows: 20, tarih: gunOnce(70), islemTip: CariIslemTip.Nakit });
    // The channel filter reaches the totals as well as the rows: the transfer received that day
    // drops out, so `toplamGiris` is 0 and the 10 000 paid out in cash is all that remains.
    expect(data?.data).toMatchObject({ islemTipFiltre: CariIslemTip.Nakit, toplamGiris: 0, toplamCikis: 10000, nakitCikis: 10000, totalRecords: 1 });
    expect(data?.data?.satirlar).toMatchObject([{ belgeTuru: BelgeTip.TediyeMakbuzu, tutar: 10000 }]);
  });

  it('lists a cancelled collection but counts it in no total', async () => {
    const { data } = await api.apiKasaGetDefterPost({ pageNumber: 1, pageRows: 20, tarih: gunOnce(7) });
    // The cancelled 600 still makes `totalRecords` 1, yet it adds nothing to the takings.
    expect(data?.data).toMatchObject({ toplamGiris: 0, nakitGiris: 0, totalRecords: 1 });
    expect(data?.data?.satirlar).toMatchObject([{ tutar: 600, iptalMi: true }]);
  });

  it('searches the day by account name in Turkish case', async () => {
    // The outer spaces must be trimmed and İ lowered to a plain i. Lowering without Turkish rules
    // turns İ into i with a combining dot, which would not match the stored name.
    const { data } = await api.apiKasaGetDefterPost({ pageNumber: 1, pageRows: 20, tarih: gunOnce(0), arama: '  BOĞAZİÇİ ' });
    expect(data?.data?.satirlar?.map((s) => s.tutar)).toEqual([1300]);
    // The totals stay those of the whole day.
    expect(data?.data?.toplamGiris).toBe(6300);
  });
});
