import { arizalar, masterArizasi, type Ariza } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Depo } from '../../state/index.ts';
import { OturumYok } from '../auth/oturum/oturumDurumu.ts';
import type { OturumNotifier } from '../auth/oturum/oturumNotifier.ts';
import { oturumProvider } from '../auth/oturum/oturumSaglayicilari.ts';
import { acikOturum, girisYap, KAYA } from '../auth/oturum/testOrtami.ts';
import { urunDioProvider } from '../auth/oturum/urunDio.ts';
import type { Sonuc } from '../errors/sonuc.ts';
import { sonucAl } from '../errors/sonucAl.ts';
import { formTaslagiProvider } from '../taslak/formTaslagiDeposu.ts';
import { IslemKayitNotifier } from './islemKayitNotifier.ts';
import { KayitAilesi } from './kayitAilesi.ts';
import { veriSurumuProvider } from './veriSurumu.ts';

standinKur();

/**
 * The ending the pipeline adds to the error text when the outcome is unknown, as in "Kayıt
 * yapılamadı. " followed by this.
 */
const EK = 'Kaydedilmiş olabilir. Tekrar Dene aynı işlemi gönderir, ikinci kez kaydedilmez.';
const OLUSTUR = '/api/Deneme/Create';
const GUNCELLE = '/api/Deneme/Update';
const OKU = '/api/Deneme/GetById/:id';

/** A new record without id and stamp; an update with both, as last read. */
interface DenemeGirdisi {
  readonly ad: string;
  readonly id?: string;
  readonly damga?: string;
}

interface DenemeKaydi {
  readonly id: string;
  readonly damga: string;
  readonly ad: string;
}

function veri<T>(yanit: { data: unknown }): T {
  // The client's `data` is the response body, and the body wraps its content in a `data` field of
  // its own.
  return (yanit.data as { data: T }).data;
}

async function oku(store: Depo, id: string): Promise<DenemeKaydi> {
  return veri<DenemeKaydi>(await store.get(urunDioProvider).get(`/api/Deneme/GetById/${id}`));
}

async function hepsi(store: Depo): Promise<DenemeKaydi[]> {
  return veri<DenemeKaydi[]>(await store.get(urunDioProvider).get('/api/Deneme/GetAll'));
}

/** A save of the test record over the product client; an update can be re-read by its id. */
class StandinKaydi extends IslemKayitNotifier<DenemeGirdisi, string> {
  protected gonder(istek: DenemeGirdisi, islemAnahtari: string): Promise<Sonuc<string>> {
    return sonucAl(async () => {
      const istemci = this.store.get(urunDioProvider);
      // A create sends the operation key, by which a repeat is recognised: the tests below send it
      // twice and find one record.
      if (istek.id === undefined) return veri<string>(await istemci.post(OLUSTUR, { islemAnahtari, ad: istek.ad }));
      const { id, damga, ad } = istek;
      // An update sends the stamp instead of the key. Once it has been applied the stamp has
      // changed, so a repeat with the old one meets a conflict and needs the re-read to be
      // settled.
      return veri<{ id: string }>(await istemci.put(GUNCELLE, { id, damga, ad })).id;
    }, 'Kayıt yapılamadı.');
  }

  protected override durumdanAnla(istek: DenemeGirdisi): Promise<string | undefined> | undefined {
    const { id } = istek;
    // A create has no id to read by, so there is no re-read and an unknown outcome stays
    // uncertain.
    if (id === undefined) return undefined;
    // The save counts as done only if the stored name equals the requested one. With "Ekran
    // değişimi" stored and "Ekran ve batarya" requested the answer is `undefined`. A failed read
    // gives the same answer, because `sonucAl` turns the failure into a result.
    return sonucAl(() => oku(this.store, id), 'Kayıt okunamadı.').then((sonuc) =>
      sonuc.tur === 'Basarili' && sonuc.deger.ad === istek.ad ? id : undefined,
    );
  }
}

/** The bodies of the resource's create and update calls that reached the stand-in, faults or not. */
let gelenler: { yol: string; govde: Record<string, unknown> }[];

