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
