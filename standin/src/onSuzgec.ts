import type { HttpHandler } from 'msw';

type Calistir = HttpHandler['run'];

/** The part of an address pattern before its first parameter or wildcard, in lower case. */
export function sabitOnek(desen: string): string {
  const kokSonu = desen.indexOf('://');
  const yolBasi = kokSonu < 0 ? 0 : kokSonu + 3;
  const degisken = desen.slice(yolBasi).search(/[:*(?{]/);
  return (degisken < 0 ? desen : desen.slice(0, yolBasi + degisken)).toLowerCase();
}

// A request's address without query and fragment, in lower case: made once, not once per handler.
const adresler = new WeakMap<Request, string>();

function adresi(istek: Request): string {
  let adres = adresler.get(istek);
  if (adres === undefined) {
    const son = istek.url.search(/[?#]/);
    adres = (son < 0 ? istek.url : istek.url.slice(0, son)).toLowerCase();
    adresler.set(istek, adres);
  }
  return adres;
}

/**
 * Lets each handler try only requests whose method and address can be its own. MSW asks
 * every handler in turn, and each one compiles its pattern and reads the page's cookies
 * for it, so with some eighty operations every request, an asset's included, cost that
 * many compilations. The check here is looser than MSW's own (a prefix, any case), which
 * still decides for the handlers that pass it.
 */
export function onSuzgecli(handlers: HttpHandler[]): HttpHandler[] {
  for (const handler of handlers) {
    const { method, path } = handler.info;
    if (typeof path !== 'string') continue;
    const onek = sabitOnek(path);
    const yontemUyar = typeof method === 'string' ? (m: string) => m === method : (m: string) => method.test(m);
    const asil: Calistir = handler.run.bind(handler);
    handler.run = (args) => (yontemUyar(args.request.method) && adresi(args.request).startsWith(onek) ? asil(args) : Promise.resolve(null));
  }
  return handlers;
}
