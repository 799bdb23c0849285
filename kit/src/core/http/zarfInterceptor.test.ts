/*
 * Checks where the envelope check draws its line among replies that HTTP itself reports as
 * successful. A fake adapter answers each request with a given body, the client runs it through
 * the whole transport step, and the tests see either an `AxiosError` wrapping an `IsHatasi` or the
 * body untouched.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { IsHatasi } from '../errors/hata.ts';
import { hataya } from '../errors/hataya.ts';
import { dioOlustur } from './dioOlustur.ts';
import { json, sahteAdaptor } from './sahteAdaptor.ts';

const istemci = (govde: unknown, status = 200) =>
  dioOlustur(
    'https://api.ardavel.test',
    sahteAdaptor(() => json(govde, status)),
  );

describe('ZarfInterceptor', () => {
  // The last three columns are the text, status and code expected on the `IsHatasi`. A status of
  // 0, a text or a fraction such as 200.5 falls back to 400, while 409 and 422 are kept; an error
  // object refuses the reply even when its status is 200.
  it.each([
    ['statusCode 400 without details', { statusCode: 400 }, 'İşlem başarısız.', 400, undefined],
    ['statusCode 0', { statusCode: 0, error: null }, 'İşlem başarısız.', 400, undefined],
    ['a statusCode that is not an integer', { statusCode: '200' }, 'İşlem başarısız.', 400, undefined],
    ['a fractional statusCode', { statusCode: 200.5 }, 'İşlem başarısız.', 400, undefined],
    ['an error object on statusCode 200', { statusCode: 200, error: {} }, 'İşlem başarısız.', 200, undefined],
    ['details and a code', { statusCode: 409, error: { errorcode: 1001, details: ['Kayıt', 'değişmiş.'] } }, 'Kayıt değişmiş.', 409, 1001],
    ['top-level details', { statusCode: 422, details: ['Eksik alan.'] }, 'Eksik alan.', 422, undefined],
  ])('refuses an HTTP 200 reply with %s', async (_ad, govde, mesaj, statusCode, hataKodu) => {
    const hata: unknown = await istemci(govde)
      .get('/api/x')
      .catch((e: unknown) => e);

    expect(hata).toBeInstanceOf(AxiosError);
    const axiosHatasi = hata as AxiosError;
    expect(axiosHatasi.code).toBe(AxiosError.ERR_BAD_RESPONSE);
    // The HTTP status stays 200 beside an envelope status such as 409, and the body stays readable
    // on the response.
    expect(axiosHatasi.response?.status).toBe(200);
    expect(axiosHatasi.response?.data).toEqual(govde);
    expect(axiosHatasi.config?.url).toBe('/api/x');
    expect(axiosHatasi.cause).toBeInstanceOf(IsHatasi);
    expect(axiosHatasi.cause).toMatchObject({ mesaj, statusCode, hataKodu });
    // The very same object comes back, so its text, status and code survive the trip through the
    // interceptor chain.
    expect(hataya(hata, 'yedek')).toBe(axiosHatasi.cause);
  });

  // The list holds an item with `statusCode` 400, yet only the top level of a body counts.
  it.each([
    ['an envelope of 201 with error null', { statusCode: 201, error: null, data: 5 }],
    ['a JSON list', [{ statusCode: 400 }]],
    ['an object without statusCode', { error: { details: ['x'] } }],
    ['a bare JSON text', 'tamam'],
    ['JSON null', null],
  ])('passes %s unchanged', async (_ad, govde) => {
    await expect(istemci(govde).get('/api/x')).resolves.toMatchObject({ status: 200, data: govde });
  });
});
