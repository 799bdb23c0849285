/**
 * Test code only: draws routes of the app over a store, as the app's frame does, and waits
 * for the user's rights, which every tab page reads before it offers anything.
 */
import { render, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, type RouteObject } from 'react-router';
import { Provider, type Depo } from 'velko_mobile/state';
import { VelkoTemaSaglayici } from 'velko_mobile/theme';
import { menuKaraListesiProvider, yasakIslemlerProvider } from './yetki/application/yetkiSaglayicilari.ts';

/** Renders `rotalar` at `yol` inside the store's provider and the theme; gives the router. */
export function rotalariCiz(store: Depo, rotalar: RouteObject[], yol = '/') {
  const router = createMemoryRouter(rotalar, { initialEntries: [yol] });
  render(
    <Provider store={store}>
      <VelkoTemaSaglayici>
        <RouterProvider router={router} />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  return router;
}

/** Settles once both rights lists have a value for the open session. */
export function yetkilerOkundu(store: Depo): Promise<void> {
  return waitFor(
    () => {
      if (store.get(menuKaraListesiProvider).deger === undefined || store.get(yasakIslemlerProvider).deger === undefined) {
        throw new Error('okunuyor');
      }
    },
    { timeout: 5_000 },
  );
}
