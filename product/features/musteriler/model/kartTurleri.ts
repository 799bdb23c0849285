/** The status filter of the account list, in chip order. */
export const MusteriDurumSuzgeci = Object.freeze({ tumu: 'tumu', aktif: 'aktif', pasif: 'pasif' } as const);
export type MusteriDurumSuzgeci = (typeof MusteriDurumSuzgeci)[keyof typeof MusteriDurumSuzgeci];

export const MUSTERI_DURUM_SUZGECLERI: readonly MusteriDurumSuzgeci[] = Object.freeze(Object.values(MusteriDurumSuzgeci));

const DURUM_ETIKETLERI: Readonly<Record<MusteriDurumSuzgeci, string>> = Object.freeze({ tumu: 'Tümü', aktif: 'Aktif', pasif: 'Pasif' });

export function durumSuzgeciEtiketi(durum: MusteriDurumSuzgeci): string {
  return DURUM_ETIKETLERI[durum];
}

/** What the list request sends as `aktif`: nothing for "Tümü", whose key is left out. */
export function durumSuzgeciAktif(durum: MusteriDurumSuzgeci): boolean | undefined {
  return durum === MusteriDurumSuzgeci.tumu ? undefined : durum === MusteriDurumSuzgeci.aktif;
}

export function durumSuzgeciMetni(durum: MusteriDurumSuzgeci): string {
  return `MusteriDurumSuzgeci.${durum}`;
}

/**
 * The card kind as the customer screens know it. `baska` stands for every kind the screens
 * do not list on their own (cash desk, bank, staff, expense) and reads as "Diğer".
 */
export const CariKartTuru = Object.freeze({ musteri: 'musteri', diger: 'diger', satici: 'satici', baska: 'baska' } as const);
export type CariKartTuru = (typeof CariKartTuru)[keyof typeof CariKartTuru];

/** The kinds a list may be asked for. */
export type ListelenenKartTuru = Exclude<CariKartTuru, 'baska'>;

const KART_ETIKETLERI: Readonly<Record<CariKartTuru, string>> = Object.freeze({
  musteri: 'Müşteri',
  diger: 'Diğer',
  satici: 'Satıcı',
  baska: 'Diğer',
});

export function cariKartTuruEtiketi(tur: CariKartTuru): string {
  return KART_ETIKETLERI[tur];
}

export function cariKartTuruMetni(tur: CariKartTuru): string {
  return `CariKartTuru.${tur}`;
}

/** The identity kind of an account. */
export const MusteriKimlik = Object.freeze({ bireysel: 'bireysel', kurumsal: 'kurumsal' } as const);
export type MusteriKimlik = (typeof MusteriKimlik)[keyof typeof MusteriKimlik];

const KIMLIK_ETIKETLERI: Readonly<Record<MusteriKimlik, string>> = Object.freeze({ bireysel: 'Bireysel', kurumsal: 'Kurumsal' });

export function musteriKimlikEtiketi(kimlik: MusteriKimlik): string {
  return KIMLIK_ETIKETLERI[kimlik];
}

export function musteriKimlikMetni(kimlik: MusteriKimlik): string {
  return `MusteriKimlik.${kimlik}`;
}
