import type { HesapIstegi } from '../../model/servisIstegi.ts';

/** The pause after the last change of the form before its totals are asked for. */
export const HESAP_BEKLEMESI_MS = 500;

/**
 * Decides which totals request the service form applies. A request is applied at once when
 * none is applied yet or the form cannot be calculated (none), otherwise only after the
 * form has stopped changing for the pause, so typing asks for one calculation.
 */
export class HesapZamanlayicisi {
  #uygulanan: HesapIstegi | undefined;
  #bekleyen: HesapIstegi | undefined;
  #zamanlayici: ReturnType<typeof setTimeout> | undefined;
  readonly #uygula: (istek: HesapIstegi | undefined) => void;

  constructor(uygula: (istek: HesapIstegi | undefined) => void) {
    this.#uygula = uygula;
  }

  get uygulanan(): HesapIstegi | undefined {
    return this.#uygulanan;
  }

  /** The form's request after a change. */
  guncelle(istek: HesapIstegi | undefined): void {
    // A change that leaves the request as it waits (a tap on save, a complaint typed) does not
    // restart the pause: repeated taps would otherwise keep the totals from ever arriving.
    if (this.#zamanlayici !== undefined && istek !== undefined && ayni(istek, this.#bekleyen)) return;
    this.#iptal();
    if (ayni(istek, this.#uygulanan)) return;
    if (this.#uygulanan === undefined || istek === undefined) {
      this.#ata(istek);
      return;
    }
    this.#bekleyen = istek;
    this.#zamanlayici = setTimeout(() => {
      this.#zamanlayici = undefined;
      this.#bekleyen = undefined;
      this.#ata(istek);
    }, HESAP_BEKLEMESI_MS);
  }

  /** The screen closes: a pending pause is dropped. */
  birak(): void {
    this.#iptal();
  }

  #ata(istek: HesapIstegi | undefined): void {
    this.#uygulanan = istek;
    this.#uygula(istek);
  }

  #iptal(): void {
    if (this.#zamanlayici === undefined) return;
    clearTimeout(this.#zamanlayici);
    this.#zamanlayici = undefined;
    this.#bekleyen = undefined;
  }
}

function ayni(a: HesapIstegi | undefined, b: HesapIstegi | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.esit(b);
}
