import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { DashboardAyDTO } from './DashboardAyDTO.ts';
import { DashboardDonemDTO } from './DashboardDonemDTO.ts';
import { DashboardGunDTO } from './DashboardGunDTO.ts';
import { DashboardUrunDurumDTO } from './DashboardUrunDurumDTO.ts';

/** The dashboard's chart series: a row per month, week and day, and per device work state. */
export const DashboardGrafikDTO = kayit('DashboardGrafikDTO', {
  aylar: alan.liste(DashboardAyDTO),
  haftalar: alan.liste(DashboardDonemDTO),
  gunler: alan.liste(DashboardGunDTO),
  urunDurumlari: alan.liste(DashboardUrunDurumDTO),
});
export type DashboardGrafikDTO = Tip<typeof DashboardGrafikDTO>;
