import { asenkronAilesi, asenkronYenile, veriSurumuProvider } from 'velko_mobile/core';
import type { Depo } from 'velko_mobile/state';
import { servisRepositoryProvider } from '../data/servisRepositoryProvider.ts';
import type { ServisDetay } from '../model/ServisDetay.ts';

/** One order's detail by its id; read again after every save and whenever the repository is rebuilt. */
export const servisDetayProvider = asenkronAilesi(
  (servisId: string) => async (get) => {
    get(veriSurumuProvider);
    return get(servisRepositoryProvider).detay(servisId);
  },
  (servisId: string) => servisId,
);

/** Reads the order's detail again; what is shown stays until the new answer is there. */
export function servisDetayiniYenile(store: Depo, servisId: string): Promise<unknown> {
  return asenkronYenile<ServisDetay>(store, servisDetayProvider(servisId));
}
