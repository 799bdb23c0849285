import type { JSX } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { GOK_MAVISI } from '../../theme/bilesenTemalari.ts';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';

/** One segment: its value and its label. */
export type SegmentSecenegi<T> = readonly [deger: T, etiket: string];

export interface VelkoSegmentProps<T> {
  /** The segments, left to right. */
  secenekler: readonly SegmentSecenegi<T>[];
  /** The selected value, compared with `Object.is`. */
  secili: T;
  /** Called with a segment's value on every tap, also on the selected one. */
  secildi: (deger: T) => void;
  /** The lower track. */
  kompakt?: boolean;
}

/** Every segment keeps a full 44 px tap target whatever the track's height. */
const YUKSEKLIK = 44;

/** A segmented control: equal segments on a track, the selected one raised on a thumb. */
export function VelkoSegment<T>({ secenekler, secili, secildi, kompakt = false }: VelkoSegmentProps<T>): JSX.Element {
  const t = useVelkoTokens();
  const iz = kompakt ? 34 : 38;
  const icPay = (YUKSEKLIK - iz) / 2 + 2;
  return (
    <Box sx={{ position: 'relative', height: YUKSEKLIK }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: (YUKSEKLIK - iz) / 2,
          height: iz,
          borderRadius: '8px',
          backgroundColor: t.pasifZemin,
        }}
      />
      <Box sx={{ position: 'absolute', inset: '0 2px', display: 'flex' }}>
        {secenekler.map(([deger, etiket], sira) => {
          const sec = Object.is(deger, secili);
          return (
            <ButtonBase
              key={sira}
              disableRipple
              aria-pressed={sec}
              onClick={() => secildi(deger)}
              sx={{
                flex: '1 1 0',
                minWidth: 0,
                height: '100%',
                py: `${icPay}px`,
                alignItems: 'stretch',
                '&.Mui-focusVisible > span': { outline: `2px solid ${GOK_MAVISI}`, outlineOffset: -2 },
              }}
            >
              <Box
                component="span"
                sx={{
                  flex: 1,
                  minWidth: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  px: 1,
                  borderRadius: '6px',
                  backgroundColor: sec ? t.yuzey : 'transparent',
                  boxShadow: sec ? `0 1px 3px color-mix(in srgb, ${t.metin} 12%, transparent)` : 'none',
                  color: sec ? t.metin : t.solukMetin,
                  transition: 'background-color 150ms, box-shadow 150ms, color 150ms',
                }}
              >
                <Box
                  component="span"
                  sx={{ fontSize: 13, fontWeight: 600, lineHeight: '18px', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
                >
                  {etiket}
                </Box>
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
