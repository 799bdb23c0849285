/*
 * Drives clients built by `dioOlustur` over the in-memory transport of `sahteAdaptor`, so no
 * network is needed. A test looks at one of two ends: the request configs the transport recorded
 * in `istekler`, or the reply or failure that comes back to the caller after body parsing, status
 * check and envelope check. Failures go through `hatasi`, and some then through `hataya`, to check
 * the message and codes a user would get. The second suite gives the client recording interceptors
 * that write to a shared `iz` array, whose final content is the order in which handlers ran.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { hataya } from '../errors/hataya.ts';
import { dioOlustur } from './dioOlustur.ts';
import type { VelkoInterceptor } from './interceptor.ts';
import { json, sahteAdaptor } from './sahteAdaptor.ts';

const TABAN = 'https://api.ardavel.test';

/**
 * Turns the rejection into a value, so a test can inspect several fields of one failure. A call
 * that succeeds yields `undefined` here and therefore fails the check below as well.
 */
async function hatasi(is: Promise<unknown>): Promise<AxiosError> {
  const hata: unknown = await is.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(hata instanceof AxiosError)) throw new Error(`HTTP hatası bekleniyordu: ${String(hata)}`);
  return hata;
}

describe('dioOlustur base options', () => {
  it('sends to the base address with Accept JSON, a 30 s time-out and redirects refused', async () => {
    const adaptor = sahteAdaptor();
    await dioOlustur(TABAN, adaptor).get('/api/Stok/GetById/42');
    const [istek] = adaptor.istekler;
    // The transport sees base address and path as separate fields; they are not yet joined in the
    // config.
    expect(istek?.baseURL).toBe(TABAN);
    expect(istek?.url).toBe('/api/Stok/GetById/42');
    expect(istek?.headers.get('Accept')).toBe('application/json');
    expect(istek?.timeout).toBe(30_000);
    expect(istek?.fetchOptions).toMatchObject({ redirect: 'error' });
  });

  it('lets a request set its own time-out', async () => {
    const adaptor = sahteAdaptor();
    // The options are the third argument of `post`; the empty object before them is the body.
    await dioOlustur(TABAN, adaptor).post('/api/Auth/Refresh', {}, { timeout: 8_000 });
    expect(adaptor.istekler[0]?.timeout).toBe(8_000);
  });

  it('sends no content type without a body and JSON with one', async () => {
    const adaptor = sahteAdaptor();
    const istemci = dioOlustur(TABAN, adaptor);
    // Axios gives a `post` a form content type by default, so the missing header below also shows
    // that this default does not survive to the transport.
    await istemci.post('/api/Kasa/GetTahsilatFormSecenekleri');
    await istemci.put('/api/Servis/Update', { ad: 'Ekran' });
    expect(adaptor.istekler[0]?.headers.has('Content-Type')).toBe(false);
    expect(adaptor.istekler[1]?.headers.getContentType()).toBe('application/json');
    expect(adaptor.istekler[1]?.data).toBe('{"ad":"Ekran"}');
  });

  it.each([
    ['JSON with an empty body', { ...json(null), govde: '' }, null],
    ['a JSON object', json({ a: 1 }), { a: 1 }],
    ['a structured JSON type', { govde: '[1]', basliklar: { 'Content-Type': 'application/problem+json' } }, [1]],
    ['JSON-looking text', { govde: '{"a":1}', basliklar: { 'Content-Type': 'text/plain' } }, '{"a":1}'],
    ['an empty body without type', { govde: '' }, ''],
  ])('reads %s by its content type', async (_ad, cevap, beklenen) => {
    // `json(null)` would send the text "null"; replacing `govde` with an empty string keeps the
    // JSON type on an empty body, which is read as `null`. Without a content type the same empty
    // body stays an empty string.
    const yanit = await dioOlustur(
      TABAN,
      sahteAdaptor(() => cevap),
    ).get('/api/x');
    expect(yanit.data).toEqual(beklenen);
  });

  it('keeps text when the caller asks for text', async () => {
    const yanit = await dioOlustur(
      TABAN,
      sahteAdaptor(() => json({ a: 1 })),
    ).get('/api/x', { responseType: 'text' });
    expect(yanit.data).toBe('{"a":1}');
  });

  it('fails a JSON reply that cannot be read as an unclassified bad response keeping its status', async () => {
    const istemci = dioOlustur(
      TABAN,
      sahteAdaptor(() => ({ ...json(null), govde: '{"statusCode":' })),
    );
    // The status is 200 and passes `validateStatus`, so the cut-off body alone causes this
    // failure. The parser's error is kept as `cause`, and `hataya` falls back to the caller's
    // text.
    const hata = await hatasi(istemci.get('/api/x'));
    expect(hata.code).toBe(AxiosError.ERR_BAD_RESPONSE);
    expect(hata.cause).toBeInstanceOf(SyntaxError);
    expect(hataya(hata, 'Servis alınamadı.')).toMatchObject({ mesaj: 'Servis alınamadı.', statusCode: 200 });
  });

  it.each([
    [299, 'passes', undefined],
    [304, 'fails', AxiosError.ERR_BAD_RESPONSE],
    [404, 'fails', AxiosError.ERR_BAD_REQUEST],
    [500, 'fails', AxiosError.ERR_BAD_RESPONSE],
  ])('status %i %s', async (status, _sonuc, kod) => {
    // 299 is the last status `validateStatus` accepts. Of the refused ones the 404 expects the
    // bad-request code, while 304 shares the bad-response code with 500.
    const istemci = dioOlustur(
      TABAN,
      sahteAdaptor(() => json({ ok: true }, status)),
    );
    // A row without an error code is the one that must resolve.
    if (kod === undefined) {
      await expect(istemci.get('/api/x')).resolves.toMatchObject({ status });
    } else {
      expect((await hatasi(istemci.get('/api/x'))).code).toBe(kod);
    }
  });

  it('still reads the body of a failed reply', async () => {
    // The two `details` entries come out joined by a space as one message, and `errorcode` becomes
    // `hataKodu`. This works only if the body is parsed before the status fails the call.
    const govde = { statusCode: 400, error: { errorcode: 1001, details: ['Stok', 'yetersiz.'] } };
    const hata = await hatasi(
      dioOlustur(
        TABAN,
        sahteAdaptor(() => json(govde, 400)),
      ).get('/api/x'),
    );
    expect(hata.response?.data).toEqual(govde);
    expect(hataya(hata, 'yedek')).toMatchObject({ mesaj: 'Stok yetersiz.', statusCode: 400, hataKodu: 1001 });
  });

  it('writes the query with its own serializer', async () => {
    const istemci = dioOlustur(TABAN, sahteAdaptor());
    // `false` must be written although it is falsy, while `undefined` drops its key. `getUri`
    // builds the address without sending anything.
    const params = { arama: 'Şule Öz', sanalAlanlariHesapla: false, belgeKapsami: undefined, tip: 3 };
    expect(istemci.getUri({ url: '/api/Cari/GetAll', params })).toBe(
      `${TABAN}/api/Cari/GetAll?arama=%C5%9Eule+%C3%96z&sanalAlanlariHesapla=false&tip=3`,
    );
  });
});

