/** The vibration patterns, in milliseconds, that stand in for the platform's haptic feedback kinds. */
export const TITRESIM_DESENLERI = Object.freeze({
  /** A selection click: the lightest tick. */
  secim: [10],
  /** A medium impact: the answer to a camera read. */
  orta: [25],
  /** A heavy impact: the answer to a refused scan. */
  agir: [50],
} as const);
export type TitresimTuru = keyof typeof TITRESIM_DESENLERI;

/** Starts a haptic pulse; a device that cannot vibrate, or refuses to, stays still without error. */
export function titret(tur: TitresimTuru): void {
  try {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    navigator.vibrate([...TITRESIM_DESENLERI[tur]]);
  } catch {
    // Haptics are a courtesy.
  }
}
