import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariIslemTip } from '../CariIslemTip.ts';
import { MakbuzKalemDTO } from './MakbuzKalemDTO.ts';

/** The body of a payment to a supplier, line by line; a record of its own beside the collection. */
export const TediyeRequestDTO = kayit('TediyeRequestDTO', {
  islemAnahtari: alan.metin(),
  tarih: alan.tarihSaat(),
  islemTip: alan.numaralandirma(CariIslemTip),
  cariHesapId: alan.metin(),
  aciklama: alan.metin(),
  kalemler: alan.liste(MakbuzKalemDTO),
});
export type TediyeRequestDTO = Tip<typeof TediyeRequestDTO>;
