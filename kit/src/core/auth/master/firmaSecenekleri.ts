import { metin, nesneler, veriNesnesi, type JsonNesnesi } from './jsonOku.ts';

/** A company the user may switch the session to. */
export class FirmaSecenegi {
  readonly tenantId: string;
  /** The company's name; its id when the server gave none. */
  readonly tenantAd: string;
  readonly yil: string | undefined;
  readonly projeKodu: string | undefined;

  constructor(alanlar: { tenantId: string; tenantAd?: string | undefined; yil?: string | undefined; projeKodu?: string | undefined }) {
    this.tenantId = alanlar.tenantId;
    this.tenantAd = alanlar.tenantAd ?? alanlar.tenantId;
    this.yil = alanlar.yil;
    this.projeKodu = alanlar.projeKodu;
    Object.freeze(this);
  }

  /** Nothing for an entry without a "tenantId" text: such a company cannot be chosen. */
  static jsondan(json: JsonNesnesi): FirmaSecenegi | undefined {
    const tenantId = metin(json, 'tenantId');
    if (tenantId === undefined) return undefined;
    return new FirmaSecenegi({
      tenantId,
      tenantAd: metin(json, 'tenantAd'),
      yil: metin(json, 'yil'),
      projeKodu: metin(json, 'projeKodu'),
    });
  }

  toString(): string {
    return `FirmaSecenegi(${this.tenantAd})`;
  }
}

/** The reply of TenantSecenekleri: the user's companies of this product, in the server's order. */
export class TenantSecenekleriYaniti {
  readonly secenekler: readonly FirmaSecenegi[];

  constructor(secenekler: readonly FirmaSecenegi[]) {
    this.secenekler = Object.freeze([...secenekler]);
    Object.freeze(this);
  }

  /**
   * Reads the envelope's "data"; without a "data" object fails with `BicimHatasi`
   * "TenantSecenekleriYanitDTO". The current company is taken from the token, not from here.
   */
  static zarftan(govde: unknown): TenantSecenekleriYaniti {
    const veri = veriNesnesi(govde, 'TenantSecenekleriYanitDTO');
    const secenekler = nesneler(veri, 'secenekler')
      .map((e) => FirmaSecenegi.jsondan(e))
      .filter((s): s is FirmaSecenegi => s !== undefined);
    return new TenantSecenekleriYaniti(secenekler);
  }
}

/** What the company-switch page shows: the companies and the one the session is in. */
export class FirmaSecenekleri {
  readonly secenekler: readonly FirmaSecenegi[];
  /** The company of the current product token, when it names one. */
  readonly mevcutTenantId: string | undefined;

  constructor(alanlar: { secenekler: readonly FirmaSecenegi[]; mevcutTenantId?: string | undefined }) {
    this.secenekler = Object.freeze([...alanlar.secenekler]);
    this.mevcutTenantId = alanlar.mevcutTenantId;
    Object.freeze(this);
  }

  /** Switching makes sense only with somewhere else to go. */
  get degistirilebilir(): boolean {
    return this.secenekler.length > 1;
  }
}
