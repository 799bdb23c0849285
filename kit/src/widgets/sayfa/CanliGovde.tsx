import { Activity, useEffect, useLayoutEffect, useRef, useState, type JSX, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { CanliKapsam, CanliKapsamBaglami, useCanliKapsam } from '../../core/canli/canliKapsam.ts';

export interface CanliGovdeProps {
  gorunur: boolean;
  /** The box's look while shown. */
  sx?: SxProps<Theme>;
  children?: ReactNode;
}

/**
 * A body that stays alive while hidden: its state and its DOM are kept (`Activity`), its
 * effects rest, and every scroll position inside it is put back when it shows again, since
 * not every engine keeps the scroll offsets of a box that was not displayed. What its screens
 * hold through their kapsam (their lists) stays held while it is hidden.
 */
export function CanliGovde({ gorunur, sx = [], children = null }: CanliGovdeProps): JSX.Element {
  const kutu = useRef<HTMLDivElement>(null);
  const konumlar = useRef(new Map<Element, readonly [ust: number, sol: number]>());
  const gorunurRef = useRef(gorunur);
  const ust = useCanliKapsam();
  const [kapsam] = useState(() => new CanliKapsam(ust));

  // Before the hidden subtree's effects rest (they are passive, this one is not).
  useLayoutEffect(() => {
    if (!gorunur) kapsam.gizle();
  }, [kapsam, gorunur]);
  // After the shown subtree's effects ran again, so that what they hold is never let go between.
  useEffect(() => {
    if (gorunur) kapsam.goster();
  }, [kapsam, gorunur]);
  useEffect(() => () => kapsam.kapat(), [kapsam]);

  useEffect(() => {
    const oge = kutu.current;
    if (!oge) return;
    const kaydet = (olay: Event) => {
      // A hidden box reports nothing real; its last shown offsets are the ones to keep.
      if (!gorunurRef.current || !(olay.target instanceof Element)) return;
      konumlar.current.set(olay.target, [olay.target.scrollTop, olay.target.scrollLeft]);
    };
    oge.addEventListener('scroll', kaydet, { capture: true, passive: true });
    return () => oge.removeEventListener('scroll', kaydet, { capture: true });
  }, []);

  useLayoutEffect(() => {
    gorunurRef.current = gorunur;
    if (!gorunur) return;
    for (const [oge, [ust, sol]] of konumlar.current) {
      if (!oge.isConnected) {
        konumlar.current.delete(oge);
        continue;
      }
      oge.scrollTo({ top: ust, left: sol, behavior: 'instant' });
    }
  }, [gorunur]);

  return (
    <Box ref={kutu} sx={[...(Array.isArray(sx) ? sx : [sx]), !gorunur && { display: 'none' }]}>
      <Activity mode={gorunur ? 'visible' : 'hidden'}>
        <CanliKapsamBaglami value={kapsam}>{children}</CanliKapsamBaglami>
      </Activity>
    </Box>
  );
}
