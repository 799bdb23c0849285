/*
 * Shows today's reminders as one tappable line and leads to the reminders page. The state of
 * `bugunHatirlaticilariProvider` is reduced to a list, and the first entry and the number left
 * over are taken from it. With no entry the strip still stands and shows only its plain label, so
 * the page stays reachable.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigate } from 'react-router';
import { Bicim } from 'velko_mobile/core';
import { bugunHatirlaticilariProvider } from 'velko_mobile/ekranlar';
import { useAtomValue } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, VelkoIcon } from 'velko_mobile/widgets';
import { Rotalar } from '../../../core/rotalar/Rotalar.ts';

/** The strip of today's open reminders: the earliest one and how many more; a tap opens the reminders. */
export function HatirlaticiSeridi(): JSX.Element {
  const t = useVelkoTokens();
  const git = useNavigate();
  const durum = useAtomValue(bugunHatirlaticilariProvider);
  // Loading and failure both count as an empty list, so neither shows a spinner or an error here.
  const hatirlaticilar = durum.tur === 'veri' ? durum.deger : [];
  // Takes the list in the provider's order, as nothing is sorted here; `ilk` is undefined for an
  // empty list.
  const [ilk] = hatirlaticilar;
  // Three reminders give 2 and the text "+2 hatırlatıcı"; one gives 0 and no suffix. An empty list
  // gives -1, which is never shown because that branch draws the label alone.
  const kalan = hatirlaticilar.length - 1;

  return (
    <ButtonBase
      data-testid="hatirlatici-seridi"
      onClick={() => void git(Rotalar.hatirlaticilar)}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        px: '14px',
        py: '12px',
        borderRadius: '14px',
        border: `1px solid ${t.kremAile.kenar}`,
        backgroundColor: t.kremAile.zemin,
        textAlign: 'left',
        '&.Mui-focusVisible': { outline: `2px solid ${t.kremAile.yazi}`, outlineOffset: '2px' },
      }}
    >
      <VelkoIcon ikon={AppIcons.hatirlatici} boyut={20} renk={t.kremAile.yazi} />
      <Box
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          color: t.metin,
          fontSize: 14,
          lineHeight: '20px',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {ilk === undefined ? (
          'Hatırlatıcılar'
        ) : (
          <>
            <Box component="b" sx={{ fontWeight: 700 }}>{`${Bicim.saat(ilk.zaman)} `}</Box>
            {ilk.baslik}
            {kalan > 0 && ` · +${kalan} hatırlatıcı`}
          </>
        )}
      </Box>
      <VelkoIcon ikon={AppIcons.chevronRight} boyut={18} renk={t.solukMetin} />
    </ButtonBase>
  );
}
