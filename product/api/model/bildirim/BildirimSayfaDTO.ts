import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { BildirimSatirDTOPageDTO } from './BildirimSatirDTOPageDTO.ts';
import { BildirimTurSayilariDTO } from './BildirimTurSayilariDTO.ts';

/** One page of the notification list with the user's unread counts. */
export const BildirimSayfaDTO = kayit('BildirimSayfaDTO', {
  sayfa: BildirimSatirDTOPageDTO,
  okunmamis: alan.tamSayi(),
  turSayilari: BildirimTurSayilariDTO,
});
export type BildirimSayfaDTO = Tip<typeof BildirimSayfaDTO>;
