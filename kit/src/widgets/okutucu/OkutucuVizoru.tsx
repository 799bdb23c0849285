import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { VelkoBekliyor } from '../marka/VelkoBekliyor.tsx';
import { MesajKutusu } from '../temel/MesajKutusu.tsx';
import { FenerDugmesi } from './FenerDugmesi.tsx';
import type { OkutucuKamerasi } from './okutucuKamerasi.ts';
import { KAMERA_HATA_METINLERI, type KameraHatasi } from './okutucuTurleri.ts';
import { VizorCizgisi } from './VizorCizgisi.tsx';

export interface OkutucuVizoruProps {
  /** None until the view has made its camera. */
  kamera: OkutucuKamerasi | null;
  boyut: number;
  kodGeldi: (kod: string) => void;
  mesgul: boolean;
  /** Whether the torch button sits on the viewfinder (it does unless a header carries it). */
  fenerUstte: boolean;
}

function HataGorunumu({ hata }: { hata: KameraHatasi }): JSX.Element {
  const t = useVelkoTokens();
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '12px', backgroundColor: t.zemin }}
    >
      <MesajKutusu ton="uyari" metin={KAMERA_HATA_METINLERI[hata]} />
    </Box>
  );
}

const hataGorunumu = (hata: KameraHatasi): ReactNode => <HataGorunumu hata={hata} />;

/** The square viewfinder: the camera's picture or its failure, the waiting overlay, the frame and the torch. */
export function OkutucuVizoru({ kamera, boyut, kodGeldi, mesgul, fenerUstte }: OkutucuVizoruProps): JSX.Element {
  const t = useVelkoTokens();
  return (
    <Box
      sx={{
        position: 'relative',
        mx: 'auto',
        width: boyut,
        maxWidth: '100%',
        aspectRatio: '1',
        borderRadius: '24px',
        overflow: 'hidden',
        // Keeps the rounded clip on the video in every engine.
        isolation: 'isolate',
        backgroundColor: t.yuzey,
      }}
    >
      <Box role="group" aria-label="Kamera görüntüsü" sx={{ position: 'absolute', inset: 0 }}>
        {kamera?.gorunum(hataGorunumu, kodGeldi)}
      </Box>
      {mesgul && (
        // Centred here rather than by the indicator's own fill, whose minimum height is meant for pages.
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: alpha(t.zemin, 0.85),
          }}
        >
          <VelkoBekliyor metin="Yükleniyor…" />
        </Box>
      )}
      <VizorCizgisi genislik={boyut} yukseklik={boyut} />
      {fenerUstte && kamera && (
        <Box sx={{ position: 'absolute', top: 8, right: 8 }}>
          <FenerDugmesi kamera={kamera} />
        </Box>
      )}
    </Box>
  );
}
