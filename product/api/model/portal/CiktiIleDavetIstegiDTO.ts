import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CiktiBelgeTuru } from '../yazdirma/CiktiBelgeTuru.ts';
import { ServisBelgeCiktiIstekDTO } from '../yazdirma/ServisBelgeCiktiIstekDTO.ts';

/** Asks for a portal invitation that goes out with a printed document. */
export const CiktiIleDavetIstegiDTO = kayit('CiktiIleDavetIstegiDTO', {
  tur: alan.numaralandirma(CiktiBelgeTuru),
  belgeId: alan.metin(),
  istek: alan.kayit(ServisBelgeCiktiIstekDTO),
});
export type CiktiIleDavetIstegiDTO = Tip<typeof CiktiIleDavetIstegiDTO>;
