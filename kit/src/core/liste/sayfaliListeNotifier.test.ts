/*
 * Drives the paging protocol through `DenemeListesi`, whose page requests wait in a queue until
 * the test answers the oldest one. A case subscribes to start page 1, answers it, then calls
 * `daha` or `yenile` without awaiting, looks at the state in between, answers, and only then
 * awaits the held promise. Awaiting earlier would hang, because nothing but the test settles a
 * request. `istenenler` shows which loads were started and, just as usefully, which were not.
 */
import { describe, expect, it, vi } from 'vitest';
import { atom, createStore, type Depo } from '../../state/index.ts';
import { IsHatasi, TeknikHata } from '../errors/hata.ts';
import { basarisiz } from '../errors/sonuc.ts';
import { veriSurumu } from '../kayit/veriSurumu.ts';
import type { ListeDurumu } from '../model/listeDurumu.ts';
import type { SayfaliListe } from '../model/sayfaliListe.ts';
import { birazSonra, DenemeListesi, sayfaYaniti } from './testListesi.ts';

const BAGLANTI = new TeknikHata('API’ye bağlanılamadı.');

/**
 * Narrows the state to its value. Any other state throws with its `tur`, so a case fails with the
 * actual state in the message.
 */
function liste(durum: ListeDurumu<SayfaliListe<number>>): SayfaliListe<number> {
  if (durum.tur !== 'veri') throw new Error(`veri bekleniyordu: ${durum.tur}`);
  return durum.deger;
}

/** A list watched as a screen watches it, with its first page of `toplam` records loaded. */
async function yuklu(toplam = 45, store: Depo = createStore()) {
  const n = new DenemeListesi(store);
  const birak = store.sub(n.durumProvider, () => undefined);
  // `yanitla` also waits a timer turn, so the page is already published when the caller gets the
  // list.
  await n.yanitla(sayfaYaniti(1, toplam));
  return { store, n, birak };
}

describe('the first page', () => {
  it('loads when the list is first watched and is published as data', async () => {
    const store = createStore();
    const n = new DenemeListesi(store);
    // Building the list asks for nothing; the subscription below starts the load, and its request
    // is visible without awaiting.
    expect(n.istenenler).toEqual([]);
    store.sub(n.durumProvider, () => undefined);
    expect(n.durum.tur).toBe('yukleniyor');
    expect(n.istenenler).toEqual([1]);

    await n.yanitla(sayfaYaniti(1, 45));
    const l = liste(n.durum);
    expect(l.satirlar).toHaveLength(20);
    expect(l).toMatchObject({ toplamKayit: 45, sayfa: 1, dahaYukleniyor: false, dahaHatasi: undefined });
  });

  // Covers a returned failure, a rejection with a `Hata` and a rejection with something else. The
  // first two show their own message; the last shows a general one, so the text 'x' never reaches
  // the state.
  it.each<[string, (n: DenemeListesi) => Promise<void>, string]>([
    ['a failure', (n) => n.yanitla(basarisiz(new IsHatasi('Yetkiniz yok.', 400))), 'Yetkiniz yok.'],
    ['a thrown Hata', (n) => n.patlat(BAGLANTI), 'API’ye bağlanılamadı.'],
    ['any other exception', (n) => n.patlat(new TypeError('x')), 'Beklenmeyen bir hata oluştu.'],
  ])('ends in the error state on %s', async (_ad, yanitla, mesaj) => {
    // Keeps anything logged for these failures out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createStore();
    const n = new DenemeListesi(store);
    store.sub(n.durumProvider, () => undefined);
    await yanitla(n);
    expect(n.durum).toMatchObject({ tur: 'hata', hata: { mesaj } });
  });

  it('is loaded again by yenile, which keeps the error in view until the outcome', async () => {
    const store = createStore();
    const n = new DenemeListesi(store);
    store.sub(n.durumProvider, () => undefined);
    await n.yanitla(basarisiz(BAGLANTI));

    // Held, not awaited: the reload waits for the answer given two lines below.
    const yenileme = n.yenile();
    expect(n.durum).toMatchObject({ tur: 'hata', hata: BAGLANTI });
    await n.yanitla(sayfaYaniti(1, 5));
    await yenileme;
    expect(liste(n.durum).satirlar).toEqual([1, 2, 3, 4, 5]);
  });

  it('is loaded again by yenile with the rows in view, dropping a next page on its way', async () => {
    const { n } = await yuklu();
    const daha = n.daha();
    const yenileme = n.yenile();
    expect(liste(n.durum).satirlar).toHaveLength(20);

    // Page 2 was asked for before the reload, so it is the oldest request and gets this answer.
    // Its rows must not be joined on: the count stays 20, not 40.
    await n.yanitla(sayfaYaniti(2, 45));
    await daha;
    expect(liste(n.durum).satirlar).toHaveLength(20);
    await n.yanitla(sayfaYaniti(1, 3));
    await yenileme;
    expect(liste(n.durum)).toMatchObject({ satirlar: [1, 2, 3], toplamKayit: 3, sayfa: 1 });
  });
});

