/*
 * Walks a save through its stages by way of `DenemeKaydi`, whose replies are either queued in
 * `yanitlar` before a call or given by `yanitla` while the send is waiting. `gonderilenler`
 * records each send with its keys, and `okuma` stands for the re-read that settles an unknown
 * outcome. The tests compare the published state, the hold and the data version, since the
 * operations report nothing to their caller. The rule behind them is that only a clear refusal of
 * a first attempt leads back to editing; a repeat ends as done or uncertain.
 */
import { standinKur } from 'standin/node';
import { describe, expect, it, vi } from 'vitest';
import type { Depo } from '../../state/index.ts';
import { acilisBekle, depoKur } from '../auth/oturum/testOrtami.ts';
import { IsHatasi, OkunamayanYanitHatasi, TeknikHata, type Hata } from '../errors/hata.ts';
import { basarili, basarisiz } from '../errors/sonuc.ts';
import { DenemeKaydi, type DenemeIstegi } from './testKaydi.ts';
import { veriSurumu, veriSurumuProvider } from './veriSurumu.ts';

standinKur();

/**
 * The third group begins with the version digit 4, and the fourth with 8, 9, a or b, the variant
 * bits of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Written out here and not imported, so a change to the text the notifier appends makes these
 * tests fail.
 */
const EK = 'Kaydedilmiş olabilir. Tekrar Dene aynı işlemi gönderir, ikinci kez kaydedilmez.';
const ISTEK: DenemeIstegi = { ad: 'Ekran değişimi' };

async function kur(): Promise<{ store: Depo; kayit: DenemeKaydi }> {
  const { store } = depoKur();
  // The session has to settle before the save is used, because a changed session key or generation
  // rebuilds the state under a new key.
  await acilisBekle(store);
  return { store, kayit: new DenemeKaydi(store) };
}

/** A save left uncertain by a failed first attempt without re-read. */
async function belirsizKayit() {
  const t = await kur();
  // A failure without a status is no refusal, so the state turns uncertain; a 400 here would send
  // it back to editing.
  t.kayit.yanitlar.push(basarisiz(new TeknikHata('API’ye bağlanılamadı.')));
  await t.kayit.ilkGonder(ISTEK);
  return t;
}

describe('the operation key', () => {
  it('is drawn once and carried by every attempt: after a refusal, and on a repeat', async () => {
    const { kayit } = await kur();
    // Nothing is built yet at this point: the state shows the key that the first build will take,
    // which is why it can be compared with the keys sent later.
    const anahtar = kayit.durum.islemAnahtari;
    expect(anahtar).toMatch(UUID_V4);

    kayit.yanitlar.push(basarisiz(new IsHatasi('Müşteri seçilmedi.', 400)));
    await kayit.ilkGonder(ISTEK);
    // The 500 leaves the save uncertain, the one stage in which `tekrarDene` sends.
    kayit.yanitlar.push(basarisiz(new TeknikHata('Sunucu hatası.', 500)));
    await kayit.ilkGonder({ ad: 'düzeltildi' });
    kayit.yanitlar.push(basarili('41'));
    await kayit.tekrarDene();

    expect(kayit.gonderilenler.map((g) => [g.istek.ad, g.islemAnahtari])).toEqual([
      ['Ekran değişimi', anahtar],
      ['düzeltildi', anahtar],
      ['düzeltildi', anahtar],
    ]);
    // The subclass's second key is also drawn once per build, so three sends give one distinct
    // value.
    expect(new Set(kayit.gonderilenler.map((g) => g.ikinciAnahtar)).size).toBe(1);
    expect(kayit.durum).toMatchObject({ islemAnahtari: anahtar, asama: 'tamam', sonuc: '41' });
  });

  it('goes into a request that carries it, through kaydet, only while editing', async () => {
    const { kayit } = await kur();
    const kur1 = vi.fn((islemAnahtari: string) => ({ ad: 'yeni', islemAnahtari }));
    const gonderim = kayit.kaydet(kur1);
    // The first call has already written the sending stage before its first await, so this one
    // returns without building a request.
    await kayit.kaydet(kur1);
    kayit.yanitla(basarili('1'));
    await gonderim;

    expect(kur1).toHaveBeenCalledOnce();
    expect(kayit.gonderilenler).toHaveLength(1);
    expect(kayit.gonderilenler[0]?.istek.islemAnahtari).toBe(kayit.durum.islemAnahtari);
  });

  it('lets a double tap send once', async () => {
    const { kayit } = await kur();
    const ilk = kayit.ilkGonder(ISTEK);
    // Returns at once although the first send is still unanswered; awaiting it would hang if it
    // had started a send of its own.
    await kayit.ilkGonder(ISTEK);
    expect(kayit.durum).toMatchObject({ asama: 'gonderiliyor', istek: ISTEK });
    kayit.yanitla(basarili('7'));
    await ilk;
    expect(kayit.gonderilenler).toHaveLength(1);
  });
});

