import { DashboardServisFiltre } from '../../../api/model/ortak/DashboardServisFiltre.ts';

/** The quick filters of the service list, in chip order. */
export const ServisHizliFiltre = Object.freeze({
  tumu: 'tumu',
  acik: 'acik',
  kapali: 'kapali',
  geciken: 'geciken',
  odemeBekliyor: 'odemeBekliyor',
  serviseGirisi: 'serviseGirisi',
  musteriArandi: 'musteriArandi',
  onayBekleyen: 'onayBekleyen',
  onaylandi: 'onaylandi',
  yapiliyor: 'yapiliyor',
  parcaBekliyor: 'parcaBekliyor',
  merkezeGonderildi: 'merkezeGonderildi',
  teslimeHazir: 'teslimeHazir',
  iade: 'iade',
  garanti: 'garanti',
} as const);
export type ServisHizliFiltre = (typeof ServisHizliFiltre)[keyof typeof ServisHizliFiltre];

/** Every quick filter in chip order. */
export const SERVIS_HIZLI_FILTRELERI: readonly ServisHizliFiltre[] = Object.freeze(Object.values(ServisHizliFiltre));

const ETIKETLER: Readonly<Record<ServisHizliFiltre, string>> = Object.freeze({
  tumu: 'Tümü',
  acik: 'Açık',
  kapali: 'Kapalı',
  geciken: 'Geciken',
  odemeBekliyor: 'Ödeme bekleyen',
  serviseGirisi: 'Servise giriş',
  musteriArandi: 'Müşteri arandı',
  onayBekleyen: 'Onay bekliyor',
  onaylandi: 'Onaylandı',
  yapiliyor: 'Yapılıyor',
  parcaBekliyor: 'Parça bekliyor',
  merkezeGonderildi: 'Merkeze gönderildi',
  teslimeHazir: 'Hazır',
  iade: 'İade',
  garanti: 'Garanti girişi',
});

// By member name: the chip order and the wire numbers run differently.
const DASHBOARD: Readonly<Record<Exclude<ServisHizliFiltre, 'tumu'>, DashboardServisFiltre>> = Object.freeze({
  acik: DashboardServisFiltre.Acik,
  kapali: DashboardServisFiltre.Kapali,
  geciken: DashboardServisFiltre.Geciken,
  odemeBekliyor: DashboardServisFiltre.OdemeBekliyor,
  serviseGirisi: DashboardServisFiltre.ServiseGirisi,
  musteriArandi: DashboardServisFiltre.MusteriArandi,
  onayBekleyen: DashboardServisFiltre.OnayBekleyen,
  onaylandi: DashboardServisFiltre.Onaylandi,
  yapiliyor: DashboardServisFiltre.Yapiliyor,
  parcaBekliyor: DashboardServisFiltre.ParcaBekliyor,
  merkezeGonderildi: DashboardServisFiltre.MerkezeGonderildi,
  teslimeHazir: DashboardServisFiltre.TeslimeHazir,
  iade: DashboardServisFiltre.Iade,
  garanti: DashboardServisFiltre.Garanti,
});

/** The chip label of a quick filter. */
export function hizliFiltreEtiketi(filtre: ServisHizliFiltre): string {
  return ETIKETLER[filtre];
}

/** What the list request sends as `dashboardFiltre`; none for "Tümü", whose key is left out. */
export function dashboardFiltresi(filtre: ServisHizliFiltre): DashboardServisFiltre | undefined {
  return filtre === ServisHizliFiltre.tumu ? undefined : DASHBOARD[filtre];
}

/** The quick filter of exactly this member name, as other screens name it; none for any other text. */
export function hizliFiltreAdiyla(ad: string): ServisHizliFiltre | undefined {
  return SERVIS_HIZLI_FILTRELERI.find((filtre) => filtre === ad);
}

/** The enumeration's text form. */
export function hizliFiltreMetni(filtre: ServisHizliFiltre): string {
  return `ServisHizliFiltre.${filtre}`;
}
