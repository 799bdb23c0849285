/*
 * Declares the update body of a stock card, whose price and barcode lines each carry their own row
 * state. Unlike the create body it has `id`, `damga` and `icBarkodYenile`, and it has no operation
 * key.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { StokTip } from '../ortak/StokTip.ts';
import { FiyatDTO } from './FiyatDTO.ts';
import { StokBarkodDTO } from './StokBarkodDTO.ts';

/** The body that changes a stock card, with the stamp it was read with. */
export const StokUpdateDTO = kayit('StokUpdateDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  kod: alan.metin(),
  ad: alan.metin(),
  tip: alan.numaralandirma(StokTip),
  birimId: alan.metin(),
  fiyatlar: alan.liste(FiyatDTO),
  aktif: alan.mantiksal(),
  barkodlar: alan.liste(StokBarkodDTO),
  icBarkod: alan.metin(),
  icBarkodOtomatik: alan.mantiksal(),
  icBarkodYenile: alan.mantiksal(),
  depo: alan.metin(),
  raf: alan.metin(),
});
export type StokUpdateDTO = Tip<typeof StokUpdateDTO>;
