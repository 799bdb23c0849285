export { SegmentliSayfa, type SegmentliSayfaProps } from './SegmentliSayfa.tsx';
export { SekmeliKaydirma, type SekmeliKaydirmaProps } from './SekmeliKaydirma.tsx';
export { SekmeGovdesi, type SekmeGovdesiProps } from './SekmeGovdesi.tsx';
export { useSekmeDenetleyicisi, type SekmeDenetleyicisi } from './useSekmeDenetleyicisi.ts';
export { CekipYenile, type CekipYenileProps } from './CekipYenile.tsx';
export { useGeriGit } from './useGeriGit.ts';
export { TamSayfa, type TamSayfaProps } from './TamSayfa.tsx';
export { useGosteriliyor } from './useGosteriliyor.ts';
