/*
 * Drives the refresh of an open session through its notifier, mostly against a simulated master
 * server, and checks three things that must agree: the answer the caller gets, the session state
 * left in the store, and which refresh tokens were logged out. Tests open a session first, then
 * install a fault or a call recorder, then call `yenile`, `tekrarTokeni` or `sureDoldu`. That
 * order matters, because a fault installed earlier could hit the opening itself. The two tests
 * that look at the repeat on the wire replace the HTTP adapter instead, so they can count raw
 * requests.
 */
import { AxiosError } from 'axios';
import { arizalar, islem, masterArizasi, masterYolu, tokenUret, zarf, type MasterArizasi } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { json, sahteAdaptor } from '../../http/sahteAdaptor.ts';
import { httpAdapterProvider } from '../../http/saglayicilar.ts';
import { FirmaSecenegi } from '../master/firmaSecenekleri.ts';
import { OturumAcik, OturumYok } from './oturumDurumu.ts';
import { oturumNesliProvider } from './oturumNesli.ts';
import { oturumAnahtariProvider, oturumProvider, yenilemeTekrarBeklemesiProvider } from './oturumSaglayicilari.ts';
import type { YenilemeSonucu } from './yenileme.ts';
import { acikOturum, acilisBekle, DEMO_SUB, depoKur, girisYap, KAYA, kayitUret, masterCagrilari, URUN_APP_ID, YILDIZ } from './testOrtami.ts';

standinKur();
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The state left when `_dus` gets no `neden`. Ending a session for any other cause must leave a
 * different state, so comparing with this one also checks the reason.
 */
const VARSAYILAN = new OturumYok('Oturumunuz sona erdi. Lütfen tekrar giriş yapın.');
const SIFRE = new OturumYok('Şifrenizi değiştirmeniz gerekiyor. Web panelinden giriş yapıp şifrenizi değiştirin.');
/**
 * Returns a function, so the fault is installed only when a row runs it, after its session is
 * open. `kez: 1` limits it to one call; `ariza` is spread last, so a row can override both
 * defaults.
 */
const yenileArizasi = (ariza: MasterArizasi) => () => masterArizasi({ islem: 'Yenile', kez: 1, ...ariza });

