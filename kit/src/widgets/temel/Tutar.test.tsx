/*
 * Tests the shrinking of figures without a layout engine. A fake observer replaces
 * `ResizeObserver`, and fake width getters answer from a table keyed by the box's text. A test
 * fills the table, renders, then calls `bildir` to play the browser's report, and reads the
 * resulting font size.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Tutar } from './Tutar.tsx';

// happy-dom lays nothing out: each box is given its text's width and its own, and the log
// shows what was measured.
const genislikler = new Map<string, [tam: number, yer: number]>();
const gunluk: string[] = [];

class SahteGozcu {
  /**
   * The component creates one shared observer and keeps it, so this stays the right instance in
   * later tests too.
   */
  static son: SahteGozcu | undefined;
  readonly izlenen = new Set<Element>();
  constructor(readonly bildir: ResizeObserverCallback) {
    SahteGozcu.son = this;
  }
  observe(kutu: Element) {
    this.izlenen.add(kutu);
  }
  unobserve(kutu: Element) {
    this.izlenen.delete(kutu);
  }
  disconnect() {}
}

/** What the browser does after a layout: reports the observed boxes at the width each has now. */
function bildir(...kutular: HTMLElement[]) {
  // Boxes that are not observed are dropped, as a browser would not report them. A reported text
  // must be in the table, or the lookup throws.
  const g = SahteGozcu.son!;
  const girdiler = kutular.filter((k) => g.izlenen.has(k)).map((k) => ({ target: k, contentRect: { width: genislikler.get(k.textContent)![1] } }));
  act(() => g.bildir(girdiler as unknown as ResizeObserverEntry[], g as unknown as ResizeObserver));
}

const asil = globalThis.ResizeObserver;
/**
 * The DOM standard puts these getters on Element, so a property on HTMLElement's prototype shadows
 * them, and deleting it uncovers them again.
 */
const olcu = (ad: 'scrollWidth' | 'clientWidth', i: 0 | 1) =>
  Object.defineProperty(HTMLElement.prototype, ad, {
    configurable: true,
    get(this: HTMLElement) {
      gunluk.push(`oku ${this.textContent}`);
      return genislikler.get(this.textContent)?.[i] ?? 0;
    },
  });

beforeAll(() => {
  // Must be in place before the first render, since the shared observer is built once.
  globalThis.ResizeObserver = SahteGozcu as unknown as typeof ResizeObserver;
  olcu('scrollWidth', 0);
  olcu('clientWidth', 1);
});
afterAll(() => {
  globalThis.ResizeObserver = asil;
  for (const ad of ['scrollWidth', 'clientWidth']) Reflect.deleteProperty(HTMLElement.prototype, ad);
});

describe('Tutar', () => {
  it('shrinks the figures that overflow and leaves the rest, and does not measure a box again at the width it was fitted at', () => {
    genislikler.set('125.880,00 ₺', [200, 100]);
    genislikler.set('5,00 ₺', [40, 100]);
    render(
      <>
        <Tutar metin="125.880,00 ₺" sigdir />
        <Tutar metin="5,00 ₺" sigdir />
      </>,
    );
    const [buyuk, kucuk] = [screen.getByText('125.880,00 ₺'), screen.getByText('5,00 ₺')];
    bildir(buyuk, kucuk);
    // 100 / 200 gives 0.5em; the other figure needs 40 of its 100 and gets no size.
    expect(buyuk.style.fontSize).toBe('0.5em');
    expect(kucuk.style.fontSize).toBe('');

    // The shrunk box grew shorter at the same width: nothing is measured again.
    gunluk.length = 0;
    bildir(buyuk);
    // The reported width is still 100, the one remembered from the fit, so the box is skipped
    // before any read.
    expect(gunluk).toEqual([]);
    expect(buyuk.style.fontSize).toBe('0.5em');
  });

  it('fits a changed text again at the same width', () => {
    genislikler.set('1,00 ₺', [50, 100]);
    genislikler.set('1.000.000,00 ₺', [400, 100]);
    const { rerender } = render(<Tutar metin="1,00 ₺" sigdir />);
    bildir(screen.getByText('1,00 ₺'));
    // The new text reruns the effect, which forgets the remembered width; otherwise the second
    // report at 100 would be skipped.
    rerender(<Tutar metin="1.000.000,00 ₺" sigdir />);
    const kutu = screen.getByText('1.000.000,00 ₺');
    bildir(kutu);
    // 100 / 400 gives 0.25em.
    expect(kutu.style.fontSize).toBe('0.25em');
  });
});
