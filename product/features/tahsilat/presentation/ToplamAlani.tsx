/*
 * Shows the total's amount field and a row of quick-amount chips under it. It keeps no state: the
 * parent owns the text, and typing or tapping a chip reports the new text through the same
 * `yazildi`. The spreading over the items happens behind that callback, not here.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { Bicim } from 'velko_mobile/core';
import { ZorunluEtiket } from 'velko_mobile/widgets';
import { hizliTutarlar } from '../model/hizliTutarlar.ts';
import type { AcikBorc } from '../model/tahsilatKayitlari.ts';
import { tutarSuz } from './tutarAlani.ts';

export interface ToplamAlaniProps {
  etiket: string;
  metin: string;
  /**
   * When set, it marks the field as wrong and takes the place of the hint about spreading.
   */
  hata?: string;
  borclar: readonly AcikBorc[];
  /**
   * Handed in by the parent, so the quick amounts are worked out without reading a clock here.
   */
  bugun: Temporal.PlainDate;
  /** A typed total or a chip's amount, as the field's new text. */
  yazildi: (metin: string) => void;
}

/** The one total that is spread over the open items in their order, with its quick amounts. */
export function ToplamAlani({ etiket, metin, hata, borclar, bugun, yazildi }: ToplamAlaniProps): JSX.Element {
  // Typed text passes through `tutarSuz`; a chip's amount is already written in the field's input
  // form. Chips are keyed by label, so two quick amounts must not share one. The explicit
  // `aria-label` gives the field the plain label as its name.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <TextField
        id="tahsil-edilecek"
        label={<ZorunluEtiket etiket={etiket} />}
        value={metin}
        onChange={(e) => yazildi(tutarSuz(e.target.value))}
        error={hata !== undefined}
        helperText={hata ?? 'Girilen tutar belgelere sırayla paylaştırılır.'}
        fullWidth
        slotProps={{
          input: { endAdornment: <InputAdornment position="end">₺</InputAdornment> },
          htmlInput: {
            inputMode: 'decimal',
            autoComplete: 'off',
            'aria-label': etiket,
            style: { fontSize: 28, fontWeight: 800, textAlign: 'right' },
          },
        }}
      />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
        {hizliTutarlar(borclar, bugun).map((h) => (
          <Chip
            key={h.etiket}
            label={`${h.etiket} · ${Bicim.tamPara(h.tutar)}`}
            variant="outlined"
            onClick={() => yazildi(Bicim.paraGirdisi(h.tutar))}
          />
        ))}
      </Box>
    </Box>
  );
}
