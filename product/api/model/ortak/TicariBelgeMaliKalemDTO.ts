import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { MaliKalemTipi } from './MaliKalemTipi.ts';

/** A discount or VAT line of a document as the back end returns it. */
export const TicariBelgeMaliKalemDTO = kayit('TicariBelgeMaliKalemDTO', {
  id: alan.metin(),
  tipi: alan.numaralandirma(MaliKalemTipi),
  siraNo: alan.tamSayi(),
  aciklama: alan.metin(),
  oran: alan.ondalik(),
  matrah: alan.ondalik(),
  tutar: alan.ondalik(),
});
export type TicariBelgeMaliKalemDTO = Tip<typeof TicariBelgeMaliKalemDTO>;
