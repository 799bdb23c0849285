/*
 * Exercises the list notifier over a fake source without rendering, checking the rows, the page's
 * unread count and the shared counter together. `yuklu` subscribes to a list as a screen would and
 * waits until its first page and the counter are loaded. Holding the source with `beklet` and
 * calling the function it returns lets a test act between a request and its answer. The source's
 * `cagrilar` log shows the order of requests, and also that one was not sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { birazSonra } from '../../core/liste/testListesi.ts';
import type { Depo } from '../../state/index.ts';
import type { Bildirim } from './Bildirim.ts';
import { BildirimFiltresi } from './BildirimFiltresi.ts';
import { bildirimlerProvider, type BildirimlerNotifier } from './BildirimlerNotifier.ts';
import type { BildirimSayfasi } from './BildirimSayfasi.ts';
import { okunmamisBildirimSayisi } from './OkunmamisBildirimSayisi.ts';
import { bildirimTestDeposu } from './bildirimTestDeposu.ts';
import { bildirimler, ISLEM_HATASI, SahteBildirimKaynagi } from './sahteBildirimKaynagi.ts';

/**
 * Throws unless the list is loaded. That also makes it a wait condition, since `vi.waitFor` tries
 * again for as long as its callback throws.
 */
function sayfa(n: BildirimlerNotifier): BildirimSayfasi {
  const durum = n.durum;
  if (durum.tur !== 'veri') throw new Error(`veri bekleniyordu: ${durum.tur}`);
  return durum.deger;
}

const satir = (n: BildirimlerNotifier, id: string): Bildirim | undefined => sayfa(n).liste.satirlar.find((b) => b.id === id);
const sayac = (store: Depo) => okunmamisBildirimSayisi(store).durum;

/** A list of `satirlar` with its first page shown, as the screen watches it. */
async function yuklu(
  satirlar: readonly Bildirim[],
  secenekler: ConstructorParameters<typeof SahteBildirimKaynagi>[1] = {},
  filtre = new BildirimFiltresi(),
) {
  const kaynak = new SahteBildirimKaynagi(satirlar, secenekler);
  const { store } = await bildirimTestDeposu(kaynak);
  const n = bildirimlerProvider.al(store, filtre);
  // The subscription stands for a screen watching the list; calling `birak` ends it, which one
  // test uses to let the list go while an answer is due.
  const birak = store.sub(n.durumProvider, () => undefined);
  await vi.waitFor(() => sayfa(n));
  // The counter loads apart from the list. Without this wait a later check could meet it still
  // loading.
  await vi.waitFor(() => expect(sayac(store).tur).toBe('veri'));
  return { kaynak, store, n, birak };
}