describe('daha', () => {
  it('adds the next page and takes the total of the new reply', async () => {
    const { n } = await yuklu();
    const daha = n.daha();
    expect(liste(n.durum)).toMatchObject({ dahaYukleniyor: true, sayfa: 1 });
    expect(n.istenenler).toEqual([1, 2]);

    // The total moves from 45 to 57 between the pages, and the later reply wins.
    await n.yanitla(sayfaYaniti(2, 57));
    await daha;
    const l = liste(n.durum);
    // Page 2 starts at row (2 − 1) × 20 + 1 = 21, so the joined rows run from 1 to 40 without a
    // gap or a repeat.
    expect(l.satirlar).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    expect(l).toMatchObject({ toplamKayit: 57, sayfa: 2, dahaYukleniyor: false, dahaHatasi: undefined });
  });

  it('starts one load however often it is called meanwhile', async () => {
    const { n } = await yuklu();
    // Even `tekrar: true` starts no second load while one is on its way. One answer settles all
    // three promises.
    const cagrilar = [n.daha(), n.daha(), n.daha({ tekrar: true })];
    expect(n.istenenler).toEqual([1, 2]);
    await n.yanitla(sayfaYaniti(2, 45));
    await Promise.all(cagrilar);
    expect(liste(n.durum).satirlar).toHaveLength(40);
  });

  it('does nothing while the first page loads or has failed', async () => {
    const store = createStore();
    const n = new DenemeListesi(store);
    store.sub(n.durumProvider, () => undefined);
    // Safe to await with no answer given, since it returns without asking for a page. The same
    // holds for the retry after the failure: `tekrar` covers a failed next page, not a failed
    // first one.
    await n.daha();
    await n.yanitla(basarisiz(BAGLANTI));
    await n.daha({ tekrar: true });
    expect(n.istenenler).toEqual([1]);
  });

  it.each([
    ['a list of one page', 20],
    ['an empty list', 0],
  ])('never asks beyond %s', async (_ad, toplam) => {
    const { n } = await yuklu(toplam);
    // With 20 of 20 or 0 of 0 rows loaded, `dahaVar` is false, so each call ends without a
    // request.
    for (let i = 0; i < 3; i += 1) await n.daha();
    expect(n.istenenler).toEqual([1]);
  });

  it('stops once every row is loaded', async () => {
    const { n } = await yuklu(25);
    const daha = n.daha();
    // Page 2 of 25 records carries rows 21 to 25, which makes 25 of 25 and leaves nothing to ask
    // for.
    await n.yanitla(sayfaYaniti(2, 25));
    await daha;
    await n.daha();
    expect(liste(n.durum).satirlar).toHaveLength(25);
    expect(n.istenenler).toEqual([1, 2]);
  });

  it('keeps the rows on a failure and tries again only when asked to', async () => {
    const { n } = await yuklu();
    const daha = n.daha();
    await n.yanitla(basarisiz(BAGLANTI));
    await daha;
    expect(liste(n.durum)).toMatchObject({ dahaHatasi: 'API’ye bağlanılamadı.', dahaYukleniyor: false, sayfa: 1 });
    expect(liste(n.durum).satirlar).toHaveLength(20);

    // While `dahaHatasi` is set, a plain call is ignored; the request list stays as it was.
    await n.daha();
    expect(n.istenenler).toEqual([1, 2]);

    const tekrar = n.daha({ tekrar: true });
    expect(liste(n.durum)).toMatchObject({ dahaHatasi: undefined, dahaYukleniyor: true });
    // The retry asks for page 2 again, not page 3, because the failure left `sayfa` at 1.
    expect(n.istenenler).toEqual([1, 2, 2]);
    await n.yanitla(sayfaYaniti(2, 45));
    await tekrar;
    expect(liste(n.durum)).toMatchObject({ sayfa: 2, dahaHatasi: undefined });
    expect(liste(n.durum).satirlar).toHaveLength(40);
  });
});

