import { memo, type JSX } from 'react';
import { GOK_MAVISI } from '../../theme/bilesenTemalari.ts';

export interface VizorCizgisiProps {
  genislik: number;
  yukseklik: number;
}

/**
 * The viewfinder's frame: four corner brackets set in 8 from the edges with arms of 16, and a
 * scan line across the middle. The sky blue is fixed, the same in the light and the dark theme.
 */
export const VizorCizgisi = memo(function VizorCizgisi({ genislik: w, yukseklik: h }: VizorCizgisiProps): JSX.Element {
  const a = w - 8;
  const b = h - 8;
  const koseler =
    `M24 8 L8 8 L8 24 ` + `M${a - 16} 8 L${a} 8 L${a} 24 ` + `M8 ${b - 16} L8 ${b} L24 ${b} ` + `M${a} ${b - 16} L${a} ${b} L${a - 16} ${b}`;
  const kenarPayi = (w * 20) / 280;
  return (
    <svg aria-hidden width="100%" height="100%" viewBox={`0 0 ${w} ${h}`} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <path d={koseler} fill="none" stroke={GOK_MAVISI} strokeWidth={4} strokeLinecap="round" strokeLinejoin="miter" />
      <line x1={kenarPayi} y1={h / 2} x2={w - kenarPayi} y2={h / 2} stroke={GOK_MAVISI} strokeOpacity={0.7} strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
});
