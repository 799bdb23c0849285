/*
 * Draws one controlled text field whose keyboard, filter and line count are looked up by `alan`. A
 * change passes through the field's filter, if it has one, before `degisti` receives it, so the
 * owner never holds the dropped characters. The owner must feed the value back through `deger`.
 * Because of memo, a field is drawn again only when one of its props changes, which needs a
 * `degisti` that stays the same function between renders.
 */
import { memo, type JSX } from 'react';
import TextField from '@mui/material/TextField';
import { ZorunluEtiket } from 'velko_mobile/widgets';
import { MUSTERI_ALAN_SINIRLARI, MusteriAlan } from '../model/musteriAlan.ts';

export interface MusteriAlanKutusuProps {
  alan: MusteriAlan;
  etiket: string;
  zorunlu: boolean;
  deger: string;
  hata: string | undefined;
  degisti: (alan: MusteriAlan, deger: string) => void;
}

type Klavye = { type?: string; inputMode?: 'text' | 'tel' | 'email' | 'numeric' | 'decimal'; suzgec?: (metin: string) => string };

const rakamlar = (metin: string) => metin.replace(/\D/g, '');

/**
 * Fields missing here get a plain text box. `inputMode` only suggests a keyboard; `suzgec` is what
 * removes characters. `vergiNo` has no filter, so letters typed there stay. The rate keeps both
 * "," and ".": "%12,5" becomes "12,5", and a minus sign is dropped.
 */
const KLAVYELER: Partial<Record<MusteriAlan, Klavye>> = {
  telefon1: { type: 'tel', inputMode: 'tel' },
  telefon2: { type: 'tel', inputMode: 'tel' },
  eposta: { type: 'email', inputMode: 'email' },
  tcKimlikNo: { inputMode: 'numeric', suzgec: rakamlar },
  vergiNo: { inputMode: 'numeric' },
  iskontoOrani: { inputMode: 'decimal', suzgec: (metin) => metin.replace(/[^0-9.,]/g, '') },
  vadeGunu: { inputMode: 'numeric', suzgec: rakamlar },
};

const COK_SATIRLI: ReadonlySet<MusteriAlan> = new Set([MusteriAlan.adres, MusteriAlan.aciklama]);

/** One text field of the customer form, capped at its limit, with its message under it. */
export const MusteriAlanKutusu = memo(function MusteriAlanKutusu({
  alan,
  etiket,
  zorunlu,
  deger,
  hata,
  degisti,
}: MusteriAlanKutusuProps): JSX.Element {
  const klavye = KLAVYELER[alan] ?? {};
  const cok = COK_SATIRLI.has(alan);
  return (
    <TextField
      id={`musteri-${alan}`}
      label={zorunlu ? <ZorunluEtiket etiket={etiket} /> : etiket}
      value={deger}
      onChange={(e) => degisti(alan, klavye.suzgec === undefined ? e.target.value : klavye.suzgec(e.target.value))}
      error={hata !== undefined}
      helperText={hata}
      fullWidth
      multiline={cok}
      minRows={cok ? 3 : undefined}
      type={klavye.type}
      slotProps={{
        htmlInput: {
          maxLength: MUSTERI_ALAN_SINIRLARI.get(alan),
          inputMode: klavye.inputMode,
          'aria-label': etiket,
          autoComplete: 'off',
        },
      }}
    />
  );
});