describe('a successful send', () => {
  it('is done with the reply, raises the data version once and lets the state go', async () => {
    const { store, kayit } = await kur();
    // A re-read that would find the record, there to show that a readable success never consults
    // it.
    kayit.okuma = vi.fn(() => Promise.resolve('x'));
    const gonderim = kayit.ilkGonder(ISTEK);
    expect(kayit.canliTutuluyor).toBe(true);
    kayit.yanitla(basarili('42'));
    await gonderim;

    expect(kayit.durum).toMatchObject({ asama: 'tamam', istek: ISTEK, sonuc: '42', durumdan: false, catisma: false });
    expect(kayit.durum.mesaj).toBeUndefined();
    expect(store.get(veriSurumuProvider)).toBe(1);
    // The hold is released only after the result is written, so a disposal triggered by the
    // release finds the finished state.
    expect(kayit.canliTutuluyor).toBe(false);
    expect(kayit.okuma).not.toHaveBeenCalled();
  });
});

describe('a first attempt refused with a status below 500', () => {
  // Only 409 sets the conflict mark. A `TeknikHata` with 409 carries no text of the back end, so
  // the general conflict text replaces its message, while an `IsHatasi` keeps its own.
  it.each<[string, Hata, string, boolean]>([
    ['a business refusal', new IsHatasi('Stok yetersiz.', 400), 'Stok yetersiz.', false],
    ['a technical refusal', new TeknikHata('Bu işlem için yetkiniz yok.', 403), 'Bu işlem için yetkiniz yok.', false],
    ['a conflict without the back end’s text', new TeknikHata('Servis kaydedilemedi.', 409), 'Sayfayı yenileyip tekrar deneyin.', true],
    ['a conflict with the back end’s text', new IsHatasi('Kayıt başkası tarafından değişti.', 409), 'Kayıt başkası tarafından değişti.', true],
  ])('returns to editing under the same key: %s', async (_ad, hata, mesaj, catisma) => {
    const { store, kayit } = await kur();
    const anahtar = kayit.durum.islemAnahtari;
    // The re-read is available but stays unused, because a refusal already says that nothing was
    // stored.
    kayit.okuma = vi.fn(() => Promise.resolve('x'));
    kayit.yanitlar.push(basarisiz(hata));
    await kayit.ilkGonder(ISTEK);

    expect(kayit.durum).toMatchObject({ islemAnahtari: anahtar, asama: 'duzenleniyor', mesaj, catisma, durumdan: false });
    expect(kayit.durum.istek).toBeUndefined();
    expect(kayit.canliTutuluyor).toBe(false);
    expect(kayit.okuma).not.toHaveBeenCalled();
    expect(store.get(veriSurumuProvider)).toBe(0);

    // Clearing the message must not draw a new key, since the next send still belongs to the same
    // form.
    kayit.hatayiKaldir();
    expect(kayit.durum).toMatchObject({ islemAnahtari: anahtar, asama: 'duzenleniyor', catisma: false });
    expect(kayit.durum.mesaj).toBeUndefined();
  });
});

