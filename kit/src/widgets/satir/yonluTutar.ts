import type { Para } from '../../core/para/para.ts';
import type { Renk } from '../../theme/renk.ts';
import type { VelkoTokens } from '../../theme/velkoTokens.ts';
import { isaretliTutarMetni, tutarYonu } from '../temel/isaretliTutar.ts';

export interface YonluTutar {
  /** For a row's `sagDeger`. */
  readonly metin: string;
  /** For a row's `sagRenk`. */
  readonly renk: Renk;
}

/**
 * A signed amount for list rows: zero plain in the muted colour, a negative amount as its
 * absolute value with " A" in red, a positive one with " B" in the accent blue.
 */
export function yonluTutar(t: VelkoTokens, tutar: Para): YonluTutar {
  const yon = tutarYonu(tutar);
  const renk = yon === 'sifir' ? t.solukMetin : yon === 'alacak' ? t.hataPill.yazi : t.maviButon.vurgu;
  return { metin: isaretliTutarMetni(tutar), renk };
}
