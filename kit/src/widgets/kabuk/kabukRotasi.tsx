import type { ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import { dalYollari } from './dalYollari.ts';
import type { GezinmeKabugu, KabukDali } from './gezinmeKabugu.ts';
import { KabukCercevesi } from './KabukCercevesi.tsx';

export interface KabukRotasiSecenekleri {
  /** The branches, each with its own stack; their pages are drawn by the shell. */
  dallar: readonly KabukDali[];
  /** Full-screen routes shown above the shell, which stays alive beneath them. */
  ustRotalar?: readonly RouteObject[];
  /** The shell's view, given the branches. */
  kabuk: (gezinme: GezinmeKabugu) => ReactNode;
}

/**
 * The route of a tabbed shell: a layout route that matches every path of its branches and
 * of the full-screen routes above it. The router knows the branch paths (an unknown path
 * still gets the router's "not found"); the shell draws each branch at its own location.
 */
export function kabukRotasi({ dallar, ustRotalar = [], kabuk }: KabukRotasiSecenekleri): RouteObject {
  return {
    element: <KabukCercevesi dallar={dallar} kabuk={kabuk} />,
    children: [...dallar.flatMap((dal) => dalYollari(dal.rotalar)), ...ustRotalar],
  };
}
