import type { TarihSaat } from 'velko_mobile/api_destek';
import { Para } from 'velko_mobile/core';
import { degerKaydi, tip } from '../../../core/degerKaydi.ts';
import type { HesapSecenegi } from '../../../shared/belge/HesapSecenegi.ts';
import type { StokTuruSuzgeci } from '../../../shared/belge/StokTuruSuzgeci.ts';
import type { HatirlaticiSatiri } from '../../../shared/hatirlatici/HatirlaticiSatiri.ts';
import type { UrunIsDurumu } from './UrunIsDurumu.ts';
import { UrunOdemeDurumu } from './UrunOdemeDurumu.ts';

/** One saved custom field value of a device, in the form's value text. */
export class KayitliAlanDegeri extends degerKaydi('KayitliAlanDegeri', {
  urunAlaniId: tip<string>(),
  damga: tip<string | undefined>(),
  deger: tip<string>(),
}) {}

/** One saved service or part line of a device. */
export class KayitliHizmet extends degerKaydi('KayitliHizmet', {
  id: tip<string>(),
  damga: tip<string | undefined>(),
  stokId: tip<string | undefined>(),
  stokKod: tip<string | undefined>(),
  stokAd: tip<string | undefined>(),
  aciklama: tip<string | undefined>(),
  miktar: tip<number>({ varsayilan: 1 }),
  birimFiyat: tip<Para>({ varsayilan: Para.sifir }),
}) {}

/** One saved device of a service read for editing. */
export class KayitliUrun extends degerKaydi('KayitliUrun', {
  id: tip<string>(),
  damga: tip<string | undefined>(),
  urunId: tip<string | undefined>(),
  urunAdi: tip<string>(),
  takipNo: tip<string | undefined>(),
  girisTarihi: tip<TarihSaat | undefined>(),
  teslimTarihi: tip<TarihSaat | undefined>(),
  seriNo: tip<string | undefined>(),
  ariza: tip<string | undefined>(),
  usta: tip<string | undefined>(),
  ustaNotu: tip<string | undefined>(),
  durum: tip<UrunIsDurumu | undefined>(),
  odemeDurumu: tip<UrunOdemeDurumu>({ varsayilan: UrunOdemeDurumu.odenmedi }),
  kalan: tip<Para>({ varsayilan: Para.sifir }),
  teslimAlan: tip<string | undefined>(),
  /** The note of the device's latest status entry: how a re-read tells whether a sent note arrived. */
  sonDurumNotu: tip<string | undefined>(),
  hizmetler: tip<readonly KayitliHizmet[]>({ varsayilan: [] }),
  alanlar: tip<readonly KayitliAlanDegeri[]>({ varsayilan: [] }),
  hatirlaticilar: tip<readonly HatirlaticiSatiri[]>({ varsayilan: [] }),
}) {}

/** A saved service order in the shape the form edits. */
export class ServisDuzenlemesi extends degerKaydi('ServisDuzenlemesi', {
  id: tip<string>(),
  damga: tip<string | undefined>(),
  servisNo: tip<string | undefined>(),
  hesap: tip<HesapSecenegi>(),
  tarih: tip<TarihSaat | undefined>(),
  vade: tip<TarihSaat | undefined>(),
  kdvOrani: tip<number>({ varsayilan: 0 }),
  iskontoOrani: tip<number | undefined>(),
  iskontoTutari: tip<Para | undefined>(),
  odenen: tip<Para>({ varsayilan: Para.sifir }),
  urunler: tip<readonly KayitliUrun[]>({ varsayilan: [] }),
}) {}

/** The company's defaults for a new service. */
export class ServisOnTanimlari extends degerKaydi('ServisOnTanimlari', {
  kdvOrani: tip<number>({ varsayilan: 20 }),
  ustaAdi: tip<string | undefined>(),
}) {}

/** What a new order would get: its number, its date and the stock kinds its lines may carry. */
export class ServisOnizlemesi extends degerKaydi('ServisOnizlemesi', {
  servisNo: tip<string | undefined>(),
  tarih: tip<TarihSaat | undefined>(),
  satirStokTipleri: tip<readonly StokTuruSuzgeci[]>({ varsayilan: [] }),
}) {}

/** A product (device brand and model) as the pickers offer it. */
export class UrunSecenegi extends degerKaydi('UrunSecenegi', {
  id: tip<string>(),
  ad: tip<string>(),
}) {}

/** The outcome of a save: the order's id. */
export class ServisKaydi extends degerKaydi('ServisKaydi', { id: tip<string>() }) {}

/** The totals of the form as the back end calculated them. */
export class HesapSonucu extends degerKaydi('HesapSonucu', {
  araTutar: tip<Para>({ varsayilan: Para.sifir }),
  iskonto: tip<Para>({ varsayilan: Para.sifir }),
  /** Present only when above 0. */
  iskontoOrani: tip<number | undefined>(),
  kdvOrani: tip<number>({ varsayilan: 0 }),
  kdv: tip<Para>({ varsayilan: Para.sifir }),
  genelToplam: tip<Para>({ varsayilan: Para.sifir }),
  odenen: tip<Para>({ varsayilan: Para.sifir }),
  kalan: tip<Para>({ varsayilan: Para.sifir }),
  iptalTutari: tip<Para>({ varsayilan: Para.sifir }),
  iadeTutari: tip<Para>({ varsayilan: Para.sifir }),
  /** One amount per device of the request, in its order. */
  urunTutarlari: tip<readonly Para[]>({ varsayilan: [] }),
}) {}