beforeEach(() => {
  gelenler = [];
  const dinle = ({ request }: { request: Request }): void => {
    const yol = new URL(request.url).pathname;
    if (yol !== OLUSTUR && yol !== GUNCELLE) return;
    // A request body can be read once, so a copy is read here and the original is left for the
    // handler.
    const kopya = request.clone();
    void kopya.json().then((govde: Record<string, unknown>) => gelenler.push({ yol, govde }));
  };
  standinSunucusu.events.on('request:start', dinle);
  // Vitest runs the returned function after each test. Without it the listeners would pile up and
  // record one request several times.
  return () => {
    standinSunucusu.events.removeListener('request:start', dinle);
  };
});

async function kur() {
  const { store } = await acikOturum();
  return { store, kayit: new StandinKaydi(store) };
}

/** A stored record and a save state for its update, as a form opened on it. */
async function kayitli(ad = 'Ekran değişimi') {
  const t = await kur();
  // The first save ends in `tamam` and accepts no further attempt, which is why the update below
  // gets a state of its own.
  await t.kayit.ilkGonder({ ad });
  const id = t.kayit.durum.sonuc!;
  // Read back from the store, because the reply to a create holds the id alone and an update needs
  // the stamp too.
  const { damga } = await oku(t.store, id);
  return { ...t, id, damga, guncelleme: new StandinKaydi(t.store) };
}

describe('a save against the stand-in', () => {
  it('returns a first-attempt 400 to editing with its text, and the corrected send keeps the key', async () => {
    const { store, kayit } = await kur();
    const anahtar = kayit.durum.islemAnahtari;

    // A name of one space gets a 400. That is a definite answer, so the save returns to editing
    // and drops the request.
    await kayit.ilkGonder({ ad: ' ' });
    expect(kayit.durum).toMatchObject({ asama: 'duzenleniyor', mesaj: 'Ad girilmelidir.', catisma: false, istek: undefined });

    await kayit.ilkGonder({ ad: 'Batarya değişimi' });
    expect(kayit.durum).toMatchObject({ asama: 'tamam', islemAnahtari: anahtar, durumdan: false });
    expect(await hepsi(store)).toEqual([expect.objectContaining({ id: kayit.durum.sonuc, ad: 'Batarya değişimi' })]);
    // The rejected body is counted too, hence two entries with one key.
    expect(gelenler.map((g) => g.govde['islemAnahtari'])).toEqual([anahtar, anahtar]);
  });

  it('marks a 409 on a stale stamp as a conflict with the back end’s text and changes nothing', async () => {
    const { store, id, damga, guncelleme } = await kayitli();
    // Sent past the save state, as another device would do it. The stored stamp moves on and
    // `damga` is now stale.
    await store.get(urunDioProvider).put(GUNCELLE, { id, damga, ad: 'Başka cihazdan' });

    await guncelleme.ilkGonder({ id, damga, ad: 'Ekran ve batarya' });

    expect(guncelleme.durum).toMatchObject({
      asama: 'duzenleniyor',
      catisma: true,
      mesaj: 'Kayıt siz açtıktan sonra değiştirildi. Sayfayı yenileyip tekrar deneyin.',
    });
    expect((await oku(store, id)).ad).toBe('Başka cihazdan');
  });

  it('lets a double tap send one request', async () => {
    const { store, kayit } = await kur();
    // Both calls are made in the same turn. The first leaves the editing stage, so the second
    // finds no stage that accepts a new attempt and sends nothing.
    await Promise.all([kayit.ilkGonder({ ad: 'Kasa' }), kayit.ilkGonder({ ad: 'Kasa' })]);
    expect(kayit.durum.asama).toBe('tamam');
    expect(gelenler).toHaveLength(1);
    expect(await hepsi(store)).toHaveLength(1);
  });
});

