import type { Hata } from 'velko_mobile/core';

/**
 * One rights list as the app sees it: the outcome of its last read for the open session
 * (a value or a failure) and whether a read is running. A read for another session never
 * counts, so nothing of one user or company answers for the next.
 */
export interface YetkiDurumu<T> {
  readonly deger: T | undefined;
  readonly hata: Hata | undefined;
  readonly yukleniyor: boolean;
}
