import { AxiosError } from 'axios';
import { arizalar, islem, masterArizasi, masterYolu, yenilemeTokeniDurumu, zarf } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../state/index.ts';
import { UrunYapilandirmasi, urunProvider } from '../../config/yapilandirma.ts';
import { IsHatasi } from '../../errors/hata.ts';
import { hataya } from '../../errors/hataya.ts';
import { sonucAl } from '../../errors/sonucAl.ts';
import { JwtYuku } from '../jwtYuku.ts';
import { FirmaSecenegi } from './firmaSecenekleri.ts';
import { masterAuthIstemcisiProvider, type MasterAuthIstemcisi } from './masterAuthIstemcisi.ts';
import { YenileYaniti } from './yenileYaniti.ts';

standinKur();

const APP_ID = import.meta.env.AV_APP_ID;
const YILDIZ = '5915673c-16f7-4508-8aa1-f5706f3e4e30';
const KAYA = 'cc432a8c-9508-45f7-a806-6db83b69b043';

interface GidenIstek {
  url: string;
  basliklar: Headers;
  govde: string;
}

let giden: GidenIstek[];

beforeEach(() => {
  giden = [];
  standinSunucusu.events.on('request:start', ({ request }) => {
    // A body can be read only once, so the recorder reads a copy and leaves the original for the
    // handler that answers.
    const kopya = request.clone();
    // The entry is added only after the body has been read, which may be later than the call
    // itself settles; tests must wait for it instead of looking at once.
    void kopya.text().then((govde) => giden.push({ url: kopya.url, basliklar: kopya.headers, govde }));
  });
});

afterEach(() => {
  // A listener left from an earlier test would write into the same `giden` variable, so one
  // request would be recorded twice and the length check of 1 would fail.
  standinSunucusu.events.removeAllListeners();
});

function istemci(): MasterAuthIstemcisi {
  // The product must be set before the client is taken from the store, and a new store for each
  // call keeps clients from sharing state through it.
  const store = createStore();
  store.set(urunProvider, new UrunYapilandirmasi(APP_ID, 'Ardavel', 'AV', 'ardavel_oturum'));
  return store.get(masterAuthIstemcisiProvider);
}

/**
 * A call that still needs its client. The tables are built before any test runs, so they hold
 * functions and each test supplies its own client.
 */
type Cagri = (m: MasterAuthIstemcisi) => Promise<unknown>;

async function hatasi(islem: Promise<unknown>): Promise<unknown> {
  // Both handlers go to a single `then`, so the error thrown on unexpected success is not caught
  // by the second one; it rejects the returned promise and fails the test. Inside this function
  // the parameter hides the imported `islem`.
  return islem.then(
    () => {
      throw new Error('the call did not fail');
    },
    (e: unknown) => e,
  );
}

/** Both login steps of the demo user for one company. */
async function girisYap(m: MasterAuthIstemcisi, tenantId = YILDIZ) {
  const giris = await m.login('demo', 'demo1234');
  // Step two needs both tokens of step one: the login token as the bearer, and the refresh token
  // in the body.
  return m.loginForTenant(giris.token ?? '', tenantId, APP_ID, giris.yenilemeToken);
}

