import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** A request to send a document's output to a recipient. */
export const BelgeCiktiGonderIstekDTO = kayit('BelgeCiktiGonderIstekDTO', {
  aliciEposta: alan.metin(),
  aliciTelefon: alan.metin(),
});
export type BelgeCiktiGonderIstekDTO = Tip<typeof BelgeCiktiGonderIstekDTO>;
