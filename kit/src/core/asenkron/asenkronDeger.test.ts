/*
 * Checks that an awaited value loads, keeps what is shown during a reload, follows the atoms it
 * reads, and settles as a failure when its reader throws. Each test first subscribes to the state,
 * then awaits the loading atom to know that a load has settled before looking at the state again.
 */
import { describe, expect, it } from 'vitest';
import { atom, createStore } from '../../state/index.ts';
import { TeknikHata } from '../errors/hata.ts';
import { basarili, basarisiz, type Sonuc } from '../errors/sonuc.ts';
import { asenkronDeger, asenkronYenile } from './asenkronDeger.ts';

function elle<T>() {
  let coz: (s: Sonuc<T>) => void = () => undefined;
  // The executor runs at once, so `coz` is already the real resolver when the pair is returned.
  const soz = new Promise<Sonuc<T>>((r) => (coz = r));
  return { soz, coz };
}

describe('asenkronDeger', () => {
  it('loads once, then keeps the shown value while a reload runs and replaces it when it settles', async () => {
    const store = createStore();
    const cagrilar: ReturnType<typeof elle<number>>[] = [];
    const deger = asenkronDeger(() => {
      const c = elle<number>();
      cagrilar.push(c);
      return c.soz;
    });
    const durumlar: string[] = [];
    store.sub(deger.durumProvider, () => durumlar.push(JSON.stringify(store.get(deger.durumProvider))));
    expect(store.get(deger.durumProvider).tur).toBe('yukleniyor');

    cagrilar[0]!.coz(basarili(1));
    await store.get(deger.yuklemeProvider);
    expect(store.get(deger.durumProvider)).toEqual({ tur: 'veri', deger: 1 });

    const yenileme = asenkronYenile(store, deger);
    // The second load has started by now but is still pending, so the old figure must stay.
    expect(store.get(deger.durumProvider)).toEqual({ tur: 'veri', deger: 1 });
    cagrilar[1]!.coz(basarisiz(new TeknikHata('Özet alınamadı.')));
    const son = await yenileme;
    expect(son.tur === 'hata' && son.hata.mesaj).toBe('Özet alınamadı.');
    expect(store.get(deger.durumProvider)).toBe(son);
    // The first loading state was there before any change was reported, so an entry here would
    // mean that the reload had blanked the value.
    expect(durumlar.some((d) => d.includes('yukleniyor'))).toBe(false);
  });

  it('reloads when what it reads changes, and turns a thrown error into a failure', async () => {
    const store = createStore();
    const surum = atom(0);
    const deger = asenkronDeger(async (get) => {
      const s = get(surum);
      if (s === 2) throw new Error('bozuk');
      return basarili(s * 10);
    });
    store.sub(deger.durumProvider, () => undefined);
    await store.get(deger.yuklemeProvider);
    expect(store.get(deger.durumProvider)).toEqual({ tur: 'veri', deger: 0 });
    store.set(surum, 1);
    await store.get(deger.yuklemeProvider);
    expect(store.get(deger.durumProvider)).toEqual({ tur: 'veri', deger: 10 });
    // The thrown error's own text, "bozuk", does not reach the state; the default message stands
    // in its place.
    store.set(surum, 2);
    const durum = await store.get(deger.yuklemeProvider);
    expect(durum.tur === 'hata' && durum.hata.mesaj).toBe('Beklenmeyen bir hata oluştu.');
  });
});
