import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { Depo } from '../../state/index.ts';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { MesajKutusu } from '../temel/MesajKutusu.tsx';
import { VelkoButton } from '../temel/VelkoButton.tsx';
import { useAltSayfaKapat } from './altSayfaBaglami.ts';
import { AltSayfaYoneticisi, type AltSayfaIcerigi } from './altSayfaYoneticisi.ts';
import { AltSayfaTutamaci } from './AltSayfaTutamaci.tsx';
import { useKlavyePayi } from './useKlavyePayi.ts';

export interface VelkoAltSayfaProps {
  baslik: string;
  altBaslik?: string;
  icerik: ReactNode;
  /** Callers: "Kaydet", "Tamam", "Tekrar okut". */
  birincilEtiket: string;
  /** None disables the primary button. */
  birincil?: () => void;
  /** Callers: "İptal", "Kapat". */
  ikincilEtiket: string;
  /** None: the secondary button closes the sheet without a value. */
  ikincil?: () => void;
  mesgul?: boolean;
  /** An error shown above the buttons. */
  hata?: string;
}

/**
 * The body of a bottom sheet: handle, title, scrolling content, an optional error and the two
 * buttons. It rises above the on-screen keyboard, and only the content scrolls when it is long.
 */
export function VelkoAltSayfa({
  baslik,
  altBaslik,
  icerik,
  birincilEtiket,
  birincil,
  ikincilEtiket,
  ikincil,
  mesgul = false,
  hata,
}: VelkoAltSayfaProps): JSX.Element {
  const t = useVelkoTokens();
  const kapat = useAltSayfaKapat();
  const klavye = useKlavyePayi();
  return (
    <Box
      sx={{
        mb: `${klavye}px`,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: t.yuzey,
        color: t.metin,
        borderRadius: '20px 20px 0 0',
        pb: klavye > 0 ? 0 : 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <AltSayfaTutamaci />
      <Box sx={{ flexShrink: 0, px: 2, pb: '12px' }}>
        <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700, lineHeight: '22px', color: t.metin }}>
          {baslik}
        </Box>
        {altBaslik !== undefined && <Box sx={{ mt: '2px', fontSize: 12, lineHeight: '16px', color: t.solukMetin }}>{altBaslik}</Box>}
      </Box>
      <Box sx={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', px: 2 }}>{icerik}</Box>
      {hata !== undefined && (
        <Box sx={{ flexShrink: 0, px: 2, pt: '12px' }}>
          <MesajKutusu metin={hata} ton="hata" />
        </Box>
      )}
      <Box sx={{ flexShrink: 0, display: 'flex', gap: '10px', px: 2, pt: '12px', pb: 2 }}>
        <Box sx={{ display: 'flex', width: 110, height: 44, flexShrink: 0 }}>
          <VelkoButton etiket={ikincilEtiket} rol="secondary" tamGenislik onPressed={ikincil ?? (() => kapat?.())} />
        </Box>
        <Box sx={{ display: 'flex', flex: 1, minWidth: 0, height: 44 }}>
          <VelkoButton etiket={birincilEtiket} rol="save" tamGenislik mesgul={mesgul} onPressed={birincil} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Opens a modal bottom sheet over the page with what `icerik` builds (as a rule a
 * `VelkoAltSayfa`) and completes with the value the sheet is closed with, or none when it is
 * dismissed (back, the backdrop, a swipe, a secondary button without action).
 */
VelkoAltSayfa.goster = function goster<T>(depo: Depo, icerik: AltSayfaIcerigi<T>): Promise<T | undefined> {
  return AltSayfaYoneticisi.of(depo).ac(icerik);
};
