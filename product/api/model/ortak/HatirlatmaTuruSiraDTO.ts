import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The position of one reminder type in the list of types. */
export const HatirlatmaTuruSiraDTO = kayit('HatirlatmaTuruSiraDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  sira: alan.tamSayi(),
});
export type HatirlatmaTuruSiraDTO = Tip<typeof HatirlatmaTuruSiraDTO>;
