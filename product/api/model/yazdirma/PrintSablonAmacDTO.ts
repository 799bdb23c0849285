import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** A purpose a print template can have. */
export const PrintSablonAmacDTO = kayit('PrintSablonAmacDTO', {
  kod: alan.metin(),
  ad: alan.metin(),
  kaynak: alan.metin(),
  tip: alan.tamSayi(),
});
export type PrintSablonAmacDTO = Tip<typeof PrintSablonAmacDTO>;
