import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { StokTip } from '../ortak/StokTip.ts';
import { FiyatDTO } from './FiyatDTO.ts';
import { StokBarkodDTO } from './StokBarkodDTO.ts';

/** The body that creates a stock card; the operation key makes a repeat create nothing new. */
export const StokCreateDTO = kayit('StokCreateDTO', {
  islemAnahtari: alan.metin(),
  kod: alan.metin(),
  kodOtomatik: alan.mantiksal(),
  ad: alan.metin(),
  tip: alan.numaralandirma(StokTip),
  birimId: alan.metin(),
  fiyatlar: alan.liste(FiyatDTO),
  aktif: alan.mantiksal(),
  barkodlar: alan.liste(StokBarkodDTO),
  icBarkod: alan.metin(),
  icBarkodOtomatik: alan.mantiksal(),
  depo: alan.metin(),
  raf: alan.metin(),
});
export type StokCreateDTO = Tip<typeof StokCreateDTO>;
