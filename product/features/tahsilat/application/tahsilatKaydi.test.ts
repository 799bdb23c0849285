// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { arizalar, standinVerisi, urunYolu, zarfHatasiGovdesi } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, describe, expect, it } from 'vitest';
import { KayitAsamasi, Para, veriSurumuProvider } from 'velko_mobile/core';
import type { Depo } from 'velko_mobile/state';
import { acikOturumluDepo } from '../../../core/testOturumu.ts';
import { tahsilatRepositoryProvider } from '../data/tahsilatRepositoryProvider.ts';
import { OdemeKanali, OdemeYonu } from '../model/OdemeYonu.ts';
import { MakbuzKalemi, TahsilatGirisi, TahsilatIstegi, type AcikBorc } from '../model/tahsilatKayitlari.ts';
import { tahsilatFormuProvider } from './TahsilatFormuNotifier.ts';
import { tahsilatIptalProvider } from './TahsilatIptalNotifier.ts';
import { tahsilatKayitProvider } from './TahsilatKayitNotifier.ts';

standinKur();

/**
 * The fixed second half of the message for an unknown outcome; the reason is put in front of it.
 */
const BELIRSIZ = 'Kaydedilmiş olabilir. Tekrar Dene aynı işlemi gönderir, ikinci kez kaydedilmez.';
/**
 * A function, so the id is looked up while a test runs and not when the module loads.
 */
const KASA = () => standinVerisi().cariler.find((c) => c.hesapKodu === 'KASA-01')!.id;
const musteri = () => standinVerisi().cariler.find((c) => c.hesapKodu === 'MUS-0001')!.id;
/**
 * Tests compare this count before and after a save, so receipts already in the data do not matter.
 */
const makbuzSayisi = (cariHesapId: string) =>
  standinVerisi().cariHareketleri.filter((h) => h.cariHesapId === cariHesapId && h.belgeTuru === 1).length;

let store: Depo;
let gonderilenler: { yol: string; govde: Record<string, unknown> }[];

beforeEach(async () => {
  store = await acikOturumluDepo();
  gonderilenler = [];
  const dinle = ({ request }: { request: Request }) => {
    const { pathname } = new URL(request.url);
    // The prefixes match the create and cancel paths of both directions, so one list holds the
    // requests of a whole test in order.
    if (pathname.startsWith('/api/CariBelge/Create') || pathname.startsWith('/api/CariBelge/Cancel'))
      void request
        .clone()
        .json()
        .then((govde: Record<string, unknown>) => gonderilenler.push({ yol: pathname, govde }));
  };
  standinSunucusu.events.on('request:start', dinle);
  return () => void standinSunucusu.events.removeListener('request:start', dinle);
});

async function acikBorclar(cariHesapId: string): Promise<readonly AcikBorc[]> {
  const sonuc = await store.get(tahsilatRepositoryProvider).acikBorclar(cariHesapId);
  // Throwing ends the test with the back end's message instead of a confusing failure further on.
  if (sonuc.tur !== 'Basarili') throw new Error(sonuc.hata.mesaj);
  return sonuc.deger;
}

/** A collection of `lira` on the account's first open item, into the cash desk. */
async function istekKur(lira: number): Promise<(anahtar: string) => TahsilatIstegi> {
  const cari = musteri();
  const [ilk] = await acikBorclar(cari);
  // Gives a builder, not a request, because the save state supplies the operation key when it
  // sends.
  return (islemAnahtari) =>
    new TahsilatIstegi({
      islemAnahtari,
      tarih: Temporal.PlainDate.from('2025-03-10'),
      kanal: OdemeKanali.nakit,
      cariHesapId: cari,
      kalemler: [new MakbuzKalemi({ kaynakBelgeId: ilk!.kaynakBelgeId, karsiHesapId: KASA(), tutar: Para.sayidan(lira) })],
    });
}

/**
 * A new object each time is fine: the families look entries up by kimlik(), not by reference.
 */
const giris = () => new TahsilatGirisi({ cariHesapId: musteri(), yon: OdemeYonu.tahsilat });

