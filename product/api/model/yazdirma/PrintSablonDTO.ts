/*
 * Keeps `icerik` as text beside `icerikSemaSurumu`: a string that holds JSON comes back unchanged,
 * and an object in its place is refused.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** A print template. */
export const PrintSablonDTO = kayit('PrintSablonDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  ad: alan.metin(),
  amac: alan.metin(),
  kullanimda: alan.mantiksal(),
  kaynak: alan.metin(),
  paketKodu: alan.metin(),
  paketSurumu: alan.metin(),
  yeniVarsayilanVar: alan.mantiksal(),
  icerikSemaSurumu: alan.tamSayi(),
  icerik: alan.metin(),
});
export type PrintSablonDTO = Tip<typeof PrintSablonDTO>;
