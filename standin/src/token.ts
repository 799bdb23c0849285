import { HttpResponse } from 'msw';
import { base64urlCoz, base64urlKodla } from './base64url.ts';
import { standinVerisi } from './veri/veri.ts';

/** The claims of a stand-in token, exactly those the app reads. */
export interface TokenYuku {
  sub: string;
  /** Seconds since the epoch. */
  exp: number;
  TenantId?: string;
  AppId?: string;
}

export interface TokenIstegi {
  sub: string;
  /** Left out for the login token, which is for no company yet. */
  tenantId?: string;
  appId?: string;
  /** Defaults to the data set's `tokenOmruSaniye`. */
  omurSaniye?: number;
  /** Epoch milliseconds; defaults to the data set's clock. */
  simdi?: number;
}

const BASLIK = base64urlKodla(utf8({ alg: 'HS256', typ: 'JWT' }));
const TUZ_BOYU = 16;
const IMZA_BOYU = 32;
let anahtar: Promise<CryptoKey> | undefined;

function utf8(deger: unknown): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(JSON.stringify(deger));
}

// A fixed key: a token the demo app kept across a page reload stays valid.
function imzaAnahtari(): Promise<CryptoKey> {
  anahtar ??= crypto.subtle.importKey('raw', new TextEncoder().encode('ardavel-standin-imza-anahtari'), { name: 'HMAC', hash: 'SHA-256' }, false, [
    'sign',
    'verify',
  ]);
  return anahtar;
}

function imzalanan(baslikYuk: string, tuz: Uint8Array): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`${baslikYuk}.${base64urlKodla(tuz)}`);
}

/**
 * Issues a JWT-shaped token. The signature part carries a random salt before the
 * HMAC: the claims are fixed, yet two tokens for the same user and company issued
 * within one second must differ, or a fault aimed at the old token would also hit
 * the one that replaced it.
 */
export async function tokenUret({ sub, tenantId, appId, omurSaniye, simdi }: TokenIstegi): Promise<string> {
  const ayarlar = standinVerisi().ayarlar;
  const an = simdi ?? ayarlar.simdi();
  const yuk: TokenYuku = { sub, exp: Math.floor(an / 1000) + (omurSaniye ?? ayarlar.tokenOmruSaniye) };
  if (tenantId !== undefined) yuk.TenantId = tenantId;
  if (appId !== undefined) yuk.AppId = appId;
  const baslikYuk = `${BASLIK}.${base64urlKodla(utf8(yuk))}`;
  const tuz = crypto.getRandomValues(new Uint8Array(TUZ_BOYU));
  const mac = new Uint8Array(await crypto.subtle.sign('HMAC', await imzaAnahtari(), imzalanan(baslikYuk, tuz)));
  const imza = new Uint8Array(TUZ_BOYU + IMZA_BOYU);
  imza.set(tuz);
  imza.set(mac, TUZ_BOYU);
  return `${baslikYuk}.${base64urlKodla(imza)}`;
}

/** The claims of a token this stand-in issued and that has not expired at `simdi`; else nothing. */
export async function tokenDogrula(token: string, simdi = standinVerisi().ayarlar.simdi()): Promise<TokenYuku | undefined> {
  const parcalar = token.split('.');
  if (parcalar.length !== 3) return undefined;
  const [baslik, yukMetni, imzaMetni] = parcalar as [string, string, string];
  const imza = base64urlCoz(imzaMetni);
  if (imza?.length !== TUZ_BOYU + IMZA_BOYU) return undefined;
  const gecerli = await crypto.subtle.verify(
    'HMAC',
    await imzaAnahtari(),
    imza.subarray(TUZ_BOYU),
    imzalanan(`${baslik}.${yukMetni}`, imza.subarray(0, TUZ_BOYU)),
  );
  if (!gecerli) return undefined;
  const yuk = JSON.parse(new TextDecoder().decode(base64urlCoz(yukMetni))) as TokenYuku;
  return yuk.exp * 1000 > simdi ? yuk : undefined;
}

/** The token of an "Authorization: Bearer …" header, if the request carries one. */
export function bearerTokeni(request: Request): string | undefined {
  const baslik = request.headers.get('Authorization');
  if (!baslik?.startsWith('Bearer ')) return undefined;
  const token = baslik.slice('Bearer '.length).trim();
  return token === '' ? undefined : token;
}

/** The claims of the request's bearer token when it is valid now; else nothing. */
export async function bearerDogrula(request: Request): Promise<TokenYuku | undefined> {
  const token = bearerTokeni(request);
  return token === undefined ? undefined : tokenDogrula(token);
}

/** The reply to a missing, unknown or expired token: 401 without a body, as the bearer scheme answers. */
export function yetkisiz(): HttpResponse<null> {
  return new HttpResponse(null, { status: 401, headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' } });
}
