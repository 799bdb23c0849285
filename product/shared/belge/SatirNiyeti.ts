/** What the save request does with an edited line or row, found by comparing signatures. */
export const SatirNiyeti = Object.freeze({
  eklendi: 'eklendi',
  degisti: 'degisti',
  degismedi: 'degismedi',
  silindi: 'silindi',
} as const);
export type SatirNiyeti = (typeof SatirNiyeti)[keyof typeof SatirNiyeti];
