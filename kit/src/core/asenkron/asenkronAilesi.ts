import { atom, jsonKimlik, type Getter } from '../../state/index.ts';
import type { Sonuc } from '../errors/sonuc.ts';
import { asenkronDeger, type AsenkronDeger } from './asenkronDeger.ts';

/** A family of awaited values, one per key (a search text, say). */
export interface AsenkronAilesi<K, T> {
  (anahtar: K): AsenkronDeger<T>;
}

/**
 * Awaited values keyed by value (the key in canonical text). A member lives while a screen
 * watches its state and goes a moment after the last one lets go, so a cache of searches
 * does not grow with every text typed; like every `asenkronDeger`, it never shows another
 * session's answer.
 */
export function asenkronAilesi<K, T>(
  oku: (anahtar: K) => (get: Getter) => Promise<Sonuc<T>>,
  kimlik: (anahtar: K) => string = jsonKimlik,
): AsenkronAilesi<K, T> {
  const uyeler = new Map<string, AsenkronDeger<T>>();
  return (anahtar) => {
    const metin = kimlik(anahtar);
    const mevcut = uyeler.get(metin);
    if (mevcut !== undefined) return mevcut;
    const temel = asenkronDeger(oku(anahtar));
    let izleyen = 0;
    const durumProvider = atom(
      (get) => get(temel.durumProvider),
      () => undefined,
    );
    durumProvider.onMount = () => {
      izleyen += 1;
      return () => {
        izleyen -= 1;
        // A moment later, so that a screen drawn again at once keeps its member.
        queueMicrotask(() => {
          if (izleyen === 0 && uyeler.get(metin) === uye) uyeler.delete(metin);
        });
      };
    };
    const uye: AsenkronDeger<T> = { durumProvider, yuklemeProvider: temel.yuklemeProvider };
    uyeler.set(metin, uye);
    return uye;
  };
}
