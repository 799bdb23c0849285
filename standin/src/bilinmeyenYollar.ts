import { http, type HttpHandler } from 'msw';
import { MASTER_ADRESI, URUN_ADRESI } from './ortam.ts';
import { zarfHatasi } from './zarf.ts';

/**
 * Answers every "/api/" address of both hosts that no operation claims, so that a
 * call the stand-in does not know yet fails plainly instead of reaching the network.
 * Must stay last in the handler list.
 */
export const bilinmeyenYollar: HttpHandler[] = [MASTER_ADRESI, URUN_ADRESI].map((taban) =>
  http.all(`${taban}/api/*`, ({ request }) => zarfHatasi(404, [`Bu adreste bir işlem yok: ${request.method} ${new URL(request.url).pathname}`])),
);
