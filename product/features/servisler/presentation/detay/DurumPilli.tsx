import type { JSX } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useVelkoTokens } from 'velko_mobile/theme';
import { PillTonu, VelkoPill } from 'velko_mobile/widgets';
import { urunIsDurumuEtiketi, type UrunIsDurumu } from '../../model/UrunIsDurumu.ts';
import { urunIsDurumuTonu } from '../urunIsDurumuTonu.ts';
import { Sevron } from './Sevron.tsx';

export interface DurumPilliProps {
  durum: UrunIsDurumu;
  /** Given, the pill opens the status change. */
  onTap?: () => void;
}

/** A device's work status as a pill; with an action, a button that offers to change it. */
export function DurumPilli({ durum, onTap }: DurumPilliProps): JSX.Element {
  const t = useVelkoTokens();
  const etiket = urunIsDurumuEtiketi(durum);
  const pill = <VelkoPill metin={etiket} ton={urunIsDurumuTonu(durum) ?? PillTonu.notr} />;
  if (onTap === undefined) return pill;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${etiket}, Durum Değiştir`}
      sx={{ minHeight: 44, display: 'inline-flex', alignItems: 'center', gap: '4px', borderRadius: '8px', pr: '4px' }}
    >
      {pill}
      <Sevron yon="asagi" boyut={16} renk={t.solukMetin} />
    </ButtonBase>
  );
}
