export { OkutmaModu, OkutucuGorunumu, KameraHatasi, FenerDurumu, KAMERA_HATA_METINLERI } from './okutucuTurleri.ts';
export type { GozlenenDeger } from './gozlenenDeger.ts';
export { okutucuKamerasiProvider, type OkutucuKamerasi, type OkutucuKamerasiFabrikasi } from './okutucuKamerasi.ts';
export { PlatformKamerasi } from './platformKamerasi.tsx';
export { VelkoOkutucu, type VelkoOkutucuProps } from './VelkoOkutucu.tsx';
export { TEKRAR_SURESI_MS } from './okutucuDurumu.ts';
export { FenerDugmesi, type FenerDugmesiProps } from './FenerDugmesi.tsx';
export { okutucuAc } from './okutucuAc.ts';
export { OkutucuSayfasiKonagi } from './OkutucuSayfasiKonagi.tsx';
export { okutmaSesiProvider, type OkutmaSesi } from './okutmaSesi.ts';
export {
  OKUTMA_GERI_BILDIRIMI_ANAHTARI,
  OkutmaGeriBildirimiNotifier,
  okutmaGeriBildirimi,
  okutmaGeriBildirimiNotifieri,
  okutmaGeriBildirimiProvider,
  okutmaGeriBildirimiVer,
} from './okutmaGeriBildirimi.ts';
