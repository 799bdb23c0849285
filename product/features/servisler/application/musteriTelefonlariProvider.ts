import { asenkronAilesi } from 'velko_mobile/core';
import { servisRepositoryProvider } from '../data/servisRepositoryProvider.ts';

/** A customer's phone texts by account id, while a screen shows them. */
export const musteriTelefonlariProvider = asenkronAilesi(
  (cariHesapId: string) => async (get) => get(servisRepositoryProvider).musteriTelefonlari(cariHesapId),
  (cariHesapId: string) => cariHesapId,
);
