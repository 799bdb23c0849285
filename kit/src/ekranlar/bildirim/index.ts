export { BaglantiliKayit } from './BaglantiliKayit.ts';
export { Bildirim, type BildirimAlanlari } from './Bildirim.ts';
export { BildirimFiltresi } from './BildirimFiltresi.ts';
export { BildirimKaynagi } from './BildirimKaynagi.ts';
export { bildirimKaynagiProvider, bildirimKaynagiYapiciProvider, type BildirimKaynagiYapici } from './bildirimKaynagiProvider.ts';
export { BildirimSayfasi } from './BildirimSayfasi.ts';
export {
  bildirimTercihKaynagiProvider,
  bildirimTercihKaynagiYapiciProvider,
  type BildirimTercihKaynagi,
  type BildirimTercihKaynagiYapici,
} from './BildirimTercihKaynagi.ts';
export { BildirimTonu, type BildirimTuru } from './bildirimTuru.ts';
export { BildirimlerEkrani } from './BildirimlerEkrani.tsx';
export { BildirimlerNotifier, bildirimlerProvider } from './BildirimlerNotifier.ts';
export { BildirimZili, type BildirimZiliProps } from './BildirimZili.tsx';
export {
  bildirimRozetSayisiProvider,
  OKUNMAMIS_YENILEME_MS,
  OkunmamisBildirimSayisi,
  okunmamisBildirimSayisi,
  okunmamisBildirimSayisiProvider,
} from './OkunmamisBildirimSayisi.ts';
export { belgeGorunurlugu, sayfaGorunurluguProvider, type SayfaGorunurlugu } from './sayfaGorunurlugu.ts';
export { useBildirimRozetSayisi } from './useBildirimRozetSayisi.ts';
