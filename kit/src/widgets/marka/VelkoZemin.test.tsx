/*
 * Exercises the surface together with the real row painter, replacing only what the test DOM
 * cannot supply: layout width, canvas drawing, animations and the motion setting. Each test sets
 * up its fakes before rendering, because the component measures and starts its rows in effects
 * that run on mounting. It then changes one condition at a time and counts how many row animations
 * run or stand paused.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { SahteGozlemci } from '../liste/sahteGozlemci.ts';
import { sahteAnimasyonlar, sahteHareketAyari } from './testDestegi.ts';
import { VelkoZemin } from './VelkoZemin.tsx';

/** The surface's rows, measured as a phone lays them out, and how many of their animations run. */
function akanSatirlar() {
  // Without a width the painter returns before it makes a single animation, and the counts below
  // would stay at 0.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    scale: () => {},
    // No font box heights are given, so the painter falls back to its own proportions of the text
    // size.
    measureText: () => ({ width: 900 }),
    fillText: () => {},
  } as unknown as CanvasRenderingContext2D);
  const animasyonlar = sahteAnimasyonlar();
  return {
    // Getters, so each read counts the animations as they are at that moment rather than at setup.
    get akan() {
      return animasyonlar.etkin.filter((a) => a.durum === 'running').length;
    },
    get duran() {
      return animasyonlar.etkin.filter((a) => a.durum === 'paused').length;
    },
  };
}

function ciz(akis: boolean) {
  return render(
    <VelkoTemaSaglayici>
      <VelkoZemin akis={akis} />
    </VelkoTemaSaglayici>,
  );
}

describe('VelkoZemin', () => {
  it('drifts its rows while motion is allowed', () => {
    sahteHareketAyari(false);
    const satirlar = akanSatirlar();
    ciz(true);
    // Nine is the component's default number of rows.
    expect(satirlar.akan).toBe(9);
  });

  it('stops the rows when reduced motion is asked for while shown, and starts them again when it is lifted', () => {
    const ayar = sahteHareketAyari(false);
    const satirlar = akanSatirlar();
    ciz(true);

    act(() => ayar.degistir(true));
    expect(satirlar.akan).toBe(0);
    // The animations are kept and paused rather than cancelled, which is why lifting the setting
    // can play them again.
    expect(satirlar.duran).toBe(9);

    act(() => ayar.degistir(false));
    expect(satirlar.akan).toBe(9);
  });

  it('never starts under reduced motion', () => {
    sahteHareketAyari(true);
    const satirlar = akanSatirlar();
    ciz(true);
    expect(satirlar.akan).toBe(0);
  });

  it('pauses while the page is hidden', () => {
    sahteHareketAyari(false);
    const satirlar = akanSatirlar();
    ciz(true);
    const gorunum = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');

    // Changing the mocked value announces nothing by itself; the event makes the component read it
    // again.
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(satirlar.akan).toBe(0);

    gorunum.mockReturnValue('visible');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(satirlar.akan).toBe(9);
  });

  it('pauses while the surface is out of view', () => {
    // Installed before rendering, since the effect looks for an `IntersectionObserver` once, when
    // it sets up the rows.
    const gozlemciler = SahteGozlemci.kur();
    sahteHareketAyari(false);
    const satirlar = akanSatirlar();
    ciz(true);
    const [gozlemci] = gozlemciler();

    act(() => gozlemci?.gecir(false));
    expect(satirlar.akan).toBe(0);

    act(() => gozlemci?.gecir(true));
    expect(satirlar.akan).toBe(9);
  });

  it('without rows draws only the halos, animates nothing and stays out of the accessibility tree', () => {
    sahteHareketAyari(false);
    const satirlar = akanSatirlar();
    const { container } = ciz(false);

    const zemin = container.querySelector('[aria-hidden="true"]');
    expect(zemin).not.toBeNull();
    // The two halos; the container of the rows would be a third child.
    expect(zemin?.children).toHaveLength(2);
    expect(satirlar.akan + satirlar.duran).toBe(0);
  });
});
