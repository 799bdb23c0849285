import { base64urlCoz, base64urlKodla } from '../base64url.ts';
import { standinVerisi } from '../veri/veri.ts';

/** What a refresh token stands for: a user, and from the company step on a company of one product. */
export interface YenilemeKaydi {
  jti: string;
  sub: string;
  tenantId?: string;
  appId?: string;
  /** Seconds since the epoch. */
  exp: number;
}

/** Where a refresh token stands now. */
export type YenilemeDurumu = 'gecerli' | 'yenilendi' | 'cikis' | 'suresiDoldu' | 'bilinmiyor';

let anahtar: Promise<CryptoKey> | undefined;

// Signed rather than looked up, so that a demo session survives a page reload, which
// empties the data set; only the ids of closed tokens are kept. A key of its own, so a
// refresh token can never pass as a bearer token of the back end.
function imzaAnahtari(): Promise<CryptoKey> {
  anahtar ??= crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode('ardavel-standin-yenileme-anahtari'),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign', 'verify'],
  );
  return anahtar;
}

/** Issues a refresh token for user `sub`, bound to a company when `tenantId` and `appId` are given. */
export async function yenilemeTokeniUret({ sub, tenantId, appId }: { sub: string; tenantId?: string; appId?: string }): Promise<string> {
  const ayarlar = standinVerisi().ayarlar;
  const exp = Math.floor(ayarlar.simdi() / 1000) + ayarlar.yenilemeOmruSaniye;
  const kayit: YenilemeKaydi = { jti: crypto.randomUUID(), sub, exp };
  if (tenantId !== undefined && appId !== undefined) Object.assign(kayit, { tenantId, appId });
  const yuk = base64urlKodla(new TextEncoder().encode(JSON.stringify(kayit)));
  const mac = await crypto.subtle.sign('HMAC', await imzaAnahtari(), new TextEncoder().encode(yuk));
  return `${yuk}.${base64urlKodla(new Uint8Array(mac))}`;
}

/** The record of a token this stand-in signed, spent or not; nothing for anything else. */
export async function yenilemeTokeniCoz(token: string): Promise<YenilemeKaydi | undefined> {
  const parcalar = token.split('.');
  if (parcalar.length !== 2) return undefined;
  const [yuk, imzaMetni] = parcalar as [string, string];
  const imza = base64urlCoz(imzaMetni);
  if (imza === undefined) return undefined;
  const gecerli = await crypto.subtle.verify('HMAC', await imzaAnahtari(), imza, new TextEncoder().encode(yuk));
  if (!gecerli) return undefined;
  return JSON.parse(new TextDecoder().decode(base64urlCoz(yuk))) as YenilemeKaydi;
}

/** Tells a test whether a refresh token was rotated, logged out, ran out or is still good. */
export async function yenilemeTokeniDurumu(token: string): Promise<YenilemeDurumu> {
  const kayit = await yenilemeTokeniCoz(token);
  if (kayit === undefined) return 'bilinmiyor';
  const veri = standinVerisi();
  const kapanis = veri.master.kapananlar.get(kayit.jti);
  if (kapanis !== undefined) return kapanis;
  return kayit.exp * 1000 > veri.ayarlar.simdi() ? 'gecerli' : 'suresiDoldu';
}

/** Closes a token for good: spent by a rotation, or logged out. */
export function yenilemeyiKapat(kayit: YenilemeKaydi, neden: 'yenilendi' | 'cikis'): void {
  standinVerisi().master.kapananlar.set(kayit.jti, neden);
}

/**
 * Spends a token for a rotation unless it is closed already; false then. The test and the
 * close run with no wait between them, so of two calls with one token exactly one spends it.
 */
export function yenilemeyiHarca(kayit: YenilemeKaydi): boolean {
  if (standinVerisi().master.kapananlar.has(kayit.jti)) return false;
  yenilemeyiKapat(kayit, 'yenilendi');
  return true;
}
