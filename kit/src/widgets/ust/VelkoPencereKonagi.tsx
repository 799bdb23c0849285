import { PencereYoneticisi, pencereKonagiSayisiAtom, pencerelerAtom } from './pencereYoneticisi.ts';
import { tembelKonak } from './tembelKonak.tsx';

/**
 * Draws the dialogs that `VelkoPencere.goster` opens. The app mounts it once, inside the
 * store's provider and the theme; MUI's dialog is fetched when the first one opens.
 */
export const VelkoPencereKonagi = tembelKonak({
  katmanlarAtom: pencerelerAtom,
  konakSayisiAtom: pencereKonagiSayisiAtom,
  yonetici: PencereYoneticisi.of,
  gorunum: async () => (await import('./PencereKatmani.tsx')).PencereKatmani,
});
