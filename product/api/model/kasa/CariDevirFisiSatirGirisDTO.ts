import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariBATip } from '../CariBATip.ts';
import { RowStateTip } from '../RowStateTip.ts';

/** One line of a carry-over slip as entered, with its change state. */
export const CariDevirFisiSatirGirisDTO = kayit('CariDevirFisiSatirGirisDTO', {
  id: alan.metin(),
  rowState: alan.numaralandirma(RowStateTip),
  damga: alan.metin(),
  ba: alan.numaralandirma(CariBATip),
  aciklama: alan.metin(),
  tutar: alan.ondalik(),
});
export type CariDevirFisiSatirGirisDTO = Tip<typeof CariDevirFisiSatirGirisDTO>;
