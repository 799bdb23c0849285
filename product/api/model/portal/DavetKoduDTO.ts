import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** A portal invitation code as the back end issued it, with the address the customer connects at. */
export const DavetKoduDTO = kayit('DavetKoduDTO', {
  kod: alan.metin(),
  sonGecerlilik: alan.tarihSaat(),
  dogrulamaAlani: alan.metin(),
  epostaGonderildi: alan.mantiksal(),
  baglanUrl: alan.metin(),
});
export type DavetKoduDTO = Tip<typeof DavetKoduDTO>;
