/*
 * Checks on fake timers that a long delay is waited in pieces and stays cancellable throughout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bekle, EN_UZUN_GECIKME_MS, zamanla } from './zamanlayici.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('zamanla', () => {
  it('waits out a delay longer than a timer can hold instead of firing at once', () => {
    const is = vi.fn();
    zamanla(EN_UZUN_GECIKME_MS + 5_000, is);
    vi.advanceTimersByTime(EN_UZUN_GECIKME_MS);
    expect(is).not.toHaveBeenCalled();
    vi.advanceTimersByTime(5_000);
    expect(is).toHaveBeenCalledOnce();
  });

  it('is cancelled also in its second piece', () => {
    const is = vi.fn();
    const iptal = zamanla(EN_UZUN_GECIKME_MS + 5_000, is);
    vi.advanceTimersByTime(EN_UZUN_GECIKME_MS + 1_000);
    // The first piece has already fired, so the cancellation must clear the timer set second, not
    // the one that existed when `zamanla` returned.
    iptal();
    vi.advanceTimersByTime(10_000);
    expect(is).not.toHaveBeenCalled();
  });
});

describe('bekle', () => {
  // `NaN` takes the same path because `bekle` tests `!(ms > 0)`, which `ms <= 0` would not match.
  it.each([0, -1, Number.NaN])('resolves without a timer for %d', async (ms) => {
    await bekle(ms);
    expect(vi.getTimerCount()).toBe(0);
  });
});
