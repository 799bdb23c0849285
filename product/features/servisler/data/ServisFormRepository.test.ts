// @vitest-environment node
import { http } from 'msw';
import { arizalar, standinVerisi, urunYolu } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, describe, expect, it } from 'vitest';
import { Para, urunDioProvider, type Sonuc } from 'velko_mobile/core';
import { acikOturumluDepo } from '../../../core/testOturumu.ts';
import { BelgeSatiri } from '../../../shared/belge/BelgeSatiri.ts';
import { HesapSecenegi } from '../../../shared/belge/HesapSecenegi.ts';
import { HatirlaticiSatiri } from '../../../shared/hatirlatici/HatirlaticiSatiri.ts';
import { servisFormundan } from '../model/servisFormundan.ts';
import { ServisFormu, UrunSatiri } from '../model/servisFormu.ts';
import { hesapIstegi, servisIstegi } from '../model/servisIstekleri.ts';
import { UrunIsDurumu } from '../model/UrunIsDurumu.ts';
import { ServisFormRepository } from './ServisFormRepository.ts';

standinKur();

const BUGUN = Temporal.PlainDate.from('2025-06-10');
let repo: ServisFormRepository;
/**
 * Parsed bodies of the requests that are not GET, replaced by an empty array before every test.
 */
let govdeler: { yol: string; govde: unknown }[];

beforeEach(async () => {
  repo = new ServisFormRepository((await acikOturumluDepo()).get(urunDioProvider));
  govdeler = [];
  const dinle = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // A GET has no body, so json() would reject on it. The body is read from a clone because a
    // request body can be consumed once and the handler still needs it. The push happens when
    // parsing finishes, so a test looks here after awaiting the repository call.
    if (request.method !== 'GET')
      void request
        .clone()
        .json()
        .then((govde: unknown) => govdeler.push({ yol: `${request.method} ${url.pathname}`, govde }));
  };
  standinSunucusu.events.on('request:start', dinle);
  // Vitest runs a function returned from beforeEach as cleanup after the test. A listener left
  // behind would push into the same module variable and record later requests twice.
  return () => void standinSunucusu.events.removeListener('request:start', dinle);
});

/**
 * Unwraps a success; a failure throws with its message, so the test stops at the call that went
 * wrong.
 */
function deger<T>(sonuc: Sonuc<T>): T {
  if (sonuc.tur !== 'Basarili') throw new Error(`başarısız: ${sonuc.hata.mesaj}`);
  return sonuc.deger;
}

/**
 * The reverse of deger: an unexpected success throws. statusCode can be undefined for a failure
 * without an HTTP status.
 */
function hata<T>(sonuc: Sonuc<T>): { mesaj: string; statusCode: number | undefined } {
  if (sonuc.tur !== 'Basarisiz') throw new Error('başarılı');
  return { mesaj: sonuc.hata.mesaj, statusCode: sonuc.hata.statusCode };
}

/**
 * Matches on method and path together, as in "POST /api/Servis/Create". It gives the first such
 * body, even when the endpoint is called again in the same test, and undefined when none was
 * recorded.
 */
const govde = (yol: string) => govdeler.find((g) => g.yol === yol)?.govde;

/** A stored order with at least one device and line, as the stand-in keeps it. */
function kayitliServis() {
  // The first device needs two lines or more, so that the deletion test can remove one and still
  // have a kept line to number. The record is the stored one and not a copy, which the stale stamp
  // test relies on when it changes damga.
  const servis = standinVerisi().servisler.find((s) => s.urunler.length > 0 && s.urunler[0]!.hareketler.length > 1);
  if (servis === undefined) throw new Error('servis');
  return servis;
}

const urunId = () => standinVerisi().urunKatalogu[0]!.id;
/**
 * Kind 1 is among the account kinds the service form accepts; the lookup test below shows the list
 * as 1, 7 and 5.
 */
const musteri = () => standinVerisi().cariler.find((c) => c.kartTuru === 1)!;

/**
 * An unsaved form with one device and one line of 2 × 12,50, which makes 25,00 before VAT.
 * Quantity and price are text with a decimal comma, as the form holds them, and the complaint has
 * spaces around it so that trimming shows in the body.
 */
function yeniForm(): ServisFormu {
  return new ServisFormu({
    tarih: BUGUN,
    hesap: new HesapSecenegi({ id: musteri().id, ad: 'Müşteri' }),
    urunler: [
      new UrunSatiri({
        anahtar: 'u',
        urunId: urunId(),
        girisTarihi: BUGUN,
        ariza: ' Isıtmıyor ',
        hizmetler: [new BelgeSatiri({ anahtar: 'h', aciklama: 'İşçilik', miktar: '2', birimFiyat: '12,50' })],
      }),
    ],
  });
}

