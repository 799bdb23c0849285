import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { DONEM_ALANLARI } from './DashboardDonemDTO.ts';

/** The figures of one month: those of a period, then the year and the month's number. */
export const DashboardAyDTO = kayit('DashboardAyDTO', {
  ...DONEM_ALANLARI,
  yil: alan.tamSayi(),
  ay: alan.tamSayi(),
});
export type DashboardAyDTO = Tip<typeof DashboardAyDTO>;
