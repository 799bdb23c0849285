// @vitest-environment node
import { arizalar, standinVerisi } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, describe, expect, it } from 'vitest';
import { KayitAsamasi, veriSurumuProvider } from 'velko_mobile/core';
import type { Depo } from 'velko_mobile/state';
import { acikOturumluDepo } from '../../../core/testOturumu.ts';
import { BelgeSatiri } from '../../../shared/belge/BelgeSatiri.ts';
import { HesapSecenegi } from '../../../shared/belge/HesapSecenegi.ts';
import { servisFormRepositoryProvider } from '../data/servisFormRepositoryProvider.ts';
import { servisFormundan } from '../model/servisFormundan.ts';
import { ServisFormu, UrunSatiri } from '../model/servisFormu.ts';
import { servisIstegi } from '../model/servisIstekleri.ts';
import { servisKayitProvider, servisTaslakAnahtari } from './ServisKayitNotifier.ts';
import { bugun } from './servisiTazeOku.ts';

standinKur();

let store: Depo;
let gonderimler: { yol: string; govde: Record<string, unknown> }[];

beforeEach(async () => {
  store = await acikOturumluDepo();
  gonderimler = [];
  const dinle = ({ request }: { request: Request }) => {
    const { pathname } = new URL(request.url);
    // Only the two writes are recorded. The body is read from a clone because a request body can
    // be consumed once and the server still needs it.
    if (pathname === '/api/Servis/Create' || pathname === '/api/Servis/Update')
      void request
        .clone()
        .json()
        .then((govde: Record<string, unknown>) => gonderimler.push({ yol: pathname, govde }));
  };
  standinSunucusu.events.on('request:start', dinle);
  // Vitest runs the returned function after the test. A listener left behind would push into the
  // current `gonderimler` as well, since it reads the variable, and one request would then be
  // counted twice.
  return () => void standinSunucusu.events.removeListener('request:start', dinle);
});

const musteri = () => standinVerisi().cariler.find((c) => c.kartTuru === 1)!;

/**
 * With `hesap` false the form has no customer, which the back end refuses; otherwise the request
 * is a complete new order.
 */
function yeniIstek(hesap = true) {
  const form = new ServisFormu({
    tarih: bugun(store),
    hesap: hesap ? new HesapSecenegi({ id: musteri().id, ad: 'M' }) : undefined,
    urunler: [
      new UrunSatiri({
        anahtar: 'u',
        urunId: standinVerisi().urunKatalogu[0]!.id,
        girisTarihi: bugun(store),
        hizmetler: [new BelgeSatiri({ anahtar: 'h', aciklama: 'Bakım', birimFiyat: '100' })],
      }),
    ],
  });
  return servisIstegi(form, [], 20);
}

/** The update request of a stored order after `degistir` has edited its loaded form. */
async function guncellemeIstegi(degistir: (f: ServisFormu) => ServisFormu) {
  const s = standinVerisi().servisler.find((x) => x.urunler.length > 0)!;
  const repo = store.get(servisFormRepositoryProvider);
  const d = await repo.duzenleme(s.id);
  const t = await repo.urunAlanlari();
  if (d.tur !== 'Basarili' || t.tur !== 'Basarili') throw new Error('okunamadı');
  return { servis: s, istek: servisIstegi(degistir(servisFormundan(d.deger, bugun(store))), t.deger, 20) };
}

const seriNoDegisti = (f: ServisFormu) => f.copyWith({ urunler: f.urunler.map((u, i) => (i === 0 ? u.copyWith({ seriNo: 'YENİ-SN' }) : u)) });

