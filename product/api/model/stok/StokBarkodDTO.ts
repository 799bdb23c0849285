/*
 * Declares the record for one barcode line, with a row state and stamp of its own, and derives the
 * TypeScript type from that declaration.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { RowStateTip } from '../RowStateTip.ts';

/** One manufacturer barcode of a stock card. */
export const StokBarkodDTO = kayit('StokBarkodDTO', {
  id: alan.metin(),
  rowState: alan.numaralandirma(RowStateTip),
  damga: alan.metin(),
  barkod: alan.metin(),
  ana: alan.mantiksal(),
});
export type StokBarkodDTO = Tip<typeof StokBarkodDTO>;
