import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The picture of a stock card, its bytes in standard Base64. */
export const StokResimDTO = kayit('StokResimDTO', {
  dosyaAdi: alan.metin(),
  contentType: alan.metin(),
  base64: alan.metin(),
});
export type StokResimDTO = Tip<typeof StokResimDTO>;
