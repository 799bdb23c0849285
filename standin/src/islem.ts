/*
 * Turns an address and a handler into an msw route. A request passes the delay, refusal and
 * server-error faults first, then reaches the handler with the current data set; the handler's
 * answer may still be replaced by a dropped or broken one.
 */
import { delay, http, HttpResponse, type HttpHandler, type PathParams } from 'msw';
import { arizalar, type IstekBilgisi } from './arizalar.ts';
import { bearerTokeni, yetkisiz } from './token.ts';
import { standinVerisi, type StandinVeri } from './veri/veri.ts';
import { IslemHatasi } from './zarf.ts';

export type IslemMetodu = 'get' | 'post' | 'put' | 'delete';

export interface IslemBaglami {
  request: Request;
  params: PathParams;
  /** The data set at the time of the request. */
  veri: StandinVeri;
}

export type IslemIsleyicisi = (baglam: IslemBaglami) => Response | Promise<Response>;

/**
 * One operation of either server at its full address (`urunYolu(…)`,
 * `masterYolu(…)`), with the switched-on faults applied around it. An
 * `IslemHatasi` thrown by the handler becomes its failed envelope.
 */
export function islem(method: IslemMetodu, adres: string, isleyici: IslemIsleyicisi): HttpHandler {
  const desenYolu = new URL(adres).pathname;
  return http[method](adres, async ({ request, params }) => {
    // The faults see the request under its concrete path, the full address and the route pattern,
    // so both `/x/5` and `/x/:id` are there to compare with.
    const istek: IstekBilgisi = {
      method: request.method,
      yollar: [new URL(request.url).pathname, adres, desenYolu],
    };
    for (const gecikme of arizalar.hepsiniVur('gecikme', istek)) await delay(gecikme.ms);
    const token = bearerTokeni(request);
    if (arizalar.vur('yetkisiz', istek, (a) => a.token === token)) return yetkisiz();
    const sunucuHatasi = arizalar.vur('sunucuHatasi', istek);
    if (sunucuHatasi) return new HttpResponse(null, { status: sunucuHatasi.status });

    const yanit = await calistir(isleyici, { request, params, veri: standinVerisi() });

    // The handler has already run, so a write it made stays in the data although the client sees a
    // failure.
    if (arizalar.vur('yanitDustu', istek)) return HttpResponse.error();
    if (arizalar.vur('bozukGovde', istek)) {
      return new HttpResponse('<html>', { status: yanit.status, headers: { 'Content-Type': 'application/json' } });
    }
    return yanit;
  });
}

async function calistir(isleyici: IslemIsleyicisi, baglam: IslemBaglami): Promise<Response> {
  try {
    // Without `await` here a rejected promise would slip past the `catch`.
    return await isleyici(baglam);
  } catch (e) {
    if (e instanceof IslemHatasi) return e.yanit();
    throw e;
  }
}
