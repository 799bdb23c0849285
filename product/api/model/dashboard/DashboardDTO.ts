import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/**
 * The dashboard's current figures: service-order counters named like the members of
 * `DashboardServisFiltre`, then device counters by state, then two amounts of money.
 */
export const DashboardDTO = kayit('DashboardDTO', {
  acik: alan.tamSayi(),
  kapali: alan.tamSayi(),
  serviseGirisi: alan.tamSayi(),
  musteriArandi: alan.tamSayi(),
  onayBekleyen: alan.tamSayi(),
  parcaBekliyor: alan.tamSayi(),
  yapiliyor: alan.tamSayi(),
  iade: alan.tamSayi(),
  teslimeHazir: alan.tamSayi(),
  odemeBekliyor: alan.tamSayi(),
  geciken: alan.tamSayi(),
  islemsiz: alan.tamSayi(),
  garanti: alan.tamSayi(),
  acikUrun: alan.tamSayi(),
  serviseGirisiUrun: alan.tamSayi(),
  musteriArandiUrun: alan.tamSayi(),
  yapiliyorUrun: alan.tamSayi(),
  parcaBekliyorUrun: alan.tamSayi(),
  teslimeHazirUrun: alan.tamSayi(),
  onayBekleyenUrun: alan.tamSayi(),
  bugunkuTahsilat: alan.ondalik(),
  toplamKalanBorc: alan.ondalik(),
});
export type DashboardDTO = Tip<typeof DashboardDTO>;
