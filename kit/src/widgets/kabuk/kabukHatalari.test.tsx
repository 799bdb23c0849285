/*
 * Checks which error view appears, and where, when a page's module fails to load, a page throws
 * while drawing, or an address matches nothing. `kur` puts the shell under a root with its own
 * error view, so a failure can stop at the page's boundary or reach the root. A bar that is still
 * visible shows that it stopped at the page. Retries are steered from the test, by an import that
 * fails once or by a flag that the page reads.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType, ReactNode } from 'react';
import { createMemoryRouter, MemoryRouter, Outlet, RouterProvider, type RouteObject } from 'react-router';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createStore, Provider } from '../../state/index.ts';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { AppIcons } from '../ikon/appIcons.ts';
import { RotaHatasi } from '../rota_hatasi/RotaHatasi.tsx';
import { tekrarDenenebilirLazy } from '../rota_hatasi/tekrarDenenebilirLazy.tsx';
import { DalGovdesi } from './DalGovdesi.tsx';
import { kabukRotasi } from './kabukRotasi.tsx';
import type { KabukSekmeTanimi } from './kabukSekmeTanimi.ts';
import { VelkoKabuk } from './VelkoKabuk.tsx';

const SEKMELER: KabukSekmeTanimi[] = [
  { dalIndeksi: 0, etiket: 'Ana', ikon: AppIcons.anaSayfa },
  { dalIndeksi: 1, etiket: 'Liste', ikon: AppIcons.list },
];

function AnaSayfa() {
  return (
    <main aria-label="ana">
      <label>
        ana notu
        <input />
      </label>
    </main>
  );
}

const Liste = () => <main aria-label="liste" />;
const Form = () => <main aria-label="form" />;

// What Chromium says when a chunk cannot be fetched.
const parcaHatasi = () => new TypeError('Failed to fetch dynamically imported module: https://ardavel.test/assets/Liste-3f2a.js');

/** An import that fails once, as with no connection, and then brings `Bilesen`. */
function birKezDusen<P extends object>(Bilesen: ComponentType<P>) {
  // The one-time rejection is used up by the first call, and later calls get the module. Call
  // counts therefore tell whether a retry really imported again.
  return vi.fn<() => Promise<{ default: ComponentType<P> }>>().mockRejectedValueOnce(parcaHatasi()).mockResolvedValue({ default: Bilesen });
}

