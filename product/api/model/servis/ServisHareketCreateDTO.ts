import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { RowStateTip } from '../RowStateTip.ts';

/** A service or part line of a device, as sent in a create, an update or a calculation. */
export const ServisHareketCreateDTO = kayit('ServisHareketCreateDTO', {
  id: alan.metin(),
  rowState: alan.numaralandirma(RowStateTip),
  damga: alan.metin(),
  siraNo: alan.tamSayi(),
  stokId: alan.metin(),
  aciklama: alan.metin(),
  miktar: alan.ondalik(),
  birimFiyat: alan.ondalik(),
});
export type ServisHareketCreateDTO = Tip<typeof ServisHareketCreateDTO>;
