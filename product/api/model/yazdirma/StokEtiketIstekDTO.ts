import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { StokEtiketTip } from './StokEtiketTip.ts';

/** A request for a stock label with the agent's nonce. */
export const StokEtiketIstekDTO = kayit('StokEtiketIstekDTO', {
  stokId: alan.metin(),
  etiketTip: alan.numaralandirma(StokEtiketTip),
  yaziciId: alan.metin(),
  ajanNonce: alan.metin(),
});
export type StokEtiketIstekDTO = Tip<typeof StokEtiketIstekDTO>;
