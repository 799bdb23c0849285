/*
 * Turns an account card into a definition list of labels and values. The rows come from one fixed
 * table, those without text are filtered out, and the rest keep the table's order. The component
 * only reads the card passed in and the theme tokens, so it has no loading or error state of its
 * own.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { useVelkoTokens } from 'velko_mobile/theme';
import type { MusteriKarti } from '../../model/MusteriKarti.ts';

export interface IletisimBloguProps {
  kart: MusteriKarti;
}

/**
 * Text of spaces alone counts as missing, so "  " is dropped just like undefined.
 */
const dolu = (metin: string | undefined): metin is string => metin !== undefined && metin.trim() !== '';

/** The card's contact details, one line per value it holds; nothing when it holds none. Calls go through "Ara". */
export function IletisimBlogu({ kart }: IletisimBloguProps): JSX.Element | null {
  const t = useVelkoTokens();
  // Either half may stand alone: "X" and "12" give "X · 12", "12" alone gives "12", and neither
  // gives an empty string, which drops the row below.
  const vergi = [kart.vergiDairesi, kart.vergiNo].filter(dolu).join(' · ');
  // Each row is label, value and a phone flag that only picks the text colour. Labels are also the
  // React keys, so they must stay distinct.
  const satirlar: [string, string | undefined, boolean][] = [
    ['İrtibat', kart.irtibat, false],
    ['Telefon', kart.telefon1, true],
    ['Telefon 2', kart.telefon2, true],
    ['E-posta', kart.eposta, false],
    ['Adres', kart.adres, false],
    ['TC Kimlik No', kart.tcKimlikNo, false],
    ['Vergi', vergi, false],
  ];
  const gosterilen = satirlar.filter((s): s is [string, string, boolean] => dolu(s[1]));
  if (gosterilen.length === 0) return null;
  return (
    <Box
      component="dl"
      aria-label="İletişim"
      sx={{
        m: 0,
        p: '12px 14px',
        display: 'grid',
        gridTemplateColumns: '96px minmax(0, 1fr)',
        rowGap: '8px',
        columnGap: '8px',
        backgroundColor: t.yuzey,
        border: `1px solid ${t.kenar}`,
        borderRadius: '14px',
      }}
    >
      {gosterilen.map(([etiket, deger, telefon]) => (
        <Box key={etiket} sx={{ display: 'contents' }}>
          <Box component="dt" sx={{ fontSize: 13, lineHeight: '18px', color: t.solukMetin }}>
            {etiket}
          </Box>
          <Box
            component="dd"
            sx={{
              m: 0,
              fontSize: 13,
              lineHeight: '18px',
              color: telefon ? t.maviButon.vurgu : t.metin,
              userSelect: 'text',
              overflowWrap: 'anywhere',
            }}
          >
            {deger}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
