/*
 * Shows the money accounts in a Material UI select whose selection belongs to the caller.
 * `seciliId` is first checked against `hesaplar`, and the result feeds both the select's value and
 * the key that remounts the control. A pick only travels out through `secildi`; the caller has to
 * pass the new id back in for it to count as selected.
 */
import { useId } from 'react';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { ParaHesabi } from '../../model/tahsilatKayitlari.ts';

const IPUCU = 'Kasa/banka seçin';

export interface HesapSeciciProps {
  etiket: string;
  hesaplar: readonly ParaHesabi[];
  seciliId?: string;
  secildi: (id: string) => void;
}

/** The drop-down that picks a cash desk or bank account. */
export function HesapSecici({ etiket, hesaplar, seciliId, secildi }: HesapSeciciProps) {
  const etiketKimligi = useId();
  // An id that is not in the list, such as a removed account, becomes '' here, so `renderValue`
  // finds no account and shows the hint dimmed.
  const gosterilen = seciliId !== undefined && hesaplar.some((h) => h.id === seciliId) ? seciliId : '';
  return (
    // Made afresh when what it shows changes from outside, so no earlier choice kept inside it wins.
    <FormControl key={`${etiket}-${gosterilen}-${hesaplar.length}`} size="small" fullWidth>
      <InputLabel id={etiketKimligi} shrink>
        {etiket}
      </InputLabel>
      <Select
        labelId={etiketKimligi}
        label={etiket}
        notched
        value={gosterilen}
        displayEmpty
        renderValue={(id) => {
          const hesap = hesaplar.find((h) => h.id === id);
          return (
            <span style={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', opacity: hesap ? 1 : 0.6 }}>
              {hesap ? hesap.etiket : IPUCU}
            </span>
          );
        }}
        onChange={(e) => {
          // The empty value stands for "nothing chosen" and must not reach the caller as an
          // account id.
          if (e.target.value !== '') secildi(e.target.value);
        }}
      >
        {hesaplar.map((h) => (
          <MenuItem key={h.id} value={h.id} sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', display: 'block' }}>
            {h.etiket}
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}
