/*
 * Exercises the swiping row through its rendered DOM: settling after a drag, swallowing taps,
 * running actions, keyboard focus and the one-time hint. Each test draws a row with `ciz`, moves
 * it with `surukle` or single pointer events, and reads the resulting offset from the moving
 * layer's inline transform. The fake clock drives the hint's delay and the timer that ends click
 * swallowing, and the steps between moves decide whether a drag is a fling. The store and its
 * in-memory storage are shared by all rows drawn within one test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { guvenliDepoProvider } from '../../core/auth/depo/guvenliDepo.ts';
import { BellekGuvenliDepo } from '../../core/auth/depo/bellekGuvenliDepo.ts';
import { createStore, Provider, type Depo } from '../../state/index.ts';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { AppIcons } from '../ikon/appIcons.ts';
import type { KaydirmaEylemi } from './kaydirmaEylemi.ts';
import { KaydirmaSatiri, type KaydirmaSatiriProps } from './KaydirmaSatiri.tsx';

/**
 * The hint's key as it lies in the storage, with the prefix in front of `kaydirma_ipucu_goruldu`,
 * so that tests can look into `depo` directly.
 */
const TERCIH = 'velko_cihaz_tercihi.kaydirma_ipucu_goruldu';

let depo: BellekGuvenliDepo;
let store: Depo;

// A new storage for each test matters because a hint remembered by one test would keep the next
// one from showing it.
beforeEach(() => {
  vi.useFakeTimers();
  depo = new BellekGuvenliDepo();
  store = createStore();
  store.set(guvenliDepoProvider, depo);
});

afterEach(() => {
  vi.useRealTimers();
});

function eylem(etiket: string) {
  return { etiket, ikon: AppIcons.payment, eylem: vi.fn<() => void>() } satisfies KaydirmaEylemi;
}

