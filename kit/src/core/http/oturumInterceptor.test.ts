/*
 * Checks where the bearer token is put on and how a 401 is repeated, using a client with the same
 * pair of interceptors for each test. `urunIstemcisi` feeds it a queue of replies and holds the
 * session's token in a variable that the interceptor reads through callbacks. A repeat travels
 * through the whole client again, so it takes the next reply from the queue and shows up as a
 * second entry in `istekler`. The tests compare those entries with the calls made to the two
 * session mocks.
 */
import type { AxiosInstance } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { hataya } from '../errors/hataya.ts';
import { dioOlustur } from './dioOlustur.ts';
import { OturumInterceptor } from './oturumInterceptor.ts';
import { OturumKapanisi } from './oturumKapanisi.ts';
import { json, sahteAdaptor, type SahteCevap } from './sahteAdaptor.ts';

const TABAN = 'https://api.ardavel.test';

/**
 * A product client as the provider assembles it, over a transport that answers in turn
 * from `cevaplar`, with a session whose token `tekrarTokeni` replaces by "taze".
 */
function urunIstemcisi(cevaplar: SahteCevap[], { token = 'eski' as string | null, taze = 'taze' as string | null } = {}) {
  // Read anew for each request through `urunToken`, so a change takes effect on the next one.
  let gecerli = token;
  // Once the queue is empty, further requests get a successful envelope.
  const adaptor = sahteAdaptor(() => cevaplar.shift() ?? json({ statusCode: 200 }));
  const oturumDustu = vi.fn((_token: string) => Promise.resolve());
  const tekrarTokeni = vi.fn((_token: string) => {
    // The session must hold the new token before the repeat goes out: `istekte` runs again on the
    // repeat and overwrites its header with the current token, so "Bearer eski" would otherwise be
    // sent twice.
    if (taze !== null) gecerli = taze;
    return Promise.resolve(taze);
  });
  const istemci: AxiosInstance = dioOlustur(TABAN, adaptor, {
    ekler: [
      new OturumKapanisi(),
      new OturumInterceptor({
        urunToken: () => gecerli,
        oturumDustu,
        tekrarTokeni,
        // Refers to `istemci` inside its own initializer. That works because the callback runs
        // only after a request has failed, when the constant is already set.
        tekrarla: (istek) => istemci.request(istek),
      }),
    ],
  });
  const yetki = (i: number) => adaptor.istekler[i]?.headers.get('Authorization');
  return { istemci, adaptor, oturumDustu, tekrarTokeni, yetki };
}

/**
 * Resolves to the error, or to `undefined` on success, so a test can go on after a refusal.
 */
const reddedilen = (is: Promise<unknown>) =>
  is.then(
    () => undefined,
    (e: unknown) => e,
  );

describe('OturumInterceptor on requests', () => {
  it('puts the bearer token on, replacing a value the request had', async () => {
    const { istemci, yetki } = urunIstemcisi([]);
    await istemci.get('/api/a', { headers: { Authorization: 'Bearer baska' } });
    expect(yetki(0)).toBe('Bearer eski');
  });

  it.each([null, ''])('sends no Authorization without a session (token %j)', async (token) => {
    // An empty token counts as no session, just like `null`.
    const { istemci, adaptor } = urunIstemcisi([], { token });
    await istemci.get('/api/a');
    expect(adaptor.istekler[0]?.headers.has('Authorization')).toBe(false);
  });

  it.each([
    ['a path of the back end', '/api/Rapor/Pdf/1', 'Bearer eski'],
    ['an absolute address of the back end', `${TABAN}/api/Rapor/Pdf/1`, 'Bearer eski'],
    ['another host', 'https://cdn.ardavel.test/rapor.pdf', undefined],
    ['a protocol-relative address elsewhere', '//baska.test/x', undefined],
    ['the back end’s host over http', 'http://api.ardavel.test/api/x', undefined],
    ['the back end’s host on another port', 'https://api.ardavel.test:8443/api/x', undefined],
  ])('the bearer for %s (%s): %s', async (_ad, url, beklenen) => {
    // Scheme, host and port must all match the base address. "//baska.test/x" takes over https
    // from the base but names another host, and port 8443 differs from the default 443, so neither
    // gets the token.
    const { istemci, yetki } = urunIstemcisi([]);
    await istemci.get(url);
    expect(yetki(0)).toBe(beklenen);
  });
});

