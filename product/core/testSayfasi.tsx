/**
 * Test code only: draws routes of the app over a store, as the app's frame does, and waits
 * for the user's rights, which every tab page reads before it offers anything.
 */
import { render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { createMemoryRouter, RouterProvider, useLocation, type RouteObject } from 'react-router';
import { standinVerisi, type StandinVeri } from 'standin';
import { Provider, type Depo } from 'velko_mobile/state';
import { VelkoTemaSaglayici } from 'velko_mobile/theme';
import { DEMO, testOturumu, type TestOturumu } from './testOturumu.ts';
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

/** The rights of one user at the stand-in. */
export type StandinMenuYetkisi = NonNullable<ReturnType<StandinVeri['menuYetkileri']['get']>>;

/** Shows where a tap led: the path and query of the current location. */
export function Konum() {
  const { pathname, search } = useLocation();
  return <output aria-label="konum">{pathname + search}</output>;
}

/** Draws `sayfa` at "/" for user `sub` with the rights given (the stand-in's for that user when none); every other path shows `Konum`. */
export async function yetkiyleCiz(
  sayfa: ReactElement,
  { sub = DEMO, yetki }: { sub?: string; yetki?: StandinMenuYetkisi } = {},
): Promise<TestOturumu> {
  if (yetki !== undefined) standinVerisi().menuYetkileri.set(sub, yetki);
  const t = await testOturumu();
  await t.ac({ sub });
  rotalariCiz(t.store, [
    { path: '/', element: sayfa },
    { path: '*', element: <Konum /> },
  ]);
  await yetkilerOkundu(t.store);
  return t;
}
