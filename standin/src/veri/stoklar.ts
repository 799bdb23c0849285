import { FiyatTip, StokTip, type StokListeDTO } from '../urunKayitlari.ts';
import { sabitGuid } from './sabitGuid.ts';
import type { StandinServisStoku } from './servisTanimlari.ts';

/** A stock card of the demo company, as the stock operations return it. */
export type StandinStok = StokListeDTO & { id: string; kod: string; ad: string; tip: StokTip; aktif: boolean };

export interface StokVerisi {
  stoklar: StandinStok[];
}

/** EAN-13 with its check digit computed, so the demo codes are ones a real scanner reads. */
export function ean13(ilkOnIki: string): string {
  const toplam = [...ilkOnIki].reduce((t, rakam, i) => t + Number(rakam) * (i % 2 === 0 ? 1 : 3), 0);
  return ilkOnIki + String((10 - (toplam % 10)) % 10);
}

const ADET = { birimId: sabitGuid('birim-adet'), birimAd: 'Adet', birimUblKodu: 'C62' };
const METRE = { birimId: sabitGuid('birim-metre'), birimAd: 'Metre', birimUblKodu: 'MTR' };

type MalTarifi = readonly [kod: string, ad: string, birim: typeof ADET, satis: number, alis: number, kalan: number, barkod?: string];

// Goods sold over the counter; some out of stock or below zero so the warnings show.
const MALLAR: readonly MalTarifi[] = [
  ['MAL-001', 'Buzdolabı rafı (cam)', ADET, 540, 310, 6, ean13('869000110001')],
  ['MAL-002', 'Çamaşır makinesi filtre kapağı', ADET, 185.5, 92, 12, ean13('869000110002')],
  ['MAL-003', 'Kombi basınç göstergesi', ADET, 320, 175, 0, ean13('869000110003')],
  ['MAL-004', 'Klima uzaktan kumandası', ADET, 450, 240, 2.5, ean13('869000110004')],
  ['MAL-005', 'TV duvar askı aparatı', ADET, 690, 400, -1, ean13('869000110005')],
  ['MAL-006', 'Bakır boru 1/4"', METRE, 145.75, 88.2, 37.5, ean13('869000110006')],
  ['MAL-007', 'Süpürge toz torbası (5li)', ADET, 210, 120, 20],
];

const YEDEK_PARCA_BARKODLARI: Readonly<Record<string, string>> = {
  'YP-0101': ean13('400638133393'),
  'YP-0102': ean13('869000120102'),
  'YP-0104': ean13('869000120104'),
};

const KALANLAR: Readonly<Record<string, number>> = { 'YP-0101': 2, 'YP-0102': 9, 'YP-0104': 0, 'YP-0109': 14 };

function barkodlu(kart: StandinStok, barkod: string | undefined): StandinStok {
  if (barkod === undefined) return kart;
  return {
    ...kart,
    anaBarkod: barkod,
    barkodlar: [{ id: sabitGuid(`stok-barkod-${kart.kod}`), damga: 'd1', barkod, ana: true }],
  };
}

function fiyatlar(kod: string, satis: number, alis: number) {
  return [
    { id: sabitGuid(`stok-fiyat-${kod}-satis`), damga: 'd1', tip: FiyatTip.Satis, tutar: satis },
    { id: sabitGuid(`stok-fiyat-${kod}-alis`), damga: 'd1', tip: FiyatTip.Alis, tutar: alis },
  ];
}

/**
 * The stock cards: the services and spare parts that the service lines cite (same ids),
 * the counter goods with manufacturer barcodes, and one passive card. Every card gets an
 * internal barcode of the back end's series ("2" and eleven digits).
 */
export function stoklarOlustur(servisStoklari: readonly StandinServisStoku[]): StokVerisi {
  const kartlar: StandinStok[] = servisStoklari.map((s) => {
    const alis = Math.round(s.satisFiyati * 0.55 * 100) / 100;
    const kart: StandinStok = {
      ...s,
      damga: 'd1',
      alisFiyati: s.tip === StokTip.Hizmet ? 0 : alis,
      fiyatlar: fiyatlar(s.kod, s.satisFiyati, s.tip === StokTip.Hizmet ? 0 : alis),
      aktif: true,
      resimVar: false,
      ...(s.tip === StokTip.Hizmet ? {} : { kalan: KALANLAR[s.kod] ?? 5, depo: 'Ana depo', raf: `R-${s.kod.slice(-2)}` }),
    };
    return barkodlu(kart, YEDEK_PARCA_BARKODLARI[s.kod]);
  });
  for (const [kod, ad, birim, satis, alis, kalan, barkod] of MALLAR) {
    kartlar.push(
      barkodlu(
        {
          id: sabitGuid(`stok-${kod}`),
          damga: 'd1',
          kod,
          ad,
          tip: StokTip.Mal,
          ...birim,
          satisFiyati: satis,
          alisFiyati: alis,
          fiyatlar: fiyatlar(kod, satis, alis),
          aktif: true,
          resimVar: false,
          depo: 'Ana depo',
          raf: 'Tezgâh',
          kalan,
        },
        barkod,
      ),
    );
  }
  kartlar.push({
    id: sabitGuid('stok-ESK-001'),
    damga: 'd1',
    kod: 'ESK-001',
    ad: 'Eski model kumanda (satıştan kalktı)',
    tip: StokTip.Mal,
    ...ADET,
    satisFiyati: 99,
    alisFiyati: 40,
    aktif: false,
    resimVar: false,
    kalan: 3,
    anaBarkod: ean13('869000119999'),
    barkodlar: [{ id: sabitGuid('stok-barkod-ESK-001'), damga: 'd1', barkod: ean13('869000119999'), ana: true }],
  });
  return { stoklar: kartlar.map((kart, i) => ({ ...kart, icBarkod: `2${String(1000000 + i).padStart(11, '0')}` })) };
}