describe('save bodies', () => {
  it('creates with the operation key, the customer, the dates and the two financial lines', async () => {
    // The form has no service id, so kaydet takes the create branch and sends the operation key.
    // The 20 is the VAT rate that comes out as the second financial line; the first is a discount
    // of 0 because the form gives none.
    const kayit = deger(await repo.kaydet(servisIstegi(yeniForm(), [], 20), 'anahtar-1'));
    expect(govde('POST /api/Servis/Create')).toEqual({
      islemAnahtari: 'anahtar-1',
      cariHesapId: musteri().id,
      gelisTarihi: '2025-06-10T00:00:00.000',
      urunler: [
        {
          rowState: 1,
          urunId: urunId(),
          serviseGirisTarihi: '2025-06-10T00:00:00.000',
          arizaSikayeti: 'Isıtmıyor',
          durum: 0,
          hareketler: [{ rowState: 1, siraNo: 1, aciklama: 'İşçilik', miktar: 2, birimFiyat: 12.5 }],
          alanDegerleri: [],
        },
      ],
      maliKalemler: [
        { tipi: 1, tutar: 0 },
        { tipi: 2, oran: 20 },
      ],
    });
    const okunan = deger(await repo.duzenleme(kayit.id));
    // Reading the order back checks that the server stored what was sent. Para counts hundredths,
    // so the 12,50 of the form is 1250n.
    expect([okunan.hesap.id, okunan.urunler[0]?.ariza, okunan.urunler[0]?.hizmetler[0]?.birimFiyat]).toEqual([
      musteri().id,
      'Isıtmıyor',
      new Para(1250n),
    ]);
  });

  it('updates a loaded order untouched with every row unchanged, its stamps, and neither customer nor arrival date', async () => {
    const s = kayitliServis();
    const form = servisFormundan(deger(await repo.duzenleme(s.id)), BUGUN);
    // The order was loaded with its id, so kaydet takes the update branch and drops this key; the
    // expected fields below have no islemAnahtari.
    deger(await repo.kaydet(servisIstegi(form, deger(await repo.urunAlanlari()), 20), 'yok-sayilir'));
    const body = govde('PUT /api/Servis/Update') as Record<string, unknown> & { urunler: Record<string, unknown>[] };
    // Comparing the key list catches an extra field as well as a missing one, and it fixes their
    // order too. vadeTarihi is expected just when the stored order has one.
    expect(Object.keys(body)).toEqual(['id', 'rowState', 'damga', ...(s.vadeTarihi === undefined ? [] : ['vadeTarihi']), 'urunler', 'maliKalemler']);
    expect([body.id, body.rowState, body.damga]).toEqual([s.id, 0, s.damga]);
    const [cihaz] = body.urunler;
    // Row state 0 marks a row as unchanged. The device still sends its id and stamp, but its entry
    // date and reminders are left out when nothing in them was edited.
    expect([cihaz?.['id'], cihaz?.['rowState'], cihaz?.['damga'], cihaz?.['serviseGirisTarihi'], 'hatirlaticilar' in (cihaz ?? {})]).toEqual([
      s.urunler[0]?.id,
      0,
      s.urunler[0]?.damga,
      undefined,
      false,
    ]);
    // Line numbers are counted from 1 by position, so three stored lines must go out as 1, 2, 3,
    // all with row state 0.
    expect((cihaz?.['hareketler'] as { siraNo: number; rowState: number }[]).map((h) => [h.siraNo, h.rowState])).toEqual(
      s.urunler[0]!.hareketler.map((_, i) => [i + 1, 0]),
    );
  });

  it('numbers the kept lines and sends a deleted one last with id, state and stamp only; a deleted device with its product', async () => {
    const s = kayitliServis();
    const form = servisFormundan(deger(await repo.duzenleme(s.id)), BUGUN);
    const [ilk, ...diger] = form.urunler;
    const [silinen, ...kalan] = ilk!.hizmetler;
    // Removing a row from its list is not enough to delete it: the form keeps removed lines in
    // silinenHizmetler and removed devices in silinenUrunler, and the save builds the row state 3
    // entries from those.
    const duzenlenen = form.copyWith({ urunler: [ilk!.copyWith({ hizmetler: kalan, silinenHizmetler: [silinen!] })], silinenUrunler: diger });
    deger(await repo.kaydet(servisIstegi(duzenlenen, [], 20), 'x'));
    const body = govde('PUT /api/Servis/Update') as { urunler: { hareketler?: Record<string, unknown>[] }[] };
    const hareketler = body.urunler[0]?.hareketler ?? [];
    // The deleted line comes after the kept ones and has no siraNo, so it leaves no gap in the
    // numbering. With three stored lines the kept two are numbered 1 and 2, and the deleted one
    // follows.
    expect(hareketler.at(-1)).toEqual({ id: silinen!.id, rowState: 3, damga: silinen!.damga });
    expect(hareketler.slice(0, -1).map((h) => h['siraNo'])).toEqual(kalan.map((_, i) => i + 1));
    // The one kept device is at index 0, so the deleted devices start at index 1. With a single
    // stored device this loop checks nothing.
    for (const [i, d] of diger.entries()) expect(body.urunler[i + 1]).toEqual({ id: d.id, rowState: 3, damga: d.damga, urunId: d.urunId });
    const okunan = deger(await repo.duzenleme(s.id));
    expect([okunan.urunler.length, okunan.urunler[0]?.hizmetler.length]).toEqual([1, kalan.length]);
  });

  it("sends a device's reminder changes, a new one with the id made on the phone, and stores them", async () => {
    const s = kayitliServis();
    const form = servisFormundan(deger(await repo.duzenleme(s.id)), BUGUN);
    const tur = standinVerisi().hatirlatmaTurleri[0]!;
    // The caller supplies the id, but there is no stamp yet; the missing stamp goes with row state
    // 1 in the expected body.
    const yeni = new HatirlaticiSatiri({
      id: 'b3f1c2d4-0000-4000-8000-000000000001',
      turId: tur.id,
      tarih: BUGUN.add({ days: 30 }),
      kacGunOnce: 2,
      notMetni: ' Ara ',
    });
    const duzenlenen = form.copyWith({
      urunler: form.urunler.map((u, i) => (i === 0 ? u.copyWith({ hatirlaticilar: [...u.hatirlaticilar, yeni] }) : u)),
    });
    deger(await repo.kaydet(servisIstegi(duzenlenen, [], 20), 'x'));
    const body = govde('PUT /api/Servis/Update') as { urunler: { hatirlaticilar?: unknown[] }[] };
    // The reminders loaded with the device are still in the form's list, yet the body must hold
    // the new one alone. Its date has no time part: 30 days after 10 June is sent as 2025-07-10,
    // unlike the order's dates, which carry midnight.
    expect(body.urunler[0]?.hatirlaticilar).toEqual([
      {
        id: yeni.id,
        rowState: 1,
        hatirlatmaTuruId: tur.id,
        tarih: BUGUN.add({ days: 30 }).toString(),
        kacGunOnce: 2,
        not: 'Ara',
        tamamlandi: false,
        musteriPortalindaGoster: false,
      },
    ]);
    const okunan = deger(await repo.duzenleme(s.id)).urunler[0]?.hatirlaticilar.find((h) => h.id === yeni.id);
    // The last value is false when the reminder read back has a stamp, which the server gave it on
    // saving.
    expect([okunan?.notMetni, okunan?.kacGunOnce, okunan?.damga === undefined]).toEqual(['Ara', 2, false]);
  });

  it('refuses an update on a stale stamp with 409, and a create whose reply has no id', async () => {
    const s = kayitliServis();
    const form = servisFormundan(deger(await repo.duzenleme(s.id)), BUGUN);
    // Changes the stored stamp after the form was read, so the form now sends an outdated one, as
    // if someone else had saved in between.
    s.damga = 'baskasi-degistirdi';
    expect(hata(await repo.kaydet(servisIstegi(form, [], 20), 'x')).statusCode).toBe(409);
    // Overrides the create endpoint with a reply that reports success but gives no id. kaydet must
    // turn that into a failure, since the caller could not open the new order.
    standinSunucusu.use(http.post(urunYolu('/api/Servis/Create'), () => Response.json({ data: '', statusCode: 200, succeeded: true })));
    expect(hata(await repo.kaydet(servisIstegi(yeniForm(), [], 20), 'y')).mesaj).toBe('Kayıt oluşturuldu ancak kayıt kimliği alınamadı.');
  });
});

