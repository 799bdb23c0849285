import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { JSX } from 'react';
import type { Renk } from '../../theme/renk.ts';

const KOK2 = Math.SQRT2;
const KALKIS = 4 * KOK2;
const YUMUSAK = 'cubic-bezier(0.42, 0, 0.58, 1)';

// One 1200 ms cycle: rise for 30 %, fall for 30 %, rest for the remaining 40 %. Opacity follows
// the lift (0.55 at rest, 1 at the top) because both ride the same keyframes and easing.
const yukselis = keyframes`
  0% { transform: translateY(0); opacity: 0.55; animation-timing-function: ${YUMUSAK}; }
  30% { transform: translateY(-${KALKIS}px); opacity: 1; animation-timing-function: ${YUMUSAK}; }
  60%, 100% { transform: translateY(0); opacity: 0.55; }
`;

export interface BaklavaProps {
  boyut: number;
  renk: Renk;
  /** Milliseconds after which this mark starts its cycle; none for a still mark at full opacity. */
  gecikme?: number;
}

/** One mark of the waiting animation: a rounded square turned by 45 degrees, rising and falling. */
export function Baklava({ boyut, renk, gecikme }: BaklavaProps): JSX.Element {
  const kose = boyut * KOK2;
  return (
    <span style={{ position: 'relative', display: 'block', flexShrink: 0, width: kose, height: kose + KALKIS }}>
      <Box
        component="span"
        style={{ position: 'absolute', left: 0, bottom: 0, width: kose, height: kose, opacity: gecikme === undefined ? 1 : 0.55 }}
        sx={gecikme === undefined ? undefined : { animation: `${yukselis} 1200ms linear ${gecikme}ms infinite` }}
      >
        <span
          style={{
            position: 'absolute',
            left: (kose - boyut) / 2,
            top: (kose - boyut) / 2,
            width: boyut,
            height: boyut,
            borderRadius: 0.15 * boyut,
            backgroundColor: renk,
            transform: 'rotate(45deg)',
          }}
        />
      </Box>
    </span>
  );
}
