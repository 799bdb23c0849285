import type { HatirlatmaTuruDTO } from '../urunKayitlari.ts';
import type { StandinCari } from './cariler.ts';
import type { StandinKullanici } from './oturum.ts';
import { sabitGuid } from './sabitGuid.ts';
import { gunEkle, yerelZaman } from './servisCihazi.ts';

/** A reminder entered on a customer's card, as the back end keeps it. Times are local date-time texts. */
export interface StandinMusteriHatirlaticisi {
  id: string;
  damga: string;
  olusturanId: string;
  cariHesapId: string;
  hatirlatmaTuruId?: string;
  baslik?: string;
  tarih?: string;
  kacGunOnce: number;
  not?: string;
  tamamlandi: boolean;
  musteriPortalindaGoster: boolean;
  olusturmaTarihi: string;
}

export interface MusteriHatirlaticiVerisi {
  /** Reminders entered on customer cards; a service device's reminders stay on the device. */
  musteriHatirlaticilari: StandinMusteriHatirlaticisi[];
  /** The reminder created under each operation key, so that a repeated create stores nothing. */
  musteriHatirlaticiIslemAnahtarlari: Map<string, string>;
}

/**
 * The demo's reminders entered on customer cards, all on the first customer: one of a type
 * shown on the portal, one overdue, one done and one without a date.
 */
export function musteriHatirlaticilariOlustur(
  olusturan: StandinKullanici | undefined,
  cariler: readonly StandinCari[],
  turler: readonly HatirlatmaTuruDTO[],
  bugun: Date,
): MusteriHatirlaticiVerisi {
  const cari = cariler[0];
  const musteriHatirlaticiIslemAnahtarlari = new Map<string, string>();
  if (cari === undefined || olusturan === undefined) return { musteriHatirlaticilari: [], musteriHatirlaticiIslemAnahtarlari };
  const gun = (n: number, sa: number) => yerelZaman(new Date(bugun.getFullYear(), bugun.getMonth(), bugun.getDate() + n, sa, 0));
  const tur = turler.find((t) => t.ad === 'Kombi yıllık bakımı');
  const hatirlatici = (no: number, ek: Partial<StandinMusteriHatirlaticisi>): StandinMusteriHatirlaticisi => ({
    id: sabitGuid(`musteri-hatirlatici-${no}`),
    damga: `d1-mh${no}`,
    olusturanId: olusturan.id,
    cariHesapId: cari.id,
    kacGunOnce: 0,
    tamamlandi: false,
    musteriPortalindaGoster: false,
    olusturmaTarihi: yerelZaman(gunEkle(bugun, -10, 9)),
    ...ek,
  });
  return {
    musteriHatirlaticilari: [
      hatirlatici(1, {
        hatirlatmaTuruId: tur?.id,
        kacGunOnce: tur?.kacGunOnce ?? 0,
        musteriPortalindaGoster: true,
        tarih: gun(20, 10),
        not: 'Bakım için randevu ayarlanacak.',
      }),
      hatirlatici(2, { baslik: 'Fatura kopyasını gönder', kacGunOnce: 1, tarih: gun(-1, 14) }),
      hatirlatici(3, { baslik: 'Garanti belgesini teslim et', tarih: gun(-5, 11), tamamlandi: true }),
      hatirlatici(4, { baslik: 'Yeni adres bilgisini al' }),
    ],
    musteriHatirlaticiIslemAnahtarlari,
  };
}
