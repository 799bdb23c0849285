import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { StokTip } from '../ortak/StokTip.ts';

/** The stock card that carries a barcode; no `id` means no card carries it. */
export const StokBarkodEslesmeDTO = kayit('StokBarkodEslesmeDTO', {
  id: alan.metin(),
  kod: alan.metin(),
  ad: alan.metin(),
  tip: alan.numaralandirma(StokTip),
  aktif: alan.mantiksal(),
});
export type StokBarkodEslesmeDTO = Tip<typeof StokBarkodEslesmeDTO>;