describe('the save of a service form', () => {
  it("goes back to editing with the back end's text on a 400, keeping its key", async () => {
    const kayit = servisKayitProvider.al(store, undefined);
    const anahtar = kayit.durum.islemAnahtari;
    await kayit.ilkGonder(yeniIstek(false));
    expect([kayit.durum.asama, kayit.durum.mesaj, kayit.durum.islemAnahtari]).toEqual([KayitAsamasi.duzenleniyor, 'Müşteri seçilmelidir.', anahtar]);
  });

  it('returns to editing with the conflict mark on a stale stamp', async () => {
    const { servis, istek } = await guncellemeIstegi(seriNoDegisti);
    // The stamp changes after the form was loaded, so the request still carries the earlier one.
    // Changed before loading, it would be read along and no conflict would arise.
    servis.damga = 'baskasi';
    const kayit = servisKayitProvider.al(store, servis.id);
    await kayit.ilkGonder(istek);
    expect([kayit.durum.asama, kayit.durum.catisma, kayit.durum.mesaj]).toEqual([
      KayitAsamasi.duzenleniyor,
      true,
      'Kayıt siz açtıktan sonra değiştirildi. Sayfayı yenileyip tekrar deneyin.',
    ]);
  });

  it('settles an update whose reply was lost by reading it back: done, learned from the re-read, data version once', async () => {
    const { servis, istek } = await guncellemeIstegi(seriNoDegisti);
    // The update is stored but its reply is lost, for one request only. The read-back then finds
    // the new serial number, and `durumdan` tells that success came from there.
    arizalar.ekle({ tur: 'yanitDustu' }, { yol: '/api/Servis/Update', kez: 1 });
    const surum = store.get(veriSurumuProvider);
    const kayit = servisKayitProvider.al(store, servis.id);
    await kayit.ilkGonder(istek);
    expect([kayit.durum.asama, kayit.durum.durumdan, kayit.durum.sonuc?.id, store.get(veriSurumuProvider)]).toEqual([
      KayitAsamasi.tamam,
      true,
      servis.id,
      surum + 1,
    ]);
  });

  it.each([
    ['the due date', (f: ServisFormu) => f.copyWith({ vade: bugun(store).add({ days: 40 }) })],
    [
      'a status note',
      (f: ServisFormu) => f.copyWith({ urunler: f.urunler.map((u) => u.copyWith({ durumAciklama: 'Müşteri arandı, onay bekleniyor' })) }),
    ],
  ])('keeps a lost update that changed only %s uncertain, and settles it once it arrived', async (_ad, degistir) => {
    const { servis, istek } = await guncellemeIstegi(degistir);
    // Here the update is not stored, so the read-back still finds the old value and its signature
    // differs from the one sent. If the signature left this field out, the two would match and the
    // lost save would pass as done.
    arizalar.ekle({ tur: 'sunucuHatasi', status: 503 }, { yol: '/api/Servis/Update', kez: 1 });
    const kayit = servisKayitProvider.al(store, servis.id);
    await kayit.ilkGonder(istek);
    expect(kayit.durum.asama).toBe(KayitAsamasi.belirsiz);
    // The repeat is stored but its reply is lost too, so only the read-back can settle it.
    arizalar.ekle({ tur: 'yanitDustu' }, { yol: '/api/Servis/Update', kez: 1 });
    await kayit.tekrarDene();
    expect([kayit.durum.asama, kayit.durum.durumdan]).toEqual([KayitAsamasi.tamam, true]);
  });

  it("shows the unknown-outcome text after the failure's own", async () => {
    const { servis, istek } = await guncellemeIstegi(seriNoDegisti);
    arizalar.ekle({ tur: 'sunucuHatasi', status: 503 }, { yol: '/api/Servis/Update', kez: 1 });
    // The read-back fails as well, so it cannot tell whether the update arrived. Queued before
    // `guncellemeIstegi`, this single failure would be used up by loading the form.
    arizalar.ekle({ tur: 'sunucuHatasi', status: 503 }, { yol: '/api/Servis/GetById', kez: 1 });
    const kayit = servisKayitProvider.al(store, servis.id);
    await kayit.ilkGonder(istek);
    expect(kayit.durum.asama).toBe(KayitAsamasi.belirsiz);
    expect(kayit.durum.mesaj).toMatch(/ Kaydedilmiş olabilir\. Tekrar Dene aynı işlemi gönderir, ikinci kez kaydedilmez\.$/);
  });

  it('leaves a create whose reply was lost uncertain; "Tekrar Dene" sends the same key and one order is stored', async () => {
    const once = standinVerisi().servisler.length;
    arizalar.ekle({ tur: 'yanitDustu' }, { yol: '/api/Servis/Create', kez: 1 });
    const kayit = servisKayitProvider.al(store, undefined);
    await kayit.ilkGonder(yeniIstek());
    // Without a `servisId` there is nothing to read back, so the create stays uncertain until it
    // is repeated.
    expect(kayit.durum.asama).toBe(KayitAsamasi.belirsiz);
    await kayit.tekrarDene();
    expect(kayit.durum.asama).toBe(KayitAsamasi.tamam);
    // Both sends carry the same key, which is how the server stores one order although two creates
    // reached it.
    expect(gonderimler.map((g) => g.govde['islemAnahtari'])).toEqual([kayit.durum.islemAnahtari, kayit.durum.islemAnahtari]);
    expect(standinVerisi().servisler.length).toBe(once + 1);
    expect(standinVerisi().servisler.at(-1)?.id).toBe(kayit.durum.sonuc?.id);
  });
});

// A new form has no id, so its draft goes under the fixed word `yeni`.
it.each([
  ['42', 'servis:42'],
  [undefined, 'servis:yeni'],
])('the draft key of %s is %s', (id, anahtar) => {
  expect(servisTaslakAnahtari(id)).toBe(anahtar);
});
