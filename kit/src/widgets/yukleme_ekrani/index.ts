export { VelkoYuklemeEkrani, type VelkoYuklemeEkraniProps } from './VelkoYuklemeEkrani.tsx';
