import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The taking of a remote label request, with the printers of the agent. */
export const UzaktanEtiketAlDTO = kayit('UzaktanEtiketAlDTO', {
  istekId: alan.metin(),
  yazicilar: alan.liste(alan.metin()),
});
export type UzaktanEtiketAlDTO = Tip<typeof UzaktanEtiketAlDTO>;
