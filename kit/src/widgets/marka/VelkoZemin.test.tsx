import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { SahteGozlemci } from '../liste/sahteGozlemci.ts';
import { sahteHareketAyari, sahteKareler } from './testDestegi.ts';
import { VelkoZemin } from './VelkoZemin.tsx';

function ciz(akis: boolean) {
  return render(
    <VelkoTemaSaglayici>
      <VelkoZemin akis={akis} />
    </VelkoTemaSaglayici>,
  );
}

describe('VelkoZemin', () => {
  it('drifts its rows frame after frame while motion is allowed', () => {
    sahteHareketAyari(false);
    const kareler = sahteKareler();
    const { container } = ciz(true);

    expect(container.querySelector('canvas')).not.toBeNull();
    expect(kareler.bekleyen).toBe(1);
    kareler.ilerlet(16);
    kareler.ilerlet(32);
    expect(kareler.bekleyen).toBe(1);
  });

  it('stops the rows when reduced motion is asked for while shown, and starts them again when it is lifted', () => {
    const ayar = sahteHareketAyari(false);
    const kareler = sahteKareler();
    ciz(true);

    act(() => ayar.degistir(true));
    expect(kareler.bekleyen).toBe(0);
    kareler.ilerlet(16);
    expect(kareler.bekleyen).toBe(0);

    act(() => ayar.degistir(false));
    expect(kareler.bekleyen).toBe(1);
  });

  it('never starts under reduced motion', () => {
    sahteHareketAyari(true);
    const kareler = sahteKareler();
    ciz(true);
    expect(kareler.bekleyen).toBe(0);
  });

  it('pauses while the page is hidden', () => {
    sahteHareketAyari(false);
    const kareler = sahteKareler();
    ciz(true);
    const gorunum = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');

    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(kareler.bekleyen).toBe(0);

    gorunum.mockReturnValue('visible');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(kareler.bekleyen).toBe(1);
  });

  it('pauses while the surface is out of view', () => {
    const gozlemciler = SahteGozlemci.kur();
    sahteHareketAyari(false);
    const kareler = sahteKareler();
    ciz(true);
    const [gozlemci] = gozlemciler();

    act(() => gozlemci?.gecir(false));
    expect(kareler.bekleyen).toBe(0);

    act(() => gozlemci?.gecir(true));
    expect(kareler.bekleyen).toBe(1);
  });

  it('without rows draws only the halos, never asks for a frame and stays out of the accessibility tree', () => {
    sahteHareketAyari(false);
    const kareler = sahteKareler();
    const { container } = ciz(false);

    const zemin = container.querySelector('[aria-hidden="true"]');
    expect(zemin).not.toBeNull();
    expect(zemin?.querySelector('canvas')).toBeNull();
    expect(zemin?.children).toHaveLength(2);
    expect(kareler.bekleyen).toBe(0);
  });
});
