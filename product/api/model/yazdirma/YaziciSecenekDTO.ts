/*
 * Holds the keys needed to choose a printer. A missing `dil` is accepted and stays missing, but 3
 * is outside YaziciKomutDili and is refused.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { YaziciKomutDili } from './YaziciKomutDili.ts';
import { YaziciTuru } from './YaziciTuru.ts';

/** A printer that the print agent offers. */
export const YaziciSecenekDTO = kayit('YaziciSecenekDTO', {
  id: alan.metin(),
  ad: alan.metin(),
  tur: alan.numaralandirma(YaziciTuru),
  yaziciAdi: alan.metin(),
  dil: alan.numaralandirma(YaziciKomutDili),
});
export type YaziciSecenekDTO = Tip<typeof YaziciSecenekDTO>;
