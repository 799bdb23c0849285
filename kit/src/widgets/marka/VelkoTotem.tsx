import { useId, type JSX } from 'react';
import type { Renk } from '../../theme/renk.ts';
import { BAYRAK_KIRMIZISI } from './markaRenkleri.ts';
import { TOTEM_YOLLARI } from './totemYollari.ts';

export interface VelkoTotemProps {
  /** Side of the square it occupies (150 on the login card, 16 inside the login button). */
  boyut: number;
  govdeRengi: Renk;
  /** Colour of the ring's upper half. */
  haleUstRengi: Renk;
  /** Colour of the ring's lower half; by default the upper half's. */
  haleAltRengi?: Renk;
}

/** The brand's emblem: a runic figure with a red diamond in a two-coloured ring, at any size. */
export function VelkoTotem({ boyut, govdeRengi, haleUstRengi, haleAltRengi }: VelkoTotemProps): JSX.Element {
  const gradyan = useId();
  const alt = haleAltRengi ?? haleUstRengi;
  return (
    <svg
      aria-hidden
      focusable="false"
      width={boyut}
      height={boyut}
      viewBox="0 0 100 100"
      style={{ display: 'block', flexShrink: 0, overflow: 'visible' }}
    >
      <defs>
        <linearGradient id={gradyan} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={haleUstRengi} />
          <stop offset="0.5" stopColor={haleUstRengi} />
          <stop offset="0.5" stopColor={alt} />
          <stop offset="1" stopColor={alt} />
        </linearGradient>
      </defs>
      <path d={TOTEM_YOLLARI.govde} fill={govdeRengi} fillRule="nonzero" />
      <path d={TOTEM_YOLLARI.hale} fill={`url(#${gradyan})`} fillRule="evenodd" />
      <path d={TOTEM_YOLLARI.baklava} fill={BAYRAK_KIRMIZISI} fillRule="evenodd" />
    </svg>
  );
}
