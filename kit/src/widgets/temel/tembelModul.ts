import { useEffect, useReducer } from 'react';

/** A module fetched when first needed and kept from then on. */
export interface TembelModul<T> {
  /** The module, once it has arrived. */
  readonly yuklenen: T | undefined;
  /** Fetches the module, or joins the fetch under way. A failed fetch is forgotten, so the next call fetches anew. */
  yukle(): Promise<T>;
}

export function tembelModul<T>(getir: () => Promise<T>): TembelModul<T> {
  let bekleyen: Promise<T> | undefined;
  let yuklenen: T | undefined;
  return {
    get yuklenen() {
      return yuklenen;
    },
    yukle() {
      bekleyen ??= getir().then(
        (modul) => (yuklenen = modul),
        (neden: unknown) => {
          bekleyen = undefined;
          throw neden;
        },
      );
      return bekleyen;
    },
  };
}

/**
 * Whether the module of a view that needs it only once `gerekli` turns true is there; the view
 * draws again when it arrives, and reads it from `modul.yuklenen`. Should the fetch fail, the
 * view goes on without it; the next time `gerekli` turns true it is fetched again.
 */
export function useTembelModul<T>(modul: TembelModul<T>, gerekli: boolean): boolean {
  const [, yenile] = useReducer((n: number) => n + 1, 0);
  const eksik = gerekli && modul.yuklenen === undefined;
  useEffect(() => {
    if (!eksik) return;
    let gecerli = true;
    modul.yukle().then(
      () => {
        if (gecerli) yenile();
      },
      (neden: unknown) => console.warn('A part of the page could not be loaded', neden),
    );
    return () => {
      gecerli = false;
    };
  }, [modul, eksik]);
  return modul.yuklenen !== undefined;
}
