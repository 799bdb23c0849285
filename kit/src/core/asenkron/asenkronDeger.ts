import { atom, atomWithRefresh, unwrap, type Atom, type Depo, type Getter, type WritableAtom } from '../../state/index.ts';
import { oturumNesliProvider } from '../auth/oturum/oturumNesli.ts';
import { oturumAnahtariProvider } from '../auth/oturum/oturumSaglayicilari.ts';
import { hataya, VARSAYILAN_HATA_MESAJI } from '../errors/hataya.ts';
import type { Sonuc } from '../errors/sonuc.ts';
import { ListeDurumu } from '../model/listeDurumu.ts';

/**
 * A value a screen waits for: loading the first time, then the value or the failure with
 * its `Hata`. A reload (something it reads changed, or `asenkronYenile`) keeps what was
 * shown until the new state settles, so figures never blink away; but never across a
 * session: after a login, logout or company switch it is loading until the new answer.
 */
export interface AsenkronDeger<T> {
  readonly durumProvider: Atom<ListeDurumu<T>>;
  /** The settled state of the current load; writing it loads again (the retry). */
  readonly yuklemeProvider: WritableAtom<Promise<ListeDurumu<T>>, [], void>;
}

/** A settled load with the session key and generation it was made under. */
interface _Yuklenen<T> {
  readonly anahtar: string | undefined;
  readonly nesil: number;
  readonly durum: ListeDurumu<T>;
}

/**
 * Makes an `AsenkronDeger` over `oku`, which reads what it depends on with `get` (before its
 * first wait, so that the dependencies are known at once) and answers with a `Sonuc`. A
 * thrown error becomes a failure too: the state never rejects. It loads again whenever the
 * session key or generation changes.
 */
export function asenkronDeger<T>(oku: (get: Getter) => Promise<Sonuc<T>>): AsenkronDeger<T> {
  const yukleme = atomWithRefresh(async (get): Promise<_Yuklenen<T>> => {
    const anahtar = get(oturumAnahtariProvider);
    const nesil = get(oturumNesliProvider);
    try {
      const sonuc = await oku(get);
      return { anahtar, nesil, durum: sonuc.tur === 'Basarili' ? ListeDurumu.veri(sonuc.deger) : ListeDurumu.hata(sonuc.hata) };
    } catch (hata) {
      return { anahtar, nesil, durum: ListeDurumu.hata(hataya(hata, VARSAYILAN_HATA_MESAJI)) };
    }
  });
  const son = unwrap(yukleme, (onceki) => onceki);
  return {
    yuklemeProvider: atom(
      async (get) => (await get(yukleme)).durum,
      (_get, set) => set(yukleme),
    ),
    durumProvider: atom((get): ListeDurumu<T> => {
      const yuklenen = get(son);
      // Another user's or company's answer is never shown, not even while the new one is on its way.
      if (yuklenen === undefined || yuklenen.anahtar !== get(oturumAnahtariProvider) || yuklenen.nesil !== get(oturumNesliProvider)) {
        return ListeDurumu.yukleniyor;
      }
      return yuklenen.durum;
    }),
  };
}

/** Loads `deger` again and settles with the new state (a pull to refresh waits for it). */
export function asenkronYenile<T>(store: Depo, deger: AsenkronDeger<T>): Promise<ListeDurumu<T>> {
  store.set(deger.yuklemeProvider);
  return store.get(deger.yuklemeProvider);
}
