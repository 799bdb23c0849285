import { useRef, type JSX, type MouseEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import type { Renk } from '../../theme/renk.ts';
import { useUzunBasma } from './useUzunBasma.ts';

const IC_DENETIM = 'button, a[href], input, select, textarea, label, [role="button"], [role="checkbox"], [role="switch"], [role="link"]';

const ALAN: SxProps<Theme> = {
  display: 'block',
  width: '100%',
  textAlign: 'start',
  font: 'inherit',
  color: 'inherit',
  // Ink spreads under the content, as on a material surface, and does not veil the text.
  isolation: 'isolate',
  '& > .MuiTouchRipple-root': { zIndex: -1 },
};
const UZUN_BASILABILIR: SxProps<Theme> = { userSelect: 'none', WebkitTouchCallout: 'none' };

/** A tap on a control inside the area belongs to that control alone, as an inner button wins on a touch screen. */
function icDenetimde(alan: Element, hedef: EventTarget): boolean {
  if (!(hedef instanceof Element)) return false;
  const denetim = hedef.closest(IC_DENETIM);
  return denetim !== null && denetim !== alan && alan.contains(denetim);
}

export interface MurekkepAlaniProps {
  onTap?: () => void;
  onLongPress?: () => void;
  /** Highlight and splash; the toolkit's own ink when none. */
  murekkep?: Renk;
  sx?: SxProps<Theme>;
  /** Given, the area is a toggle (a row of a selection) and is announced as pressed or not. */
  basili?: boolean;
  children?: ReactNode;
}

/**
 * The ink-response area under cards, rows and tiles: a button for assistive technology when
 * it has a tap, long-press aware, and inert (a plain box) when it has neither action.
 */
export function MurekkepAlani({ onTap, onLongPress, murekkep, sx = [], basili, children = null }: MurekkepAlaniProps): JSX.Element {
  const alan = useRef<HTMLDivElement>(null);
  const atla = (hedef: EventTarget) => alan.current !== null && icDenetimde(alan.current, hedef);
  const uzun = useUzunBasma(onLongPress, atla);

  if (!onTap && !onLongPress) return <Box sx={sx}>{children}</Box>;

  const tikla = (olay: MouseEvent<HTMLElement>) => {
    if (uzun.tiklamayiYut() || icDenetimde(olay.currentTarget, olay.target)) return;
    onTap?.();
  };
  const { tiklamayiYut: _, ...isaretciler } = uzun;
  return (
    <ButtonBase
      component="div"
      ref={alan}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : -1}
      aria-pressed={onTap ? basili : undefined}
      onClick={tikla}
      {...isaretciler}
      sx={[
        ALAN,
        onLongPress ? UZUN_BASILABILIR : false,
        murekkep ? { '&:active, &.Mui-focusVisible': { backgroundColor: murekkep }, '& .MuiTouchRipple-root': { color: murekkep } } : false,
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </ButtonBase>
  );
}
