import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The figures of one day: those of a period, then the day and its service-order counts. */
export const DashboardGunDTO = kayit('DashboardGunDTO', {
  baslangic: alan.tarihSaat(),
  gelenUrun: alan.tamSayi(),
  teslimEdilenUrun: alan.tamSayi(),
  acikUrun: alan.tamSayi(),
  ortalamaTeslimGunu: alan.ondalik(),
  servisCiro: alan.ondalik(),
  satisCiro: alan.ondalik(),
  tahsilat: alan.ondalik(),
  tediye: alan.ondalik(),
  masraf: alan.ondalik(),
  tarih: alan.tarihSaat(),
  gelenServis: alan.tamSayi(),
  kapananServis: alan.tamSayi(),
});
export type DashboardGunDTO = Tip<typeof DashboardGunDTO>;