describe('yenile', () => {
  it('replaces the record with the new pair, stores it and keeps the key and generation', async () => {
    const { store, n, oturum, kayit } = await acikOturum();
    const anahtar = store.get(oturumAnahtariProvider);

    expect(await n.yenile()).toBe('yenilendi');

    const yeni = (store.get(oturumProvider) as OturumAcik).oturum;
    expect(yeni.urunToken).not.toBe(oturum.urunToken);
    expect(yeni.yenilemeToken).not.toBe(oturum.yenilemeToken);
    // Blanking both tokens on each side compares all the remaining fields, so a refresh that lost
    // the roles or the user name would fail here.
    expect({ ...yeni, urunToken: '', yenilemeToken: '' }).toEqual({ ...oturum, urunToken: '', yenilemeToken: '' });
    expect(kayit()).toEqual(yeni);
    // `urunDioProvider` is rebuilt when this key changes, so a refresh that altered it would
    // retire the client and stop the requests waiting for the new token.
    expect(store.get(oturumAnahtariProvider)).toBe(anahtar);
    expect(store.get(oturumNesliProvider)).toBe(1);
  });

  it('joins callers that ask meanwhile onto one request; a later caller starts another', async () => {
    const { n } = await acikOturum();
    const cagrilar = masterCagrilari();
    // None of the three is awaited before the next starts, so the second and third find the first
    // still running. The count of 2 further down is cumulative: one shared request, then one for
    // the later call.
    const sonuclar = await Promise.all([n.yenile(), n.yenile(), n.yenile()]);
    expect(sonuclar).toEqual(['yenilendi', 'yenilendi', 'yenilendi']);
    expect(cagrilar.sayi('Yenile')).toBe(1);
    await n.yenile();
    expect(cagrilar.sayi('Yenile')).toBe(2);
  });

  // Columns: the fault, the answer, the installer, the final state (`null` means still open) and
  // the token logged out: none, the old one, or one that is not the old one. A 401 and an
  // unreadable reply both end the session but differ in the last column: `yenileBir` passes `_dus`
  // an explicit `cikisToken: undefined` for the refusal and no options for the unreadable reply.
  // In the last row `tutarli` skips the reply fields that are absent and relies on the token
  // alone.
  it.each<[string, YenilemeSonucu, () => void, OturumYok | null, 'yok' | 'eski' | 'yeni']>([
    ['HTTP 503', 'gecici', yenileArizasi({ tur: 'ret', status: 503 }), null, 'yok'],
    ['HTTP 500 without body', 'gecici', () => arizalar.ekle({ tur: 'sunucuHatasi', status: 500 }, { kez: 1 }), null, 'yok'],
    ['HTTP 429', 'gecici', yenileArizasi({ tur: 'ret', status: 429 }), null, 'yok'],
    ['HTTP 401', 'bitti', yenileArizasi({ tur: 'ret', status: 401 }), VARSAYILAN, 'yok'],
    ['HTTP 409', 'bitti', yenileArizasi({ tur: 'ret', status: 409 }), VARSAYILAN, 'yok'],
    ['HTTP 403 that rotated the token', 'bitti', yenileArizasi({ tur: 'ret', status: 403 }), VARSAYILAN, 'yeni'],
    ['a success without "data"', 'bitti', yenileArizasi({ tur: 'veriYok' }), VARSAYILAN, 'eski'],
    ['a body that is no JSON', 'bitti', () => arizalar.ekle({ tur: 'bozukGovde' }, { kez: 1 }), VARSAYILAN, 'eski'],
    ['a reply without product token', 'bitti', yenileArizasi({ tur: 'eksikAlan', alanlar: ['urunToken'] }), VARSAYILAN, 'yeni'],
    ['a token of another company', 'bitti', yenileArizasi({ tur: 'yabanciToken', tenantId: KAYA }), VARSAYILAN, 'yeni'],
    ['a token of another application', 'bitti', yenileArizasi({ tur: 'yabanciToken' }), VARSAYILAN, 'yeni'],
    [
      'a consistent token without "tenantId" and "uygulamaId"',
      'yenilendi',
      yenileArizasi({ tur: 'eksikAlan', alanlar: ['tenantId', 'uygulamaId'] }),
      null,
      'yok',
    ],
  ])('after %s answers %s', async (_ad, beklenen, kur, sonDurum, cikis) => {
    const { store, n, oturum } = await acikOturum();
    kur();
    const cagrilar = masterCagrilari();

    expect(await n.yenile()).toBe(beklenen);

    // Every row gets some reply from the server, so the repeat in `denemeli`, reserved for calls
    // without one, must not add a second request.
    expect(cagrilar.sayi('Yenile')).toBe(1);
    if (sonDurum === null) expect(store.get(oturumProvider)).toBeInstanceOf(OturumAcik);
    else expect(store.get(oturumProvider)).toEqual(sonDurum);
    const cikislar = await cagrilar.tokenler('Cikis');
    if (cikis === 'yok') expect(cikislar).toEqual([]);
    if (cikis === 'eski') expect(cikislar).toEqual([oturum.yenilemeToken]);
    // The server makes up the new token, so the test can only require exactly one logout whose
    // token is not the old one.
    if (cikis === 'yeni') expect(cikislar.map((t) => t === oturum.yenilemeToken)).toEqual([false]);
  });

  // `yenileBir` looks at `sifreDegistirmeli` before it checks the new pair, so the user sees the
  // password reason rather than the default one. The server has already issued a new refresh token
  // by then, and that is the one to log out.
  it('ends a session whose user must change the password, logging the new refresh token out', async () => {
    const { store, n, oturum } = await acikOturum({ kullaniciAdi: 'yeni', sifre: 'yeni1234' });
    const cagrilar = masterCagrilari();
    expect(await n.yenile()).toBe('bitti');
    expect(store.get(oturumProvider)).toEqual(SIFRE);
    const cikislar = await cagrilar.tokenler('Cikis');
    expect(cikislar).toHaveLength(1);
    expect(cikislar[0]).not.toBe(oturum.yenilemeToken);
  });

  it('ends the session when the reply names another company than the old token', async () => {
    const { store, n } = await acikOturum();
    // The token is for `YILDIZ` while the field beside it says `KAYA`. `tutarli` holds both
    // against the company of the old token, so such a mixed reply cannot pass even though its
    // token is well formed.
    standinSunucusu.use(
      islem('post', masterYolu('/api/master/Auth/Yenile'), async () =>
        zarf({
          urunToken: await tokenUret({ sub: DEMO_SUB, tenantId: YILDIZ, appId: URUN_APP_ID }),
          yenilemeToken: 'yeni-yenileme',
          tenantId: KAYA,
        }),
      ),
    );
    const cagrilar = masterCagrilari();
    expect(await n.yenile()).toBe('bitti');
    expect(store.get(oturumProvider)).toEqual(VARSAYILAN);
    expect(await cagrilar.tokenler('Cikis')).toEqual(['yeni-yenileme']);
  });

  it('answers yok for a session without refresh token and bitti without a session', async () => {
    const t = depoKur();
    const n = await acilisBekle(t.store);
    expect(await n.yenile()).toBe('bitti');
    // Without a refresh token `yenileBir` returns before any request and does not end the session;
    // ending it is left to callers such as `sureDoldu`.
    await n.ac(await kayitUret({ yenilemeli: false }));
    expect(await n.yenile()).toBe('yok');
  });

  it('goes on in memory when the new record cannot be stored', async () => {
    const { store, n, oturum, depo } = await acikOturum();
    // Set only after the session is open, so the write that fails is the one made by the refresh.
    depo.arizali = true;
    expect(await n.yenile()).toBe('yenilendi');
    expect((store.get(oturumProvider) as OturumAcik).oturum.urunToken).not.toBe(oturum.urunToken);
  });

  it('drops the result of a refresh whose session changed meanwhile and logs its new refresh token out', async () => {
    const { store, n } = await acikOturum();
    const baska = await girisYap(store, { tenantId: KAYA });
    // The delay keeps the reply pending long enough for `n.ac(baska)` to replace the session.
    // `_hala` then turns false, and the refresh may neither write its pair nor end the session now
    // open.
    arizalar.ekle({ tur: 'gecikme', ms: 50 }, { yol: '/api/master/Auth/Yenile' });
    const cagrilar = masterCagrilari();

    const yenileme = n.yenile();
    await n.ac(baska);

    expect(await yenileme).toBe('bitti');
    expect(store.get(oturumProvider)).toEqual(new OturumAcik(baska));
    const cikislar = await cagrilar.tokenler('Cikis');
    expect(cikislar).toHaveLength(1);
    // Logging out the token of the session now open would cut off the user who just signed in.
    expect(cikislar[0]).not.toBe(baska.yenilemeToken);
  });

  it('queued behind a company switch that completed, answers yenilendi without asking the server', async () => {
    const { n } = await acikOturum();
    const cagrilar = masterCagrilari();
    const degisim = n.tenantDegistir(new FirmaSecenegi({ tenantId: KAYA, tenantAd: 'Kaya Elektronik Onarım' }));
    // Started without awaiting the switch, so it waits in the queue. When its turn comes the state
    // is no longer the `oncekiDurum` it was given, which counts as a newer token and needs no
    // request.
    const yenileme = n.yenile();
    expect((await degisim).tur).toBe('Basarili');
    expect(await yenileme).toBe('yenilendi');
    expect(cagrilar.sayi('Yenile')).toBe(0);
  });
});

