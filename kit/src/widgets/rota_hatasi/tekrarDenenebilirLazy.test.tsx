/*
 * Covers fetching a lazy component's module ahead of its first draw: a pending fetch is shared, an
 * arrived module is drawn without suspending, and a failed fetch is dropped. Each test builds its
 * own component, because the fetched module is held per call of tekrarDenenebilirLazy.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { tekrarDenenebilirLazy } from './tekrarDenenebilirLazy.tsx';

const Ekran = () => <main aria-label="ekran" />;

describe('tekrarDenenebilirLazy, fetched ahead', () => {
  it('draws from the fetch begun ahead instead of starting another', async () => {
    const yukle = vi.fn(async () => ({ Ekran }));
    const Tembel = tekrarDenenebilirLazy(yukle, 'Ekran');
    Tembel.onYukle();
    Tembel.onYukle();
    render(
      <Suspense>
        <Tembel />
      </Suspense>,
    );
    expect(await screen.findByRole('main', { name: 'ekran' })).toBeVisible();
    // Two calls ahead and one draw share a single import.
    expect(yukle).toHaveBeenCalledTimes(1);
  });

  it('draws a module that arrived ahead in the first commit, without the fallback', async () => {
    const Tembel = tekrarDenenebilirLazy(async () => ({ Ekran }), 'Ekran');
    Tembel.onYukle();
    // A timer runs after the pending promise callbacks, so the module is already held when the
    // first draw looks for it.
    await new Promise((bitti) => setTimeout(bitti, 0));
    render(
      <Suspense fallback={<p>bekleniyor</p>}>
        <Tembel />
      </Suspense>,
    );
    // A synchronous query, unlike findByRole above: it would throw if the first draw had
    // suspended.
    expect(screen.getByRole('main', { name: 'ekran' })).toBeVisible();
    expect(screen.queryByText('bekleniyor')).toBeNull();
  });

  it('fetches anew at the first draw when the fetch ahead failed, and reports nothing of it', async () => {
    const yukle = vi
      .fn<() => Promise<{ Ekran: typeof Ekran }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Ekran });
    const Tembel = tekrarDenenebilirLazy(yukle, 'Ekran');
    Tembel.onYukle();
    await vi.waitFor(() => expect(yukle).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    render(
      <Suspense>
        <Tembel />
      </Suspense>,
    );
    expect(await screen.findByRole('main', { name: 'ekran' })).toBeVisible();
    // One call from the failed fetch ahead and one from the draw, which succeeds without any retry
    // by the user.
    expect(yukle).toHaveBeenCalledTimes(2);
  });
});
