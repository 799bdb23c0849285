/*
 * Keeps `payloadJson` as a string even when it holds JSON; an object in its place is refused on
 * reading.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** A print order for the agent. */
export const PrintEmriDTO = kayit('PrintEmriDTO', {
  v: alan.tamSayi(),
  command: alan.metin(),
  payloadJson: alan.metin(),
  nonce: alan.metin(),
  signature: alan.metin(),
});
export type PrintEmriDTO = Tip<typeof PrintEmriDTO>;
