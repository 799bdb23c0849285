/*
 * Checks when the debounced search field reports its text, and that the list-page wrapper passes
 * the same reports on. The tests render through a theme provider, type by firing change events,
 * move a fake clock forward and then read the calls of a mock callback. Because the clock stands
 * still between steps, the edge of the 400 ms pause can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { AramaSatiri } from './AramaSatiri.tsx';
import { ListeAramaSatiri } from './ListeAramaSatiri.tsx';

// Must run before anything is rendered: the field calls the global `setTimeout` on each change,
// and a timer started on the real clock would not answer to `advanceTimersByTime`.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function ciz(ilkMetin?: string) {
  const degisti = vi.fn<(metin: string) => void>();
  const sonuc = render(
    <VelkoTemaSaglayici>
      <AramaSatiri ipucu="Ara" degisti={degisti} ilkMetin={ilkMetin} />
    </VelkoTemaSaglayici>,
  );
  return { ...sonuc, degisti, alan: screen.getByRole('textbox', { name: 'Ara' }) };
}

/** The text field's timers run on the fake clock, so keystrokes are given as the changes they cause. */
function yaz(alan: HTMLElement, metin: string) {
  fireEvent.change(alan, { target: { value: metin } });
}

/**
 * Advancing inside `act` makes React apply updates caused by the fired timers before the next
 * assertion reads the screen.
 */
function bekle(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('AramaSatiri', () => {
  it('reports only the last text, once, 400 ms after the last keystroke', () => {
    const { alan, degisti } = ciz();
    yaz(alan, 'a');
    yaz(alan, 'ab');
    bekle(200);
    yaz(alan, 'abc');
    // The change to 'abc' restarted the pause. At this point 200 + 399 = 599 ms have passed since
    // 'ab', yet only 399 since 'abc', so nothing may be reported until one more millisecond brings
    // it to 400.
    bekle(399);
    expect(degisti).not.toHaveBeenCalled();
    bekle(1);
    expect(degisti).toHaveBeenCalledExactlyOnceWith('abc');
    bekle(2000);
    expect(degisti).toHaveBeenCalledTimes(1);
  });

  it('reports the trimmed text, even when it equals the last report', () => {
    const { alan, degisti } = ciz();
    yaz(alan, ' abc ');
    bekle(400);
    // The raw value must differ from the previous one, here by one trailing space, because React
    // ignores a change event whose value is the same. Both texts trim to 'abc', and the field does
    // not compare with its last report, so two calls are expected.
    yaz(alan, ' abc  ');
    bekle(400);
    expect(degisti.mock.calls).toEqual([['abc'], ['abc']]);
  });

  it('reports at once on the search key and drops the pending report', () => {
    const { alan, degisti } = ciz();
    yaz(alan, 'kutu ');
    fireEvent.keyDown(alan, { key: 'Enter' });
    expect(degisti).toHaveBeenCalledExactlyOnceWith('kutu');
    // Well past the 400 ms pause, so a timer left running by the change would show up as a second
    // call.
    bekle(1000);
    expect(degisti).toHaveBeenCalledTimes(1);
  });

  it('shows the clear button from the first character; it reports the empty text at once and goes away', () => {
    const { alan, degisti } = ciz();
    expect(screen.queryByRole('button', { name: 'Temizle' })).toBeNull();
    yaz(alan, 'a');
    fireEvent.click(screen.getByRole('button', { name: 'Temizle' }));
    expect(degisti).toHaveBeenCalledExactlyOnceWith('');
    expect(alan).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Temizle' })).toBeNull();
    bekle(1000);
    expect(degisti).toHaveBeenCalledTimes(1);
  });

  it('starts with its initial text and keeps it when a new one comes', () => {
    const { alan, rerender, degisti } = ciz('servis');
    expect(alan).toHaveValue('servis');
    rerender(
      <VelkoTemaSaglayici>
        <AramaSatiri ipucu="Ara" degisti={degisti} ilkMetin="başka" />
      </VelkoTemaSaglayici>,
    );
    // `ilkMetin` only seeds the state at mount, and the rerender keeps the same mounted field.
    expect(alan).toHaveValue('servis');
  });

  it('reports nothing after it is gone', () => {
    const { alan, degisti, unmount } = ciz();
    yaz(alan, 'ab');
    // Unmounting runs the effect cleanup that clears the pending timer; without it 'ab' would be
    // reported to a list that has gone.
    unmount();
    bekle(1000);
    expect(degisti).not.toHaveBeenCalled();
  });
});

describe('ListeAramaSatiri', () => {
  it('puts its button beside the field and reports after the pause', () => {
    const onChanged = vi.fn<(metin: string) => void>();
    render(
      <VelkoTemaSaglayici>
        <ListeAramaSatiri ipucu="Ad, ünvan, telefon" baslangic="Ali" onChanged={onChanged} dugme={<button>Tarih</button>} />
      </VelkoTemaSaglayici>,
    );
    const alan = screen.getByRole('textbox', { name: 'Ad, ünvan, telefon' });
    expect(alan).toHaveValue('Ali');
    expect(screen.getByRole('button', { name: 'Tarih' })).toBeInTheDocument();
    yaz(alan, 'Ali Veli ');
    bekle(400);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Ali Veli');
  });
});
