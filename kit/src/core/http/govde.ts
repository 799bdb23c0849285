import { AxiosHeaders, type AxiosResponse } from 'axios';

// application/json, text/json and the structured "+json" types (application/problem+json).
const JSON_TURU = /^(?:application|text)\/(?:[\w.+-]+\+)?json$/i;

/** True when the reply's content type declares JSON, parameters such as charset aside. */
export function jsonTuruMu(icerikTuru: unknown): boolean {
  if (typeof icerikTuru !== 'string') return false;
  const medya = icerikTuru.split(';', 1)[0] ?? '';
  return JSON_TURU.test(medya.trim());
}

/**
 * Parses a text body as JSON when the reply declares JSON: an empty body is `null`, a
 * body of another type stays text, and a body read as binary or as requested text is
 * left alone. Throws the parser's `SyntaxError` for a malformed JSON body.
 */
export function govdeyiCoz(yanit: AxiosResponse): void {
  const { data } = yanit;
  if (typeof data !== 'string') return;
  const istenen = yanit.config?.responseType;
  if (istenen !== undefined && istenen !== 'json') return;
  if (!jsonTuruMu(AxiosHeaders.from(yanit.headers as AxiosHeaders).getContentType())) return;
  yanit.data = data === '' ? null : (JSON.parse(data) as unknown);
}
