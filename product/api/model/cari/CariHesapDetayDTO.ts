import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CARI_KART_ALANLARI, CARI_TICARI_ALANLARI } from './cariKartAlanlari.ts';

/** An account's full card as the back end returns it, with its derived totals and QR. */
export const CariHesapDetayDTO = kayit('CariHesapDetayDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  hesapKodu: alan.metin(),
  ...CARI_KART_ALANLARI,
  qrKodu: alan.metin(),
  qrAdresi: alan.metin(),
  ...CARI_TICARI_ALANLARI,
  borc: alan.ondalik(),
  alacak: alan.ondalik(),
  bakiye: alan.ondalik(),
  gorunenAd: alan.metin(),
});
export type CariHesapDetayDTO = Tip<typeof CariHesapDetayDTO>;
