import { AxiosError, isAxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { govdeyiCoz } from './govde.ts';
import type { ZarfInterceptor } from './zarfInterceptor.ts';

function kabulMu(istek: InternalAxiosRequestConfig, durum: number): boolean {
  const denetle = istek.validateStatus;
  return !durum || !denetle || denetle(durum);
}

function durumHatasi(istek: InternalAxiosRequestConfig, yanit: AxiosResponse): AxiosError {
  const kod = yanit.status >= 400 && yanit.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
  return new AxiosError(`Request failed with status code ${yanit.status}`, kod, istek, yanit.request, yanit);
}

function sessizCoz(yanit: AxiosResponse): void {
  try {
    govdeyiCoz(yanit);
  } catch {
    // A failed reply stays a failure of its status; its unreadable body is kept as text.
  }
}

/**
 * The transport step of a client: sends through `tasiyici` (the platform transport or a
 * test's adapter), judges the status the way the client is configured to, parses the body
 * by its content type (also of a failed reply) and runs the envelope check. Whatever fails
 * here enters the interceptor chain as a transport failure.
 */
export function tasimaAdimi(tasiyici: AxiosAdapter, zarf: ZarfInterceptor): AxiosAdapter {
  return async (istek) => {
    // axios marks every POST/PUT/PATCH as a form; a request without body has no content type.
    if (istek.data === undefined || istek.data === null) istek.headers.delete('Content-Type');

    let yanit: AxiosResponse;
    try {
      yanit = await tasiyici(istek);
    } catch (hata) {
      if (isAxiosError(hata) && hata.response) sessizCoz(hata.response);
      throw hata;
    }

    yanit.config ??= istek;
    if (!kabulMu(istek, yanit.status)) {
      sessizCoz(yanit);
      throw durumHatasi(istek, yanit);
    }
    try {
      govdeyiCoz(yanit);
    } catch (hata) {
      throw AxiosError.from(hata, AxiosError.ERR_BAD_RESPONSE, istek, yanit.request, yanit);
    }
    return zarf.yanitta(yanit);
  };
}