describe('BildirimlerNotifier', () => {
  it.each<[string, (n: BildirimlerNotifier, b: Bildirim) => Promise<string | undefined>, (b: Bildirim | undefined) => unknown, number]>([
    ['okundu marks the row read', (n, b) => n.okundu(b), (b) => b?.okunmaZamani !== undefined, 2],
    ['okunmadi marks the row unread', (n, b) => n.okunmadi(b), (b) => b?.okunmaZamani === undefined, 3],
    ['sil drops the row', (n, b) => n.sil(b), (b) => b === undefined, 2],
  ])('%s only once the server answered, and sets the counter', async (ad, islem, beklenen, okunmamis) => {
    const okunmus = ad.startsWith('okunmadi');
    // Three rows in each case. For `okunmadi` b-1 starts read and the other two unread, so the
    // count goes from 2 to 3; for the others all start unread, and it goes from 3 to 2.
    const { kaynak, store, n } = await yuklu([...bildirimler(1, { okunmus }), ...bildirimler(3).slice(1)], { okunmadiDesteklenir: true });
    const once = satir(n, 'b-1')!;
    const ac = kaynak.beklet();
    const sonuc = islem(n, once);
    await birazSonra();
    // Compared by identity: before the answer the row must be the very same object, so nothing is
    // changed ahead of the server.
    expect(satir(n, 'b-1')).toBe(once);

    ac();
    expect(await sonuc).toBeUndefined();
    expect(beklenen(satir(n, 'b-1'))).toBe(true);
    expect(sayfa(n).okunmamis).toBe(okunmamis);
    expect(sayac(store)).toEqual({ tur: 'veri', deger: okunmamis });
  });

  it('sends nothing for a notification already read', async () => {
    const { kaynak, n } = await yuklu(bildirimler(2, { okunmus: true }));
    expect(await n.okundu(satir(n, 'b-1')!)).toBeUndefined();
    // The result is undefined for a success as well, so only the log tells that no request was
    // made.
    expect(kaynak.cagrilar).not.toContain('okundu:b-1');
  });

  // After the mark b-1 no longer fits the unread filter, yet it stays in its place, so the row
  // does not vanish under the user's finger.
  it('keeps a row marked read under the unread filter until the list reloads', async () => {
    const { n } = await yuklu(bildirimler(2), {}, new BildirimFiltresi(true));
    await n.okundu(satir(n, 'b-1')!);
    expect(sayfa(n).liste.satirlar.map((b) => [b.id, b.okunmaZamani !== undefined])).toEqual([
      ['b-1', true],
      ['b-2', false],
    ]);
  });

  // Both pages of the 21 rows are loaded before b-21 is deleted. The total has to fall to 20 along
  // with the rows; left at 21, it would suggest one more row to fetch, and the log would show a
  // third list request.
  it('after a deletion stops loading more one row earlier', async () => {
    const { kaynak, n } = await yuklu(bildirimler(21));
    await n.daha();
    expect(sayfa(n).liste).toMatchObject({ toplamKayit: 21, sayfa: 2 });
    await n.sil(satir(n, 'b-21')!);
    await n.daha();
    expect(sayfa(n).liste).toMatchObject({ toplamKayit: 20, sayfa: 2 });
    expect(kaynak.cagrilar.filter((c) => c.startsWith('liste'))).toEqual(['liste:1', 'liste:2']);
  });

  // The deletion and page 2 are under way together, and the deletion was sent first. The new page
  // must be added to the rows left after it; adding to those held when loading began would bring
  // b-1 back. The total ends at 24, which is 25 less the one deletion.
  it('keeps a deletion that was answered while the next page loaded', async () => {
    const { kaynak, n } = await yuklu(bildirimler(25));
    const ac = kaynak.beklet();
    const sil = n.sil(satir(n, 'b-1')!);
    const daha = n.daha();
    ac();
    await Promise.all([sil, daha]);
    expect(kaynak.cagrilar.slice(-2)).toEqual(['sil:b-1', 'liste:2']);
    expect(satir(n, 'b-1')).toBeUndefined();
    expect(sayfa(n).liste.toplamKayit).toBe(24);
  });

  it('on a failure returns the message and keeps the rows and the counter', async () => {
    const { kaynak, store, n } = await yuklu(bildirimler(3));
    const once = sayfa(n);
    kaynak.basarisizlar.add('sil');
    expect(await n.sil(satir(n, 'b-1')!)).toBe(ISLEM_HATASI);
    // The page is still the same object, so a failure does not even rebuild it.
    expect(sayfa(n)).toBe(once);
    expect(sayac(store)).toEqual({ tur: 'veri', deger: 3 });
  });

  it.each<[string, (n: BildirimlerNotifier, birak: () => void) => Promise<unknown>]>([
    ['the list was let go', (_n, birak) => (birak(), birazSonra())],
    ['the list was reloaded', (n) => Promise.resolve(void n.yenile())],
  ])('drops an answer that comes after %s', async (_ad, olay) => {
    const { kaynak, store, n, birak } = await yuklu(bildirimler(3));
    const ac = kaynak.beklet();
    const sonuc = n.okundu(satir(n, 'b-1')!);
    await olay(n, birak);
    ac();
    expect(await sonuc).toBeUndefined();
    // The late answer must not set the counter to 2. It is dropped whole and gives no message
    // either.
    expect(sayac(store)).toEqual({ tur: 'veri', deger: 3 });
  });

  it('tumunuOkundu sets the counter and reloads page 1, keeping the rows in view meanwhile', async () => {
    const { kaynak, store, n } = await yuklu(bildirimler(3));
    const ac = kaynak.beklet();
    const sonuc = n.tumunuOkundu();
    ac();
    expect(await sonuc).toBeUndefined();
    expect(sayac(store)).toEqual({ tur: 'veri', deger: 0 });
    // Looked at right after the answer, when the reload may still be running: the list must not
    // have gone back to its loading state, which would take the rows off the screen.
    expect(n.durum.tur).toBe('veri');
    // The rows turn read with the reloaded page, so this needs a wait, while the counter above is
    // already 0.
    await vi.waitFor(() => expect(sayfa(n).liste.satirlar.every((b) => b.okunmaZamani !== undefined)).toBe(true));
    expect(kaynak.cagrilar.slice(-2)).toEqual(['tumunuOkundu', 'liste:1']);
  });

  // Lists are found by the filter's values, not by its identity: two filters built separately with
  // the same arguments share a notifier, and leaving out the kind gives another one.
  it('gives equal filters one list', async () => {
    const { store, n } = await yuklu(bildirimler(1), {}, new BildirimFiltresi(true, 2));
    expect(bildirimlerProvider.al(store, new BildirimFiltresi(true, 2))).toBe(n);
    expect(bildirimlerProvider.al(store, new BildirimFiltresi(true))).not.toBe(n);
  });
});
