import { atom } from '../../state/index.ts';
import { platformTelefonBaslatici } from './platformTelefonBaslatici.ts';

/** Hands an address (a "tel" number, a messaging service's web address) to the phone's own application. */
export interface TelefonBaslatici {
  /** Whether the platform opened `uri`; never fails, a refusal or failure answers false. */
  ac(uri: string): Promise<boolean>;
}

/** The launcher of the whole run; the application or a test replaces it with `store.set` before use. */
export const telefonBaslaticiProvider = atom<TelefonBaslatici>(platformTelefonBaslatici);
