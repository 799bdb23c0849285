import type { CSSProperties } from 'react';

/**
 * A text that screen readers read and nobody sees: its visible counterpart is hidden from them
 * instead. Lengths are written out, since in an `sx` a bare 1 is 100 %.
 */
export const GIZLI_METIN: CSSProperties = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};
