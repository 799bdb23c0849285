import type { Depo } from '../../state/index.ts';
import { OkutucuSayfalari } from './okutucuSayfalari.ts';

/**
 * Opens the full-screen scanner page "Barkod Okut" in the single mode and completes with the
 * first code read or typed, or none when the user leaves the page without one. The page is
 * drawn by the `OkutucuSayfasiKonagi` of the app frame.
 */
export function okutucuAc(depo: Depo): Promise<string | undefined> {
  return OkutucuSayfalari.of(depo).ac();
}
