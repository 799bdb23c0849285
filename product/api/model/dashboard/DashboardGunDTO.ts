import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { DONEM_ALANLARI } from './DashboardDonemDTO.ts';

/** The figures of one day: those of a period, then the day and its service-order counts. */
export const DashboardGunDTO = kayit('DashboardGunDTO', {
  ...DONEM_ALANLARI,
  tarih: alan.tarihSaat(),
  gelenServis: alan.tamSayi(),
  kapananServis: alan.tamSayi(),
});
export type DashboardGunDTO = Tip<typeof DashboardGunDTO>;
