import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { OdemeKaynakBelgeDTO } from './OdemeKaynakBelgeDTO.ts';

/** The source documents that one cash movement paid, in the back end's order. */
export const OdemeKaynakAgacDTO = kayit('OdemeKaynakAgacDTO', {
  belgeler: alan.liste(OdemeKaynakBelgeDTO),
});
export type OdemeKaynakAgacDTO = Tip<typeof OdemeKaynakAgacDTO>;
