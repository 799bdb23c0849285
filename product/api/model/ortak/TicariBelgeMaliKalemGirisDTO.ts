import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { MaliKalemTipi } from './MaliKalemTipi.ts';

/** A discount or VAT line of a document as the client sends it; no id and no base. */
export const TicariBelgeMaliKalemGirisDTO = kayit('TicariBelgeMaliKalemGirisDTO', {
  tipi: alan.numaralandirma(MaliKalemTipi),
  siraNo: alan.tamSayi(),
  aciklama: alan.metin(),
  oran: alan.ondalik(),
  tutar: alan.ondalik(),
});
export type TicariBelgeMaliKalemGirisDTO = Tip<typeof TicariBelgeMaliKalemGirisDTO>;
