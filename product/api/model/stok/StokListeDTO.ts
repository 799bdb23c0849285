import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { StokTip } from '../ortak/StokTip.ts';
import { FiyatDTO } from './FiyatDTO.ts';
import { StokBarkodDTO } from './StokBarkodDTO.ts';

/** A stock card as the back end returns it, alone or as a row of the stock list. */
export const StokListeDTO = kayit('StokListeDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  kod: alan.metin(),
  ad: alan.metin(),
  tip: alan.numaralandirma(StokTip),
  birimId: alan.metin(),
  birimAd: alan.metin(),
  birimUblKodu: alan.metin(),
  satisFiyati: alan.ondalik(),
  alisFiyati: alan.ondalik(),
  fiyatlar: alan.liste(FiyatDTO),
  aktif: alan.mantiksal(),
  anaBarkod: alan.metin(),
  barkodlar: alan.liste(StokBarkodDTO),
  icBarkod: alan.metin(),
  depo: alan.metin(),
  raf: alan.metin(),
  resimVar: alan.mantiksal(),
  kalan: alan.ondalik(),
});
export type StokListeDTO = Tip<typeof StokListeDTO>;
