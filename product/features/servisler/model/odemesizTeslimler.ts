import { Para } from 'velko_mobile/core';
import type { HesapSonucu } from './servisKayitlari.ts';
import type { ServisFormu } from './servisFormu.ts';
import { hesapUrunAnahtarlari } from './servisIstekleri.ts';
import { UrunIsDurumu } from './UrunIsDurumu.ts';

/** A device this save hands back while part of its amount is unpaid. */
export interface OdemesizTeslim {
  readonly ad: string;
  readonly kalan: Para;
}

/**
 * The devices that this save marks delivered while money is still open on them, in form
 * order. A saved device counts with its open amount as loaded (edits to its lines here do
 * not change what the customer owes yet); a new one with its calculated amount.
 */
export function odemesizTeslimler(form: ServisFormu, sonuc: HesapSonucu): OdemesizTeslim[] {
  const anahtarlar = hesapUrunAnahtarlari(form);
  const liste: OdemesizTeslim[] = [];
  form.urunler.forEach((u, i) => {
    if (u.durum !== UrunIsDurumu.teslimEdildi || u.kayitliDurum === UrunIsDurumu.teslimEdildi) return;
    const kalan = u.id === undefined ? (sonuc.urunTutarlari[anahtarlar.indexOf(u.anahtar)] ?? Para.sifir) : u.kalan;
    if (kalan.kurus <= 0n) return;
    const ad = [u.takipNo, u.urunAdi].find((m) => m !== undefined && m.trim() !== '') ?? `${i + 1}. ürün`;
    liste.push({ ad, kalan });
  });
  return liste;
}
