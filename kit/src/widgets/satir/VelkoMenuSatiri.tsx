import type { JSX, ReactNode } from 'react';
import { VelkoSatir } from './VelkoSatir.tsx';

export interface VelkoMenuSatiriProps {
  baslik: string;
  altBaslik?: string;
  onEk?: ReactNode;
  son?: boolean;
  onTap?: () => void;
}

/** A row that leads somewhere: a list row with its chevron. */
export function VelkoMenuSatiri({ baslik, altBaslik, onEk, son = false, onTap }: VelkoMenuSatiriProps): JSX.Element {
  return <VelkoSatir baslik={baslik} altBaslik={altBaslik} onEk={onEk} son={son} onTap={onTap} ok />;
}
