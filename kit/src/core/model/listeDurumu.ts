import type { Hata } from '../errors/hata.ts';

/** The first load is under way (or starts again after a change it depends on). */
export interface ListeYukleniyor {
  readonly tur: 'yukleniyor';
}

/** The first load failed. */
export interface ListeHatasi {
  readonly tur: 'hata';
  readonly hata: Hata;
}

/** The loaded value. */
export interface ListeVerisi<V> {
  readonly tur: 'veri';
  readonly deger: V;
}

/**
 * The value of a list state holder: loading, failed with its `Hata`, or the loaded value
 * (a `SayfaliListe`, or a record around one). Closed: switch on `tur`.
 */
export type ListeDurumu<V> = ListeYukleniyor | ListeHatasi | ListeVerisi<V>;

const YUKLENIYOR: ListeYukleniyor = Object.freeze({ tur: 'yukleniyor' });

export const ListeDurumu = Object.freeze({
  yukleniyor: YUKLENIYOR,

  hata(hata: Hata): ListeHatasi {
    return Object.freeze({ tur: 'hata', hata });
  },

  veri<V>(deger: V): ListeVerisi<V> {
    return Object.freeze({ tur: 'veri', deger });
  },

  /** The same state over a part of the value, such as the list inside a record with totals. */
  esle<V, W>(durum: ListeDurumu<V>, donustur: (deger: V) => W): ListeDurumu<W> {
    return durum.tur === 'veri' ? ListeDurumu.veri(donustur(durum.deger)) : durum;
  },
});
