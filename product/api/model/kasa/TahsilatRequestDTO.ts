import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariIslemTip } from '../CariIslemTip.ts';
import { MakbuzKalemDTO } from './MakbuzKalemDTO.ts';

/** The body of a collection: money taken from a customer, line by line. */
export const TahsilatRequestDTO = kayit('TahsilatRequestDTO', {
  islemAnahtari: alan.metin(),
  tarih: alan.tarihSaat(),
  islemTip: alan.numaralandirma(CariIslemTip),
  cariHesapId: alan.metin(),
  aciklama: alan.metin(),
  kalemler: alan.liste(MakbuzKalemDTO),
});
export type TahsilatRequestDTO = Tip<typeof TahsilatRequestDTO>;
