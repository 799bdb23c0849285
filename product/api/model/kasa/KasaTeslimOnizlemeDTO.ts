import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { KasaDonemSatirDTO } from './KasaDonemSatirDTO.ts';

/** The preview of handing one cash account over: the cash expected, the last hand-over, the period. */
export const KasaTeslimOnizlemeDTO = kayit('KasaTeslimOnizlemeDTO', {
  hesapId: alan.metin(),
  hesapAd: alan.metin(),
  beklenenNakit: alan.ondalik(),
  sonTeslimZamani: alan.tarihSaat(),
  sonSayilanNakit: alan.ondalik(),
  donemBaslangic: alan.tarihSaat(),
  toplamGiris: alan.ondalik(),
  toplamCikis: alan.ondalik(),
  net: alan.ondalik(),
  satirlar: alan.liste(KasaDonemSatirDTO),
});
export type KasaTeslimOnizlemeDTO = Tip<typeof KasaTeslimOnizlemeDTO>;
