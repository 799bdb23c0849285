import { bayrak, metin, metinler, nesneler, veriNesnesi, type JsonNesnesi } from './jsonOku.ts';

/** One company entry of a login reply, for whichever product application it belongs to. */
export class TenantSecenekDto {
  readonly tenantId: string | undefined;
  readonly tenantAd: string | undefined;
  /** The product application the entry is for, as the server wrote it. */
  readonly uygulamaId: string | undefined;
  /** A year label shown under the company's name. */
  readonly yil: string | undefined;

  constructor(alanlar: { tenantId?: string | undefined; tenantAd?: string | undefined; uygulamaId?: string | undefined; yil?: string | undefined }) {
    this.tenantId = alanlar.tenantId;
    this.tenantAd = alanlar.tenantAd;
    this.uygulamaId = alanlar.uygulamaId;
    this.yil = alanlar.yil;
    Object.freeze(this);
  }

  static jsondan(json: JsonNesnesi): TenantSecenekDto {
    return new TenantSecenekDto({
      tenantId: metin(json, 'tenantId'),
      tenantAd: metin(json, 'tenantAd'),
      uygulamaId: metin(json, 'uygulamaId'),
      yil: metin(json, 'yil'),
    });
  }
}

/**
 * The reply of Login (a login token and the user's companies) and of LoginForTenant (a
 * product token). Read leniently: whether a token is there and whose it is, the callers judge.
 */
export class LoginYaniti {
  /** The login token after Login, the product token after LoginForTenant. */
  readonly token: string | undefined;
  readonly yenilemeToken: string | undefined;
  readonly kullaniciAdi: string | undefined;
  readonly adSoyad: string | undefined;
  readonly roller: readonly string[];
  readonly secenekler: readonly TenantSecenekDto[];
  /** The user must change the password before working. */
  readonly sifreDegistirmeli: boolean;

  constructor(alanlar: {
    token?: string | undefined;
    yenilemeToken?: string | undefined;
    kullaniciAdi?: string | undefined;
    adSoyad?: string | undefined;
    roller?: readonly string[];
    secenekler?: readonly TenantSecenekDto[];
    sifreDegistirmeli?: boolean;
  }) {
    this.token = alanlar.token;
    this.yenilemeToken = alanlar.yenilemeToken;
    this.kullaniciAdi = alanlar.kullaniciAdi;
    this.adSoyad = alanlar.adSoyad;
    this.roller = Object.freeze([...(alanlar.roller ?? [])]);
    this.secenekler = Object.freeze([...(alanlar.secenekler ?? [])]);
    this.sifreDegistirmeli = alanlar.sifreDegistirmeli ?? false;
    Object.freeze(this);
  }

  /** Reads the envelope's "data"; without a "data" object fails with `BicimHatasi` "LoginResponseDTO". */
  static zarftan(govde: unknown): LoginYaniti {
    const veri = veriNesnesi(govde, 'LoginResponseDTO');
    return new LoginYaniti({
      token: metin(veri, 'token'),
      yenilemeToken: metin(veri, 'yenilemeToken'),
      kullaniciAdi: metin(veri, 'kullaniciAdi'),
      adSoyad: metin(veri, 'adSoyad'),
      roller: metinler(veri, 'roller'),
      secenekler: nesneler(veri, 'secenekler').map((e) => TenantSecenekDto.jsondan(e)),
      sifreDegistirmeli: bayrak(veri, 'sifreDegistirmeli'),
    });
  }
}
