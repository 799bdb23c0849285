import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { StokBilgiDTO } from '../ortak/StokBilgiDTO.ts';

/** A saved service or part line of a device, as read. */
export const ServisHareketDTO = kayit('ServisHareketDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  siraNo: alan.tamSayi(),
  stokId: alan.metin(),
  stokKod: alan.metin(),
  stokAd: alan.metin(),
  stok: StokBilgiDTO,
  aciklama: alan.metin(),
  miktar: alan.ondalik(),
  birimFiyat: alan.ondalik(),
  tutar: alan.ondalik(),
});
export type ServisHareketDTO = Tip<typeof ServisHareketDTO>;
