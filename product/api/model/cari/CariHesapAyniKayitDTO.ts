import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariHesapKartTip } from './CariHesapKartTip.ts';

/** An existing account that looks like the card being entered, with what matched. */
export const CariHesapAyniKayitDTO = kayit('CariHesapAyniKayitDTO', {
  id: alan.metin(),
  kartTuru: alan.numaralandirma(CariHesapKartTip),
  gorunenAd: alan.metin(),
  telefon1: alan.metin(),
  tcKimlikNoMaskeli: alan.metin(),
  aktif: alan.mantiksal(),
  adEslesti: alan.mantiksal(),
  tcKimlikNoEslesti: alan.mantiksal(),
  vergiNoEslesti: alan.mantiksal(),
});
export type CariHesapAyniKayitDTO = Tip<typeof CariHesapAyniKayitDTO>;
