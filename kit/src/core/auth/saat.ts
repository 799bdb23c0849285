import { atom } from '../../state/index.ts';

/** Where "now" comes from, so that tests and expiry checks can run on a fixed clock. */
export interface Saat {
  simdi(): Temporal.Instant;
}

/**
 * The device clock, read through `Date.now()` like the timers it schedules, so that a faked
 * page clock moves both together.
 */
export const sistemSaati: Saat = Object.freeze({ simdi: () => Temporal.Instant.fromEpochMilliseconds(Date.now()) });

/** The clock of the whole system; a test replaces it with `store.set(saatProvider, sahte)` before first use. */
export const saatProvider = atom<Saat>(sistemSaati);
