/**
 * Test code only: closes after each test the sheet it opened, if that is still open. A sheet
 * left open keeps its history entry and would take the next test's back for its own. Asked by
 * the sheet's promise, not by the screen: a closed sheet still shows while it slides away, and
 * a back for it would pop the page's own entry, whose pop would close the next test's sheet.
 */
import { act } from '@testing-library/react';
import { afterEach } from 'vitest';

/** Registers the clean-up; give the returned function each sheet's promise as it opens. */
export function acikKalaniKapat(): (sayfa: Promise<unknown>) => void {
  let acik: Promise<unknown> | undefined;
  let kapandi = false;
  afterEach(async () => {
    if (acik !== undefined && !kapandi) act(() => history.back());
    await acik?.catch(() => {});
    acik = undefined;
    history.replaceState(null, '');
  });
  return (sayfa) => {
    acik = sayfa;
    kapandi = false;
    const kapanir = () => {
      if (acik === sayfa) kapandi = true;
    };
    sayfa.then(kapanir, kapanir);
  };
}
