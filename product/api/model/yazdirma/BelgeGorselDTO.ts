import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { GorselBelgeTip } from './GorselBelgeTip.ts';

/** The logo and signature images of one kind of document. */
export const BelgeGorselDTO = kayit('BelgeGorselDTO', {
  belge: alan.numaralandirma(GorselBelgeTip),
  belgeAdi: alan.metin(),
  logoGorselId: alan.metin(),
  imzaGorselId: alan.metin(),
  damga: alan.metin(),
});
export type BelgeGorselDTO = Tip<typeof BelgeGorselDTO>;
