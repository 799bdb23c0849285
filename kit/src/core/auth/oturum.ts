import { BicimHatasi } from '../errors/dilHatalari.ts';

/** The fields of an `Oturum`; the optional ones may be left out or given as `undefined`. */
export interface OturumAlanlari {
  readonly urunToken: string;
  readonly kullaniciAdi: string;
  readonly adSoyad?: string | undefined;
  readonly tenantAd: string;
  readonly roller: readonly string[];
  readonly yenilemeToken?: string | undefined;
  readonly sub?: string | undefined;
}

/**
 * The open session: the product token with the user and company it is for. Immutable;
 * a refresh makes a new record with `yenilendi`. Without `yenilemeToken` the session can
 * be neither refreshed nor switched to another company.
 */
export class Oturum implements OturumAlanlari {
  readonly urunToken: string;
  readonly kullaniciAdi: string;
  readonly adSoyad: string | undefined;
  readonly tenantAd: string;
  readonly roller: readonly string[];
  readonly yenilemeToken: string | undefined;
  readonly sub: string | undefined;

  constructor(alanlar: OturumAlanlari) {
    this.urunToken = alanlar.urunToken;
    this.kullaniciAdi = alanlar.kullaniciAdi;
    this.adSoyad = alanlar.adSoyad;
    this.tenantAd = alanlar.tenantAd;
    this.roller = Object.freeze([...alanlar.roller]);
    this.yenilemeToken = alanlar.yenilemeToken;
    this.sub = alanlar.sub;
    Object.freeze(this);
  }

  /** A copy with the two tokens replaced and every other field kept. */
  yenilendi(urunToken: string, yenilemeToken: string): Oturum {
    return new Oturum({ ...this, urunToken, yenilemeToken });
  }

  /** Names the user and the company only: a session's text form never shows a token. */
  toString(): string {
    return `Oturum(${this.kullaniciAdi} @ ${this.tenantAd})`;
  }
}

/** The stored form of the record: a JSON object whose keys stand in a fixed order. */
export function oturumuKodla(oturum: Oturum): string {
  const kayit: Record<string, unknown> = {
    urunToken: oturum.urunToken,
    kullaniciAdi: oturum.kullaniciAdi,
    adSoyad: oturum.adSoyad ?? null,
    tenantAd: oturum.tenantAd,
    roller: oturum.roller,
  };
  if (oturum.yenilemeToken !== undefined) kayit['yenilemeToken'] = oturum.yenilemeToken;
  if (oturum.sub !== undefined) kayit['sub'] = oturum.sub;
  return JSON.stringify(kayit);
}

/**
 * Reads a stored record. Fails with a `SyntaxError` on malformed JSON and with a
 * `BicimHatasi` "oturum" when it is no object or lacks one of the three required texts;
 * the other fields are read leniently.
 */
export function oturumuCoz(metin: string): Oturum {
  const kayit: unknown = JSON.parse(metin);
  if (typeof kayit !== 'object' || kayit === null || Array.isArray(kayit)) throw new BicimHatasi('oturum');
  const alan = (ad: string): unknown => (kayit as Record<string, unknown>)[ad];

  const urunToken = alan('urunToken');
  const kullaniciAdi = alan('kullaniciAdi');
  const tenantAd = alan('tenantAd');
  if (typeof urunToken !== 'string' || typeof kullaniciAdi !== 'string' || typeof tenantAd !== 'string') {
    throw new BicimHatasi('oturum');
  }
  const adSoyad = alan('adSoyad');
  const roller = alan('roller');
  return new Oturum({
    urunToken,
    kullaniciAdi,
    adSoyad: typeof adSoyad === 'string' ? adSoyad : undefined,
    tenantAd,
    roller: Array.isArray(roller) ? roller.filter((r): r is string => typeof r === 'string') : [],
    yenilemeToken: doluMetin(alan('yenilemeToken')),
    sub: doluMetin(alan('sub')),
  });
}

function doluMetin(deger: unknown): string | undefined {
  return typeof deger === 'string' && deger !== '' ? deger : undefined;
}
