import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { ServisEtiketSatirIstekDTO } from './ServisEtiketSatirIstekDTO.ts';

/** A request for service labels with the agent's nonce. */
export const ServisEtiketIstekDTO = kayit('ServisEtiketIstekDTO', {
  servisId: alan.metin(),
  yaziciId: alan.metin(),
  ajanNonce: alan.metin(),
  satirlar: alan.liste(ServisEtiketSatirIstekDTO),
});
export type ServisEtiketIstekDTO = Tip<typeof ServisEtiketIstekDTO>;
