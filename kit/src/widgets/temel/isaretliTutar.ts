import { Bicim } from '../../core/l10n/bicim.ts';
import type { Para } from '../../core/para/para.ts';

/** The sign of an amount as the system reads it: "B" for a positive balance, "A" for a negative one. */
export type TutarYonu = 'sifir' | 'borc' | 'alacak';

export function tutarYonu(tutar: Para): TutarYonu {
  if (tutar.kurus === 0n) return 'sifir';
  return tutar.kurus > 0n ? 'borc' : 'alacak';
}

/**
 * A signed amount without its minus sign: the absolute amount followed by " B" when positive
 * and " A" when negative, the plain amount when zero.
 */
export function isaretliTutarMetni(tutar: Para): string {
  switch (tutarYonu(tutar)) {
    case 'sifir':
      return Bicim.para(tutar);
    case 'borc':
      return `${Bicim.para(tutar)} B`;
    case 'alacak':
      return `${Bicim.para(tutar.negatif())} A`;
  }
}
