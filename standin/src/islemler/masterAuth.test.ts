/*
 * Sends real HTTP-style requests to the mocked master login service and checks the life of its
 * tokens: login, login for a company, refresh, company switch and logout. Most tests get a
 * company-bound refresh token from `girisYap`, send operations through `gonder` or `veri`, and
 * then ask `yenilemeTokeniDurumu` what became of the old and new tokens. Tests change the shared
 * demo data directly (clock, user, misbehaviour switches), so they depend on that data being reset
 * between them.
 */
import axios, { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { standinKur } from '../node.ts';
import { MASTER_ADRESI, URUN_APP_ID } from '../ortam.ts';
import { DEMO_KIMLIKLERI, DIGER_UYGULAMA_ID, type MasterArizasi } from '../veri/oturum.ts';
import { standinVerisi } from '../veri/veri.ts';
import { masterArizasi } from './masterArizalari.ts';
import { yenilemeTokeniDurumu } from './yenilemeTokeni.ts';

standinKur();

const { yildiz: YILDIZ, kaya: KAYA } = DEMO_KIMLIKLERI;
/**
 * A company of the other application. `teknisyen` belongs to it, so it appears in that user's
 * login list, yet this product can neither log in to it nor switch to it.
 */
const MUHASEBE = 'e3a95c07-2d18-4b6f-8e40-7c1f9d2b5a66';
const MOBIL = { 'X-Istemci': 'Mobil' };
/**
 * `Yenile` needs the second header as well: with `MOBIL` alone it is refused with 400.
 */
const YENILEMELI = { ...MOBIL, 'X-Velko-Yenile': '1' };
/**
 * `validateStatus` accepts every status, so refusals resolve and can be inspected like successes.
 * Only a request that gets no response rejects, which the "no reply" test relies on.
 */
const istemci = axios.create({ adapter: 'fetch', baseURL: MASTER_ADRESI, validateStatus: () => true });

/**
 * Decodes the claims, the second of the token's dot-separated parts, without checking the
 * signature. A text without a dot makes `JSON.parse` throw, which fails the test.
 */
function yuk(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<string, unknown>;
}

/**
 * Asserts nothing about the status, so it serves expected refusals too; the whole envelope is
 * returned because some refusals carry data.
 */
async function gonder(islem: string, govde: object, basliklar: Record<string, string> = YENILEMELI) {
  const yanit = await istemci.post(`/api/master/Auth/${islem}`, govde, { headers: basliklar });
  return { status: yanit.status, govde: yanit.data as { data: Record<string, unknown> | null; error: unknown } };
}

/**
 * For calls that must succeed: checks for 200 and unwraps `data`. Headers left out are passed on
 * as undefined, which brings in the default of `gonder`. The string type is loose, so callers cast
 * lists themselves.
 */
async function veri(islem: string, govde: object, basliklar?: Record<string, string>) {
  const { status, govde: g } = await gonder(islem, govde, basliklar);
  expect(status).toBe(200);
  return g.data as Record<string, string>;
}

/** Both login steps for one company: the product token and its refresh token. */
async function girisYap(kullaniciAdi = 'demo', sifre = 'demo1234', tenantId = YILDIZ) {
  // `beniHatirla` must be true here, as otherwise there is no refresh token to pass to the second
  // step.
  const giris = await veri('Login', { kullaniciAdi, sifre, beniHatirla: true }, MOBIL);
  // The login token authorises this step, while the refresh token travels in the body to be
  // exchanged for one bound to the company.
  const firma = await istemci.post(
    '/api/master/Auth/LoginForTenant',
    { tenantId, uygulamaId: URUN_APP_ID, yenilemeToken: giris['yenilemeToken'] },
    { headers: { ...MOBIL, Authorization: `Bearer ${giris['token']}` } },
  );
  expect(firma.status).toBe(200);
  const data = (firma.data as { data: Record<string, string> }).data;
  // `girisYenileme` is already spent at this point and is returned only so that a test can check
  // that; further calls must use `yenilemeToken`.
  return {
    urunToken: data['token'] ?? '',
    yenilemeToken: data['yenilemeToken'] ?? '',
    girisYenileme: giris['yenilemeToken'] ?? '',
  };
}

describe('Login', () => {
  const DEMO = { kullaniciAdi: 'demo', sifre: 'demo1234', beniHatirla: true };
  const YENILEMESIZ = 'Yenileme isteği bu istemciden kabul edilmiyor.';
  const OTURUM_BITTI = 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.';

  // A row holds the user, the password, the company ids, their application ids in the same order,
  // and whether the password must be changed.
  it.each([
    ['demo', 'demo1234', [YILDIZ, KAYA], [URUN_APP_ID, URUN_APP_ID], false],
    ['teknisyen', 'teknisyen1234', [MUHASEBE, YILDIZ], [DIGER_UYGULAMA_ID, URUN_APP_ID], false],
    ['yeni', 'yeni1234', [YILDIZ], [URUN_APP_ID], true],
  ])('%s gets a login token for no company and the companies of every application', async (...satir) => {
    const [ad, sifre, idler, uygulamalar, sifreDegistirmeli] = satir;
    const data = await veri('Login', { kullaniciAdi: ad, sifre, beniHatirla: true }, MOBIL);
    // No `TenantId` or `AppId` yet, because no company has been chosen. Comparing the key list
    // also fixes the order of the claims.
    expect(Object.keys(yuk(data['token'] ?? ''))).toEqual(['sub', 'exp']);
    expect(await yenilemeTokeniDurumu(data['yenilemeToken'] ?? '')).toBe('gecerli');
    const secenekler = data['secenekler'] as unknown as { tenantId: string; uygulamaId: string }[];
    expect(secenekler.map((s) => s.tenantId)).toEqual(idler);
    expect(secenekler.map((s) => s.uygulamaId)).toEqual(uygulamalar);
    expect(data['sifreDegistirmeli']).toBe(sifreDegistirmeli);
  });

  it('without "remember me" hands out no refresh token', async () => {
    const data = await veri('Login', { kullaniciAdi: 'demo', sifre: 'demo1234', beniHatirla: false }, MOBIL);
    // The key must be present with null; a reply that left it out would give undefined and fail.
    expect(data['yenilemeToken']).toBeNull();
  });

  // The order of the checks shows in the header row: the token "x" would not be valid either, yet
  // the answer is 400 and not 401, so the header is checked first.
  it.each([
    ['a wrong password', 'Login', { ...DEMO, sifre: 'demo12345' }, MOBIL, 401, 'Kullanıcı adı veya şifre hatalı.'],
    ['an empty password', 'Login', { ...DEMO, sifre: '' }, MOBIL, 400, 'Kullanıcı adı ve şifre girilmelidir.'],
    ['no client header', 'Login', DEMO, {}, 400, 'İstemci türü belirtilmelidir.'],
    ['a refresh without its header', 'Yenile', { yenilemeToken: 'x' }, MOBIL, 400, YENILEMESIZ],
    ['an unknown refresh token', 'Yenile', { yenilemeToken: 'abc.def' }, YENILEMELI, 401, OTURUM_BITTI],
  ])('refuses %s with a Turkish failed envelope', async (_ad, islem, govde, basliklar, status, metin) => {
    const yanit = await gonder(islem, govde, basliklar);
    expect(yanit.status).toBe(status);
    expect(yanit.govde).toMatchObject({ data: null, statusCode: status, succeeded: false });
    expect(yanit.govde.error).toMatchObject({ details: [metin] });
  });
});

describe('LoginForTenant', () => {
  it('issues a product token of the chosen company with the set life time', async () => {
    const ayarlar = standinVerisi().ayarlar;
    ayarlar.tokenOmruSaniye = 120;
    // The clock is fixed before the login because `exp` is reckoned from it. It counts
    // milliseconds and `exp` seconds: 08:00 UTC on 2 May 2025 is 1746172800, so with a life of 120
    // seconds `exp` must be 1746172920.
    const simdi = Date.UTC(2025, 4, 2, 8, 0, 0);
    ayarlar.simdi = () => simdi;
    const { urunToken, yenilemeToken, girisYenileme } = await girisYap('demo', 'demo1234', KAYA);
    expect(yuk(urunToken)).toEqual({
      sub: standinVerisi().kullanici.id,
      exp: simdi / 1000 + 120,
      TenantId: KAYA,
      AppId: URUN_APP_ID,
    });
    // The refresh token of the first step is bound to the company by rotating it.
    expect(await yenilemeTokeniDurumu(girisYenileme)).toBe('yenilendi');
    expect(await yenilemeTokeniDurumu(yenilemeToken)).toBe('gecerli');
  });

  // Both cases share one status and text. In the second the user does belong to the company, but
  // the request names this product's application and the company is of the other one.
  it.each([
    ['a company the user is not in', 'teknisyen', 'teknisyen1234', KAYA, URUN_APP_ID, 403],
    ['a company of another application', 'teknisyen', 'teknisyen1234', MUHASEBE, URUN_APP_ID, 403],
  ])('refuses %s', async (_ad, kullaniciAdi, sifre, tenantId, uygulamaId, status) => {
    const giris = await veri('Login', { kullaniciAdi, sifre, beniHatirla: true }, MOBIL);
    const yanit = await istemci.post(
      '/api/master/Auth/LoginForTenant',
      { tenantId, uygulamaId },
      { headers: { ...MOBIL, Authorization: `Bearer ${giris['token']}` } },
    );
    expect(yanit.status).toBe(status);
    expect(yanit.data).toMatchObject({ error: { details: ['Bu şirkete erişim yetkiniz yok.'] } });
  });

  it('refuses a missing or expired login token with 401', async () => {
    const ayarlar = standinVerisi().ayarlar;
    const giris = await veri('Login', { kullaniciAdi: 'demo', sifre: 'demo1234', beniHatirla: true }, MOBIL);
    const basla = Date.now();
    // Puts the clock one second past the login token's life, counted from a moment after the
    // login.
    ayarlar.simdi = () => basla + ayarlar.girisTokenOmruSaniye * 1000 + 1000;
    // The first pass sends no token and would fail at any time; only the second depends on the
    // moved clock.
    for (const basliklar of [MOBIL, { ...MOBIL, Authorization: `Bearer ${giris['token']}` }]) {
      const govde = { tenantId: YILDIZ, uygulamaId: URUN_APP_ID };
      const yanit = await istemci.post('/api/master/Auth/LoginForTenant', govde, { headers: basliklar });
      expect(yanit.status).toBe(401);
    }
  });
});

describe('refresh tokens', () => {
  it('rotate: a refresh spends the old token, and the old one is refused afterwards', async () => {
    const { yenilemeToken } = await girisYap();
    const ilk = await veri('Yenile', { yenilemeToken });
    expect(ilk).toMatchObject({ tenantId: YILDIZ, uygulamaId: URUN_APP_ID, sifreDegistirmeli: false });
    expect(yuk(ilk['urunToken'] ?? '')).toMatchObject({ TenantId: YILDIZ, AppId: URUN_APP_ID });
    expect(ilk['yenilemeToken']).not.toBe(yenilemeToken);

    expect((await gonder('Yenile', { yenilemeToken })).status).toBe(401);
    // Trying the spent token again has not harmed its successor, which still refreshes.
    expect((await gonder('Yenile', { yenilemeToken: ilk['yenilemeToken'] })).status).toBe(200);
  });

  it.each([
    ['two refreshes', 'Yenile', 'Yenile'],
    ['a refresh and a company switch', 'Yenile', 'TenantDegistir'],
    ['a company switch and a company login', 'TenantDegistir', 'LoginForTenant'],
  ])('%s with one token at the same time: one gets new tokens, the other is refused as spent', async (_ad, ...islemler) => {
    const { yenilemeToken } = await girisYap();
    // `LoginForTenant` also needs a login token, so a second login supplies one; the refresh token
    // from that login is not used.
    const giris = await veri('Login', { kullaniciAdi: 'demo', sifre: 'demo1234', beniHatirla: true }, MOBIL);
    // The requests start inside `map` without being awaited, so both are under way with the same
    // token before either answer is read.
    const gonderimler = islemler.map((islem) =>
      islem === 'LoginForTenant'
        ? gonder(islem, { tenantId: YILDIZ, uygulamaId: URUN_APP_ID, yenilemeToken }, { ...MOBIL, Authorization: `Bearer ${giris['token']}` })
        : gonder(islem, { tenantId: KAYA, yenilemeToken }),
    );
    const yanitlar = await Promise.all(gonderimler);

    // Either request may win, hence the sort. The default sort compares as text, which is fine for
    // three-digit statuses.
    expect(yanitlar.map((y) => y.status).sort()).toEqual([200, 401]);
    const kazanan = yanitlar.find((y) => y.status === 200)?.govde.data?.['yenilemeToken'] as string;
    expect(await yenilemeTokeniDurumu(kazanan)).toBe('gecerli');
    // The loser must not change the token's state: it stays rotated by the winner.
    expect(await yenilemeTokeniDurumu(yenilemeToken)).toBe('yenilendi');
  });

  it('logout revokes the token; a second logout still succeeds', async () => {
    const { yenilemeToken } = await girisYap();
    expect((await gonder('Cikis', { yenilemeToken })).status).toBe(200);
    // Logout leaves a state of its own, distinct from the "yenilendi" of a rotated token, though
    // both are refused with 401 afterwards.
    expect(await yenilemeTokeniDurumu(yenilemeToken)).toBe('cikis');
    expect((await gonder('Yenile', { yenilemeToken })).status).toBe(401);
    expect((await gonder('TenantSecenekleri', { yenilemeToken })).status).toBe(401);
    expect((await gonder('Cikis', { yenilemeToken })).status).toBe(200);
  });

  it('expire after their life time', async () => {
    const { yenilemeToken } = await girisYap();
    const ayarlar = standinVerisi().ayarlar;
    const basla = Date.now();
    // The same step as for the login token, but with the longer-lived refresh token's own setting.
    ayarlar.simdi = () => basla + ayarlar.yenilemeOmruSaniye * 1000 + 1000;
    expect((await gonder('Yenile', { yenilemeToken })).status).toBe(401);
  });

  it('a refresh for a company the user lost is refused with 403 and hands back a rotated token', async () => {
    const { yenilemeToken } = await girisYap();
    // The token is bound to YILDIZ and the user now has KAYA only, so the refusal shows that
    // membership is checked at each refresh, not just at login.
    standinVerisi().kullanici.firmaIdleri = [KAYA];
    const yanit = await gonder('Yenile', { yenilemeToken });
    expect(yanit.status).toBe(403);
    // Although refused, the reply carries a new token in `data`. The old one is spent, so a client
    // that ignored this body would lose its session.
    const yeni = yanit.govde.data?.['yenilemeToken'] as string;
    expect(await yenilemeTokeniDurumu(yenilemeToken)).toBe('yenilendi');
    expect(await yenilemeTokeniDurumu(yeni)).toBe('gecerli');
  });

  it('a user who must now change the password is told so in the refresh reply', async () => {
    const { yenilemeToken } = await girisYap();
    // Set after the login, so the reply must take the flag from the user as it is now.
    standinVerisi().kullanici.sifreDegistirmeli = true;
    expect(await veri('Yenile', { yenilemeToken })).toMatchObject({ sifreDegistirmeli: true });
  });
});

describe('companies', () => {
  it('the two-company user lists both companies of this product and switches between them', async () => {
    const { yenilemeToken } = await girisYap();
    const liste = await veri('TenantSecenekleri', { yenilemeToken });
    // `toEqual` allows no further company and no further key; `mevcutTenantId` is the company the
    // token is bound to.
    expect(liste).toEqual({
      secenekler: [
        { tenantId: YILDIZ, tenantAd: 'Yıldız Teknik Servis', yil: '2025', projeKodu: 'YTS' },
        { tenantId: KAYA, tenantAd: 'Kaya Elektronik Onarım', yil: '2025', projeKodu: 'KEO' },
      ],
      mevcutTenantId: YILDIZ,
    });

    const gecis = await veri('TenantDegistir', { tenantId: KAYA, yenilemeToken });
    expect(gecis).toMatchObject({ tenantId: KAYA, uygulamaId: URUN_APP_ID });
    expect(yuk(gecis['urunToken'] ?? '')).toMatchObject({ sub: standinVerisi().kullanici.id, TenantId: KAYA });
    expect(await yenilemeTokeniDurumu(yenilemeToken)).toBe('yenilendi');
    // The new refresh token is bound to KAYA, so listing with it names that company as the current
    // one.
    const sonraki = await veri('TenantSecenekleri', { yenilemeToken: gecis['yenilemeToken'] });
    expect(sonraki).toMatchObject({ mevcutTenantId: KAYA });
  });

  it('the user with one company of this product sees only that one', async () => {
    const { yenilemeToken } = await girisYap('teknisyen', 'teknisyen1234');
    const liste = await veri('TenantSecenekleri', { yenilemeToken });
    // At login this user also gets MUHASEBE; the list for a product session leaves it out.
    expect((liste['secenekler'] as unknown as { tenantId: string }[]).map((s) => s.tenantId)).toEqual([YILDIZ]);
  });

  // The statuses differ on purpose of the rule tested: KAYA exists for this product, so the user
  // is forbidden with 403, while another application's company is answered just like an unknown
  // id, with 400.
  it.each([
    ['a company of this product the user is not in', KAYA, 403, 'Bu şirkete geçiş yetkiniz yok.'],
    ['an unknown company', '00000000-0000-4000-8000-000000000000', 400, 'Şirket bulunamadı.'],
    ['the other application’s company', MUHASEBE, 400, 'Şirket bulunamadı.'],
  ])('a switch to %s is refused and leaves the token usable', async (_ad, tenantId, status, metin) => {
    const { yenilemeToken } = await girisYap('teknisyen', 'teknisyen1234');
    const yanit = await gonder('TenantDegistir', { tenantId, yenilemeToken });
    expect(yanit.status).toBe(status);
    expect(yanit.govde).toMatchObject({ error: { details: [metin] } });
    // These refusals come without a rotation, unlike a refresh refused with 403, so the client can
    // carry on with the token it has.
    expect(await yenilemeTokeniDurumu(yenilemeToken)).toBe('gecerli');
  });
});

describe('switches', () => {
  it('a conflict once, then the switch goes through', async () => {
    const { yenilemeToken } = await girisYap();
    // With `kez: 1` the first request uses up the only strike, leaving 0, and the next one no
    // longer finds a live switch.
    masterArizasi({ islem: 'TenantDegistir', tur: 'ret', status: 409, kez: 1 });
    expect((await gonder('TenantDegistir', { tenantId: KAYA, yenilemeToken })).status).toBe(409);
    // The retry sends the same token, so the conflict must not have spent it.
    expect(await yenilemeTokeniDurumu(yenilemeToken)).toBe('gecerli');
    expect((await gonder('TenantDegistir', { tenantId: KAYA, yenilemeToken })).status).toBe(200);
  });

  it.each([
    [{ tur: 'ret', status: 401 }, 401, 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.'],
    [{ tur: 'ret', status: 429 }, 429, 'Çok fazla istek gönderildi. Biraz bekleyip tekrar deneyin.'],
    [{ tur: 'ret', status: 503 }, 503, 'Sunucu şu an yanıt veremiyor.'],
  ] satisfies [MasterArizasi, number, string][])('a refusal %j leaves the token open', async (ariza, status, metin) => {
    const { yenilemeToken } = await girisYap();
    // Switched on after `girisYap`, so the login is not disturbed. The rows give no `kez`, which
    // keeps the switch live until the reset.
    masterArizasi({ ...ariza, islem: 'Yenile' });
    const yanit = await gonder('Yenile', { yenilemeToken });
    expect(yanit.status).toBe(status);
    expect(yanit.govde).toMatchObject({ data: null, error: { details: [metin] } });
    expect(await yenilemeTokeniDurumu(yenilemeToken)).toBe('gecerli');
  });

  it('a refresh refused with 403 rotates the token and hands the new one back', async () => {
    const { yenilemeToken } = await girisYap();
    // The exception among the forced refusals: 403 behaves like the loss of a company and still
    // rotates the token.
    masterArizasi({ islem: 'Yenile', tur: 'ret', status: 403 });
    const yanit = await gonder('Yenile', { yenilemeToken });
    expect(yanit.status).toBe(403);
    expect(await yenilemeTokeniDurumu(yanit.govde.data?.['yenilemeToken'] as string)).toBe('gecerli');
    expect(await yenilemeTokeniDurumu(yenilemeToken)).toBe('yenilendi');
  });

  it('no reply: the operation does not run', async () => {
    const { yenilemeToken } = await girisYap();
    // Two strikes for the two rounds of the loop; the third request below is answered normally.
    masterArizasi({ islem: 'Yenile', tur: 'yanitYok', kez: 2 });
    for (let i = 0; i < 2; i += 1) {
      // `catch` turns the rejection into a value. Had the request been answered, `hata` would be a
      // response without that `code` and the check would fail.
      const hata: unknown = await istemci.post('/api/master/Auth/Yenile', { yenilemeToken }, { headers: YENILEMELI }).catch((e: unknown) => e);
      expect((hata as AxiosError).code).toBe(AxiosError.ERR_NETWORK);
    }
    expect(await yenilemeTokeniDurumu(yenilemeToken)).toBe('gecerli');
    expect((await gonder('Yenile', { yenilemeToken })).status).toBe(200);
  });

  it('"data" null, keys left out and a foreign token', async () => {
    const { yenilemeToken } = await girisYap();
    masterArizasi({ islem: 'TenantSecenekleri', tur: 'veriYok' });
    // Both switches cover the same operation and act on a single reply. A switch is looked up by
    // kind, so the first does not hide the second.
    masterArizasi({ islem: 'TenantDegistir', tur: 'eksikAlan', alanlar: ['uygulamaId'] });
    masterArizasi({ islem: 'TenantDegistir', tur: 'yabanciToken' });

    // Status and envelope report success although `data` is null, so a client cannot rely on
    // `succeeded` alone.
    expect(await gonder('TenantSecenekleri', { yenilemeToken })).toEqual({
      status: 200,
      govde: { data: null, statusCode: 200, succeeded: true, error: null },
    });
    const gecis = await veri('TenantDegistir', { tenantId: KAYA, yenilemeToken });
    // `uygulamaId`, present in a normal switch reply, is the key left out; the others keep their
    // order.
    expect(Object.keys(gecis)).toEqual(['urunToken', 'yenilemeToken', 'tenantId']);
    // The company is the one asked for, and only `AppId` gives the token away as another
    // application's.
    expect(yuk(gecis['urunToken'] ?? '')).toMatchObject({ TenantId: KAYA, AppId: DIGER_UYGULAMA_ID });
  });
});
