export { paylasimDosyaAdi } from './paylasimDosyaAdi.ts';
export { paylasiciProvider, type Paylasici, type PaylasimKaynagi, type PaylasimSonucu } from './paylasici.ts';
export { PlatformPaylasici, platformPaylasici } from './platformPaylasici.ts';
export { belgePaylas, metinPaylas, paylasimKaynagi, type PaylasimBaglami } from './paylas.ts';
