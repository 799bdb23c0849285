import { useState } from 'react';
import { Bicim } from '../../core/l10n/bicim.ts';
import { TarihAraligi } from '../../core/l10n/tarihAraligi.ts';
import { VelkoAltSayfa } from '../ust/VelkoAltSayfa.tsx';
import { VelkoSegment } from '../ust/VelkoSegment.tsx';
import { GunTakvimi } from './GunTakvimi.tsx';

type Uc = 'baslangic' | 'bitis';

export interface TarihAraligiSecimiProps {
  yardimMetni: string;
  ilk: Temporal.PlainDate;
  son: Temporal.PlainDate;
  /** The range marked when the sheet opens, already inside [ilk, son]; none marks nothing. */
  baslangic?: TarihAraligi;
  /** The month shown first when nothing is marked. */
  gosterilen: Temporal.PlainDate;
  /** "Tamam" with the marked range. */
  secildi: (aralik: TarihAraligi) => void;
}

const gun = Temporal.PlainDate.compare;

/**
 * The range picker's sheet: one calendar that sets the first and then the last day, the two
 * ends chosen on a segment control. A first day after the last moves the last day with it;
 * a last day before the first starts the range over on that day.
 */
export function TarihAraligiSecimi({ yardimMetni, ilk, son, baslangic, gosterilen, secildi }: TarihAraligiSecimiProps) {
  const [bas, setBas] = useState<Temporal.PlainDate | undefined>(baslangic?.baslangic);
  const [bit, setBit] = useState<Temporal.PlainDate | undefined>(baslangic?.bitis);
  const [uc, setUc] = useState<Uc>('baslangic');

  const gunSecildi = (g: Temporal.PlainDate) => {
    if (uc === 'baslangic') {
      setBas(g);
      if (bit && gun(bit, g) < 0) setBit(g);
      setUc('bitis');
    } else if (bas && gun(g, bas) < 0) {
      setBas(g);
      setBit(g);
    } else {
      setBit(g);
      if (!bas) setBas(g);
    }
  };

  const secili = uc === 'baslangic' ? bas : bit;
  return (
    <VelkoAltSayfa
      baslik={yardimMetni}
      altBaslik={`${Bicim.tarih(bas)} – ${Bicim.tarih(bit)}`}
      icerik={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <VelkoSegment<Uc>
            secenekler={[
              ['baslangic', 'Başlangıç'],
              ['bitis', 'Bitiş'],
            ]}
            secili={uc}
            secildi={setUc}
          />
          <GunTakvimi
            key={uc}
            secili={secili}
            gosterilen={secili ?? bas ?? gosterilen}
            ilk={ilk}
            son={son}
            secildi={gunSecildi}
            aralik={bas && bit ? [bas, bit] : undefined}
          />
        </div>
      }
      ikincilEtiket="İptal"
      birincilEtiket="Tamam"
      birincil={bas && bit ? () => secildi(new TarihAraligi(bas, bit)) : undefined}
    />
  );
}
