/*
 * Draws one notification as a tappable row and keeps no state: colours, icon and texts are worked
 * out on each render from the notification, its optional kind and the theme tokens. The visible
 * parts are hidden from assistive technology, and one visually hidden text names the row instead,
 * with a prefix while it is unread. What a tap or the menu does is left to the two callbacks; the
 * menu one is reached by a long press and by a second, visually hidden button that appears on
 * keyboard focus.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Bicim } from '../../core/l10n/bicim.ts';
import { GOK_MAVISI } from '../../theme/bilesenTemalari.ts';
import type { PillRenkleri } from '../../theme/renkKumeleri.ts';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import type { VelkoTokens } from '../../theme/velkoTokens.ts';
import { VelkoIcon } from '../../widgets/ikon/VelkoIcon.tsx';
import { GIZLI_METIN as gizli } from '../../widgets/marka/gizliMetin.ts';
import { MurekkepAlani } from '../../widgets/temel/MurekkepAlani.tsx';
import { OrtakIkon } from '../ortak/ortakIkon.ts';
import type { Bildirim } from './Bildirim.ts';
import { BildirimTonu, type BildirimTuru } from './bildirimTuru.ts';

export interface BildirimSatiriProps {
  bildirim: Bildirim;
  /** The source's kind of the notification, when it has one. */
  tur?: BildirimTuru;
  /** Last row of its group: no divider under it. */
  son?: boolean;
  ac: () => void;
  menuAc: () => void;
}

/**
 * Picks the circle's background and icon colour for a tone. There is no default branch, so under
 * strict checking a tone added later fails to compile here until it gets its colours.
 */
function tonRenkleri(t: VelkoTokens, ton: BildirimTonu): PillRenkleri {
  switch (ton) {
    case BildirimTonu.hatirlatici:
      return { zemin: t.kremAile.zemin, yazi: t.kremAile.yazi };
    case BildirimTonu.bilgi:
      return t.bilgiPill;
    case BildirimTonu.notr:
      return t.notrPill;
  }
}

/**
 * Cuts a text to one line with an ellipsis. Inside a flex row this works only together with
 * `minWidth: 0`, without which the item would not shrink below the width of its text.
 */
const tekSatir = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * One notification in the list: tone circle, title with the unread dot, second line and
 * time. Unread rows are tinted. A tap opens it; a long press, or the action "Bildirim
 * işlemleri" for assistive technology and the keyboard, opens its menu.
 */
export function BildirimSatiri({ bildirim, tur, son = false, ac, menuAc }: BildirimSatiriProps): JSX.Element {
  const t = useVelkoTokens();
  // Unread is the absence of a read time; no separate flag is consulted.
  const okunmamis = bildirim.okunmaZamani === undefined;
  const hatirlaticili = bildirim.hatirlaticiId !== undefined;
  // The kind wins over the reminder id, here and for the icon below. A kind with the tone `bilgi`
  // gives the info colours even when a reminder id is set; without a kind, a reminder id gives the
  // reminder tone and the clock, and neither gives the neutral tone and the bell.
  const renk = tonRenkleri(t, tur?.ton ?? (hatirlaticili ? BildirimTonu.hatirlatici : BildirimTonu.notr));
  const ikon = tur?.ikon ?? (hatirlaticili ? OrtakIkon.saat : OrtakIkon.bildirim);
  // An empty title would leave the row without a visible heading and its button without a name, so
  // a general word stands in.
  const baslik = bildirim.baslik === '' ? 'Bildirim' : bildirim.baslik;
  // Absent and empty parts are dropped before joining, so no separator is left dangling: the kind
  // "Servis", an empty text and one link labelled "Fatura" give "Servis · Fatura". When nothing is
  // left the result is '' and the line is not drawn.
  const ikinciSatir = [tur?.etiket, bildirim.metin, ...bildirim.baglantilar.map((b) => b.etiket)]
    .filter((parca): parca is string => parca !== undefined && parca !== '')
    .join(' · ');
  // May be undefined; the row then has no time column and the texts take its width.
  const zaman = bildirim.olusturmaZamani;

  return (
    <Box
      sx={{
        position: 'relative',
        backgroundColor: okunmamis ? t.bilgiPill.zemin : t.yuzey,
        borderBottom: son ? 'none' : `1px solid ${t.kenar}`,
      }}
    >
      <MurekkepAlani
        onTap={ac}
        onLongPress={menuAc}
        murekkep={t.notrButon.dolgu}
        sx={{ display: 'flex', alignItems: 'center', gap: '12px', minHeight: 64, px: '14px', py: '10px', boxSizing: 'border-box' }}
      >
        <Box component="span" sx={gizli}>
          {okunmamis ? `Okunmamış. ${baslik}` : baslik}
        </Box>
        <Box
          aria-hidden
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
            width: 40,
            height: 40,
            borderRadius: '50%',
            backgroundColor: renk.zemin,
          }}
        >
          <VelkoIcon ikon={ikon} boyut={20} renk={renk.yazi} />
        </Box>
        <Box aria-hidden sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
            <Box
              component="span"
              sx={{ minWidth: 0, color: t.metin, fontSize: 14, fontWeight: okunmamis ? 700 : 600, lineHeight: '20px', ...tekSatir }}
            >
              {baslik}
            </Box>
            {okunmamis && <Box component="span" sx={{ flexShrink: 0, width: 8, height: 8, borderRadius: '50%', backgroundColor: GOK_MAVISI }} />}
          </Box>
          {ikinciSatir !== '' && <Box sx={{ mt: '2px', color: t.solukMetin, fontSize: 12, lineHeight: '17px', ...tekSatir }}>{ikinciSatir}</Box>}
        </Box>
        {zaman !== undefined && (
          <Box aria-hidden sx={{ flexShrink: 0, alignSelf: 'flex-start', mt: '2px', color: t.solukMetin, fontSize: 12, lineHeight: '17px' }}>
            {Bicim.saat(zaman)}
          </Box>
        )}
      </MurekkepAlani>
      <ButtonBase
        onClick={menuAc}
        sx={{
          ...gizli,
          // Inside the row: focused while hidden (as a screen reader moves there), a button below
          // it would scroll the rounded group and leave the row blank.
          top: 0,
          left: 0,
          '&.Mui-focusVisible': {
            top: 'auto',
            left: 'auto',
            width: 'auto',
            height: 32,
            margin: 0,
            clip: 'auto',
            right: 8,
            bottom: 8,
            px: '12px',
            borderRadius: '16px',
            backgroundColor: t.yuzey,
            color: t.metin,
            fontSize: 13,
            outline: `2px solid ${GOK_MAVISI}`,
          },
        }}
      >
        Bildirim işlemleri
      </ButtonBase>
    </Box>
  );
}
