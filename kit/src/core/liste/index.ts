export { SayfaliDegerNotifier, type DahaSecenekleri, type ListeOmru } from './sayfaliDegerNotifier.ts';
export { SayfaliListeNotifier } from './sayfaliListeNotifier.ts';
export { SayfaliListeAilesi, type AiledekiListe } from './sayfaliListeAilesi.ts';
export { useSayfaliListeNotifier } from './useSayfaliListeNotifier.ts';
export { useListeDurumu } from './useListeDurumu.ts';