function ciz(props: Partial<KaydirmaSatiriProps>, icerik = 'Servis 42') {
  const satiraTik = vi.fn();
  const sonuc = render(
    <Provider store={store}>
      <VelkoTemaSaglayici>
        <KaydirmaSatiri cocuk={<button onClick={satiraTik}>{icerik}</button>} {...props} />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  return { ...sonuc, satiraTik };
}

/** The layer that moves: the one carrying the offset. */
const katman = (icerik = 'Servis 42') => screen.getByText(icerik).parentElement!.parentElement!;
/**
 * The inline style holds the target offset at once, so no test waits for the 180 ms slide.
 */
const kayma = (icerik?: string) => katman(icerik).style.transform;

/** Drags from x=200 by `dx` in `adim` equal moves, `msAdim` apart, and lifts. */
function surukle(dx: number, { adim = 5, msAdim = 40, kaldir = true } = {}) {
  const el = katman();
  fireEvent.pointerDown(el, { pointerId: 1, pointerType: 'touch', clientX: 200, clientY: 20 });
  for (let i = 1; i <= adim; i++) {
    vi.advanceTimersByTime(msAdim);
    fireEvent.pointerMove(el, { pointerId: 1, pointerType: 'touch', clientX: 200 + (dx * i) / adim, clientY: 20 });
  }
  if (kaldir) {
    // The lift adds a sample at an unchanged x, which lowers the release speed: with the defaults,
    // dx = -60 moves 12 px per 40 ms, yet the last 100 ms hold only 12 px over 80 ms, or -150
    // px/s, far from a fling.
    vi.advanceTimersByTime(msAdim);
    fireEvent.pointerUp(el, { pointerId: 1, pointerType: 'touch', clientX: 200 + dx, clientY: 20 });
  }
}

describe('KaydirmaSatiri', () => {
  // One action is 84 px wide, so the row must pass 42 px: -60 opens, -40 returns to 0. The -300
  // drag is clamped at -84 while it moves.
  it.each([
    { ad: 'past half of the right actions opens them', dx: -60, sonuc: 'translateX(-84px)' },
    { ad: 'up to half of the right actions snaps back', dx: -40, sonuc: 'translateX(0px)' },
    { ad: 'past half of the left action opens it', dx: 50, sonuc: 'translateX(84px)' },
    { ad: 'a drag beyond the actions stops at their width', dx: -300, sonuc: 'translateX(-84px)' },
  ])('$ad', ({ dx, sonuc }) => {
    ciz({ solEylem: eylem('Ara'), sagEylemler: [eylem('Ödeme Al')] });
    surukle(dx);
    expect(kayma()).toBe(sonuc);
  });

  it('follows the finger while dragging and opens to both right actions', () => {
    ciz({ sagEylemler: [eylem('Ödeme Al'), eylem('Yeni Ürün')] });
    surukle(-100, { kaldir: false });
    expect(kayma()).toBe('translateX(-100px)');
    expect(katman().style.transition).toBe('none');
    // After resting 200 ms only the lift itself is inside the 100 ms speed window, so the speed is
    // 0 and distance alone decides: -100 is past -84, half of the two actions' 168 px.
    vi.advanceTimersByTime(200);
    fireEvent.pointerUp(katman(), { pointerId: 1, pointerType: 'touch', clientX: 100, clientY: 20 });
    expect(kayma()).toBe('translateX(-168px)');
    expect(katman().style.transition).toBe('transform 180ms ease-out');
  });

  it('opens on a fast short fling and stays closed on the same drag done slowly', () => {
    ciz({ solEylem: eylem('Ara') });
    // The finger covers 30 px in 40 ms including the lift, 750 px/s, which beats the 600 limit
    // although 30 px is short of half. At 100 ms per step the last window holds no movement, so
    // the same distance closes.
    surukle(30, { adim: 3, msAdim: 10 });
    expect(kayma()).toBe('translateX(84px)');

    // Lets the zero-delay timer end the click swallowing; without it the next click would count as
    // the end of the drag and leave the row open.
    vi.advanceTimersByTime(10);
    fireEvent.click(screen.getByText('Servis 42'));
    expect(kayma()).toBe('translateX(0px)');
    surukle(30, { adim: 3, msAdim: 100 });
    expect(kayma()).toBe('translateX(0px)');
  });

  it('cannot be moved without actions', () => {
    // Without actions both limits are 0, so the drag is still tracked but each offset is clamped
    // to 0.
    ciz({});
    surukle(-100);
    expect(kayma()).toBe('translateX(0px)');
  });

  it('leaves a vertical movement to the page', () => {
    ciz({ sagEylemler: [eylem('Ödeme Al')] });
    const el = katman();
    fireEvent.pointerDown(el, { pointerId: 1, pointerType: 'touch', clientX: 200, clientY: 20 });
    // With 40 px down against 5 px across, the row gives up this press for good, so the later 95
    // px sideways no longer counts.
    fireEvent.pointerMove(el, { pointerId: 1, pointerType: 'touch', clientX: 195, clientY: 60 });
    fireEvent.pointerMove(el, { pointerId: 1, pointerType: 'touch', clientX: 100, clientY: 70 });
    fireEvent.pointerUp(el, { pointerId: 1, pointerType: 'touch', clientX: 100, clientY: 70 });
    expect(kayma()).toBe('translateX(0px)');
  });

  it('keeps taps from the content while open and closes instead; the click ending a drag is no tap', () => {
    const { satiraTik } = ciz({ sagEylemler: [eylem('Ödeme Al')] });
    surukle(-60);
    // Sent with no time passing after the lift, this click is taken as the drag's own: it is
    // swallowed and the row stays open. The next click is a real tap, which closes the row but
    // still never reaches the button.
    fireEvent.click(screen.getByText('Servis 42'));
    expect(kayma()).toBe('translateX(-84px)');

    fireEvent.click(screen.getByText('Servis 42'));
    expect(kayma()).toBe('translateX(0px)');
    expect(satiraTik).not.toHaveBeenCalled();

    vi.advanceTimersByTime(10);
    fireEvent.click(screen.getByText('Servis 42'));
    expect(satiraTik).toHaveBeenCalledTimes(1);
  });

  it('closes and runs an action once when it is tapped', () => {
    const odeme = eylem('Ödeme Al');
    ciz({ sagEylemler: [odeme] });
    surukle(-60);
    // The panel lies beside the moving layer, not inside it, so the layer's click capture cannot
    // swallow this tap even right after a drag.
    fireEvent.click(screen.getByRole('button', { name: 'Ödeme Al' }));
    expect(odeme.eylem).toHaveBeenCalledTimes(1);
    expect(kayma()).toBe('translateX(0px)');
  });

  it('offers the right actions in order, then the left one, each named by its label', () => {
    ciz({ solEylem: eylem('Ara'), sagEylemler: [eylem('Ödeme Al'), eylem('Yeni Ürün')] });
    // The row's own button has no `aria-label`, hence the fallback to its text. Covered panels are
    // only transparent, so their buttons are still found by role.
    const adlar = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);
    expect(adlar).toEqual(['Servis 42', 'Ödeme Al', 'Yeni Ürün', 'Ara']);
  });

  it('slides open when keyboard focus reaches a hidden action and closes when focus leaves', () => {
    ciz({ solEylem: eylem('Ara') });
    act(() => screen.getByRole('button', { name: 'Ara' }).focus());
    expect(kayma()).toBe('translateX(84px)');
    // Blurring without a new target counts as focus leaving the row. It closes only because focus
    // had opened it; a row opened by dragging ignores blur.
    act(() => screen.getByRole('button', { name: 'Ara' }).blur());
    expect(kayma()).toBe('translateX(0px)');
  });

  describe('one-time hint', () => {
    const ipucuBitsin = async () => {
      await act(async () => {
        // Advancing by 0 ms lets the awaited preference read and write finish without using up any
        // of the hint's 900 ms.
        await vi.advanceTimersByTimeAsync(0);
      });
    };

    it('moves towards the actions, back after 900 ms, and is remembered for the next row', async () => {
      const ilk = ciz({ solEylem: eylem('Ara'), sagEylemler: [eylem('Ödeme Al')], ipucu: true });
      await ipucuBitsin();
      expect(kayma()).toBe('translateX(-42px)');
      expect(depo.degerler.get(TERCIH)).toBe('1');
      act(() => {
        vi.advanceTimersByTime(899);
      });
      expect(kayma()).toBe('translateX(-42px)');
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(kayma()).toBe('translateX(0px)');
      // The second row uses the same store and storage, so only the remembered preference can hold
      // its hint back.
      ilk.unmount();

      ciz({ sagEylemler: [eylem('Ödeme Al')], ipucu: true }, 'Servis 43');
      await ipucuBitsin();
      expect(kayma('Servis 43')).toBe('translateX(0px)');
    });

    it('moves to the right on a row with only a left action', async () => {
      ciz({ solEylem: eylem('Ara'), ipucu: true });
      await ipucuBitsin();
      expect(kayma()).toBe('translateX(42px)');
    });

    it('shows on every row when the storage fails', async () => {
      // The hint still moving shows that a storage failure reaches the hook neither from the read
      // nor from the write, since a rejection of either would stop it before the slide.
      depo.arizali = true;
      for (const icerik of ['Servis 42', 'Servis 43']) {
        const satir = ciz({ sagEylemler: [eylem('Ödeme Al')], ipucu: true }, icerik);
        await ipucuBitsin();
        expect(kayma(icerik)).toBe('translateX(-42px)');
        satir.unmount();
      }
    });

    it('does not close a row the finger took over', async () => {
      ciz({ sagEylemler: [eylem('Ödeme Al')], ipucu: true });
      await ipucuBitsin();
      // The drag continues from the hint's -42, giving -72. Its 300 ms and the 900 ms below carry
      // the clock past the hint's return, which is skipped because the row was dragged.
      surukle(-30, { adim: 3, msAdim: 100, kaldir: false });
      act(() => {
        vi.advanceTimersByTime(900);
      });
      expect(kayma()).toBe('translateX(-72px)');
    });

    it('is not shown on rows that do not ask for it', async () => {
      ciz({ sagEylemler: [eylem('Ödeme Al')] });
      await ipucuBitsin();
      expect(kayma()).toBe('translateX(0px)');
      // A row that does not ask must also leave the preference unwritten, or it would use up the
      // hint for a later row that does.
      expect(depo.degerler.has(TERCIH)).toBe(false);
    });
  });
});