describe('requests', () => {
  const GIRIS = { 'x-istemci': 'Mobil' };
  // The four calls that work from a refresh token alone carry this extra header and no bearer
  // token.
  const YENILEMELI = { 'x-istemci': 'Mobil', 'x-velko-yenile': '1' };
  const BEARER = { 'x-istemci': 'Mobil', authorization: 'Bearer giris.tok.en' };

  // The order of keys in each `govde` matters, because the comparison is made on the serialized
  // text. A header left out of `basliklar` is one that must not be sent.
  it.each<{ ad: string; cagri: Cagri; yol: string; govde: object; basliklar: Record<string, string> }>([
    {
      ad: 'login',
      cagri: (m) => m.login('demo', 'demo1234'),
      yol: 'Login',
      govde: { kullaniciAdi: 'demo', sifre: 'demo1234', beniHatirla: true },
      basliklar: GIRIS,
    },
    {
      ad: 'loginForTenant with a refresh token',
      cagri: (m) => m.loginForTenant('giris.tok.en', YILDIZ, APP_ID, 'yenileme-1'),
      yol: 'LoginForTenant',
      govde: { tenantId: YILDIZ, uygulamaId: APP_ID, yenilemeToken: 'yenileme-1' },
      basliklar: BEARER,
    },
    {
      ad: 'loginForTenant without one, which sends no key for it',
      cagri: (m) => m.loginForTenant('giris.tok.en', YILDIZ, APP_ID),
      yol: 'LoginForTenant',
      govde: { tenantId: YILDIZ, uygulamaId: APP_ID },
      basliklar: BEARER,
    },
    {
      ad: 'yenile',
      cagri: (m) => m.yenile('yenileme-1'),
      yol: 'Yenile',
      govde: { yenilemeToken: 'yenileme-1' },
      basliklar: YENILEMELI,
    },
    {
      ad: 'cikis',
      cagri: (m) => m.cikis('yenileme-1'),
      yol: 'Cikis',
      govde: { yenilemeToken: 'yenileme-1' },
      basliklar: YENILEMELI,
    },
    {
      ad: 'tenantSecenekleri',
      cagri: (m) => m.tenantSecenekleri('yenileme-1'),
      yol: 'TenantSecenekleri',
      govde: { yenilemeToken: 'yenileme-1' },
      basliklar: YENILEMELI,
    },
    {
      ad: 'tenantDegistir',
      cagri: (m) => m.tenantDegistir(KAYA, 'yenileme-1'),
      yol: 'TenantDegistir',
      govde: { tenantId: KAYA, yenilemeToken: 'yenileme-1' },
      basliklar: YENILEMELI,
    },
  ])('$ad posts its JSON body with its headers', async ({ cagri, yol, govde, basliklar }) => {
    // The made-up tokens may well be refused. Only the outgoing request is judged here, so a
    // failure is ignored.
    await cagri(istemci()).catch(() => undefined);
    await vi.waitFor(() => expect(giden).toHaveLength(1));
    const [istek] = giden as [GidenIstek];
    expect(istek.url).toBe(masterYolu(`/api/master/Auth/${yol}`));
    // The exact text: keys in the order the server's records declare them.
    expect(istek.govde).toBe(JSON.stringify(govde));
    expect(istek.basliklar.get('content-type')).toBe('application/json');
    for (const ad of ['x-istemci', 'x-velko-yenile', 'authorization']) {
      // `Headers.get` gives null for a missing header, so this also proves absence: login, for
      // example, must send neither a bearer token nor the refresh header.
      expect(istek.basliklar.get(ad)).toBe(basliklar[ad] ?? null);
    }
  });
});

describe('time-outs', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(async () => {
    // Let the held-back reply finish before the stand-in resets.
    await vi.advanceTimersByTimeAsync(60_000);
    // Must come after the advance above: a delay started on the fake timers can finish only while
    // those are still installed.
    vi.useRealTimers();
  });

  // The two login steps get 30 seconds, and the calls made with just a refresh token get 8.
  it.each<[string, Cagri, number]>([
    ['Yenile', (m) => m.yenile('yenileme-1'), 8_000],
    ['Cikis', (m) => m.cikis('yenileme-1'), 8_000],
    ['TenantSecenekleri', (m) => m.tenantSecenekleri('yenileme-1'), 8_000],
    ['TenantDegistir', (m) => m.tenantDegistir(KAYA, 'yenileme-1'), 8_000],
    ['Login', (m) => m.login('demo', 'demo1234'), 30_000],
    ['LoginForTenant', (m) => m.loginForTenant('giris.tok.en', YILDIZ, APP_ID), 30_000],
  ])('%s gives up after %i ms in all', async (yol, cagri, sure) => {
    // 59 seconds is longer than either limit, so the reply cannot arrive first, yet short enough
    // for the 60 seconds advanced during clean-up to release it.
    arizalar.ekle({ tur: 'gecikme', ms: 59_000 }, { yol: `/api/master/Auth/${yol}` });
    let hata: unknown;
    // The error is stored rather than awaited, since time moves only when the test advances it and
    // an await here would never end.
    void cagri(istemci()).catch((e: unknown) => {
      hata = e;
    });
    // Pins the limit to the millisecond: at 7,999 ms an 8-second call is still pending, and one
    // more millisecond makes it fail.
    await vi.advanceTimersByTimeAsync(sure - 1);
    expect(hata).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(hata).toBeInstanceOf(AxiosError);
    // The 'x' is a fallback text; a time-out has to come out with the connection message instead
    // of it.
    expect(hataya(hata, 'x').mesaj).toBe('API’ye bağlanılamadı.');
  });
});

