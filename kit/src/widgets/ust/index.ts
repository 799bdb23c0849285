export { VelkoUstCubuk, type VelkoUstCubukProps } from './VelkoUstCubuk.tsx';
export { VelkoIkonDugmesi, type VelkoIkonDugmesiProps } from './VelkoIkonDugmesi.tsx';
export type { VelkoMenuOgesi } from './velkoMenuOgesi.ts';
export { VelkoSegment, type VelkoSegmentProps, type SegmentSecenegi } from './VelkoSegment.tsx';
export { VelkoAltSayfa, type VelkoAltSayfaProps } from './VelkoAltSayfa.tsx';
export { VelkoAltSayfaKonagi } from './VelkoAltSayfaKonagi.tsx';
export { useAltSayfaKapat } from './altSayfaBaglami.ts';
export type { AltSayfaIcerigi } from './altSayfaYoneticisi.ts';
export { useKlavyePayi } from './useKlavyePayi.ts';
