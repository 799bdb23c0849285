/*
 * Checks the two ways the bar's cancel button can act: through a given callback, or by going back
 * in the router's history. The first case renders the bar without a router. The other two mount it
 * on a route through a helper that returns the router, so that they can read the location after
 * the click.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { VelkoButton } from '../temel/VelkoButton.tsx';
import { SabitAksiyonCubugu } from './SabitAksiyonCubugu.tsx';

function Form() {
  return <SabitAksiyonCubugu iptalEtiketi="İptal" birincil={<VelkoButton etiket="Kaydet" rol="save" onPressed={() => {}} />} />;
}

function rotalarla(girisler: string[]) {
  // The start is the last of `girisler`, and the entries before it are the history: with
  // ['/liste', '/form'] the index is 1, so one step back lands on /liste.
  const router = createMemoryRouter(
    [
      { path: '/liste', element: <p>Liste</p> },
      { path: '/form', element: <Form /> },
    ],
    { initialEntries: girisler, initialIndex: girisler.length - 1 },
  );
  render(
    <VelkoTemaSaglayici>
      <RouterProvider router={router} />
    </VelkoTemaSaglayici>,
  );
  return router;
}

describe('SabitAksiyonCubugu', () => {
  it('runs its cancel action when given one', async () => {
    const iptal = vi.fn();
    render(
      <VelkoTemaSaglayici>
        <SabitAksiyonCubugu iptalEtiketi="Vazgeç" onIptal={iptal} birincil={<VelkoButton etiket="Kaydet" rol="save" />} />
      </VelkoTemaSaglayici>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(iptal).toHaveBeenCalledTimes(1);
  });

  it('without one, closes the current route', async () => {
    const router = rotalarla(['/liste', '/form']);
    await userEvent.click(screen.getByRole('button', { name: 'İptal' }));
    expect(await screen.findByText('Liste')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/liste');
  });

  it('without one, stays on the first route', async () => {
    // A lone entry sits at index 0, where a memory router gives the location the key 'default';
    // that key is what makes the cancel button skip its step back.
    const router = rotalarla(['/form']);
    await userEvent.click(screen.getByRole('button', { name: 'İptal' }));
    expect(router.state.location.pathname).toBe('/form');
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeInTheDocument();
  });
});
