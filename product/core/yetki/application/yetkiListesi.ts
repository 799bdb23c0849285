import { basarili, OturumAcik, oturumAnahtariProvider, oturumProvider, urunDioProvider, type Sonuc } from 'velko_mobile/core';
import { atom, atomWithRefresh, unwrap, type WritableAtom } from 'velko_mobile/state';
import type { MenuYetkiApi } from '../../../api/api/MenuYetkiApi.ts';
import type { YetkiDurumu } from '../model/yetkiDurumu.ts';

/** A settled read, with the session it was made for, and whether a newer read is running. */
interface Okuma<T> {
  readonly anahtar: string | undefined;
  readonly sonuc: Sonuc<T> | undefined;
  readonly yukleniyor: boolean;
}

const ILK: Okuma<never> = Object.freeze({ anahtar: undefined, sonuc: undefined, yukleniyor: true });
const surerken = <T>(onceki?: Okuma<T>): Okuma<T> => (onceki === undefined ? ILK : { ...onceki, yukleniyor: true });

/**
 * Fetches the rights' endpoint module. The endpoint classes bring the wire-record registry
 * with them, which the first page need not load; the login screen fetches it ahead.
 */
export const menuYetkiApisiniYukle = () => import('../../../api/api/MenuYetkiApi.ts');

/**
 * A rights list read once per session state and product client, kept until the next read
 * settles. Without a session it is the empty set at once, with no request. Writing it
 * reads it again.
 */
export function yetkiListesi<T>(
  oku: (api: Promise<MenuYetkiApi>) => Promise<Sonuc<ReadonlySet<T>>>,
): WritableAtom<YetkiDurumu<ReadonlySet<T>>, [], void> {
  const okuma = atomWithRefresh((get): Okuma<ReadonlySet<T>> | Promise<Okuma<ReadonlySet<T>>> => {
    if (!(get(oturumProvider) instanceof OturumAcik)) return { anahtar: undefined, sonuc: basarili(new Set<T>()), yukleniyor: false };
    const anahtar = get(oturumAnahtariProvider);
    const istemci = get(urunDioProvider);
    const api = menuYetkiApisiniYukle().then(({ MenuYetkiApi }) => new MenuYetkiApi(istemci));
    return oku(api).then((sonuc) => ({ anahtar, sonuc, yukleniyor: false }));
  });
  const sonOkuma = unwrap(okuma, surerken);

  return atom(
    (get): YetkiDurumu<ReadonlySet<T>> => {
      const { anahtar, sonuc, yukleniyor } = get(sonOkuma);
      // A list read for the session before (another user, company or no session) answers nothing here.
      if (sonuc === undefined || anahtar !== get(oturumAnahtariProvider)) return { deger: undefined, hata: undefined, yukleniyor: true };
      return sonuc.tur === 'Basarili' ? { deger: sonuc.deger, hata: undefined, yukleniyor } : { deger: undefined, hata: sonuc.hata, yukleniyor };
    },
    (_get, set) => set(okuma),
  );
}
