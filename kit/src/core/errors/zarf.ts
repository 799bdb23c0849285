/**
 * Readers of the response envelope of both servers ("statusCode", "error" with
 * "errorcode" and "details", "data", "succeeded"), shared by the failure mapper and
 * the envelope interceptor. They take the parsed body as it came and never throw.
 */

type JsonNesnesi = Readonly<Record<string, unknown>>;

function nesneMi(deger: unknown): deger is JsonNesnesi {
  return typeof deger === 'object' && deger !== null && !Array.isArray(deger);
}

function alan(nesne: JsonNesnesi, ad: string): unknown {
  return Object.hasOwn(nesne, ad) ? nesne[ad] : undefined;
}

function tamsayiMi(deger: unknown): deger is number {
  return typeof deger === 'number' && Number.isInteger(deger);
}

/** True when the body is a JSON object with the key "statusCode", whatever its value. */
export function zarfMi(govde: unknown): boolean {
  return nesneMi(govde) && Object.hasOwn(govde, 'statusCode');
}

/** True exactly when "error" is absent or null and "statusCode" is an integer from 200 to 299. */
export function zarfBasariliMi(govde: unknown): boolean {
  if (!nesneMi(govde)) return false;
  const hata = alan(govde, 'error');
  if (hata !== undefined && hata !== null) return false;
  const durum = alan(govde, 'statusCode');
  const kod = tamsayiMi(durum) ? durum : 0;
  return kod >= 200 && kod <= 299;
}

/**
 * The back end's own text: the "details" of the "error" object (or of the body itself
 * when "error" is not an object), its texts joined with one blank. Blank texts are
 * skipped, so a list of only blank texts gives nothing rather than an empty message.
 */
export function zarfDetaylari(govde: unknown): string | undefined {
  if (!nesneMi(govde)) return undefined;
  const hata = alan(govde, 'error');
  const kaynak = nesneMi(hata) ? hata : govde;
  const detaylar = alan(kaynak, 'details');
  if (!Array.isArray(detaylar)) return undefined;
  const metin = detaylar.filter((d): d is string => typeof d === 'string' && d.trim() !== '').join(' ');
  return metin === '' ? undefined : metin;
}

/** The "errorcode" inside an "error" object, when it is an integer; a top-level one is not read. */
export function zarfHataKodu(govde: unknown): number | undefined {
  if (!nesneMi(govde)) return undefined;
  const hata = alan(govde, 'error');
  if (!nesneMi(hata)) return undefined;
  const kod = alan(hata, 'errorcode');
  return tamsayiMi(kod) ? kod : undefined;
}
