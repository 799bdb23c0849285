import type { ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import { RotaHatasi } from '../rota_hatasi/RotaHatasi.tsx';
import { dalYollari, ilkRota } from './dalYollari.ts';
import type { GezinmeKabugu, KabukDali } from './gezinmeKabugu.ts';
import { KabukCercevesi } from './KabukCercevesi.tsx';

export interface KabukRotasiSecenekleri {
  /** The branches, each with its own stack; their pages are drawn by the shell. */
  dallar: readonly KabukDali[];
  /** Full-screen routes shown above the shell, which stays alive beneath them. */
  ustRotalar?: readonly RouteObject[];
  /** The shell's view, given the branches. */
  kabuk: (gezinme: GezinmeKabugu) => ReactNode;
  /** Where the error views lead home; by default the first branch's first route. */
  anaSayfa?: string;
}

/**
 * The route of a tabbed shell: a layout route that matches every path of its branches and
 * of the full-screen routes above it. The router knows the branch paths (an unknown path
 * still gets the router's "not found"); the shell draws each branch at its own location.
 * Every level has its error view: the shell route, each full-screen route that brings none
 * of its own, and each branch page (drawn by the shell, beyond the router's boundaries).
 */
export function kabukRotasi({ dallar, ustRotalar = [], kabuk, anaSayfa }: KabukRotasiSecenekleri): RouteObject {
  const ev = anaSayfa ?? (dallar[0] === undefined ? '/' : ilkRota(dallar[0]));
  const hataOgesi = <RotaHatasi anaSayfa={ev} />;
  return {
    element: <KabukCercevesi dallar={dallar} kabuk={kabuk} anaSayfa={ev} />,
    errorElement: hataOgesi,
    children: [
      ...dallar.flatMap((dal) => dalYollari(dal.rotalar)),
      ...ustRotalar.map((rota) =>
        rota.errorElement === undefined && rota.ErrorBoundary === undefined ? { ...rota, errorElement: hataOgesi } : rota,
      ),
    ],
  };
}
