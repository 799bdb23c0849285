/** One company offered at login: an entry of the login reply that belongs to this product. */
export class TenantSecenegi {
  readonly tenantId: string;
  /** The product application the entry is for, as the server wrote it; sent back unchanged in step two. */
  readonly uygulamaId: string;
  /** The company's name, or its id when the server gave none. */
  readonly tenantAd: string;
  /** A year label shown under the name. */
  readonly yil: string | undefined;

  constructor(alanlar: { tenantId: string; uygulamaId: string; tenantAd?: string | undefined; yil?: string | undefined }) {
    this.tenantId = alanlar.tenantId;
    this.uygulamaId = alanlar.uygulamaId;
    this.tenantAd = alanlar.tenantAd ?? alanlar.tenantId;
    this.yil = alanlar.yil;
    Object.freeze(this);
  }
}
