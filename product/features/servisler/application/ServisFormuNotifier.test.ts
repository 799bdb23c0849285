// @vitest-environment node
import { standinVerisi } from 'standin';
import { standinKur } from 'standin/node';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { formTaslagiProvider, Para, saatProvider, veriSurumu, type AsenkronDeger, type ListeDurumu } from 'velko_mobile/core';
import type { Depo } from 'velko_mobile/state';
import { acikOturumluDepo, KAYA, testOturumu } from '../../../core/testOturumu.ts';
import { BelgeSatiri } from '../../../shared/belge/BelgeSatiri.ts';
import { HesapSecenegi } from '../../../shared/belge/HesapSecenegi.ts';
import { StokSecenegi } from '../../../shared/belge/StokSecenegi.ts';
import { KayitliUrun, ServisDuzenlemesi, UrunSecenegi } from '../model/servisKayitlari.ts';
import { UrunIsDurumu } from '../model/UrunIsDurumu.ts';
import { ServisFormuNotifier, servisFormuProvider } from './ServisFormuNotifier.ts';
import { hesapAramaProvider, servisOnTanimlariProvider } from './servisFormSaglayicilari.ts';

// Calls the operations of the service form one after another and compares the form they leave
// behind, then reads the lookups that feed the form through their providers. Notifiers are mostly
// built directly, so each test has a form of its own; only the test about watching goes through
// the shared family. The clock stands still at 5 March 2025, which lets due, entry and delivery
// dates be compared exactly. The store is shared within a test and replaced before the next.
standinKur();

const gun = (metin: string) => Temporal.PlainDate.from(metin);
const BUGUN = gun('2025-03-05');
let store: Depo;

beforeEach(async () => {
  store = await acikOturumluDepo();
  // Ten in the morning local time is turned into an instant in the machine's own zone, so the day
  // is 5 March wherever the tests run. It must stay in step with BUGUN.
  store.set(saatProvider, { simdi: () => Temporal.PlainDateTime.from('2025-03-05T10:00').toZonedDateTime(Temporal.Now.timeZoneId()).toInstant() });
});

const yeni = () => new ServisFormuNotifier(store, undefined);

/**
 * A saved form filled by hand, without a request. Its delivery date, 20 February, differs from
 * BUGUN, so a kept date can be told from a newly set one.
 */
function kayitli(): ServisFormuNotifier {
  const n = new ServisFormuNotifier(store, 'srv');
  n.servistenDoldur(
    new ServisDuzenlemesi({
      id: 'srv',
      hesap: new HesapSecenegi({ id: 'c', ad: 'C' }),
      tarih: Temporal.PlainDateTime.from('2025-03-01T09:00'),
      vade: Temporal.PlainDateTime.from('2025-03-31T00:00'),
      kdvOrani: 20,
      urunler: [new KayitliUrun({ id: 'u1', urunId: 'p', urunAdi: 'P', teslimTarihi: Temporal.PlainDateTime.from('2025-02-20T12:00') })],
    }),
  );
  return n;
}

/**
 * Para counts hundredths: 12550n is 125,50 in the line's price field.
 */
const kart = (id: string) => new StokSecenegi({ id, kod: 'YP-1', ad: 'Pompa', satisFiyati: new Para(12550n), alisFiyati: Para.sifir });

