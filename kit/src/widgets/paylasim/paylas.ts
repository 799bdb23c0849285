import type { Depo } from '../../state/index.ts';
import { paylasiciProvider, type PaylasimKaynagi, type PaylasimSonucu } from './paylasici.ts';

/** Where a share is asked from: the store whose sharer is used and the view that asked. */
export interface PaylasimBaglami {
  depo: Depo;
  eleman: Element | null | undefined;
}

/**
 * The view's box in viewport coordinates, or `undefined` when it has no laid-out box on
 * the page (missing, detached, or not rendered).
 */
export function paylasimKaynagi(eleman: Element | null | undefined): PaylasimKaynagi | undefined {
  if (!eleman?.isConnected || eleman.getClientRects().length === 0) return undefined;
  return eleman.getBoundingClientRect();
}

/** Shares `metin` through the store's sharer, rising from the asking view. */
export function metinPaylas({ depo, eleman }: PaylasimBaglami, metin: string): Promise<PaylasimSonucu> {
  return depo.get(paylasiciProvider).metin(metin, paylasimKaynagi(eleman));
}

/** Shares one document through the store's sharer, rising from the asking view. */
export function belgePaylas({ depo, eleman }: PaylasimBaglami, baytlar: Uint8Array<ArrayBuffer>, dosyaAdi: string): Promise<PaylasimSonucu> {
  return depo.get(paylasiciProvider).belge(baytlar, dosyaAdi, paylasimKaynagi(eleman));
}
