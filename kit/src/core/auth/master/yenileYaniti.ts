import { BicimHatasi } from '../../errors/dilHatalari.ts';
import { bayrak, metin, veriNesnesi } from './jsonOku.ts';

/** The new pair of a refresh; the refresh token sent is spent once the server answers. */
export class YenileYaniti {
  readonly urunToken: string | undefined;
  readonly yenilemeToken: string | undefined;
  readonly tenantId: string | undefined;
  readonly uygulamaId: string | undefined;
  readonly sifreDegistirmeli: boolean;

  constructor(alanlar: {
    urunToken?: string | undefined;
    yenilemeToken?: string | undefined;
    tenantId?: string | undefined;
    uygulamaId?: string | undefined;
    sifreDegistirmeli?: boolean;
  }) {
    this.urunToken = alanlar.urunToken;
    this.yenilemeToken = alanlar.yenilemeToken;
    this.tenantId = alanlar.tenantId;
    this.uygulamaId = alanlar.uygulamaId;
    this.sifreDegistirmeli = alanlar.sifreDegistirmeli ?? false;
    Object.freeze(this);
  }

  /** Reads the envelope's "data"; without a "data" object fails with `BicimHatasi` "YenileResponseDTO". */
  static zarftan(govde: unknown): YenileYaniti {
    const veri = veriNesnesi(govde, 'YenileResponseDTO');
    return new YenileYaniti({
      urunToken: metin(veri, 'urunToken'),
      yenilemeToken: metin(veri, 'yenilemeToken'),
      tenantId: metin(veri, 'tenantId'),
      uygulamaId: metin(veri, 'uygulamaId'),
      sifreDegistirmeli: bayrak(veri, 'sifreDegistirmeli'),
    });
  }

  /**
   * The refresh token a refusal's body hands back (the server may rotate the token even
   * while it refuses), so that the caller can log it out; nothing when the body is unreadable.
   */
  static hatadanToken(govde: unknown): string | undefined {
    try {
      return YenileYaniti.zarftan(govde).yenilemeToken;
    } catch (e) {
      if (e instanceof BicimHatasi) return undefined;
      throw e;
    }
  }
}

/** The new pair after a company switch. Its text form never shows a token. */
export class TenantDegistirYaniti {
  readonly urunToken: string | undefined;
  readonly yenilemeToken: string | undefined;
  readonly tenantId: string | undefined;
  readonly uygulamaId: string | undefined;

  constructor(alanlar: {
    urunToken?: string | undefined;
    yenilemeToken?: string | undefined;
    tenantId?: string | undefined;
    uygulamaId?: string | undefined;
  }) {
    this.urunToken = alanlar.urunToken;
    this.yenilemeToken = alanlar.yenilemeToken;
    this.tenantId = alanlar.tenantId;
    this.uygulamaId = alanlar.uygulamaId;
    Object.freeze(this);
  }

  /** Reads the envelope's "data"; without a "data" object fails with `BicimHatasi` "TenantDegistirYanitDTO". */
  static zarftan(govde: unknown): TenantDegistirYaniti {
    const veri = veriNesnesi(govde, 'TenantDegistirYanitDTO');
    return new TenantDegistirYaniti({
      urunToken: metin(veri, 'urunToken'),
      yenilemeToken: metin(veri, 'yenilemeToken'),
      tenantId: metin(veri, 'tenantId'),
      uygulamaId: metin(veri, 'uygulamaId'),
    });
  }

  toString(): string {
    return 'TenantDegistirYaniti(***)';
  }
}
