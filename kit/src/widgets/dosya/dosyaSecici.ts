import { atom } from '../../state/index.ts';
import { PlatformDosyaSecici } from './platformDosyaSecici.ts';
import type { DosyaKaynagi, SecilenDosya } from './secilenDosya.ts';

/**
 * Asks the user for one file. Photos come back shrunk as JPEG; documents as they are,
 * with no type or size check (the uploading screen checks those).
 */
export interface DosyaSecici {
  /**
   * `undefined` when the user cancels. Failures of the picker, of reading the file or of
   * the background shrinking are passed on. Call it from a tap: the browser opens its
   * chooser only shortly after one.
   */
  sec(kaynak: DosyaKaynagi): Promise<SecilenDosya | undefined>;
}

/** The picker of the whole run; the application or a test replaces it with `store.set` before use. */
export const dosyaSeciciProvider = atom<DosyaSecici>(new PlatformDosyaSecici());
