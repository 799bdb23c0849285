// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { standinKur, standinSunucusu } from 'standin/node';
import { standinVerisi, URUN_ADRESI, urunYolu } from 'standin';
import { beforeEach, describe, expect, it } from 'vitest';
import { dioOlustur, hataya } from 'velko_mobile/core';
import { MaliKalemTipi } from '../model/ortak/MaliKalemTipi.ts';
import { DashboardServisFiltre } from '../model/ortak/DashboardServisFiltre.ts';
import { RowStateTip } from '../model/RowStateTip.ts';
import { ServisDurumTip } from '../model/servis/ServisDurumTip.ts';
import type { ServisGetAllByFilterDTO } from '../model/servis/ServisGetAllByFilterDTO.ts';
import type { ServisListeDTO } from '../model/servis/ServisListeDTO.ts';
import { ServisUrunDurumTip } from '../model/servis/ServisUrunDurumTip.ts';
import { CariHesapApi } from './CariHesapApi.ts';
import { ServisApi } from './ServisApi.ts';
import { istekKaydedenIstemci } from './testIstemcisi.ts';

standinKur();

const AHMET = '64d24070-14b0-417b-8031-ffd90846defe';

const kayit = istekKaydedenIstemci();
let api: ServisApi;
// A new client for each test keeps the recorded requests apart; the tests take index 0 to be their
// own first request.
beforeEach(() => {
  api = new ServisApi(kayit.istemci());
});

const giden = () => kayit.giden();
/**
 * Rows of one filtered page, or an empty list when the reply has no data. The filter is spread
 * last, so a caller may override the 100 rows. With that default the page passes for the whole
 * list, which holds while the demo has no more than 100 matching orders. The request is recorded
 * too and counts in `giden()`.
 */
const satirlar = async (f: ServisGetAllByFilterDTO) => (await api.apiServisGetAllPost({ pageRows: 100, ...f })).data?.data?.pageData ?? [];
/**
 * The arrival day as text, because a Set compares Temporal objects by identity and would keep two
 * equal days apart. The cast expects an arrival time on the row; without one the call throws.
 */
const gunOf = (s: ServisListeDTO) => (s.gelisTarihi as Temporal.PlainDateTime).toPlainDate().toString();

