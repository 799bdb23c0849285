/*
 * Builds the record for one listed document, mixing plain fields with two nested records,
 * `cariHesap` and `kaynakBelge`, which decode their own keys. Four fields are checked against
 * imported enumerations, so those imports are needed at run time and not only as types. The counts
 * `karsiHesapSayisi` and `kaynakBelgeSayisi` are separate fields that this record does not derive
 * from or compare with their neighbours.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { BelgeTip } from '../BelgeTip.ts';
import { CariBATip } from '../CariBATip.ts';
import { CariIslemTip } from '../CariIslemTip.ts';
import { IlgiliBelgeTip } from '../IlgiliBelgeTip.ts';
import { CariHesapBilgiDTO } from '../cari/CariHesapBilgiDTO.ts';
import { KaynakBelgeOzetDTO } from './KaynakBelgeOzetDTO.ts';

/** One account document in a list: receipts, transfers, slips. */
export const CariBelgeListeDTO = kayit('CariBelgeListeDTO', {
  id: alan.metin(),
  cariHesapId: alan.metin(),
  belgeTuru: alan.numaralandirma(BelgeTip),
  ba: alan.numaralandirma(CariBATip),
  belgeNo: alan.metin(),
  tarih: alan.tarihSaat(),
  tutar: alan.ondalik(),
  islemTip: alan.numaralandirma(CariIslemTip),
  hesapAd: alan.metin(),
  cariHesap: CariHesapBilgiDTO,
  karsiHesapAd: alan.metin(),
  karsiHesapSayisi: alan.tamSayi(),
  kaynakBelge: KaynakBelgeOzetDTO,
  kaynakBelgeSayisi: alan.tamSayi(),
  ilgili: alan.metin(),
  ilgiliTur: alan.numaralandirma(IlgiliBelgeTip),
  iptalMi: alan.mantiksal(),
  kilitli: alan.mantiksal(),
  aciklama: alan.metin(),
});
export type CariBelgeListeDTO = Tip<typeof CariBelgeListeDTO>;