describe('an update whose outcome is unknown', () => {
  it.each([
    ['a reply dropped after the write', { tur: 'yanitDustu' }],
    ['an unreadable success reply', { tur: 'bozukGovde' }],
  ] satisfies [string, Ariza][])('is settled as done by the re-read after %s', async (_ad, ariza) => {
    const { store, id, damga, guncelleme } = await kayitli();
    // Taken after `kayitli`, so that the create made there is not counted in the rise by one.
    const surum = store.get(veriSurumuProvider);
    // In both cases the write itself succeeds and just the reply is lost, so the re-read finds the
    // new name. `kez: 1` limits the fault to the first matching call.
    arizalar.ekle(ariza, { yol: GUNCELLE, kez: 1 });

    await guncelleme.ilkGonder({ id, damga, ad: 'Ekran ve batarya' });

    expect(guncelleme.durum).toMatchObject({ asama: 'tamam', sonuc: id, durumdan: true });
    expect(store.get(veriSurumuProvider)).toBe(surum + 1);
  });

  it('stays uncertain when a 500 left the record as it was', async () => {
    const { store, id, damga, guncelleme } = await kayitli();
    arizalar.ekle({ tur: 'sunucuHatasi', status: 500 }, { yol: GUNCELLE, kez: 1 });

    await guncelleme.ilkGonder({ id, damga, ad: 'Ekran ve batarya' });

    // The re-read worked but found the old name. That does not count as proof of failure, so the
    // save stays uncertain instead of going back to editing.
    expect(guncelleme.durum).toMatchObject({ asama: 'belirsiz', mesaj: `Kayıt yapılamadı. ${EK}`, durumdan: false });
    expect((await oku(store, id)).ad).toBe('Ekran değişimi');

    // Nothing was written, so the stamp is still current and the repeat succeeds by its own reply;
    // `durumdan` therefore stays false.
    await guncelleme.tekrarDene();
    expect(guncelleme.durum).toMatchObject({ asama: 'tamam', sonuc: id, durumdan: false });
    expect((await oku(store, id)).ad).toBe('Ekran ve batarya');
  });

  it('is settled by the re-read when the repeat meets its own, already applied, stamp change', async () => {
    const { store, id, damga, guncelleme } = await kayitli();
    arizalar.ekle({ tur: 'yanitDustu' }, { yol: GUNCELLE, kez: 1 });
    // The re-read fails as well, so the first attempt ends uncertain although its write was
    // applied.
    arizalar.ekle({ tur: 'sunucuHatasi', status: 503 }, { yol: OKU, kez: 1 });
    await guncelleme.ilkGonder({ id, damga, ad: 'Ekran ve batarya' });
    expect(guncelleme.durum.asama).toBe('belirsiz');

    // The repeat carries the stamp from before the first write and is refused as stale. The
    // re-read then finds the requested name and settles the save as done, where a plain 409 would
    // have been shown as a conflict.
    await guncelleme.tekrarDene();

    expect(guncelleme.durum).toMatchObject({ asama: 'tamam', sonuc: id, durumdan: true });
    expect(gelenler.filter((g) => g.yol === GUNCELLE)).toHaveLength(2);
    expect(await hepsi(store)).toEqual([expect.objectContaining({ id, ad: 'Ekran ve batarya' })]);
  });
});

describe('a create whose outcome is unknown', () => {
  // The first two faults leave a record behind. Whichever fault it was, the repeat must end with
  // exactly one.
  it.each([
    ['a reply dropped after the write', { tur: 'yanitDustu' }],
    ['an unreadable success reply', { tur: 'bozukGovde' }],
    ['a 500', { tur: 'sunucuHatasi', status: 500 }],
  ] satisfies [string, Ariza][])('after %s is uncertain; "Tekrar Dene" sends the same key and one record is kept', async (_ad, ariza) => {
    const { store, kayit } = await kur();
    const anahtar = kayit.durum.islemAnahtari;
    arizalar.ekle(ariza, { yol: OLUSTUR, kez: 1 });

    await kayit.ilkGonder({ ad: 'Kasa' });
    expect(kayit.durum).toMatchObject({ asama: 'belirsiz', istek: { ad: 'Kasa' } });
    // The start of the text depends on the fault, so the ending alone is compared.
    expect(kayit.durum.mesaj).toMatch(new RegExp(` ${EK}$`));

    await kayit.tekrarDene();

    const kayitlar = await hepsi(store);
    expect(kayitlar).toEqual([expect.objectContaining({ ad: 'Kasa' })]);
    // The repeat gives the id of the one stored record, also where the first attempt had already
    // created it.
    expect(kayit.durum).toMatchObject({ asama: 'tamam', sonuc: kayitlar[0]?.id, islemAnahtari: anahtar });
    expect(gelenler.map((g) => g.govde['islemAnahtari'])).toEqual([anahtar, anahtar]);
  });
});