describe('replies', () => {
  it('reads the stand-in’s real replies through a whole session', async () => {
    // One client goes through the whole session, and each step uses a token from an earlier reply.
    // The company token's refresh token serves both the company list and the switch; after that
    // the switch's own token is used for the refresh, and the refreshed one for logout.
    const m = istemci();
    const giris = await m.login('demo', 'demo1234');
    // Only part of the reply is compared, as the tokens in it are not known in advance.
    expect(giris).toMatchObject({
      kullaniciAdi: 'demo',
      adSoyad: 'Deniz Yılmaz',
      roller: ['Yonetici'],
      sifreDegistirmeli: false,
    });
    expect(giris.secenekler.map((s) => [s.tenantId, s.tenantAd, s.uygulamaId, s.yil])).toEqual([
      [YILDIZ, 'Yıldız Teknik Servis', APP_ID, '2025'],
      [KAYA, 'Kaya Elektronik Onarım', APP_ID, '2025'],
    ]);

    const firma = await m.loginForTenant(giris.token ?? '', YILDIZ, APP_ID, giris.yenilemeToken);
    const simdi = Temporal.Now.instant();
    const yuk = JwtYuku.coz(firma.token ?? '');
    // Holds only if the product token names this application and company and has more than 30
    // seconds left.
    expect(yuk?.urunOturumuMu(APP_ID, simdi, { beklenenTenantId: YILDIZ })).toBe(true);

    const liste = await m.tenantSecenekleri(firma.yenilemeToken ?? '');
    expect(liste.secenekler.map(String)).toEqual(['FirmaSecenegi(Yıldız Teknik Servis)', 'FirmaSecenegi(Kaya Elektronik Onarım)']);

    const gecis = await m.tenantDegistir(KAYA, firma.yenilemeToken ?? '');
    expect(gecis).toMatchObject({ tenantId: KAYA, uygulamaId: APP_ID });
    // The text form shows stars in place of the contents, so printing the reply does not reveal
    // its tokens.
    expect(String(gecis)).toBe('TenantDegistirYaniti(***)');

    const yeni = await m.yenile(gecis.yenilemeToken ?? '');
    expect(yeni).toMatchObject({ tenantId: KAYA, uygulamaId: APP_ID, sifreDegistirmeli: false });
    // A refresh after the switch stays in the new company; the claim inside the token is checked
    // as well as the field beside it.
    expect(JwtYuku.coz(yeni.urunToken ?? '')?.tenantId).toBe(KAYA);

    await m.cikis(yeni.yenilemeToken ?? '');
    expect(await yenilemeTokeniDurumu(yeni.yenilemeToken ?? '')).toBe('cikis');
  });

  it('a refused login passes the server’s text to the caller', async () => {
    // The second argument is the text for failures that bring none of their own; here the server's
    // message must win over it.
    const sonuc = await sonucAl(() => istemci().login('demo', 'yanlis'), 'Giriş yapılamadı.');
    expect(sonuc).toMatchObject({ hata: { mesaj: 'Kullanıcı adı veya şifre hatalı.', statusCode: 401 } });
    expect((sonuc as { hata: unknown }).hata).toBeInstanceOf(IsHatasi);
  });

  it('a refresh refused with 403 gives back the rotated refresh token through hatadanToken', async () => {
    const m = istemci();
    const firma = await girisYap(m);
    // Makes the refresh fail with status 403 even though the refresh token sent is a good one.
    masterArizasi({ islem: 'Yenile', tur: 'ret', status: 403 });
    const hata = await hatasi(m.yenile(firma.yenilemeToken ?? ''));
    const token = YenileYaniti.hatadanToken((hata as AxiosError).response?.data);
    expect(token).toBeDefined();
    // The token found in the refusal is still usable at the server, so a caller that ignored it
    // would lose a working refresh token.
    expect(await yenilemeTokeniDurumu(token ?? '')).toBe('gecerli');
  });

  // Unlike the normal readers, which throw when "data" is missing, this one gives nothing for a
  // body it cannot use, even when that body is plain text.
  it.each<[string, unknown]>([
    ['a refusal without "data"', { data: null, statusCode: 401, succeeded: false, error: { details: ['Bitti.'] } }],
    ['a refusal whose token is empty', { data: { yenilemeToken: '' }, statusCode: 403, succeeded: false }],
    ['a body that is text', 'Service Unavailable'],
  ])('hatadanToken finds nothing in %s', (_ad, govde) => {
    expect(YenileYaniti.hatadanToken(govde)).toBeUndefined();
  });
});

