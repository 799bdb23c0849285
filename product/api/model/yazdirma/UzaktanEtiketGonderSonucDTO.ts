/*
 * Limits `durum` to the outcomes 1 and 2; a 3 is refused, while a missing key reads as undefined.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { UzaktanEtiketDurum } from './UzaktanEtiketDurum.ts';

/** The answer to a print job. */
export const UzaktanEtiketGonderSonucDTO = kayit('UzaktanEtiketGonderSonucDTO', {
  durum: alan.numaralandirma(UzaktanEtiketDurum),
});
export type UzaktanEtiketGonderSonucDTO = Tip<typeof UzaktanEtiketGonderSonucDTO>;
