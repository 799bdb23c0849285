/*
 * Selects and sorts the orders for the lists. It works on views that join an order with its
 * account and its totals, and an order must pass every condition that is set. Text is folded by
 * Turkish rules on both sides before it is compared, and date limits are reduced to whole days.
 */
import type { TarihSaat } from 'velko_mobile/api_destek';
import { DashboardServisFiltre as F, type ServisGetAllByFilterDTO, ServisUrunDurumTip as D } from '../urunKayitlari.ts';
import { cariGorunenAd } from '../veri/cariler.ts';
import type { StandinVeri } from '../veri/veri.ts';
import { isiBittiMi, servisGorunumu, type ServisGorunumu } from './servisYanitlari.ts';

const katla = (metin: string) => metin.toLocaleLowerCase('tr-TR');

/** The device status that each named selection stands for, where it is one. */
const CIHAZ_DURUMLARI: ReadonlyMap<F, D> = new Map<F, D>([
  [F.ServiseGirisi, D.ServiseGirisi],
  [F.MusteriArandi, D.MusteriArandi],
  [F.OnayBekleyen, D.OnayBekliyor],
  [F.Onaylandi, D.Onaylandi],
  [F.Yapiliyor, D.Yapiliyor],
  [F.ParcaBekliyor, D.ParcaBekliyor],
  [F.TeslimeHazir, D.Hazir],
  [F.Iade, D.Iade],
  [F.Garanti, D.GarantiGirisiYapildi],
  [F.MerkezeGonderildi, D.MerkezeGonderildi],
]);

/**
 * A selection that stands for a device status fits when at least one device has it. The others
 * look at the order as a whole, and a selection without a rule here lets the order through.
 */
function secimeUyar(g: ServisGorunumu, secim: F): boolean {
  const durum = CIHAZ_DURUMLARI.get(secim);
  if (durum !== undefined) return g.servis.urunler.some((u) => u.durum === durum);
  switch (secim) {
    case F.Acik:
      return g.acik;
    case F.Kapali:
      return !g.acik;
    case F.Geciken:
      return g.uyariGecikme;
    case F.Islemsiz:
      return g.uyariIslemsiz;
    case F.OdemeBekliyor:
      // Needs both an open balance and at least one device whose work is finished.
      return g.hesap.kalanTutar > 0 && g.servis.urunler.some(isiBittiMi);
    default:
      return true;
  }
}

function yerelGun(t: TarihSaat): Temporal.PlainDate {
  return t instanceof Temporal.Instant ? t.toZonedDateTimeISO(Temporal.Now.timeZoneId()).toPlainDate() : t.toPlainDate();
}

/**
 * Each text is tested alone, so a search running from the brand into the model finds nothing.
 * Missing details, or a missing account, are skipped.
 */
function aramayaUyar(veri: StandinVeri, g: ServisGorunumu, aranan: string): boolean {
  const { servis: s, cari } = g;
  const metinler = [s.servisNo, cari && cariGorunenAd(cari), cari?.hesapKodu, cari?.telefon1, cari?.telefon2];
  for (const u of s.urunler) {
    const urun = veri.urunKatalogu.find((x) => x.id === u.urunId);
    metinler.push(u.takipNo, u.seriNo, urun?.marka, urun?.model);
  }
  return metinler.some((m) => m !== undefined && katla(m).includes(aranan));
}

/**
 * The orders that a list filter selects, newest arrival first. The range ends are days:
 * an order counts when it arrived on any day from the first to the last. A caller that
 * filters the same orders several times passes their views, worked out once.
 */
export function servisleriSuz(
  veri: StandinVeri,
  f: ServisGetAllByFilterDTO,
  gorunumler: readonly ServisGorunumu[] = veri.servisler.map((s) => servisGorunumu(veri, s)),
): ServisGorunumu[] {
  // A search of only spaces counts as no search.
  const arama = f.arama?.trim() ? katla(f.arama.trim()) : undefined;
  const takipNo = f.takipNo?.trim() ? katla(f.takipNo.trim()) : undefined;
  const ilk = f.tarihBaslangic && yerelGun(f.tarihBaslangic);
  const son = f.tarihBitis && yerelGun(f.tarihBitis);
  // `filter` returns a new array, so sorting it doesn't reorder the caller's views. Orders with
  // the same arrival time are sorted by number, highest first.
  return gorunumler
    .filter((g) => {
      const { servis: s } = g;
      if (f.cariHesapId !== undefined && s.cariHesapId !== f.cariHesapId) return false;
      // This and the status test below may be met by two different devices of the order.
      if (f.urunId !== undefined && !s.urunler.some((u) => u.urunId === f.urunId)) return false;
      if (f.urunDurumu !== undefined && !s.urunler.some((u) => u.durum === f.urunDurumu)) return false;
      if (f.dashboardFiltre !== undefined && !secimeUyar(g, f.dashboardFiltre)) return false;
      if (takipNo !== undefined && !s.urunler.some((u) => katla(u.takipNo).includes(takipNo))) return false;
      if (arama !== undefined && !aramayaUyar(veri, g, arama)) return false;
      if (!ilk && !son) return true;
      // Dropping the time makes the last day count in full: an arrival at 23:50 on the end date
      // still compares as equal.
      const gelis = Temporal.PlainDateTime.from(s.gelisTarihi).toPlainDate();
      if (ilk && Temporal.PlainDate.compare(gelis, ilk) < 0) return false;
      if (son && Temporal.PlainDate.compare(gelis, son) > 0) return false;
      return true;
    })
    .sort((a, b) => b.servis.gelisTarihi.localeCompare(a.servis.gelisTarihi) || b.servis.servisNo.localeCompare(a.servis.servisNo));
}
