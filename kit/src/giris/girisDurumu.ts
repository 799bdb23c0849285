import type { TenantSecenegi } from '../core/auth/giris/tenantSecenegi.ts';

/** The state of the login page. */
export class GirisDurumu {
  static readonly baslangic = new GirisDurumu();

  /** A login step is in flight: the fields, the button and the company rows are inactive. */
  readonly yukleniyor: boolean;
  /** The company has been chosen and its session is being prepared or has just opened. */
  readonly hazirlaniyor: boolean;
  /** The message of the last failed step. */
  readonly hata: string | undefined;
  /** The companies to choose from; empty when no choice is pending. */
  readonly secenekler: readonly TenantSecenegi[];

  constructor({
    yukleniyor = false,
    hazirlaniyor = false,
    hata,
    secenekler = [],
  }: {
    yukleniyor?: boolean;
    hazirlaniyor?: boolean;
    hata?: string | undefined;
    secenekler?: readonly TenantSecenegi[];
  } = {}) {
    this.yukleniyor = yukleniyor;
    this.hazirlaniyor = hazirlaniyor;
    this.hata = hata;
    this.secenekler = Object.freeze([...secenekler]);
    Object.freeze(this);
  }

  /** A company must be chosen before the session can open. */
  get secimGerekli(): boolean {
    return this.secenekler.length > 0;
  }
}
