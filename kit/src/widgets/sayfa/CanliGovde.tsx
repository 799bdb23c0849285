import { Activity, useEffect, useLayoutEffect, useRef, type JSX, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

export interface CanliGovdeProps {
  gorunur: boolean;
  /** The box's look while shown. */
  sx?: SxProps<Theme>;
  children?: ReactNode;
}

/**
 * A body that stays alive while hidden: its state and its DOM are kept (`Activity`), its
 * effects rest, and every scroll position inside it is put back when it shows again, since
 * not every engine keeps the scroll offsets of a box that was not displayed.
 */
export function CanliGovde({ gorunur, sx = [], children = null }: CanliGovdeProps): JSX.Element {
  const kutu = useRef<HTMLDivElement>(null);
  const konumlar = useRef(new Map<Element, readonly [ust: number, sol: number]>());
  const gorunurRef = useRef(gorunur);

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
      <Activity mode={gorunur ? 'visible' : 'hidden'}>{children}</Activity>
    </Box>
  );
}
