import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { RowStateTip } from '../RowStateTip.ts';
import { FiyatTip } from './FiyatTip.ts';

/** One price line of a stock card, in lira without VAT for the card's unit. */
export const FiyatDTO = kayit('FiyatDTO', {
  id: alan.metin(),
  rowState: alan.numaralandirma(RowStateTip),
  damga: alan.metin(),
  tip: alan.numaralandirma(FiyatTip),
  tutar: alan.ondalik(),
});
export type FiyatDTO = Tip<typeof FiyatDTO>;