describe('an attempt whose outcome is unknown', () => {
  // None of these proves that the save was not applied. The last has status 200, which is below
  // 500, but its type keeps it from counting as a refusal: the back end may well have stored the
  // record.
  const bilinmeyenler: [string, Hata][] = [
    ['no reply', new TeknikHata('API’ye bağlanılamadı.')],
    ['a server error', new TeknikHata('Servis kaydedilemedi.', 500)],
    ['a server error with the back end’s text', new IsHatasi('Veritabanı zaman aşımı.', 503)],
    ['a success reply that could not be read', new OkunamayanYanitHatasi('Servis kaydedilemedi.', 200)],
  ];

  it.each(bilinmeyenler)('stays uncertain without a re-read, holding the request: %s', async (_ad, hata) => {
    const { store, kayit } = await kur();
    kayit.yanitlar.push(basarisiz(hata));
    await kayit.ilkGonder(ISTEK);

    expect(kayit.durum).toMatchObject({ asama: 'belirsiz', istek: ISTEK, mesaj: `${hata.mesaj} ${EK}`, durumdan: false, catisma: false });
    // The hold has to outlast the attempt, or the request and key needed for a repeat could be
    // disposed of with the screen.
    expect(kayit.canliTutuluyor).toBe(true);
    expect(store.get(veriSurumuProvider)).toBe(0);
  });

  it.each(bilinmeyenler)('is done when the re-read finds the request stored, without a second send: %s', async (_ad, hata) => {
    const { store, kayit } = await kur();
    kayit.okuma = vi.fn(() => Promise.resolve('okunan'));
    kayit.yanitlar.push(basarisiz(hata));
    await kayit.ilkGonder(ISTEK);

    expect(kayit.okuma).toHaveBeenCalledWith(ISTEK);
    // `durumdan` tells a result found by the re-read from one taken from the send's own reply.
    expect(kayit.durum).toMatchObject({ asama: 'tamam', sonuc: 'okunan', durumdan: true, istek: ISTEK });
    expect(kayit.gonderilenler).toHaveLength(1);
    // Other readers must see the stored record as new data even though the send itself failed.
    expect(store.get(veriSurumuProvider)).toBe(1);
    expect(kayit.canliTutuluyor).toBe(false);
  });

  // A rejected promise and a plain throw take different paths in the notifier, and both must end
  // like a re-read that found nothing.
  it.each([
    ['finds nothing', () => Promise.resolve(undefined)],
    ['fails', () => Promise.reject(new Error('okunamadı'))],
    [
      'throws',
      (): Promise<string | undefined> => {
        throw new Error('okunamadı');
      },
    ],
  ])('stays uncertain when the re-read %s', async (_ad, okuma) => {
    // The notifier logs a failed re-read, which would otherwise clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { kayit } = await kur();
    kayit.okuma = okuma;
    kayit.yanitlar.push(basarisiz(new TeknikHata('Servis kaydedilemedi.', 500)));
    await kayit.ilkGonder(ISTEK);
    expect(kayit.durum).toMatchObject({ asama: 'belirsiz', mesaj: `Servis kaydedilemedi. ${EK}` });
  });

  it('takes a send that throws for an unknown outcome', async () => {
    const hata = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { kayit } = await kur();
    // `gonder` is protected, hence the cast. The rejection breaks its contract of returning a
    // `Basarisiz`, and the notifier turns it into a failure without status.
    vi.spyOn(kayit as unknown as { gonder: () => Promise<never> }, 'gonder').mockRejectedValue(new RangeError('hata'));
    await kayit.ilkGonder(ISTEK);
    expect(kayit.durum).toMatchObject({ asama: 'belirsiz', istek: ISTEK, mesaj: `Beklenmeyen bir hata oluştu. ${EK}` });
    expect(hata).toHaveBeenCalled();
  });
});

