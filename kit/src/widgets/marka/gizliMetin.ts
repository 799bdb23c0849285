import type { CSSProperties } from 'react';

/** A text that screen readers read and nobody sees: its visible counterpart is hidden from them instead. */
export const GIZLI_METIN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};
