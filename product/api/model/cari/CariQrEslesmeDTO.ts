/*
 * Identifies the matched account by id, code and display name; it lacks the `damga` that update
 * and QR renewal bodies carry.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariHesapKartTip } from './CariHesapKartTip.ts';

/** The account a scanned QR code matched. */
export const CariQrEslesmeDTO = kayit('CariQrEslesmeDTO', {
  id: alan.metin(),
  hesapKodu: alan.metin(),
  gorunenAd: alan.metin(),
  kartTuru: alan.numaralandirma(CariHesapKartTip),
  aktif: alan.mantiksal(),
});
export type CariQrEslesmeDTO = Tip<typeof CariQrEslesmeDTO>;
