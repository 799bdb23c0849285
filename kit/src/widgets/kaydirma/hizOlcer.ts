/** Samples older than this before the last one do not count towards the release speed. */
const PENCERE_MS = 100;

/**
 * The horizontal speed of a finger from its latest positions: the distance covered over
 * the last 100 ms. A finger that rested before lifting has no speed, so a slow drag held
 * still is never taken for a fling.
 */
export class HizOlcer {
  #ornekler: { t: number; x: number }[] = [];

  ekle(t: number, x: number): void {
    this.#ornekler.push({ t, x });
    const sinir = t - PENCERE_MS;
    while (this.#ornekler.length > 2 && this.#ornekler[0]!.t < sinir) this.#ornekler.shift();
  }

  /** Pixels per second, positive to the right; 0 without movement in the window. */
  hiz(simdi: number): number {
    const icerde = this.#ornekler.filter((o) => o.t >= simdi - PENCERE_MS);
    const ilk = icerde[0];
    const son = icerde[icerde.length - 1];
    if (!ilk || !son || son.t <= ilk.t) return 0;
    return ((son.x - ilk.x) / (son.t - ilk.t)) * 1000;
  }
}
