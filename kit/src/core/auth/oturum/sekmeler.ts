import { atom } from '../../../state/index.ts';

/** A lock that every tab of the app shares, so that work on the stored session runs in one tab at a time. */
export interface SekmeKilidi {
  /** Runs `is` while holding the lock `ad`, after every holder before it; gives its result or its failure. */
  iste<T>(ad: string, is: () => Promise<T>): Promise<T>;
}

/** What one tab tells the others: never a token, only that they look at the storage again. */
export type SekmeMesaji = 'cikis' | 'oturumDegisti';

/** The sending end of a channel between the tabs of the app. */
export interface SekmeKanali {
  gonder(mesaj: SekmeMesaji): void;
}

/**
 * Opens channels between the tabs of the app. Where no channel opens, the app runs as the only
 * tab: its session does not look for what other tabs stored.
 */
export interface SekmeKanaliFabrikasi {
  /** Opens the channel `ad`, on which `dinle` hears what the other tabs send; nothing where no tab can hear. */
  ac(ad: string, dinle: (mesaj: SekmeMesaji) => void): SekmeKanali | undefined;
}

function webKilitleri(): LockManager | undefined {
  // Typed as always there, but missing in old browsers and null in happy-dom.
  const kilitler = typeof navigator === 'undefined' ? undefined : (navigator.locks as LockManager | null | undefined);
  return kilitler ?? undefined;
}

async function webKilidiIste<T>(kilitler: LockManager, ad: string, is: () => Promise<T>): Promise<T> {
  return kilitler.request(ad, is);
}

/**
 * Web Locks where the browser has them. Elsewhere the work starts at once, as in the only tab
 * there is; the session's own queue still keeps this tab's work apart.
 */
export const platformSekmeKilidi: SekmeKilidi = Object.freeze({
  iste<T>(ad: string, is: () => Promise<T>): Promise<T> {
    const kilitler = webKilitleri();
    return kilitler === undefined ? is() : webKilidiIste(kilitler, ad, is);
  },
});

/**
 * A `BroadcastChannel`, only where Web Locks exist as well: without the lock the tabs cannot
 * keep their refreshes apart, so the app behaves as one tab, as it did before there was a channel.
 */
export const platformSekmeKanali: SekmeKanaliFabrikasi = Object.freeze({
  ac(ad: string, dinle: (mesaj: SekmeMesaji) => void): SekmeKanali | undefined {
    if (webKilitleri() === undefined || typeof BroadcastChannel !== 'function') return undefined;
    const kanal = new BroadcastChannel(ad);
    kanal.onmessage = ({ data }: MessageEvent<unknown>) => {
      if (data === 'cikis' || data === 'oturumDegisti') dinle(data);
    };
    return { gonder: (mesaj) => kanal.postMessage(mesaj) };
  },
});

/** The lock of the tabs; a test puts one shared fake into the stores of several tabs before first use. */
export const sekmeKilidiProvider = atom<SekmeKilidi>(platformSekmeKilidi);

/** The channel of the tabs; read once, when the store's session notifier is made. */
export const sekmeKanaliProvider = atom<SekmeKanaliFabrikasi>(platformSekmeKanali);
