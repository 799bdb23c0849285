/**
 * The grammar of scanned texts: every text the camera or the manual entry gives is one
 * kind, decided before anything is looked up. Pure and never failing.
 */

export type OkutulanDeger =
  | { readonly tur: 'GecersizDeger' }
  | { readonly tur: 'BarkodDegeri'; readonly barkod: string }
  | { readonly tur: 'TakipNoDegeri'; readonly takipNo: string }
  | { readonly tur: 'ServisQr'; readonly servisId: string }
  | { readonly tur: 'StokKartiQr'; readonly stokId: string }
  | { readonly tur: 'MasaustuOturumuQr'; readonly kod: string }
  | { readonly tur: 'MusteriQr'; readonly kod: string };

const GECERSIZ: OkutulanDeger = Object.freeze({ tur: 'GecersizDeger' });

const TAKIP_NO = /^(?:(?:SRV|TS)-\d{4}-\d+|[A-Z0-9]+-\d{6})-\d{1,2}$/;
const MUSTERI_KOD_BICIMI = /^M[0-9A-HJKMNP-TV-Z]{25}$/;
const DAVET_KODU_BICIMI = /^S[2-9A-HJ-NP-Z]{32}[0-9]{6}$/;
const KOD_BICIMI = /^[A-Za-z0-9_-]{16,128}$/;
const KART_YOLU = /(?:^|\/)stoklar\/kart\/([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})\/?$/i;
const SERVIS_YOLU = /(?:^|\/)servisler\/([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})\/duzenle\/?$/i;
const BOSLUK = /\s/;
const ASCII_DISI = /[^\x20-\x7E]/;

// Unicode White_Space and U+FEFF: ECMAScript's white space lacks only U+0085 of them.
const KENAR_BOSLUGU = /^[\s\u0085]+|[\s\u0085]+$/g;
const kirp = (metin: string) => metin.replace(KENAR_BOSLUGU, '');
// Language-neutral case mapping: a Turkish locale would turn "i" into "İ".
const buyuk = (metin: string) => metin.toUpperCase();
const kucuk = (metin: string) => metin.toLowerCase();

/** An address split as RFC 3986 does; absent parts are undefined, an empty query is ''. */
interface Adres {
  readonly sema: string;
  readonly kullanici: string | undefined;
  readonly sunucu: string;
  readonly port: string | undefined;
  readonly yol: string;
  readonly sorgu: string | undefined;
  readonly parca: string | undefined;
}

const URI = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SEMA = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const YETKI = /^(?:([^@]*)@)?(\[[^\]]*\]|[^:]*)(?::(\d*))?$/;
const VARSAYILAN_PORT: Readonly<Record<string, string>> = { http: '80', https: '443' };

function adresAyristir(metin: string): Adres | undefined {
  const m = URI.exec(metin);
  if (!m) return undefined;
  const [, sema, yetki, yol = '', sorgu, parca] = m;
  if (sema === undefined || !SEMA.test(sema) || yetki === undefined) return undefined;
  const y = YETKI.exec(yetki);
  if (!y) return undefined;
  const kucukSema = kucuk(sema);
  const port = y[3] === undefined || y[3] === '' ? VARSAYILAN_PORT[kucukSema] : String(Number(y[3]));
  return { sema: kucukSema, kullanici: y[1], sunucu: kucuk(y[2] ?? ''), port, yol, sorgu, parca };
}

/** The fragment percent-decoded as UTF-8; malformed escapes or bytes count as no fragment. */
function parcaCoz(parca: string | undefined): string | undefined {
  if (parca === undefined || parca === '') return undefined;
  try {
    return decodeURIComponent(parca);
  } catch {
    return undefined;
  }
}

