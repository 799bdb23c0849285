import type { ListeAramaIstegi } from '../../../core/rotalar/gezinmeEkleri.ts';
import { ServisFiltresi } from './ServisFiltresi.ts';
import { hizliFiltreAdiyla } from './ServisHizliFiltre.ts';
import type { ServisSuzgecIstegi } from './ServisSuzgecIstegi.ts';

export type { ListeAramaIstegi };

/** The service list screen's own state: the filter, the requests applied last, the search row's key. */
export interface ServisEkraniDurumu {
  readonly filtre: ServisFiltresi;
  readonly sonSuzgecIstegi: ServisSuzgecIstegi | undefined;
  readonly sonAramaIstegi: ListeAramaIstegi | undefined;
  /** Raised when a search request rewrites the text, so the search row starts again showing it. */
  readonly aramaSurumu: number;
}

export interface ServisEkraniGirdileri {
  readonly urunId?: string | undefined;
  readonly cariHesapId?: string | undefined;
  readonly suzgecIstegi?: ServisSuzgecIstegi | undefined;
  readonly aramaIstegi?: ListeAramaIstegi | undefined;
}

/** The state of a screen just opened, before any request is applied. */
export function ilkServisEkraniDurumu({ urunId, cariHesapId }: ServisEkraniGirdileri): ServisEkraniDurumu {
  return { filtre: new ServisFiltresi({ urunId, cariHesapId }), sonSuzgecIstegi: undefined, sonAramaIstegi: undefined, aramaSurumu: 0 };
}

/**
 * Applies the requests of other screens: each request object once (by identity, so a new
 * object with the same content applies again), the quick filter first, then the search text.
 * A quick filter of no known name changes nothing but still counts as applied. Gives the
 * same state object when nothing was new.
 */
export function suzgeciUygula(durum: ServisEkraniDurumu, { suzgecIstegi, aramaIstegi }: ServisEkraniGirdileri): ServisEkraniDurumu {
  let sonuc = durum;
  if (suzgecIstegi !== undefined && suzgecIstegi !== sonuc.sonSuzgecIstegi) {
    const hizli = hizliFiltreAdiyla(suzgecIstegi.filtreAdi);
    sonuc = { ...sonuc, sonSuzgecIstegi: suzgecIstegi, filtre: hizli === undefined ? sonuc.filtre : sonuc.filtre.copyWith({ hizli }) };
  }
  if (aramaIstegi !== undefined && aramaIstegi !== sonuc.sonAramaIstegi) {
    sonuc = {
      ...sonuc,
      sonAramaIstegi: aramaIstegi,
      filtre: sonuc.filtre.copyWith({ arama: aramaIstegi.metin }),
      aramaSurumu: sonuc.aramaSurumu + 1,
    };
  }
  return sonuc;
}
