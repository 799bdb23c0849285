import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { atom } from '../../../state/index.ts';
import { masterDioProvider } from '../../http/saglayicilar.ts';
import { TenantSecenekleriYaniti } from './firmaSecenekleri.ts';
import { LoginYaniti } from './loginYaniti.ts';
import { TenantDegistirYaniti, YenileYaniti } from './yenileYaniti.ts';

/**
 * The whole time-out of a call that presents a refresh token: short, because the
 * session waits on it in the background and a stuck refresh must count as temporary soon.
 */
export const YENILEME_ZAMAN_ASIMI_MS = 8_000;

function giris(): AxiosRequestConfig {
  return { headers: { 'X-Istemci': 'Mobil' } };
}

function yenilemeli(): AxiosRequestConfig {
  return { headers: { 'X-Istemci': 'Mobil', 'X-Velko-Yenile': '1' }, timeout: YENILEME_ZAMAN_ASIMI_MS };
}

/**
 * The only road to the master authentication server. Each operation sends its JSON body
 * and reads the reply's "data"; failures of the transport, of the envelope and of the
 * reading pass to the caller, which decides what they mean.
 */
export class MasterAuthIstemcisi {
  readonly #dio: AxiosInstance;

  constructor(dio: AxiosInstance) {
    this.#dio = dio;
  }

  /** Step one of a login: a login token, a refresh token and the user's companies. */
  async login(kullaniciAdi: string, sifre: string): Promise<LoginYaniti> {
    const yanit = await this.#dio.post('/api/master/Auth/Login', { kullaniciAdi, sifre, beniHatirla: true }, giris());
    return LoginYaniti.zarftan(yanit.data);
  }

  /** Step two: the product token for one company, on the authority of the login token `token`. */
  async loginForTenant(token: string, tenantId: string, uygulamaId: string, yenilemeToken?: string): Promise<LoginYaniti> {
    const govde: Record<string, string> = { tenantId, uygulamaId };
    if (yenilemeToken !== undefined) govde['yenilemeToken'] = yenilemeToken;
    const yanit = await this.#dio.post('/api/master/Auth/LoginForTenant', govde, {
      headers: { 'X-Istemci': 'Mobil', Authorization: `Bearer ${token}` },
    });
    return LoginYaniti.zarftan(yanit.data);
  }

  /** A new product token and refresh token; `yenilemeToken` is spent. */
  async yenile(yenilemeToken: string): Promise<YenileYaniti> {
    const yanit = await this.#dio.post('/api/master/Auth/Yenile', { yenilemeToken }, yenilemeli());
    return YenileYaniti.zarftan(yanit.data);
  }

  /** Revokes `yenilemeToken`. The reply carries nothing anybody needs. */
  cikis(yenilemeToken: string): Promise<AxiosResponse> {
    return this.#dio.post('/api/master/Auth/Cikis', { yenilemeToken }, yenilemeli());
  }

  /** The companies of this product that the holder of `yenilemeToken` may switch to. */
  async tenantSecenekleri(yenilemeToken: string): Promise<TenantSecenekleriYaniti> {
    const yanit = await this.#dio.post('/api/master/Auth/TenantSecenekleri', { yenilemeToken }, yenilemeli());
    return TenantSecenekleriYaniti.zarftan(yanit.data);
  }

  /** A new pair for company `tenantId`; `yenilemeToken` is spent. */
  async tenantDegistir(tenantId: string, yenilemeToken: string): Promise<TenantDegistirYaniti> {
    const yanit = await this.#dio.post('/api/master/Auth/TenantDegistir', { tenantId, yenilemeToken }, yenilemeli());
    return TenantDegistirYaniti.zarftan(yanit.data);
  }
}

/** The master client of the run, over the master HTTP client. */
export const masterAuthIstemcisiProvider = atom((get) => new MasterAuthIstemcisi(get(masterDioProvider)));
