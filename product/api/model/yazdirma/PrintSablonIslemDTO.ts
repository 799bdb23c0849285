import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** A request about one print template. */
export const PrintSablonIslemDTO = kayit('PrintSablonIslemDTO', {
  id: alan.metin(),
  damga: alan.metin(),
});
export type PrintSablonIslemDTO = Tip<typeof PrintSablonIslemDTO>;
