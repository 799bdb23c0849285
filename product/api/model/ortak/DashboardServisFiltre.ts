import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** A named selection of service orders, sent by the service list's quick filters. */
export const DashboardServisFiltre = numaralandirma('DashboardServisFiltre', {
  Hepsi: 0,
  Acik: 1,
  ServiseGirisi: 2,
  MusteriArandi: 3,
  OnayBekleyen: 4,
  ParcaBekliyor: 5,
  Yapiliyor: 6,
  Iade: 7,
  TeslimeHazir: 8,
  OdemeBekliyor: 9,
  Geciken: 10,
  Islemsiz: 11,
  Garanti: 12,
  Kapali: 13,
  Onaylandi: 14,
  MerkezeGonderildi: 15,
});
export type DashboardServisFiltre = Tip<typeof DashboardServisFiltre>;