describe('the one repeat after no reply', () => {
  // With 1 reply lost the second attempt succeeds; with 2 the second error leaves `denemeli` and,
  // having no status, becomes `gecici`. Both rows therefore make two requests.
  it.each<[number, YenilemeSonucu]>([
    [1, 'yenilendi'],
    [2, 'gecici'],
  ])('with %i replies missing answers %s after two attempts', async (kez, beklenen) => {
    const { store, n } = await acikOturum();
    // A pause of 0 makes `bekle` resolve without a timer, so the test does not sit through the
    // real wait.
    store.set(yenilemeTekrarBeklemesiProvider, 0);
    masterArizasi({ islem: 'Yenile', tur: 'yanitYok', kez });
    const cagrilar = masterCagrilari();
    expect(await n.yenile()).toBe(beklenen);
    expect(cagrilar.sayi('Yenile')).toBe(2);
  });

  it('waits one second before it, and never tries a third time', async () => {
    // Only the timer functions used by `zamanla` are faked; the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const t = depoKur();
    const adaptor = sahteAdaptor((istek) => {
      // An axios error without a response is what `denemeli` takes for no reply at all.
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, istek);
    });
    t.store.set(httpAdapterProvider, { adaptor });
    const n = await acilisBekle(t.store);
    await n.ac(await kayitUret());
    const yenileIstekleri = () => adaptor.istekler.filter((i) => i.url === '/api/master/Auth/Yenile').length;

    const yenileme = n.yenile();
    // At 999 ms the repeat must still be waiting; the next millisecond completes the pause and
    // sends it. The async variant also lets pending promises run, without which the first failure
    // would not yet have set its timer.
    await vi.advanceTimersByTimeAsync(999);
    expect(yenileIstekleri()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await yenileme).toBe('gecici');
    expect(yenileIstekleri()).toBe(2);
    expect(t.store.get(oturumProvider)).toBeInstanceOf(OturumAcik);
  });

  it('is not made after a reply with a status', async () => {
    const t = depoKur();
    const adaptor = sahteAdaptor(() => json({ statusCode: 503 }, 503));
    t.store.set(httpAdapterProvider, { adaptor });
    const n = await acilisBekle(t.store);
    await n.ac(await kayitUret());
    expect(await n.yenile()).toBe('gecici');
    // Counts requests of every kind, so it rules out a logout as well as a repeat.
    expect(adaptor.istekler).toHaveLength(1);
  });
});

