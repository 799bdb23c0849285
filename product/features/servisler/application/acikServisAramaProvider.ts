import { atom, atomFamily } from 'velko_mobile/state';
import { servisRepositoryProvider } from '../data/servisRepositoryProvider.ts';
import { ServisFiltresi } from '../model/ServisFiltresi.ts';
import { ServisHizliFiltre } from '../model/ServisHizliFiltre.ts';
import type { ServisSatiri } from '../model/ServisSatiri.ts';

/**
 * The open orders matching a search text, first page only, for the open-service picker.
 * Kept per text for the app's life; read again when the repository is rebuilt. A failed
 * read rejects with its `Hata`.
 */
export const acikServisAramaProvider = atomFamily((metin: string) =>
  atom(async (get): Promise<readonly ServisSatiri[]> => {
    const sonuc = await get(servisRepositoryProvider).liste(new ServisFiltresi({ arama: metin, hizli: ServisHizliFiltre.acik }));
    if (sonuc.tur === 'Basarisiz') throw sonuc.hata;
    return sonuc.deger.satirlar;
  }),
);
