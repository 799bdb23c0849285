import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The figures of one period, a week of the dashboard's charts; amounts are money. */
/** The keys of a period, which the month and day rows begin with. */
export const DONEM_ALANLARI = {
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
};

export const DashboardDonemDTO = kayit('DashboardDonemDTO', DONEM_ALANLARI);
export type DashboardDonemDTO = Tip<typeof DashboardDonemDTO>;
