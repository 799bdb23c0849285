import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariBATip } from '../CariBATip.ts';

/** One stored line of a carry-over slip: a position, no change state. */
export const CariDevirFisiSatirDTO = kayit('CariDevirFisiSatirDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  siraNo: alan.tamSayi(),
  ba: alan.numaralandirma(CariBATip),
  aciklama: alan.metin(),
  tutar: alan.ondalik(),
});
export type CariDevirFisiSatirDTO = Tip<typeof CariDevirFisiSatirDTO>;
