// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { standinVerisi, urunYolu } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { describe, expect, it, onTestFinished } from 'vitest';
import { urunDioProvider, type Sonuc } from 'velko_mobile/core';
import { BildirimFiltresi, bildirimKaynagiProvider, bildirimTercihKaynagiProvider } from 'velko_mobile/ekranlar';
import { testOturumu } from '../../testOturumu.ts';
import { avEkranOverrides } from './avEkranOverrides.ts';

standinKur();

/**
 * Opens a session with the app's overrides and reads both sources from its store. The overrides
 * must be in place before the sources are first read, since they supply the makers.
 */
async function kaynaklar() {
  const t = await testOturumu();
  avEkranOverrides(t.store);
  await t.ac();
  const tercih = t.store.get(bildirimTercihKaynagiProvider);
  // Narrows the type for the callers: the store may hold no preference source.
  if (tercih === undefined) throw new Error('tercih kaynağı yok');
  return { store: t.store, kaynak: t.store.get(bildirimKaynagiProvider), tercih };
}

/**
 * Unwraps a successful result. A failed one throws its own message, so the test report shows the
 * reason instead of a mismatch further on.
 */
function deger<T>(sonuc: Sonuc<T>): T {
  if (sonuc.tur !== 'Basarili') throw new Error(sonuc.hata.mesaj);
  return sonuc.deger;
}

/** Keeps the bodies the list operation was sent, and answers as the stand-in does. */
function govdeleriTut(): unknown[] {
  const govdeler: unknown[] = [];
  // A request body can be read only once, so the listener reads a clone and leaves the original to
  // the handler. The body is pushed asynchronously, so look at the array only after the list call
  // has been awaited.
  const dinle = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname === '/api/Bildirim/Liste')
      void request
        .clone()
        .json()
        .then((g) => govdeler.push(g));
  };
  standinSunucusu.events.on('request:start', dinle);
  // The server outlives a single test; without the removal this listener would go on collecting
  // the requests of later ones.
  onTestFinished(() => void standinSunucusu.events.removeListener('request:start', dinle));
  return govdeler;
}

