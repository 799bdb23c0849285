import { tarihSaatOku } from 'velko_mobile/api_destek';
import type { BorcluSatirDTO } from '../urunKayitlari.ts';
import { CARI_KART, cariGorunenAd } from '../veri/cariler.ts';
import type { StandinVeri } from '../veri/veri.ts';
import { acikKalemler, hesapHareketleri, kurus } from './cariHesapHesaplari.ts';
import { cariBilgi } from './cariHesapYanitlari.ts';

const GUN_MS = 86_400_000;

/** Calendar days from the day of a local date-time text to the day of `bugun`. */
function gunFarki(metin: string, bugun: Date): number {
  const [y, a, g] = metin.slice(0, 10).split('-').map(Number) as [number, number, number];
  return Math.round((Date.UTC(bugun.getFullYear(), bugun.getMonth(), bugun.getDate()) - Date.UTC(y, a - 1, g)) / GUN_MS);
}

/**
 * Every customer that owes money as of `bugun`, in the order the accounts were opened. The
 * credits pay the oldest debits first; a debit still open is overdue from the day after its
 * due day (a debit without a due date is due on its own day), as the account summary counts it.
 */
export function borclular(veri: StandinVeri, bugun: Date): BorcluSatirDTO[] {
  return veri.cariler.flatMap((c) => {
    if (c.kartTuru !== CARI_KART.Musteri) return [];
    const acik = acikKalemler(hesapHareketleri(veri, c.id));
    const kalanBorc = kurus(acik.reduce((t, k) => t + k.kalan, 0));
    if (kalanBorc <= 0) return [];
    const geciken = acik.filter((k) => gunFarki(k.vade, bugun) > 0).sort((a, b) => a.vade.localeCompare(b.vade));
    const gelecek = acik.filter((k) => gunFarki(k.vade, bugun) <= 0).sort((a, b) => a.vade.localeCompare(b.vade));
    const enEski = geciken[0];
    const gecikmisTutar = kurus(geciken.reduce((t, k) => t + k.kalan, 0));
    return [
      {
        cariHesapId: c.id,
        hesapKodu: c.hesapKodu,
        ad: cariGorunenAd(c),
        telefon: c.telefon1 ?? c.telefon2,
        eposta: c.eposta,
        cariHesap: cariBilgi(c),
        kalanBorc,
        gecikmisTutar,
        gecikmisBorcVar: gecikmisTutar > 0,
        gecikmeGun: enEski ? gunFarki(enEski.vade, bugun) : 0,
        enEskiGecikmisVade: enEski && tarihSaatOku(enEski.vade),
        sonrakiOdemeTarihi: gelecek[0] && tarihSaatOku(gelecek[0].vade),
        acikBelgeSayisi: acik.length,
      },
    ];
  });
}
