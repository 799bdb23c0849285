import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import './ekVeri.ts';

/**
 * An interceptor of a client made by `dioOlustur`. Requests pass the request handlers of
 * the chain in order; replies pass the reply handlers in order; a failure (of the
 * transport, of the envelope check, or thrown by an earlier reply handler) passes the
 * failure handlers in order. A failure handler passes the failure on by throwing (the
 * same or another error) and ends it by returning a reply.
 */
export interface VelkoInterceptor {
  istekte?(istek: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  yanitta?(yanit: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  hatada?(hata: unknown): AxiosResponse | Promise<AxiosResponse>;
}
