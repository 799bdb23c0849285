/*
 * Describes what comes back once a collection or payment is saved. It holds no list or nested
 * record, so two readings of the same JSON compare equal by their values, and its text form omits
 * absent keys.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { BelgeTip } from '../BelgeTip.ts';
import { CariBATip } from '../CariBATip.ts';
import { CariIslemTip } from '../CariIslemTip.ts';

/** The cash movement that a saved collection or payment made, with its receipt. */
export const KasaHareketSonucDTO = kayit('KasaHareketSonucDTO', {
  id: alan.metin(),
  belgeId: alan.metin(),
  damga: alan.metin(),
  tarih: alan.tarihSaat(),
  belgeTuru: alan.numaralandirma(BelgeTip),
  ba: alan.numaralandirma(CariBATip),
  tutar: alan.ondalik(),
  islemTip: alan.numaralandirma(CariIslemTip),
  belgeNo: alan.metin(),
  aciklama: alan.metin(),
});
export type KasaHareketSonucDTO = Tip<typeof KasaHareketSonucDTO>;
