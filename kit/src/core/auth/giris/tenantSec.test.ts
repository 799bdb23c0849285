/*
 * Drives step two of the login and the ways a login is abandoned. Most tests begin with
 * `ikiFirmali`, which leaves a login pending with two companies on offer, and only then arm a
 * failure, so that it meets step two alone. Beside the result they follow the refresh token: step
 * two replaces the one from step one, so which of them must be logged out depends on how far the
 * login got. The last group holds a login request back to let another call overtake it.
 */
import { http } from 'msw';
import { DIGER_UYGULAMA_ID, masterArizasi, masterYolu, standinVerisi, URUN_APP_ID } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { describe, expect, it, vi } from 'vitest';
import { UrunYapilandirmasi } from '../../config/yapilandirma.ts';
import type { MasterAuthIstemcisi } from '../master/masterAuthIstemcisi.ts';
import { GirisServisi } from './girisServisi.ts';
import { hatasi, hicbirSey, KAYA, kur, oturumAcildi, secimGerekli, YILDIZ } from './testDestegi.ts';
import { TenantSecenegi } from './tenantSecenegi.ts';

standinKur();

const ONCE_GIRIS = 'Önce kullanıcı adı ve şifre ile giriş yapın.';
const REDDEDILDI = { tur: 'TeknikHata', mesaj: 'Oturum açılamadı. Tekrar giriş yapın.' };

/** Step one of the demo user, who has two companies of this product. */
async function ikiFirmali(ayar?: Parameters<typeof kur>[0]) {
  const arac = kur(ayar);
  const { secenekler } = secimGerekli(await arac.servis.girisYap('demo', 'demo1234', hicbirSey));
  const [yildiz, kaya] = secenekler;
  // Narrows the types, and stops with a clear message should the demo user no longer have two
  // companies.
  if (yildiz === undefined || kaya === undefined) throw new Error('iki şirket bekleniyordu');
  return { ...arac, yildiz, kaya };
}

/**
 * The server's answer counts as a success here, so the refusal has to come from the check of the
 * decoded token in `tenantSec`.
 */
function yabanciToken(iddialar: { appId?: string; tenantId?: string }): void {
  masterArizasi({ islem: 'LoginForTenant', tur: 'yabanciToken', ...iddialar });
}

