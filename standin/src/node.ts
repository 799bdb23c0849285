import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { handlers } from './handlers.ts';
import { denemeIslemleri } from './islemler/deneme.ts';
import { standinSifirla } from './sifirla.ts';

/** The stand-in for Vitest: answers both servers' addresses inside the test process, and the test-only operations. */
export const standinSunucusu = setupServer(...denemeIslemleri, ...handlers);

/**
 * Call once at the top of a test file. Any request the stand-in does not answer
 * fails the test; every test starts with the demo data, no faults and no extra handlers.
 */
export function standinKur(): void {
  beforeAll(() => standinSunucusu.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    standinSunucusu.resetHandlers();
    standinSifirla();
  });
  afterAll(() => standinSunucusu.close());
}