describe('ServisFormuNotifier', () => {
  it('starts a new form today with nothing typed and no rows', () => {
    const f = yeni().durum;
    // kdv starts undefined and not as an empty text, because an emptied field counts as typed and
    // gives a rate of 0.
    expect([f.tarih, f.vade, f.kdv, f.iskontoOrani, f.iskontoTutari, f.urunler, f.yuklendi]).toEqual([
      BUGUN,
      undefined,
      undefined,
      '',
      '',
      [],
      false,
    ]);
  });

  it('takes the draft held under its key once', () => {
    // Built before the spy is set: each new notifier asks for a draft once and would use up the
    // single reply.
    const taslak = yeni().durum.copyWith({ kdv: '18' });
    vi.spyOn(store.get(formTaslagiProvider), 'al').mockReturnValueOnce(taslak);
    const n = yeni();
    expect(n.durum.kdv).toBe('18');
    // Later reads come from the written state, so the draft does not return over what was typed.
    n.kdvYaz('8');
    expect(n.durum.kdv).toBe('8');
  });

  it('adds rows with distinct keys in order, today as entry date and the given technician', () => {
    const n = yeni();
    const a = n.urunEkle(new Map([['renk', 'Beyaz']]), 'Emre');
    const b = n.urunEkle(new Map(), undefined);
    expect(n.durum.urunler.map((u) => [u.anahtar, u.usta, u.girisTarihi, u.durum])).toEqual([
      [a, 'Emre', BUGUN, UrunIsDurumu.serviseGirisi],
      [b, '', BUGUN, UrunIsDurumu.serviseGirisi],
    ]);
    expect(a).not.toBe(b);
  });

  it('gives late defaults only to unsaved rows without product or values', () => {
    const n = yeni();
    const bos = n.urunEkle(new Map(), undefined);
    const degerli = n.urunEkle(new Map([['x', '1']]), undefined);
    const urunlu = n.urunEkle(new Map(), undefined);
    n.urunSec(urunlu, new UrunSecenegi({ id: 'p', ad: 'P' }));
    const once = n.durum;
    n.varsayilanlariUygula(new Map());
    // An empty map returns before anything is written, so the form is still the very same object.
    expect(n.durum).toBe(once);
    n.varsayilanlariUygula(new Map([['renk', 'Beyaz']]));
    const alanlar = (k: string) => [...(n.durum.urunler.find((u) => u.anahtar === k)?.alanlar ?? [])];
    // The row with a product stays empty although it has no values: choosing a product is enough
    // to shut the defaults out.
    expect([alanlar(bos), alanlar(degerli), alanlar(urunlu)]).toEqual([[['renk', 'Beyaz']], [['x', '1']], []]);
  });

  it('counts a scanned card up on its line, or adds it as a new line; nothing for an unknown row', () => {
    const n = yeni();
    const satir = n.urunEkle(new Map(), undefined);
    // False here means a new line was added, true below that an existing one was raised. An
    // unknown row gives false too, so false alone does not prove a line was added.
    expect(n.stokOkutuldu(satir, kart('s1'))).toBe(false);
    expect(n.stokOkutuldu(satir, kart('s1'))).toBe(true);
    expect(n.durum.urunler[0]?.hizmetler.map((h) => [h.stokId, h.miktar, h.birimFiyat, h.aciklama])).toEqual([['s1', '2', '125,50', '']]);
    const [h] = n.durum.urunler[0]!.hizmetler;
    n.hizmetGuncelle(satir, h!.copyWith({ miktar: '1,5' }));
    // One more on a typed amount: 1,5 becomes 2,5.
    n.stokOkutuldu(satir, kart('s1'));
    // A line whose key is not in the row is ignored, not appended.
    n.hizmetGuncelle(satir, new BelgeSatiri({ anahtar: 'yok' }));
    expect(n.durum.urunler[0]?.hizmetler.map((x) => x.miktar)).toEqual(['2,5']);
    expect(n.stokOkutuldu('yok', kart('s1'))).toBe(false);
  });

  it('follows the due date from the date and the customer on a new form, until chosen by hand', () => {
    const n = yeni();
    n.tarihSec(gun('2025-03-05'));
    expect(n.durum.vade).toEqual(gun('2025-03-05'));
    n.hesapSec(new HesapSecenegi({ id: 'c', ad: 'C', vadeGunu: 30 }));
    // 5 March plus the customer's 30 days is 4 April.
    expect(n.durum.vade).toEqual(gun('2025-04-04'));
    // Clearing the date counts as choosing by hand, so the next change of the service date leaves
    // it empty.
    n.vadeSec(undefined);
    n.tarihSec(gun('2025-03-10'));
    expect(n.durum.vade).toBeUndefined();
    const k = kayitli();
    k.tarihSec(gun('2025-03-02'));
    k.hesapSec(new HesapSecenegi({ id: 'd', ad: 'D', vadeGunu: 5 }));
    // A saved service keeps its due date; by the customer's 5 days it would have become 7 March.
    expect([k.durum.tarih, k.durum.vade]).toEqual([gun('2025-03-02'), gun('2025-03-31')]);
  });

  it('keeps the discount a rate or an amount', () => {
    const n = yeni();
    n.iskontoTutariYaz('50');
    n.iskontoOraniYaz('10');
    expect([n.durum.iskontoOrani, n.durum.iskontoTutari]).toEqual(['10', '']);
    n.iskontoTutariYaz('50');
    // Only a rate with text in it empties the amount, so blanks leave the 50 in place.
    n.iskontoOraniYaz('  ');
    expect([n.durum.iskontoOrani, n.durum.iskontoTutari]).toEqual(['  ', '50']);
    n.kdvYaz('');
    expect(n.durum.kdvOrani(20)).toBe(0);
  });

  it('keeps removed saved rows and lines for the save, and nothing of unsaved ones', () => {
    const k = kayitli();
    const [satir] = k.durum.urunler;
    // This line has no id, so removing it leaves nothing to delete on the server.
    k.hizmetEkle(satir!.anahtar, new BelgeSatiri({ anahtar: 'yeni', aciklama: 'x' }));
    k.hizmetSil(satir!.anahtar, 'yeni');
    expect(k.durum.urunler[0]?.silinenHizmetler).toEqual([]);
    const eklenen = k.urunEkle(new Map(), undefined);
    k.urunSil(eklenen);
    k.urunSil('bilinmeyen');
    expect(k.durum.silinenUrunler).toEqual([]);
    // The saved row has the id u1 and moves to the removed rows, from which the save can send its
    // deletion.
    k.urunSil(satir!.anahtar);
    expect(k.durum.silinenUrunler.map((u) => u.id)).toEqual(['u1']);
  });

  it('dates a delivery today only when the device had none, and keeps it on later changes', () => {
    const k = kayitli();
    const [satir] = k.durum.urunler;
    k.durumSec(satir!.anahtar, UrunIsDurumu.teslimEdildi);
    expect(k.durum.urunler[0]?.teslimTarihi).toEqual(gun('2025-02-20'));
    const n = yeni();
    const r = n.urunEkle(new Map(), undefined);
    n.durumSec(r, UrunIsDurumu.iadeEdildi);
    // Going back to work does not clear the delivery date set by the step before.
    n.durumSec(r, UrunIsDurumu.yapiliyor);
    expect(n.durum.urunler[0]?.teslimTarihi).toEqual(BUGUN);
  });

  it('stores a custom value as typed and drops a blank one', () => {
    const n = yeni();
    const r = n.urunEkle(new Map([['a', '1']]), undefined);
    // The blanks around the value stay; trimming only decides whether it counts as blank.
    n.alanYaz(r, 'b', ' iki ');
    n.alanYaz(r, 'a', '  ');
    expect([...n.durum.urunler[0]!.alanlar]).toEqual([['b', ' iki ']]);
  });

  it("gives the failure's text and keeps the customer when the account cannot be read", async () => {
    const n = yeni();
    n.hesapSec(new HesapSecenegi({ id: 'c', ad: 'Önceki' }));
    // A failed read returns its text before the customer is set, so the earlier one stays.
    expect(await n.hesapYukle('00000000-0000-4000-8000-000000000000')).toBeTruthy();
    expect(n.durum.hesap?.ad).toBe('Önceki');
    const musteri = standinVerisi().cariler.find((c) => c.kartTuru === 1)!;
    expect(await n.hesapYukle(musteri.id)).toBeUndefined();
    expect(n.durum.hesap?.id).toBe(musteri.id);
  });

  it('shows nothing of the previous company after a switch', async () => {
    const oturum = await testOturumu();
    await oturum.ac();
    const n = new ServisFormuNotifier(oturum.store, undefined);
    n.kdvYaz('8');
    n.hesapSec(new HesapSecenegi({ id: 'c', ad: 'Yıldız müşterisi' }));
    // Read once before the switch, so the provider already holds a value of the old session and
    // has to give it up.
    const izlenen = oturum.store.get(n.durumProvider);
    expect(izlenen.kdv).toBe('8');
    await oturum.ac({ tenantId: KAYA });
    // The provider and the getter each compare the session themselves, so both are checked.
    expect([oturum.store.get(n.durumProvider).kdv, n.durum.hesap]).toEqual([undefined, undefined]);
  });

  it('is one per service id while a screen watches it, and a new one after', async () => {
    const birak = servisFormuProvider.izle(store, 'x');
    const n = servisFormuProvider.al(store, 'x');
    expect(servisFormuProvider.al(store, 'x')).toBe(n);
    birak();
    // The release decides in a microtask queued by birak(). This await resumes after it; without
    // the wait the old notifier would still be found.
    await Promise.resolve();
    expect(servisFormuProvider.al(store, 'x')).not.toBe(n);
  });
});

