import { Bicim } from 'velko_mobile/core';
import { alanBosMu } from './servisIstekleri.ts';
import { gunAyristir } from './servisFormu.ts';
import { UrunAlanTuru, type UrunAlaniTanimi } from './urunAlani.ts';

/** One line of a device's custom values: each filled field in its own words, joined by " · ". */
export function urunAlanlariOzeti(tanimlar: readonly UrunAlaniTanimi[], degerler: ReadonlyMap<string, string>): string {
  const parcalar: string[] = [];
  for (const t of tanimlar) {
    const deger = degerler.get(t.id);
    if (deger === undefined || deger.trim() === '') continue;
    switch (t.tur) {
      case UrunAlanTuru.onay:
        parcalar.push(t.ad);
        break;
      case UrunAlanTuru.secim:
        parcalar.push(t.secenekler.find((s) => s.id === deger)?.ad ?? deger);
        break;
      case UrunAlanTuru.tarih: {
        const gun = gunAyristir(deger);
        parcalar.push(gun === undefined ? '—' : Bicim.tarih(gun));
        break;
      }
      default:
        parcalar.push(`${t.ad} ${deger}`);
    }
  }
  return parcalar.join(' · ');
}

/** The active fields still to fill; a switch counts as answered either way. */
export function urunAlanlariBosSayisi(tanimlar: readonly UrunAlaniTanimi[], degerler: ReadonlyMap<string, string>): number {
  return tanimlar.filter((t) => t.aktif && t.tur !== UrunAlanTuru.onay && alanBosMu(degerler.get(t.id))).length;
}

/**
 * The fields a device row shows: the active ones, and an inactive one only while the row
 * still holds a value for it, so that a stored value stays in sight.
 */
export function gorunenAlanlar(tanimlar: readonly UrunAlaniTanimi[], degerler: ReadonlyMap<string, string>): UrunAlaniTanimi[] {
  return tanimlar.filter((t) => t.aktif || (degerler.get(t.id) ?? '').trim() !== '');
}
