export type { VelkoGlif, VelkoIkonu } from './velkoIkonu.ts';
export { AppIcons } from './appIcons.ts';
export { ikonPaketiTanimla } from './ikonDosyalari.ts';
export { VelkoIcon } from './VelkoIcon.tsx';
export type { VelkoIconProps } from './VelkoIcon.tsx';
