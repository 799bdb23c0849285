/*
 * Checks that a list held inside two nested bodies keeps its loaded pages while either or both are
 * hidden, and is let go once they are unmounted. The store and the list are created outside the
 * component tree, so a case can read the list's state directly while nothing is shown. Every case
 * first loads two pages through the shared setup, then rerenders the same tree with other
 * visibility flags.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DenemeListesi, sayfaYaniti } from '../../core/liste/testListesi.ts';
import { useListeDurumu } from '../../core/liste/useListeDurumu.ts';
import { createStore, Provider, type Depo } from '../../state/index.ts';
import { CanliGovde } from './CanliGovde.tsx';

function Liste({ liste }: { liste: DenemeListesi }) {
  const durum = useListeDurumu(liste);
  return <p>{durum.tur === 'veri' ? `${durum.deger.satirlar.length} satır` : durum.tur}</p>;
}

/**
 * `var` is a reserved word and cannot name a binding, hence `varMi`; false unmounts both bodies
 * but leaves the provider and its store in place.
 */
function Cerceve({ store, liste, dis, ic, var: varMi = true }: { store: Depo; liste: DenemeListesi; dis: boolean; ic: boolean; var?: boolean }) {
  return (
    <Provider store={store}>
      {varMi && (
        <CanliGovde gorunur={dis}>
          <CanliGovde gorunur={ic}>
            <Liste liste={liste} />
          </CanliGovde>
        </CanliGovde>
      )}
    </Provider>
  );
}

async function yuklu(): Promise<{ store: Depo; liste: DenemeListesi; yeniden: (p: { dis: boolean; ic: boolean; var?: boolean }) => Promise<void> }> {
  const store = createStore();
  const liste = new DenemeListesi(store);
  const { rerender } = render(<Cerceve store={store} liste={liste} dis ic />);
  await act(() => liste.yanitla(sayfaYaniti(1, 50)));
  // Not awaited, since the request can finish only with the answer given on the next line.
  void liste.daha();
  await act(() => liste.yanitla(sayfaYaniti(2, 50)));
  expect(screen.getByText('40 satır')).toBeInTheDocument();
  return {
    store,
    liste,
    yeniden: async (p) => {
      rerender(<Cerceve store={store} liste={liste} {...p} />);
      // One turn of the timer queue inside `act` lets effects and zero-delay work from the
      // rerender finish before the caller asserts.
      await act(() => new Promise((r) => setTimeout(r, 0)));
    },
  };
}

describe('CanliGovde', () => {
  it.each([
    ['its own box', { dis: true, ic: false }],
    ['the box around it', { dis: false, ic: true }],
    ['both', { dis: false, ic: false }],
  ])('keeps a list with its loaded pages while %s is hidden, and asks nothing on the way back', async (_ad, gizli) => {
    const { liste, yeniden } = await yuklu();
    await yeniden(gizli);
    // In any state but 'veri' the expression is false, which fails against 40 as well.
    expect(liste.durum.tur === 'veri' && liste.durum.deger.satirlar.length).toBe(40);
    await yeniden({ dis: true, ic: true });
    expect(screen.getByText('40 satır')).toBeVisible();
    // Still only the two requests from the setup: showing the list again did not load a page anew.
    expect(liste.istenenler).toEqual([1, 2]);
  });

  it('lets the list go once the hidden body is dropped', async () => {
    const { liste, yeniden } = await yuklu();
    await yeniden({ dis: false, ic: true });
    await yeniden({ dis: false, ic: true, var: false });
    expect(liste.durum.tur).toBe('yukleniyor');
  });
});
