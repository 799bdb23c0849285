import { memo, useMemo } from 'react';
import type { QrMatrisi } from './kodlayici/qrMatrisi.ts';
import { qrYolu } from './qrYolu.ts';

// A scanner needs black on white whatever the theme: the two colours are fixed.
const BEYAZ = '#FFFFFF';
const SIYAH = '#000000';

export interface QrBoyayiciProps {
  matris: QrMatrisi;
  boyut: number;
}

/** Paints a symbol with its quiet zone; it redraws only for another matrix object or another size. */
export const QrBoyayici = memo(function QrBoyayici({ matris, boyut }: QrBoyayiciProps) {
  const yol = useMemo(() => qrYolu(matris, boyut), [matris, boyut]);
  return (
    <svg
      width={boyut}
      height={boyut}
      viewBox={`0 0 ${boyut} ${boyut}`}
      shapeRendering="crispEdges"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block' }}
    >
      <rect width={boyut} height={boyut} fill={BEYAZ} />
      <path d={yol} fill={SIYAH} />
    </svg>
  );
});
