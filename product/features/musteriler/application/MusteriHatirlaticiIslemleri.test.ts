// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { arizalar, standinVerisi, urunYolu } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Depo } from 'velko_mobile/state';
import { testOturumu, type TestOturumu } from '../../../core/testOturumu.ts';
import { musteriHatirlaticiRepositoryProvider } from '../data/musteriHatirlaticiRepositoryProvider.ts';
import { MusteriHatirlaticiGirisi, type MusteriHatirlatici } from '../model/MusteriHatirlatici.ts';
import { BELIRSIZ_KAYIT, MusteriHatirlaticiIslemleri } from './MusteriHatirlaticiIslemleri.ts';
import { musteriHatirlaticilariProvider } from './musteriHatirlaticiSaglayicilari.ts';

standinKur();

const AHMET = '64d24070-14b0-417b-8031-ffd90846defe';
const OLUSTUR = '/api/CariHesapHatirlatici/Create';

let oturum: TestOturumu;
let store: Depo;
/**
 * Requests to the API in the order they were sent; `govde` resolves to undefined for anything but
 * a POST.
 */
let istekler: { url: string; govde: Promise<unknown> }[];

beforeEach(async () => {
  oturum = await testOturumu();
  // The session is opened before the listener is attached, so its requests stay out of `istekler`;
  // the list test relies on this when it takes `istekler[0]` as the list request.
  await oturum.ac();
  store = oturum.store;
  istekler = [];
  const dinle = ({ request }: { request: Request }): void => {
    if (new URL(request.url).pathname.startsWith('/api/')) {
      istekler.push({ url: request.url, govde: request.method === 'POST' ? request.clone().json() : Promise.resolve(undefined) });
    }
  };
  standinSunucusu.events.on('request:start', dinle);
  // Runs after each test. A listener left over would add its entry to the next test's array as
  // well and double the read counts.
  return () => void standinSunucusu.events.removeListener('request:start', dinle);
});

/**
 * One instance belongs to each store, so repeated calls within a test reach the same held input
 * and key.
 */
const islemler = () => MusteriHatirlaticiIslemleri.of(store);
/**
 * Builds a new object on each call, so a repeated key proves that inputs are compared by value and
 * not by identity.
 */
const girdi = (alanlar: Partial<ConstructorParameters<typeof MusteriHatirlaticiGirisi>[0]> = {}) =>
  new MusteriHatirlaticiGirisi({
    cariHesapId: AHMET,
    turId: undefined,
    baslik: 'Pil değişimi',
    tarih: Temporal.PlainDateTime.from('2030-05-02T09:00'),
    kacGunOnce: 3,
    notMetni: 'Uzaktan kumanda',
    musteriPortalindaGoster: false,
    ...alanlar,
  });

/**
 * The operation keys of the creates so far, in the order sent, failed attempts included.
 */
async function anahtarlar(): Promise<unknown[]> {
  const govdeler = await Promise.all(istekler.filter((i) => i.url.endsWith(OLUSTUR)).map((i) => i.govde));
  return govdeler.map((g) => (g as { islemAnahtari: string }).islemAnahtari);
}

/**
 * Asks the repository directly and not the watched provider, so each call is a request of its own
 * and adds one to `okumalar`.
 */
async function liste(): Promise<readonly MusteriHatirlatici[]> {
  const sonuc = await store.get(musteriHatirlaticiRepositoryProvider).liste(AHMET);
  if (sonuc.tur !== 'Basarili') throw new Error(sonuc.hata.mesaj);
  return sonuc.deger;
}

const okumalar = () => istekler.filter((i) => i.url.endsWith('/GetAllByFilter')).length;
const olusturulanlar = () => standinVerisi().musteriHatirlaticilari.filter((h) => h.baslik === 'Pil değişimi');

