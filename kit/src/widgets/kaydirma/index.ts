export type { KaydirmaEylemi } from './kaydirmaEylemi.ts';
export { KaydirmaSatiri, type KaydirmaSatiriProps } from './KaydirmaSatiri.tsx';
