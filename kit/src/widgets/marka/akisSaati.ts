/**
 * A running count of seconds that can be paused and resumed where it stood, or reset to 0.
 * Times are in milliseconds of one monotonic source (`performance.now`, a frame's time stamp).
 */
export class AkisSaati {
  #birikmis = 0;
  #baslangic: number | undefined;

  get calisiyor(): boolean {
    return this.#baslangic !== undefined;
  }

  /** Seconds counted up to `simdi`. */
  deger(simdi: number): number {
    return this.#baslangic === undefined ? this.#birikmis : this.#birikmis + Math.max(0, simdi - this.#baslangic) / 1000;
  }

  /** Starts counting from the current value; no effect while running. */
  baslat(simdi: number): void {
    this.#baslangic ??= simdi;
  }

  /** Stops and keeps the value, so a later start continues from it. */
  durdur(simdi: number): void {
    this.#birikmis = this.deger(simdi);
    this.#baslangic = undefined;
  }

  /** Stops and sets the value to 0. */
  sifirla(): void {
    this.#birikmis = 0;
    this.#baslangic = undefined;
  }
}
