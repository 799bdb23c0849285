import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariDevirFisiSatirGirisDTO } from './CariDevirFisiSatirGirisDTO.ts';

/** The body that creates a carry-over slip on one account. */
export const CariDevirFisiCreateDTO = kayit('CariDevirFisiCreateDTO', {
  islemAnahtari: alan.metin(),
  tarih: alan.tarihSaat(),
  cariHesapId: alan.metin(),
  aciklama: alan.metin(),
  satirlar: alan.liste(CariDevirFisiSatirGirisDTO),
});
export type CariDevirFisiCreateDTO = Tip<typeof CariDevirFisiCreateDTO>;
