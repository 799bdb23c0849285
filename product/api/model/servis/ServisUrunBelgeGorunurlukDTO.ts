import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The body of an attachment's visibility change; the stamp comes last. */
export const ServisUrunBelgeGorunurlukDTO = kayit('ServisUrunBelgeGorunurlukDTO', {
  belgeId: alan.metin(),
  musteriyeGoster: alan.mantiksal(),
  damga: alan.metin(),
});
export type ServisUrunBelgeGorunurlukDTO = Tip<typeof ServisUrunBelgeGorunurlukDTO>;
