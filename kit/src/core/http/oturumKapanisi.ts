import { CanceledError, isAxiosError, isCancel, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { VelkoInterceptor } from './interceptor.ts';

/** The reason of every cancellation made by a retired product client. */
export const OTURUM_DEGISTI = 'Oturum değişti.';

function oturumIptali(istek: InternalAxiosRequestConfig | undefined): CanceledError<unknown> {
  return new CanceledError(OTURUM_DEGISTI, istek);
}

/**
 * The session-change guard of one product client. Once `kapat` has run, nothing of this
 * client reaches its caller any more but the cancellation "Oturum değişti.": new requests
 * are not sent, requests in flight are aborted, late replies and failures are replaced.
 */
export class OturumKapanisi implements VelkoInterceptor {
  #kapandi = false;
  /** Attached to every request that comes without a signal or cancel token of its own. */
  readonly iptalToken = new AbortController();

  get kapandi(): boolean {
    return this.#kapandi;
  }

  istekte(istek: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (this.#kapandi) throw oturumIptali(istek);
    if (!istek.signal && !istek.cancelToken) istek.signal = this.iptalToken.signal;
    return istek;
  }

  yanitta(yanit: AxiosResponse): AxiosResponse {
    if (this.#kapandi) throw oturumIptali(yanit.config);
    return yanit;
  }

  hatada(hata: unknown): never {
    // The transport's own cancellations say "canceled"; a retired client gives one reason only.
    if (this.#kapandi && !(isCancel(hata) && hata.message === OTURUM_DEGISTI)) {
      throw oturumIptali(isAxiosError(hata) ? hata.config : undefined);
    }
    throw hata;
  }

  /** Retires the client: aborts every request that carries the guard's signal. */
  kapat(): void {
    if (this.#kapandi) return;
    this.#kapandi = true;
    this.iptalToken.abort(new DOMException(OTURUM_DEGISTI, 'AbortError'));
  }
}
