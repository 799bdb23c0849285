/*
 * Opens bottom sheets through a store and a mounted host, closes them by back, by a button or by
 * unmounting the host, and checks the answer the opener gets and what happens to the browser
 * history. The store handed to `ac` must be the one the mounted host draws from, or the heading
 * that `ac` waits for does not appear. Window history outlives a single test, so its state is
 * cleared after each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { createBrowserRouter, RouterProvider, useBlocker } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStore, Provider, type Depo } from '../../state/index.ts';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { useAltSayfaKapat } from './altSayfaBaglami.ts';
import { VelkoAltSayfa } from './VelkoAltSayfa.tsx';
import { VelkoAltSayfaKonagi } from './VelkoAltSayfaKonagi.tsx';

afterEach(() => {
  // Without a URL the address stays as it is; only the state of the current entry goes, so the
  // next test does not start with it.
  history.replaceState(null, '');
});

/** The app frame in small: one store, the theme and the host. */
function cerceve(sayfa: ReactNode = null, depo: Depo = createStore()): Depo {
  render(
    <Provider store={depo}>
      <VelkoTemaSaglayici>
        {sayfa}
        <VelkoAltSayfaKonagi />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  return depo;
}

function DurumSecimi() {
  const kapat = useAltSayfaKapat<string>();
  return (
    <VelkoAltSayfa
      baslik="Durum Değiştir"
      icerik={<p>Yeni durumu seçin</p>}
      birincilEtiket="Kaydet"
      birincil={() => kapat?.('tamamlandi')}
      ikincilEtiket="İptal"
    />
  );
}

async function ac(depo: Depo, icerik = () => <DurumSecimi />) {
  // Assigned inside the `act` callback, which runs at once; the `!` tells the compiler that it is
  // set before the return.
  let sonuc!: Promise<string | undefined>;
  act(() => {
    sonuc = VelkoAltSayfa.goster<string>(depo, icerik);
  });
  // The host fetches the drawer by a dynamic import when the first sheet opens, so the heading has
  // to be waited for.
  await screen.findByRole('heading', { name: 'Durum Değiştir' });
  // Wrapped, or awaiting the opening would wait for the answer.
  return { sonuc };
}

/**
 * The answer can arrive while the drawer is still sliding out, so the removal of the heading is
 * waited for separately.
 */
const kapandi = () => waitFor(() => expect(screen.queryByRole('heading', { name: 'Durum Değiştir' })).not.toBeInTheDocument());

describe('VelkoAltSayfa', () => {
  it('closes on back and answers its opener with none, hiding the pop from later listeners', async () => {
    const depo = cerceve();
    const router = vi.fn();
    window.addEventListener('popstate', router);
    // Taken before the sheet opens, so the check below shows that opening pushes exactly one
    // entry, for example from 1 to 2.
    const uzunluk = history.length;
    const { sonuc } = await ac(depo);
    expect(history.length).toBe(uzunluk + 1);

    history.back();
    await expect(sonuc).resolves.toBeUndefined();
    await kapandi();
    expect(router).not.toHaveBeenCalled();
    window.removeEventListener('popstate', router);
  });

  it('answers with the value it is closed with and takes its history entry back first', async () => {
    const depo = cerceve();
    const oncekiDurum = { idx: 3, key: 'sayfa' };
    history.replaceState(oncekiDurum, '');
    const { sonuc } = await ac(depo);
    // A partial match: the sheet's entry carries the page's fields and may add its own. The check
    // after closing is exact, so any addition must be gone by then.
    expect(history.state).toMatchObject(oncekiDurum);

    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    await expect(sonuc).resolves.toBe('tamamlandi');
    // The opener runs on only once the page's own entry is current again.
    expect(history.state).toEqual(oncekiDurum);
    await kapandi();
  });

  it('answers none when its host goes, and leaves the pops to the sheets of a store mounted after', async () => {
    const eski = createStore();
    const { unmount } = render(
      <Provider store={eski}>
        <VelkoTemaSaglayici>
          <VelkoAltSayfaKonagi />
        </VelkoTemaSaglayici>
      </Provider>,
    );
    const { sonuc: eskiSonuc } = await ac(eski);
    // No button or back closes this sheet; losing its host alone has to settle the promise, or the
    // opener would wait forever.
    unmount();
    await expect(eskiSonuc).resolves.toBeUndefined();
    // As a test's clean-up does: the entry the sheet pushed is now the page's own.
    history.replaceState(null, '');

    const { sonuc } = await ac(cerceve());
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    await expect(sonuc).resolves.toBe('tamamlandi');
    await kapandi();
  });

  it('closes without a value from a secondary button that has no action of its own', async () => {
    const depo = cerceve();
    const { sonuc } = await ac(depo);
    // `DurumSecimi` passes no `ikincil`, so `VelkoAltSayfa` falls back to closing without a value.
    await userEvent.click(screen.getByRole('button', { name: 'İptal' }));
    await expect(sonuc).resolves.toBeUndefined();
    await kapandi();
  });

  it('keeps a busy primary button from reacting', async () => {
    const birincil = vi.fn();
    const depo = cerceve();
    void ac(depo, () => (
      <VelkoAltSayfa baslik="Durum Değiştir" icerik="…" birincilEtiket="Kaydet" birincil={birincil} mesgul ikincilEtiket="İptal" />
    ));
    await screen.findByRole('heading', { name: 'Durum Değiştir' });
    // The name is matched in part, so extra text on a busy button does no harm. With
    // `pointerEventsCheck: 0` user-event clicks even where `pointer-events: none` would make it
    // throw, so the handler itself is put to the test.
    await userEvent.click(screen.getByRole('button', { name: /Kaydet/ }), { pointerEventsCheck: 0 });
    expect(birincil).not.toHaveBeenCalled();
  });

  it('leaves a blocked page of the router undisturbed, closed by back or by its button', async () => {
    const depo = createStore();
    function Form() {
      // Blocks every navigation the router sees. A pop that reached it would turn the state to
      // "blocked", so "unblocked" below shows that the sheet kept its pops to itself.
      const blocker = useBlocker(true);
      const [acik, setAcik] = useState<string>();
      return (
        <>
          <p>Engel: {blocker.state}</p>
          <p>Sonuç: {acik ?? 'yok'}</p>
          <button onClick={() => void VelkoAltSayfa.goster<string>(depo, () => <DurumSecimi />).then((d) => setAcik(d ?? 'boş'))}>Durum</button>
        </>
      );
    }
    // Set before the router is created, because `createBrowserRouter` reads the current address at
    // that moment.
    history.replaceState(null, '', '/form');
    const yonlendirici = createBrowserRouter([{ path: '/form', element: <Form /> }]);
    cerceve(<RouterProvider router={yonlendirici} />, depo);

    await userEvent.click(await screen.findByRole('button', { name: 'Durum' }));
    await screen.findByRole('heading', { name: 'Durum Değiştir' });
    act(() => history.back());
    // "boş" means answered without a value, while "yok" means not answered yet, so this text also
    // proves that the promise settled.
    expect(await screen.findByText('Sonuç: boş')).toBeInTheDocument();
    expect(screen.getByText('Engel: unblocked')).toBeInTheDocument();
    await kapandi();

    await userEvent.click(screen.getByRole('button', { name: 'Durum' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByText('Sonuç: tamamlandi')).toBeInTheDocument();
    expect(screen.getByText('Engel: unblocked')).toBeInTheDocument();
    expect(yonlendirici.state.location.pathname).toBe('/form');
    // Stops the router from listening to history, so pops in later tests do not reach it.
    yonlendirici.dispose();
  });

  it('rises above the on-screen keyboard', async () => {
    // An `EventTarget` with the fields of a visual viewport, so listeners can be attached to it
    // and a resize sent by hand.
    const gorunum = Object.assign(new EventTarget(), { height: 915, offsetTop: 0, scale: 1 });
    vi.stubGlobal('visualViewport', gorunum);
    vi.stubGlobal('innerHeight', 915);
    const depo = cerceve();
    void ac(depo);
    // Two steps up from the heading: first the title block, then the sheet's surface, which
    // carries the bottom margin.
    const yuzey = (await screen.findByRole('heading', { name: 'Durum Değiştir' })).parentElement!.parentElement!;
    expect(yuzey).toHaveStyle({ marginBottom: '0px' });

    act(() => {
      // The size changes before the event goes out, since the event carries none. With a window
      // height of 915 and a viewport of 615, the margin becomes 915 − 615 = 300.
      gorunum.height = 615;
      gorunum.dispatchEvent(new Event('resize'));
    });
    expect(yuzey).toHaveStyle({ marginBottom: '300px' });
  });
});
