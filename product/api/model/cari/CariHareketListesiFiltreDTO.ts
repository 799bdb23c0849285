/*
 * Narrows the movement list by period, account, kinds, side and text, with paging written last
 * because keys go out in declared order. The side is the single value `ba` here, not a list, and
 * debit is 0, a real condition that is still written.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { BelgeTip } from '../BelgeTip.ts';
import { CariBATip } from '../CariBATip.ts';
import { CariIslemTip } from '../CariIslemTip.ts';
import { CariHesapKartTip } from './CariHesapKartTip.ts';

/** Selects a page of the movement list report. */
export const CariHareketListesiFiltreDTO = kayit('CariHareketListesiFiltreDTO', {
  tarihBaslangic: alan.tarihSaat(),
  tarihBitis: alan.tarihSaat(),
  kartTurleri: alan.liste(alan.numaralandirma(CariHesapKartTip)),
  hesapId: alan.metin(),
  islemTipleri: alan.liste(alan.numaralandirma(CariIslemTip)),
  belgeTurleri: alan.liste(alan.numaralandirma(BelgeTip)),
  ba: alan.numaralandirma(CariBATip),
  arama: alan.metin(),
  pageNumber: alan.tamSayi(),
  pageRows: alan.tamSayi(),
});
export type CariHareketListesiFiltreDTO = Tip<typeof CariHareketListesiFiltreDTO>;
