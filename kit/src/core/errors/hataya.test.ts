/*
 * Pins the mapping of thrown values to a `Hata`: its class, text, status and error code. The
 * helpers build HTTP failures with or without a reply, and the table runs each through `hataya`
 * with the same fallback. Separate cases cover a `Hata` that must come back as the same object and
 * a request cancelled by a real client; the last groups check the screen text and the log form.
 */
import axios, { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { IsHatasi, OkunamayanYanitHatasi, TeknikHata, type Hata } from './hata.ts';
import { hataMesaji, hataya } from './hataya.ts';

/**
 * Differs from every fixed text of the mapper, so a row that expects it shows that no better text
 * was found.
 */
const YEDEK = 'Liste alınamadı.';
const config: InternalAxiosRequestConfig = { headers: new AxiosHeaders() };

/**
 * An HTTP failure that did get a reply. Neither code chosen here is one of the connection codes,
 * so the mapper goes on to the status and the body.
 */
function yanitli(status: number, data: unknown): AxiosError {
  const kod = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  return new AxiosError(
    `Request failed with status code ${status}`,
    kod,
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data,
    },
  );
}

/**
 * A failure without a reply: only its code can tell a lost connection from the rest.
 */
function kodlu(kod: string): AxiosError {
  return new AxiosError('failed', kod, config, {});
}

/**
 * Used with 400, where the two texts are joined with one blank, and with 429, where text and code
 * 1001 are both ignored.
 */
const ikiDetay = { statusCode: 400, error: { errorcode: 1001, details: ['Stok yetersiz.', 'Miktarı azaltın.'] } };
/**
 * The empty list gives no text but the code 7 can still be read: the 401 row expects it to be
 * kept, the 403 row expects it to be dropped.
 */
const detaysizKodlu = { statusCode: 401, error: { errorcode: 7, details: [] } };

type Beklenen = [tur: typeof TeknikHata | typeof IsHatasi | typeof OkunamayanYanitHatasi, mesaj: string, status?: number, kod?: number];

