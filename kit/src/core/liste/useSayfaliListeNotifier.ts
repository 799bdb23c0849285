import { useStore } from '../../state/index.ts';
import type { AiledekiListe, SayfaliListeAilesi } from './sayfaliListeAilesi.ts';

/**
 * The list state holder of `filtre` for the screen that calls it; the screen keeps it
 * loaded by reading its `durumProvider` (`useListeDurumu`).
 */
export function useSayfaliListeNotifier<F, N extends AiledekiListe>(aile: SayfaliListeAilesi<F, N>, filtre: F): N {
  return aile.al(useStore(), filtre);
}
