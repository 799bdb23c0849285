import { tembelKonak } from '../ust/tembelKonak.tsx';
import { okutucuSayfalariAtom, okutucuSayfasiKonagiSayisiAtom, OkutucuSayfalari } from './okutucuSayfalari.ts';

/**
 * Draws the scanner pages that `okutucuAc` opens. The app mounts it once, inside the store's
 * provider and the theme, beside the bottom-sheet host. The scanner and its full-screen dialog
 * are fetched when the first page opens.
 */
export const OkutucuSayfasiKonagi = tembelKonak({
  katmanlarAtom: okutucuSayfalariAtom,
  konakSayisiAtom: okutucuSayfasiKonagiSayisiAtom,
  yonetici: OkutucuSayfalari.of,
  gorunum: async () => (await import('./OkutucuSayfasiKatmanlari.tsx')).OkutucuSayfasi,
});