describe('dioOlustur interceptor chain', () => {
  // Each handler logs before it returns or throws, so a handler that refuses still leaves its mark
  // in `iz`.
  function kaydeden(ad: string, iz: string[], yanitiReddet = false): VelkoInterceptor {
    return {
      // The comma expression logs first and then returns the request; `push` alone would return
      // the array's new length.
      istekte: (istek) => (iz.push(`${ad}:istek`), istek),
      yanitta: (yanit) => {
        iz.push(`${ad}:yanit`);
        if (yanitiReddet) throw new AxiosError('red', AxiosError.ERR_BAD_RESPONSE, yanit.config, undefined, yanit);
        return yanit;
      },
      hatada: (hata) => {
        iz.push(`${ad}:hata`);
        // Rethrowing keeps the call failed, so the next failure handler gets its turn.
        throw hata;
      },
    };
  }

  it('runs requests and replies through the interceptors in their order', async () => {
    const iz: string[] = [];
    // Axios runs request handlers last-registered first by default, which would log C, B, A here;
    // `legacyInterceptorReqResOrdering: false` gives A, B, C.
    const istemci = dioOlustur(TABAN, sahteAdaptor(), { ekler: ['A', 'B', 'C'].map((ad) => kaydeden(ad, iz)) });
    await istemci.get('/api/x');
    expect(iz).toEqual(['A:istek', 'B:istek', 'C:istek', 'A:yanit', 'B:yanit', 'C:yanit']);
  });

  it.each([
    ['a transport failure', json({}, 503)],
    ['a failed envelope on 200', json({ statusCode: 400, error: null })],
  ])('hands %s to every failure handler in order', async (_ad, cevap) => {
    const iz: string[] = [];
    const istemci = dioOlustur(
      TABAN,
      sahteAdaptor(() => cevap),
      { ekler: [kaydeden('A', iz), kaydeden('B', iz)] },
    );
    await hatasi(istemci.get('/api/x'));
    // No `yanit` entry appears: the failed envelope, like the 503, is already a failure before the
    // first reply handler.
    expect(iz).toEqual(['A:istek', 'B:istek', 'A:hata', 'B:hata']);
  });

  it('lets a failure handler answer the call with a reply', async () => {
    const yedekYanit = { data: 'yedek' } as AxiosResponse;
    const istemci = dioOlustur(
      TABAN,
      sahteAdaptor(() => json({}, 500)),
      {
        ekler: [{ hatada: () => yedekYanit }],
      },
    );
    // `toBe` compares identity: the handler's object reaches the caller as it is, with no later
    // step copying or checking it.
    await expect(istemci.get('/api/x')).resolves.toBe(yedekYanit);
  });

  it('hands a reply refused by one interceptor to the failure handlers after it', async () => {
    const iz: string[] = [];
    const istemci = dioOlustur(TABAN, sahteAdaptor(), { ekler: [kaydeden('A', iz, true), kaydeden('B', iz)] });
    await hatasi(istemci.get('/api/x'));
    // A's own `hatada` stays silent, because a reply handler and a failure handler registered
    // together are alternatives for one step. B then receives a failure, so its `yanitta` is
    // skipped.
    expect(iz).toEqual(['A:istek', 'B:istek', 'A:yanit', 'B:hata']);
  });
});
