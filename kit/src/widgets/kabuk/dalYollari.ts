import { matchRoutes, type Location, type RouteObject } from 'react-router';
import type { KabukDali } from './gezinmeKabugu.ts';

function birlestir(ust: string, yol: string | undefined): string {
  if (yol === undefined || yol === '') return ust;
  if (yol.startsWith('/')) return yol;
  return `${ust.replace(/\/+$/, '')}/${yol}`;
}

/** Every path of a branch's routes, nested ones joined to their parents, as routes without views. */
export function dalYollari(rotalar: readonly RouteObject[], ust = ''): RouteObject[] {
  return rotalar.flatMap((rota) => {
    const yol = birlestir(ust, rota.path);
    const altlar = dalYollari(rota.children ?? [], yol);
    return rota.path === undefined ? altlar : [{ path: yol, element: null }, ...altlar];
  });
}

/** The branch a location belongs to, if any. */
export function dalBul(dallar: readonly KabukDali[], konum: Pick<Location, 'pathname'>): KabukDali | undefined {
  return dallar.find((dal) => matchRoutes([...dal.rotalar], konum) !== null);
}

/** The path a branch starts at. */
export function ilkRota(dal: KabukDali): string {
  return dal.rotalar[0]?.path ?? '/';
}