describe('calculation', () => {
  it('sends the devices and lines only, and reads the totals back', async () => {
    // hesapIstegi can give undefined, hence the assertion below. Compared with a create, the
    // expected body has no customer, dates, operation key, complaint or custom field values.
    const istek = hesapIstegi(yeniForm(), 20);
    const sonuc = deger(await repo.hesapla(istek!));
    expect(govde('POST /api/Servis/Calculate')).toEqual({
      urunler: [
        { rowState: 1, urunId: urunId(), durum: 0, hareketler: [{ rowState: 1, siraNo: 1, aciklama: 'İşçilik', miktar: 2, birimFiyat: 12.5 }] },
      ],
      maliKalemler: [
        { tipi: 1, tutar: 0 },
        { tipi: 2, oran: 20 },
      ],
    });
    // 2 × 12,50 is 2500n, 20 percent VAT adds 500n, and the total is 3000n. The device's own
    // amount includes VAT. No discount rate comes back because the discount was sent as an amount.
    expect([sonuc.araTutar, sonuc.kdvOrani, sonuc.kdv, sonuc.genelToplam, sonuc.iskontoOrani, sonuc.urunTutarlari]).toEqual([
      new Para(2500n),
      20,
      new Para(500n),
      new Para(3000n),
      undefined,
      [new Para(3000n)],
    ]);
  });

  it('carries a discount rate alone, and a cancelled device stays out of what is collected', async () => {
    const form = yeniForm();
    // A second device with the same 25,00 line but cancelled. It needs its own anahtar, because
    // the copy would otherwise share the first device's.
    const iptal = form.urunler[0]!.copyWith({ anahtar: 'i', durum: UrunIsDurumu.iptal });
    const istek = hesapIstegi(form.copyWith({ iskontoOrani: '10', urunler: [...form.urunler, iptal] }), 20);
    const sonuc = deger(await repo.hesapla(istek!));
    expect((govde('POST /api/Servis/Calculate') as { maliKalemler: unknown[] }).maliKalemler[0]).toEqual({ tipi: 1, oran: 10 });
    // The cancelled 2500n is reported apart. The other device gives 2500n, less 10 percent is
    // 2250n, and 20 percent VAT on that is 450n, which makes 2700n.
    expect([sonuc.iptalTutari, sonuc.iskonto, sonuc.iskontoOrani, sonuc.genelToplam]).toEqual([new Para(2500n), new Para(250n), 10, new Para(2700n)]);
  });
});

