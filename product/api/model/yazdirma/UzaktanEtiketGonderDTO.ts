import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { ServisEtiketSatirIstekDTO } from './ServisEtiketSatirIstekDTO.ts';
import { StokEtiketTip } from './StokEtiketTip.ts';
import { UzaktanEtiketTuru } from './UzaktanEtiketTuru.ts';

/** A print job for the print agent; each kind of job fills only its own keys. */
export const UzaktanEtiketGonderDTO = kayit('UzaktanEtiketGonderDTO', {
  tur: alan.numaralandirma(UzaktanEtiketTuru),
  yaziciId: alan.metin(),
  stokId: alan.metin(),
  etiketTip: alan.numaralandirma(StokEtiketTip),
  servisId: alan.metin(),
  satirlar: alan.liste(ServisEtiketSatirIstekDTO),
  belgeId: alan.metin(),
});
export type UzaktanEtiketGonderDTO = Tip<typeof UzaktanEtiketGonderDTO>;
