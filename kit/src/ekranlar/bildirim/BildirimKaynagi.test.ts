// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { URUN_ADRESI, urunYolu } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { describe, expect, it, onTestFinished } from 'vitest';
import { dioOlustur } from '../../core/http/dioOlustur.ts';
import { BildirimFiltresi } from './BildirimFiltresi.ts';
import { BildirimKaynagi } from './BildirimKaynagi.ts';

standinKur();

/**
 * Made anew on each call, so no test shares a source or client with another.
 */
const kaynak = () => new BildirimKaynagi(dioOlustur(URUN_ADRESI));

/**
 * Answers list requests with `data` in a success envelope and returns the array that collects the
 * request bodies. The array fills as requests arrive, so it is read only after the call has been
 * awaited.
 */
function listeYaniti(data: unknown): unknown[] {
  const govdeler: unknown[] = [];
  standinSunucusu.use(
    http.post(urunYolu('/api/ReminderNotifications/List'), async ({ request }) => {
      govdeler.push(await request.json());
      return HttpResponse.json({ statusCode: 200, succeeded: true, data });
    }),
  );
  return govdeler;
}

describe('BildirimKaynagi', () => {
  it('asks for 20 rows from the page’s first, and reads only items with a text id', async () => {
    const govdeler = listeYaniti({
      items: [{ id: 7, title: 'sayı' }, 'metin', { id: 'b-1', readAt: 'dün' }, { id: 'b-2', readAt: '2025-03-05T06:00:00Z' }],
      totalCount: 41,
      unreadCount: 2,
    });
    // Page 3 skips the two pages before it: (3 - 1) * 20 = 40.
    const sonuc = await kaynak().liste(new BildirimFiltresi(true), { sayfa: 3 });

    expect(govdeler).toEqual([{ skip: 40, take: 20, sadeceOkunmamis: true }]);
    // Narrows the result so that `deger` can be read, and shows the failure's own text if the call
    // did not succeed.
    if (sonuc.tur !== 'Basarili') throw new Error(sonuc.hata.mesaj);
    const { liste, okunmamis, turSayilari } = sonuc.deger;
    // The item with the numeric id and the bare string are gone. 'dün' is not a readable date, so
    // `b-1` counts as unread instead of failing the list.
    expect(liste.satirlar.map((b) => [b.id, b.baslik, b.metin, b.okunmaZamani !== undefined])).toEqual([
      ['b-1', '', '', false],
      ['b-2', '', '', true],
    ]);
    // The total stays the server's 41 although only two rows were kept.
    expect([liste.toplamKayit, liste.sayfa, okunmamis, turSayilari.size]).toEqual([41, 3, 2, 0]);
  });

  it.each([
    ['no items', { totalCount: 4, unreadCount: 1 }, { tur: 'Basarili' }],
    ['a total given as text', { items: [], totalCount: '4' }, { tur: 'Basarisiz', hata: { mesaj: 'Bildirimler alınamadı.' } }],
    ['a title that is no text', { items: [{ id: 'b-1', title: 3 }] }, { tur: 'Basarisiz', hata: { mesaj: 'Bildirimler alınamadı.' } }],
  ])('reads a list reply with %s', async (_ad, data, beklenen) => {
    // Missing and malformed fields differ: without `items` the list is empty, while a total of '4'
    // or a numeric title fails the whole reply.
    listeYaniti(data);
    expect(await kaynak().liste(new BildirimFiltresi())).toMatchObject(beklenen);
  });

  it('fails a count that is no whole number with the notifications’ text, whatever the action', async () => {
    // The reply arrives normally and fails only when its count is read. That is why the list's
    // text is expected, although `okundu` names a different text for its own failures.
    standinSunucusu.use(http.post(urunYolu('/api/ReminderNotifications/MarkRead/:id'), () => HttpResponse.json({ data: 3.5 })));
    expect(await kaynak().okundu('b-1')).toMatchObject({ tur: 'Basarisiz', hata: { mesaj: 'Bildirimler alınamadı.' } });
  });

  it('cannot mark a notification unread, and sends nothing for it', async () => {
    const istekler: string[] = [];
    const dinle = ({ request }: { request: Request }) => void istekler.push(request.url);
    // Listens for every request that starts, whether or not a handler matches it, so an unexpected
    // call cannot go unnoticed.
    standinSunucusu.events.on('request:start', dinle);
    // The server object is shared by the tests, so a listener left behind would go on recording in
    // later ones.
    onTestFinished(() => void standinSunucusu.events.removeListener('request:start', dinle));
    const k = kaynak();
    expect(k.okunmadiDesteklenir).toBe(false);
    expect(await k.okunmadi('b-1')).toMatchObject({ tur: 'Basarisiz', hata: { mesaj: 'Bu işlem desteklenmiyor.' } });
    expect(istekler).toEqual([]);
  });

  describe('an id from the server in the path', () => {
    /** The path of every request that reaches the stand-in, as its handlers match it. */
    function gidenYollar(): string[] {
      const yollar: string[] = [];
      // `pathname` keeps percent-encoding, so an encoded slash shows up as `%2F` and not as a path
      // separator.
      const dinle = ({ request }: { request: Request }) => void yollar.push(new URL(request.url).pathname);
      standinSunucusu.events.on('request:start', dinle);
      onTestFinished(() => void standinSunucusu.events.removeListener('request:start', dinle));
      return yollar;
    }

    it.each([
      ['okundu', '../../MenuYetki/Sil/2', 'MarkRead', '..%2F..%2FMenuYetki%2FSil%2F2'],
      ['sil', 'b-1?kalici=1#son', 'Delete', 'b-1%3Fkalici%3D1%23son'],
      ['sil', '..%2F', 'Delete', '..%252F'],
      ['okundu', '...', 'MarkRead', '...'],
    ] as const)('%s sends %j as one segment of its own operation', async (islem, id, eylem, parca) => {
      const yollar = gidenYollar();
      const alinan: unknown[] = [];
      // Matches any method, so one handler serves both the POST of `okundu` and the DELETE of
      // `sil`.
      standinSunucusu.use(
        http.all(urunYolu(`/api/ReminderNotifications/${eylem}/:id`), ({ params }) => {
          alinan.push(params['id']);
          return HttpResponse.json({ statusCode: 200, succeeded: true, data: 0 });
        }),
      );
      expect(await kaynak()[islem](id)).toMatchObject({ tur: 'Basarili', deger: 0 });
      // The percent sign is encoded too: '..%2F' travels as '..%252F', and decoding it once gives
      // the id back unchanged.
      expect(yollar).toEqual([`/api/ReminderNotifications/${eylem}/${parca}`]);
      expect(alinan).toEqual([id]);
    });

    // URL resolution would drop such a segment with the one before it, "%2E%2E" as well.
    it.each([
      ['okundu', '..'],
      ['sil', '..'],
      ['sil', '.'],
      ['okundu', ''],
    ] as const)('%s refuses %j with its own text and sends nothing', async (islem, id) => {
      const yollar = gidenYollar();
      // The refusal comes back as a failed result, not a rejected promise, so callers handle it
      // like any other failure. An empty id is refused as well, since it would leave the
      // operation's path without its last segment.
      expect(await kaynak()[islem](id)).toMatchObject({ tur: 'Basarisiz', hata: { mesaj: 'İşlem tamamlanamadı.' } });
      expect(yollar).toEqual([]);
    });
  });
});
