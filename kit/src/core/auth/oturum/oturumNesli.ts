import { depoSayaci, type DepoSayaci } from '../../../state/index.ts';

const nesil = depoSayaci();

/**
 * The session generation: 0 at start, raised at every login and every company switch.
 * What must not outlive one session (routes, save states) is tied to it as well as to
 * the session key, since a login again as the same user in the same company keeps the key.
 */
export const oturumNesliProvider = nesil.provider;

/** The only writer of `oturumNesliProvider`. */
export type OturumNesli = DepoSayaci;

/** The one `OturumNesli` of `store`, made on first use. */
export const oturumNesli = nesil.sayac;
