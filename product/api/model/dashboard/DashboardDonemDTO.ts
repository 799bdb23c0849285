import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The figures of one period, a week of the dashboard's charts; amounts are money. */
export const DashboardDonemDTO = kayit('DashboardDonemDTO', {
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
});
export type DashboardDonemDTO = Tip<typeof DashboardDonemDTO>;
