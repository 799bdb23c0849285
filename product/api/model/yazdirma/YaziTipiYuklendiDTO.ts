import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The report that a font was uploaded to a printer. */
export const YaziTipiYuklendiDTO = kayit('YaziTipiYuklendiDTO', {
  id: alan.metin(),
  damga: alan.metin(),
});
export type YaziTipiYuklendiDTO = Tip<typeof YaziTipiYuklendiDTO>;
