import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { AcikBorcSatirTuru } from './AcikBorcSatirTuru.ts';
import { KaynakBelgeOzetDTO } from '../ortak/KaynakBelgeOzetDTO.ts';

/** One row of a page of open debts, keyed also when it belongs to no document. */
export const AcikBorcSatirDTO = kayit('AcikBorcSatirDTO', {
  anahtar: alan.metin(),
  tur: alan.numaralandirma(AcikBorcSatirTuru),
  kaynakBelge: KaynakBelgeOzetDTO,
  belgeNo: alan.metin(),
  aciklama: alan.metin(),
  tarih: alan.tarihSaat(),
  vadeTarihi: alan.tarihSaat(),
  tutar: alan.ondalik(),
  odenen: alan.ondalik(),
  kalan: alan.ondalik(),
  gecikmeGun: alan.tamSayi(),
});
export type AcikBorcSatirDTO = Tip<typeof AcikBorcSatirDTO>;
