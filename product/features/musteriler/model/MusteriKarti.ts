import type { QrAdresi } from 'velko_mobile/widgets';
import { degerKaydi, tip } from '../../../core/degerKaydi.ts';
import type { CariOzet } from './CariOzet.ts';
import { cariKartTuruMetni, type CariKartTuru } from './kartTurleri.ts';

/** The card of one account with its balance summary. */
export class MusteriKarti extends degerKaydi('MusteriKarti', {
  id: tip<string>(),
  ad: tip<string>(),
  hesapKodu: tip<string | undefined>(),
  aktif: tip<boolean>(),
  /** The first contact person. */
  irtibat: tip<string | undefined>(),
  telefon1: tip<string | undefined>(),
  telefon2: tip<string | undefined>(),
  eposta: tip<string | undefined>(),
  tcKimlikNo: tip<string | undefined>(),
  vergiNo: tip<string | undefined>(),
  vergiDairesi: tip<string | undefined>(),
  /** The one-line address (`tekSatirAdres`). */
  adres: tip<string | undefined>(),
  kartTuru: tip<CariKartTuru>({ metin: cariKartTuruMetni }),
  /** The row stamp, sent back unchanged when the QR code is renewed. */
  damga: tip<string | undefined>(),
  qrAdresi: tip<QrAdresi | undefined>(),
  ozet: tip<CariOzet>(),
}) {}
