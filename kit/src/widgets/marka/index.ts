export { VelkoZemin, type VelkoZeminProps } from './VelkoZemin.tsx';
export { VelkoTotem, type VelkoTotemProps } from './VelkoTotem.tsx';
export { VelkoDisGolge, type VelkoDisGolgeProps } from './VelkoDisGolge.tsx';
export { VelkoBekliyor, type VelkoBekliyorProps } from './VelkoBekliyor.tsx';
export { hareketKapali, useHareketKapali } from './hareketKapali.ts';
export { RUNIK_KELIME, vlkAkisSatiri } from './akisSatiri.ts';
export { BAYRAK_KIRMIZISI } from './markaRenkleri.ts';
