import type { SayfaliListe } from '../../core/model/sayfaliListe.ts';
import type { Bildirim } from './Bildirim.ts';

/** What one list call gives: the rows so far, the unread count and the unread count per kind code. */
export class BildirimSayfasi {
  readonly turSayilari: ReadonlyMap<number, number>;

  constructor(
    readonly liste: SayfaliListe<Bildirim>,
    readonly okunmamis: number,
    turSayilari: ReadonlyMap<number, number> = new Map(),
  ) {
    this.turSayilari = new Map(turSayilari);
    Object.freeze(this);
  }

  /** The page with another list, and another unread count when one is given. */
  kopya(liste: SayfaliListe<Bildirim>, { okunmamis }: { okunmamis?: number } = {}): BildirimSayfasi {
    return new BildirimSayfasi(liste, okunmamis ?? this.okunmamis, this.turSayilari);
  }
}
