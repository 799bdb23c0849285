export { QrMatrisi, QrSigmadiHatasi } from './kodlayici/qrMatrisi.ts';
export { QrAdresi } from './QrAdresi.ts';
export { VelkoQrKodu, type VelkoQrKoduProps } from './VelkoQrKodu.tsx';
