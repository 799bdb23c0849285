import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CARI_KART_ALANLARI, CARI_TICARI_ALANLARI } from './cariKartAlanlari.ts';

/** The body of an account update, sent back with the stamp the card was read with. */
export const CariHesapUpdateDTO = kayit('CariHesapUpdateDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  hesapKodu: alan.metin(),
  ...CARI_KART_ALANLARI,
  ...CARI_TICARI_ALANLARI,
});
export type CariHesapUpdateDTO = Tip<typeof CariHesapUpdateDTO>;
