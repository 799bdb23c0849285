import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** A state request for one custom field; the wanted state is the operation's, not the record's. */
export const UrunAlaniDurumDTO = kayit('UrunAlaniDurumDTO', {
  id: alan.metin(),
  damga: alan.metin(),
});
export type UrunAlaniDurumDTO = Tip<typeof UrunAlaniDurumDTO>;