/**
 * Waits until a provider has left its loading state and gives its value, or throws when it ended
 * in a failure. It stays subscribed while it waits and lets go in either case.
 */
async function deger<T>(d: AsenkronDeger<T>): Promise<T> {
  const birak = store.sub(d.durumProvider, () => undefined);
  try {
    let son: ListeDurumu<T> | undefined;
    await vi.waitFor(() => {
      son = store.get(d.durumProvider);
      // Throwing makes waitFor try again until the state has settled.
      if (son.tur === 'yukleniyor') throw new Error('yükleniyor');
    });
    if (son?.tur !== 'veri') throw new Error('hata');
    return son.deger;
  } finally {
    birak();
  }
}

describe('lookups', () => {
  it('reads a search again after a save', async () => {
    const arama = hesapAramaProvider('Yeni Müşteri Ltd');
    // Held for the whole test, because deger drops its own subscription after each read.
    const birak = store.sub(arama.durumProvider, () => undefined);
    expect(await deger(arama)).toEqual([]);
    const ornek = standinVerisi().cariler.find((c) => c.kartTuru === 1)!;
    standinVerisi().cariler.push({ ...ornek, id: crypto.randomUUID(), unvan: 'Yeni Müşteri Ltd', hesapKodu: 'YM-1' });
    // Raising the data version stands for a save and makes the search read again.
    veriSurumu(store).artir();
    // The old empty result may still show at first, so the check is repeated until the new
    // customer appears.
    await vi.waitFor(async () => expect((await deger(arama)).map((h) => h.ad)).toEqual(['Yeni Müşteri Ltd']));
    birak();
  });

  it('gives VAT 20 and no technician when the settings fail', async () => {
    const { arizalar } = await import('standin');
    arizalar.ekle({ tur: 'sunucuHatasi', status: 500 }, { yol: '/api/IsletmeBilgi/SistemAyar' });
    // The failure ends as an ordinary value with the defaults; had it stayed an error, deger would
    // have thrown.
    expect((await deger(servisOnTanimlariProvider)).toString()).toBe('ServisOnTanimlari(kdvOrani: 20, ustaAdi: null)');
  });
});
