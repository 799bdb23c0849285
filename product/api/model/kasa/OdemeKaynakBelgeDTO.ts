import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { BelgeTip } from '../BelgeTip.ts';

/** One source document that a cash movement paid, with what the movement applied to it. */
export const OdemeKaynakBelgeDTO = kayit('OdemeKaynakBelgeDTO', {
  kaynakBelgeId: alan.metin(),
  belgeTip: alan.numaralandirma(BelgeTip),
  belgeNo: alan.metin(),
  cariHesapAd: alan.metin(),
  tutar: alan.ondalik(),
  odenenTutar: alan.ondalik(),
  kalanTutar: alan.ondalik(),
  tahsilTutar: alan.ondalik(),
});
export type OdemeKaynakBelgeDTO = Tip<typeof OdemeKaynakBelgeDTO>;
