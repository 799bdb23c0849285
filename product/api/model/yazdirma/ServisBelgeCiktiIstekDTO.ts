/*
 * Reads `gecerlilikTarihi` as a date and time: a day given without a time is written back with
 * midnight, T00:00:00.000, and no zone suffix.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** Values for the output of a service document. */
export const ServisBelgeCiktiIstekDTO = kayit('ServisBelgeCiktiIstekDTO', {
  gecerlilikTarihi: alan.tarihSaat(),
  teslimAdresi: alan.metin(),
  cariHesapTelefon: alan.metin(),
  cariHesapEposta: alan.metin(),
  cariHesapAdres: alan.metin(),
  belgeNotu: alan.metin(),
});
export type ServisBelgeCiktiIstekDTO = Tip<typeof ServisBelgeCiktiIstekDTO>;
