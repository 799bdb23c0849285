import axios, { getAdapter, type AxiosAdapter, type AxiosInstance } from 'axios';
import type { VelkoInterceptor } from './interceptor.ts';
import { sorguYaz } from './sorgu.ts';
import { tasimaAdimi } from './tasima.ts';
import { ZarfInterceptor } from './zarfInterceptor.ts';

/**
 * One total time-out per request: the web transport cannot tell connecting from
 * receiving, so the longer receive time-out bounds the whole request. A request may set
 * its own `timeout`.
 */
const VARSAYILAN_ZAMAN_ASIMI_MS = 30_000;

/**
 * Builds an HTTP client over `tabanAdres` with the kit's base options, sending through
 * `adaptor` when one is given and through the platform's fetch otherwise. The interceptors
 * of `ekler` run in their order, followed by a new `ZarfInterceptor`.
 */
export function dioOlustur(
  tabanAdres: string,
  adaptor?: AxiosAdapter,
  { ekler = [] }: { readonly ekler?: readonly VelkoInterceptor[] } = {},
): AxiosInstance {
  const tasiyici = adaptor ?? getAdapter('fetch');
  const istemci = axios.create({
    baseURL: tabanAdres,
    timeout: VARSAYILAN_ZAMAN_ASIMI_MS,
    adapter: tasimaAdimi(tasiyici, new ZarfInterceptor()),
    // Only fetch can refuse a redirect instead of following it.
    fetchOptions: { redirect: 'error' },
    headers: { common: { Accept: 'application/json' } },
    validateStatus: (durum) => durum >= 200 && durum <= 299,
    paramsSerializer: { serialize: sorguYaz },
    // The transport step parses bodies by their content type; axios must not guess again.
    transformResponse: [],
    // Request handlers in the order of registration, like replies and failures.
    transitional: { legacyInterceptorReqResOrdering: false },
  });

  for (const ek of ekler) {
    if (ek.istekte) istemci.interceptors.request.use(ek.istekte.bind(ek));
    if (ek.yanitta || ek.hatada) istemci.interceptors.response.use(ek.yanitta?.bind(ek), ek.hatada?.bind(ek));
  }
  return istemci;
}