describe('OturumInterceptor after a 401', () => {
  it('repeats the request once with the fresh token and returns the repeat’s reply', async () => {
    const { istemci, adaptor, tekrarTokeni, yetki } = urunIstemcisi([json({ statusCode: 401 }, 401), json({ statusCode: 200, data: 'ikinci' })]);

    const yanit = await istemci.post('/api/Servis/GetAll', { sayfa: 1 });

    expect(yanit.data).toEqual({ statusCode: 200, data: 'ikinci' });
    expect(tekrarTokeni).toHaveBeenCalledExactlyOnceWith('eski');
    expect([yetki(0), yetki(1)]).toEqual(['Bearer eski', 'Bearer taze']);
    expect(adaptor.istekler[1]?.velkoEk?.velkoOturumTekrari).toBe(true);
    // The failed request's body is already JSON text when it is sent again; it must not be encoded
    // a second time.
    expect(adaptor.istekler[1]?.data).toBe('{"sayfa":1}');
    expect(adaptor.istekler[1]?.url).toBe('/api/Servis/GetAll');
  });

  it('ends the session for the token of a repeat refused again and hands on that second 401', async () => {
    // Different messages in the two replies show which 401 the caller receives.
    const { istemci, oturumDustu } = urunIstemcisi([
      json({ statusCode: 401, error: { details: ['Birinci.'] } }, 401),
      json({ statusCode: 401, error: { details: ['İkinci.'] } }, 401),
    ]);

    const hata = await reddedilen(istemci.get('/api/a'));

    // The token reported is the one the refused repeat carried, not the "eski" of the first
    // request.
    expect(oturumDustu).toHaveBeenCalledExactlyOnceWith('taze');
    expect(hataya(hata, 'yedek')).toMatchObject({ mesaj: 'İkinci.', statusCode: 401 });
  });

  it('keeps the first 401 when no fresh token comes', async () => {
    const { istemci, adaptor, tekrarTokeni } = urunIstemcisi([json({}, 401)], { taze: null });
    const hata = await reddedilen(istemci.get('/api/a'));
    expect(tekrarTokeni).toHaveBeenCalledOnce();
    expect(adaptor.istekler).toHaveLength(1);
    // The empty reply body has no message, so `hataya` uses its own text for a 401 instead of
    // "yedek".
    expect(hataya(hata, 'yedek').mesaj).toBe('Oturum gerekli veya geçersiz. Lütfen tekrar giriş yapın.');
  });

  it.each([
    ['without Authorization', null, undefined, json({}, 401)],
    ['with a header that is not a bearer token', null, 'Basic YTpi', json({}, 401)],
    ['on a 403', 'eski', undefined, json({}, 403)],
    ['on a failed envelope of statusCode 401 in an HTTP 200', 'eski', undefined, json({ statusCode: 401 })],
  ])('does not repeat a refusal %s', async (_ad, token, baslik, cevap) => {
    // With a `null` token the request keeps whatever header the caller gave, here none or a Basic
    // one. In the last row the HTTP status is 200, and that status decides, not the `statusCode`
    // in the envelope.
    const { istemci, adaptor, tekrarTokeni, oturumDustu } = urunIstemcisi([cevap], { token });
    const headers = baslik === undefined ? {} : { Authorization: baslik };
    await reddedilen(istemci.get('/api/a', { headers }));
    expect(tekrarTokeni).not.toHaveBeenCalled();
    expect(oturumDustu).not.toHaveBeenCalled();
    expect(adaptor.istekler).toHaveLength(1);
  });
});