describe('tenantSec', () => {
  it('opens the chosen company and spends the pending login', async () => {
    const { servis, kaya, yildiz, loginForTenant, girisYenilemesi } = await ikiFirmali();

    const { oturum } = oturumAcildi(await servis.tenantSec(kaya));

    // The login token in front is left out. The last argument is the refresh token of step one,
    // which is handed over to be replaced.
    expect(loginForTenant.mock.calls[0]?.slice(1)).toEqual([KAYA, URUN_APP_ID, await girisYenilemesi()]);
    expect(oturum).toMatchObject({ kullaniciAdi: 'demo', adSoyad: 'Deniz Yılmaz', tenantAd: 'Kaya Elektronik Onarım' });
    // A second choice cannot reuse the login that the first one spent.
    expect(hatasi(await servis.tenantSec(yildiz))).toMatchObject({ tur: 'IsHatasi', mesaj: ONCE_GIRIS });
    expect(loginForTenant).toHaveBeenCalledOnce();
  });

  it('answers without a pending login before asking the server', async () => {
    const { servis, loginForTenant } = kur();

    const sonuc = await servis.tenantSec(new TenantSecenegi({ tenantId: YILDIZ, uygulamaId: URUN_APP_ID }));

    expect(hatasi(sonuc)).toMatchObject({ tur: 'IsHatasi', mesaj: ONCE_GIRIS });
    expect(loginForTenant).not.toHaveBeenCalled();
  });

  // The clock is fixed because the third row sits on a limit: 30 seconds left are refused, while
  // the next test accepts 31. With a running clock the outcome could shift by a second.
  it.each([
    ['another application id', () => yabanciToken({ appId: DIGER_UYGULAMA_ID })],
    ['another company', () => yabanciToken({ tenantId: KAYA })],
    ['30 seconds left', () => (standinVerisi().ayarlar.tokenOmruSaniye = 30)],
    ['no product token', () => masterArizasi({ islem: 'LoginForTenant', tur: 'eksikAlan', alanlar: ['token'] })],
  ])('refuses a product token of %s and logs its refresh token out', async (_durum, hazirla) => {
    const { servis, yildiz, durumu, firmaYenilemesi } = await ikiFirmali({ sabitSaat: true });
    // Comes after step one, so that the login itself goes through undisturbed.
    hazirla();

    expect(hatasi(await servis.tenantSec(yildiz))).toMatchObject(REDDEDILDI);
    // Step two did answer, so the live refresh token is the company's, not the one from step one.
    expect(await durumu(await firmaYenilemesi())).toBe('cikis');
  });

  it('accepts a product token with 31 seconds left', async () => {
    const { servis, yildiz } = await ikiFirmali({ sabitSaat: true });
    standinVerisi().ayarlar.tokenOmruSaniye = 31;

    oturumAcildi(await servis.tenantSec(yildiz));
  });

  it('passes a refusal of step two on and logs the refresh token of step one out', async () => {
    const { servis, yildiz, durumu, girisYenilemesi } = await ikiFirmali();
    masterArizasi({ islem: 'LoginForTenant', tur: 'ret', status: 403, mesaj: 'Bu şirkete erişim yetkiniz yok.' });

    expect(hatasi(await servis.tenantSec(yildiz))).toEqual({
      tur: 'IsHatasi',
      mesaj: 'Bu şirkete erişim yetkiniz yok.',
      statusCode: 403,
    });
    // A refused step two brings no new refresh token, so the one from step one is still live and
    // is the one to log out.
    expect(await durumu(await girisYenilemesi())).toBe('cikis');
  });

  // The user name comes from step two, else from step one, else it is empty. The first row falls
  // back once, the second twice.
  it.each([
    [['kullaniciAdi'], [], 'demo'],
    [['kullaniciAdi'], ['kullaniciAdi'], ''],
  ])('without %j in step two and %j in step one takes the user name "%s"', async (ikinciEksik, birinciEksik, ad) => {
    // Has to be armed before `ikiFirmali`, which already performs step one; the failure of step
    // two is armed after it.
    if (birinciEksik.length > 0) masterArizasi({ islem: 'Login', tur: 'eksikAlan', alanlar: birinciEksik, kez: 1 });
    const { servis, yildiz } = await ikiFirmali();
    masterArizasi({ islem: 'LoginForTenant', tur: 'eksikAlan', alanlar: ikinciEksik });

    expect(oturumAcildi(await servis.tenantSec(yildiz)).oturum.kullaniciAdi).toBe(ad);
  });

  it('keeps the full name of step one when step two leaves it out', async () => {
    const { servis, yildiz } = await ikiFirmali();
    masterArizasi({ islem: 'LoginForTenant', tur: 'eksikAlan', alanlar: ['adSoyad', 'yenilemeToken'] });

    const { oturum } = oturumAcildi(await servis.tenantSec(yildiz));

    expect(oturum.adSoyad).toBe('Deniz Yılmaz');
    // The name falls back to step one, the refresh token does not: the session carries only what
    // step two returned.
    expect(oturum.yenilemeToken).toBeUndefined();
  });
});

