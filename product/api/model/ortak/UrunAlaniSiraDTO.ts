import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The new place of one custom field. */
export const UrunAlaniSiraDTO = kayit('UrunAlaniSiraDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  sira: alan.tamSayi(),
});
export type UrunAlaniSiraDTO = Tip<typeof UrunAlaniSiraDTO>;
