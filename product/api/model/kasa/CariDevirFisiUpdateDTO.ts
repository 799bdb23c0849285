import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariDevirFisiSatirGirisDTO } from './CariDevirFisiSatirGirisDTO.ts';
import { RowStateTip } from '../RowStateTip.ts';

/** The body that changes a carry-over slip; the account and the operation key are not sent again. */
export const CariDevirFisiUpdateDTO = kayit('CariDevirFisiUpdateDTO', {
  id: alan.metin(),
  rowState: alan.numaralandirma(RowStateTip),
  damga: alan.metin(),
  tarih: alan.tarihSaat(),
  aciklama: alan.metin(),
  satirlar: alan.liste(CariDevirFisiSatirGirisDTO),
});
export type CariDevirFisiUpdateDTO = Tip<typeof CariDevirFisiUpdateDTO>;
