import type { JSX } from 'react';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';

export interface ZorunluEtiketProps {
  etiket: string;
}

/**
 * A required field's label: the label and a red " *". The mark is left out of the field's
 * accessible name, which stays the label itself; the field tells "required" on its own.
 */
export function ZorunluEtiket({ etiket }: ZorunluEtiketProps): JSX.Element {
  const t = useVelkoTokens();
  return (
    <span>
      {etiket}
      <span aria-hidden style={{ color: t.hata, fontWeight: 700 }}>
        {' *'}
      </span>
    </span>
  );
}
