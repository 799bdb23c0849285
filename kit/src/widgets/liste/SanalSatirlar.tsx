import { isValidElement, useCallback, useLayoutEffect, useRef, useState, type FocusEvent, type JSX, type ReactNode } from 'react';
import { defaultRangeExtractor, measureElement, observeElementRect, useVirtualizer, type Range, type Rect } from '@tanstack/react-virtual';

/** The height of a typical list row (a title and a second line); every drawn row is measured. */
const SATIR_TAHMINI = 60;
/** Rows drawn beyond each edge of the visible area, so a fling does not outrun them. */
const TASMA = 8;

export interface SanalSatirlarProps<T> {
  satirlar: readonly T[];
  satirOlustur: (satir: T, indeks: number, son: boolean) => ReactNode;
  /** The box the rows scroll in; none until it is known. */
  kaydirici: HTMLElement | null;
  /** The records of the whole set, which assistive technology announces as its size. */
  toplam: number;
}

// Without a layout (the DOM of the tests) the scroller and the rows have no size: the window's
// and the typical row's let the first rows draw.
const yedekliBoyut = <T extends Element>(...[sanal, bildir]: Parameters<typeof observeElementRect<T>>) =>
  observeElementRect(sanal, (boyut: Rect) => bildir(boyut.height > 0 ? boyut : { width: boyut.width, height: window.innerHeight }));
const yedekliOlcu: typeof measureElement = (...girdiler) => measureElement(...girdiler) || SATIR_TAHMINI;

/** The drawn range, with the focused row kept among it wherever it is, so focus is not dropped. */
function odakliyla(aralik: Range, odakli: number | undefined): number[] {
  const sira = defaultRangeExtractor(aralik);
  if (odakli === undefined || odakli >= aralik.count || sira.includes(odakli)) return sira;
  return [...sira, odakli].sort((a, b) => a - b);
}

/**
 * The rows of a long list, drawn only near the visible part of `kaydirici`: the others are
 * held as space of their measured (or, before they were ever drawn, typical) height. The
 * drawn rows stay in list order, each telling its place in the set.
 */
export function SanalSatirlar<T>({ satirlar, satirOlustur, kaydirici, toplam }: SanalSatirlarProps<T>): JSX.Element {
  const liste = useRef<HTMLDivElement>(null);
  const odakli = useRef<number | undefined>(undefined);
  // Where the rows start in the scroller's content, below the header views.
  const [bas, setBas] = useState(0);

  // eslint-disable-next-line react-hooks/incompatible-library -- no compiler memoizes this view, and it reads the virtualizer afresh on each render
  const sanal = useVirtualizer({
    count: satirlar.length,
    getScrollElement: () => kaydirici,
    estimateSize: () => SATIR_TAHMINI,
    overscan: TASMA,
    scrollMargin: bas,
    observeElementRect: yedekliBoyut,
    measureElement: yedekliOlcu,
    rangeExtractor: useCallback((aralik: Range) => odakliyla(aralik, odakli.current), []),
  });

  // Measured again whenever a view above grows or shrinks (a chip row wrapping, a chip added).
  useLayoutEffect(() => {
    const kutu = liste.current;
    if (!kutu || !kaydirici || typeof ResizeObserver === 'undefined') return;
    const gozlemci = new ResizeObserver(() => {
      setBas(Math.round(kutu.getBoundingClientRect().top - kaydirici.getBoundingClientRect().top + kaydirici.scrollTop));
    });
    for (let oge: Element | null = kutu; oge !== null && oge !== kaydirici; oge = oge.parentElement) {
      for (let onceki = oge.previousElementSibling; onceki !== null; onceki = onceki.previousElementSibling) gozlemci.observe(onceki);
    }
    gozlemci.observe(kutu);
    return () => gozlemci.disconnect();
  }, [kaydirici]);

  const odaklandi = (olay: FocusEvent<HTMLDivElement>) => {
    const sira = olay.target.closest('[data-index]')?.getAttribute('data-index');
    odakli.current = sira == null ? undefined : Number(sira);
  };
  const odakGitti = (olay: FocusEvent<HTMLDivElement>) => {
    if (!(olay.relatedTarget instanceof Node && olay.currentTarget.contains(olay.relatedTarget))) odakli.current = undefined;
  };

  const sonIndeks = satirlar.length - 1;
  const boyut = Math.max(toplam, satirlar.length);
  return (
    <div ref={liste} role="list" onFocus={odaklandi} onBlur={odakGitti} style={{ position: 'relative', height: sanal.getTotalSize() }}>
      {sanal.getVirtualItems().map(({ index, start }) => {
        if (index > sonIndeks) return null;
        const gorunum = satirOlustur(satirlar[index] as T, index, index === sonIndeks);
        // A row view that brings its own key keeps its state with its record across a reload.
        const anahtar = isValidElement(gorunum) && gorunum.key !== null ? `k${gorunum.key}` : `i${index}`;
        return (
          <div
            key={anahtar}
            ref={sanal.measureElement}
            data-index={index}
            role="listitem"
            aria-setsize={boyut}
            aria-posinset={index + 1}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${start - bas}px)` }}
          >
            {gorunum}
          </div>
        );
      })}
    </div>
  );
}
