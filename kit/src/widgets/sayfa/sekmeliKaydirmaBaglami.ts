import { createContext } from 'react';

/** What a tab body needs of the tabbed page it sits in. */
export interface SekmeliKaydirmaBaglamiDegeri {
  /** The page's one scroller, shared by the header and every tab body; none before it mounts. */
  readonly kaydirici: HTMLElement | null;
  /** The header's height: how far the page scrolls before the tab bar pins. */
  readonly ustYuksekligi: () => number;
  /** Each tab body's own offset below the pinned tab bar, by its storage key. */
  readonly konumlar: Map<string, number>;
}

export const SekmeliKaydirmaBaglami = createContext<SekmeliKaydirmaBaglamiDegeri | undefined>(undefined);
