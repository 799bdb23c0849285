/*
 * Supplies fixed data for tests of the service model: a day that stands for today, a date-time
 * parser, custom field definitions and a saved order. The order's device refers to the definitions
 * by id and holds values for `renk` and `watt` only, so `fatura`, `garanti` and `kutulu` start
 * without one. A test calls `kayitliServis` with just the fields it wants different.
 */
import type { TarihSaat } from 'velko_mobile/api_destek';
import { Para } from 'velko_mobile/core';
import { HesapSecenegi } from '../../../shared/belge/HesapSecenegi.ts';
import { kayitliHatirlaticiSatiri } from '../../../shared/hatirlatici/HatirlaticiSatiri.ts';
import { KayitliAlanDegeri, KayitliHizmet, KayitliUrun, ServisDuzenlemesi } from './servisKayitlari.ts';
import { AlanSecenegi, UrunAlaniTanimi, UrunAlanTuru } from './urunAlani.ts';
import { UrunIsDurumu } from './UrunIsDurumu.ts';

/**
 * Fixed, so results do not depend on the clock. It lies between the order's date, 2025-06-01, and
 * its due date, 2025-07-01.
 */
export const BUGUN = Temporal.PlainDate.from('2025-06-10');
/**
 * Takes a date-time without a zone; malformed text, or text ending in "Z", throws a RangeError.
 */
export const zaman = (metin: string): TarihSaat => Temporal.PlainDateTime.from(metin);

/** The shop's custom fields of the fixtures: a required text, a number, a date, a choice and a check box. */
export const TANIMLAR: readonly UrunAlaniTanimi[] = [
  new UrunAlaniTanimi({ id: 'renk', ad: 'Renk', tur: UrunAlanTuru.metin, zorunlu: true }),
  new UrunAlaniTanimi({ id: 'watt', ad: 'Güç', tur: UrunAlanTuru.sayi }),
  new UrunAlaniTanimi({ id: 'fatura', ad: 'Fatura tarihi', tur: UrunAlanTuru.tarih }),
  new UrunAlaniTanimi({
    id: 'garanti',
    ad: 'Garanti',
    tur: UrunAlanTuru.secim,
    secenekler: [new AlanSecenegi({ id: 'var', ad: 'Var' }), new AlanSecenegi({ id: 'yok', ad: 'Yok' })],
  }),
  new UrunAlaniTanimi({ id: 'kutulu', ad: 'Kutusu var', tur: UrunAlanTuru.onay }),
];

/** A saved order: VAT 20, no discount, one washing machine with two lines, custom values and one reminder. */
export function kayitliServis(degisiklik: Partial<ConstructorParameters<typeof ServisDuzenlemesi>[0]> = {}): ServisDuzenlemesi {
  // Each call builds new records. `degisiklik` is spread last and replaces whole fields: passing
  // `urunler` drops the washing machine instead of merging with it. Amounts are given, not
  // calculated: the lines come to 1 × 85000 + 1.5 × 40000 = 145000, and changing one leaves the
  // device's `kalan` at 120000.
  return new ServisDuzenlemesi({
    id: 'srv-1',
    damga: 'ds',
    servisNo: 'SRV-000042',
    hesap: new HesapSecenegi({ id: 'cari-1', ad: 'Ayşe Kara' }),
    tarih: zaman('2025-06-01T10:15'),
    vade: zaman('2025-07-01T00:00'),
    kdvOrani: 20,
    odenen: new Para(50000n),
    urunler: [
      new KayitliUrun({
        id: 'u1',
        damga: 'du1',
        urunId: 'bosch-wan',
        urunAdi: 'Bosch WAN28',
        takipNo: 'T-1001',
        girisTarihi: zaman('2025-06-01T10:15'),
        seriNo: 'SN-77',
        ariza: 'Su almıyor',
        usta: 'Emre Aksoy',
        durum: UrunIsDurumu.yapiliyor,
        kalan: new Para(120000n),
        hizmetler: [
          new KayitliHizmet({
            id: 'h1',
            damga: 'dh1',
            stokId: 'pompa',
            stokKod: 'YP-010',
            stokAd: 'Tahliye pompası',
            miktar: 1,
            birimFiyat: new Para(85000n),
          }),
          new KayitliHizmet({ id: 'h2', damga: 'dh2', aciklama: 'İşçilik', miktar: 1.5, birimFiyat: new Para(40000n) }),
        ],
        alanlar: [
          new KayitliAlanDegeri({ urunAlaniId: 'renk', damga: 'da1', deger: 'Beyaz' }),
          new KayitliAlanDegeri({ urunAlaniId: 'watt', damga: 'da2', deger: '12,5' }),
        ],
        hatirlaticilar: [
          kayitliHatirlaticiSatiri({
            id: 'r1',
            damga: 'dr1',
            turId: 'bakim',
            turAdi: 'Bakım',
            turAktif: true,
            tarih: Temporal.PlainDate.from('2025-12-01'),
            kacGunOnce: 7,
            notMetni: 'Filtre',
            tamamlandi: false,
            musteriPortalindaGoster: false,
          }),
        ],
      }),
    ],
    ...degisiklik,
  });
}
