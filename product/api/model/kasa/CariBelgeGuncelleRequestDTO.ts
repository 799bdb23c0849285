import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** A change of an account document's date and description, against its stamp as last read. */
export const CariBelgeGuncelleRequestDTO = kayit('CariBelgeGuncelleRequestDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  tarih: alan.tarihSaat(),
  aciklama: alan.metin(),
});
export type CariBelgeGuncelleRequestDTO = Tip<typeof CariBelgeGuncelleRequestDTO>;
