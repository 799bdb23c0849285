import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { islem } from './islem.ts';
import { standinKur, standinSunucusu } from './node.ts';
import { urunYolu } from './ortam.ts';
import { bearerDogrula, tokenDogrula, tokenUret, yetkisiz } from './token.ts';
import { standinVerisi } from './veri/veri.ts';
import { zarf } from './zarf.ts';

// Registers the hooks that start the server and, after each test, drop added handlers and restore
// the demo data; the tests below write to that shared state.
standinKur();

/**
 * The extra 500 ms show that exp is counted from the whole second, rounded down.
 */
const SIMDI = Date.UTC(2025, 2, 14, 9, 30, 0, 500);
const KISI = { sub: 'df5514c3-d2ec-4e2b-a3f4-b2a4982f367f', tenantId: 'T-1', appId: 'A-1' };

/**
 * Decodes the header and the payload as JSON and leaves the third part, the signature, as text.
 */
function parcalar(token: string): unknown[] {
  return token.split('.').map((p, i) => (i < 2 ? JSON.parse(Buffer.from(p, 'base64url').toString('utf8')) : p));
}

describe('tokenUret', () => {
  it('makes a JWT-shaped token with exactly the four claims', async () => {
    const token = await tokenUret({ ...KISI, omurSaniye: 600, simdi: SIMDI });
    expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    const [baslik, yuk] = parcalar(token);
    expect(baslik).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(yuk).toEqual({ sub: KISI.sub, exp: Math.floor(SIMDI / 1000) + 600, TenantId: 'T-1', AppId: 'A-1' });
  });

  it('leaves the company claims out of a login token', async () => {
    const [, yuk] = parcalar(await tokenUret({ sub: KISI.sub, simdi: SIMDI }));
    // Compares the key list, since toEqual on the payload would not notice a key whose value is
    // undefined.
    expect(Object.keys(yuk as object)).toEqual(['sub', 'exp']);
  });

  it('takes the life time and the clock from the settings', async () => {
    const ayarlar = standinVerisi().ayarlar;
    ayarlar.tokenOmruSaniye = 90;
    ayarlar.simdi = () => SIMDI;
    const [, yuk] = parcalar(await tokenUret(KISI));
    expect(yuk).toMatchObject({ exp: Math.floor(SIMDI / 1000) + 90 });
  });

  it('never issues the same token twice, even within one second', async () => {
    // Clock and life time are fixed, so a difference between the two tokens cannot come from exp.
    const istek = { ...KISI, omurSaniye: 600, simdi: SIMDI };
    expect(await tokenUret(istek)).not.toBe(await tokenUret(istek));
  });
});

describe('tokenDogrula', () => {
  it('holds a token until its expiry second, not at it', async () => {
    const token = await tokenUret({ ...KISI, omurSaniye: 60, simdi: SIMDI });
    // The expiry second in milliseconds. As SIMDI lies half a second into its second, the token
    // lives 59,500 ms from it: one millisecond earlier it holds, at this value it does not.
    const exp = (Math.floor(SIMDI / 1000) + 60) * 1000;
    expect(await tokenDogrula(token, exp - 1)).toMatchObject({ sub: KISI.sub, TenantId: 'T-1' });
    expect(await tokenDogrula(token, exp)).toBeUndefined();
  });

  it('refuses a token issued with no life time', async () => {
    // With no life time exp is the current second rounded down, which is already reached when the
    // token is checked.
    standinVerisi().ayarlar.tokenOmruSaniye = 0;
    expect(await tokenDogrula(await tokenUret(KISI))).toBeUndefined();
  });

  // The changed payload carries an exp far ahead, so it is the signature and not the expiry that
  // must refuse it. The last case puts characters outside the base64url alphabet into the
  // signature, and the answer must be undefined, not an exception.
  it.each([
    ['a changed payload', (t: string) => t.replace(/\.[^.]+\./, `.${Buffer.from('{"sub":"x","exp":9999999999}').toString('base64url')}.`)],
    ['a foreign signature', (t: string) => t.replace(/[^.]+$/, Buffer.alloc(48, 7).toString('base64url'))],
    ['a missing signature', (t: string) => t.replace(/\.[^.]+$/, '.')],
    ['two parts', (t: string) => t.split('.').slice(0, 2).join('.')],
    ['not base64url', (t: string) => t.replace(/[^.]+$/, '*%$')],
  ])('refuses %s', async (_ad, boz) => {
    const token = await tokenUret({ ...KISI, omurSaniye: 600 });
    expect(await tokenDogrula(boz(token))).toBeUndefined();
  });
});

describe('bearerDogrula', () => {
  // Every status resolves, so a 401 can be inspected as a reply instead of being thrown by axios.
  const istemci = axios.create({ adapter: 'fetch', baseURL: import.meta.env.AV_BASE_URL, validateStatus: () => true });

  // Each test has to call this itself, because handlers added with use are removed after every
  // test.
  function korunanIslem() {
    standinSunucusu.use(
      islem('get', urunYolu('/api/Deneme/Korunan'), async ({ request }) => {
        const yuk = await bearerDogrula(request);
        return yuk ? zarf(yuk.sub) : yetkisiz();
      }),
    );
  }

  it('lets a valid token through', async () => {
    korunanIslem();
    const yanit = await istemci.get('/api/Deneme/Korunan', {
      headers: { Authorization: `Bearer ${await tokenUret(KISI)}` },
    });
    expect(yanit.status).toBe(200);
    expect(yanit.data.data).toBe(KISI.sub);
  });

  it('answers 401 once the clock passes the life time', async () => {
    korunanIslem();
    const ayarlar = standinVerisi().ayarlar;
    ayarlar.tokenOmruSaniye = 120;
    ayarlar.simdi = () => SIMDI;
    const token = await tokenUret(KISI);
    // exp is 120 seconds after the rounded-down second, so this moment lies 500 ms past it.
    ayarlar.simdi = () => SIMDI + 120_000;
    const yanit = await istemci.get('/api/Deneme/Korunan', { headers: { Authorization: `Bearer ${token}` } });
    expect(yanit.status).toBe(401);
  });

  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2ln'],
    ['another scheme', 'Basic ZGVtbzpkZW1vMTIzNA=='],
  ])('answers 401 to %s', async (_ad, baslik) => {
    korunanIslem();
    const yanit = await istemci.get('/api/Deneme/Korunan', { headers: baslik ? { Authorization: baslik } : {} });
    expect(yanit.status).toBe(401);
    expect(yanit.data).toBe('');
  });
});