describe('tekrarTokeni', () => {
  it('gives nothing for a token of another company and leaves the session alone', async () => {
    const { store, n, oturum } = await acikOturum();
    const cagrilar = masterCagrilari();
    // Same user and product, only the company differs, so it is the owner comparison that must
    // turn the token away.
    const baskaFirma = await tokenUret({ sub: DEMO_SUB, tenantId: KAYA, appId: URUN_APP_ID });
    expect(await n.tekrarTokeni(baskaFirma)).toBeUndefined();
    expect(store.get(oturumProvider)).toEqual(new OturumAcik(oturum));
    expect(cagrilar.sayi('Yenile')).toBe(0);
  });

  it('gives the current token at once for a token an earlier refresh replaced', async () => {
    const { n, oturum } = await acikOturum();
    await n.yenile();
    // Recording starts here, so the refresh just made is not counted and 0 means that
    // `tekrarTokeni` asked for nothing.
    const cagrilar = masterCagrilari();
    expect(await n.tekrarTokeni(oturum.urunToken)).toBe(n.urunToken);
    expect(cagrilar.sayi('Yenile')).toBe(0);
  });

  it('refreshes for the current token and gives the new one', async () => {
    const { n, oturum } = await acikOturum();
    const taze = await n.tekrarTokeni(oturum.urunToken);
    expect(taze).toBeDefined();
    expect(taze).not.toBe(oturum.urunToken);
    expect(taze).toBe(n.urunToken);
  });

  it('ends a session that cannot be refreshed', async () => {
    const t = depoKur();
    const n = await acilisBekle(t.store);
    const oturum = await kayitUret({ yenilemeli: false });
    await n.ac(oturum);
    // With no refresh token to use, a refused request means the session is over: `tekrarTokeni`
    // ends it itself instead of calling `yenile`.
    expect(await n.tekrarTokeni(oturum.urunToken)).toBeUndefined();
    expect(t.store.get(oturumProvider)).toEqual(VARSAYILAN);
  });

  it('gives nothing when the refresh ends the session', async () => {
    const { store, n, oturum } = await acikOturum();
    masterArizasi({ islem: 'Yenile', tur: 'ret', status: 401 });
    expect(await n.tekrarTokeni(oturum.urunToken)).toBeUndefined();
    expect(store.get(oturumProvider)).toEqual(VARSAYILAN);
  });
});

describe('sureDoldu', () => {
  it('ends a session without refresh token with the default reason', async () => {
    const t = depoKur();
    const n = await acilisBekle(t.store);
    const oturum = await kayitUret({ yenilemeli: false });
    await n.ac(oturum);
    await n.sureDoldu(oturum.urunToken);
    expect(t.store.get(oturumProvider)).toEqual(VARSAYILAN);
  });

  it('refreshes a session that can be, and ignores a token that is no longer current', async () => {
    const { store, n, oturum } = await acikOturum();
    await n.sureDoldu(oturum.urunToken);
    const yeni = (store.get(oturumProvider) as OturumAcik).oturum;
    expect(yeni.urunToken).not.toBe(oturum.urunToken);
    await n.sureDoldu(oturum.urunToken);
    // Compares by identity: another refresh would have put a new record object in the state, so
    // the late call with the old token changed nothing.
    expect((store.get(oturumProvider) as OturumAcik).oturum).toBe(yeni);
  });
});
