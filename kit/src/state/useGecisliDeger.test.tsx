/*
 * Exercises `useGecisliDeger` through a small view rendered with React Testing Library. `ciz`
 * draws the view under a store and a Suspense boundary, the tests then write to `durumAtomu` in
 * that store or swap the store, and the screen text shows the result. Suspension serves as the
 * probe: whether the fallback appears tells a transition from an urgent draw.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { Suspense, use, type JSX } from 'react';
import { describe, expect, it } from 'vitest';
import { atom, createStore, type Depo } from './index.ts';
import { useGecisliDeger } from './useGecisliDeger.ts';

type Durum = { tur: 'yukleniyor' } | { tur: 'veri'; deger: string };
const durumAtomu = atom<Durum>({ tur: 'yukleniyor' });
/**
 * Never settles, so a draw that reads it stays suspended and the screen cannot move on before the
 * assertions run.
 */
const hicBitmeyen = new Promise<never>(() => {});

/** Shows the value; data marked "askıda" suspends, which shows whether React drew it in a transition. */
function Okuyan(): JSX.Element {
  // Loading counts as urgent and data does not, so data that arrives through the subscription goes
  // through `startTransition`.
  const durum = useGecisliDeger(durumAtomu, (d) => d.tur !== 'veri');
  if (durum.tur === 'veri' && durum.deger === 'askıda') use(hicBitmeyen);
  return <p>{durum.tur === 'veri' ? durum.deger : 'Yükleniyor'}</p>;
}

function ciz(depo: Depo) {
  const sonuc = render(
    <Provider store={depo}>
      <Suspense fallback={<p>Bekleniyor</p>}>
        <Okuyan />
      </Suspense>
    </Provider>,
  );
  return {
    ...sonuc,
    // Rerenders the same tree with another store, so `Okuyan` meets the new store through
    // `useStore`.
    depoyuDegistir: (yeni: Depo) =>
      sonuc.rerender(
        <Provider store={yeni}>
          <Suspense fallback={<p>Bekleniyor</p>}>
            <Okuyan />
          </Suspense>
        </Provider>,
      ),
  };
}

describe('useGecisliDeger', () => {
  it('follows the atom through loading and data', () => {
    const depo = createStore();
    ciz(depo);
    expect(screen.getByText('Yükleniyor')).toBeInTheDocument();

    act(() => depo.set(durumAtomu, { tur: 'veri', deger: 'Özet' }));
    expect(screen.getByText('Özet')).toBeInTheDocument();

    act(() => depo.set(durumAtomu, { tur: 'yukleniyor' }));
    expect(screen.getByText('Yükleniyor')).toBeInTheDocument();
  });

  it('draws arriving data in a transition: the screen keeps what it showed while the new draw waits', () => {
    const depo = createStore();
    ciz(depo);

    act(() => depo.set(durumAtomu, { tur: 'veri', deger: 'askıda' }));
    // A change drawn at once would have put the fallback up instead.
    expect(screen.getByText('Yükleniyor')).toBeInTheDocument();
    expect(screen.queryByText('Bekleniyor')).not.toBeInTheDocument();
  });

  it("shows another store's value from the first draw after the change", () => {
    const eski = createStore();
    eski.set(durumAtomu, { tur: 'veri', deger: 'Eski şirket' });
    const { depoyuDegistir } = ciz(eski);
    expect(screen.getByText('Eski şirket')).toBeInTheDocument();

    const yeni = createStore();
    depoyuDegistir(yeni);
    expect(screen.getByText('Yükleniyor')).toBeInTheDocument();
    // Changing the store reran the hook's effect, whose cleanup dropped the subscription to
    // `eski`; this late write therefore has no listener in the view.
    act(() => eski.set(durumAtomu, { tur: 'veri', deger: 'Geç gelen' }));
    expect(screen.queryByText('Geç gelen')).not.toBeInTheDocument();
  });
});
