export { kabukRotasi, type KabukRotasiSecenekleri } from './kabukRotasi.tsx';
export type { GezinmeKabugu, KabukDali } from './gezinmeKabugu.ts';
export type { KabukSekmeTanimi } from './kabukSekmeTanimi.ts';
export { KabukGezinmesi, type KabukGezinmesiProps } from './KabukGezinmesi.tsx';
export { VelkoKabuk, type VelkoKabukProps } from './VelkoKabuk.tsx';
