import type { KeyboardEvent } from 'react';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { Bicim } from '../../core/l10n/bicim.ts';
import { useStore } from '../../state/index.ts';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { ZorunluEtiket } from '../satir/ZorunluEtiket.tsx';
import { gunSec } from './gunSec.tsx';

export interface TarihAlaniProps {
  /** The day shown. */
  deger: Temporal.PlainDate;
  /** Receives the picked day; none disables the field. */
  degisti?: (gun: Temporal.PlainDate) => void;
  etiket: string;
  /** First selectable day; 1 January 2000 when none. */
  ilk?: Temporal.PlainDate;
  /** Last selectable day; 1 January 2100 when none. */
  son?: Temporal.PlainDate;
  /** The label is shown as a required label. */
  zorunlu?: boolean;
}

/** The form field of a required date: shows the day as "dd.MM.yyyy" and opens the day picker on a tap. */
export function TarihAlani({ deger, degisti, etiket, ilk, son, zorunlu = false }: TarihAlaniProps) {
  const depo = useStore();
  const t = useVelkoTokens();
  const etkin = degisti !== undefined;

  const ac = async () => {
    if (!degisti) return;
    const gun = await gunSec(depo, { ilk, son, baslangic: deger });
    if (gun) degisti(gun);
  };
  const tus = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    void ac();
  };

  return (
    <TextField
      fullWidth
      disabled={!etkin}
      label={zorunlu ? <ZorunluEtiket etiket={etiket} /> : etiket}
      value={Bicim.tarih(deger)}
      onClick={() => void ac()}
      onKeyDown={tus}
      sx={{
        '& .MuiInputBase-root, & .MuiInputBase-input': { cursor: etkin ? 'pointer' : 'default' },
        '& .Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: t.kenar },
        '& .MuiInputBase-input.Mui-disabled': { color: t.pasifMetin, WebkitTextFillColor: t.pasifMetin },
      }}
      slotProps={{
        htmlInput: { readOnly: true, 'aria-haspopup': 'dialog' },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <CalendarTodayOutlined sx={{ fontSize: 18, color: etkin ? t.solukMetin : t.pasifMetin }} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
