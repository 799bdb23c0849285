import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig, type RawAxiosRequestConfig } from 'axios';
import type { Kayit } from 'velko_mobile/api_destek';
import { yolParcasi, type GuvenlikGereksinimi, type SorguHaritasi } from 'velko_mobile/core';
import { deserialize } from '../deserialize.ts';

export type Fiil = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A file part of an upload: name, bytes and content type are the caller's. */
export interface DosyaParcasi {
  readonly ad: string;
  readonly icerik: Blob;
  readonly tur?: string;
}

/** The body of one call: none, one wire record, or a form with the one file part "dosya". */
export type Govde<B> =
  { readonly tur: 'json'; readonly kayit: Kayit<B>; readonly deger: B } | { readonly tur: 'dosya'; readonly parca: DosyaParcasi };

/** One operation of the back end and the arguments of one call to it. */
export interface Cagri<Z, B = never> {
  readonly fiil: Fiil;
  /** The fixed path, with "{id}" where the one path parameter goes. */
  readonly yol: string;
  readonly yolParametresi?: string;
  readonly sorgu?: SorguHaritasi;
  readonly govde?: Govde<B>;
  /** The envelope record the reply decodes to, looked up in the type registry by its name. */
  readonly yanit: Kayit<Z>;
  readonly iptal?: AbortSignal;
  /** A time-out of this call alone, in milliseconds, in place of the client's. */
  readonly zamanAsimi?: number;
}

const GUVENLIK: readonly GuvenlikGereksinimi[] = Object.freeze([
  Object.freeze({ type: 'apiKey', name: 'Bearer', keyName: 'Authorization', where: 'header' }),
]);

/** The path with its parameter in place, as one path segment of its own. */
function yolYaz(yol: string, parametre: string | undefined): string {
  return parametre === undefined ? yol : yol.replace('{id}', yolParcasi(parametre));
}

function govdeYaz<B>(govde: Govde<B> | undefined): { data?: unknown; contentType?: string } {
  if (govde === undefined) return {};
  if (govde.tur === 'json') return { data: JSON.stringify(govde.kayit.yaz(govde.deger)), contentType: 'application/json' };
  const form = new FormData();
  const { ad, icerik, tur } = govde.parca;
  form.append('dosya', tur === undefined || icerik.type === tur ? icerik : new Blob([icerik], { type: tur }), ad);
  // Without a boundary: the transport replaces it with the full multipart type and its boundary.
  return { data: form, contentType: 'multipart/form-data' };
}

/**
 * One call of an endpoint method: path, query and body are built here, the product client
 * sends it (its interceptors add the token and refuse failed envelopes), and the reply is
 * decoded by its type name. A path parameter that cannot stand as a segment, a body that
 * cannot be written or a reply that cannot be read fails as an HTTP-client failure that
 * carries the cause, so `hataya` maps it with the operation's own fallback text.
 */
export async function cagir<Z, B = never>(istemci: AxiosInstance, c: Cagri<Z, B>): Promise<AxiosResponse<Z | undefined>> {
  const ayarlar: RawAxiosRequestConfig = {
    url: c.yol,
    method: c.fiil,
    params: c.sorgu ?? {},
    velkoEk: { secure: GUVENLIK },
    ...(c.iptal ? { signal: c.iptal } : {}),
    ...(c.zamanAsimi !== undefined ? { timeout: c.zamanAsimi } : {}),
  };

  try {
    ayarlar.url = yolYaz(c.yol, c.yolParametresi);
    const { data, contentType } = govdeYaz(c.govde);
    if (data !== undefined) ayarlar.data = data;
    if (contentType !== undefined) ayarlar.headers = { 'Content-Type': contentType };
  } catch (hata) {
    // Nothing was sent; the failure still says which request it was meant to be.
    throw AxiosError.from(hata, undefined, { ...istemci.defaults, ...ayarlar } as InternalAxiosRequestConfig);
  }

  const ham = await istemci.request<unknown>(ayarlar);
  let cozulen: Z | undefined;
  try {
    cozulen = ham.data === null || ham.data === undefined ? undefined : deserialize<Z>(ham.data, c.yanit.ad);
  } catch (hata) {
    throw AxiosError.from(hata, undefined, ham.config, ham.request, ham);
  }
  return { ...ham, data: cozulen };
}
