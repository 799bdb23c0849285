/*
 * Lays out a page title and its action buttons in one row. The title takes the free width, and the
 * buttons follow it in a fixed order: search, the caller's extra one, add. The component keeps no
 * state; which buttons appear depends on the props alone.
 */
import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { AppIcons } from '../ikon/appIcons.ts';
import { VelkoIcon } from '../ikon/VelkoIcon.tsx';
import { YeniEkleDugmesi } from '../temel/YeniEkleDugmesi.tsx';

export interface ListeBasligiProps {
  /**
   * Kept on one line: a title too long for the space the buttons leave is cut with an ellipsis.
   */
  baslik: string;
  /**
   * Without a handler the add button is not drawn, and ekleIpucu then has no effect.
   */
  onEkle?: () => void;
  /** Tooltip of the add button, such as "Yeni Servis". */
  ekleIpucu?: string;
  /**
   * Leaving this out removes the search button rather than disabling it.
   */
  onAra?: () => void;
  /** An extra icon button between search and add. */
  ekDugme?: ReactNode;
}

/** The heading of a list page with its search and add buttons. */
export function ListeBasligi({ baslik, onEkle, ekleIpucu, onAra, ekDugme }: ListeBasligiProps): JSX.Element {
  const t = useVelkoTokens();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <Box
        component="h2"
        sx={{
          flex: 1,
          minWidth: 0,
          m: 0,
          color: t.metin,
          fontSize: 20,
          fontWeight: 700,
          lineHeight: '28px',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {baslik}
      </Box>
      {onAra && (
        <Tooltip title="Ara">
          <IconButton aria-label="Ara" onClick={onAra} sx={{ minWidth: 44, minHeight: 44, color: t.metin }}>
            <VelkoIcon ikon={AppIcons.search} boyut={20} renk={t.metin} />
          </IconButton>
        </Tooltip>
      )}
      {ekDugme}
      {onEkle && <YeniEkleDugmesi onPressed={onEkle} ipucu={ekleIpucu} />}
    </Box>
  );
}