describe('readers', () => {
  // For each operation, the path to override and the call that reads its reply. The arguments are
  // placeholders, as the prepared reply does not depend on them.
  const okumalar: Record<string, [string, Cagri]> = {
    Login: ['/api/master/Auth/Login', (m) => m.login('demo', 'demo1234')],
    LoginForTenant: ['/api/master/Auth/LoginForTenant', (m) => m.loginForTenant('t.o.k', YILDIZ, APP_ID)],
    Yenile: ['/api/master/Auth/Yenile', (m) => m.yenile('y')],
    TenantSecenekleri: ['/api/master/Auth/TenantSecenekleri', (m) => m.tenantSecenekleri('y')],
    TenantDegistir: ['/api/master/Auth/TenantDegistir', (m) => m.tenantDegistir(KAYA, 'y')],
  };

  function yanitla(islemAdi: string, data: unknown): Promise<unknown> {
    const [yol, okuma] = okumalar[islemAdi] as [string, Cagri];
    standinSunucusu.use(islem('post', masterYolu(yol), () => zarf(data)));
    return okuma(istemci());
  }

  // Bad parts are dropped one at a time instead of failing the whole reply: ['Yonetici', 7,
  // 'Kasa'] keeps two roles, and of the five company entries only T3 and T4 remain.
  it.each<[string, string, unknown, object]>([
    ['roles with a number keep only the texts', 'Login', { roller: ['Yonetici', 7, 'Kasa'] }, { roller: ['Yonetici', 'Kasa'] }],
    ['roles that are no list are none', 'Login', { roller: 'Yonetici' }, { roller: [] }],
    [
      'an options entry that is no object is skipped',
      'Login',
      { secenekler: ['x', null, 3, { tenantId: 'T1', tenantAd: 'Bir', uygulamaId: 'U1', yil: '2025' }] },
      { secenekler: [{ tenantId: 'T1', tenantAd: 'Bir', uygulamaId: 'U1', yil: '2025' }] },
    ],
    ['"sifreDegistirmeli" as the string "true" is false', 'Login', { sifreDegistirmeli: 'true' }, { sifreDegistirmeli: false }],
    [
      'an empty or non-text token is absent',
      'LoginForTenant',
      { token: '', yenilemeToken: 5, kullaniciAdi: 'demo' },
      { token: undefined, yenilemeToken: undefined, kullaniciAdi: 'demo' },
    ],
    [
      'a refresh reply without company keys',
      'Yenile',
      { urunToken: 'a.b.c', yenilemeToken: 'r' },
      { urunToken: 'a.b.c', tenantId: undefined, uygulamaId: undefined, sifreDegistirmeli: false },
    ],
    [
      'company entries without or with an empty "tenantId" are left out; without "tenantAd" the id is the name',
      'TenantSecenekleri',
      {
        secenekler: [
          { tenantAd: 'Adsız' },
          { tenantId: '', tenantAd: 'Boş' },
          { tenantId: 'T3' },
          'T5',
          { tenantId: 'T4', tenantAd: 'Dört', yil: '2024', projeKodu: 'DRT' },
        ],
        mevcutTenantId: 'T4',
      },
      {
        secenekler: [new FirmaSecenegi({ tenantId: 'T3' }), new FirmaSecenegi({ tenantId: 'T4', tenantAd: 'Dört', yil: '2024', projeKodu: 'DRT' })],
      },
    ],
    ['a company list that is no list is empty', 'TenantSecenekleri', { secenekler: { tenantId: 'T1' } }, { secenekler: [] }],
  ])('%s', async (_ad, islemAdi, data, beklenen) => {
    // Keys missing from the expected object are ignored, but lists must match in length, so an
    // entry that should have been skipped would fail the test.
    expect(await yanitla(islemAdi, data)).toMatchObject(beklenen);
  });

  it('a company without a name shows its id', async () => {
    const yanit = (await yanitla('TenantSecenekleri', { secenekler: [{ tenantId: 'T3' }] })) as {
      secenekler: FirmaSecenegi[];
    };
    expect(yanit.secenekler.map((s) => [s.tenantAd, String(s)])).toEqual([['T3', 'FirmaSecenegi(T3)']]);
  });

  // A list counts as no "data" object, just like null or a text. Both login steps share one reader
  // and therefore report the same record name.
  it.each<[string, unknown, string]>([
    ['Login', null, 'LoginResponseDTO'],
    ['LoginForTenant', [], 'LoginResponseDTO'],
    ['Yenile', null, 'YenileResponseDTO'],
    ['TenantSecenekleri', 'liste', 'TenantSecenekleriYanitDTO'],
    ['TenantDegistir', null, 'TenantDegistirYanitDTO'],
  ])('%s with "data" %j fails with a format error naming %s', async (islemAdi, data, kayit) => {
    const hata = await hatasi(yanitla(islemAdi, data));
    // The message is the bare record name, which is how a log tells which reply could not be read.
    expect(hata).toMatchObject({ name: 'BicimHatasi', message: kayit });
  });
});
