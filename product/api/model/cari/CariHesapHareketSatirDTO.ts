/*
 * Models one movement, with its counter account and source document nested as whole records.
 * `belgeTuru` is a number from the document kind table here, whereas the report row holds it as
 * text, so the two row types are not interchangeable. `ba` takes the debit or credit number; 2 is
 * refused.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { BelgeTip } from '../BelgeTip.ts';
import { CariBATip } from '../CariBATip.ts';
import { CariIslemTip } from '../CariIslemTip.ts';
import { KaynakBelgeOzetDTO } from '../ortak/KaynakBelgeOzetDTO.ts';
import { CariHesapBilgiDTO } from './CariHesapBilgiDTO.ts';

/** One movement of an account. */
export const CariHesapHareketSatirDTO = kayit('CariHesapHareketSatirDTO', {
  id: alan.metin(),
  belgeId: alan.metin(),
  tarih: alan.tarihSaat(),
  belgeTuru: alan.numaralandirma(BelgeTip),
  ba: alan.numaralandirma(CariBATip),
  tutar: alan.ondalik(),
  islemTip: alan.numaralandirma(CariIslemTip),
  anaHesapMi: alan.mantiksal(),
  karsiHesapId: alan.metin(),
  karsiHesapAd: alan.metin(),
  karsiHesap: CariHesapBilgiDTO,
  aciklama: alan.metin(),
  belgeNo: alan.metin(),
  iptalMi: alan.mantiksal(),
  kilitli: alan.mantiksal(),
  kaynakBelge: KaynakBelgeOzetDTO,
});
export type CariHesapHareketSatirDTO = Tip<typeof CariHesapHareketSatirDTO>;
