/*
 * Opens a dialog through a store and its host, then checks its accessible name, the answer its
 * opener gets and which ways of leaving close it. `ac` mounts the host before opening, and returns
 * the pending answer in an object, so that awaiting the dialog and awaiting the answer stay
 * separate steps.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { createStore, Provider, type Depo } from '../../state/index.ts';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { VelkoButton } from '../temel/VelkoButton.tsx';
import { VelkoPencere } from './VelkoPencere.tsx';
import { VelkoPencereKonagi } from './VelkoPencereKonagi.tsx';

afterEach(() => history.replaceState(null, ''));

function ac(): { depo: Depo; sonuc: Promise<boolean | undefined> } {
  const depo = createStore();
  render(
    <Provider store={depo}>
      <VelkoTemaSaglayici>
        <VelkoPencereKonagi />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  let sonuc!: Promise<boolean | undefined>;
  act(() => {
    sonuc = VelkoPencere.goster<boolean>(depo, (baslik, kapat) => (
      <VelkoPencere baslikKimligi={baslik} baslik="QR'ı Yenile" eylemler={<VelkoButton etiket="Yenile" rol="delete" onPressed={() => kapat(true)} />}>
        Eski QR'lar artık çalışmaz.
      </VelkoPencere>
    ));
  });
  return { depo, sonuc };
}

it('is named by its title and answers with the value its button closes it with', async () => {
  const { sonuc } = ac();
  // Found by name only if the id that `goster` made reaches both the title and the dialog's
  // `aria-labelledby`.
  const pencere = await screen.findByRole('dialog', { name: "QR'ı Yenile" });
  expect(pencere).toHaveTextContent("Eski QR'lar artık çalışmaz.");
  await userEvent.click(screen.getByRole('button', { name: 'Yenile' }));
  expect(await sonuc).toBe(true);
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
});

it('closes on back without a value, hiding the pop from the router, and ignores a tap beside it', async () => {
  const router = vi.fn();
  // Listens before this test's host is mounted, so the pop must stay hidden even from a listener
  // that was there first.
  window.addEventListener('popstate', router);
  const { sonuc } = ac();
  await screen.findByRole('dialog');
  // MUI hides the backdrop from the accessibility tree, so it is looked up by class instead of by
  // role.
  const arkaPlan = document.querySelector('.MuiBackdrop-root');
  expect(arkaPlan).not.toBeNull();
  await userEvent.click(arkaPlan!);
  expect(screen.getByRole('dialog')).toBeInTheDocument();
  act(() => history.back());
  // The earlier tap must not have settled the promise with a value, as a promise keeps its first
  // answer.
  expect(await sonuc).toBeUndefined();
  expect(router).not.toHaveBeenCalled();
  window.removeEventListener('popstate', router);
});