describe('the idempotent create', () => {
  it('sends the same key again after a dropped reply and stores one reminder; a changed minute draws a new key', async () => {
    // The fault applies to one request only: the first create loses its reply and the second is
    // answered normally.
    arizalar.ekle({ tur: 'yanitDustu' }, { yol: OLUSTUR, kez: 1 });
    expect(await islemler().olustur(girdi())).toBe(BELIRSIZ_KAYIT);
    expect(await islemler().olustur(girdi())).toBeUndefined();
    const [ilk, ikinci] = await anahtarlar();
    expect(ikinci).toBe(ilk);
    expect(olusturulanlar()).toHaveLength(1);

    // The earlier success cleared the held pair, so the third create draws a new key although its
    // input is the same. Its lost reply leaves that key held, but the fourth input is a minute
    // later, 09:01 against 09:00, so it draws another.
    arizalar.ekle({ tur: 'yanitDustu' }, { yol: OLUSTUR, kez: 1 });
    await islemler().olustur(girdi());
    await islemler().olustur(girdi({ tarih: Temporal.PlainDateTime.from('2030-05-02T09:01') }));
    const [, , ucuncu, dorduncu] = await anahtarlar();
    // After a success even the same input is a new create.
    expect(new Set([ilk, ucuncu, dorduncu]).size).toBe(3);
  });

  it('keeps the key of a create refused with 400 and reads no list; sends it whole', async () => {
    arizalar.ekle({ tur: 'sunucuHatasi', status: 400 }, { yol: OLUSTUR, kez: 1 });
    const metin = await islemler().olustur(girdi());
    // A status below 500 is a definite refusal, so the back end's message is returned instead of
    // the uncertain text, and the list is not refreshed. The input and key stay held, which is why
    // the second attempt repeats the key.
    expect(metin).not.toBe(BELIRSIZ_KAYIT);
    expect(okumalar()).toBe(0);
    await islemler().olustur(girdi());
    const [ilk, ikinci] = await anahtarlar();
    expect(ikinci).toBe(ilk);
    const [govde] = await Promise.all(istekler.filter((i) => i.url.endsWith(OLUSTUR)).map((i) => i.govde));
    // The undefined `turId` is missing from the body, the note travels as `not`, and the date is
    // written with seconds and milliseconds but without a zone.
    expect(govde).toEqual({
      cariHesapId: AHMET,
      baslik: 'Pil değişimi',
      tarih: '2030-05-02T09:00:00.000',
      kacGunOnce: 3,
      not: 'Uzaktan kumanda',
      musteriPortalindaGoster: false,
      islemAnahtari: ilk,
    });
  });

  it.each([
    ['a 5xx', () => arizalar.ekle({ tur: 'sunucuHatasi', status: 503 }, { yol: OLUSTUR, kez: 1 })],
    [
      'a reply without id',
      () =>
        standinSunucusu.use(http.post(urunYolu(OLUSTUR), () => HttpResponse.json({ data: '', statusCode: 200, succeeded: true }), { once: true })),
    ],
  ])('counts %s as uncertain and has the watched list read again', async (_ad, kur) => {
    // The subscription makes the list watched and causes its first read. Waiting for that read
    // before the fault is set means the second one can only come from the create.
    store.sub(musteriHatirlaticilariProvider(AHMET).durumProvider, () => undefined);
    await vi.waitFor(() => expect(okumalar()).toBe(1));
    kur();
    // A 503 may come after the save, and a success without an id does not prove one, so both must
    // give the same answer as a lost connection.
    expect(await islemler().olustur(girdi())).toBe(BELIRSIZ_KAYIT);
    await vi.waitFor(() => expect(okumalar()).toBe(2));
  });

  it.each([
    ['a new login', () => oturum.ac()],
    ['a logout', async () => oturum.notifier.kapat().then(() => oturum.ac())],
  ])('forgets the held input and key after %s', async (_ad, degistir) => {
    // The lost reply leaves an input and key held, so without the session change the second create
    // would send the same key again.
    arizalar.ekle({ tur: 'yanitDustu' }, { yol: OLUSTUR, kez: 1 });
    await islemler().olustur(girdi());
    // Both cases end with an open session, so the second create can be sent; only the session
    // differs, not the input.
    await degistir();
    await islemler().olustur(girdi());
    const [ilk, ikinci] = await anahtarlar();
    expect(ikinci).not.toBe(ilk);
  });
});

