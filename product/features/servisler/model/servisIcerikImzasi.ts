import type { Para } from 'velko_mobile/core';
import { SatirNiyeti } from '../../../shared/belge/SatirNiyeti.ts';
import { imzaSayisi } from '../../../shared/belge/sayilar.ts';
import type { HatirlaticiIstegi } from '../../../shared/hatirlatici/HatirlaticiIstegi.ts';
import { gunMetni, type Gun } from './servisFormu.ts';
import type { AlanDegeriIstegi, HizmetIstegi, ServisIstegi, UrunIstegi } from './servisIstegi.ts';

const sayi = (x: number | undefined) => (x === undefined ? '' : imzaSayisi(x));
const kurus = (p: Para | undefined) => (p === undefined ? '' : p.kurus.toString());
const gun = (g: Gun | undefined) => (g === undefined ? '' : gunMetni(g));

/** Sorted by UTF-16 code units, so that order does not count. */
const sirali = (parcalar: string[]) => [...parcalar].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

const silinmedi = (k: { readonly niyet: SatirNiyeti }) => k.niyet !== SatirNiyeti.silindi;

function hizmetParcasi(h: HizmetIstegi): string {
  return [h.stokId ?? '', h.aciklama ?? '', sayi(h.miktar), kurus(h.birimFiyat)].join('~');
}

function alanParcasi(a: AlanDegeriIstegi): string {
  return [a.urunAlaniId, a.metin ?? '', sayi(a.sayi), gun(a.tarih), a.onay === true ? 'true' : '', a.secenekId ?? ''].join('~');
}

// A reminder change is named by its id: the back end keeps the id a new reminder was sent with.
function hatirlaticiParcasi(h: HatirlaticiIstegi): string {
  if (h.niyet === SatirNiyeti.silindi) return `${h.id}~silindi`;
  return [h.id, h.turId ?? '', gun(h.tarih), String(h.kacGunOnce), h.notMetni ?? '', String(h.tamamlandi), String(h.musteriPortalindaGoster)].join(
    '~',
  );
}

function urunParcasi(u: UrunIstegi): string {
  return [
    u.urunId ?? '',
    u.seriNo ?? '',
    u.ariza ?? '',
    u.usta ?? '',
    u.ustaNotu ?? '',
    u.durum ?? '',
    u.teslimAlan ?? '',
    sirali(u.hizmetler.filter(silinmedi).map(hizmetParcasi)).join(','),
    sirali(u.alanlar.filter(silinmedi).map(alanParcasi)).join(','),
    gun(u.girisTarihi),
    gun(u.teslimTarihi),
    u.durumAciklama ?? '',
    sirali(u.hatirlaticilar.map(hatirlaticiParcasi)).join(','),
  ].join('|');
}

/**
 * The content of a save request as one text, so that a re-read after an unknown outcome
 * can tell whether what was sent is what the back end holds. It covers every field an
 * update writes: the money settings, the due date and, per device that is not removed,
 * its texts, status, lines, custom values, the dates and status note it sends and its
 * reminder changes. Ids, stamps and removed lines and values do not count, nor the order
 * of devices, lines and values.
 */
export function servisIcerikImzasi(istek: ServisIstegi): string {
  return [
    sayi(istek.kdvOrani),
    sayi(istek.iskontoOrani),
    kurus(istek.iskontoTutari),
    gun(istek.vade),
    sirali(istek.urunler.filter(silinmedi).map(urunParcasi)).join(';'),
  ].join('#');
}
