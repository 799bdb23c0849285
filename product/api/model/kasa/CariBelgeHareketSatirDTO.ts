import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariBATip } from '../CariBATip.ts';
import { CariHesapBilgiDTO } from '../cari/CariHesapBilgiDTO.ts';
import { CariIslemTip } from '../CariIslemTip.ts';
import { KaynakBelgeOzetDTO } from '../ortak/KaynakBelgeOzetDTO.ts';

/** One movement line of an account document; in the open debts of an account, one open debt each. */
export const CariBelgeHareketSatirDTO = kayit('CariBelgeHareketSatirDTO', {
  id: alan.metin(),
  cariHesapId: alan.metin(),
  cariHesapAd: alan.metin(),
  cariHesapKodu: alan.metin(),
  karsiHesapId: alan.metin(),
  karsiHesapAd: alan.metin(),
  karsiHesap: CariHesapBilgiDTO,
  ba: alan.numaralandirma(CariBATip),
  islemTip: alan.numaralandirma(CariIslemTip),
  siraNo: alan.tamSayi(),
  kaynakBelge: KaynakBelgeOzetDTO,
  tarih: alan.tarihSaat(),
  vadeTarihi: alan.tarihSaat(),
  tutar: alan.ondalik(),
  odenen: alan.ondalik(),
  // An open debt is offered only while this, rounded to whole kuruş, is above zero; a missing one offers nothing.
  kalan: alan.ondalik(),
  aciklama: alan.metin(),
});
export type CariBelgeHareketSatirDTO = Tip<typeof CariBelgeHareketSatirDTO>;
