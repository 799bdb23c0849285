/*
 * Mounts SekmeliKaydirma with two tabs and checks lazy building, kept state, the paging signal and
 * pull-to-refresh. ciz renders the page, and kaydirici then finds its scroller and gives it sizes,
 * so it must be called after ciz. Scrolling and touches are fired as plain events on the resulting
 * elements.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { SekmeGovdesi, type SekmeGovdesiProps } from './SekmeGovdesi.tsx';
import { SekmeliKaydirma } from './SekmeliKaydirma.tsx';

function Sayac({ ad }: { ad: string }) {
  const [sayi, setSayi] = useState(0);
  return <button onClick={() => setSayi(sayi + 1)}>{`${ad}: ${sayi}`}</button>;
}

/**
 * The overrides reach the first tab only; the returned mock belongs to the second.
 */
function ciz(ozet: Partial<SekmeGovdesiProps> = {}) {
  const hareketler = vi.fn(() => <Sayac ad="hareket" />);
  // The mock is called inside a component because the tab's element is created up front, while its
  // function runs only once React renders it.
  function Hareketler() {
    return hareketler();
  }
  render(
    <VelkoTemaSaglayici>
      <SekmeliKaydirma
        ust={<p>Stok miktarı</p>}
        sekmeler={['Özet', 'Hareketler']}
        govdeler={[
          <SekmeGovdesi key="ozet" id="ozet" cocuklar={[<Sayac key="s" ad="özet" />]} {...ozet} />,
          <SekmeGovdesi key="hareketler" id="hareketler" cocuklar={<Hareketler />} />,
        ]}
      />
    </VelkoTemaSaglayici>,
  );
  return { hareketler };
}

/** The page's one scroller, with the sizes a browser would give it. */
function kaydirici(boyut: { scrollHeight: number; clientHeight: number }): HTMLElement {
  // Climbs from the header text to the nearest ancestor that scrolls vertically, which works
  // because header and bodies share one scroller.
  let oge: HTMLElement | null = screen.getByText('Stok miktarı');
  while (oge && getComputedStyle(oge).overflowY !== 'auto') oge = oge.parentElement;
  if (!oge) throw new Error('no scroller');
  // Own properties shadow the prototype's read-only getters, since the test DOM does no layout.
  for (const [ad, deger] of Object.entries(boyut)) Object.defineProperty(oge, ad, { configurable: true, value: deger });
  return oge;
}

describe('SekmeliKaydirma', () => {
  it('builds a tab body on its first visit and keeps its state while another tab shows', async () => {
    const { hareketler } = ciz();
    expect(screen.getByRole('tab', { name: 'Özet', selected: true })).toBeInTheDocument();
    expect(hareketler).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'özet: 0' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Hareketler' }));
    // getByRole throws on several matches, so this also proves that a single panel is exposed.
    expect(within(screen.getByRole('tabpanel')).getByRole('button', { name: 'hareket: 0' })).toBeVisible();

    await userEvent.click(screen.getByRole('tab', { name: 'Özet' }));
    expect(within(screen.getByRole('tabpanel')).getByRole('button', { name: 'özet: 1' })).toBeVisible();
  });

  it.each([
    { kalan: 1000, cagrildi: false },
    { kalan: 299, cagrildi: true },
  ])('with $kalan px left below the view asks for more: $cagrildi', ({ kalan, cagrildi }) => {
    const sonaYaklasti = vi.fn();
    ciz({ sonaYaklasti });
    const oge = kaydirici({ scrollHeight: 3000, clientHeight: 800 });
    // For 299 left, scrollTop becomes 1901, and 3000 - 800 - 1901 = 299 is under the limit of 300;
    // for 1000 it becomes 1200.
    oge.scrollTop = 3000 - 800 - kalan;
    fireEvent.scroll(oge);
    expect(sonaYaklasti).toHaveBeenCalledTimes(cagrildi ? 1 : 0);
  });

  it('refreshes a tab shorter than the page when pulled down far enough from the top', async () => {
    // Assigned when yenile is called, so the refresh stays pending until the test ends it.
    let bitir!: () => void;
    const yenile = vi.fn(() => new Promise<void>((coz) => (bitir = coz)));
    ciz({ yenile });
    kaydirici({ scrollHeight: 800, clientHeight: 800 });
    const satir = screen.getByRole('button', { name: 'özet: 0' });
    // Pulls start at 100, so ending at 150 moves 50 px, which must not refresh, and ending at 300
    // moves 200 px, which must.
    const cek = (bitis: number) => {
      fireEvent.touchStart(satir, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(satir, { touches: [{ clientY: bitis }] });
      fireEvent.touchEnd(satir, { touches: [] });
    };

    cek(150);
    expect(yenile).not.toHaveBeenCalled();
    cek(300);
    expect(yenile).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    bitir();
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
  });
});