describe('AvBildirimKaynagi', () => {
  it('lists a page with kinds, linked records and the unread counts per kind', async () => {
    const govdeler = govdeleriTut();
    const { kaynak, store } = await kaynaklar();
    const sayfa = deger(await kaynak.liste(new BildirimFiltresi()));

    // An empty filter sends just the paging keys, with page 1 as the default.
    expect(govdeler).toEqual([{ pageNumber: 1, pageRows: 20 }]);
    // The last column is true for an unread row. Three rows are unread, which is the total
    // expected below.
    expect(sayfa.liste.satirlar.map((b) => [b.baslik, b.tur, b.okunmaZamani === undefined])).toEqual([
      ['Cihaz teslime hazır', 2, true],
      ['Kombi bakımı', 1, true],
      ['Yeni müşteri kaydı', 3, true],
      ['Tedarikçi hesabı güncellendi', 3, false],
      ['Yazıcı ajanı bağlandı', 4, false],
    ]);
    expect(sayfa.liste.toplamKayit).toBe(5);
    expect(sayfa.okunmamis).toBe(3);
    // The counts cover unread rows only: kind 3 has two rows in the list but counts 1, because one
    // of them has been read. Kind 4 keeps an entry with 0.
    expect([...sayfa.turSayilari]).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
      [4, 0],
    ]);

    const veri = standinVerisi();
    const servis = veri.servisler[0]!;
    // Takes the links of the first four of the five rows, in list order.
    const [cihaz, kombi, musteri, satici] = sayfa.liste.satirlar.map((b) => b.baglantilar);
    expect(cihaz?.[0]).toMatchObject({ tur: 'urun', id: servis.urunler[0]!.id, ekKimlik: servis.id });
    expect(kombi?.map((k) => k.etiket)).toEqual(['Hatırlatıcı · Kombi bakımı', 'Müşteri · Ahmet Yılmaz']);
    expect(musteri?.[0]).toMatchObject({ tur: 'musteri', etiket: 'Müşteri · Ahmet Yılmaz' });
    // The same wire kind as a customer link, but the card type is not a customer's, so it becomes
    // "cari" with its own label.
    expect(satici?.[0]).toMatchObject({ tur: 'cari', etiket: 'Cari · Teknik Yedek Parça Dağıtım Ltd. Şti.' });
    // The store keeps one source per client: a second read gives the same object, and its client
    // is the session's product client.
    expect(kaynak).toBe(store.get(bildirimKaynagiProvider));
    expect(store.get(urunDioProvider)).toBe(kaynak.istemci);
  });

  // In the second case kind 5 is not among the four the product knows, so the key is dropped, and
  // a false unread flag is left out rather than sent as false.
  it.each([
    [new BildirimFiltresi(true, 2), { tur: 2, sadeceOkunmamis: true, pageNumber: 3, pageRows: 20 }],
    [new BildirimFiltresi(false, 5), { pageNumber: 3, pageRows: 20 }],
  ])('sends only the keys a filter sets: %o', async (filtre, beklenen) => {
    const govdeler = govdeleriTut();
    const { kaynak } = await kaynaklar();
    deger(await kaynak.liste(filtre, { sayfa: 3 }));
    expect(govdeler).toEqual([beklenen]);
  });

  it('skips rows and links without an id, and keeps the bare label of a link without a name', async () => {
    // The first row has no notification and the second has one without an id, so both are dropped.
    // Of the third row's two links, the one without an id goes too.
    standinSunucusu.use(
      http.post(urunYolu('/api/Bildirim/Liste'), () =>
        HttpResponse.json({
          data: {
            sayfa: {
              pageData: [
                { tur: 4 },
                { bildirim: { title: 'kimliksiz' } },
                {
                  bildirim: { id: 'b-1' },
                  baglantilar: [
                    { tur: 3, id: 'u-1', ad: '  ', model: '' },
                    { tur: 2, ad: 'Ayşe' },
                  ],
                },
              ],
            },
          },
        }),
      ),
    );
    const { kaynak } = await kaynaklar();
    const sayfa = deger(await kaynak.liste(new BildirimFiltresi()));
    expect(sayfa.liste.satirlar).toHaveLength(1);
    const [satir] = sayfa.liste.satirlar;
    expect([satir?.baslik, satir?.metin, satir?.tur]).toEqual(['', '', undefined]);
    // The name is blank and the model empty, so neither joins the label and the kind's word stands
    // alone.
    expect(satir?.baglantilar.map((b) => [b.tur, b.etiket, b.ekKimlik])).toEqual([['urun', 'Ürün', undefined]]);
    // With no totals in the reply, the record count is 0 although one row was kept, and the four
    // kinds still have their entries.
    expect([sayfa.liste.toplamKayit, sayfa.okunmamis, [...sayfa.turSayilari.values()]]).toEqual([0, 0, [0, 0, 0, 0]]);
  });

  it('fails a reply without payload with its own text', async () => {
    standinSunucusu.use(http.post(urunYolu('/api/Bildirim/Liste'), () => HttpResponse.json({ statusCode: 200, succeeded: true })));
    const { kaynak } = await kaynaklar();
    expect(await kaynak.liste(new BildirimFiltresi())).toMatchObject({ tur: 'Basarisiz', hata: { mesaj: 'Bildirimler alınamadı.' } });
  });

  it('marks a notification unread again and read through the kit’s own operation', async () => {
    const { kaynak } = await kaynaklar();
    // This one starts out read: marking it unread raises the count from 3 to 4, and marking it
    // read brings it back to 3.
    const okunmus = standinVerisi().bildirimler[3]!;
    expect(kaynak.okunmadiDesteklenir).toBe(true);
    expect(deger(await kaynak.okunmadi(okunmus.id))).toBe(4);
    expect(deger(await kaynak.okundu(okunmus.id))).toBe(3);
    expect(deger(await kaynak.okunmamisSayisi())).toBe(3);
  });
});

describe('AvBildirimTercihKaynagi', () => {
  it('reads a preference never set as on, and gives back what was stored', async () => {
    const { tercih } = await kaynaklar();
    expect(deger(await tercih.hatirlaticiOku())).toBe(true);
    expect(deger(await tercih.hatirlaticiYaz(false))).toBe(false);
    expect(deger(await tercih.hatirlaticiOku())).toBe(false);
  });

  it('takes the flag sent when the reply names none, and fails a reply without payload', async () => {
    // An empty object still counts as a payload, so the write falls back to the flag it sent, here
    // false. The read gets a null payload and ends as a failure.
    standinSunucusu.use(
      http.put(urunYolu('/api/KullaniciBildirimTercihi/Kaydet'), () => HttpResponse.json({ data: {} })),
      http.get(urunYolu('/api/KullaniciBildirimTercihi/Get'), () => HttpResponse.json({ data: null })),
    );
    const { tercih } = await kaynaklar();
    expect(deger(await tercih.hatirlaticiYaz(false))).toBe(false);
    expect(await tercih.hatirlaticiOku()).toMatchObject({ tur: 'Basarisiz', hata: { mesaj: 'Bildirim tercihi alınamadı.' } });
  });
});
