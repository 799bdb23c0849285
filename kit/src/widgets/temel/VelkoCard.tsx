import type { JSX, ReactNode } from 'react';
import Card from '@mui/material/Card';
import { MurekkepAlani } from './MurekkepAlani.tsx';

export interface VelkoCardProps {
  cocuk?: ReactNode;
  onTap?: () => void;
  /** Inner padding in pixels; 12 on every side when none. */
  icBosluk?: number | string;
  children?: ReactNode;
}

/** The theme's card around a content, tappable as a whole when it has an action. */
export function VelkoCard({ cocuk, onTap, icBosluk = 12, children }: VelkoCardProps): JSX.Element {
  return (
    <Card sx={{ overflow: 'hidden' }}>
      <MurekkepAlani onTap={onTap} sx={{ p: typeof icBosluk === 'number' ? `${icBosluk}px` : icBosluk }}>
        {cocuk ?? children}
      </MurekkepAlani>
    </Card>
  );
}
