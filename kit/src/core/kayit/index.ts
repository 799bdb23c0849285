export { IslemKayitNotifier } from './islemKayitNotifier.ts';
export { KayitAilesi } from './kayitAilesi.ts';
export { KayitAsamasi } from './kayitAsamasi.ts';
export { KayitDurumu, type KayitDurumuAlanlari } from './kayitDurumu.ts';
export { useKayitDurumu } from './useKayitDurumu.ts';
export { useKayitNotifier } from './useKayitNotifier.ts';
export { veriSurumu, veriSurumuProvider, type VeriSurumu } from './veriSurumu.ts';
export type { OmurluKayit } from './omurluKayit.ts';
