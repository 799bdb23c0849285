import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CARI_KART_ALANLARI, CARI_TICARI_ALANLARI } from './cariKartAlanlari.ts';

/** The body of an account creation; `islemAnahtari` makes a repeat harmless. */
export const CariHesapCreateDTO = kayit('CariHesapCreateDTO', {
  islemAnahtari: alan.metin(),
  hesapKodu: alan.metin(),
  kodOtomatik: alan.mantiksal(),
  ...CARI_KART_ALANLARI,
  ...CARI_TICARI_ALANLARI,
});
export type CariHesapCreateDTO = Tip<typeof CariHesapCreateDTO>;
