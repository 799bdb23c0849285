/**
 * Per-request extra data of the kit's HTTP clients, carried in the request options as
 * `velkoEk` so that interceptors and callers share typed fields instead of loose keys.
 */

/** One security requirement of an endpoint operation, as the endpoint descriptions state it. */
export interface GuvenlikGereksinimi {
  readonly type: string;
  readonly name: string;
  readonly keyName: string;
  readonly where: string;
}

export interface VelkoEkVerisi {
  /** Set on the one repeat of a request after a fresh token; a 401 on it ends the session. */
  readonly velkoOturumTekrari?: boolean;
  /** The operation's security requirement; informative, no interceptor reads it. */
  readonly secure?: readonly GuvenlikGereksinimi[];
}

declare module 'axios' {
  interface AxiosRequestConfig {
    velkoEk?: VelkoEkVerisi;
  }
}