describe('service list', () => {
  it('posts the filter as its record writes it and decodes the page, newest first', async () => {
    const { data } = await api.apiServisGetAllPost({ pageNumber: 1, pageRows: 20, dashboardFiltre: DashboardServisFiltre.Acik });
    // The named selection travels as its number, here 1 for `Acik`, and filter fields that were
    // not given are absent from the body.
    expect(await giden()).toEqual([
      { method: 'POST', adres: '/api/Servis/GetAll', tur: 'application/json', govde: '{"pageNumber":1,"pageRows":20,"dashboardFiltre":1}' },
    ]);
    const sayfa = data?.data;
    expect(sayfa).toMatchObject({ pageNumber: 1, pageRows: 20 });
    expect(sayfa?.pageData).toHaveLength(20);
    // The `instanceof` check shows that the arrival time was decoded into a Temporal value and did
    // not stay JSON text.
    expect(sayfa?.pageData?.every((s) => s.durum === ServisDurumTip.Acik && s.gelisTarihi instanceof Temporal.PlainDateTime)).toBe(true);
    const tarihler = sayfa?.pageData?.map((s) => s.gelisTarihi?.toString() ?? '') ?? [];
    // ISO date-times of this form sort as text in time order. The spread makes a copy, since
    // `sort` and `reverse` change the array they work on and would otherwise alter the list being
    // checked.
    expect(tarihler).toEqual([...tarihler].sort().reverse());
  });

  it('cuts pages by number and size over the same order', async () => {
    const hepsi = await satirlar({ pageNumber: 1 });
    const { data } = await api.apiServisGetAllPost({ pageNumber: 2, pageRows: 7 });
    // Page numbers start at 1, so page 2 with 7 rows holds positions 7 to 13 of the full list,
    // which is `slice(7, 14)`.
    expect(data?.data?.pageData?.map((s) => s.id)).toEqual(hepsi.slice(7, 14).map((s) => s.id));
    // A last page that is only partly filled still counts: 30 orders at 7 a page would give 5
    // pages.
    expect(data?.data).toMatchObject({ totalRecords: hepsi.length, totalPage: Math.ceil(hepsi.length / 7) });
  });

  it('searches customer names in Turkish case and tracking numbers in any case', async () => {
    const ahmet = standinVerisi().servisler.filter((s) => s.cariHesapId === AHMET);
    const adlar = await satirlar({ arama: '  YILMAZ ' });
    // The expected list has one name for each of the customer's orders in the demo, so a missing
    // order or another customer's order would fail the test.
    expect(adlar.map((s) => s.cariHesapAdi)).toEqual(ahmet.map(() => 'Ahmet Yılmaz'));
    const hedef = standinVerisi().servisler[7]!;
    // The number is searched in lower case and must lead to exactly one order, the one whose first
    // device carries it.
    const takip = await satirlar({ takipNo: hedef.urunler[0]!.takipNo.toLowerCase() });
    expect(takip.map((s) => s.id)).toEqual([hedef.id]);
  });

  it('keeps to a range of arrival days, both ends included', async () => {
    // Taking the day from a row of the list ensures that at least one order arrived on it,
    // whatever today's date is.
    const gun = gunOf((await satirlar({}))[10]!);
    const gece = Temporal.PlainDate.from(gun).toPlainDateTime();
    // Both ends are the same midnight. If the end were compared as a moment, an order that came in
    // at 10:00 that day would be left out; it has to stand for the whole day.
    const secilen = await satirlar({ tarihBaslangic: gece, tarihBitis: gece });
    expect(secilen.length).toBeGreaterThan(0);
    expect(new Set(secilen.map(gunOf))).toEqual(new Set([gun]));
  });

  it.each<[string, DashboardServisFiltre, (s: ServisListeDTO) => boolean]>([
    ['closed orders', DashboardServisFiltre.Kapali, (s) => s.durum === ServisDurumTip.Kapali],
    ['late open orders', DashboardServisFiltre.Geciken, (s) => s.durum === ServisDurumTip.Acik && s.uyariGecikme === true],
    ['orders with work left undone', DashboardServisFiltre.Islemsiz, (s) => s.uyariIslemsiz === true],
    ['orders awaiting payment', DashboardServisFiltre.OdemeBekliyor, (s) => (s.kalanTutar ?? 0) > 0],
  ])('selects %s', async (_ad, dashboardFiltre, uyar) => {
    const secilen = await satirlar({ dashboardFiltre });
    // Checked first because `every` is true for an empty list, so a selection that finds nothing
    // would otherwise pass.
    expect(secilen.length).toBeGreaterThan(0);
    expect(secilen.every(uyar)).toBe(true);
  });

  it.each<[DashboardServisFiltre, ServisUrunDurumTip]>([
    [DashboardServisFiltre.TeslimeHazir, ServisUrunDurumTip.Hazir],
    [DashboardServisFiltre.OnayBekleyen, ServisUrunDurumTip.OnayBekliyor],
    [DashboardServisFiltre.Garanti, ServisUrunDurumTip.GarantiGirisiYapildi],
    [DashboardServisFiltre.MerkezeGonderildi, ServisUrunDurumTip.MerkezeGonderildi],
  ])('selects by the named selection %i the orders with a device in status %i', async (dashboardFiltre, durum) => {
    // One device in the status is enough to select the order, whatever its other devices are
    // doing. The expected orders come straight from the demo data, and sets are compared because
    // that data need not be in the list's order.
    const beklenen = standinVerisi().servisler.filter((s) => s.urunler.some((u) => u.durum === durum));
    const secilen = await satirlar({ dashboardFiltre });
    expect(new Set(secilen.map((s) => s.id))).toEqual(new Set(beklenen.map((s) => s.id)));
  });

  it("lists one customer's orders through the account controller with the same filter", async () => {
    // Built on the same recording client, so that `giden()` also sees the request made through the
    // account controller.
    const cari = new CariHesapApi(api.istemci);
    const { data } = await cari.apiCariHesapGetServislerPost({ pageNumber: 1, pageRows: 50, cariHesapId: AHMET });
    expect((await giden())[0]).toMatchObject({
      adres: '/api/CariHesap/GetServisler',
      govde: `{"pageNumber":1,"pageRows":50,"cariHesapId":"${AHMET}"}`,
    });
    expect(data?.data?.pageData?.length).toBeGreaterThan(1);
    expect(data?.data?.pageData?.every((s) => s.cariHesapId === AHMET && s.cariHesap?.hesapKodu === 'MUS-0001')).toBe(true);
  });

  it('refuses a filter its record cannot read, and a request without a token', async () => {
    // Posts through the Axios client directly, so the raw object goes out without passing through
    // the filter's record. The value 16 must then be refused on reading the body, with status 400.
    const bozuk = await api.istemci.post('/api/Servis/GetAll', { dashboardFiltre: 16 }).catch((e: unknown) => hataya(e, 'Liste alınamadı.'));
    expect(bozuk).toMatchObject({ statusCode: 400, mesaj: expect.stringContaining('İstek gövdesi okunamadı.') as string });
    // This client is made without the recorder's set-up and carries no token. The filter is an
    // ordinary empty one, so the 401 can only be about the sign-in.
    const tokensiz = new ServisApi(dioOlustur(URUN_ADRESI));
    await expect(tokensiz.apiServisGetAllPost({})).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('one service order', () => {
  it('reads the order by its id in the query, with its devices, lines and lines of money', async () => {
    // The first of the customer's orders in the demo; the figures below belong to that one, so the
    // order of the demo's records matters here.
    const ilk = standinVerisi().servisler.find((s) => s.cariHesapId === AHMET)!;
    const { data } = await api.apiServisGetByIdGet(ilk.id);
    expect(await giden()).toEqual([{ method: 'GET', adres: `/api/Servis/GetById?id=${ilk.id}`, tur: null, govde: '' }]);
    const servis = data?.data;
    // The account's collection paid its opening balance first, then part of this order.
    expect(servis).toMatchObject({
      id: ilk.id,
      cariHesapAdi: 'Ahmet Yılmaz',
      tutar: 1750,
      odenen: 650,
      kalanTutar: 1100,
      durum: ServisDurumTip.Kapali,
    });
    const kdv = servis?.maliKalemler?.find((m) => m.tipi === MaliKalemTipi.Kdv);
    // VAT is contained in the order's 1 750: 1 750 / 1.20 gives a base of 1 458.33, and the
    // remaining 291.67 is the tax at 20 percent.
    expect(kdv).toMatchObject({ oran: 20, tutar: 291.67, matrah: 1458.33 });
    const cihaz = servis?.urunler?.[0];
    expect(cihaz).toMatchObject({ durum: ServisUrunDurumTip.TeslimEdildi, tutar: 1750, kalanTutar: 1100 });
    // The second value asks whether the unit name is missing, so `false` means that the line's
    // stock record came with its unit.
    expect(cihaz?.hareketler?.map((h) => [h.siraNo, h.stok?.birimAd === undefined])).toEqual([
      [1, false],
      [2, false],
    ]);
    expect(cihaz?.hareketler?.[1]).toMatchObject({ stokAd: 'İşçilik', stok: { birimAd: 'Saat', tip: 2 } });
    // The status history runs from oldest to newest, so its last entry has to agree with the
    // device's present status.
    expect(cihaz?.durumGecmisleri?.at(-1)?.durum).toBe(ServisUrunDurumTip.TeslimEdildi);
  });

  it('gives the due day of a device reminder as a day', async () => {
    // Looks for an order by what the test needs, a device with at least one reminder, so no
    // particular order id is tied to it.
    const s = standinVerisi().servisler.find((x) => x.urunler.some((u) => u.hatirlaticilar.length > 0))!;
    const cihaz = (await api.apiServisGetByIdGet(s.id)).data?.data?.urunler?.find((u) => (u.hatirlaticilar?.length ?? 0) > 0);
    // `PlainDate` and `PlainDateTime` are separate classes, so this fails if the due day is
    // decoded with a time of day, as arrival times are.
    expect(cihaz?.hatirlaticilar?.[0]?.tarih).toBeInstanceOf(Temporal.PlainDate);
    expect(cihaz?.hatirlaticilar?.[0]?.turAdi).toBeTruthy();
  });

  it("refuses an unknown order with the back end's text", async () => {
    // The id is well formed but belongs to no order, so the answer is the 404 for an unknown order
    // with the back end's own message, and the fallback text goes unused.
    const hata = await api.apiServisGetByIdGet('00000000-0000-4000-8000-000000000000').catch((e: unknown) => hataya(e, 'Servis alınamadı.'));
    expect(hata).toMatchObject({ mesaj: 'Servis bulunamadı.', statusCode: 404 });
  });
});

describe('numbers, tracking numbers and totals', () => {
  it('previews the next number without a query, with the stock kinds of the lines', async () => {
    const { data } = await api.apiServisSonrakiServisNoGet();
    expect((await giden())[0]).toMatchObject({ method: 'GET', adres: '/api/Servis/SonrakiServisNo', govde: '' });
    // The preview is the number of orders plus one, padded to six digits: 30 orders would give
    // SRV-000031. This holds while the demo's orders are numbered from 1 without gaps.
    expect(data?.data).toMatchObject({ servisNo: `SRV-${String(standinVerisi().servisler.length + 1).padStart(6, '0')}`, satirStokTipleri: [2, 3] });
  });

  it('finds an order by a tracking number, sent as a query component', async () => {
    const hedef = standinVerisi().servisler[3]!;
    // The reply's data is the bare id of the order, so a caller has to load the order itself with
    // a second call.
    expect((await api.apiServisTakipNoIleBulGet(hedef.urunler[0]!.takipNo.toLowerCase())).data?.data).toBe(hedef.id);
    const hata = await api.apiServisTakipNoIleBulGet('TK 24/ç').catch((e: unknown) => hataya(e, 'Servis aranamadı.'));
    // Query encoding writes the space as +, the slash as %2F and ç as its two UTF-8 bytes, %C3%A7.
    // Index 1 is used because the successful search above was the first request.
    expect((await giden())[1]?.adres).toBe('/api/Servis/TakipNoIleBul?takipNo=TK+24%2F%C3%A7');
    expect(hata).toMatchObject({ statusCode: 404 });
  });

  it('computes the totals of a new order: a cancelled device uncollected, the discount rate, then VAT', async () => {
    // Builds a newly added line from quantity and unit price; the line carries no amount, so the
    // back end has to multiply the two.
    const satir = (miktar: number, birimFiyat: number) => ({ rowState: RowStateTip.Added, siraNo: 1, aciklama: '', miktar, birimFiyat });
    const { data } = await api.apiServisCalculatePost({
      urunler: [
        { rowState: RowStateTip.Added, durum: ServisUrunDurumTip.Yapiliyor, hareketler: [satir(1, 1000), satir(2, 250)] },
        { rowState: RowStateTip.Added, durum: ServisUrunDurumTip.Iptal, hareketler: [satir(1, 400)] },
      ],
      maliKalemler: [
        { tipi: MaliKalemTipi.Iskonto, oran: 10 },
        { tipi: MaliKalemTipi.Kdv, oran: 20 },
      ],
    });
    // `toMatchObject` lets extra keys pass but compares array lengths, so both devices and both
    // money lines must be there. Enum members go out as numbers: `Added` as 1, `Yapiliyor` as 4
    // and `Iptal` as 11.
    expect(JSON.parse((await giden())[0]!.govde)).toMatchObject({
      urunler: [{ rowState: 1, durum: 4 }, { durum: 11 }],
      maliKalemler: [
        { tipi: 1, oran: 10 },
        { tipi: 2, oran: 20 },
      ],
    });
    // The lines give 1 000 + 2 × 250 + 400 = 1 900. Without the cancelled 400, 1 500 is left; 10
    // percent off takes 150, and 20 percent VAT on the 1 350 adds 270, making 1 620. Taking VAT
    // before the discount would change the two amounts checked below.
    expect(data?.data).toMatchObject({ araTutar: 1900, iptalTutari: 400, iadeTutari: 0, tutar: 1620, odenen: 0, kalanTutar: 1620 });
    // The working device bears the whole discount and VAT, 1 500 - 150 + 270 = 1 620. The
    // cancelled one keeps its own 400, although the order does not collect it.
    expect(data?.data?.urunler?.map((u) => u.tutar)).toEqual([1620, 400]);
    expect(data?.data?.maliKalemler).toMatchObject([
      { tipi: MaliKalemTipi.Iskonto, oran: 10, tutar: 150 },
      { tipi: MaliKalemTipi.Kdv, oran: 20, tutar: 270 },
    ]);
  });
});

describe('operations the stand-in does not take yet: verb, path, query and body', () => {
  it('creates with POST and updates with PUT, each with its record as JSON', async () => {
    // Handlers given to `use` come before the ones already set, so these two fixed replies answer
    // the calls. The test therefore proves what the client sends and how it reads the reply, and
    // nothing about how an order is stored.
    standinSunucusu.use(
      http.post(urunYolu('/api/Servis/Create'), () => HttpResponse.json({ statusCode: 200, data: 'yeni-id' })),
      http.put(urunYolu('/api/Servis/Update'), () => HttpResponse.json({ statusCode: 200, data: null })),
    );
    const yeni = await api.apiServisCreatePost({ islemAnahtari: 'k1', cariHesapId: AHMET, urunler: [], maliKalemler: [] });
    await api.apiServisUpdatePut({ id: 's1', rowState: RowStateTip.Modified, damga: 'd1', urunler: [] });
    expect(yeni.data?.data).toBe('yeni-id');
    // Bodies are compared as exact text: empty lists are written out, fields not given are absent,
    // and `Modified` goes out as 2.
    expect(await giden()).toEqual([
      {
        method: 'POST',
        adres: '/api/Servis/Create',
        tur: 'application/json',
        govde: `{"islemAnahtari":"k1","cariHesapId":"${AHMET}","urunler":[],"maliKalemler":[]}`,
      },
      { method: 'PUT', adres: '/api/Servis/Update', tur: 'application/json', govde: '{"id":"s1","rowState":2,"damga":"d1","urunler":[]}' },
    ]);
  });

  it("changes an attachment's visibility with PUT and decodes the changed attachment", async () => {
    // The reply carries `damga` d2 while the request sends d1, so the last check can only pass on
    // the decoded reply and not on values echoed from the call.
    standinSunucusu.use(
      http.put(urunYolu('/api/Servis/BelgeGorunurluk'), () =>
        HttpResponse.json({
          statusCode: 200,
          data: { id: 'b1', damga: 'd2', orjinalAdi: 'on.jpg', icerikTipi: 'image/jpeg', musteriyeGoster: false },
        }),
      ),
    );
    const { data } = await api.apiServisBelgeGorunurlukPut({ belgeId: 'b1', musteriyeGoster: false, damga: 'd1' });
    expect((await giden())[0]).toMatchObject({
      method: 'PUT',
      adres: '/api/Servis/BelgeGorunurluk',
      govde: '{"belgeId":"b1","musteriyeGoster":false,"damga":"d1"}',
    });
    // `toEqual` ignores properties that are undefined, so fields of the record that the reply
    // leaves out do not upset the comparison.
    expect(data?.data).toEqual({ id: 'b1', damga: 'd2', orjinalAdi: 'on.jpg', icerikTipi: 'image/jpeg', musteriyeGoster: false });
  });

  it('uploads one part "dosya" with the device row\'s id in the query', async () => {
    // Filled inside the handler while the upload is being answered, and therefore read only after
    // the call has been awaited.
    let parcalar: [string, FormDataEntryValue][] = [];
    standinSunucusu.use(
      http.post(urunYolu('/api/Servis/BelgeYukle'), async ({ request }) => {
        // The form is parsed on the receiving side because a multipart body contains a generated
        // boundary, which makes its raw text unfit for an exact comparison.
        parcalar = [...(await request.formData()).entries()];
        return HttpResponse.json({ statusCode: 200, data: { id: 'b9', orjinalAdi: 'foto.jpg' } });
      }),
    );
    // The id has a space in it to show that the query is encoded, as u+1. The Blob is made without
    // a type, so the image/jpeg seen on the received part has to come from `tur`, just as its file
    // name comes from `ad`.
    const { data } = await api.apiServisBelgeYuklePost('u 1', {
      ad: 'foto.jpg',
      icerik: new Blob([new Uint8Array([0xff, 0xd8])]),
      tur: 'image/jpeg',
    });
    expect((await giden())[0]?.adres).toBe('/api/Servis/BelgeYukle?servisUrunId=u+1');
    expect(parcalar.map(([ad, d]) => [ad, (d as File).name, (d as File).type])).toEqual([['dosya', 'foto.jpg', 'image/jpeg']]);
    expect(data?.data).toEqual({ id: 'b9', orjinalAdi: 'foto.jpg' });
  });
});
