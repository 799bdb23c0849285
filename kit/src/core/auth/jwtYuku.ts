/** The standard name-identifier claim type, used when "sub" is missing or empty. */
const AD_KIMLIGI = 'http://schemas.xmlsoap.org/ws/2005/05/identity/claims/nameidentifier';

const GUVENLIK_PAYI_NS = 30_000_000_000n;
const BASE64 = /^[A-Za-z0-9+/_-]*$/;

type Talepler = Readonly<Record<string, unknown>>;

/**
 * The four claims of a product token that the phone reads. The signature is never
 * checked here (the back end does that); these claims only tell whether a token is
 * this product's, this company's, and how long it lasts. Holds no token text.
 */
export class JwtYuku {
  readonly sub?: string;
  readonly exp?: Temporal.Instant;
  readonly tenantId?: string;
  readonly appId?: string;

  constructor(alanlar: { sub?: string | undefined; exp?: Temporal.Instant | undefined; tenantId?: string | undefined; appId?: string | undefined }) {
    this.sub = alanlar.sub;
    this.exp = alanlar.exp;
    this.tenantId = alanlar.tenantId;
    this.appId = alanlar.appId;
    Object.freeze(this);
  }

  /** Reads the payload of `token`; nothing for a malformed token. Never throws. */
  static coz(token: string): JwtYuku | undefined {
    const parcalar = token.split('.');
    if (parcalar.length !== 3) return undefined;
    const talepler = yukuOku(parcalar[1] ?? '');
    if (talepler === undefined) return undefined;

    const hamExp = oku(talepler, 'exp');
    let exp: Temporal.Instant | undefined;
    if (typeof hamExp === 'number') {
      exp = anOlarak(hamExp);
      if (exp === undefined) return undefined;
    }
    return new JwtYuku({
      sub: metin(talepler, 'sub') ?? metin(talepler, AD_KIMLIGI),
      exp,
      tenantId: metin(talepler, 'TenantId') ?? metin(talepler, 'tenantId'),
      appId: metin(talepler, 'AppId') ?? metin(talepler, 'appId'),
    });
  }

  /** A complete token of application `appId` (and of company `beklenenTenantId`, when given); case is ignored. */
  ayniUrunMu(appId: string, { beklenenTenantId }: { beklenenTenantId?: string | null } = {}): boolean {
    if (this.sub === undefined || this.tenantId === undefined || this.appId === undefined || this.exp === undefined) {
      return false;
    }
    if (this.appId.toLowerCase() !== appId.toLowerCase()) return false;
    if (beklenenTenantId === undefined || beklenenTenantId === null) return true;
    return this.tenantId.toLowerCase() === beklenenTenantId.toLowerCase();
  }

  /**
   * As `ayniUrunMu`, and valid for more than 30 seconds after `simdi`: the phone's only
   * margin, so a token with 30 seconds or less left counts as expired everywhere.
   */
  urunOturumuMu(appId: string, simdi: Temporal.Instant, secenekler: { beklenenTenantId?: string | null } = {}): boolean {
    if (this.exp === undefined || !this.ayniUrunMu(appId, secenekler)) return false;
    // Compared in nanoseconds so that an extreme `simdi` cannot overflow an addition.
    return this.exp.epochNanoseconds - simdi.epochNanoseconds > GUVENLIK_PAYI_NS;
  }
}

function yukuOku(parca: string): Talepler | undefined {
  const dolgusuz = parca.replace(/={1,2}$/, '');
  if (!BASE64.test(dolgusuz) || dolgusuz.length % 4 === 1) return undefined;
  // Padding, when present, must be the right amount.
  if (dolgusuz.length !== parca.length && parca.length % 4 !== 0) return undefined;
  const standart = dolgusuz.replaceAll('-', '+').replaceAll('_', '/');
  const dolgulu = standart + '='.repeat((4 - (standart.length % 4)) % 4);
  try {
    const ikili = atob(dolgulu);
    const baytlar = Uint8Array.from(ikili, (c) => c.charCodeAt(0));
    const deger: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(baytlar));
    return typeof deger === 'object' && deger !== null && !Array.isArray(deger) ? (deger as Talepler) : undefined;
  } catch {
    return undefined;
  }
}

function oku(talepler: Talepler, ad: string): unknown {
  return Object.hasOwn(talepler, ad) ? talepler[ad] : undefined;
}

function metin(talepler: Talepler, ad: string): string | undefined {
  const deger = oku(talepler, ad);
  return typeof deger === 'string' && deger !== '' ? deger : undefined;
}

/** Seconds since the epoch, fraction cut off; nothing when no instant can hold it. */
function anOlarak(saniye: number): Temporal.Instant | undefined {
  if (!Number.isFinite(saniye)) return undefined;
  try {
    return Temporal.Instant.fromEpochNanoseconds(BigInt(Math.trunc(saniye)) * 1_000_000_000n);
  } catch {
    return undefined;
  }
}