describe('lookups', () => {
  it('searches the first 30 active accounts and products, leaving a blank text out', async () => {
    const hesaplar = deger(await repo.hesapAra('   '));
    deger(await repo.urunAra(' bosch '));
    // The blank text became undefined, which JSON leaves out, so arama is not in the body at all.
    expect(govde('POST /api/CariHesap/GetAll')).toEqual({
      pageNumber: 1,
      pageRows: 30,
      kartTurleri: [1, 7, 5],
      aktif: true,
      sanalAlanlariHesapla: true,
    });
    expect(govde('POST /api/Urun/GetAll')).toEqual({ pageNumber: 1, pageRows: 30, arama: 'bosch', aktif: true });
    expect(hesaplar.length).toBeGreaterThan(0);
    expect(hesaplar.length).toBeLessThanOrEqual(30);
  });

  it('refuses an account of a kind a service cannot carry', async () => {
    const kasa = musteri();
    // Edits the stored account itself, so the server now returns kind 2, which is not accepted.
    // The specific message must come through instead of the general text for a failed read.
    kasa.kartTuru = 2;
    expect(hata(await repo.hesap(kasa.id)).mesaj).toBe('Bu hesap servis belgesinde kullanılamaz.');
  });

  it('takes the defaults of the settings, and VAT 20 without a technician when the reply has no data', async () => {
    const veri = standinVerisi();
    // 18 differs from the fallback of 20, which proves that the rate comes from the settings. A
    // technician name of spaces counts as none.
    veri.sistemAyar = { ...veri.sistemAyar, varsayilanUstaAdi: '  ', varsayilanKdvOrani: 18 };
    expect(deger(await repo.onTanimlar()).toString()).toBe('ServisOnTanimlari(kdvOrani: 18, ustaAdi: null)');
    standinSunucusu.use(http.get(urunYolu('/api/IsletmeBilgi/SistemAyar'), () => Response.json({ statusCode: 200, succeeded: true })));
    expect(deger(await repo.onTanimlar()).toString()).toBe('ServisOnTanimlari(kdvOrani: 20, ustaAdi: null)');
  });

  it('creates a product once per operation key', async () => {
    const once = standinVerisi().urunKatalogu.length;
    const bir = deger(await repo.urunOlustur('k1', '  Profilo ', '  '));
    // Repeats the call with the same key, as a retry would. It must return the first product's id,
    // and the catalogue must grow by one.
    const iki = deger(await repo.urunOlustur('k1', 'Profilo', ''));
    expect([bir.ad, iki.id, standinVerisi().urunKatalogu.length]).toEqual(['Profilo', bir.id, once + 1]);
    // This is the body of the first call: the brand is trimmed and the blank model is left out.
    expect(govde('POST /api/Urun/Create')).toEqual({ islemAnahtari: 'k1', marka: 'Profilo', aktif: true });
    expect(deger(await repo.urunAra('profilo')).map((u) => u.id)).toEqual([bir.id]);
  });

  it("reports a failed read with the operation's own text", async () => {
    // Makes this one endpoint answer with status 500. The message expected is the fallback that
    // urunAlanlari passes to sonucAl.
    arizalar.ekle({ tur: 'sunucuHatasi', status: 500 }, { yol: '/api/UrunAlani/GetAll' });
    expect(hata(await repo.urunAlanlari()).mesaj).toBe('Ürün alanları alınamadı.');
  });
});
