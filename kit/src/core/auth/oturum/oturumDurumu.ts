import type { Oturum } from '../oturum.ts';

/** The stored session is being opened at start, or a session is being ended. */
export const OturumYukleniyor = Object.freeze({ tur: 'OturumYukleniyor' } as const);
export type OturumYukleniyor = typeof OturumYukleniyor;

/** No session; `neden` is what the login page tells the user, if anything. */
export class OturumYok {
  readonly tur = 'OturumYok';

  constructor(readonly neden?: string) {
    Object.freeze(this);
  }
}

/**
 * A session is open. Every change of the session makes a new object, so that a long
 * operation can tell by identity whether the state it started from still holds.
 */
export class OturumAcik {
  readonly tur = 'OturumAcik';

  constructor(readonly oturum: Oturum) {
    Object.freeze(this);
  }
}

/** The state of the phone's one session. Closed: switch on `tur`. */
export type OturumDurumu = OturumYukleniyor | OturumYok | OturumAcik;