describe('abandoning a login', () => {
  it('vazgec logs the pending refresh token out and forgets the login', async () => {
    const { servis, yildiz, durumu, girisYenilemesi, loginForTenant } = await ikiFirmali();

    servis.vazgec();

    expect(await durumu(await girisYenilemesi())).toBe('cikis');
    expect(hatasi(await servis.tenantSec(yildiz))).toMatchObject({ mesaj: ONCE_GIRIS });
    expect(loginForTenant).not.toHaveBeenCalled();
  });

  it('a new step one abandons the pending login', async () => {
    const { servis, durumu, girisYenilemesi } = await ikiFirmali();

    secimGerekli(await servis.girisYap('demo', 'demo1234', hicbirSey));

    // The argument picks the login by order: 0 is the abandoned one, 1 the one now pending.
    expect(await durumu(await girisYenilemesi(0))).toBe('cikis');
    expect(await durumu(await girisYenilemesi(1))).toBe('gecerli');
  });

  // The two rows need different guards in `_cikisYap`: a rejection is caught on the promise, while
  // a synchronous throw happens before there is a promise and needs the `try`.
  it.each([
    ['rejects', () => Promise.reject(new Error('bağlantı yok'))],
    [
      'throws',
      () => {
        throw new Error('istemci yok');
      },
    ],
  ])('a logout whose call %s is not reported', async (_durum, cagri) => {
    // A plain stand-in client: a spy would itself handle the rejection and hide a missing one.
    const verilen: string[] = [];
    // Only `cikis` exists, which is enough: the constructor merely keeps the client, and
    // `_cikisYap` calls nothing else on it.
    const istemci = {
      cikis: (token: string) => {
        verilen.push(token);
        return cagri();
      },
    } as unknown as MasterAuthIstemcisi;
    const servis = new GirisServisi(istemci, new UrunYapilandirmasi(URUN_APP_ID, 'Ardavel', 'AV', 'av_oturum'));

    expect(() => servis._cikisYap('yenileme')).not.toThrow();
    // Without a token the client is not called, so `verilen` below holds a single entry.
    servis._cikisYap(undefined);

    expect(verilen).toEqual(['yenileme']);
    // An unhandled rejection fails the run once the queue has drained.
    await new Promise((r) => setTimeout(r, 0));
  });

  describe('while step one waits for the server', () => {
    /** Holds the first Login request until it is let go, then lets the stand-in answer it. */
    function ilkGirisiTut(): { geldi: Promise<void>; birak: () => void } {
      // Placeholders until the promises are made; their executors run at once, so both hold the
      // real resolvers before a request can arrive.
      let birak = hicbirSey;
      let geldiBildir = hicbirSey;
      const kapi = new Promise<void>((r) => (birak = r));
      const geldi = new Promise<void>((r) => (geldiBildir = r));
      standinSunucusu.use(
        http.post(
          masterYolu('/api/master/Auth/Login'),
          async () => {
            geldiBildir();
            await kapi;
          },
          { once: true },
        ),
      );
      return { geldi, birak: () => birak() };
    }

    it('a later step one keeps the pending login; the overtaken one gets nothing and is logged out', async () => {
      const { geldi, birak } = ilkGirisiTut();
      const { servis, durumu, girisYenilemesi } = kur();

      const ilk = servis.girisYap('teknisyen', 'teknisyen1234', hicbirSey);
      // Makes sure the technician's request is the one being held; otherwise the second login
      // might reach the handler first.
      await geldi;
      // The first login took attempt number 1 and this one raises the counter to 2. Once released,
      // the first finds 1 against 2, logs out the refresh token of its own reply and leaves the
      // pending login alone.
      const { secenekler } = secimGerekli(await servis.girisYap('demo', 'demo1234', hicbirSey));
      birak();

      expect(hatasi(await ilk)).toMatchObject({ tur: 'TeknikHata', mesaj: 'Giriş yapılamadı.' });
      expect(await durumu(await girisYenilemesi(0))).toBe('cikis');
      expect(secenekler).toHaveLength(2);
      const kaya = new TenantSecenegi({ tenantId: KAYA, uygulamaId: URUN_APP_ID });
      // Succeeds only if the late reply neither cleared nor replaced the demo user's pending
      // login.
      expect(oturumAcildi(await servis.tenantSec(kaya)).oturum.kullaniciAdi).toBe('demo');
    });

    it('vazgec abandons it: its reply is dropped and its refresh token logged out', async () => {
      const { geldi, birak } = ilkGirisiTut();
      const { servis, durumu, girisYenilemesi, loginForTenant } = kur();
      const tekFirmada = vi.fn();

      const ilk = servis.girisYap('teknisyen', 'teknisyen1234', tekFirmada);
      await geldi;
      // No refresh token is known yet, so nothing can be logged out at this moment. The call
      // raises the attempt counter, and the waiting login logs its token out when the reply comes.
      servis.vazgec();
      birak();

      expect(hatasi(await ilk)).toMatchObject({ tur: 'TeknikHata', mesaj: 'Giriş yapılamadı.' });
      expect(await durumu(await girisYenilemesi())).toBe('cikis');
      // The technician has one company here, so a reply that was not dropped would have gone on to
      // step two by itself.
      expect(tekFirmada).not.toHaveBeenCalled();
      expect(loginForTenant).not.toHaveBeenCalled();
    });
  });
});
