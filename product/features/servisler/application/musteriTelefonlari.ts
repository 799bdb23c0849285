import type { Depo } from 'velko_mobile/state';
import { servisRepositoryProvider } from '../data/servisRepositoryProvider.ts';

/** The phone texts of a service's customer, for the call helper: none without a customer; a failed read throws its `Hata`. */
export async function musteriTelefonlari(store: Depo, cariHesapId: string | undefined): Promise<readonly string[]> {
  if (cariHesapId === undefined) return [];
  const sonuc = await store.get(servisRepositoryProvider).musteriTelefonlari(cariHesapId);
  if (sonuc.tur === 'Basarisiz') throw sonuc.hata;
  return sonuc.deger;
}
