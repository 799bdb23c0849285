import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The body of a new customer reminder; `islemAnahtari` makes a repeated create safe. */
export const CariHesapHatirlaticiCreateDTO = kayit('CariHesapHatirlaticiCreateDTO', {
  cariHesapId: alan.metin(),
  hatirlatmaTuruId: alan.metin(),
  baslik: alan.metin(),
  tarih: alan.tarihSaat(),
  kacGunOnce: alan.tamSayi(),
  not: alan.metin(),
  musteriPortalindaGoster: alan.mantiksal(),
  islemAnahtari: alan.metin(),
});
export type CariHesapHatirlaticiCreateDTO = Tip<typeof CariHesapHatirlaticiCreateDTO>;
