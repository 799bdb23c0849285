import { atom } from '../../state/index.ts';
import { platformPaylasici } from './platformPaylasici.ts';

/** Where on the screen the share was asked for, so that a share sheet can rise from there. */
export type PaylasimKaynagi = DOMRectReadOnly;

/**
 * How a share ended: the sheet took it, the user closed the sheet, or the platform could
 * not share files and the document was downloaded instead. None of them is a failure.
 */
export type PaylasimSonucu = 'paylasildi' | 'kapatildi' | 'indirildi';

/** Hands a text or a document to the phone's share sheet. Failures of the sheet are passed on. */
export interface Paylasici {
  metin(metin: string, kaynak?: PaylasimKaynagi): Promise<PaylasimSonucu>;
  /** Shares one file of `baytlar` under the safe form of `dosyaAdi`. */
  belge(baytlar: Uint8Array<ArrayBuffer>, dosyaAdi: string, kaynak?: PaylasimKaynagi): Promise<PaylasimSonucu>;
}

/** The sharer of the whole run; the application or a test replaces it with `store.set` before use. */
export const paylasiciProvider = atom<Paylasici>(platformPaylasici);
