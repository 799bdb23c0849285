import { atomWithRefresh, unwrap, type Atom, type Depo, type Getter, type WritableAtom } from '../../state/index.ts';
import { hataya, VARSAYILAN_HATA_MESAJI } from '../errors/hataya.ts';
import type { Sonuc } from '../errors/sonuc.ts';
import { ListeDurumu } from '../model/listeDurumu.ts';

/**
 * A value a screen waits for: loading the first time, then the value or the failure with
 * its `Hata`. A reload (something it reads changed, or `asenkronYenile`) keeps what was
 * shown until the new state settles, so figures never blink away.
 */
export interface AsenkronDeger<T> {
  readonly durumProvider: Atom<ListeDurumu<T>>;
  /** The settled state of the current load; writing it loads again (the retry). */
  readonly yuklemeProvider: WritableAtom<Promise<ListeDurumu<T>>, [], void>;
}

/**
 * Makes an `AsenkronDeger` over `oku`, which reads what it depends on with `get` (before its
 * first wait, so that the dependencies are known at once) and answers with a `Sonuc`. A
 * thrown error becomes a failure too: the state never rejects.
 */
export function asenkronDeger<T>(oku: (get: Getter) => Promise<Sonuc<T>>): AsenkronDeger<T> {
  const yukleme = atomWithRefresh(async (get): Promise<ListeDurumu<T>> => {
    try {
      const sonuc = await oku(get);
      return sonuc.tur === 'Basarili' ? ListeDurumu.veri(sonuc.deger) : ListeDurumu.hata(sonuc.hata);
    } catch (hata) {
      return ListeDurumu.hata(hataya(hata, VARSAYILAN_HATA_MESAJI));
    }
  });
  return {
    yuklemeProvider: yukleme,
    durumProvider: unwrap(yukleme, (onceki): ListeDurumu<T> => onceki ?? ListeDurumu.yukleniyor),
  };
}

/** Loads `deger` again and settles with the new state (a pull to refresh waits for it). */
export function asenkronYenile<T>(store: Depo, deger: AsenkronDeger<T>): Promise<ListeDurumu<T>> {
  store.set(deger.yuklemeProvider);
  return store.get(deger.yuklemeProvider);
}