function adresKurallari(metin: string, webTabani: string | undefined): OkutulanDeger {
  const adres = adresAyristir(metin);
  if (adres === undefined) return GECERSIZ;
  if (adres.sema !== 'http' && adres.sema !== 'https') return GECERSIZ;
  if (adres.sunucu === '') return GECERSIZ;
  const kirpikYol = adres.yol.replace(/\/+$/, '');

  const taban = webTabani === undefined ? undefined : adresAyristir(webTabani);
  if (taban !== undefined && kirpikYol.endsWith('/musteriler/qr')) {
    if (adres.sema !== taban.sema || adres.sunucu !== taban.sunucu || adres.port !== taban.port) return GECERSIZ;
    if (adres.kullanici !== undefined || adres.sorgu !== undefined) return GECERSIZ;
    if (adres.yol !== `${taban.yol.replace(/\/+$/, '')}/musteriler/qr`) return GECERSIZ;
    const kod = parcaCoz(adres.parca);
    if (kod === undefined || !MUSTERI_KOD_BICIMI.test(buyuk(kod))) return GECERSIZ;
    return Object.freeze({ tur: 'MusteriQr', kod: buyuk(kod) });
  }
  if (kirpikYol.endsWith('/okut')) {
    const kod = parcaCoz(adres.parca);
    return kod !== undefined && KOD_BICIMI.test(kod) ? Object.freeze({ tur: 'MasaustuOturumuQr', kod }) : GECERSIZ;
  }
  const kart = KART_YOLU.exec(adres.yol);
  if (kart?.[1] !== undefined) return Object.freeze({ tur: 'StokKartiQr', stokId: kucuk(kart[1]) });
  const servis = SERVIS_YOLU.exec(adres.yol);
  if (servis?.[1] !== undefined) return Object.freeze({ tur: 'ServisQr', servisId: kucuk(servis[1]) });
  return GECERSIZ;
}

/**
 * The kind of a scanned text. Without `webTabani` a customer QR address is not recognised
 * and ends as an invalid value.
 */
export function okutulanDegeriSiniflandir(metin: string, { webTabani }: { readonly webTabani?: string } = {}): OkutulanDeger {
  const t = kirp(metin);
  if (t === '') return GECERSIZ;
  if (davetAdayi(t)) return GECERSIZ;
  if (t.includes('://')) return adresKurallari(t, webTabani);
  if (musteriQrAdayi(t)) return GECERSIZ;
  if (TAKIP_NO.test(t)) return Object.freeze({ tur: 'TakipNoDegeri', takipNo: t });
  if (t.length > 64) return GECERSIZ;
  if (BOSLUK.test(t)) return GECERSIZ;
  return Object.freeze({ tur: 'BarkodDegeri', barkod: t });
}

/** A customer QR code or address, in any case: never a barcode or a tracking number. */
export function musteriQrAdayi(metin: string): boolean {
  const t = kirp(metin);
  return MUSTERI_KOD_BICIMI.test(buyuk(t)) || kucuk(t).includes('/musteriler/qr');
}

/** A customer-portal invitation code (in groups or not) or link; every scan flow refuses it. */
export function davetAdayi(metin: string): boolean {
  const t = kirp(metin);
  if (DAVET_KODU_BICIMI.test(buyuk(t.replace(/[-\s]/g, '')))) return true;
  return kucuk(t).includes('#kod=');
}

/** A trimmed text that cannot serve as a stock barcode: over 64 characters, or outside printable ASCII. */
export function barkodBicimiDisinda(metin: string): boolean {
  const t = kirp(metin);
  return t.length > 64 || ASCII_DISI.test(t);
}

/** The text under which an unmatched scan may become a stock barcode, or none. */
export function tanimlanabilirBarkod(metin: string): string | undefined {
  const deger = okutulanDegeriSiniflandir(metin);
  const aday = deger.tur === 'BarkodDegeri' ? deger.barkod : deger.tur === 'TakipNoDegeri' ? deger.takipNo : undefined;
  return aday === undefined || barkodBicimiDisinda(aday) ? undefined : aday;
}
