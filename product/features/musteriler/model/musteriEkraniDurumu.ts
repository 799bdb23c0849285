import type { ListeAramaIstegi } from '../../../core/rotalar/gezinmeEkleri.ts';
import { CariKartTuru, MusteriDurumSuzgeci, type ListelenenKartTuru } from './kartTurleri.ts';
import { MusteriFiltresi } from './MusteriFiltresi.ts';

/** The account list screen's own state. */
export interface MusteriEkraniDurumu {
  readonly arama: string;
  readonly durum: MusteriDurumSuzgeci;
  /** The kind chip chosen; none is "Tümü". */
  readonly secilenTur: ListelenenKartTuru | undefined;
  readonly sonAramaIstegi: ListeAramaIstegi | undefined;
  /** Raised when a search request rewrites the text, so the search row starts again showing it. */
  readonly aramaSurumu: number;
}

export const ILK_MUSTERI_EKRANI_DURUMU: MusteriEkraniDurumu = Object.freeze({
  arama: '',
  durum: MusteriDurumSuzgeci.tumu,
  secilenTur: undefined,
  sonAramaIstegi: undefined,
  aramaSurumu: 0,
});

/** The rights that decide which kinds the list offers. */
export interface CariGorme {
  readonly musteri: boolean;
  readonly satici: boolean;
  readonly diger: boolean;
}

/** The kinds the user may see, in chip order: customers, suppliers, other accounts. */
export function sunulanTurler({ musteri, satici, diger }: CariGorme): readonly ListelenenKartTuru[] {
  const turler: ListelenenKartTuru[] = [];
  if (musteri) turler.push(CariKartTuru.musteri);
  if (satici) turler.push(CariKartTuru.satici);
  if (diger) turler.push(CariKartTuru.diger);
  return turler;
}

/** The chosen kind while it is still offered; none once its right went away. */
export function etkinTur(durum: MusteriEkraniDurumu, sunulan: readonly ListelenenKartTuru[]): ListelenenKartTuru | undefined {
  return durum.secilenTur !== undefined && sunulan.includes(durum.secilenTur) ? durum.secilenTur : undefined;
}

/**
 * The filter the list is asked for: the chosen kind alone, or every offered kind. None
 * while no kind is offered (the rights still loading): an empty kind list would read as
 * "customers" and list what the user may not see.
 */
export function istenenFiltre(durum: MusteriEkraniDurumu, sunulan: readonly ListelenenKartTuru[]): MusteriFiltresi | undefined {
  if (sunulan.length === 0) return undefined;
  const tur = etkinTur(durum, sunulan);
  return new MusteriFiltresi({ arama: durum.arama, durum: durum.durum, turler: tur === undefined ? sunulan : [tur] });
}

/**
 * Applies the global search's request once per request object (by identity: a new object
 * with the same text applies again), replacing the search text only. Gives the same state
 * object when the request is not new.
 */
export function aramaIsteginiUygula(durum: MusteriEkraniDurumu, istek: ListeAramaIstegi | undefined): MusteriEkraniDurumu {
  if (istek === undefined || istek === durum.sonAramaIstegi) return durum;
  return { ...durum, arama: istek.metin, sonAramaIstegi: istek, aramaSurumu: durum.aramaSurumu + 1 };
}
