import type { HttpHandler } from 'msw';
import { DashboardDTO, DashboardGrafikDTO, DashboardServisFiltre as F, ServisUrunDurumTip as D } from '../urunKayitlari.ts';
import { islem, type IslemIsleyicisi } from '../islem.ts';
import { korumali } from '../korumali.ts';
import { urunYolu } from '../ortam.ts';
import { yerelZaman } from '../veri/servisCihazi.ts';
import type { StandinVeri } from '../veri/veri.ts';
import { zarf } from '../zarf.ts';
import { borclular } from './borclular.ts';
import { kurus } from './cariHesapHesaplari.ts';
import { grafikler, tahsilatMi } from './dashboardSerileri.ts';
import { SON_DURUMLAR } from './servisHesabi.ts';
import { servisleriSuz } from './servisSuzgeci.ts';
import { servisGorunumu } from './servisYanitlari.ts';

/** Each order counter with the list selection of the same name, so a tile and its list always agree. */
const SECIMLER = {
  acik: F.Acik,
  kapali: F.Kapali,
  serviseGirisi: F.ServiseGirisi,
  musteriArandi: F.MusteriArandi,
  onayBekleyen: F.OnayBekleyen,
  parcaBekliyor: F.ParcaBekliyor,
  yapiliyor: F.Yapiliyor,
  iade: F.Iade,
  teslimeHazir: F.TeslimeHazir,
  odemeBekliyor: F.OdemeBekliyor,
  geciken: F.Geciken,
  islemsiz: F.Islemsiz,
  garanti: F.Garanti,
} as const satisfies Partial<Record<keyof DashboardDTO, F>>;

type ServisSayaclari = Record<keyof typeof SECIMLER, number>;

/**
 * Applies each selection to the full set of orders on its own, so one order can add to several
 * counters; they are not parts of one total.
 */
function servisSayaclari(veri: StandinVeri): ServisSayaclari {
  // The cast is needed because the object starts empty; it holds every counter only once the loop
  // has gone through all of SECIMLER.
  const sayaclar = {} as ServisSayaclari;
  // The views are built once and shared by all selections, instead of being rebuilt for each
  // counter.
  const gorunumler = veri.servisler.map((s) => servisGorunumu(veri, s));
  for (const [ad, secim] of Object.entries(SECIMLER) as [keyof ServisSayaclari, F][]) {
    sayaclar[ad] = servisleriSuz(veri, { dashboardFiltre: secim }, gorunumler).length;
  }
  return sayaclar;
}

/** The counters of now: orders by selection, devices by state, today's collections and what the customers owe. */
export function dashboardOzeti(veri: StandinVeri): DashboardDTO {
  // One reading of the clock serves both the day of the collections and the debtor calculation, so
  // the two cannot fall on different sides of midnight.
  const simdi = new Date(veri.ayarlar.simdi());
  // Flattened to devices: an order with three devices adds three to the device counters but at
  // most one to any order counter.
  const cihazlar = veri.servisler.flatMap((s) => s.urunler);
  const durumda = (d: D) => cihazlar.filter((u) => u.durum === d).length;
  // The local date, such as "2026-03-10", is matched as a prefix of the movement's date text, so
  // any time on that day counts. A UTC date would pick the wrong day near midnight.
  const bugun = yerelZaman(simdi).slice(0, 10);
  return {
    ...servisSayaclari(veri),
    acikUrun: cihazlar.filter((u) => !SON_DURUMLAR.has(u.durum)).length,
    serviseGirisiUrun: durumda(D.ServiseGirisi),
    musteriArandiUrun: durumda(D.MusteriArandi),
    yapiliyorUrun: durumda(D.Yapiliyor),
    parcaBekliyorUrun: durumda(D.ParcaBekliyor),
    teslimeHazirUrun: durumda(D.Hazir),
    onayBekleyenUrun: durumda(D.OnayBekliyor),
    bugunkuTahsilat: kurus(veri.cariHareketleri.filter((h) => tahsilatMi(h) && h.tarih.startsWith(bugun)).reduce((t, h) => t + h.tutar, 0)),
    toplamKalanBorc: kurus(borclular(veri, simdi).reduce((t, b) => t + (b.kalanBorc ?? 0), 0)),
  };
}

const ozet: IslemIsleyicisi = ({ veri }) => zarf(DashboardDTO.yaz(dashboardOzeti(veri)));
const grafik: IslemIsleyicisi = ({ veri }) => zarf(DashboardGrafikDTO.yaz(grafikler(veri)));

/** The dashboard's figures and chart series, under "/api/Dashboard/…". */
export const dashboardIslemleri: HttpHandler[] = [
  islem('get', urunYolu('/api/Dashboard/Get'), korumali(ozet)),
  islem('get', urunYolu('/api/Dashboard/GetGrafikler'), korumali(grafik)),
];
