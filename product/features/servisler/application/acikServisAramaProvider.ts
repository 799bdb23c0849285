import { asenkronAilesi, basarili } from 'velko_mobile/core';
import { servisRepositoryProvider } from '../data/servisRepositoryProvider.ts';
import { ServisFiltresi } from '../model/ServisFiltresi.ts';
import { ServisHizliFiltre } from '../model/ServisHizliFiltre.ts';
import type { ServisSatiri } from '../model/ServisSatiri.ts';

/**
 * The open orders matching a search text, first page only, for the open-service picker.
 * One member per text while the picker shows it; read again when the repository is rebuilt.
 */
export const acikServisAramaProvider = asenkronAilesi((metin: string) => async (get) => {
  const sonuc = await get(servisRepositoryProvider).liste(new ServisFiltresi({ arama: metin, hizli: ServisHizliFiltre.acik }));
  return sonuc.tur === 'Basarili' ? basarili<readonly ServisSatiri[]>(sonuc.deger.satirlar) : sonuc;
});
