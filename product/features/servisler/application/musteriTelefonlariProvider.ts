import { asenkronAilesi, veriSurumuProvider } from 'velko_mobile/core';
import { servisRepositoryProvider } from '../data/servisRepositoryProvider.ts';

/**
 * A customer's phone texts by account id, while a screen shows them. Read again after every
 * save (a customer's numbers may just have changed) and never shown to another session.
 */
export const musteriTelefonlariProvider = asenkronAilesi(
  (cariHesapId: string) => async (get) => {
    get(veriSurumuProvider);
    return get(servisRepositoryProvider).musteriTelefonlari(cariHesapId);
  },
  (cariHesapId: string) => cariHesapId,
);
