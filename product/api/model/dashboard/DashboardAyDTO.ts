import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The figures of one month: those of a period, then the year and the month's number. */
export const DashboardAyDTO = kayit('DashboardAyDTO', {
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
  yil: alan.tamSayi(),
  ay: alan.tamSayi(),
});
export type DashboardAyDTO = Tip<typeof DashboardAyDTO>;
