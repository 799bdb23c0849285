import { useTheme } from '@mui/material/styles';
import { DurumHatasi } from '../core/errors/dilHatalari.ts';
import type { VelkoTokens } from './velkoTokens.ts';
import type { VelkoYuzeyTokens } from './velkoYuzeyTokens.ts';

/**
 * The current theme's `VelkoTokens`. Read on every render, so a change of theme redraws
 * the view in the other set. Throws when the theme was not made by `velkoTema`, so a
 * missing provider shows at once instead of drawing with the toolkit's colours.
 */
export function useVelkoTokens(): VelkoTokens {
  const tokenlar = (useTheme() as { velko?: VelkoTokens }).velko;
  if (!tokenlar) throw new DurumHatasi('The theme carries no VelkoTokens: build it with velkoTema.');
  return tokenlar;
}

/** The current theme's `VelkoYuzeyTokens`; fails like `useVelkoTokens`. */
export function useVelkoYuzeyTokens(): VelkoYuzeyTokens {
  const tokenlar = (useTheme() as { velkoYuzey?: VelkoYuzeyTokens }).velkoYuzey;
  if (!tokenlar) throw new DurumHatasi('The theme carries no VelkoYuzeyTokens: build it with velkoTema.');
  return tokenlar;
}
