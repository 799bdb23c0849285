/*
 * Drives one list row through its roles: a button with an accessible name, a target for long
 * presses, a host for inner controls, and a layout whose right end holds either text or a chevron.
 * Each case renders through one helper that supplies the theme and a default title. The long-press
 * cases replace the clock with fake timers and fire raw pointer events, so that they can stop just
 * before and on the threshold.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { BasHarfAvatari } from '../temel/BasHarfAvatari.tsx';
import { VelkoPill } from '../temel/VelkoPill.tsx';
import { VelkoSatir, type VelkoSatirProps } from './VelkoSatir.tsx';

afterEach(() => {
  // The cases that wait with `userEvent` need the real clock, so fake timers must not leak out of
  // the case that installed them.
  vi.useRealTimers();
});

function ciz(props: Partial<VelkoSatirProps>) {
  return render(
    <VelkoTemaSaglayici>
      <VelkoSatir baslik="Kuzey Elektrik" {...props} />
    </VelkoTemaSaglayici>,
  );
}

describe('VelkoSatir', () => {
  it('is a button named by its texts, without the avatar initials, that runs its tap', async () => {
    const dokun = vi.fn();
    ciz({
      onEk: <BasHarfAvatari ad="Kuzey Elektrik" />,
      pill: <VelkoPill metin="Pasif" ton="hata" />,
      altBaslik: '0532 000 00 00',
      sagDeger: '50,00 ₺ A',
      onTap: dokun,
    });
    const satir = screen.getByRole('button');
    // The name joins the texts in DOM order: title, pill, second line, right value. The avatar
    // comes first in the row yet adds nothing, so its initials must stay hidden from assistive
    // technology.
    expect(satir).toHaveAccessibleName('Kuzey Elektrik Pasif 0532 000 00 00 50,00 ₺ A');
    await userEvent.click(satir);
    expect(dokun).toHaveBeenCalledTimes(1);
  });

  it('without a tap is no button, yet a long press still runs, and the press does not tap', () => {
    vi.useFakeTimers();
    const uzun = vi.fn();
    ciz({ onLongPress: uzun });
    expect(screen.queryByRole('button')).not.toBeInTheDocument();

    const baslik = screen.getByText('Kuzey Elektrik');
    fireEvent.pointerDown(baslik, { button: 0, clientX: 10, clientY: 10 });
    // The two steps, 499 ms and then 1 ms, pin the threshold at exactly 500 ms.
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(uzun).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(uzun).toHaveBeenCalledTimes(1);
    // The browser's own long-press menu must not run it a second time.
    fireEvent.contextMenu(baslik);
    expect(uzun).toHaveBeenCalledTimes(1);
  });

  it('lets a long press end without a tap, and a drag is neither', () => {
    vi.useFakeTimers();
    const dokun = vi.fn();
    const uzun = vi.fn();
    ciz({ onTap: dokun, onLongPress: uzun });
    const satir = screen.getByRole('button');

    fireEvent.pointerDown(satir, { button: 0, clientX: 10, clientY: 10 });
    act(() => {
      vi.advanceTimersByTime(500);
    });
    fireEvent.pointerUp(satir);
    // `fireEvent` sends only the event it is told to, so the click a browser would send after the
    // release is fired by hand; the row has to swallow it.
    fireEvent.click(satir);
    expect([uzun.mock.calls.length, dokun.mock.calls.length]).toEqual([1, 0]);

    fireEvent.pointerDown(satir, { button: 0, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(satir, { clientX: 10, clientY: 40 });
    act(() => {
      vi.advanceTimersByTime(600);
    });
    // The count is still the 1 from the first press: moving 30 pixels down cancelled the second
    // one, even after 600 ms.
    expect(uzun).toHaveBeenCalledTimes(1);
  });

  it('leaves a tap on a control inside it to that control', async () => {
    const dokun = vi.fn();
    const ic = vi.fn();
    ciz({ onTap: dokun, onEk: <input type="checkbox" aria-label="Seç" onChange={ic} /> });
    await userEvent.click(screen.getByRole('checkbox', { name: 'Seç' }));
    expect(ic).toHaveBeenCalledTimes(1);
    expect(dokun).not.toHaveBeenCalled();
  });

  // Either right-hand text alone is enough to displace the chevron, though `ok` is set in all
  // three rows.
  it.each([
    [{ sagAltMetin: '05.03.2024', ok: true }, '05.03.2024', false],
    [{ ok: true }, undefined, true],
    [{ sagDeger: '3', ok: true }, '3', false],
  ])('right end of %j', (props, metin, okVar) => {
    const { container } = ciz(props);
    if (metin) expect(screen.getByText(metin)).toBeInTheDocument();
    // The chevron is the only drawing at the row's end.
    expect(container.querySelectorAll('[aria-hidden="true"]').length > 0).toBe(okVar);
  });
});
