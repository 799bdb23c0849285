import type { TarihSaat } from 'velko_mobile/api_destek';
import { Para, tutulanGun } from 'velko_mobile/core';
import { degerKaydi, tip, type Alanlari } from '../../../core/degerKaydi.ts';
import type { BelgeSatiri } from '../../../shared/belge/BelgeSatiri.ts';
import type { HesapSecenegi } from '../../../shared/belge/HesapSecenegi.ts';
import { imzaSayisi, oranAyristir } from '../../../shared/belge/sayilar.ts';
import type { HatirlaticiSatiri } from '../../../shared/hatirlatici/HatirlaticiSatiri.ts';
import { UrunIsDurumu } from './UrunIsDurumu.ts';
import type { UrunOdemeDurumu } from './UrunOdemeDurumu.ts';

/** A day of the form: the local date, without a time. */
export type Gun = Temporal.PlainDate;

/** "2024-03-05": the year in four digits, month and day in two. */
export function gunMetni(gun: Gun | TarihSaat): string {
  const { year, month, day } = gun instanceof Temporal.PlainDate ? gun : tutulanGun(gun);
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

const GUN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day of a "YYYY-MM-DD" text (trimmed); months and days out of range roll over by the calendar. */
export function gunAyristir(metin: string): Gun | undefined {
  const eslesme = GUN.exec(metin.trim());
  if (!eslesme) return undefined;
  const [, yil = '', ay = '', gun = ''] = eslesme;
  return Temporal.PlainDate.from({ year: Number(yil), month: 1, day: 1 }).add({ months: Number(ay) - 1, days: Number(gun) - 1 });
}

const ALAN_SAYISI = /^(-?\d+)(?:[.,](\d+))?$/;

/** The number of a custom number field's text: an optional minus, digits, and decimals after "," or ".". */
export function alanSayisi(metin: string): number | undefined {
  const eslesme = ALAN_SAYISI.exec(metin.trim());
  if (!eslesme) return undefined;
  return Number(`${eslesme[1] ?? ''}.${eslesme[2] ?? '0'}`);
}

/** Statuses with which a device goes back to the customer: only then does its delivery date travel. */
export const TESLIM_DURUMLARI: ReadonlySet<UrunIsDurumu> = new Set([UrunIsDurumu.teslimEdildi, UrunIsDurumu.iadeEdildi]);

/**
 * One device row of the service form. `anahtar` names it inside the form only; `orijinal`
 * is its signature when it was loaded (empty for a row added here).
 */
export class UrunSatiri extends degerKaydi('UrunSatiri', {
  anahtar: tip<string>(),
  id: tip<string | undefined>(),
  damga: tip<string | undefined>(),
  urunId: tip<string | undefined>(),
  urunAdi: tip<string | undefined>(),
  takipNo: tip<string | undefined>(),
  girisTarihi: tip<Gun | undefined>(),
  /** The entry date as saved, untouched by editing. */
  girisKayitli: tip<TarihSaat | undefined>(),
  teslimTarihi: tip<Gun | undefined>(),
  teslimKayitli: tip<TarihSaat | undefined>(),
  seriNo: tip<string>({ varsayilan: '' }),
  ariza: tip<string>({ varsayilan: '' }),
  usta: tip<string>({ varsayilan: '' }),
  ustaNotu: tip<string>({ varsayilan: '' }),
  durum: tip<UrunIsDurumu>({ varsayilan: UrunIsDurumu.serviseGirisi }),
  durumAciklama: tip<string>({ varsayilan: '' }),
  kayitliDurum: tip<UrunIsDurumu | undefined>(),
  teslimAlan: tip<string>({ varsayilan: '' }),
  odemeDurumu: tip<UrunOdemeDurumu | undefined>(),
  kalan: tip<Para>({ varsayilan: Para.sifir }),
  /** Custom field values by field id, in their value text; a field without a value has no entry. */
  alanlar: tip<ReadonlyMap<string, string>>({ varsayilan: new Map() }),
  alanDamgalari: tip<ReadonlyMap<string, string>>({ varsayilan: new Map() }),
  alanOrijinal: tip<ReadonlyMap<string, string>>({ varsayilan: new Map() }),
  hizmetler: tip<readonly BelgeSatiri[]>({ varsayilan: [] }),
  silinenHizmetler: tip<readonly BelgeSatiri[]>({ varsayilan: [] }),
  hatirlaticilar: tip<readonly HatirlaticiSatiri[]>({ varsayilan: [] }),
  orijinal: tip<string>({ varsayilan: '' }),
}) {
  /**
   * The row signature: product, entry day, the trimmed texts, the status name, the delivery
   * day when the status hands the device back, the status note and the receiver. Lines,
   * custom values and reminders carry signatures of their own.
   */
  get imza(): string {
    const teslim = TESLIM_DURUMLARI.has(this.durum) && this.teslimTarihi !== undefined ? gunMetni(this.teslimTarihi) : '';
    return [
      this.urunId ?? '',
      this.girisTarihi === undefined ? '' : gunMetni(this.girisTarihi),
      this.seriNo.trim(),
      this.ariza.trim(),
      this.usta.trim(),
      this.ustaNotu.trim(),
      this.durum,
      teslim,
      this.durumAciklama.trim(),
      this.teslimAlan.trim(),
    ].join('|');
  }

  /** The saved status locks the device: a cancelled or returned device keeps its status and reminders. */
  get durumKilitli(): boolean {
    return this.kayitliDurum === UrunIsDurumu.iptal || this.kayitliDurum === UrunIsDurumu.iadeEdildi;
  }
}

export type UrunSatiriAlanlari = Alanlari<typeof UrunSatiri>;

/** The whole service form while it is edited; rates and amounts are held as typed. */
export class ServisFormu extends degerKaydi('ServisFormu', {
  servisId: tip<string | undefined>(),
  damga: tip<string | undefined>(),
  servisNo: tip<string | undefined>(),
  hesap: tip<HesapSecenegi | undefined>(),
  tarih: tip<Gun>(),
  vade: tip<Gun | undefined>(),
  /** The due date no longer follows the service date and the customer's due days. */
  vadeElle: tip<boolean>({ varsayilan: false }),
  /** Absent: not typed, the system's default rate applies; blank: 0. */
  kdv: tip<string | undefined>(),
  iskontoOrani: tip<string>({ varsayilan: '' }),
  iskontoTutari: tip<string>({ varsayilan: '' }),
  urunler: tip<readonly UrunSatiri[]>({ varsayilan: [] }),
  silinenUrunler: tip<readonly UrunSatiri[]>({ varsayilan: [] }),
  odenen: tip<Para>({ varsayilan: Para.sifir }),
  denendi: tip<boolean>({ varsayilan: false }),
  yuklendi: tip<boolean>({ varsayilan: false }),
  yuklenenBaslikImzasi: tip<string | undefined>(),
}) {
  /** The VAT rate: the default when not typed, 0 when blank, none when the text is no rate. */
  kdvOrani(varsayilanKdv: number): number | undefined {
    if (this.kdv === undefined) return varsayilanKdv;
    if (this.kdv.trim() === '') return 0;
    return oranAyristir(this.kdv);
  }

  /** The discount rate; none when blank or not a rate. */
  get iskontoOraniSayisi(): number | undefined {
    return this.iskontoOrani.trim() === '' ? undefined : oranAyristir(this.iskontoOrani);
  }

  /** The discount amount; zero when blank, none when the text is not money. */
  get iskontoTutariPara(): Para | undefined {
    return this.iskontoTutari.trim() === '' ? Para.sifir : Para.metindenAyristir(this.iskontoTutari);
  }

  /**
   * The header signature: due day, VAT rate, discount rate, and the discount amount in
   * kuruş unless a rate is set. The customer and the service date do not count: a saved
   * service cannot change them.
   */
  baslikImzasi(varsayilanKdv: number): string {
    const kdv = this.kdvOrani(varsayilanKdv);
    const oran = this.iskontoOraniSayisi;
    const tutar = this.iskontoTutariPara;
    return [
      this.vade === undefined ? '' : gunMetni(this.vade),
      kdv === undefined ? 'x' : imzaSayisi(kdv),
      oran === undefined ? '' : imzaSayisi(oran),
      oran !== undefined && oran > 0 ? '' : tutar === undefined ? 'x' : tutar.kurus.toString(),
    ].join('|');
  }

  /** The VAT and discount error, first match wins; none when both can be sent. */
  maliHata(varsayilanKdv: number): string | undefined {
    if (this.kdvOrani(varsayilanKdv) === undefined) return 'KDV oranı 0–100 arasında olmalıdır.';
    if (this.iskontoOrani.trim() !== '' && this.iskontoOraniSayisi === undefined) return 'İskonto oranı 0–100 arasında olmalıdır.';
    if (this.iskontoTutariPara === undefined) return 'İskonto tutarı geçersiz.';
    return undefined;
  }
}

export type ServisFormuAlanlari = Alanlari<typeof ServisFormu>;
