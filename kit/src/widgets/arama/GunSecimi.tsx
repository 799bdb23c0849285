import { useState } from 'react';
import { Bicim } from '../../core/l10n/bicim.ts';
import { VelkoAltSayfa } from '../ust/VelkoAltSayfa.tsx';
import { GunTakvimi } from './GunTakvimi.tsx';

export interface GunSecimiProps {
  yardimMetni: string;
  ilk: Temporal.PlainDate;
  son: Temporal.PlainDate;
  /** The day marked when the sheet opens, already inside [ilk, son]. */
  baslangic: Temporal.PlainDate;
  /** "Tamam" with the marked day. */
  secildi: (gun: Temporal.PlainDate) => void;
}

/** The day picker's sheet: the help text, the marked day, the calendar, "İptal" and "Tamam". */
export function GunSecimi({ yardimMetni, ilk, son, baslangic, secildi }: GunSecimiProps) {
  const [gun, setGun] = useState(baslangic);
  return (
    <VelkoAltSayfa
      baslik={yardimMetni}
      altBaslik={Bicim.tarih(gun)}
      icerik={<GunTakvimi secili={gun} gosterilen={gun} ilk={ilk} son={son} secildi={setGun} />}
      ikincilEtiket="İptal"
      birincilEtiket="Tamam"
      birincil={() => secildi(gun)}
    />
  );
}
