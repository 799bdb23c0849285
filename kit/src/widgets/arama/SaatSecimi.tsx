import { useState } from 'react';
import { MultiSectionDigitalClock } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { VelkoAltSayfa } from '../ust/VelkoAltSayfa.tsx';
import { TarihYerelSaglayici } from './TarihYerelSaglayici.tsx';

export interface SaatSecimiProps {
  yardimMetni: string;
  /** The time marked when the sheet opens. */
  baslangic: Temporal.PlainTime;
  /** "Tamam" with the marked time, seconds zero. */
  secildi: (saat: Temporal.PlainTime) => void;
}

const iki = (n: number) => String(n).padStart(2, '0');

// The toolkit's clock works on a `Date`; only its hour and minute are read here.
function tarihe(saat: Temporal.PlainTime): Date {
  return new Date(2000, 0, 1, saat.hour, saat.minute);
}

/** The time picker's sheet: the help text, the marked time, hour and minute columns, "İptal" and "Tamam". */
export function SaatSecimi({ yardimMetni, baslangic, secildi }: SaatSecimiProps) {
  const t = useVelkoTokens();
  const [saat, setSaat] = useState(() => new Temporal.PlainTime(baslangic.hour, baslangic.minute));
  return (
    <VelkoAltSayfa
      baslik={yardimMetni}
      altBaslik={`${iki(saat.hour)}:${iki(saat.minute)}`}
      icerik={
        <TarihYerelSaglayici>
          <MultiSectionDigitalClock
            value={tarihe(saat)}
            ampm={false}
            timeSteps={{ hours: 1, minutes: 1 }}
            onChange={(tarih) => {
              if (tarih) setSaat(new Temporal.PlainTime(tarih.getHours(), tarih.getMinutes()));
            }}
            sx={{
              justifyContent: 'center',
              color: t.metin,
              '& .MuiMultiSectionDigitalClockSection-root': { maxHeight: 232, flex: 1, maxWidth: 120 },
              '& .MuiMultiSectionDigitalClockSection-item.Mui-selected': { backgroundColor: t.maviButon.dolgu, color: t.maviButon.yazi },
            }}
          />
        </TarihYerelSaglayici>
      }
      ikincilEtiket="İptal"
      birincilEtiket="Tamam"
      birincil={() => secildi(saat)}
    />
  );
}
