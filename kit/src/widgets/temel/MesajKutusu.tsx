/*
 * Draws a message box without state of its own: the tone picks one colour pair from the theme, and
 * that pair paints the background, the text and the icon alike.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { AppIcons } from '../ikon/appIcons.ts';
import { VelkoIcon } from '../ikon/VelkoIcon.tsx';
import type { MesajTonu } from './mesajTonu.ts';

export interface MesajKutusuProps {
  metin: string;
  ton: MesajTonu;
}

/** An inline message tinted by its tone, with the information icon or the warning icon before it. */
export function MesajKutusu({ metin, ton }: MesajKutusuProps): JSX.Element {
  const t = useVelkoTokens();
  // A tone that is neither 'bilgi' nor 'uyari' falls through to the failure colours. 'uyari'
  // shares its icon with that last case, so only the colours tell the two apart.
  const r = ton === 'bilgi' ? t.bilgiPill : ton === 'uyari' ? t.uyariPill : t.hataPill;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '10px',
        px: '12px',
        py: '10px',
        borderRadius: '8px',
        backgroundColor: r.zemin,
        color: r.yazi,
      }}
    >
      <VelkoIcon ikon={ton === 'bilgi' ? AppIcons.info : AppIcons.warning} boyut={20} renk={r.yazi} />
      <Box sx={{ flex: 1, minWidth: 0, fontSize: 14, lineHeight: '20px', overflowWrap: 'anywhere' }}>{metin}</Box>
    </Box>
  );
}