describe('a repeat', () => {
  it('sends the held request again under the same key and is done', async () => {
    const { store, kayit } = await belirsizKayit();
    kayit.yanitlar.push(basarili('9'));
    await kayit.tekrarDene();

    const [ilk, tekrar] = kayit.gonderilenler;
    // The same request under the same keys lets the back end recognise the repeat.
    expect(tekrar).toEqual(ilk);
    expect(kayit.durum).toMatchObject({ asama: 'tamam', sonuc: '9', durumdan: false });
    expect(store.get(veriSurumuProvider)).toBe(1);
  });

  // Even a 400 or 409 speaks only for the repeat: the first attempt may have been stored, and
  // editing again could change a request whose key is already used up.
  it.each([
    ['a refusal below 500', new IsHatasi('Stok yetersiz.', 400)],
    ['a conflict', new TeknikHata('Servis kaydedilemedi.', 409)],
    ['no reply', new TeknikHata('API’ye bağlanılamadı.')],
  ])('that fails with %s is settled by the re-read alone, never back to editing', async (_ad, hata) => {
    const { kayit } = await belirsizKayit();
    kayit.yanitlar.push(basarisiz(hata));
    await kayit.tekrarDene();
    expect(kayit.durum).toMatchObject({ asama: 'belirsiz', istek: ISTEK, mesaj: `${hata.mesaj} ${EK}`, catisma: false });

    // The failed repeat left the save uncertain, so a second one is allowed, and now the re-read
    // settles it.
    kayit.okuma = () => Promise.resolve('5');
    kayit.yanitlar.push(basarisiz(hata));
    await kayit.tekrarDene();
    expect(kayit.durum).toMatchObject({ asama: 'tamam', sonuc: '5', durumdan: true });
  });
});

describe('operations out of their stage', () => {
  // Each row prepares a save in some stage and names an operation that this stage does not admit.
  it.each([
    ['tekrarDene while editing', async () => (await kur()).kayit, (k: DenemeKaydi) => k.tekrarDene()],
    ['ilkGonder while uncertain', async () => (await belirsizKayit()).kayit, (k: DenemeKaydi) => k.ilkGonder(ISTEK)],
    ['kaydet while uncertain', async () => (await belirsizKayit()).kayit, (k: DenemeKaydi) => k.kaydet((a) => ({ ad: a }))],
    ['hatayiKaldir while uncertain', async () => (await belirsizKayit()).kayit, (k: DenemeKaydi) => k.hatayiKaldir()],
    [
      'hatayiKaldir while sending',
      async () => {
        const { kayit } = await kur();
        // Left unanswered on purpose, so the save remains in the sending stage while the operation
        // is tried.
        void kayit.ilkGonder(ISTEK);
        return kayit;
      },
      (k: DenemeKaydi) => k.hatayiKaldir(),
    ],
    [
      'ilkGonder when done',
      async () => {
        const { kayit } = await kur();
        kayit.yanitlar.push(basarili('1'));
        await kayit.ilkGonder(ISTEK);
        return kayit;
      },
      (k: DenemeKaydi) => k.ilkGonder(ISTEK),
    ],
  ])('%s does nothing', async (_ad, hazirla, islem) => {
    const kayit = await hazirla();
    const once = kayit.durum;
    const gonderim = kayit.gonderilenler.length;
    await islem(kayit);
    // Compared by content, not identity: the first operation on a fresh save builds its state, a
    // new object with the same key and stage.
    expect(kayit.durum).toStrictEqual(once);
    expect(kayit.gonderilenler).toHaveLength(gonderim);
  });

  it('vazgec lets the state go and leaves it as it is', async () => {
    const { kayit } = await belirsizKayit();
    const once = kayit.durum;
    kayit.vazgec();
    expect(kayit.canliTutuluyor).toBe(false);
    // Identity holds here, because `vazgec` only releases the hold and writes no state.
    expect(kayit.durum).toBe(once);
  });
});

describe('VeriSurumu', () => {
  it('starts at 0 and artir gives the value it had before', async () => {
    const { store } = await kur();
    expect(store.get(veriSurumuProvider)).toBe(0);
    // Two raises give 0 and then 1, while the stored version ends at 2.
    expect(veriSurumu(store).artir()).toBe(0);
    expect(veriSurumu(store).artir()).toBe(1);
    expect(store.get(veriSurumuProvider)).toBe(2);
  });
});
