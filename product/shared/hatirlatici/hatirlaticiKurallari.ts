import { SatirNiyeti } from '../belge/SatirNiyeti.ts';
import { SureBirimi, type HatirlatmaTuru } from './HatirlatmaTuru.ts';
import { HatirlaticiIstegi } from './HatirlaticiIstegi.ts';
import type { HatirlaticiGunu, HatirlaticiSatiri } from './HatirlaticiSatiri.ts';

const NOT_SINIRI = 4000;

/**
 * The date a type suggests from the base day, on the local calendar: days roll over the
 * month's end; months and years land on the same day of the target month, or on its last
 * day when that month is shorter (31 January + 1 month is 28 or 29 February).
 */
export function onerilenTarih(taban: HatirlaticiGunu, sure: number, birim: SureBirimi): HatirlaticiGunu {
  if (birim === SureBirimi.gun) return taban.add({ days: sure });
  // Temporal keeps the day of month and clamps it to the target month's length.
  return taban.add({ months: birim === SureBirimi.ay ? sure : sure * 12 });
}

/** "3 ay", "15 gün", "1 yıl"; empty below 1. */
export function sureMetni(sure: number, birim: SureBirimi): string {
  if (sure < 1) return '';
  const birimAdi = birim === SureBirimi.gun ? 'gün' : birim === SureBirimi.ay ? 'ay' : 'yıl';
  return `${sure} ${birimAdi}`;
}

/**
 * The first rule the row breaks, checked against the device's rows (which may hold the row
 * itself) and today; none for a valid row. A saved reminder may keep a past date as long as
 * it is the date it was loaded with; at most one open reminder of a type per device.
 */
export function hatirlaticiHatasi(satir: HatirlaticiSatiri, satirlar: readonly HatirlaticiSatiri[], bugun: HatirlaticiGunu): string | undefined {
  if (satir.turId === undefined) return 'Tür zorunlu alan';
  if (satir.tarih === undefined) return 'Tarih zorunlu alan';
  if (satir.kacGunOnce < 0 || satir.kacGunOnce > 365) return 'Kaç gün önce 0–365 arasında olmalıdır.';
  if (satir.notMetni.trim().length > NOT_SINIRI) return 'Not en fazla 4000 karakter olabilir.';
  const tarihDegisti = satir.orijinalTarih === undefined || !satir.tarih.equals(satir.orijinalTarih);
  if ((satir.damga === undefined || tarihDegisti) && Temporal.PlainDate.compare(satir.tarih, bugun) < 0) {
    return 'Hatırlatıcı tarihi bugünden önce olamaz.';
  }
  if (!satir.tamamlandi) {
    const acikAyniTur = satirlar.some((s) => s.id !== satir.id && !s.silindi && !s.tamamlandi && s.turId === satir.turId);
    if (acikAyniTur) return 'Bu türden açık bir hatırlatıcı satırda zaten var; ilkini tamamlayın ya da silin.';
  }
  return undefined;
}

/**
 * The row with a chosen type. The date, the days before and (for a reminder not yet saved)
 * the portal flag follow the type only while they still hold what the previous type gave,
 * so what the user set by hand survives a change of type.
 */
export function turSec(satir: HatirlaticiSatiri, tur: HatirlatmaTuru, taban: HatirlaticiGunu, onceki: HatirlatmaTuru | undefined): HatirlaticiSatiri {
  const oncekiOneri = onceki === undefined ? undefined : onerilenTarih(taban, onceki.sure, onceki.sureBirimi);
  const tarihIzler = satir.tarih === undefined || (oncekiOneri !== undefined && satir.tarih.equals(oncekiOneri));
  const kacGunOnceIzler = satir.kacGunOnce === (onceki?.kacGunOnce ?? 0);
  const portalIzler = satir.damga === undefined && satir.musteriPortalindaGoster === (onceki?.musteriPortalindaGoster ?? false);
  return satir.copyWith({
    turId: tur.id,
    turAdi: tur.ad,
    turAktif: tur.aktif,
    tarih: tarihIzler ? onerilenTarih(taban, tur.sure, tur.sureBirimi) : satir.tarih,
    kacGunOnce: kacGunOnceIzler ? tur.kacGunOnce : satir.kacGunOnce,
    musteriPortalindaGoster: portalIzler ? tur.musteriPortalindaGoster : satir.musteriPortalindaGoster,
  });
}

function degisiklik(satir: HatirlaticiSatiri): HatirlaticiIstegi {
  const not = satir.notMetni.trim();
  return new HatirlaticiIstegi({
    id: satir.id,
    niyet: satir.damga === undefined ? SatirNiyeti.eklendi : SatirNiyeti.degisti,
    damga: satir.damga,
    turId: satir.turId,
    tarih: satir.tarih,
    kacGunOnce: satir.kacGunOnce,
    notMetni: not === '' ? undefined : not,
    tamamlandi: satir.tamamlandi,
    musteriPortalindaGoster: satir.musteriPortalindaGoster,
  });
}

/** The changes the rows ask for: new, changed and deleted reminders; unchanged ones are not sent. */
export function hatirlaticiIstekleri(satirlar: readonly HatirlaticiSatiri[]): HatirlaticiIstegi[] {
  return satirlar.flatMap((satir): HatirlaticiIstegi[] => {
    if (satir.silindi) {
      return satir.damga === undefined ? [] : [new HatirlaticiIstegi({ id: satir.id, niyet: SatirNiyeti.silindi, damga: satir.damga })];
    }
    if (satir.damga !== undefined && satir.imza === satir.orijinal) return [];
    return [degisiklik(satir)];
  });
}

/**
 * The changes of the edited rows that still differ from what the back end holds now:
 * an addition that already arrived is not added again, a reminder already gone is not
 * deleted again, and a row someone else brought to the same content is not sent.
 */
export function hatirlaticiFarki(kayitli: readonly HatirlaticiSatiri[], duzenlenen: readonly HatirlaticiSatiri[]): HatirlaticiIstegi[] {
  const kayitliyi = new Map(kayitli.map((s) => [s.id, s]));
  const kalan = duzenlenen.filter((satir) => {
    const simdiki = kayitliyi.get(satir.id);
    if (satir.damga === undefined) return simdiki === undefined;
    if (satir.silindi) return simdiki !== undefined;
    return simdiki === undefined || satir.imza !== simdiki.imza;
  });
  return hatirlaticiIstekleri(kalan);
}

/** The rows neither removed nor done. */
export function acikHatirlaticiSayisi(satirlar: readonly HatirlaticiSatiri[]): number {
  return satirlar.filter((s) => !s.silindi && !s.tamamlandi).length;
}
