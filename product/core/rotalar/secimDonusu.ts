import type { NavigateFunction } from 'react-router';
import { uuidV4 } from 'velko_mobile/core';
import { depoBasina, type Depo } from 'velko_mobile/state';

/**
 * A form opened for picking (a new customer from the service form, say) hands the id of the
 * record it saved back to the form that opened it. The opener waits on a number that travels
 * in the navigation's history state; the picking form answers it once, with the id or with
 * nothing when it is left without a save.
 */
class SecimDonusleri {
  readonly #bekleyenler = new Map<string, (id: string | undefined) => void>();

  /** One picking form is open at a time: an opener still waiting from before gets nothing. */
  bekle(no: string, cevap: (id: string | undefined) => void): void {
    for (const onceki of this.#bekleyenler.values()) onceki(undefined);
    this.#bekleyenler.clear();
    this.#bekleyenler.set(no, cevap);
  }

  /** Answers the opener waiting on `no`; false when none waits (a reopened draft, say). */
  ver(no: string, id: string | undefined): boolean {
    const cevap = this.#bekleyenler.get(no);
    if (cevap === undefined) return false;
    this.#bekleyenler.delete(no);
    cevap(id);
    return true;
  }

  bekliyorMu(no: string): boolean {
    return this.#bekleyenler.has(no);
  }
}

const secimDonusleri = depoBasina(() => new SecimDonusleri());

interface SecimDurumu {
  readonly secimDonusu: string;
}

/** Opens the picking form at `yol` and gives the id it saved, or nothing when it was left without one. */
export function secimIcinAc(store: Depo, git: NavigateFunction, yol: string): Promise<string | undefined> {
  const no = uuidV4();
  return new Promise((cevap) => {
    secimDonusleri(store).bekle(no, cevap);
    const state: SecimDurumu = { secimDonusu: no };
    void git(yol, { state });
  });
}

/** The number a picking form answers, from its location's state; none when nobody opened it to pick. */
export function secimDonusuNo(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const no = (state as Partial<Record<keyof SecimDurumu, unknown>>).secimDonusu;
  return typeof no === 'string' ? no : undefined;
}

/** Whether an opener still waits on `no`. */
export function secimBekleniyor(store: Depo, no: string | undefined): boolean {
  return no !== undefined && secimDonusleri(store).bekliyorMu(no);
}

/** Hands `id` (nothing: left without a save) to the opener waiting on `no`; false when none waits. */
export function secimiVer(store: Depo, no: string | undefined, id: string | undefined): boolean {
  return no !== undefined && secimDonusleri(store).ver(no, id);
}
