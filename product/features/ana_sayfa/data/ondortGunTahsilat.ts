import { Para } from 'velko_mobile/core';
import type { DashboardGunDTO } from '../../../api/model/dashboard/DashboardGunDTO.ts';

const GUN_SAYISI = 14;

/** The day's moment on the local clock, so that rows held in UTC and in local time compare. */
function gunAni(gun: DashboardGunDTO, saatDilimi: string): Temporal.PlainDateTime | undefined {
  const zaman = gun.tarih ?? gun.baslangic;
  if (zaman === undefined) return undefined;
  return zaman instanceof Temporal.Instant ? zaman.toZonedDateTimeISO(saatDilimi).toPlainDateTime() : zaman;
}

/**
 * The collections of the 14 latest days of the series, chosen by each day's date (`tarih`,
 * else `baslangic`) rather than by the reply's order, which the back end does not promise.
 * A day without either date counts as older than every dated one; a missing amount is zero.
 */
export function ondortGunTahsilat(gunler: readonly DashboardGunDTO[], saatDilimi: string = Temporal.Now.timeZoneId()): Para {
  const sirali = gunler
    .map((gun) => ({ gun, an: gunAni(gun, saatDilimi) }))
    .sort((a, b) => {
      if (a.an === undefined) return b.an === undefined ? 0 : -1;
      if (b.an === undefined) return 1;
      return Temporal.PlainDateTime.compare(a.an, b.an);
    });
  return Para.topla(sirali.slice(-GUN_SAYISI).map(({ gun }) => Para.dtodan(gun.tahsilat)));
}
