import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, VelkoButton, VelkoCard, ZorunluEtiket } from 'velko_mobile/widgets';

/** The initials of a name: the first letters of its first two words, upper-cased without regard to language; "?" for none. */
export function basHarfler(ad: string | undefined): string {
  const harfler = (ad ?? '')
    .split(/\s+/)
    .filter((k) => k !== '')
    .slice(0, 2)
    .map((k) => [...k][0]!.toUpperCase())
    .join('');
  return harfler === '' ? '?' : harfler;
}

export interface CariKartiProps {
  etiket: string;
  /** The account's name; none while no account is known. */
  ad: string | undefined;
  hata?: string;
  sec: () => void;
}

/** The account the money comes from or goes to, with the way to pick another. */
export function CariKarti({ etiket, ad, hata, sec }: CariKartiProps): JSX.Element {
  const t = useVelkoTokens();
  return (
    <VelkoCard>
      <Box role="group" aria-label={etiket} sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: t.bilgiPill.zemin,
            color: t.bilgiPill.yazi,
            fontWeight: 700,
          }}
        >
          {basHarfler(ad)}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: 12, color: t.solukMetin }}>
            <ZorunluEtiket etiket={etiket} />
          </Box>
          <Box
            sx={{
              fontSize: 16,
              fontWeight: ad === undefined ? 400 : 700,
              color: ad === undefined ? t.solukMetin : t.metin,
              overflowWrap: 'anywhere',
            }}
          >
            {ad ?? 'Hesap seçin'}
          </Box>
          {hata !== undefined && <Box sx={{ fontSize: 12, color: t.hata }}>{hata}</Box>}
        </Box>
        <VelkoButton etiket={ad === undefined ? 'Seç' : 'Değiştir'} rol="secondary" ikon={AppIcons.search} kompakt onPressed={sec} />
      </Box>
    </VelkoCard>
  );
}
