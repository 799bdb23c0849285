/**
 * Makes `Temporal` available before any date code runs: the native one where the
 * engine has it, the polyfill only where it is missing (Node in tests, older browsers),
 * so the polyfill stays out of the bundle a current Chrome loads.
 */
export async function temporalHazirla(): Promise<void> {
  if (typeof globalThis.Temporal === 'undefined') {
    const { install } = await import('temporal-polyfill/shim');
    install();
  }
}
