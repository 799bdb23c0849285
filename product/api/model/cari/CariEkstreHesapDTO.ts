import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariHesapKartTip } from './CariHesapKartTip.ts';
import { CariRaporSatirDTO } from './CariRaporSatirDTO.ts';

/** One account's block of a statement: carried over, period and closing amounts, and its rows. */
export const CariEkstreHesapDTO = kayit('CariEkstreHesapDTO', {
  hesapId: alan.metin(),
  hesapKodu: alan.metin(),
  hesapAd: alan.metin(),
  kartTuru: alan.numaralandirma(CariHesapKartTip),
  devirBorc: alan.ondalik(),
  devirAlacak: alan.ondalik(),
  devirBakiye: alan.ondalik(),
  donemBorc: alan.ondalik(),
  donemAlacak: alan.ondalik(),
  kapanisBakiye: alan.ondalik(),
  satirlar: alan.liste(CariRaporSatirDTO),
});
export type CariEkstreHesapDTO = Tip<typeof CariEkstreHesapDTO>;
