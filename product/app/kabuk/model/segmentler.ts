/** The lists of the Servis tab. */
export const ServisSegmenti = Object.freeze({ servisler: 'servisler', urunler: 'urunler' } as const);
export type ServisSegmenti = (typeof ServisSegmenti)[keyof typeof ServisSegmenti];

/** The lists of the Ticari tab, in display order. */
export const TicariSegmenti = Object.freeze({
  defter: 'defter',
  makbuzlar: 'makbuzlar',
  satislar: 'satislar',
  alimlar: 'alimlar',
} as const);
export type TicariSegmenti = (typeof TicariSegmenti)[keyof typeof TicariSegmenti];

/** The lists of the Kart tab. */
export const KartSegmenti = Object.freeze({ hesap: 'hesap', stok: 'stok' } as const);
export type KartSegmenti = (typeof KartSegmenti)[keyof typeof KartSegmenti];

/** The two lists of the Kart tab's stock segment. */
export const StokAltSegmenti = Object.freeze({ kartlar: 'kartlar', fisler: 'fisler' } as const);
export type StokAltSegmenti = (typeof StokAltSegmenti)[keyof typeof StokAltSegmenti];

export const SEGMENT_ETIKETLERI: Readonly<Record<ServisSegmenti | TicariSegmenti | KartSegmenti | StokAltSegmenti, string>> = Object.freeze({
  servisler: 'Servisler',
  urunler: 'Ürünler',
  defter: 'Defter',
  makbuzlar: 'Makbuzlar',
  satislar: 'Satışlar',
  alimlar: 'Alımlar',
  hesap: 'Hesap',
  stok: 'Stok',
  kartlar: 'Kartlar',
  fisler: 'Fişler',
});
