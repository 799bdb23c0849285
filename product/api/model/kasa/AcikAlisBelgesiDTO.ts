import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** A purchase document of a supplier that is not fully paid yet. */
export const AcikAlisBelgesiDTO = kayit('AcikAlisBelgesiDTO', {
  id: alan.metin(),
  belgeNo: alan.metin(),
  saticiBelgeNo: alan.metin(),
  tarih: alan.tarihSaat(),
  vadeTarihi: alan.tarihSaat(),
  tutar: alan.ondalik(),
  odenen: alan.ondalik(),
  // Offered for payment only while this, rounded to whole kuruş, is above zero; a missing one offers nothing.
  kalan: alan.ondalik(),
  aciklama: alan.metin(),
});
export type AcikAlisBelgesiDTO = Tip<typeof AcikAlisBelgesiDTO>;
