import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** A file attached to a device, with whether the customer portal shows it. */
export const ServisUrunBelgeDTO = kayit('ServisUrunBelgeDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  orjinalAdi: alan.metin(),
  icerikTipi: alan.metin(),
  musteriyeGoster: alan.mantiksal(),
});
export type ServisUrunBelgeDTO = Tip<typeof ServisUrunBelgeDTO>;
