import { AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** A reply as a transport delivers it: status, raw text body and headers. */
export interface SahteCevap {
  readonly status?: number;
  readonly govde?: string;
  readonly basliklar?: Readonly<Record<string, string>>;
}

/** A JSON reply with its content type, the body written as the server would. */
export function json(govde: unknown, status = 200): SahteCevap {
  return { status, govde: JSON.stringify(govde), basliklar: { 'Content-Type': 'application/json; charset=utf-8' } };
}

export interface SahteAdaptor extends AxiosAdapter {
  /** Every request that reached the transport, in order. */
  readonly istekler: InternalAxiosRequestConfig[];
}

/**
 * A transport for tests that answers each request with what `cevapla` gives, without a
 * network. Like a platform transport it hands back raw text; the client parses it.
 */
export function sahteAdaptor(
  cevapla: (istek: InternalAxiosRequestConfig) => SahteCevap | Promise<SahteCevap> = () => json({ statusCode: 200 }),
): SahteAdaptor {
  const istekler: InternalAxiosRequestConfig[] = [];
  const adaptor = async (istek: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    istekler.push(istek);
    const { status = 200, govde = '', basliklar = {} } = await cevapla(istek);
    return { data: govde, status, statusText: '', headers: new AxiosHeaders(basliklar), config: istek };
  };
  return Object.assign(adaptor, { istekler });
}
