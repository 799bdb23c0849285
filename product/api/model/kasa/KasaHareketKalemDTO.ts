/*
 * Describes the entries of `kalemler` in KasaHareketDetayDTO; `tur` is text here, not a numbered
 * kind.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** One line of a cash movement. */
export const KasaHareketKalemDTO = kayit('KasaHareketKalemDTO', {
  kaynakBelgeId: alan.metin(),
  tur: alan.metin(),
  kalem: alan.metin(),
  aciklama: alan.metin(),
  tutar: alan.ondalik(),
});
export type KasaHareketKalemDTO = Tip<typeof KasaHareketKalemDTO>;
