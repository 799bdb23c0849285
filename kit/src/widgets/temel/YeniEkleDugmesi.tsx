import type { JSX } from 'react';
import { AppIcons } from '../ikon/appIcons.ts';
import { DugmeIpucu } from './DugmeIpucu.tsx';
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
    <DugmeIpucu metin={ipucu ?? YENI_EKLE}>
      <VelkoButton etiket="Ekle" rol="create" ikon={AppIcons.add} kompakt onPressed={onPressed} erisimEtiketi={YENI_EKLE} />
    </DugmeIpucu>
  );
}
