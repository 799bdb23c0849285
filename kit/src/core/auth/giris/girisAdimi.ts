import type { Oturum } from '../oturum.ts';
import type { TenantSecenegi } from './tenantSecenegi.ts';

/** The credentials were accepted and the user works in several companies of this product: one must be chosen. */
export class TenantSecimiGerekli {
  readonly tur = 'TenantSecimiGerekli';
  /** Two or more, in the server's order. */
  readonly secenekler: readonly TenantSecenegi[];

  constructor(secenekler: readonly TenantSecenegi[]) {
    this.secenekler = Object.freeze([...secenekler]);
    Object.freeze(this);
  }
}

/** The login is finished: the session is ready to be opened. */
export class OturumAcildi {
  readonly tur = 'OturumAcildi';

  constructor(readonly oturum: Oturum) {
    Object.freeze(this);
  }
}

/** The outcome of a successful login step. Closed: switch on `tur`. */
export type GirisAdimi = TenantSecimiGerekli | OturumAcildi;
