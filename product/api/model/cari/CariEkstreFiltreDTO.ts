import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariHesapKartTip } from './CariHesapKartTip.ts';

/** Selects a statement: one account or a range, card kinds, a period and a page. */
export const CariEkstreFiltreDTO = kayit('CariEkstreFiltreDTO', {
  hesapId: alan.metin(),
  hesapBaslangicId: alan.metin(),
  hesapBitisId: alan.metin(),
  kartTurleri: alan.liste(alan.numaralandirma(CariHesapKartTip)),
  tarihBaslangic: alan.tarihSaat(),
  tarihBitis: alan.tarihSaat(),
  pageNumber: alan.tamSayi(),
  pageRows: alan.tamSayi(),
});
export type CariEkstreFiltreDTO = Tip<typeof CariEkstreFiltreDTO>;
