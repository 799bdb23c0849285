/*
 * Describes a single receipt: its identity and stamp, amounts, lock and cancellation details, and
 * a list of nested movement lines. The line record is passed as a value while this module loads,
 * so it must already be initialised; an import cycle between the two would break that.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { BelgeTip } from '../BelgeTip.ts';
import { CariBATip } from '../CariBATip.ts';
import { CariBelgeHareketSatirDTO } from './CariBelgeHareketSatirDTO.ts';

/** One collection or payment receipt with its movement lines. */
export const CariBelgeDetayDTO = kayit('CariBelgeDetayDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  cariHesapId: alan.metin(),
  belgeTuru: alan.numaralandirma(BelgeTip),
  ba: alan.numaralandirma(CariBATip),
  islemAnahtari: alan.metin(),
  belgeNo: alan.metin(),
  tarih: alan.tarihSaat(),
  tutar: alan.ondalik(),
  aciklama: alan.metin(),
  kilitli: alan.mantiksal(),
  iptalMi: alan.mantiksal(),
  iptalNedeni: alan.metin(),
  iptalEdenKullaniciAdi: alan.metin(),
  iptalTarihi: alan.tarihSaat(),
  hesapAd: alan.metin(),
  karsiHesapAd: alan.metin(),
  hareketler: alan.liste(CariBelgeHareketSatirDTO),
});
export type CariBelgeDetayDTO = Tip<typeof CariBelgeDetayDTO>;
