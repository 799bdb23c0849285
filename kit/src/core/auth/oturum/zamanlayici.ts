/** The longest delay a browser timer keeps; beyond it the timer fires at once. */
export const EN_UZUN_GECIKME_MS = 2 ** 31 - 1;

/**
 * Runs `is` after `ms` milliseconds, also for delays longer than a browser timer can hold:
 * such a delay is waited in pieces. Returns the cancellation.
 */
export function zamanla(ms: number, is: () => void): () => void {
  let kalan = ms > 0 ? ms : 0;
  let zamanlayici: ReturnType<typeof setTimeout>;
  const kur = (): void => {
    const parca = Math.min(kalan, EN_UZUN_GECIKME_MS);
    kalan -= parca;
    zamanlayici = setTimeout(kalan > 0 ? kur : is, parca);
  };
  kur();
  return () => clearTimeout(zamanlayici);
}

/** Waits `ms` milliseconds; zero or less resolves without a timer. */
export function bekle(ms: number): Promise<void> {
  if (!(ms > 0)) return Promise.resolve();
  return new Promise((coz) => zamanla(ms, coz));
}