describe('an uncertain create across a session drop', () => {
  const TASLAK = 'deneme:yeni';
  const ROTA = '/deneme-form';
  const DUSTU = new OturumYok('Oturumunuz sona erdi. Tekrar giriş yapın; açık formunuz kaldığı yerden açılacak.');
  interface DenemeFormu {
    ad: string;
  }
  // Drafts come back as `unknown`, so the form checks their shape before it uses one.
  const formMu = (d: unknown): d is DenemeFormu => typeof d === 'object' && d !== null && typeof (d as DenemeFormu).ad === 'string';
  const aile = new KayitAilesi((store: Depo) => new StandinKaydi(store));

  /** A new-record form as its screen runs it: takes a kept draft back, registers with its save, watches the save. */
  function formAc(store: Depo) {
    const kayit = aile.al(store, undefined);
    const taslaklar = store.get(formTaslagiProvider);
    // The draft store is given the save along with the form values, so a draft can bring back the
    // stage, key and request as well as the text. Without a kept draft the form starts empty.
    const form: DenemeFormu = taslaklar.al(formMu, TASLAK, kayit) ?? { ad: '' };
    // The callback copies the form each time it is asked, so a draft holds the values of that
    // moment and later typing does not alter it.
    const no = taslaklar.kaynakEkle(() => ({ ...form }), TASLAK, ROTA, kayit);
    const birak = aile.izle(kayit);
    return {
      kayit,
      form,
      // Leaving the screen has two parts: the form stops being a source of drafts, and its watch
      // on the save ends.
      kapat: () => {
        taslaklar.kaynakSil(no);
        birak?.();
      },
    };
  }

  /** A create whose reply was lost, then a refresh the master server refuses: the session ends. */
  async function belirsizkenDustu() {
    const { store, n } = await acikOturum();
    const acik = formAc(store);
    acik.form.ad = 'Kasa';
    arizalar.ekle({ tur: 'yanitDustu' }, { yol: OLUSTUR, kez: 1 });
    await acik.kayit.ilkGonder({ ad: acik.form.ad });
    // The state object is frozen, so it still shows the old key and text after the session change
    // has replaced it.
    const belirsiz = acik.kayit.durum;
    expect(belirsiz.asama).toBe('belirsiz');

    // With the refresh refused, `yenile` ends the session instead of renewing it.
    masterArizasi({ islem: 'Yenile', tur: 'ret', status: 401, kez: 1 });
    await n.yenile();
    expect(store.get(oturumProvider)).toEqual(DUSTU);
    // Closed after the session has ended, so the form was still registered as a draft source when
    // that happened.
    acik.kapat();
    return { store, n, belirsiz };
  }

  it('comes back uncertain under its key for the same user, and the repeat keeps one record', async () => {
    const { store, n, belirsiz } = await belirsizkenDustu();

    await n.ac(await girisYap(store));
    // The kept draft also remembers its route, which tells where to send the user after the login.
    expect(store.get(formTaslagiProvider).yonlendirilecekRota()).toBe(ROTA);
    const { kayit, form, kapat } = formAc(store);
    expect(form).toEqual({ ad: 'Kasa' });
    expect(kayit.durum).toMatchObject({
      asama: 'belirsiz',
      islemAnahtari: belirsiz.islemAnahtari,
      istek: { ad: 'Kasa' },
      mesaj: belirsiz.mesaj,
    });

    // Left for another screen and opened again, it is still the same uncertain save.
    kapat();
    // The check queued by `kapat` runs before this await resumes. The state survives it without a
    // watcher, because an unknown outcome holds it.
    await Promise.resolve();
    const tekrar = formAc(store);
    expect(tekrar.kayit.durum.islemAnahtari).toBe(belirsiz.islemAnahtari);

    await tekrar.kayit.tekrarDene();
    const kayitlar = await hepsi(store);
    expect(kayitlar).toEqual([expect.objectContaining({ ad: 'Kasa' })]);
    expect(tekrar.kayit.durum).toMatchObject({ asama: 'tamam', sonuc: kayitlar[0]?.id });
    // One entry from before the session ended and one from after the new login, both under the
    // same key, which is why a single record exists.
    expect(gelenler.map((g) => g.govde['islemAnahtari'])).toEqual([belirsiz.islemAnahtari, belirsiz.islemAnahtari]);
  });

  it('is kept when the session ends under its repeat', async () => {
    const { store, n, oturum } = await acikOturum();
    const acik = formAc(store);
    arizalar.ekle({ tur: 'yanitDustu' }, { yol: OLUSTUR, kez: 1 });
    await acik.kayit.ilkGonder({ ad: 'Kasa' });
    const anahtar = acik.kayit.durum.islemAnahtari;

    // Bound to the token of the current session and given no `kez`, so it refuses this session's
    // creates but not the one sent after the new login.
    arizalar.ekle({ tur: 'yetkisiz', token: oturum.urunToken }, { yol: OLUSTUR });
    masterArizasi({ islem: 'Yenile', tur: 'ret', status: 401, kez: 1 });
    // The repeat is refused, the refresh that follows is refused too, and the session ends while
    // the attempt is running. The save must remain uncertain, since the first attempt may have
    // been, and here was, written.
    await acik.kayit.tekrarDene();
    expect(store.get(oturumProvider)).toEqual(DUSTU);
    acik.kapat();

    await n.ac(await girisYap(store));
    const { kayit } = formAc(store);
    expect(kayit.durum).toMatchObject({ asama: 'belirsiz', islemAnahtari: anahtar });
    await kayit.tekrarDene();
    // The first attempt had already stored the record, so the repeat under the old key adds none.
    expect(await hepsi(store)).toHaveLength(1);
  });

  // A draft belongs to one user in one company and to a session that ended by itself. Each case
  // breaks one of these conditions.
  it.each<[string, (store: Depo, n: OturumNotifier) => Promise<void>]>([
    ['another user logs in', async (store, n) => n.ac(await girisYap(store, { kullaniciAdi: 'teknisyen', sifre: 'teknisyen1234' }))],
    ['the same user logs into another company', async (store, n) => n.ac(await girisYap(store, { tenantId: KAYA }))],
    [
      'the user logs out before logging in again',
      async (store, n) => {
        // Logging out on purpose gives the draft up, even though the same user comes back to the
        // same company.
        await n.kapat();
        await n.ac(await girisYap(store));
      },
    ],
  ])('is dropped, and never shown, when %s', async (_ad, sonra) => {
    const { store, n, belirsiz } = await belirsizkenDustu();

    await sonra(store, n);
    // Looked at before the form is opened, so it is the login that drops the draft, not the form.
    expect(store.get(formTaslagiProvider).yonlendirilecekRota()).toBeUndefined();
    const { kayit, form } = formAc(store);
    expect(form).toEqual({ ad: '' });
    expect(kayit.durum).toMatchObject({ asama: 'duzenleniyor', istek: undefined, mesaj: undefined });
    // A new key as well: a create sent under the old one could be taken for a repeat of the
    // earlier save.
    expect(kayit.durum.islemAnahtari).not.toBe(belirsiz.islemAnahtari);
    expect(store.get(formTaslagiProvider).bekleyenTaslak).toBeUndefined();
  });
});
