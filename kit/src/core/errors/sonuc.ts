import type { Hata } from './hata.ts';

/** A call that succeeded, with its value (which may be nothing when the value type allows it). */
export interface Basarili<T> {
  readonly tur: 'Basarili';
  readonly deger: T;
}

/** A call that failed in an expected way, with the failure the screens show. */
export interface Basarisiz {
  readonly tur: 'Basarisiz';
  readonly hata: Hata;
}

/**
 * The outcome of every call that can fail in an expected way. Closed: switch on `tur`
 * and the compiler knows both cases are handled.
 */
export type Sonuc<T> = Basarili<T> | Basarisiz;

export function basarili(): Basarili<void>;
export function basarili<T>(deger: T): Basarili<T>;
export function basarili<T>(deger?: T): Basarili<T | undefined> {
  return Object.freeze({ tur: 'Basarili', deger });
}

export function basarisiz(hata: Hata): Basarisiz {
  return Object.freeze({ tur: 'Basarisiz', hata });
}

export function basariliMi<T>(sonuc: Sonuc<T>): sonuc is Basarili<T> {
  return sonuc.tur === 'Basarili';
}

export function basarisizMi<T>(sonuc: Sonuc<T>): sonuc is Basarisiz {
  return sonuc.tur === 'Basarisiz';
}
