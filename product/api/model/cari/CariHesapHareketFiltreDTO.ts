/*
 * Narrows the movements of one account by period, kinds, sides and text. Sides form the list
 * `yonler` here, and a null inside it is refused. Keys are written in declared order, whatever
 * order the caller set them in.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { BelgeTip } from '../BelgeTip.ts';
import { CariBATip } from '../CariBATip.ts';
import { CariIslemTip } from '../CariIslemTip.ts';

/** Selects a page of one account's movements; paging comes last here. */
export const CariHesapHareketFiltreDTO = kayit('CariHesapHareketFiltreDTO', {
  hesapId: alan.metin(),
  tarihBaslangic: alan.tarihSaat(),
  tarihBitis: alan.tarihSaat(),
  belgeTurleri: alan.liste(alan.numaralandirma(BelgeTip)),
  yonler: alan.liste(alan.numaralandirma(CariBATip)),
  islemTipleri: alan.liste(alan.numaralandirma(CariIslemTip)),
  arama: alan.metin(),
  pageNumber: alan.tamSayi(),
  pageRows: alan.tamSayi(),
});
export type CariHesapHareketFiltreDTO = Tip<typeof CariHesapHareketFiltreDTO>;
