import type { AlacakSatiri } from './AlacakSatiri.ts';

/** The picked customers by account id, in the order picked. */
export type AlacakSecimi = ReadonlyMap<string, AlacakSatiri>;

export const BOS_SECIM: AlacakSecimi = new Map();

/** Takes the row out when it is picked, else adds it at the end. */
export function secimiDegistir(secim: AlacakSecimi, satir: AlacakSatiri): AlacakSecimi {
  const yeni = new Map(secim);
  if (!yeni.delete(satir.cariHesapId)) yeni.set(satir.cariHesapId, satir);
  return yeni;
}

/** Every loaded row picked: those already picked keep their place, the others follow in list order. */
export function tumunuSec(secim: AlacakSecimi, satirlar: readonly AlacakSatiri[]): AlacakSecimi {
  const yeni = new Map(secim);
  for (const satir of satirlar) if (!yeni.has(satir.cariHesapId)) yeni.set(satir.cariHesapId, satir);
  return yeni;
}
