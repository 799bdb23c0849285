import Box from '@mui/material/Box';
import { useState } from 'react';
import { QrMatrisi } from './kodlayici/qrMatrisi.ts';
import type { QrAdresi } from './QrAdresi.ts';
import { QrBoyayici } from './QrBoyayici.tsx';

export interface VelkoQrKoduProps {
  adres: QrAdresi;
  /** Width and height in pixels, quiet zone included. */
  boyut: number;
  /** The accessible name, e.g. "Hesap QR kodu". */
  etiket: string;
}

interface Sembol {
  adres: QrAdresi;
  matris: QrMatrisi;
}

/** A QR code, black on white in every theme, as one labelled image. */
export function VelkoQrKodu({ adres, boyut, etiket }: VelkoQrKoduProps) {
  const [sembol, sembolKoy] = useState<Sembol>(() => ({ adres, matris: QrMatrisi.olustur(adres.metin) }));
  let guncel = sembol;
  // Encoding once per address: an equal address in a new object keeps the matrix.
  if (!sembol.adres.esit(adres)) {
    guncel = { adres, matris: QrMatrisi.olustur(adres.metin) };
    sembolKoy(guncel);
  }
  return (
    <Box role="img" aria-label={etiket} sx={{ width: boyut, height: boyut, flex: 'none' }}>
      <QrBoyayici matris={guncel.matris} boyut={boyut} />
    </Box>
  );
}
