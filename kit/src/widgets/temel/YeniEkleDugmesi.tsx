import type { JSX } from 'react';
import Tooltip from '@mui/material/Tooltip';
import { AppIcons } from '../ikon/appIcons.ts';
import { VelkoButton } from './VelkoButton.tsx';

const YENI_EKLE = 'Yeni Ekle';

export interface YeniEkleDugmesiProps {
  onPressed: () => void;
  /** Tooltip; "Yeni Ekle" when none. */
  ipucu?: string;
}

/** The compact "Ekle" button of list headings, read as "Yeni Ekle" by assistive technology. */
export function YeniEkleDugmesi({ onPressed, ipucu }: YeniEkleDugmesiProps): JSX.Element {
  return (
    <Tooltip title={ipucu ?? YENI_EKLE} describeChild>
      <span style={{ display: 'inline-flex', flexShrink: 0 }}>
        <VelkoButton etiket="Ekle" rol="create" ikon={AppIcons.add} kompakt onPressed={onPressed} erisimEtiketi={YENI_EKLE} />
      </span>
    </Tooltip>
  );
}
