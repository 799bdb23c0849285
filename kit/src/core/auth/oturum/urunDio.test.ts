import { isCancel } from 'axios';
import { arizalar, bearerDogrula, bearerTokeni, islem, urunYolu, yetkisiz, zarf } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, describe, expect, it } from 'vitest';
import { DurumHatasi } from '../../errors/dilHatalari.ts';
import { hataya } from '../../errors/hataya.ts';
import { json, sahteAdaptor } from '../../http/sahteAdaptor.ts';
import { httpAdapterProvider } from '../../http/saglayicilar.ts';
import { FirmaSecenegi } from '../master/firmaSecenekleri.ts';
import { oturumNotifieri } from './oturumNotifieri.ts';
import { acikOturum, acilisBekle, depoKur, KAYA, masterCagrilari } from './testOrtami.ts';
import { urunDioProvider } from './urunDio.ts';

standinKur();

const YOL = '/api/Deneme/Korumali';
/** The bearer token of every call of the protected operation ("-" for none), also of calls a fault refused. */
let gelenler: string[];

beforeEach(() => {
  gelenler = [];
  // Echoing the token as the data lets a test see which token an answer was given for.
  standinSunucusu.use(
    islem('get', urunYolu(YOL), async ({ request }) => ((await bearerDogrula(request)) ? zarf(bearerTokeni(request)) : yetkisiz())),
  );
  const dinle = ({ request }: { request: Request }): void => {
    if (new URL(request.url).pathname === YOL) gelenler.push(bearerTokeni(request) ?? '-');
  };
  standinSunucusu.events.on('request:start', dinle);
  // Vitest runs the returned function after each test. A listener left behind would also write to
  // the shared `gelenler`, so the next test would find each call twice.
  return () => {
    standinSunucusu.events.removeListener('request:start', dinle);
  };
});

const kaya = new FirmaSecenegi({ tenantId: KAYA, tenantAd: 'Kaya Elektronik Onarım' });
/**
 * Turns a rejection into a plain value, and a success into `undefined`. The handler is attached at
 * once, so a request that fails while the test awaits something else is not reported as an
 * unhandled rejection.
 */
const reddi = (istek: Promise<unknown>) =>
  istek.then(
    () => undefined,
    (e: unknown) => e,
  );

describe('urunDioProvider', () => {
  it('sends requests of the open session with its bearer token, and none without a session', async () => {
    const { store, n, oturum } = await acikOturum();
    await store.get(urunDioProvider).get(YOL);
    await n.kapat();
    // The outcome does not matter here, only that the call arrived without a token and was
    // recorded as "-".
    await reddi(store.get(urunDioProvider).get(YOL));
    expect(gelenler).toEqual([oturum.urunToken, '-']);
  });

  it('joins concurrent 401s onto one refresh and repeats each request once with the fresh token', async () => {
    const { store, n, oturum } = await acikOturum();
    // Refuses the login's token only, so the repeats with the fresh one get through.
    arizalar.ekle({ tur: 'yetkisiz', token: oturum.urunToken });
    const cagrilar = masterCagrilari();
    const istemci = store.get(urunDioProvider);

    const yanitlar = await Promise.all([istemci.get(YOL), istemci.get(YOL), istemci.get(YOL)]);

    const taze = n.urunToken;
    // Without this the comparisons below would also hold if no refresh had taken place.
    expect(taze).not.toBe(oturum.urunToken);
    expect(yanitlar.map((y) => (y.data as { data: unknown }).data)).toEqual([taze, taze, taze]);
    // Three refused calls and three repeats make six. Both sides are sorted because the order in
    // which concurrent calls arrive is not fixed.
    expect(gelenler.toSorted()).toEqual([oturum.urunToken, oturum.urunToken, oturum.urunToken, taze, taze, taze].toSorted());
    expect(cagrilar.sayi('Yenile')).toBe(1);
    expect(store.get(urunDioProvider)).toBe(istemci);
  });

  it('keeps its client across a refresh; the next request carries the new token', async () => {
    const { store, n } = await acikOturum();
    const istemci = store.get(urunDioProvider);
    await n.yenile();
    expect(store.get(urunDioProvider)).toBe(istemci);
    await istemci.get(YOL);
    expect(gelenler).toEqual([n.urunToken]);
  });

  it('is replaced at a company switch, which cancels what was in flight on the old client', async () => {
    const { store, n } = await acikOturum();
    const eski = store.get(urunDioProvider);
    // The delay keeps the request under way while the company switch runs.
    arizalar.ekle({ tur: 'gecikme', ms: 100 }, { yol: YOL, kez: 1 });
    // Deliberately not awaited: the switch has to happen while this request is pending.
    const yolda = reddi(eski.get(YOL));

    expect((await n.tenantDegistir(kaya)).tur).toBe('Basarili');
    const hata = await yolda;
    // Emptied once the old request has settled, since that one may have been recorded with the old
    // token.
    gelenler = [];

    expect(isCancel(hata)).toBe(true);
    expect(hataya(hata, 'Liste alınamadı.')).toMatchObject({ mesaj: 'Liste alınamadı.', statusCode: undefined });
    // The old client stays cancelled for later requests too; the record below, with a single
    // token, shows that this one never reached the server.
    expect(isCancel(await reddi(eski.get(YOL)))).toBe(true);
    const yeni = store.get(urunDioProvider);
    expect(yeni).not.toBe(eski);
    await yeni.get(YOL);
    expect(gelenler).toEqual([n.urunToken]);
  });

  it('keeps a client that a watching screen built while the key was changing', async () => {
    const { store, n } = await acikOturum();
    // A mounted reader rebuilds the client as soon as the key changes, before the change is announced.
    const birak = store.sub(urunDioProvider, () => undefined);
    // The subscription is still active here, so the new client exists before the switch has
    // finished.
    expect((await n.tenantDegistir(kaya)).tur).toBe('Basarili');
    gelenler = [];
    // Would be rejected if the announcement of the change cancelled the client just built along
    // with the old one.
    await store.get(urunDioProvider).get(YOL);
    expect(gelenler).toEqual([n.urunToken]);
    birak();
  });

  it('sends through an overriding transport, retiring the client of the one before', async () => {
    const { store } = await acikOturum();
    const eski = store.get(urunDioProvider);
    const adaptor = sahteAdaptor(() => json({ statusCode: 200, data: 'yerel' }));
    // Replacing the transport makes the provider build another client although the session stays
    // the same.
    store.set(httpAdapterProvider, { adaptor });

    const yanit = await store.get(urunDioProvider).get(YOL);

    expect(yanit.data).toMatchObject({ data: 'yerel' });
    expect(adaptor.istekler[0]?.baseURL).toBe(import.meta.env.AV_BASE_URL);
    expect(isCancel(await reddi(eski.get(YOL)))).toBe(true);
    expect(gelenler).toEqual([]);
  });

  it('needs the store’s session notifier', async () => {
    const { store } = depoKur();
    // Nothing has made the notifier for this store yet, and reading the client does not make one
    // by itself.
    expect(() => store.get(urunDioProvider)).toThrow(DurumHatasi);
    oturumNotifieri(store);
    await acilisBekle(store);
    // The same store recovers from the earlier error once the notifier exists, and a client is
    // given even without an open session.
    expect(store.get(urunDioProvider)).toBeDefined();
  });
});
