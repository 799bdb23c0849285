import { atom, depoBasina, type Depo } from '../../state/index.ts';
import { GecmisliKatmanlar } from '../ust/gecmisliKatmanlar.ts';

/** A scanner page on screen, as the host draws it. */
export interface AcikOkutucuSayfasi {
  readonly kimlik: number;
  /** False while the page slides away after it was closed. */
  readonly acik: boolean;
}

/** The scanner pages on screen, bottom first. */
export const okutucuSayfalariAtom = atom<readonly AcikOkutucuSayfasi[]>([]);

/** How many hosts are mounted; opening a page with none would wait for ever. */
export const okutucuSayfasiKonagiSayisiAtom = atom(0);

/**
 * Opens and closes the full-screen scanner pages of one store, each with its own history
 * entry (marked apart from the sheets', so a sheet can open over a page), so that Android's
 * back closes the top page. A page closes with the code read, or none.
 */
export class OkutucuSayfalari extends GecmisliKatmanlar<AcikOkutucuSayfasi, string> {
  static readonly of = depoBasina((depo) => new OkutucuSayfalari(depo));

  private constructor(depo: Depo) {
    super(depo, {
      isaret: 'velkoOkutucuSayfasi',
      konaksizMesaji: 'No OkutucuSayfasiKonagi is mounted under this store: mount one in the app frame.',
      katmanlarAtom: okutucuSayfalariAtom,
      konakSayisiAtom: okutucuSayfasiKonagiSayisiAtom,
    });
  }

  ac(): Promise<string | undefined> {
    return this.katmanAc({});
  }
}
