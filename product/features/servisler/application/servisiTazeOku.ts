import { saatProvider } from 'velko_mobile/core';
import type { Depo } from 'velko_mobile/state';
import { servisFormRepositoryProvider } from '../data/servisFormRepositoryProvider.ts';
import { ServisOnTanimlari, type ServisDuzenlemesi } from '../model/servisKayitlari.ts';
import type { ServisFormu } from '../model/servisFormu.ts';
import { servisFormundan } from '../model/servisFormundan.ts';
import type { UrunAlaniTanimi } from '../model/urunAlani.ts';

/** A service as stored this moment, in the shape a save is built from. */
export interface TazeServis {
  readonly duzenleme: ServisDuzenlemesi;
  readonly form: ServisFormu;
  readonly tanimlar: readonly UrunAlaniTanimi[];
  readonly kdvOrani: number;
}

const BULUNAMADI = 'Ürün bu serviste bulunamadı. Sayfayı yenileyip tekrar deneyin.';

/** The local day of the store's clock. */
export function bugun(store: Depo): Temporal.PlainDate {
  return store.get(saatProvider).simdi().toZonedDateTimeISO(Temporal.Now.timeZoneId()).toPlainDate();
}

/**
 * Reads the service and the custom field definitions afresh, with the company's defaults
 * (VAT 20 when they cannot be read), and checks that the device is still in it. Answers
 * the text to show when any of that fails.
 */
export async function servisiTazeOku(store: Depo, servisId: string, urunId: string): Promise<TazeServis | string> {
  const repo = store.get(servisFormRepositoryProvider);
  const duzenleme = await repo.duzenleme(servisId);
  if (duzenleme.tur === 'Basarisiz') return duzenleme.hata.mesaj;
  const tanimlar = await repo.urunAlanlari();
  if (tanimlar.tur === 'Basarisiz') return tanimlar.hata.mesaj;
  const onTanimlar = await repo.onTanimlar();
  const kdvOrani = (onTanimlar.tur === 'Basarili' ? onTanimlar.deger : new ServisOnTanimlari()).kdvOrani;
  if (!duzenleme.deger.urunler.some((u) => u.id === urunId)) return BULUNAMADI;
  return { duzenleme: duzenleme.deger, form: servisFormundan(duzenleme.deger, bugun(store)), tanimlar: tanimlar.deger, kdvOrani };
}

/**
 * Why the stored VAT or discount cannot be sent back as read, or none. The form shows such
 * a value for correction; a save from the detail must not quietly send 0 in its place.
 */
export function maliEngel(taze: TazeServis): string | undefined {
  const hata = taze.form.maliHata(taze.kdvOrani);
  return hata === undefined ? undefined : `${hata} Kayıtlı KDV veya iskonto okunamadığı için değişiklik gönderilmedi; servisi düzenleyip düzeltin.`;
}
