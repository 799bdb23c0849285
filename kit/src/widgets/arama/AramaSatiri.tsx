import { useEffect, useLayoutEffect, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { AppIcons } from '../ikon/appIcons.ts';
import { VelkoIcon } from '../ikon/VelkoIcon.tsx';

export interface AramaSatiriProps {
  /** Receives the trimmed text after the pause, on the keyboard's search key and when cleared. */
  degisti: (metin: string) => void;
  /** Shown in the empty field; also the field's name for assistive technology. */
  ipucu: string;
  /** The text the field starts with; a later change does not alter an existing field. */
  ilkMetin?: string;
  /** Silence after the last keystroke before the text is reported, in milliseconds. */
  bekleme?: number;
}

/**
 * The search field of the list screens. It reports only the last text typed within the
 * pause, once, so a list does not reload on every keystroke.
 */
export function AramaSatiri({ degisti, ipucu, ilkMetin = '', bekleme = 400 }: AramaSatiriProps) {
  const t = useVelkoTokens();
  const [metin, setMetin] = useState(ilkMetin);
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const degistiRef = useRef(degisti);
  useLayoutEffect(() => {
    degistiRef.current = degisti;
  });

  const iptal = () => {
    clearTimeout(zamanlayici.current);
    zamanlayici.current = undefined;
  };
  useEffect(() => iptal, []);

  const yazildi = (e: ChangeEvent<HTMLInputElement>) => {
    const yeni = e.target.value;
    iptal();
    setMetin(yeni);
    zamanlayici.current = setTimeout(() => {
      zamanlayici.current = undefined;
      degistiRef.current(yeni.trim());
    }, bekleme);
  };

  const tusaBasildi = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    iptal();
    degistiRef.current(metin.trim());
  };

  const temizle = () => {
    iptal();
    setMetin('');
    degistiRef.current('');
  };

  return (
    <TextField
      fullWidth
      value={metin}
      onChange={yazildi}
      onKeyDown={tusaBasildi}
      placeholder={ipucu}
      slotProps={{
        htmlInput: { 'aria-label': ipucu, enterKeyHint: 'search', inputMode: 'search', autoComplete: 'off' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <VelkoIcon ikon={AppIcons.search} boyut={20} renk={t.solukMetin} />
            </InputAdornment>
          ),
          endAdornment:
            metin === '' ? undefined : (
              <InputAdornment position="end">
                <Tooltip title="Temizle">
                  <IconButton aria-label="Temizle" onClick={temizle} sx={{ color: t.solukMetin }}>
                    <VelkoIcon ikon={AppIcons.close} boyut={20} />
                  </IconButton>
                </Tooltip>
              </InputAdornment>
            ),
        },
      }}
    />
  );
}