describe('a change of the data version', () => {
  it('shows the loading state at once and loads page 1 again', async () => {
    const { store, n } = await yuklu();
    const daha = n.daha();
    await n.yanitla(sayfaYaniti(2, 45));
    await daha;

    veriSurumu(store).artir();
    // Read without awaiting: the old rows are gone as soon as the version changes, while the new
    // request is checked only after a turn.
    expect(n.durum.tur).toBe('yukleniyor');
    await birazSonra();
    expect(n.istenenler).toEqual([1, 2, 1]);
    await n.yanitla(sayfaYaniti(1, 46));
    expect(liste(n.durum)).toMatchObject({ sayfa: 1, toplamKayit: 46 });
    expect(liste(n.durum).satirlar).toHaveLength(20);
  });

  it('drops a next page still on its way', async () => {
    const { store, n } = await yuklu();
    const daha = n.daha();
    veriSurumu(store).artir();
    // This answer still goes to the page 2 request, the oldest in the queue. The turn that
    // `yanitla` waits also lets the page 1 request be there for the next answer.
    await n.yanitla(sayfaYaniti(2, 45));
    await daha;
    expect(n.durum.tur).toBe('yukleniyor');
    await n.yanitla(sayfaYaniti(1, 45));
    expect(liste(n.durum).satirlar).toHaveLength(20);
  });
});

describe('a watched provider', () => {
  it('loads page 1 again when it changes', async () => {
    const store = createStore();
    const depo = atom({ ad: 'ilk' });
    // The second argument names the atoms whose change makes the list start over, as a new data
    // version does.
    const n = new DenemeListesi(store, [depo]);
    store.sub(n.durumProvider, () => undefined);
    await n.yanitla(sayfaYaniti(1, 45));

    store.set(depo, { ad: 'yeni' });
    expect(n.durum.tur).toBe('yukleniyor');
    await birazSonra();
    expect(n.istenenler).toEqual([1, 1]);
  });
});

describe('when nothing watches the list any more', () => {
  it('drops its state and the answers on their way, and starts afresh when watched again', async () => {
    const { store, n, birak } = await yuklu();
    const daha = n.daha();
    birak();
    // Letting go takes effect after a turn, so the page 2 answer below arrives for a state that is
    // already dropped.
    await birazSonra();
    await n.yanitla(sayfaYaniti(2, 45));
    await daha;
    expect(n.durum.tur).toBe('yukleniyor');

    store.sub(n.durumProvider, () => undefined);
    // The third request is the fresh page 1, made as soon as the list is watched again.
    expect(n.istenenler).toEqual([1, 2, 1]);
    await n.yanitla(sayfaYaniti(1, 45));
    expect(liste(n.durum).satirlar).toHaveLength(20);
  });

  it('keeps its rows when a screen lets go and watches again at once', async () => {
    const { store, n, birak } = await yuklu();
    // No turn passes between letting go and watching again, so the state survives. The single
    // request below shows that the rows were kept, not loaded anew.
    birak();
    store.sub(n.durumProvider, () => undefined);
    await birazSonra();
    expect(liste(n.durum).satirlar).toHaveLength(20);
    expect(n.istenenler).toEqual([1]);
  });
});
