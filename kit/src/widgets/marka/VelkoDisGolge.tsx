import type { JSX, ReactNode } from 'react';
import type { Renk } from '../../theme/renk.ts';

export interface VelkoDisGolgeProps {
  /** Shadow colour; cards on the brand surface pass `VelkoYuzeyTokens.golge`. */
  renk: Renk;
  /** Corner radius of the card it surrounds. */
  yaricap?: number;
  /** The card. */
  children?: ReactNode;
}

const KAYMA = 30;
const TASMA = 200;
const KOSE_ADIMI = 8;

function konum(taban: '0%' | '100%', kayma: number): string {
  if (taban === '0%') return `${kayma}px`;
  return kayma < 0 ? `calc(100% - ${-kayma}px)` : `calc(100% + ${kayma}px)`;
}

/**
 * The clip that keeps everything outside the card's rounded outline: a box 200 px larger on
 * every side with the outline cut out (even-odd), the corners drawn as short chords.
 */
function disaridaKirpma(r: number): string {
  const noktalar = [
    `${-TASMA}px ${-TASMA}px`,
    `${konum('100%', TASMA)} ${-TASMA}px`,
    `${konum('100%', TASMA)} ${konum('100%', TASMA)}`,
    `${-TASMA}px ${konum('100%', TASMA)}`,
    `${-TASMA}px ${-TASMA}px`,
  ];
  const koseler: ['0%' | '100%', number, '0%' | '100%', number, number][] = [
    ['100%', -r, '0%', r, -90],
    ['100%', -r, '100%', -r, 0],
    ['0%', r, '100%', -r, 90],
    ['0%', r, '0%', r, 180],
  ];
  for (const [tabanX, merkezX, tabanY, merkezY, baslangic] of koseler) {
    for (let k = 0; k <= KOSE_ADIMI; k++) {
      const aci = ((baslangic + (90 * k) / KOSE_ADIMI) * Math.PI) / 180;
      const x = Number((merkezX + r * Math.cos(aci)).toFixed(2));
      const y = Number((merkezY + r * Math.sin(aci)).toFixed(2));
      noktalar.push(`${konum(tabanX, x)} ${konum(tabanY, y)}`);
    }
  }
  return `polygon(evenodd, ${noktalar.join(', ')})`;
}

/**
 * The soft shadow under a card that floats on the brand surface. It is drawn only outside the
 * card's outline, so it never shows through a translucent card. The card fills this view's box:
 * constrain the width around it, not inside it.
 */
export function VelkoDisGolge({ renk, yaricap = 22, children = null }: VelkoDisGolgeProps): JSX.Element {
  return (
    <div style={{ position: 'relative' }}>
      <div aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none', clipPath: disaridaKirpma(yaricap) }}>
        <div
          style={{
            position: 'absolute',
            left: KAYMA,
            right: KAYMA,
            top: 2 * KAYMA,
            bottom: 0,
            borderRadius: Math.max(0, yaricap - KAYMA),
            // An image rather than a colour: contrast checkers do not see the clip, and would
            // otherwise take the shadow for part of the card's background.
            backgroundImage: `linear-gradient(${renk}, ${renk})`,
            filter: 'blur(40px)',
          }}
        />
      </div>
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