describe('hataya', () => {
  // Rows with a body differ in where the details and the code stand. In the row with top-level
  // details the text is used but `errorcode` 9 is not, since a code is read only inside "error";
  // its expected code is therefore left out.
  it.each<[string, unknown, Beklenen]>([
    ['a plain error', new Error('boom'), [TeknikHata, YEDEK]],
    ['a thrown text', 'boom', [TeknikHata, YEDEK]],
    ['a connection error', kodlu(AxiosError.ERR_NETWORK), [TeknikHata, 'API’ye bağlanılamadı.']],
    ['a time-out', kodlu(AxiosError.ETIMEDOUT), [TeknikHata, 'API’ye bağlanılamadı.']],
    ['an aborted connection', kodlu(AxiosError.ECONNABORTED), [TeknikHata, 'API’ye bağlanılamadı.']],
    ['a cancelled request', new CanceledError(), [TeknikHata, YEDEK]],
    ['an unclassified failure', new AxiosError('odd'), [TeknikHata, YEDEK]],
    ['400 with error details', yanitli(400, ikiDetay), [IsHatasi, 'Stok yetersiz. Miktarı azaltın.', 400, 1001]],
    [
      '400 with top-level details',
      yanitli(400, { statusCode: 400, errorcode: 9, details: ['Kod zaten kullanılıyor.'] }),
      [IsHatasi, 'Kod zaten kullanılıyor.', 400],
    ],
    ['400 with non-text details', yanitli(400, { error: { errorcode: 3, details: [1, null, {}] } }), [TeknikHata, YEDEK, 400, 3]],
    ['400 with blank details', yanitli(400, { details: ['', '  '] }), [TeknikHata, YEDEK, 400]],
    ['429 whatever the body', yanitli(429, ikiDetay), [TeknikHata, 'Çok fazla deneme yapıldı. Biraz bekleyip tekrar deneyin.', 429]],
    ['401 with details', yanitli(401, { error: { errorcode: 5, details: ['Şifre hatalı.'] } }), [IsHatasi, 'Şifre hatalı.', 401, 5]],
    [
      '401 without details keeps the code',
      yanitli(401, detaysizKodlu),
      [TeknikHata, 'Oturum gerekli veya geçersiz. Lütfen tekrar giriş yapın.', 401, 7],
    ],
    ['403 with details', yanitli(403, { error: { errorcode: 8, details: ['Yetki yok.'] } }), [IsHatasi, 'Yetki yok.', 403, 8]],
    ['403 without details drops the code', yanitli(403, detaysizKodlu), [TeknikHata, 'Bu işlem için yetkiniz yok.', 403]],
    [
      '503 without details',
      yanitli(503, { error: { errorcode: 2, details: [] } }),
      [TeknikHata, 'Bağlı servise şu an ulaşılamıyor. Biraz sonra tekrar deneyin.', 503],
    ],
    ['502 with details', yanitli(502, { details: ['Bakımdayız.'] }), [IsHatasi, 'Bakımdayız.', 502]],
    ['500 without details', yanitli(500, { statusCode: 500, error: { errorcode: 4 } }), [TeknikHata, YEDEK, 500, 4]],
    ['404 with an unreadable body', yanitli(404, '<html>Not Found</html>'), [TeknikHata, YEDEK, 404]],
    ['a reply without a body', yanitli(500, undefined), [TeknikHata, YEDEK, 500]],
    // The server said yes but the reply could not be read: the operation may have been applied.
    ['a success reply that could not be read', yanitli(200, '<html>'), [OkunamayanYanitHatasi, YEDEK, 200]],
  ])('maps %s', (_ad, girdi, [tur, mesaj, status, kod]) => {
    const sonuc = hataya(girdi, YEDEK);
    // A subclass passes here too, so a `TeknikHata` row does not rule out an
    // `OkunamayanYanitHatasi`; the row with status 200 asks for the narrower class.
    expect(sonuc).toBeInstanceOf(tur);
    expect({ mesaj: sonuc.mesaj, statusCode: sonuc.statusCode, hataKodu: sonuc.hataKodu }).toEqual({
      mesaj,
      statusCode: status,
      hataKodu: kod,
    });
  });

  it('returns a Hata unchanged, thrown directly or placed as the cause of an HTTP failure', () => {
    // Status 200 with code 404: a refusal that arrived inside a successful HTTP reply.
    const is = new IsHatasi('Kayıt bulunamadı.', 200, 404);
    expect(hataya(is, YEDEK)).toBe(is);
    // `AxiosError.from` keeps the first argument as the `cause`. The body holds a different text
    // on purpose: were it read before the cause, the result would say "Başka metin." instead.
    const sarili = AxiosError.from(
      is,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      {
        status: 200,
        statusText: '',
        headers: {},
        config,
        data: { statusCode: 404, error: { errorcode: 1, details: ['Başka metin.'] } },
      },
    );
    expect(hataya(sarili, YEDEK)).toBe(is);
  });

  it('maps a request cancelled through a real client to the fallback', async () => {
    // The signal is aborted before the call, so the client rejects without sending anything and
    // the test needs no network.
    const hata: unknown = await axios.get('http://ornek.test/x', { signal: AbortSignal.abort() }).catch((e: unknown) => e);
    expect(axios.isCancel(hata)).toBe(true);
    expect(hataya(hata, YEDEK)).toEqual(new TeknikHata(YEDEK));
  });
});

describe('hataMesaji', () => {
  it('defaults to the general text and takes a named fallback', () => {
    // The error's own message "x" never reaches the screen; only the fallback does.
    expect(hataMesaji(new RangeError('x'))).toBe('Beklenmeyen bir hata oluştu.');
    expect(hataMesaji(undefined, { yedek: 'Servis alınamadı.' })).toBe('Servis alınamadı.');
    expect(hataMesaji(yanitli(400, ikiDetay))).toBe('Stok yetersiz. Miktarı azaltın.');
  });
});

describe('Hata', () => {
  it.each<[Hata, string]>([
    [new TeknikHata('API’ye bağlanılamadı.'), 'TeknikHata(null, null): API’ye bağlanılamadı.'],
    [new IsHatasi('Stok yetersiz.', 400, 1001), 'IsHatasi(400, 1001): Stok yetersiz.'],
    [new TeknikHata('Liste alınamadı.', 400), 'TeknikHata(400, null): Liste alınamadı.'],
  ])('writes %s for logs', (hata, metin) => {
    // `String` uses the overridden `toString`, which writes a missing status or code as "null".
    expect(String(hata)).toBe(metin);
    expect(hata).toBeInstanceOf(Error);
  });
});
