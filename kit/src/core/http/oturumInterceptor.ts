import { AxiosHeaders, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { VelkoInterceptor } from './interceptor.ts';

/** What the session gives the interceptor; the product client provider supplies it. */
export interface OturumInterceptorSecenekleri {
  /** The current product token, or nothing while no session is open. */
  readonly urunToken: () => string | null | undefined;
  /** Ends the session if `token` is still the current one. */
  readonly oturumDustu: (token: string) => Promise<void>;
  /** A fresh token to repeat a request refused with `token`, or nothing. */
  readonly tekrarTokeni: (token: string) => Promise<string | null | undefined>;
  /** Sends a request again through the same client, with all its interceptors. */
  readonly tekrarla: (istek: InternalAxiosRequestConfig) => Promise<AxiosResponse>;
}

const BEARER = 'Bearer ';

function koken(adres: string, taban?: string): string | undefined {
  try {
    return new URL(adres, taban).origin;
  } catch {
    return undefined;
  }
}

// Resolves the address the way axios will, so the decision matches where the request goes.
function kendiKokenindeMi(istek: InternalAxiosRequestConfig): boolean {
  const taban = istek.baseURL;
  if (!taban) return false;
  const kendi = koken(taban);
  const adres = istek.url ?? '';
  const mutlak = /^([a-z][a-z\d+\-.]*:)?\/\//i.test(adres) && istek.allowAbsoluteUrls !== false;
  return kendi !== undefined && (mutlak ? koken(adres, taban) : kendi) === kendi;
}

/**
 * Puts the session's bearer token on the product back end's requests and, after a 401 on
 * a request sent with a token, repeats it once with a fresh token. The token goes only to
 * the origin of the client's own base address, never to an absolute address elsewhere.
 */
export class OturumInterceptor implements VelkoInterceptor {
  readonly urunToken: OturumInterceptorSecenekleri['urunToken'];
  readonly oturumDustu: OturumInterceptorSecenekleri['oturumDustu'];
  readonly tekrarTokeni: OturumInterceptorSecenekleri['tekrarTokeni'];
  readonly tekrarla: OturumInterceptorSecenekleri['tekrarla'];

  constructor({ urunToken, oturumDustu, tekrarTokeni, tekrarla }: OturumInterceptorSecenekleri) {
    this.urunToken = urunToken;
    this.oturumDustu = oturumDustu;
    this.tekrarTokeni = tekrarTokeni;
    this.tekrarla = tekrarla;
  }

  istekte(istek: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const token = this.urunToken();
    if (token && kendiKokenindeMi(istek)) istek.headers.set('Authorization', BEARER + token);
    return istek;
  }

  async hatada(hata: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(hata) || hata.response?.status !== 401 || !hata.config) throw hata;
    const istek = hata.config;
    const baslik = AxiosHeaders.from(istek.headers).get('Authorization');
    if (typeof baslik !== 'string' || !baslik.startsWith(BEARER)) throw hata;
    const gonderilen = baslik.slice(BEARER.length);

    if (istek.velkoEk?.velkoOturumTekrari === true) {
      await this.oturumDustu(gonderilen);
      throw hata;
    }

    const taze = await this.tekrarTokeni(gonderilen);
    if (!taze) throw hata;

    const tekrar: InternalAxiosRequestConfig = {
      ...istek,
      headers: new AxiosHeaders(istek.headers).set('Authorization', BEARER + taze),
      velkoEk: { ...istek.velkoEk, velkoOturumTekrari: true },
    };
    return this.tekrarla(tekrar);
  }
}
