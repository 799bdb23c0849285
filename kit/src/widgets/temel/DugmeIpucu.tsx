import { useEffect, useLayoutEffect, useRef, useState, type JSX, type ReactNode, type Ref, type RefObject, type SyntheticEvent } from 'react';
import { tembelModul, useTembelModul } from './tembelModul.ts';

export interface DugmeIpucuProps {
  /** The tooltip's text; the button inside names itself. */
  metin: string;
  /** The button, which may be disabled. */
  children: ReactNode;
}

// MUI's Tooltip with its Popper is a tenth of the login page's code, for a text most users
// never call up: it is fetched on the first hover, focus or touch of any button that has one.
const tooltipModulu = tembelModul(() => import('@mui/material/Tooltip').then((m) => m.default));

/** The events the tooltip listens to on what it wraps. */
const OLAYLAR = ['onMouseOver', 'onMouseLeave', 'onFocus', 'onBlur', 'onTouchStart', 'onTouchEnd'] as const;
type Olay = (typeof OLAYLAR)[number];
type Isleyiciler = Partial<Record<Olay, (olay: SyntheticEvent) => void>>;

/** Events seen before the tooltip arrived, handed to it when it does; a few are enough. */
const EN_COK_BEKLEYEN = 8;

/**
 * The tooltip of a button that may be disabled. A disabled button fires no pointer events, so
 * the tooltip listens on a wrapping box; the box takes no name of its own, or a screen reader
 * would read the button's name twice.
 *
 * The box is drawn at once and never again replaced, so a press or a focus under way survives
 * the tooltip's arrival. The tooltip wraps a stand-in that lends it the box and its events
 * instead; what the box saw before the tooltip came is handed over in order, so a hover, a
 * keyboard focus or a long press that fetched it still opens it.
 */
export function DugmeIpucu({ metin, children }: DugmeIpucuProps): JSX.Element {
  const [istendi, setIstendi] = useState(false);
  const Tooltip = useTembelModul(tooltipModulu, istendi) ? tooltipModulu.yuklenen : undefined;
  const kutuRef = useRef<HTMLSpanElement>(null);
  const isleyicilerRef = useRef<Isleyiciler | undefined>(undefined);
  const bekleyenler = useRef<[Olay, SyntheticEvent][]>([]);

  const olaylar = {} as Record<Olay, (olay: SyntheticEvent) => void>;
  for (const ad of OLAYLAR) {
    olaylar[ad] = (olay) => {
      const hazir = isleyicilerRef.current;
      if (hazir !== undefined) {
        hazir[ad]?.(olay);
        return;
      }
      bekleyenler.current = [...bekleyenler.current, [ad, olay] as [Olay, SyntheticEvent]].slice(-EN_COK_BEKLEYEN);
      setIstendi(true);
    };
  }

  useEffect(() => {
    const hazir = isleyicilerRef.current;
    if (Tooltip === undefined || hazir === undefined) return;
    const bekleyen = bekleyenler.current;
    bekleyenler.current = [];
    for (const [ad, olay] of bekleyen) hazir[ad]?.(olay);
  }, [Tooltip]);

  return (
    <>
      <span ref={kutuRef} style={{ display: 'inline-flex', flexShrink: 0 }} {...olaylar}>
        {children}
      </span>
      {Tooltip !== undefined && (
        <Tooltip title={metin}>
          <KutuVekili kutuRef={kutuRef} isleyicilerRef={isleyicilerRef} />
        </Tooltip>
      )}
    </>
  );
}

interface KutuVekiliProps extends Isleyiciler {
  kutuRef: RefObject<HTMLSpanElement | null>;
  isleyicilerRef: RefObject<Isleyiciler | undefined>;
  ref?: Ref<HTMLSpanElement>;
  [ozellik: string]: unknown;
}

/**
 * What the tooltip wraps: it draws nothing, gives the tooltip the box as its element and
 * takes the tooltip's event handlers for the box. The names the tooltip would give are left
 * out, for the reason above.
 */
function KutuVekili({ kutuRef, isleyicilerRef, ref, ...ozellikler }: KutuVekiliProps): null {
  useLayoutEffect(() => {
    const hazir: Isleyiciler = {};
    for (const ad of OLAYLAR) {
      const isleyici = ozellikler[ad];
      if (typeof isleyici === 'function') hazir[ad] = isleyici as (olay: SyntheticEvent) => void;
    }
    isleyicilerRef.current = hazir;
    // The tooltip checks in development that its element took what it was given.
    if (ozellikler['data-mui-internal-clone-element'] === true) kutuRef.current?.setAttribute('data-mui-internal-clone-element', 'true');
  });
  useLayoutEffect(() => {
    const eleman = kutuRef.current;
    if (eleman === null || ref === undefined || ref === null) return;
    if (typeof ref === 'function') {
      const temizle = ref(eleman);
      return () => {
        if (typeof temizle === 'function') temizle();
        else ref(null);
      };
    }
    ref.current = eleman;
    return () => {
      ref.current = null;
    };
  }, [kutuRef, ref]);
  return null;
}
