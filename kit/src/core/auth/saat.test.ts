/*
 * Checks that a store hands out the device clock until another is set, and that setting one
 * affects that store alone.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from '../../state/index.ts';
import { saatProvider, sistemSaati, type Saat } from './saat.ts';

describe('saatProvider', () => {
  it('reads the device clock by default', () => {
    // Two `Date.now()` readings bracket the provider's own, since its exact millisecond cannot be
    // known beforehand.
    const once = Date.now();
    const simdi = createStore().get(saatProvider).simdi().epochMilliseconds;
    expect(simdi).toBeGreaterThanOrEqual(once);
    expect(simdi).toBeLessThanOrEqual(Date.now());
  });

  it('can be replaced by a fixed clock in one store only', () => {
    const an = Temporal.Instant.from('2025-03-01T09:00:00Z');
    const sabit: Saat = { simdi: () => an };
    const depo = createStore();
    depo.set(saatProvider, sabit);
    expect(depo.get(saatProvider).simdi()).toBe(an);
    expect(createStore().get(saatProvider)).toBe(sistemSaati);
  });
});
