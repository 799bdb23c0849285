import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { ServisUrunDurumTip } from '../servis/ServisUrunDurumTip.ts';

/** The devices in one work state, with how long they have waited on average. */
export const DashboardUrunDurumDTO = kayit('DashboardUrunDurumDTO', {
  durum: alan.numaralandirma(ServisUrunDurumTip),
  adet: alan.tamSayi(),
  ortalamaBeklemeGunu: alan.ondalik(),
});
export type DashboardUrunDurumDTO = Tip<typeof DashboardUrunDurumDTO>;
