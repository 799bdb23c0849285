import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { GorselBelgeTip } from './GorselBelgeTip.ts';

/** One line of a save of document images. */
export const BelgeGorselSatirDTO = kayit('BelgeGorselSatirDTO', {
  belge: alan.numaralandirma(GorselBelgeTip),
  logoGorselId: alan.metin(),
  imzaGorselId: alan.metin(),
  damga: alan.metin(),
});
export type BelgeGorselSatirDTO = Tip<typeof BelgeGorselSatirDTO>;
