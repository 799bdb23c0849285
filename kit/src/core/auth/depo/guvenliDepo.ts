import { atom } from '../../../state/index.ts';
import { PlatformGuvenliDepo } from './platformGuvenliDepo.ts';

/**
 * The device's secure key-value storage: texts under keys, encrypted at rest. Behind
 * this interface so that a native wrapper or a test can stand in for the browser's.
 * Every operation may fail with the storage's own error.
 */
export interface GuvenliDepo {
  /** The text under `anahtar`, or `undefined` when none is stored; fails when the value cannot be decrypted. */
  oku(anahtar: string): Promise<string | undefined>;
  /** Stores `deger` under `anahtar`, replacing any earlier value. */
  yaz(anahtar: string, deger: string): Promise<void>;
  /** Removes the value under `anahtar`, if any. */
  sil(anahtar: string): Promise<void>;
  /** Removes every value, so that nothing written before stays readable. */
  hepsiniSil(): Promise<void>;
}

/**
 * The storage of the whole run. The default opens IndexedDB only on its first operation,
 * so a store that never touches storage never opens it; a test overrides it before use.
 */
export const guvenliDepoProvider = atom<GuvenliDepo>(new PlatformGuvenliDepo());
