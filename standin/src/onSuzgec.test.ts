/*
 * Checks that onSuzgecli changes no answer, by running the same requests through filtered and
 * plain handlers, and that sabitOnek cuts patterns at the right place. The expected answers come
 * from the plain handlers themselves, so the cases list only requests.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { onSuzgecli, sabitOnek } from './onSuzgec.ts';

const API = 'https://api.ardavel.test';

/**
 * Makes new handlers on each call, because onSuzgecli replaces run on the objects it is given; a
 * shared list would compare filtered handlers with themselves.
 */
function isleyiciler(): HttpHandler[] {
  return [
    http.get(`${API}/api/Servis/:id`, ({ params }) => HttpResponse.json({ id: params.id })),
    http.post(`${API}/api/Servis/Liste`, () => HttpResponse.json({ liste: true })),
    http.all(`${API}/api/*`, () => HttpResponse.json({ bilinmeyen: true }, { status: 404 })),
  ];
}

/** What the handlers answer, first come first served, as MSW asks them. */
async function yanit(handlers: HttpHandler[], method: string, url: string): Promise<unknown> {
  for (const handler of handlers) {
    const sonuc = await handler.run({ request: new Request(url, { method }), requestId: '1' });
    if (sonuc?.response) return sonuc.response.json();
  }
  // Null stands for a request no handler took, such as the asset address.
  return null;
}

describe('onSuzgecli', () => {
  it.each([
    ['GET', `${API}/api/Servis/42?sayfa=2`],
    ['GET', `${API}/api/servis/42`],
    ['POST', `${API}/api/Servis/Liste`],
    ['POST', `${API}/api/Servis/42`],
    ['DELETE', `${API}/api/Servis/42`],
    ['GET', `${API}/api/ServisX/42`],
    ['GET', `${API}/assets/index.js`],
    ['GET', 'http://127.0.0.1:4173/api/Servis/42'],
  ])('answers %s %s exactly as the handlers alone do', async (method, url) => {
    expect(await yanit(onSuzgecli(isleyiciler()), method, url)).toEqual(await yanit(isleyiciler(), method, url));
  });

  // The third case is cut at the port's colon, which looks like a parameter: a shorter prefix only
  // lets more requests through.
  it.each([
    [`${API}/api/Servis/:id`, `${API.toLowerCase()}/api/servis/`],
    [`${API}/api/*`, `${API}/api/`],
    ['http://127.0.0.1:4173/api/x', 'http://127.0.0.1'],
    [`${API}/api/Servis/Liste`, `${API}/api/servis/liste`],
  ])('takes the fixed part of %s', (desen, onek) => {
    expect(sabitOnek(desen)).toBe(onek);
  });
});