describe('the list', () => {
  it('maps the rows, drops those without id and sorts open ones by date with undated ones last', async () => {
    standinSunucusu.use(
      http.post(urunYolu('/api/CariHesapHatirlatici/GetAllByFilter'), () =>
        HttpResponse.json({
          data: {
            pageData: [
              { reminderId: 'tamam', tarih: '2025-01-01T09:00:00', tamamlandi: true, kaynak: 1 },
              { baslik: 'kimliksiz' },
              { reminderId: 'tarihsiz', baslik: 'A' },
              { reminderId: 'servis', tarih: '2025-02-01T00:00:00', kaynak: 2, servisId: 's', urunMarka: '   ', urunModel: undefined },
              { reminderId: 'elle', tarih: '2025-01-15T10:00:00', urunMarka: ' Arçelik', urunModel: '4200 ' },
            ],
          },
          statusCode: 200,
          succeeded: true,
        }),
      ),
    );
    const satirlar = await liste();
    // Five wire rows give four. "elle" (15 January) comes before "servis" (1 February), the
    // undated row follows, and "tamam" is last despite the earliest date, because completed rows
    // come after open ones. Source 2 reads as "servis", while 1 or none reads as "manuel". Brand
    // and model are trimmed and joined, " Arçelik" and "4200 " giving "Arçelik 4200", and a blank
    // brand without a model gives an empty name.
    expect(satirlar.map((s) => [s.reminderId, s.kaynak, s.urunAdi, s.tamamlandi, s.musteriPortalindaGoster])).toEqual([
      ['elle', 'manuel', 'Arçelik 4200', false, false],
      ['servis', 'servis', '', false, false],
      ['tarihsiz', 'manuel', '', false, false],
      ['tamam', 'manuel', '', true, false],
    ]);
    // The list is asked for as a single page of fifty rows.
    expect(await istekler[0]?.govde).toEqual({ cariHesapId: AHMET, pageNumber: 1, pageRows: 50 });
  });

  it('lists the card reminders and those of the customer’s service devices', async () => {
    const satirlar = await liste();
    expect(satirlar.filter((s) => s.kaynak === 'manuel').map((s) => s.gorunenBaslik)).toEqual([
      'Fatura kopyasını gönder',
      'Kombi yıllık bakımı',
      'Yeni adres bilgisini al',
      'Garanti belgesini teslim et',
    ]);
    expect(satirlar.some((s) => s.kaynak === 'servis' && s.servisNo !== undefined)).toBe(true);
  });
});

describe('changes', () => {
  const ilkElle = async () => (await liste()).find((s) => s.kaynak === 'manuel' && !s.tamamlandi)!;

  it('completes and reopens with the current stamp, reading the list again each time', async () => {
    // Stands in for an open customer card: with the list watched, each refresh after a change
    // shows up as a further read.
    store.sub(musteriHatirlaticilariProvider(AHMET).durumProvider, () => undefined);
    const h = await ilkElle();
    expect(await islemler().tamamla(AHMET, h, true)).toBeUndefined();
    // Read again so that reopening sends the stamp the row has after completion and not the one in
    // `h`.
    const tamam = (await liste()).find((s) => s.reminderId === h.reminderId)!;
    expect(tamam.tamamlandi).toBe(true);
    expect(await islemler().tamamla(AHMET, tamam, false)).toBeUndefined();
    expect((await liste()).find((s) => s.reminderId === h.reminderId)?.tamamlandi).toBe(false);
    // Three reads of the test's own, the watcher's first read, and one after each change.
    await vi.waitFor(() => expect(okumalar()).toBe(6));
  });

  it.each<[string, string | undefined, string]>([
    ['the back end’s text', undefined, 'Kayıt siz açtıktan sonra değiştirildi. Sayfayı yenileyip tekrar deneyin.'],
    ['the fixed text without one', 'metinsiz', 'Sayfayı yenileyip tekrar deneyin.'],
  ])('shows %s for a delete refused as a conflict', async (_ad, tur, beklenen) => {
    if (tur === 'metinsiz') {
      standinSunucusu.use(
        http.delete(urunYolu('/api/Reminders/Delete/:id'), () => HttpResponse.json({ statusCode: 409, succeeded: false }, { status: 409 })),
      );
    }
    const h = await ilkElle();
    // The altered stamp no longer matches the stored one, which makes the delete a conflict.
    // `#bitir` shows its fixed text only when the error is a `TeknikHata` with status 409;
    // otherwise the error's own message passes through.
    expect(await islemler().sil(AHMET, h.copyWith({ damga: 'eski' }))).toBe(beklenen);
    expect(standinVerisi().musteriHatirlaticilari.some((x) => x.id === h.reminderId)).toBe(true);
  });

  it('deletes without a stamp query and changes the portal flag with an empty stamp when the row has none', async () => {
    // The copy drops the stamp on this side only; the stored reminder is unchanged.
    const h = (await ilkElle()).copyWith({ damga: undefined });
    await islemler().portalGorunurluk(AHMET, h, true);
    // The flag request keeps the `damga` field and sends it as an empty text, unlike the delete
    // below, which leaves the stamp out of its address.
    expect(await istekler.find((i) => i.url.endsWith('/PortalGorunurluk'))?.govde).toEqual({
      reminderId: h.reminderId,
      damga: '',
      musteriPortalindaGoster: true,
    });
    expect(await islemler().sil(AHMET, h)).toBeUndefined();
    const silme = istekler.find((i) => i.url.includes('/api/Reminders/Delete/'))!;
    // An empty `search` means no query string at all, not one with an empty stamp.
    expect(new URL(silme.url).search).toBe('');
    expect(standinVerisi().musteriHatirlaticilari.some((x) => x.id === h.reminderId)).toBe(false);
  });
});
