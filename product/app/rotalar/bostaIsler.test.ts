/*
 * Checks the order and the cancelling of bostaSirayla against an idle queue driven by hand. The
 * stubs must be in place before the call, since bostaCalistir looks for requestIdleCallback as
 * each job is queued.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bostaSirayla } from './bostaIsler.ts';

/** Idle periods held until the test lets one pass. */
function sahteBosta() {
  const bekleyen = new Map<number, IdleRequestCallback>();
  let no = 0;
  vi.stubGlobal('requestIdleCallback', (f: IdleRequestCallback) => {
    bekleyen.set(++no, f);
    return no;
  });
  vi.stubGlobal('cancelIdleCallback', (n: number) => bekleyen.delete(n));
  return {
    get bekleyen() {
      return bekleyen.size;
    },
    gecir() {
      const [ilk] = bekleyen;
      if (ilk === undefined) return;
      // Removed before it runs, as a browser does: the callback queues the next job while it runs,
      // and the count must then hold only that one.
      bekleyen.delete(ilk[0]);
      ilk[1]({ didTimeout: false, timeRemaining: () => 50 });
    },
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('bostaSirayla', () => {
  it('runs each job in an idle period of its own, in order', () => {
    const bosta = sahteBosta();
    const yapilan: string[] = [];
    bostaSirayla(['kabuk', 'ayarlar', 'ana sayfa'].map((ad) => () => void yapilan.push(ad)));

    expect(yapilan).toEqual([]);
    bosta.gecir();
    expect(yapilan).toEqual(['kabuk']);
    bosta.gecir();
    bosta.gecir();
    expect(yapilan).toEqual(['kabuk', 'ayarlar', 'ana sayfa']);
    expect(bosta.bekleyen).toBe(0);
  });

  it('runs none of the rest once cancelled', () => {
    const bosta = sahteBosta();
    const yapilan: number[] = [];
    const iptal = bostaSirayla([1, 2, 3].map((n) => () => void yapilan.push(n)));
    bosta.gecir();
    // The first job has already queued the second, so this cancels a pending request and leaves
    // none.
    iptal();
    bosta.gecir();
    expect(yapilan).toEqual([1]);
    expect(bosta.bekleyen).toBe(0);
  });
});
