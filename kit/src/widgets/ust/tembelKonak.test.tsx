/*
 * Tests the lazy overlay host with a small in-memory manager in place of the history-backed ones.
 * `kur` builds fresh atoms, a host and a store for each case, and its `ac` writes an overlay
 * straight into the atom, which is what makes the host fetch its view. The cases then follow a
 * fetch that succeeds and is reused, and one that fails and is repeated.
 */
import type { JSX } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { atom, createStore, Provider, type Depo } from '../../state/index.ts';
import type { AcikKatman } from './gecmisliKatmanlar.ts';
import { tembelKonak, type KatmanGorunumuProps } from './tembelKonak.tsx';

interface Katman extends AcikKatman {
  readonly metin: string;
}

function kur(gorunum: () => Promise<(p: KatmanGorunumuProps<Katman, unknown>) => JSX.Element>) {
  const katmanlarAtom = atom<readonly Katman[]>([]);
  const konakSayisiAtom = atom(0);
  const kapatilan: number[] = [];
  // One manager per store, kept across renders: the host asks for it on every render, and a new
  // object each time would change `vazgec` and restart the loading effect.
  const yoneticiler = new WeakMap<Depo, { kapat(kimlik: number): void; kaldir(kimlik: number): void }>();
  const Konak = tembelKonak({
    katmanlarAtom,
    konakSayisiAtom,
    yonetici: (depo) => {
      let y = yoneticiler.get(depo);
      if (y === undefined) {
        y = {
          // Only records the id; the overlay leaves the list through `kaldir`.
          kapat: (kimlik) => kapatilan.push(kimlik),
          kaldir: (kimlik) => depo.set(katmanlarAtom, (k) => k.filter((x) => x.kimlik !== kimlik)),
        };
        yoneticiler.set(depo, y);
      }
      return y;
    },
    gorunum,
  });
  const store = createStore();
  render(
    <Provider store={store}>
      <Konak />
    </Provider>,
  );
  const ac = (kimlik: number, metin: string) => act(() => store.set(katmanlarAtom, (k) => [...k, { kimlik, acik: true, metin }]));
  return { store, konakSayisiAtom, kapatilan, ac };
}

const Gorunum = ({ sayfa }: KatmanGorunumuProps<Katman, unknown>) => <p>{sayfa.metin}</p>;

describe('tembelKonak', () => {
  it('counts as mounted at once and fetches its view only when the first overlay opens', async () => {
    const gorunum = vi.fn(() => Promise.resolve(Gorunum));
    const { store, konakSayisiAtom, ac } = kur(gorunum);
    expect(store.get(konakSayisiAtom)).toBe(1);
    expect(gorunum).not.toHaveBeenCalled();
    await ac(1, 'Numara seçin');
    expect(await screen.findByText('Numara seçin')).toBeInTheDocument();
    await ac(2, 'İkinci');
    expect(await screen.findByText('İkinci')).toBeInTheDocument();
    expect(gorunum).toHaveBeenCalledTimes(1);
  });

  it('dismisses the waiting overlays when the view cannot be fetched, and fetches again for the next one', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve, so a host that kept the failed attempt could
    // not pass.
    const gorunum = vi.fn<() => Promise<typeof Gorunum>>().mockRejectedValueOnce(new Error('ağ yok')).mockResolvedValue(Gorunum);
    const { kapatilan, ac } = kur(gorunum);
    await ac(1, 'İlk');
    await vi.waitFor(() => expect(kapatilan).toEqual([1]));
    expect(screen.queryByText('İlk')).toBeNull();
    // Dismissing overlay 1 emptied the list, so `gerekli` went back to false; this one turns it
    // true again, which reruns the effect and makes the second fetch.
    await ac(2, 'Sonraki');
    expect(await screen.findByText('Sonraki')).toBeInTheDocument();
    expect(gorunum).toHaveBeenCalledTimes(2);
  });
});
