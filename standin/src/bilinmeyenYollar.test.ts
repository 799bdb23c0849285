/*
 * Checks that addresses no operation claims, on either host, get a 404 envelope that names the
 * method and path.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { standinKur } from './node.ts';
import { masterYolu, urunYolu } from './ortam.ts';

standinKur();

describe('unknown operations', () => {
  // The first row carries a query string, which the message leaves out because it is built from
  // the pathname alone.
  it.each([
    ['GET', urunYolu('/api/Servis/YokBoyle?sayfa=1'), '/api/Servis/YokBoyle'],
    ['DELETE', urunYolu('/api/Stok/Delete/42'), '/api/Stok/Delete/42'],
    ['POST', masterYolu('/api/master/Auth/Bilinmeyen'), '/api/master/Auth/Bilinmeyen'],
  ])('%s %s answers 404 with a failed envelope', async (method, url, yol) => {
    // Accepting every status lets the 404 resolve, so its body can be compared.
    const yanit = await axios.request({ method, url, adapter: 'fetch', validateStatus: () => true });
    expect(yanit.status).toBe(404);
    expect(yanit.data).toEqual({
      data: null,
      statusCode: 404,
      succeeded: false,
      error: { errorcode: null, details: [`Bu adreste bir işlem yok: ${method} ${yol}`], stacktrace: null },
    });
  });
});
