/*
 * Runs the tabbed shell on an in-memory router and checks where taps lead and what survives them.
 * `kur` builds the route tree from two fixed branches and one full-screen route, then hands back
 * the router so that a test can read the address or navigate without a tap. Kept pages are
 * recognised by text typed into them beforehand.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Link, createMemoryRouter, RouterProvider, type RouteObject } from 'react-router';
import { describe, expect, it } from 'vitest';
import { formTaslagiProvider } from '../../core/taslak/formTaslagiDeposu.ts';
import { createStore, Provider } from '../../state/index.ts';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { AppIcons } from '../ikon/appIcons.ts';
import type { KabukDali } from './gezinmeKabugu.ts';
import { kabukRotasi } from './kabukRotasi.tsx';
import type { KabukSekmeTanimi } from './kabukSekmeTanimi.ts';
import { VelkoKabuk } from './VelkoKabuk.tsx';

/**
 * The input is uncontrolled, so its text lives in the DOM alone: finding it again proves that the
 * page was hidden and not mounted anew.
 */
function NotSayfasi({ ad }: { ad: string }) {
  return (
    <main aria-label={ad}>
      <label>
        {`${ad} notu`}
        <input />
      </label>
      <Link to={`/${ad}/detay`}>Detay</Link>
    </main>
  );
}

/**
 * The second branch nests its detail route, so the list page stays mounted beneath the detail.
 * `NotSayfasi` needs no outlet of its own, as the branch's stack layer draws the child.
 */
const DALLAR: KabukDali[] = [
  { dalIndeksi: 0, rotalar: [{ path: '/ana', element: <NotSayfasi ad="ana" /> }] },
  {
    dalIndeksi: 1,
    rotalar: [
      {
        path: '/liste',
        element: <NotSayfasi ad="liste" />,
        children: [{ path: '/liste/detay', element: <main aria-label="liste detayı" /> }],
      },
    ],
  },
];

const ANA: KabukSekmeTanimi = { dalIndeksi: 0, etiket: 'Ana', ikon: AppIcons.anaSayfa };
const LISTE: KabukSekmeTanimi = { dalIndeksi: 1, etiket: 'Liste', ikon: AppIcons.list };

/**
 * `ilk` is the sole history entry at the start. A test passes its own `store` when something must
 * be in it before the shell mounts.
 */
function kur(sekmeler: readonly KabukSekmeTanimi[], ilk = '/ana', store = createStore()) {
  const rotalar: RouteObject[] = [
    kabukRotasi({
      dallar: DALLAR,
      ustRotalar: [{ path: '/form', element: <main aria-label="form" /> }],
      kabuk: (gezinme) => <VelkoKabuk kabuk={gezinme} sekmeler={sekmeler} hazir />,
    }),
  ];
  const router = createMemoryRouter(rotalar, { initialEntries: [ilk] });
  render(
    <Provider store={store}>
      <VelkoTemaSaglayici>
        <RouterProvider router={router} />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  return router;
}

const sekme = (ad: string) => screen.getByRole('button', { name: ad });
const yol = (router: ReturnType<typeof kur>) => router.state.location.pathname;

describe('VelkoKabuk', () => {
  it('draws no bar for a single tab', () => {
    kur([ANA]);
    expect(screen.getByRole('main', { name: 'ana' })).toBeVisible();
    expect(screen.queryByRole('navigation', { name: 'Sekmeler' })).not.toBeInTheDocument();
  });

  it('keeps each tab where it was left, its page alive', async () => {
    const router = kur([ANA, LISTE]);
    await userEvent.type(screen.getByLabelText('ana notu'), 'Samsung');
    await userEvent.click(sekme('Liste'));
    expect(yol(router)).toBe('/liste');
    await userEvent.click(screen.getByRole('link', { name: 'Detay' }));
    expect(screen.getByRole('main', { name: 'liste detayı' })).toBeVisible();

    // This tap replaces "/liste/detay" in the history; the shell's own memory of branch locations
    // is what brings it back below.
    await userEvent.click(sekme('Ana'));
    expect(yol(router)).toBe('/ana');
    expect(screen.getByLabelText('ana notu')).toHaveValue('Samsung');
    expect(sekme('Ana')).toHaveAttribute('aria-current', 'page');

    await userEvent.click(sekme('Liste'));
    // Branch 1 was not current when tapped, so it opens at its remembered location and not at its
    // first route.
    expect(yol(router)).toBe('/liste/detay');
  });

  it('takes the current tab back to its first route on a second tap, the page beneath kept', async () => {
    const router = kur([ANA, LISTE], '/liste');
    await userEvent.type(screen.getByLabelText('liste notu'), 'A54');
    await userEvent.click(screen.getByRole('link', { name: 'Detay' }));

    // "Liste" is already current, so this one tap asks for the first route. The detail goes away
    // and the list beneath it is uncovered with its text.
    await userEvent.click(sekme('Liste'));
    expect(yol(router)).toBe('/liste');
    expect(screen.queryByRole('main', { name: 'liste detayı' })).not.toBeInTheDocument();
    expect(screen.getByLabelText('liste notu')).toHaveValue('A54');
  });

  it('keeps the shell alive beneath a full-screen page', async () => {
    const router = kur([ANA, LISTE]);
    await userEvent.type(screen.getByLabelText('ana notu'), 'iPhone');
    await act(() => router.navigate('/form'));
    expect(screen.getByRole('main', { name: 'form' })).toBeVisible();
    // The bar is still mounted, but role queries skip elements that are hidden from accessibility.
    expect(screen.queryByRole('navigation', { name: 'Sekmeler' })).toBeNull();

    // Going back works because "/form" was pushed on top of "/ana".
    await act(() => router.navigate(-1));
    expect(screen.getByLabelText('ana notu')).toHaveValue('iPhone');
  });

  it('moves to the first tab when the current branch has none', async () => {
    // The address belongs to branch 0, which has no tab here, so the tab lookup gives -1 and an
    // effect switches to branch 1. That branch has no remembered location, hence its first route.
    // The wait below is for this effect.
    const router = kur([LISTE], '/ana');
    await screen.findByRole('main', { name: 'liste' });
    expect(yol(router)).toBe('/liste');
  });

  it('reopens a form kept across a lost session once, above the shell', async () => {
    const store = createStore();
    const taslaklar = store.get(formTaslagiProvider);
    // The draft must be in the store before `kur`, since the shell asks for a route to reopen just
    // once, when it mounts.
    taslaklar.kaynakEkle(() => ({ cihaz: 'A54' }), 'servis-formu', '/form');
    taslaklar.yakala('demo|yildiz');
    taslaklar.oturumAcildi('demo|yildiz');

    const router = kur([ANA, LISTE], '/ana', store);
    await screen.findByRole('main', { name: 'form' });
    expect(yol(router)).toBe('/form');
    // The form was pushed, not put in place of "/ana", so one step back reaches the shell, and the
    // draft no longer asks to be reopened.
    await act(() => router.navigate(-1));
    expect(yol(router)).toBe('/ana');
    expect(taslaklar.yonlendirilecekRota()).toBeUndefined();
  });
});
