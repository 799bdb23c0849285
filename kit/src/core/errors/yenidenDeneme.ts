/**
 * The retry policy of the provider scope: never retry. A failed read stays failed
 * until a screen refreshes it, so the user sees the error instead of a silent wait.
 */
export function hicYenidenDeneme(_deneme: number, _hata: unknown): Temporal.Duration | undefined {
  return undefined;
}
