import { ServisUrunDurumTip } from '../../../api/model/servis/ServisUrunDurumTip.ts';

/** The work status of a device, in the order of the status lists on screen (not the wire's order). */
export const UrunIsDurumu = Object.freeze({
  serviseGirisi: 'serviseGirisi',
  musteriArandi: 'musteriArandi',
  onayBekliyor: 'onayBekliyor',
  onaylandi: 'onaylandi',
  yapiliyor: 'yapiliyor',
  parcaBekliyor: 'parcaBekliyor',
  merkezeGonderildi: 'merkezeGonderildi',
  hazir: 'hazir',
  iade: 'iade',
  garantiGirisiYapildi: 'garantiGirisiYapildi',
  teslimEdildi: 'teslimEdildi',
  iadeEdildi: 'iadeEdildi',
  iptal: 'iptal',
} as const);
export type UrunIsDurumu = (typeof UrunIsDurumu)[keyof typeof UrunIsDurumu];

/** Every work status in screen order. */
export const URUN_IS_DURUMLARI: readonly UrunIsDurumu[] = Object.freeze(Object.values(UrunIsDurumu));

const ETIKETLER: Readonly<Record<UrunIsDurumu, string>> = Object.freeze({
  serviseGirisi: 'Servise giriş',
  musteriArandi: 'Müşteri arandı',
  onayBekliyor: 'Onay bekliyor',
  onaylandi: 'Onaylandı',
  yapiliyor: 'Yapılıyor',
  parcaBekliyor: 'Parça bekliyor',
  merkezeGonderildi: 'Merkeze gönderildi',
  hazir: 'Hazır',
  iade: 'İade',
  garantiGirisiYapildi: 'Garanti girişi yapıldı',
  teslimEdildi: 'Teslim edildi',
  iadeEdildi: 'İade edildi',
  iptal: 'İptal',
});

/** The label screens show for a work status. */
export function urunIsDurumuEtiketi(durum: UrunIsDurumu): string {
  return ETIKETLER[durum];
}

// By member name: the screen order and the wire numbers run differently.
const TELDEKI: Readonly<Record<UrunIsDurumu, ServisUrunDurumTip>> = Object.freeze({
  serviseGirisi: ServisUrunDurumTip.ServiseGirisi,
  musteriArandi: ServisUrunDurumTip.MusteriArandi,
  onayBekliyor: ServisUrunDurumTip.OnayBekliyor,
  onaylandi: ServisUrunDurumTip.Onaylandi,
  yapiliyor: ServisUrunDurumTip.Yapiliyor,
  parcaBekliyor: ServisUrunDurumTip.ParcaBekliyor,
  merkezeGonderildi: ServisUrunDurumTip.MerkezeGonderildi,
  hazir: ServisUrunDurumTip.Hazir,
  iade: ServisUrunDurumTip.Iade,
  garantiGirisiYapildi: ServisUrunDurumTip.GarantiGirisiYapildi,
  teslimEdildi: ServisUrunDurumTip.TeslimEdildi,
  iadeEdildi: ServisUrunDurumTip.IadeEdildi,
  iptal: ServisUrunDurumTip.Iptal,
});

const OKUNAN: ReadonlyMap<ServisUrunDurumTip, UrunIsDurumu> = new Map(
  (Object.entries(TELDEKI) as [UrunIsDurumu, ServisUrunDurumTip][]).map(([durum, tip]) => [tip, durum]),
);

/** The work status of a wire status; none when the reply carries none. */
export function urunIsDurumu(tip: ServisUrunDurumTip | undefined): UrunIsDurumu | undefined {
  return tip === undefined ? undefined : OKUNAN.get(tip);
}

/** The wire status of a work status, member by member of the same name; none for none. */
export function apiDurum(durum: UrunIsDurumu | undefined): ServisUrunDurumTip | undefined {
  return durum === undefined ? undefined : TELDEKI[durum];
}
