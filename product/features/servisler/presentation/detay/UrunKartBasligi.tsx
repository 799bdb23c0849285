/*
 * Draws the head strip of a foldable device card and holds no state of its own. The parent owns
 * the open flag and passes it in with a callback; a press goes up through the callback, and the
 * new flag comes back down as a prop.
 */
import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useVelkoTokens } from 'velko_mobile/theme';
import { VelkoIcon } from 'velko_mobile/widgets';
import { AvYedekIkonlari } from '../../../../core/ikonlar/index.ts';
import { Sevron } from './Sevron.tsx';

export interface UrunKartBasligiProps {
  baslik: string;
  takipNo?: string;
  /**
   * Placed as given between the texts and the toggle; left out, nothing takes its place.
   */
  zil?: ReactNode;
  /**
   * Drives the arrow, the tooltip and aria-expanded together, so the three can't disagree.
   */
  acik: boolean;
  /**
   * Called without a target value, so the owner of acik works out the next state itself.
   */
  degistir: () => void;
}

/** The head of a device card: its icon, name and tracking number, the bell, and the toggle that folds the card. */
export function UrunKartBasligi({ baslik, takipNo, zil, acik, degistir }: UrunKartBasligiProps): JSX.Element {
  const t = useVelkoTokens();
  // Names what a press will do, not the present state: an open card offers "Ürünü daralt". The
  // button holds only an icon, so this text is also its accessible name.
  const ipucu = acik ? 'Ürünü daralt' : 'Ürünü genişlet';
  return (
    <Box
      sx={{
        minHeight: 60,
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        px: '12px',
        py: '8px',
        backgroundColor: t.maviYuzey.zemin,
        borderBottom: `1px solid ${t.maviYuzey.kenar}`,
      }}
    >
      <Box
        sx={{
          width: 36,
          height: 36,
          flexShrink: 0,
          borderRadius: '10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: t.yuzey,
        }}
      >
        <VelkoIcon ikon={AvYedekIkonlari.servisUrunu} boyut={20} renk={t.maviButon.vurgu} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box component="h3" sx={{ m: 0, fontSize: 16, fontWeight: 800, lineHeight: '22px', overflowWrap: 'anywhere' }}>
          {baslik}
        </Box>
        {takipNo !== undefined && <Box sx={{ fontSize: 12, lineHeight: '16px', color: t.solukMetin }}>{`Takip no ${takipNo}`}</Box>}
      </Box>
      {zil}
      <IconButton aria-label={ipucu} title={ipucu} aria-expanded={acik} onClick={degistir} sx={{ width: 44, height: 44, flexShrink: 0 }}>
        <Sevron yon={acik ? 'yukari' : 'asagi'} boyut={22} renk={t.metin} />
      </IconButton>
    </Box>
  );
}
