import { http } from 'msw';
import { DIGER_UYGULAMA_ID, masterArizasi, masterYolu, standinVerisi, URUN_APP_ID, zarf } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../state/index.ts';
import { UrunYapilandirmasi, urunProvider } from '../../config/yapilandirma.ts';
import { JwtYuku } from '../jwtYuku.ts';
import { girisServisiProvider } from './girisServisi.ts';
import { TenantSecenegi } from './tenantSecenegi.ts';
import { hatasi, hicbirSey, KAYA, kur, MUHASEBE, oturumAcildi, secimGerekli, YILDIZ } from './testDestegi.ts';

standinKur();

describe('girisYap', () => {
  it('opens the only company of this product by itself, after telling the caller', async () => {
    const { servis, loginForTenant, durumu, firmaYenilemesi } = kur();
    const tekFirmada = vi.fn();

    // The technician also works for a company of another product, which is not offered.
    const { oturum } = oturumAcildi(await servis.girisYap('teknisyen', 'teknisyen1234', tekFirmada));

    expect(tekFirmada).toHaveBeenCalledOnce();
    // Vitest numbers the calls of all mocks in one sequence starting at 1, so two spies can be
    // compared. With the fallback of 0 the check fails if step two was never called.
    expect(tekFirmada.mock.invocationCallOrder[0]).toBeLessThan(loginForTenant.mock.invocationCallOrder[0] ?? 0);
    expect(loginForTenant).toHaveBeenCalledOnce();
    // Leaves out the login token in front and the refresh token behind.
    expect(loginForTenant.mock.calls[0]?.slice(1, 3)).toEqual([YILDIZ, URUN_APP_ID]);
    expect(oturum).toMatchObject({
      kullaniciAdi: 'teknisyen',
      adSoyad: 'Emre Aksoy',
      tenantAd: 'Yıldız Teknik Servis',
      roller: ['Teknisyen'],
      sub: '7a2c9e41-5b03-4d8f-a6e2-1f4b8c0d9e35',
    });
    expect(JwtYuku.coz(oturum.urunToken)?.tenantId).toBe(YILDIZ);
    // The session keeps the company's refresh token; it is not logged out.
    expect(oturum.yenilemeToken).toBe(await firmaYenilemesi());
    expect(await durumu(oturum.yenilemeToken ?? '')).toBe('gecerli');
  });

  it('offers two or more companies in the server’s order and waits for the choice', async () => {
    const { servis, loginForTenant, durumu, girisYenilemesi } = kur();
    const tekFirmada = vi.fn();

    const { secenekler } = secimGerekli(await servis.girisYap('demo', 'demo1234', tekFirmada));

    expect(secenekler).toEqual([
      { tenantId: YILDIZ, uygulamaId: URUN_APP_ID, tenantAd: 'Yıldız Teknik Servis', yil: '2025' },
      { tenantId: KAYA, uygulamaId: URUN_APP_ID, tenantAd: 'Kaya Elektronik Onarım', yil: '2025' },
    ]);
    expect(tekFirmada).not.toHaveBeenCalled();
    expect(loginForTenant).not.toHaveBeenCalled();
    // The login is still pending, so its refresh token has to stay live until a company is chosen
    // or the login is abandoned.
    expect(await durumu(await girisYenilemesi())).toBe('gecerli');
  });

  it('keeps only entries of this application id, ignoring case, that have a company id', async () => {
    // Of the six entries two survive. `T2` belongs to another application, `T4` names none, and
    // two have no usable company id. The service itself drops only an undefined company id, so the
    // empty one has to be turned into that before it gets there.
    standinSunucusu.use(
      http.post(masterYolu('/api/master/Auth/Login'), () =>
        zarf({
          token: 'giris.tokeni.x',
          secenekler: [
            { tenantId: 'T1', tenantAd: 'Büyük Harfli', uygulamaId: URUN_APP_ID.toUpperCase(), yil: '2024' },
            { tenantId: 'T2', tenantAd: 'Başka Ürün', uygulamaId: DIGER_UYGULAMA_ID },
            { tenantAd: 'Kimliksiz', uygulamaId: URUN_APP_ID },
            { tenantId: '', tenantAd: 'Boş Kimlik', uygulamaId: URUN_APP_ID },
            { tenantId: 'T3', uygulamaId: URUN_APP_ID },
            { tenantId: 'T4', tenantAd: 'Uygulamasız' },
          ],
        }),
      ),
    );
    const { servis } = kur();

    const { secenekler } = secimGerekli(await servis.girisYap('demo', 'demo1234', hicbirSey));

    // Lower case serves the comparison only: the option keeps the application id as the server
    // spelled it, and step two sends it back that way. An entry without a name is shown by its
    // company id.
    expect(secenekler).toEqual([
      { tenantId: 'T1', uygulamaId: URUN_APP_ID.toUpperCase(), tenantAd: 'Büyük Harfli', yil: '2024' },
      { tenantId: 'T3', uygulamaId: URUN_APP_ID, tenantAd: 'T3', yil: undefined },
    ]);
  });

  // In each case the server accepted the credentials and issued a refresh token. `girisYap` notes
  // that token before it checks anything else in the reply, so that `vazgec` has something to log
  // out on each of these ways out.
  it.each([
    {
      durum: 'no company of this product',
      // Leaves the technician one company, whose application id is not this product's, so the
      // filtered list is empty.
      hazirla: () => {
        const teknisyen = standinVerisi().kullanicilar.find((k) => k.kullaniciAdi === 'teknisyen');
        if (teknisyen) teknisyen.firmaIdleri = [MUHASEBE];
      },
      kullanici: ['teknisyen', 'teknisyen1234'],
      beklenen: { tur: 'IsHatasi', mesaj: 'Bu kullanıcı için Ardavel tenant erişimi yok.' },
    },
    {
      durum: 'a password that must be changed',
      hazirla: hicbirSey,
      kullanici: ['yeni', 'yeni1234'],
      beklenen: {
        tur: 'IsHatasi',
        mesaj: 'Şifrenizi değiştirmeniz gerekiyor. Web panelinden giriş yapıp şifrenizi değiştirin.',
      },
    },
    {
      durum: 'a reply without login token',
      // Drops the login token alone; the refresh token still arrives and has to be logged out.
      hazirla: () => masterArizasi({ islem: 'Login', tur: 'eksikAlan', alanlar: ['token'] }),
      kullanici: ['demo', 'demo1234'],
      beklenen: { tur: 'TeknikHata', mesaj: 'Giriş yapılamadı.' },
    },
  ])('refuses $durum and logs the refresh token of step one out', async ({ hazirla, kullanici, beklenen }) => {
    hazirla();
    const { servis, loginForTenant, durumu, girisYenilemesi } = kur();
    // The defaults are for the type checker, which sees a plain string array; each row has both
    // values.
    const [ad = '', sifre = ''] = kullanici;

    const sonuc = await servis.girisYap(ad, sifre, hicbirSey);

    expect(hatasi(sonuc)).toMatchObject(beklenen);
    expect(loginForTenant).not.toHaveBeenCalled();
    expect(await durumu(await girisYenilemesi())).toBe('cikis');
    // Nothing stays pending.
    const secenek = new TenantSecenegi({ tenantId: YILDIZ, uygulamaId: URUN_APP_ID });
    // The option is built by hand because none was offered. It would be valid for a pending login,
    // so the refusal shows that the login was forgotten.
    expect(hatasi(await servis.tenantSec(secenek)).mesaj).toBe('Önce kullanıcı adı ve şifre ile giriş yapın.');
  });

  // These fail before any refresh token is known. Step one also begins by abandoning whatever is
  // pending, but on a new service that is nothing, so `cikis` is not called at all.
  it.each([
    ['wrong credentials', hicbirSey, { tur: 'IsHatasi', mesaj: 'Kullanıcı adı veya şifre hatalı.', statusCode: 401 }],
    [
      'a server that does not answer',
      () => masterArizasi({ islem: 'Login', tur: 'yanitYok' }),
      { tur: 'TeknikHata', mesaj: 'API’ye bağlanılamadı.', statusCode: undefined },
    ],
    [
      'a reply without data',
      () => masterArizasi({ islem: 'Login', tur: 'veriYok' }),
      { tur: 'TeknikHata', mesaj: 'Giriş yapılamadı.', statusCode: undefined },
    ],
  ])('passes the failure of step one on: %s', async (_durum, hazirla, beklenen) => {
    hazirla();
    const { servis, cikis } = kur();

    expect(hatasi(await servis.girisYap('demo', 'yanlış', hicbirSey))).toEqual(beklenen);
    expect(cikis).not.toHaveBeenCalled();
  });
});

describe('girisServisiProvider', () => {
  it('gives one service per store, so the logout abandons the login that the login screen began', async () => {
    const { depo, servis, durumu, girisYenilemesi } = kur();
    secimGerekli(await servis.girisYap('demo', 'demo1234', hicbirSey));

    // Asked for again from the same store, the provider gives the instance that holds the pending
    // login. A second instance would have nothing pending, and the refresh token would stay live.
    depo.get(girisServisiProvider).vazgec();

    expect(await durumu(await girisYenilemesi())).toBe('cikis');
    const baska = createStore();
    // The product configuration is set per store, so the second store needs its own before the
    // service can be built.
    baska.set(urunProvider, new UrunYapilandirmasi(URUN_APP_ID, 'Ardavel', 'AV', 'av_oturum'));
    expect(baska.get(girisServisiProvider)).not.toBe(servis);
  });
});
