import type { SayfaliListe } from '../model/sayfaliListe.ts';
import { SayfaliDegerNotifier } from './sayfaliDegerNotifier.ts';

/** The state holder of a list whose value is the `SayfaliListe` itself; see `SayfaliDegerNotifier`. */
export abstract class SayfaliListeNotifier<T> extends SayfaliDegerNotifier<SayfaliListe<T>, T> {
  protected listesi(deger: SayfaliListe<T>): SayfaliListe<T> {
    return deger;
  }

  protected listeyle(_deger: SayfaliListe<T>, liste: SayfaliListe<T>): SayfaliListe<T> {
    return liste;
  }
}