/** The app's layout: a root with its error view around the shell, home at "/ana". */
function kur({ liste = <Liste />, form = <Form />, ilk = '/ana' }: { liste?: ReactNode; form?: ReactNode; ilk?: string }) {
  // The pathless root carries the `errorElement`; errors that no boundary further in catches end
  // up there.
  const rotalar: RouteObject[] = [
    {
      element: <Outlet />,
      errorElement: <RotaHatasi anaSayfa="/ana" />,
      children: [
        kabukRotasi({
          dallar: [
            { dalIndeksi: 0, rotalar: [{ path: '/ana', element: <AnaSayfa /> }] },
            { dalIndeksi: 1, rotalar: [{ path: '/liste', element: liste }] },
          ],
          ustRotalar: [{ path: '/form', element: form }],
          kabuk: (gezinme) => <VelkoKabuk kabuk={gezinme} sekmeler={SEKMELER} hazir />,
        }),
      ],
    },
  ];
  const router = createMemoryRouter(rotalar, { initialEntries: [ilk] });
  render(
    <Provider store={createStore()}>
      <VelkoTemaSaglayici>
        <RouterProvider router={router} />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  return router;
}

const sekme = (ad: string) => screen.getByRole('button', { name: ad });
const sekmeCubugu = () => screen.queryByRole('navigation', { name: 'Sekmeler' });
const baslik = (ad: string) => screen.findByRole('heading', { name: ad });

// Nothing of the router's developer page or of the error's own text may reach the screen.
function ingilizceYok() {
  // Covers the words of the simulated chunk error, of the thrown errors' usual wording and of the
  // router's 404 page, so raw text leaking from one of them fails the test.
  expect(document.body).not.toHaveTextContent(/Unexpected|developer|Error|Failed|fetch|undefined|404/);
}

let konsol: MockInstance<typeof console.error>;
// Keeps the expected error reports out of the test output, and lets a test look through the
// recorded calls.
beforeEach(() => {
  konsol = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('error views of the shell', () => {
  it('shows a branch page whose module failed in its place only, and loads it anew on "Tekrar Dene"', async () => {
    const yukle = birKezDusen(Liste);
    // Made once, outside any render: a lazy component created while drawing would be a new type
    // each time and would start loading again.
    const TembelListe = tekrarDenenebilirLazy(yukle);
    kur({ liste: <TembelListe />, ilk: '/liste' });

    expect(await baslik('Sayfa yüklenemedi.')).toBeVisible();
    expect(screen.getByText('İnternet bağlantınızı denetleyip tekrar deneyin.')).toBeVisible();
    expect(sekmeCubugu()).toBeVisible();
    // A failed load offers a retry but no way home, unlike an unexpected error.
    expect(screen.queryByRole('button', { name: 'Ana Sayfaya Dön' })).toBeNull();
    ingilizceYok();

    // The other tabs keep working, and coming back fetches nothing by itself.
    await userEvent.click(sekme('Ana'));
    expect(screen.getByRole('main', { name: 'ana' })).toBeVisible();
    await userEvent.click(sekme('Liste'));
    expect(await baslik('Sayfa yüklenemedi.')).toBeVisible();
    // The failed page was hidden and not unmounted, so its boundary still holds the error and the
    // import has run once.
    expect(yukle).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    // The retry waits for a promise, so the page has to be awaited.
    expect(await screen.findByRole('main', { name: 'liste' })).toBeVisible();
    expect(sekmeCubugu()).toBeVisible();
    expect(yukle).toHaveBeenCalledTimes(2);
  });

  it('shows an error thrown while a branch page draws as unexpected, logs it, and draws the page again on "Tekrar Dene"', async () => {
    const hata = new TypeError("Cannot read properties of undefined (reading 'ad')");
    // Read on each draw of `Bozuk`. Clearing it changes nothing on screen by itself; the page
    // recovers when "Tekrar Dene" draws it again.
    let bozuk = true;
    function Bozuk() {
      if (bozuk) throw hata;
      return <Liste />;
    }
    kur({ liste: <Bozuk />, ilk: '/liste' });

    expect(await baslik('Beklenmeyen bir hata oluştu.')).toBeVisible();
    expect(sekmeCubugu()).toBeVisible();
    // Looks for the very same error object as a first argument, among whatever else was logged.
    expect(konsol.mock.calls.some(([ilk]: unknown[]) => ilk === hata)).toBe(true);
    ingilizceYok();

    bozuk = false;
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(screen.getByRole('main', { name: 'liste' })).toBeVisible();
  });

  it('leads home from an unexpected error, the shell and its tab stacks unharmed', async () => {
    // Throws on every draw, so a retry could not help and leading home is the way out.
    function Bozuk(): never {
      throw new Error('boom');
    }
    // Starts on the home tab, so that there is typed text to lose before the broken tab is opened.
    const router = kur({ liste: <Bozuk /> });
    await userEvent.type(screen.getByLabelText('ana notu'), 'A54');
    await userEvent.click(sekme('Liste'));

    await userEvent.click(await screen.findByRole('button', { name: 'Ana Sayfaya Dön' }));
    expect(router.state.location.pathname).toBe('/ana');
    expect(screen.getByLabelText('ana notu')).toHaveValue('A54');
  });

  it('shows a full-screen page whose module failed above the shell, which stays alive, and loads it anew', async () => {
    const yukle = birKezDusen(Form);
    const TembelForm = tekrarDenenebilirLazy(yukle);
    const router = kur({ form: <TembelForm /> });
    await userEvent.type(screen.getByLabelText('ana notu'), 'iPhone');

    // "/form" belongs to no branch, so its error view takes the place of the full-screen page
    // while the shell is hidden beneath it.
    await act(() => router.navigate('/form'));
    expect(await baslik('Sayfa yüklenemedi.')).toBeVisible();
    ingilizceYok();
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByRole('main', { name: 'form' })).toBeVisible();
    expect(yukle).toHaveBeenCalledTimes(2);

    await act(() => router.navigate(-1));
    // Neither the failure nor the retry above the shell remounted the home page.
    expect(screen.getByLabelText('ana notu')).toHaveValue('iPhone');
  });

  // "/yok" fits no route. "/liste/yok" does not fall back to "/liste", because a route without
  // children has to match the whole path.
  it.each(['/yok', '/liste/yok'])('shows the unknown address %s as not found and leads to the home tab', async (yol) => {
    const router = kur({ ilk: yol });
    expect(await baslik('Sayfa bulunamadı')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
    ingilizceYok();

    await userEvent.click(screen.getByRole('button', { name: 'Ana Sayfaya Dön' }));
    expect(router.state.location.pathname).toBe('/ana');
    expect(await screen.findByRole('main', { name: 'ana' })).toBeVisible();
    expect(sekme('Ana')).toHaveAttribute('aria-current', 'page');
  });

  // Draws `DalGovdesi` without the shell, which records a location for a branch only after one of
  // the branch's routes has matched it. The surrounding router stands at "/", so the result
  // depends on `konum` and not on the current address.
  it('shows a branch location that none of its routes matches as not found', () => {
    render(
      <VelkoTemaSaglayici>
        <MemoryRouter>
          <DalGovdesi
            rotalar={[{ path: '/liste', element: <Liste /> }]}
            konum={{ pathname: '/liste/yok', search: '', hash: '', state: null, key: 'k' }}
            anaSayfa="/ana"
          />
        </MemoryRouter>
      </VelkoTemaSaglayici>,
    );
    expect(screen.getByRole('heading', { name: 'Sayfa bulunamadı' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Ana Sayfaya Dön' })).toBeVisible();
  });
});
