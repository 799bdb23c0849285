import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The unread count of each notification kind. */
export const BildirimTurSayilariDTO = kayit('BildirimTurSayilariDTO', {
  hatirlatici: alan.tamSayi(),
  servis: alan.tamSayi(),
  musteri: alan.tamSayi(),
  sistem: alan.tamSayi(),
});
export type BildirimTurSayilariDTO = Tip<typeof BildirimTurSayilariDTO>;
