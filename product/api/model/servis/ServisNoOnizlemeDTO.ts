import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { StokTip } from '../ortak/StokTip.ts';

/** The number the next new order would get, and the stock kinds its lines may use. */
export const ServisNoOnizlemeDTO = kayit('ServisNoOnizlemeDTO', {
  servisNo: alan.metin(),
  gelisTarihi: alan.tarihSaat(),
  satirStokTipleri: alan.liste(alan.numaralandirma(StokTip)),
});
export type ServisNoOnizlemeDTO = Tip<typeof ServisNoOnizlemeDTO>;
