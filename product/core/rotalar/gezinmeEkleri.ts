import type { NavigateFunction } from 'react-router';
import { uuidV4 } from 'velko_mobile/core';
import { Rotalar } from './Rotalar.ts';

/**
 * One-shot requests that travel with a navigation (its history state). Each carries a number
 * of its own, so the page applies it once: a tab switch that replays the location, or a
 * return through the history, brings the same number back and changes nothing.
 */
export interface GezinmeIstegi {
  readonly ad: string;
  readonly no: string;
}

interface ServisSuzgeciDurumu {
  readonly servisSuzgeci: GezinmeIstegi;
}

function istekMi(deger: unknown): deger is GezinmeIstegi {
  if (typeof deger !== 'object' || deger === null) return false;
  const { ad, no } = deger as Record<string, unknown>;
  return typeof ad === 'string' && typeof no === 'string';
}

/** Opens the service list (its tab, replacing the location) under the quick filter of that name. */
export function servisListesineGit(git: NavigateFunction, filtreAdi: string): void {
  const state: ServisSuzgeciDurumu = { servisSuzgeci: { ad: filtreAdi, no: uuidV4() } };
  void git(Rotalar.servisler, { replace: true, state });
}

/** The quick filter request a location's state carries, if any. */
export function servisSuzgeciIstegi(state: unknown): GezinmeIstegi | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const istek = (state as Partial<Record<keyof ServisSuzgeciDurumu, unknown>>).servisSuzgeci;
  return istekMi(istek) ? istek : undefined;
}

/** The search text that the global search hands to a list; the list applies each request object once. */
export interface ListeAramaIstegi {
  readonly metin: string;
}
