/*
 * Draws the dashboard's top row from an optional session. One name, taken from the session by
 * `gorunenAd`, feeds both the greeting and the initials, so the two agree. Without a session the
 * company line and the avatar drop out, while the plain greeting and the bell stay. The bell
 * brings its own count and navigation, so nothing is passed to it.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigate } from 'react-router';
import type { Oturum } from 'velko_mobile/core';
import { useVelkoTokens } from 'velko_mobile/theme';
import { Rotalar } from '../../../core/rotalar/Rotalar.ts';
import { AnaSayfaZili } from './AnaSayfaZili.tsx';
import { _basHarfler, gorunenAd, selamMetni } from './baslikMetinleri.ts';

/**
 * Width and height share this value; the 50% radius gives a circle only while they are equal.
 */
const AVATAR = 44;

/**
 * Cuts a long text with an ellipsis. It works in the flex row because the parent box sets
 * `minWidth: 0`; without that a long company name would push the bell and avatar out.
 */
const tekSatir = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

export interface BaslikProps {
  /** The open session; none while no session is open. */
  oturum?: Oturum | undefined;
}

/** The dashboard's header: the company, the greeting, the bell and the profile avatar. */
export function Baslik({ oturum = undefined }: BaslikProps): JSX.Element {
  const t = useVelkoTokens();
  const git = useNavigate();
  const ad = gorunenAd(oturum);
  // An empty string stands for both no session and no company name, and either one hides the line.
  const firma = oturum?.tenantAd ?? '';
  const harfler = _basHarfler(ad);

  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {firma !== '' && <Box sx={{ color: t.solukMetin, fontSize: 12, fontWeight: 600, lineHeight: '16px', ...tekSatir }}>{firma}</Box>}
        <Box component="h1" sx={{ m: 0, color: t.metin, fontSize: 22, fontWeight: 800, lineHeight: '30px', ...tekSatir }}>
          {selamMetni(ad)}
        </Box>
      </Box>
      <AnaSayfaZili />
      {oturum !== undefined && (
        <ButtonBase
          // The initials stay in the name, so that the button answers to what is seen on it.
          aria-label={`Profil, ${harfler}`}
          data-testid="ana-sayfa-avatar"
          onClick={() => void git(Rotalar.profil)}
          sx={{
            flexShrink: 0,
            width: AVATAR,
            height: AVATAR,
            borderRadius: '50%',
            backgroundColor: t.bilgiPill.zemin,
            color: t.bilgiPill.yazi,
            fontSize: 15,
            fontWeight: 700,
            '&.Mui-focusVisible': { outline: `2px solid ${t.bilgiPill.yazi}`, outlineOffset: '2px' },
          }}
        >
          {harfler}
        </ButtonBase>
      )}
    </Box>
  );
}
