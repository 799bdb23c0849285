import type { JSX, ReactNode } from 'react';
import Tooltip from '@mui/material/Tooltip';

export interface DugmeIpucuProps {
  /** The tooltip's text; the button inside names itself. */
  metin: string;
  /** The button, which may be disabled. */
  children: ReactNode;
}

/**
 * The tooltip of a button that may be disabled. A disabled button fires no pointer events, so
 * the tooltip listens on a wrapping box; the box takes no name of its own, or a screen reader
 * would read the button's name twice.
 */
export function DugmeIpucu({ metin, children }: DugmeIpucuProps): JSX.Element {
  return (
    <Tooltip title={metin}>
      {/* The tooltip would label the box with its text; the wrapper's own props win over it. */}
      <span aria-label={undefined} style={{ display: 'inline-flex', flexShrink: 0 }}>
        {children}
      </span>
    </Tooltip>
  );
}