describe('the save of a collection', () => {
  it('records one receipt when a dropped reply is repeated under the same key, and the open item shrinks', async () => {
    const cari = musteri();
    const [once] = await acikBorclar(cari);
    const sayi = makbuzSayisi(cari);
    // The create is carried out but its reply is lost, once. The repeat therefore meets a receipt
    // that is already stored.
    arizalar.ekle({ tur: 'yanitDustu' }, { yol: '/api/CariBelge/CreateTahsilat', kez: 1 });
    const kayit = tahsilatKayitProvider.al(store, giris());
    await kayit.kaydet(await istekKur(100));
    // Without a reply the save can claim neither success nor failure.
    expect(kayit.durum.asama).toBe(KayitAsamasi.belirsiz);
    expect(kayit.durum.mesaj).toBe(`API’ye bağlanılamadı. ${BELIRSIZ}`);
    await kayit.tekrarDene();
    expect(kayit.durum.asama).toBe(KayitAsamasi.tamam);
    expect(kayit.durum.sonuc?.belgeId).toBeDefined();
    // Two requests went out, both under the key the state still holds.
    expect(gonderilenler.map((g) => g.govde.islemAnahtari)).toEqual([kayit.durum.islemAnahtari, kayit.durum.islemAnahtari]);
    // Two requests, yet one receipt more than before: the repeat was recognised by its key.
    expect(makbuzSayisi(cari)).toBe(sayi + 1);
    const [sonra] = await acikBorclar(cari);
    expect(sonra!.id).toBe(once!.id);
    // What was open before minus what is open now must be exactly the 100 collected.
    expect(once!.kalan.eksi(sonra!.kalan)).toEqual(Para.sayidan(100));
  });

  it("goes back to editing with the back end's text on a 400, keeping its key", async () => {
    const kayit = tahsilatKayitProvider.al(store, giris());
    const anahtar = kayit.durum.islemAnahtari;
    // An amount far above what is open on the item, so the back end refuses it.
    await kayit.kaydet(await istekKur(1_000_000));
    expect([kayit.durum.asama, kayit.durum.mesaj, kayit.durum.islemAnahtari, kayit.durum.catisma]).toEqual([
      KayitAsamasi.duzenleniyor,
      'Tahsilat tutarı kalan tutarı aşamaz.',
      anahtar,
      false,
    ]);
    // A refused save changed no data, so the data version has not moved from its start.
    expect(store.get(veriSurumuProvider)).toBe(0);
  });

  it('marks a 409 without text as a conflict with the fixed text', async () => {
    // The error body carries no messages, which forces the client to fall back on its own text.
    standinSunucusu.use(http.post(urunYolu('/api/CariBelge/CreateTahsilat'), () => HttpResponse.json(zarfHatasiGovdesi(409, []), { status: 409 })));
    const kayit = tahsilatKayitProvider.al(store, giris());
    await kayit.kaydet(await istekKur(10));
    expect([kayit.durum.asama, kayit.durum.mesaj, kayit.durum.catisma]).toEqual([
      KayitAsamasi.duzenleniyor,
      'Sayfayı yenileyip tekrar deneyin.',
      true,
    ]);
  });

  it('counts a stored save whose reply names no document as done, and finds its receipt among the account’s', async () => {
    const repo = store.get(tahsilatRepositoryProvider);
    // Bound before the method is replaced, because the original still needs its API object as
    // this.
    const asil = repo.cariBelgeApi.apiCariBelgeCreateTahsilatPost.bind(repo.cariBelgeApi);
    repo.cariBelgeApi.apiCariBelgeCreateTahsilatPost = async (govde) => {
      // The real call runs first, so the receipt is stored; only the ids are removed from the
      // reply.
      const yanit = await asil(govde);
      return { ...yanit, data: { ...yanit.data, data: { ...yanit.data?.data, belgeId: undefined, id: undefined } } };
    };
    const cari = musteri();
    const sayi = makbuzSayisi(cari);
    const kayit = tahsilatKayitProvider.al(store, giris());
    await kayit.kaydet(await istekKur(10));
    expect(kayit.durum.asama).toBe(KayitAsamasi.tamam);
    // The newest stored movement belongs to this save, and its document must be the one the result
    // names although the reply did not.
    const saklanan = standinVerisi().cariHareketleri.at(-1)!;
    expect(kayit.durum.sonuc?.belgeId).toBe(saklanan.belgeId);
    expect(makbuzSayisi(cari)).toBe(sayi + 1);
  });

  it('waits for the open items still loading and saves the lines of the items that arrived', async () => {
    // The delay keeps the form's own load of open items unfinished when kaydet is called.
    arizalar.ekle({ tur: 'gecikme', ms: 50 }, { yol: '/api/Kasa/GetAcikBorclar' });
    const form = tahsilatFormuProvider.al(store, giris());
    const [ilk] = await acikBorclar(musteri());
    form.satirTutariYaz(ilk!.id, '10');
    // An amount typed for an item that is not in the loaded list. It must neither block the save
    // nor reach the request.
    form.satirTutariYaz('eski-bir-kalem', '500');
    const sonuc = await form.kaydet();
    expect(sonuc).toEqual({ tur: 'gonderildi' });
    expect(gonderilenler).toHaveLength(1);
    // The day goes out as midnight; the pattern ends right after the time, so a zone suffix would
    // fail it.
    expect(gonderilenler[0]!.govde).toMatchObject({ cariHesapId: musteri(), islemTip: 6, tarih: expect.stringMatching(/T00:00:00(\.000)?$/) });
    // Only the line of 10 is sent; the 500 of the unknown item is gone.
    expect(gonderilenler[0]!.govde.kalemler).toEqual([{ kaynakBelgeId: ilk!.kaynakBelgeId, karsiHesapId: KASA(), tutar: 10 }]);
  });

  it('sends nothing when the open items cannot be read, and says why', async () => {
    arizalar.ekle({ tur: 'sunucuHatasi', status: 500 }, { yol: '/api/Kasa/GetAcikBorclar' });
    const sonuc = await tahsilatFormuProvider.al(store, giris()).kaydet();
    // The failed load ends the save before validation, with the message of that failure.
    expect(sonuc).toEqual({ tur: 'hata', mesaj: 'Açık borçlar alınamadı.' });
    expect(gonderilenler).toHaveLength(0);
  });
});

