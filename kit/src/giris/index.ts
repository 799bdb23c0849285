export { AcilisEkrani } from './AcilisEkrani.tsx';
export { GirisDurumu } from './girisDurumu.ts';
export { GirisEkrani, type GirisEkraniProps } from './GirisEkrani.tsx';
export { GirisNotifier, girisProvider } from './girisNotifier.ts';
export { useGirisNotifier } from './useGirisNotifier.ts';
