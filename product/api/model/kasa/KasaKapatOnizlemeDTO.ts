import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { KasaDonemSatirDTO } from './KasaDonemSatirDTO.ts';

/** The preview of closing one cash account: the period, the cash expected, its totals and movements. */
export const KasaKapatOnizlemeDTO = kayit('KasaKapatOnizlemeDTO', {
  hesapId: alan.metin(),
  hesapAd: alan.metin(),
  sonKapanisZamani: alan.tarihSaat(),
  donemBaslangic: alan.tarihSaat(),
  beklenenNakit: alan.ondalik(),
  toplamTahsilat: alan.ondalik(),
  toplamGider: alan.ondalik(),
  toplamGiris: alan.ondalik(),
  toplamCikis: alan.ondalik(),
  net: alan.ondalik(),
  satirlar: alan.liste(KasaDonemSatirDTO),
});
export type KasaKapatOnizlemeDTO = Tip<typeof KasaKapatOnizlemeDTO>;
