import type { JSX } from 'react';
import Dialog from '@mui/material/Dialog';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { useKatmanGecisi } from './katmanKonagi.ts';
import type { AcikPencere, PencereYoneticisi } from './pencereYoneticisi.ts';
import { pencereKagidi } from './pencereKagidi.ts';

interface KatmanProps {
  sayfa: AcikPencere;
  yonetici: PencereYoneticisi;
}

/** One dialog on screen, drawn by its host, which loads this apart from the first page. */
export function PencereKatmani({ sayfa, yonetici }: KatmanProps): JSX.Element {
  const t = useVelkoTokens();
  const { kimlik, icerik, baslikKimligi } = sayfa;
  const { gorunur, gecis } = useKatmanGecisi(sayfa, yonetici);
  const kapat = (deger?: unknown) => yonetici.kapat(kimlik, deger);
  return (
    <Dialog
      open={gorunur}
      // Escape stands for back; a tap beside the dialog changes nothing.
      onClose={(_olay, neden) => {
        if (neden === 'escapeKeyDown') kapat(undefined);
      }}
      aria-labelledby={baslikKimligi}
      slotProps={{
        transition: gecis,
        paper: { sx: pencereKagidi(t) },
      }}
    >
      {icerik(kapat)}
    </Dialog>
  );
}
