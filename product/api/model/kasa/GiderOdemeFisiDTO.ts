/*
 * Describes a stored expense payment slip: the money account it is paid from, the total, lock and
 * cancellation details, and its lines. The paying account sits on the slip itself, while the
 * expense accounts sit on the individual lines.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariIslemTip } from '../CariIslemTip.ts';
import { GiderOdemeFisiSatirDTO } from './GiderOdemeFisiSatirDTO.ts';

/** An expense payment slip as the back end keeps it, with its lines. */
export const GiderOdemeFisiDTO = kayit('GiderOdemeFisiDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  belgeNo: alan.metin(),
  tarih: alan.tarihSaat(),
  karsiHesapId: alan.metin(),
  karsiHesapAd: alan.metin(),
  karsiHesapKodu: alan.metin(),
  islemTip: alan.numaralandirma(CariIslemTip),
  tutar: alan.ondalik(),
  aciklama: alan.metin(),
  kilitli: alan.mantiksal(),
  iptalMi: alan.mantiksal(),
  iptalNedeni: alan.metin(),
  iptalTarihi: alan.tarihSaat(),
  iptalEdenKullaniciAdi: alan.metin(),
  satirlar: alan.liste(GiderOdemeFisiSatirDTO),
});
export type GiderOdemeFisiDTO = Tip<typeof GiderOdemeFisiDTO>;
