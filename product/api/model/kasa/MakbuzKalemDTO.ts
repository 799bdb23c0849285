import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** One line of a receipt: the source document it pays (none for the general line), the money account and the amount. */
export const MakbuzKalemDTO = kayit('MakbuzKalemDTO', {
  kaynakBelgeId: alan.metin(),
  karsiHesapId: alan.metin(),
  tutar: alan.ondalik(),
  aciklama: alan.metin(),
});
export type MakbuzKalemDTO = Tip<typeof MakbuzKalemDTO>;
