/**
 * Runs `isler` one after another, each in an idle period of its own, so that none of them
 * adds to the others' time in one task; gives what cancels those not yet run.
 */
export function bostaSirayla(isler: readonly (() => void)[]): () => void {
  let sira = 0;
  let iptal: (() => void) | undefined;
  const sonraki = () => {
    const is = isler[sira++];
    if (is === undefined) {
      iptal = undefined;
      return;
    }
    iptal = bostaCalistir(() => {
      is();
      sonraki();
    });
  };
  sonraki();
  return () => {
    iptal?.();
    sira = isler.length;
  };
}

/** Runs `is` when the browser is idle; gives what cancels it. */
export function bostaCalistir(is: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const zamanlayici = setTimeout(is, 0);
    return () => clearTimeout(zamanlayici);
  }
  const istek = requestIdleCallback(is, { timeout: 1000 });
  return () => cancelIdleCallback(istek);
}
