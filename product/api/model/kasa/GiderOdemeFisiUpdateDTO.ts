import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { GiderOdemeFisiSatirGirisDTO } from './GiderOdemeFisiSatirGirisDTO.ts';
import { RowStateTip } from '../RowStateTip.ts';

/** The body that changes an expense payment slip; the paying account and the kind stay as they were. */
export const GiderOdemeFisiUpdateDTO = kayit('GiderOdemeFisiUpdateDTO', {
  id: alan.metin(),
  rowState: alan.numaralandirma(RowStateTip),
  damga: alan.metin(),
  tarih: alan.tarihSaat(),
  aciklama: alan.metin(),
  satirlar: alan.liste(GiderOdemeFisiSatirGirisDTO),
});
export type GiderOdemeFisiUpdateDTO = Tip<typeof GiderOdemeFisiUpdateDTO>;
