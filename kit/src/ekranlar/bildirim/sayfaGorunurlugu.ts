import { atom } from '../../state/index.ts';

/** Whether the application is in the foreground, and when that changes. */
export interface SayfaGorunurlugu {
  /** True in the foreground, false in the background, none while it cannot be told. */
  gorunur(): boolean | undefined;
  /** Calls `degisti` at every change; gives the release. */
  dinle(degisti: () => void): () => void;
}

/** The page's own visibility (`document.visibilityState`). */
export const belgeGorunurlugu: SayfaGorunurlugu = Object.freeze({
  gorunur(): boolean | undefined {
    if (typeof document === 'undefined') return undefined;
    const durum = document.visibilityState;
    return durum === 'visible' ? true : durum === 'hidden' ? false : undefined;
  },
  dinle(degisti: () => void): () => void {
    if (typeof document === 'undefined') return () => undefined;
    document.addEventListener('visibilitychange', degisti);
    return () => document.removeEventListener('visibilitychange', degisti);
  },
});

/** Where the unread count learns about the foreground; a test puts a fake here before first use. */
export const sayfaGorunurluguProvider = atom<SayfaGorunurlugu>(belgeGorunurlugu);
