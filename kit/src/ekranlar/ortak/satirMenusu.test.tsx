/*
 * Opens a row's action sheet through a real store and sheet host, then follows the promise of
 * `satirMenusuGoster` until the sheet closes. One path taps an item, the other goes back in the
 * browser history. Both share the global `history`, whose state carries a `velkoAltSayfa` key
 * while a sheet is open, and that key is how the tests tell whether an item ran before or after
 * closing.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStore, Provider } from '../../state/index.ts';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { AppIcons } from '../../widgets/ikon/appIcons.ts';
import { VelkoAltSayfaKonagi } from '../../widgets/ust/VelkoAltSayfaKonagi.tsx';
import { OrtakIkon } from './ortakIkon.ts';
import { satirMenusuGoster, type SatirMenusuOgesi } from './satirMenusu.tsx';

// The history object outlives each test, so its state is cleared to keep one test's sheet entry
// from being seen by the next.
afterEach(() => history.replaceState(null, ''));

function menuAc(ogeler: readonly SatirMenusuOgesi[]) {
  const store = createStore();
  render(
    <Provider store={store}>
      <VelkoTemaSaglayici>
        <VelkoAltSayfaKonagi />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  // The assignment happens inside the `act` callback, where the compiler cannot follow it, hence
  // the `!`. The callback runs synchronously, so the promise is set before the return.
  let kapandi!: Promise<void>;
  act(() => {
    kapandi = satirMenusuGoster(store, 'Parça geldi', ogeler);
  });
  return kapandi;
}

const oge = (etiket: string, calistir = vi.fn(), tehlikeli = false): SatirMenusuOgesi => ({ etiket, calistir, ikon: OrtakIkon.bildirim, tehlikeli });

describe('satirMenusuGoster', () => {
  it('lists the items in order under the title, and runs a tapped one only after the sheet has closed', async () => {
    let acikken: boolean | undefined;
    // The state is sampled at the moment the action runs; looking at it after the await could not
    // prove the order.
    const sil = vi.fn(() => {
      acikken = history.state !== null && 'velkoAltSayfa' in (history.state as object);
    });
    const kapandi = menuAc([oge('Okundu işaretle'), { etiket: 'Sil', calistir: sil, ikon: AppIcons.delete, tehlikeli: true }]);

    const liste = await screen.findByRole('list', { name: 'Parça geldi' });
    expect(screen.getByRole('heading', { name: 'Parça geldi' })).toBeInTheDocument();
    expect(
      within(liste)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Okundu işaretle', 'Sil']);

    await userEvent.click(within(liste).getByRole('button', { name: 'Sil' }));
    await kapandi;
    expect(sil).toHaveBeenCalledOnce();
    expect(acikken).toBe(false);
  });

  it('runs nothing when the sheet is dismissed', async () => {
    const okundu = vi.fn();
    const kapandi = menuAc([oge('Okundu işaretle', okundu)]);
    await screen.findByRole('list', { name: 'Parça geldi' });
    // Going back closes the sheet without a choice, so the awaited value is undefined and no
    // `calistir` is called.
    history.back();
    await kapandi;
    // The promise may settle before the list has left the page, so its removal is waited for.
    await waitFor(() => expect(screen.queryByRole('list')).not.toBeInTheDocument());
    expect(okundu).not.toHaveBeenCalled();
  });
});
