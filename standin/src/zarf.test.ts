import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { govdeOku } from './govde.ts';
import { islem } from './islem.ts';
import { standinKur, standinSunucusu } from './node.ts';
import { urunYolu } from './ortam.ts';
import { IslemHatasi, zarf, zarfHatasi } from './zarf.ts';

standinKur();
/**
 * Without validateStatus axios would reject on 400 and 409, and the assertions on the reply would
 * not run.
 */
const istemci = axios.create({ adapter: 'fetch', baseURL: import.meta.env.AV_BASE_URL, validateStatus: () => true });

describe('envelopes', () => {
  it('a success envelope carries the data with no error, over HTTP 200', async () => {
    // The 201 goes only into the envelope's statusCode; zarf fixes the HTTP status at 200.
    standinSunucusu.use(islem('get', urunYolu('/api/Deneme/Oku'), () => zarf({ ad: 'Çağrı' }, { statusCode: 201 })));
    const yanit = await istemci.get('/api/Deneme/Oku');
    expect(yanit.status).toBe(200);
    expect(yanit.data).toEqual({ data: { ad: 'Çağrı' }, statusCode: 201, succeeded: true, error: null });
  });

  // An undefined httpStatus triggers the parameter default in zarfHatasi, so the envelope's 409
  // becomes the HTTP status too; an explicit 200 replaces it.
  it.each([
    { httpStatus: undefined, beklenen: 409 },
    { httpStatus: 200, beklenen: 200 },
  ])('a failed envelope is sent with HTTP $beklenen', async ({ httpStatus, beklenen }) => {
    standinSunucusu.use(
      islem('post', urunYolu('/api/Deneme/Kaydet'), () =>
        zarfHatasi(409, ['Kayıt başkası tarafından değiştirildi.', 'Sayfayı yenileyin.'], { errorcode: 1001, httpStatus }),
      ),
    );
    const yanit = await istemci.post('/api/Deneme/Kaydet', {});
    expect(yanit.status).toBe(beklenen);
    expect(yanit.data).toEqual({
      data: null,
      statusCode: 409,
      succeeded: false,
      error: {
        errorcode: 1001,
        details: ['Kayıt başkası tarafından değiştirildi.', 'Sayfayı yenileyin.'],
        stacktrace: null,
      },
    });
  });

  it('a refusal thrown inside a handler is answered as its envelope', async () => {
    standinSunucusu.use(
      islem('post', urunYolu('/api/Deneme/Kaydet'), () => {
        // The options travel with the error to yanit(), so the reply is HTTP 200 while its body
        // says 400.
        throw new IslemHatasi(400, ['Müşteri seçilmelidir.'], { errorcode: 2002, httpStatus: 200 });
      }),
    );
    const yanit = await istemci.post('/api/Deneme/Kaydet', {});
    expect(yanit.status).toBe(200);
    expect(yanit.data).toMatchObject({ statusCode: 400, error: { errorcode: 2002, details: ['Müşteri seçilmelidir.'] } });
  });
});

describe('govdeOku', () => {
  const yankilayan = () => standinSunucusu.use(islem('post', urunYolu('/api/Deneme/Yanki'), async ({ request }) => zarf(await govdeOku(request))));

  it('reads a JSON object body', async () => {
    yankilayan();
    const yanit = await istemci.post('/api/Deneme/Yanki', { kullaniciAdi: 'demo', beniHatirla: true });
    expect(yanit.data.data).toEqual({ kullaniciAdi: 'demo', beniHatirla: true });
  });

  it.each([
    ['', 'İstek gövdesi boş.'],
    ['{"kullaniciAdi":', 'İstek gövdesi okunamadı.'],
    ['[1,2]', 'İstek gövdesi bir JSON nesnesi olmalı.'],
    ['null', 'İstek gövdesi bir JSON nesnesi olmalı.'],
  ])('refuses the body %j with 400', async (govde, mesaj) => {
    yankilayan();
    const yanit = await istemci.post('/api/Deneme/Yanki', govde, {
      headers: { 'Content-Type': 'application/json' },
      // Keeps the text as written. The default axios transform would turn a string that is not
      // valid JSON into a quoted JSON string, so the truncated body would arrive well formed.
      transformRequest: (ham: unknown) => ham,
    });
    expect(yanit.status).toBe(400);
    expect(yanit.data).toMatchObject({ statusCode: 400, succeeded: false, error: { details: [mesaj] } });
  });
});
