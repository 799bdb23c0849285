import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The result of a remote label request. */
export const UzaktanEtiketSonucDTO = kayit('UzaktanEtiketSonucDTO', {
  istekId: alan.metin(),
  basarili: alan.mantiksal(),
});
export type UzaktanEtiketSonucDTO = Tip<typeof UzaktanEtiketSonucDTO>;
