import { altSayfaKonagiSayisiAtom, altSayfalarAtom, AltSayfaYoneticisi } from './altSayfaYoneticisi.ts';
import { tembelKonak } from './tembelKonak.tsx';

/**
 * Draws the bottom sheets that `VelkoAltSayfa.goster` opens. The app mounts it once, inside
 * the store's provider and the theme, so sheets open over whatever page is shown. The sheets
 * bring MUI's drawer and modal, which the login page does not need: they are fetched when the
 * first sheet opens.
 */
export const VelkoAltSayfaKonagi = tembelKonak({
  katmanlarAtom: altSayfalarAtom,
  konakSayisiAtom: altSayfaKonagiSayisiAtom,
  yonetici: AltSayfaYoneticisi.of,
  gorunum: async () => (await import('./AltSayfaKatmanlari.tsx')).AltSayfaKatmani,
});
