import type { Para } from 'velko_mobile/core';
import { degerKaydi, tip } from '../../../core/degerKaydi.ts';
import type { SatirNiyeti } from '../../../shared/belge/SatirNiyeti.ts';
import type { HatirlaticiIstegi } from '../../../shared/hatirlatici/HatirlaticiIstegi.ts';
import type { Gun } from './servisFormu.ts';
import type { UrunIsDurumu } from './UrunIsDurumu.ts';

/** One custom field value of a save: exactly one value field, the one of the field's kind; none on a deletion. */
export class AlanDegeriIstegi extends degerKaydi('AlanDegeriIstegi', {
  urunAlaniId: tip<string>(),
  niyet: tip<SatirNiyeti>(),
  damga: tip<string | undefined>(),
  metin: tip<string | undefined>(),
  sayi: tip<number | undefined>(),
  tarih: tip<Gun | undefined>(),
  onay: tip<boolean | undefined>(),
  secenekId: tip<string | undefined>(),
}) {}

/** One service or part line of a save. */
export class HizmetIstegi extends degerKaydi('HizmetIstegi', {
  id: tip<string | undefined>(),
  damga: tip<string | undefined>(),
  niyet: tip<SatirNiyeti>(),
  stokId: tip<string | undefined>(),
  aciklama: tip<string | undefined>(),
  miktar: tip<number>(),
  birimFiyat: tip<Para>(),
}) {}

/** One device row of a save; texts trimmed and absent when blank, dates only when they are to be written. */
export class UrunIstegi extends degerKaydi('UrunIstegi', {
  id: tip<string | undefined>(),
  damga: tip<string | undefined>(),
  niyet: tip<SatirNiyeti>(),
  urunId: tip<string | undefined>(),
  girisTarihi: tip<Gun | undefined>(),
  teslimTarihi: tip<Gun | undefined>(),
  seriNo: tip<string | undefined>(),
  ariza: tip<string | undefined>(),
  usta: tip<string | undefined>(),
  ustaNotu: tip<string | undefined>(),
  durum: tip<UrunIsDurumu | undefined>(),
  durumAciklama: tip<string | undefined>(),
  teslimAlan: tip<string | undefined>(),
  hizmetler: tip<readonly HizmetIstegi[]>({ varsayilan: [] }),
  alanlar: tip<readonly AlanDegeriIstegi[]>({ varsayilan: [] }),
  hatirlaticilar: tip<readonly HatirlaticiIstegi[]>({ varsayilan: [] }),
}) {}

/** The save request of a whole order: the header, then row by row what changed. */
export class ServisIstegi extends degerKaydi('ServisIstegi', {
  servisId: tip<string | undefined>(),
  damga: tip<string | undefined>(),
  /** The due date, VAT or discount changed since loading; always false for a new order. */
  baslikDegisti: tip<boolean>({ varsayilan: false }),
  hesapId: tip<string | undefined>(),
  tarih: tip<Gun>(),
  vade: tip<Gun | undefined>(),
  kdvOrani: tip<number>(),
  iskontoOrani: tip<number | undefined>(),
  iskontoTutari: tip<Para | undefined>(),
  urunler: tip<readonly UrunIstegi[]>({ varsayilan: [] }),
}) {}

/** One line of a totals calculation. */
export class HesapHizmeti extends degerKaydi('HesapHizmeti', {
  id: tip<string | undefined>(),
  stokId: tip<string | undefined>(),
  aciklama: tip<string | undefined>(),
  miktar: tip<number>(),
  birimFiyat: tip<Para>(),
}) {}

/** One device of a totals calculation. */
export class HesapUrunu extends degerKaydi('HesapUrunu', {
  id: tip<string | undefined>(),
  urunId: tip<string>(),
  durum: tip<UrunIsDurumu | undefined>(),
  hizmetler: tip<readonly HesapHizmeti[]>({ varsayilan: [] }),
}) {}

/**
 * The totals calculation of the form. Equal requests reuse one calculation, so equality
 * and hash cover every field and element.
 */
export class HesapIstegi extends degerKaydi('HesapIstegi', {
  servisId: tip<string | undefined>(),
  kdvOrani: tip<number>(),
  iskontoOrani: tip<number | undefined>(),
  iskontoTutari: tip<Para | undefined>(),
  urunler: tip<readonly HesapUrunu[]>({ varsayilan: [] }),
}) {}
