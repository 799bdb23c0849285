/*
 * Runs clients that `dioOlustur` builds without a test adapter against an msw server that
 * intercepts their requests, so both ends of an exchange can be checked. Each test registers its
 * own handlers, sends through the client, and then looks at what a handler recorded or at the
 * failure the client gave. Failures are passed through `hataya`, so the expectations are about the
 * text and status the rest of the program sees, not about axios codes.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { hataya } from '../errors/hataya.ts';
import { dioOlustur } from './dioOlustur.ts';

const TABAN = 'https://api.ardavel.test';
const sunucu = setupServer();

// A request that no handler matches fails its test instead of going out to the network.
beforeAll(() => sunucu.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers a test added with `use`, so that none answers a request of the next test.
afterEach(() => sunucu.resetHandlers());
afterAll(() => sunucu.close());

describe('the platform transport', () => {
  it('sends the query text, the headers and the content type as written', async () => {
    const gelen: { adres: string; basliklar: Headers; govde: string }[] = [];
    sunucu.use(
      http.all(`${TABAN}/api/*`, async ({ request }) => {
        gelen.push({ adres: request.url, basliklar: request.headers, govde: await request.text() });
        return HttpResponse.json({ statusCode: 200, data: 'tamam' });
      }),
    );
    const istemci = dioOlustur(TABAN);

    const yanit = await istemci.get('/api/Servis/Ara', { params: { arama: 'Işık (2)', tamami: true } });
    await istemci.post('/api/Bildirim/OkunmadiIsaretle/7');
    await istemci.post('/api/Servis/GetAll', { sayfa: 1 });

    expect(yanit.data).toEqual({ statusCode: 200, data: 'tamam' });
    expect(gelen.map((g) => g.adres)).toEqual([
      `${TABAN}/api/Servis/Ara?arama=I%C5%9F%C4%B1k+%282%29&tamami=true`,
      `${TABAN}/api/Bildirim/OkunmadiIsaretle/7`,
      `${TABAN}/api/Servis/GetAll`,
    ]);
    expect(gelen[0]?.basliklar.get('accept')).toBe('application/json');
    // `null` means the header is absent, not empty: the transport step deletes it when a request
    // has no body.
    expect(gelen[1]?.basliklar.get('content-type')).toBeNull();
    expect(gelen[1]?.govde).toBe('');
    expect(gelen[2]?.basliklar.get('content-type')).toBe('application/json');
    expect(gelen[2]?.govde).toBe('{"sayfa":1}');
  });

  it('reads an empty JSON reply as null and a text reply as text', async () => {
    sunucu.use(
      http.get(`${TABAN}/api/bos`, () => new HttpResponse('', { headers: { 'Content-Type': 'application/json' } })),
      http.get(`${TABAN}/api/metin`, () => HttpResponse.text('merhaba')),
    );
    const istemci = dioOlustur(TABAN);
    expect((await istemci.get('/api/bos')).data).toBeNull();
    expect((await istemci.get('/api/metin')).data).toBe('merhaba');
  });

  it('does not follow a redirect', async () => {
    let yonlendirildi = false;
    sunucu.use(
      http.get(`${TABAN}/api/eski`, () => HttpResponse.redirect(`${TABAN}/api/yeni`, 302)),
      http.get(`${TABAN}/api/yeni`, () => {
        yonlendirildi = true;
        return HttpResponse.json({ statusCode: 200 });
      }),
    );
    const hata: unknown = await dioOlustur(TABAN)
      .get('/api/eski')
      .catch((e: unknown) => e);
    expect(yonlendirildi).toBe(false);
    expect(hataya(hata, 'yedek').mesaj).toBe('API’ye bağlanılamadı.');
  });

  it('gives up after the request’s time-out as an unreachable server', async () => {
    sunucu.use(
      http.get(`${TABAN}/api/yavas`, async () => {
        // Fifty times the 20 ms the client waits, so the time-out ends the request well before
        // this reply.
        await delay(1_000);
        return HttpResponse.json({ statusCode: 200 });
      }),
    );
    const hata: unknown = await dioOlustur(TABAN)
      .get('/api/yavas', { timeout: 20 })
      .catch((e: unknown) => e);
    // The missing status matters to `IslemKayitNotifier`, which takes a failure without one for an
    // unknown outcome, not a refusal.
    expect(hataya(hata, 'yedek')).toMatchObject({ mesaj: 'API’ye bağlanılamadı.', statusCode: undefined });
  });
});
