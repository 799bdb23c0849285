/*
 * Draws an icon button that opens a menu of the entries it is given and runs the action of the one
 * chosen. The button element that was clicked is kept as state: it places the menu and, by being
 * set or null, says whether the menu is open. Choosing an entry clears that state and then calls
 * the entry's action, while dismissing the menu only clears it.
 */
import { useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { AppIcons } from '../ikon/appIcons.ts';
import { VelkoIcon } from '../ikon/VelkoIcon.tsx';
import type { VelkoMenuOgesi } from './velkoMenuOgesi.ts';

const ETIKET = 'Diğer işlemler';

export interface UstMenuProps {
  /**
   * Drawn in this order; an empty list still draws the button, over a menu with nothing in it.
   */
  ogeler: readonly VelkoMenuOgesi[];
}

/** The top bar's overflow menu; an entry without an action is shown but cannot be chosen. */
export function UstMenu({ ogeler }: UstMenuProps): JSX.Element {
  const t = useVelkoTokens();
  const [capa, setCapa] = useState<HTMLElement | null>(null);

  const sec = (oge: VelkoMenuOgesi) => {
    // The anchor is cleared before the action runs, so the menu closes even if the action throws.
    setCapa(null);
    oge.eylem?.();
  };

  return (
    <>
      <Tooltip title={ETIKET}>
        <IconButton
          aria-label={ETIKET}
          aria-haspopup="menu"
          aria-expanded={capa !== null}
          onClick={(olay) => setCapa(olay.currentTarget)}
          sx={{ width: 44, height: 44, flexShrink: 0, color: t.metin }}
        >
          <VelkoIcon ikon={AppIcons.more} boyut={20} renk={t.metin} />
        </IconButton>
      </Tooltip>
      <Menu
        anchorEl={capa}
        open={capa !== null}
        onClose={() => setCapa(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { minWidth: 112, maxWidth: 280 } } }}
      >
        {ogeler.map((oge, sira) => {
          // Undefined for an ordinary entry, so each use falls back to its own colour: `metin` for
          // the text, `solukMetin` for the icon, `pasifMetin` for the text when disabled. A
          // dangerous entry keeps one colour in all three places.
          const vurgu = oge.tehlikeli ? t.hataPill.yazi : undefined;
          return (
            <MenuItem
              key={`${sira}-${oge.etiket}`}
              disabled={oge.eylem === undefined}
              onClick={oge.eylem && (() => sec(oge))}
              sx={{
                minHeight: 48,
                gap: '10px',
                // The reason under a disabled entry must stay readable, so no fading.
                '&.Mui-disabled': { opacity: 1, color: vurgu ?? t.pasifMetin },
                color: vurgu ?? t.metin,
              }}
            >
              <VelkoIcon ikon={oge.ikon} boyut={18} renk={vurgu ?? t.solukMetin} />
              <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
                <Box component="span" sx={{ fontSize: 14, lineHeight: '20px' }}>
                  {oge.etiket}
                </Box>
                {oge.aciklama !== undefined && (
                  <Box component="span" sx={{ fontSize: 12, lineHeight: '16px', color: t.solukMetin, whiteSpace: 'normal' }}>
                    {oge.aciklama}
                  </Box>
                )}
              </Box>
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
}
