import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { ServisEtiketSatirIstekDTO } from './ServisEtiketSatirIstekDTO.ts';
import { StokEtiketTip } from './StokEtiketTip.ts';
import { UzaktanEtiketTuru } from './UzaktanEtiketTuru.ts';

/** A remote label request as the agent takes it: the print job with its id in front. */
export const UzaktanEtiketIstegiDTO = kayit('UzaktanEtiketIstegiDTO', {
  istekId: alan.metin(),
  tur: alan.numaralandirma(UzaktanEtiketTuru),
  yaziciId: alan.metin(),
  stokId: alan.metin(),
  etiketTip: alan.numaralandirma(StokEtiketTip),
  servisId: alan.metin(),
  satirlar: alan.liste(ServisEtiketSatirIstekDTO),
  belgeId: alan.metin(),
});
export type UzaktanEtiketIstegiDTO = Tip<typeof UzaktanEtiketIstegiDTO>;
