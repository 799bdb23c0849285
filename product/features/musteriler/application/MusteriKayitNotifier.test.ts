// @vitest-environment node
import { arizalar, standinVerisi } from 'standin';
import { standinKur } from 'standin/node';
import { beforeEach, describe, expect, it } from 'vitest';
import { KayitAsamasi, veriSurumuProvider } from 'velko_mobile/core';
import type { Depo } from 'velko_mobile/state';
import { acikOturumluDepo } from '../../../core/testOturumu.ts';
import { musteriRepositoryProvider } from '../data/musteriRepositoryProvider.ts';
import { MusteriGirdisi } from '../model/MusteriGirdisi.ts';
import { MusteriKaydiIstegi, type MusteriDuzenleme } from '../model/musteriKaydi.ts';
import { musteriKayitProvider } from './MusteriKayitNotifier.ts';

// `standinKur` runs once at module level, before any hook or test, since the tests below both read
// `standinVerisi` and send requests.
standinKur();

let store: Depo;
beforeEach(async () => {
  store = await acikOturumluDepo();
});

const yeniGirdi = new MusteriGirdisi({ hesapKodu: 'MUS-7777', ad: 'Deniz', soyad: 'Arslan', iskontoOrani: '12,5' });
/**
 * Every match comes back instead of the first one, so a length of 1 proves that a repeated create
 * added no second account.
 */
const adli = (ad: string) => standinVerisi().cariler.filter((c) => c.ad === ad);

async function duzenleme(): Promise<MusteriDuzenleme> {
  const musteri = standinVerisi().cariler.find((c) => c.kartTuru === 1 && c.kimlikTuru === 1)!;
  const sonuc = await store.get(musteriRepositoryProvider).duzenlemeKarti(musteri.id);
  // A failed read stops the test here with the server's own message, instead of surfacing later as
  // an undefined card.
  if (sonuc.tur !== 'Basarili') throw new Error(sonuc.hata.mesaj);
  return sonuc.deger;
}

describe('the save of a customer form', () => {
  it('keeps a create whose reply was lost uncertain, and its repeat stores exactly one account', async () => {
    const kayit = musteriKayitProvider.al(store, undefined);
    // The fault must be armed before the send and lasts for one call: the first Create loses its
    // reply, while the repeat further down gets through.
    arizalar.ekle({ tur: 'yanitDustu' }, { yol: '/api/CariHesap/Create', kez: 1 });
    await kayit.ilkGonder(new MusteriKaydiIstegi({ girdi: yeniGirdi }));
    expect(kayit.durum.asama).toBe(KayitAsamasi.belirsiz);
    expect(kayit.durum.mesaj).toMatch(/ Kaydedilmiş olabilir\. Tekrar Dene aynı işlemi gönderir, ikinci kez kaydedilmez\.$/);
    // The account is already stored while the notifier still reports uncertainty, so the fault hit
    // the reply and not the request.
    expect(adli('Deniz')).toHaveLength(1);

    await kayit.tekrarDene();
    expect(kayit.durum.asama).toBe(KayitAsamasi.tamam);
    const [cari] = adli('Deniz');
    expect(adli('Deniz')).toHaveLength(1);
    expect(kayit.durum.sonuc?.id).toBe(cari!.id);
    expect([cari!.hesapKodu, cari!.iskontoOrani]).toEqual(['MUS-7777', 12.5]);
  });

  it('settles an update whose reply was lost by reading it back, spacing and number notation aside', async () => {
    const d = await duzenleme();
    // Read before the save, so that `surum + 1` below shows that the settled update raised the
    // data version exactly once.
    const surum = store.get(veriSurumuProvider);
    const kayit = musteriKayitProvider.al(store, d.id);
    arizalar.ekle({ tur: 'yanitDustu' }, { yol: '/api/CariHesap/Update', kez: 1 });
    // These edits differ from clean input only in notation: outer spaces, a comma with a trailing
    // zero, a leading zero. The read-back cleans both sides before comparing them, so they must
    // count as equal.
    const girdi = d.girdi.copyWith({ ad: `  ${d.girdi.ad}  `, iskontoOrani: '7,50', vadeGunu: '030' });
    await kayit.ilkGonder(new MusteriKaydiIstegi({ girdi, duzenleme: d }));
    // `durumdan` being true tells that the result came from reading the card back and not from a
    // reply to the Update.
    expect([kayit.durum.asama, kayit.durum.durumdan, kayit.durum.sonuc?.id]).toEqual([KayitAsamasi.tamam, true, d.id]);
    expect(store.get(veriSurumuProvider)).toBe(surum + 1);
  });

  it('leaves an update uncertain when the stored card differs from what was sent', async () => {
    const d = await duzenleme();
    const kayit = musteriKayitProvider.al(store, d.id);
    // The new phone number is not found when the card is read back, so the comparison fails and
    // nothing can settle the save.
    arizalar.ekle({ tur: 'sunucuHatasi', status: 500 }, { yol: '/api/CariHesap/Update', kez: 1 });
    await kayit.ilkGonder(new MusteriKaydiIstegi({ girdi: d.girdi.copyWith({ telefon1: '0555 000 00 00' }), duzenleme: d }));
    expect(kayit.durum.asama).toBe(KayitAsamasi.belirsiz);
  });

  it('returns a stale stamp to editing with the conflict mark and the same key', async () => {
    const d = await duzenleme();
    // The stamp has to change after `duzenleme()` has read the card; changed earlier, the form
    // would hold the new stamp and no conflict would arise.
    standinVerisi().cariler.find((c) => c.id === d.id)!.damga = 'baskasi';
    const kayit = musteriKayitProvider.al(store, d.id);
    // Taken before the send, because the test must show that the conflict left the operation key
    // as it was.
    const anahtar = kayit.durum.islemAnahtari;
    await kayit.ilkGonder(new MusteriKaydiIstegi({ girdi: d.girdi, duzenleme: d }));
    expect([kayit.durum.asama, kayit.durum.catisma, kayit.durum.islemAnahtari]).toEqual([KayitAsamasi.duzenleniyor, true, anahtar]);
    expect(kayit.durum.mesaj).toBe('Kayıt siz açtıktan sonra değiştirildi. Sayfayı yenileyip tekrar deneyin.');
  });
});
