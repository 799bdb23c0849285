import { memo, type JSX } from 'react';
import { useVelkoTokens, type Renk } from 'velko_mobile/theme';
import { PillTonu, VelkoPill, VelkoSatir } from 'velko_mobile/widgets';

export interface HareketSatiriProps {
  baslik: string;
  altBaslik: string;
  iptal: boolean;
  tutar: string;
  renk: Renk;
  son: boolean;
  ac?: () => void;
}

/** One movement or document of the card: a cancelled one says so and shows its amount muted. */
export const HareketSatiri = memo(function HareketSatiri({ baslik, altBaslik, iptal, tutar, renk, son, ac }: HareketSatiriProps): JSX.Element {
  const t = useVelkoTokens();
  return (
    <VelkoSatir
      baslik={baslik === '' ? '—' : baslik}
      altBaslik={altBaslik}
      pill={iptal ? <VelkoPill metin="İptal" ton={PillTonu.hata} /> : undefined}
      sagDeger={tutar}
      sagRenk={iptal ? t.solukMetin : renk}
      son={son}
      {...(ac === undefined ? {} : { onTap: ac })}
    />
  );
});