describe('the cancellation of a receipt', () => {
  // Saves a real receipt and reads it back, since cancelling needs the damga of the stored one.
  // The create lands in gonderilenler too, so the tests below look at the last entry or filter by
  // path.
  async function kaydedilmis() {
    const kayit = tahsilatKayitProvider.al(store, giris());
    await kayit.kaydet(await istekKur(100));
    const belgeId = kayit.durum.sonuc!.belgeId!;
    const makbuz = await store.get(tahsilatRepositoryProvider).makbuz(belgeId);
    if (makbuz.tur !== 'Basarili') throw new Error(makbuz.hata.mesaj);
    return makbuz.deger;
  }

  it('is settled by re-reading when its reply is lost, and the open item is open again', async () => {
    const cari = musteri();
    const [once] = await acikBorclar(cari);
    const makbuz = await kaydedilmis();
    // The cancellation is carried out but its reply is lost, so only reading the receipt again can
    // settle it.
    arizalar.ekle({ tur: 'yanitDustu' }, { yol: '/api/CariBelge/CancelTahsilat', kez: 1 });
    const iptal = tahsilatIptalProvider.al(store, makbuz.id);
    // Read after the receipt was saved, so the rise checked below comes from the cancellation
    // alone.
    const surum = store.get(veriSurumuProvider);
    await iptal.iptalEt(makbuz, '  Yanlış müşteri  ');
    expect(iptal.durum).toMatchObject({ gonderiliyor: false, hata: undefined, iptalEdildi: true });
    expect(store.get(veriSurumuProvider)).toBe(surum + 1);
    // The reason is sent without the spaces typed around it, together with the stamp of the
    // receipt that was read.
    expect(gonderilenler.at(-1)!.govde).toEqual({ id: makbuz.id, neden: 'Yanlış müşteri', damga: makbuz.damga });
    // The 100 taken off by the receipt is back: the item is open for the same amount as before the
    // save.
    expect((await acikBorclar(cari))[0]!.kalan).toEqual(once!.kalan);
  });

  it("shows the back end's text for a stale stamp that the re-read does not confirm", async () => {
    const makbuz = await kaydedilmis();
    const iptal = tahsilatIptalProvider.al(store, makbuz.id);
    // Only the stamp is changed, so the receipt itself still stands and the re-read cannot turn
    // the refusal into a success.
    await iptal.iptalEt(makbuz.copyWith({ damga: 'eski' }), 'Neden');
    expect(iptal.durum).toMatchObject({ iptalEdildi: false, hata: 'Belge siz açtıktan sonra değiştirildi. Sayfayı yenileyip tekrar deneyin.' });
  });

  // Three spaces trim to nothing, and 501 characters are one over the limit.
  it.each([
    ['   ', 'İptal Nedeni zorunlu.'],
    ['x'.repeat(501), 'İptal Nedeni en fazla 500 karakter olabilir.'],
  ])('refuses the reason %#: no request', async (neden, hata) => {
    const makbuz = await kaydedilmis();
    const iptal = tahsilatIptalProvider.al(store, makbuz.id);
    await iptal.iptalEt(makbuz, neden);
    expect(iptal.durum.hata).toBe(hata);
    // Filtered by path because saving the receipt has already put a create request in the list.
    expect(gonderilenler.filter((g) => g.yol.startsWith('/api/CariBelge/Cancel'))).toHaveLength(0);
  });

  it('accepts a reason of exactly 500 characters after trimming', async () => {
    const makbuz = await kaydedilmis();
    const iptal = tahsilatIptalProvider.al(store, makbuz.id);
    // The text is 502 characters long as typed and 500 once trimmed, so it would be refused if the
    // limit were applied before trimming.
    await iptal.iptalEt(makbuz, ` ${'x'.repeat(500)} `);
    expect(iptal.durum.iptalEdildi).toBe(true);
  });
});
