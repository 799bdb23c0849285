import type { ButonRenkleri } from '../../theme/renkKumeleri.ts';
import type { VelkoTokens } from '../../theme/velkoTokens.ts';

/**
 * The role of a button, which picks its colour set: `save` for sending, editing and retrying,
 * `create` for adding and logging in, `back` for leaving, `delete` for destructive actions and
 * `secondary` for plain and dismissive ones.
 */
export const VelkoButonRolu = Object.freeze({
  save: 'save',
  create: 'create',
  delete: 'delete',
  back: 'back',
  secondary: 'secondary',
} as const);
export type VelkoButonRolu = (typeof VelkoButonRolu)[keyof typeof VelkoButonRolu];

/** The colour set of a role in the current tokens. */
export function rolRenkleri(t: VelkoTokens, rol: VelkoButonRolu): ButonRenkleri {
  switch (rol) {
    case 'save':
      return t.maviButon;
    case 'create':
      return t.yesilButon;
    case 'back':
      return t.arduvazButon;
    case 'delete':
      return t.kirmiziButon;
    case 'secondary':
      return t.notrButon;
  }
}
