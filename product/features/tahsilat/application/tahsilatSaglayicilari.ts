import { asenkronAilesi, asenkronDeger, basarili, veriSurumuProvider, type AsenkronDeger, type Sonuc } from 'velko_mobile/core';
import { tahsilatRepositoryProvider } from '../data/tahsilatRepositoryProvider.ts';
import { OdemeYonu, type CariTuru } from '../model/OdemeYonu.ts';
import type { AcikBorc, CariSecenek, TahsilatGirisi, TahsilatMakbuzu, TahsilatSecenekleri } from '../model/tahsilatKayitlari.ts';

// Each reads what it depends on before its first wait, so a new session (the repository)
// loads it again; the open items and receipts also reload after every save (the data version).

/** The open items of an entry: a supplier's open purchases for a payment, an account's or a service order's open debts for a collection. */
export const acikBorclarProvider = asenkronAilesi(
  (giris: TahsilatGirisi) =>
    (get): Promise<Sonuc<readonly AcikBorc[]>> => {
      get(veriSurumuProvider);
      const repo = get(tahsilatRepositoryProvider);
      if (giris.yon === OdemeYonu.tediye) {
        if (giris.cariHesapId === undefined) return Promise.resolve(basarili<readonly AcikBorc[]>([]));
        return repo.acikAlimlar(giris.alisId, giris.cariHesapId);
      }
      return repo.acikBorclar(giris.cariHesapId, giris.servisId);
    },
  (giris) => giris.kimlik(),
);

/** Accounts of a kind for the account picker, by search text. */
export const cariAramaProvider = asenkronAilesi(
  ([metin, tur]: readonly [string, CariTuru]) =>
    (get): Promise<Sonuc<readonly CariSecenek[]>> =>
      get(tahsilatRepositoryProvider).cariAra(metin, tur),
  ([metin, tur]) => `${tur.name}|${metin}`,
);

/** The account an entry names. */
export const tahsilatCarisiProvider = asenkronAilesi(
  (id: string) =>
    (get): Promise<Sonuc<CariSecenek>> =>
      get(tahsilatRepositoryProvider).cari(id),
  (id) => id,
);

export const tahsilatSecenekleriProvider = asenkronDeger((get) => get(tahsilatRepositoryProvider).secenekler());

export const tediyeSecenekleriProvider = asenkronDeger((get) => get(tahsilatRepositoryProvider).tediyeSecenekleri());

/** The money accounts and defaults of a direction. */
export function seceneklerProvider(yon: OdemeYonu): AsenkronDeger<TahsilatSecenekleri> {
  return yon === OdemeYonu.tediye ? tediyeSecenekleriProvider : tahsilatSecenekleriProvider;
}

export const tahsilatMakbuzuProvider = asenkronAilesi(
  (id: string) =>
    (get): Promise<Sonuc<TahsilatMakbuzu>> => {
      get(veriSurumuProvider);
      return get(tahsilatRepositoryProvider).makbuz(id);
    },
  (id) => id,
);

export const tediyeMakbuzuProvider = asenkronAilesi(
  (id: string) =>
    (get): Promise<Sonuc<TahsilatMakbuzu>> => {
      get(veriSurumuProvider);
      return get(tahsilatRepositoryProvider).tediyeMakbuzu(id);
    },
  (id) => id,
);

/** The receipt of a direction. */
export function makbuzProvider(yon: OdemeYonu, id: string): AsenkronDeger<TahsilatMakbuzu> {
  return (yon === OdemeYonu.tediye ? tediyeMakbuzuProvider : tahsilatMakbuzuProvider)(id);
}
