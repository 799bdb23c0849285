import { asenkronAilesi, asenkronDeger, basarili, veriSurumuProvider } from 'velko_mobile/core';
import { musteriRepositoryProvider } from '../data/musteriRepositoryProvider.ts';
import type { AyniKayit, AyniKayitSorgusu } from '../model/ayniKayit.ts';

// Each reads what it depends on before its first wait, so a save anywhere (the data version)
// or a new session (the repository) loads it again.

/** The card of one account with its summary. */
export const musteriKartiProvider = asenkronAilesi(
  (id: string) => (get) => {
    get(veriSurumuProvider);
    return get(musteriRepositoryProvider).kart(id);
  },
  (id) => id,
);

/** The card's last movements. */
export const sonHareketlerProvider = asenkronAilesi(
  (id: string) => (get) => {
    get(veriSurumuProvider);
    return get(musteriRepositoryProvider).sonHareketler(id);
  },
  (id) => id,
);

/** The stored card of a customer as the form edits it. */
export const musteriDuzenlemeProvider = asenkronAilesi(
  (id: string) => (get) => {
    get(veriSurumuProvider);
    return get(musteriRepositoryProvider).duzenlemeKarti(id);
  },
  (id) => id,
);

/** Possible duplicates of a query; a failed query counts as none, since it only warns. */
export const ayniKayitlarProvider = asenkronAilesi(
  (sorgu: AyniKayitSorgusu) => async (get) => {
    const sonuc = await get(musteriRepositoryProvider).ayniKayitlar(sorgu);
    return sonuc.tur === 'Basarili' ? sonuc : basarili<readonly AyniKayit[]>([]);
  },
  (sorgu) => sorgu.anahtar(),
);

/** The code a new customer would get; none when it cannot be previewed. */
export const sonrakiMusteriKoduProvider = asenkronDeger(async (get) => {
  const sonuc = await get(musteriRepositoryProvider).sonrakiKod();
  return sonuc.tur === 'Basarili' ? sonuc : basarili<string | undefined>(undefined);
});
