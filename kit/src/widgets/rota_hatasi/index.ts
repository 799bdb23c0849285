export { tekrarDenenebilirLazy } from './tekrarDenenebilirLazy.tsx';
export { RotaHatasi, type RotaHatasiProps } from './RotaHatasi.tsx';
