/*
 * Shows an optional day in a read-only text field and changes it through the day picker or a clear
 * button. The day belongs to the caller: a pick or a clear only calls `degisti`, and the field
 * shows the new day once it comes back as `deger`.
 */
import type { JSX, KeyboardEvent, ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { Bicim } from 'velko_mobile/core';
import { useStore } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, gunSec, VelkoIcon } from 'velko_mobile/widgets';

/**
 * Bounds handed to the day picker. They limit what can be picked, not what `deger` may hold.
 */
const ILK_GUN = Temporal.PlainDate.from('1900-01-01');
const SON_GUN = Temporal.PlainDate.from('2100-01-01');

export interface SecmeliTarihAlaniProps {
  etiket: ReactNode;
  deger: Temporal.PlainDate | undefined;
  /** Receives the picked day, or none when cleared; without it the field is disabled. */
  degisti?: (gun: Temporal.PlainDate | undefined) => void;
  /**
   * Its presence alone puts the field in the error state, and the text appears below the field.
   */
  hata?: string;
}

/** An optional day: tap to pick one in the day picker, "Temizle" to empty it. */
export function SecmeliTarihAlani({ etiket, deger, degisti, hata }: SecmeliTarihAlaniProps): JSX.Element {
  const depo = useStore();
  const t = useVelkoTokens();
  const etkin = degisti !== undefined;

  const ac = async () => {
    // The click handler sits on the whole field, around the disabled input, so a click can still
    // arrive here when there is no callback.
    if (!degisti) return;
    // An empty field starts the picker at today's date in the system time zone.
    const gun = await gunSec(depo, { yardimMetni: 'Gün seçin', ilk: ILK_GUN, son: SON_GUN, baslangic: deger ?? Temporal.Now.plainDateISO() });
    // A picker closed without a choice leaves the current day as it was; only the clear button
    // reports undefined.
    if (gun) degisti(gun);
  };
  const tus = (e: KeyboardEvent) => {
    // Other keys keep their normal effect, so Tab still leaves the field.
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    void ac();
  };

  return (
    <TextField
      fullWidth
      disabled={!etkin}
      label={etiket}
      value={Bicim.tarih(deger)}
      error={hata !== undefined}
      helperText={hata}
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
              {deger !== undefined && degisti !== undefined ? (
                <IconButton
                  aria-label="Temizle"
                  title="Temizle"
                  edge="end"
                  onClick={(e) => {
                    // Without this the click would bubble up to the field's own `onClick` and open
                    // the picker right after clearing.
                    e.stopPropagation();
                    degisti(undefined);
                  }}
                >
                  <VelkoIcon ikon={AppIcons.close} boyut={20} renk={t.solukMetin} />
                </IconButton>
              ) : (
                <VelkoIcon ikon={AppIcons.calendar} boyut={18} renk={etkin ? t.solukMetin : t.pasifMetin} />
              )}
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
