/*
 * Shows a month calendar that speaks `Temporal.PlainDate` to its caller while the toolkit's
 * component inside works on `Date`. Days are converted on the way in, and a picked day is
 * converted back before it is handed to the callback. The calendar is controlled, so the mark
 * moves only when the caller passes a new `secili`. For a range, each day cell gets a flag through
 * `slotProps`, and the custom day component turns that flag into a tint.
 */
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { PickersDay, type PickersDayProps } from '@mui/x-date-pickers/PickersDay';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { gundenTarihe, tarihtenGune } from './gunDonusumu.ts';
import { TarihYerelSaglayici } from './TarihYerelSaglayici.tsx';

export interface GunTakvimiProps {
  /** The marked day; none marks nothing. */
  secili?: Temporal.PlainDate;
  /** The month shown first when nothing is marked. */
  gosterilen: Temporal.PlainDate;
  ilk: Temporal.PlainDate;
  son: Temporal.PlainDate;
  secildi: (gun: Temporal.PlainDate) => void;
  /** Days tinted as the inside of a range, both ends included. */
  aralik?: readonly [Temporal.PlainDate, Temporal.PlainDate];
}

interface AralikGunuProps {
  aralikta?: boolean;
}

/**
 * `aralikta` is taken out before the rest is spread, so the toolkit's day never receives a prop it
 * does not know. The marked day and days of neighbouring months keep their own look even inside
 * the range.
 */
function AralikGunu({ aralikta = false, ...gun }: PickersDayProps & AralikGunuProps) {
  const t = useVelkoTokens();
  return (
    <PickersDay
      {...gun}
      sx={aralikta && !gun.selected && !gun.outsideCurrentMonth ? { backgroundColor: t.bilgiPill.zemin, color: t.bilgiPill.yazi } : undefined}
    />
  );
}

/** The toolkit's month calendar in Turkish, on `Temporal.PlainDate`s, limited to [ilk, son]. */
export function GunTakvimi({ secili, gosterilen, ilk, son, secildi, aralik }: GunTakvimiProps) {
  const t = useVelkoTokens();
  const icinde = (tarih: Date) => {
    if (!aralik) return false;
    const gun = tarihtenGune(tarih);
    // Temporal values throw when compared with `<`, hence `compare`. Both ends count: for 1 to 7
    // March, the 1st and the 7th are tinted and the 8th is not. A range whose start lies after its
    // end tints nothing.
    return Temporal.PlainDate.compare(aralik[0], gun) <= 0 && Temporal.PlainDate.compare(gun, aralik[1]) <= 0;
  };
  return (
    <TarihYerelSaglayici>
      <DateCalendar
        value={secili ? gundenTarihe(secili) : null}
        referenceDate={gundenTarihe(gosterilen)}
        minDate={gundenTarihe(ilk)}
        maxDate={gundenTarihe(son)}
        onChange={(tarih) => {
          // The toolkit's value type allows null; dropping it here means the callback receives a
          // real day each time.
          if (tarih) secildi(tarihtenGune(tarih));
        }}
        slots={{ day: AralikGunu }}
        slotProps={{ day: (sahip) => ({ aralikta: icinde(sahip.day) }) as Partial<PickersDayProps> }}
        sx={{
          width: '100%',
          maxWidth: 360,
          mx: 'auto',
          color: t.metin,
          '& .MuiPickersDay-root.Mui-selected, & .MuiPickersYear-yearButton.Mui-selected': {
            backgroundColor: t.maviButon.dolgu,
            color: t.maviButon.yazi,
          },
          '& .MuiPickersDay-root.Mui-selected:hover, & .MuiPickersDay-root.Mui-selected:focus': {
            backgroundColor: t.maviButon.uzerinde,
          },
          '& .MuiPickersDay-today:not(.Mui-selected)': { borderColor: t.maviButon.vurgu },
          '& .MuiDayCalendar-weekDayLabel': { color: t.solukMetin },
        }}
      />
    </TarihYerelSaglayici>
  );
}
