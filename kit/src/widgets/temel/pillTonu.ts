import type { PillRenkleri } from '../../theme/renkKumeleri.ts';
import type { VelkoTokens } from '../../theme/velkoTokens.ts';

/** The tone of a status pill; each takes one pill colour pair of the tokens. */
export const PillTonu = Object.freeze({
  basari: 'basari',
  hata: 'hata',
  uyari: 'uyari',
  bilgi: 'bilgi',
  notr: 'notr',
} as const);
export type PillTonu = (typeof PillTonu)[keyof typeof PillTonu];

export function pillRenkleri(t: VelkoTokens, ton: PillTonu): PillRenkleri {
  switch (ton) {
    case 'basari':
      return t.basariPill;
    case 'hata':
      return t.hataPill;
    case 'uyari':
      return t.uyariPill;
    case 'bilgi':
      return t.bilgiPill;
    case 'notr':
      return t.notrPill;
  }
}
