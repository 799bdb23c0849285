/*
 * Groups the selectable accounts with the next document number, both needed to fill in a new
 * carry-over slip.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariHesapSecenekDTO } from '../cari/CariHesapSecenekDTO.ts';

/** The options of a carry-over slip form. */
export const CariDevirFormSecenekleriDTO = kayit('CariDevirFormSecenekleriDTO', {
  cariHesaplar: alan.liste(CariHesapSecenekDTO),
  sonrakiBelgeNo: alan.metin(),
});
export type CariDevirFormSecenekleriDTO = Tip<typeof CariDevirFormSecenekleriDTO>;
