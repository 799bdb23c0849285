/*
 * Runs company switches and company list loads through the session notifier, against a master
 * server whose faults each test sets. A test first opens a session, then arranges the fault if it
 * needs one, and only then switches or loads, so that the opening itself is not disturbed. Results
 * are checked on two sides: the value handed to the caller and the session state left in the
 * store. The failure tables divide along that second side, between refusals that keep the old
 * session open and failures that close it.
 */
import { arizalar, masterArizasi, yenilemeTokeniDurumu } from 'standin';
import { standinKur } from 'standin/node';
import { describe, expect, it } from 'vitest';
import type { Depo } from '../../../state/index.ts';
import { IsHatasi, TeknikHata } from '../../errors/hata.ts';
import { formTaslagiProvider } from '../../taslak/formTaslagiDeposu.ts';
import { FirmaSecenegi } from '../master/firmaSecenekleri.ts';
import { firmaDegistirilebilirProvider, firmaSecenekleriProvider } from './firmaSaglayicilari.ts';
import { OturumAcik, OturumYok } from './oturumDurumu.ts';
import { oturumNesliProvider } from './oturumNesli.ts';
import { oturumAnahtariProvider, oturumProvider } from './oturumSaglayicilari.ts';
import { acikOturum, acilisBekle, DEMO_SUB, depoKur, formAc, girisYap, KAYA, kayitUret, masterCagrilari, YILDIZ } from './testOrtami.ts';

standinKur();

const kaya = new FirmaSecenegi({ tenantId: KAYA, tenantAd: 'Kaya Elektronik Onarım' });
/**
 * This text serves two cases: switching with no session open, and a 401 from the server during a
 * switch.
 */
const OTURUM_BITTI = 'Oturumunuz sona erdi. Lütfen tekrar giriş yapın.';
const GIRIS_GEREKLI = 'Şirket değiştirilemedi. Lütfen tekrar giriş yapın.';
const BIRAZ_SONRA = 'Şirket değiştirilemedi. Birkaç saniye sonra tekrar deneyin.';

describe('tenantDegistir', () => {
  it('moves the session: new tokens and company, old names and roles, stored, generation raised, draft dropped', async () => {
    const { store, n, oturum, kayit } = await acikOturum();
    formAc(store);
    await n._dus(oturum.urunToken);
    const ikinci = await girisYap(store);
    await n.ac(ikinci);
    // The draft has to be ready before the switch; otherwise the last expectation would hold even
    // if switching dropped nothing.
    expect(store.get(formTaslagiProvider).bekleyenTaslak?.hazir).toBe(true);

    const sonuc = await n.tenantDegistir(kaya);

    expect(sonuc.tur).toBe('Basarili');
    const yeni = (store.get(oturumProvider) as OturumAcik).oturum;
    // The check on the result type narrows the union and gives false for a failure. toBe then
    // demands the very object held in the store, not merely an equal one.
    expect(sonuc.tur === 'Basarili' && sonuc.deger).toBe(yeni);
    expect(yeni).toMatchObject({
      kullaniciAdi: ikinci.kullaniciAdi,
      adSoyad: ikinci.adSoyad,
      roller: ikinci.roller,
      tenantAd: 'Kaya Elektronik Onarım',
      sub: DEMO_SUB,
    });
    // A switch spends the refresh token it presents, so keeping the old one would leave the
    // session unable to refresh.
    expect(yeni.yenilemeToken).not.toBe(ikinci.yenilemeToken);
    expect(kayit()).toEqual(yeni);
    expect(store.get(oturumAnahtariProvider)).toBe(`${DEMO_SUB}|${KAYA}`);
    expect(store.get(oturumNesliProvider)).toBe(3);
    expect(store.get(formTaslagiProvider).bekleyenTaslak).toBeUndefined();
  });

  it('answers the current record at once for the company it is already in, ignoring case', async () => {
    const { n, oturum } = await acikOturum();
    const cagrilar = masterCagrilari();
    // The option carries the current company's id in upper case. The count of zero below shows
    // that the answer came without a request, so no refresh token was spent.
    const sonuc = await n.tenantDegistir(new FirmaSecenegi({ tenantId: YILDIZ.toUpperCase() }));
    expect(sonuc).toEqual({ tur: 'Basarili', deger: oturum });
    expect(cagrilar.sayi('TenantDegistir')).toBe(0);
  });

  it('refuses without a session, and without a refresh token', async () => {
    const t = depoKur();
    const n = await acilisBekle(t.store);
    expect(await n.tenantDegistir(kaya)).toEqual({ tur: 'Basarisiz', hata: new TeknikHata(OTURUM_BITTI, 401) });
    // The same notifier now gets a session that lacks a refresh token. That is refused with a
    // business error asking for a new login, unlike the 401 technical error given when no session
    // is open.
    await n.ac(await kayitUret({ yenilemeli: false }));
    const sonuc = await n.tenantDegistir(kaya);
    expect(sonuc).toEqual({
      tur: 'Basarisiz',
      hata: new IsHatasi('Şirket değiştirmek için çıkış yapıp yeniden giriş yapın.'),
    });
  });

  it('after a conflict refreshes once and switches on the second pass', async () => {
    const { store, n } = await acikOturum();
    // The refusal applies to one call only. The first switch gets 409, one refresh follows, and
    // the second switch succeeds, which gives the counts 1 and 2 below.
    masterArizasi({ islem: 'TenantDegistir', tur: 'ret', status: 409, kez: 1 });
    const cagrilar = masterCagrilari();
    expect((await n.tenantDegistir(kaya)).tur).toBe('Basarili');
    expect(store.get(oturumAnahtariProvider)).toBe(`${DEMO_SUB}|${KAYA}`);
    expect([cagrilar.sayi('Yenile'), cagrilar.sayi('TenantDegistir')]).toEqual([1, 2]);
  });

  // Returns a function so that the fault is set while its test runs, not while the table is being
  // built. With 409 and a count of 2 both passes are refused, which shows that the switch gives up
  // after the second conflict.
  const ret = (status: number, kez?: number) => () => masterArizasi({ islem: 'TenantDegistir', tur: 'ret', status, kez });
  it.each([
    ['a second conflict', ret(409, 2), new IsHatasi(BIRAZ_SONRA, 409)],
    ['400', ret(400), new IsHatasi('Şirket değiştirilemedi. Listeyi yenileyip tekrar deneyin.', 400)],
    ['403', ret(403), new IsHatasi('Bu şirkete geçiş yetkiniz yok.', 403)],
    [
      '503 without body',
      () => arizalar.ekle({ tur: 'sunucuHatasi', status: 503 }, { yol: '/api/master/Auth/TenantDegistir' }),
      new TeknikHata('Bağlı servise şu an ulaşılamıyor. Biraz sonra tekrar deneyin.', 503),
    ],
    ['no reply', () => masterArizasi({ islem: 'TenantDegistir', tur: 'yanitYok' }), new TeknikHata('API’ye bağlanılamadı.')],
  ])('leaves the session open after %s', async (_ad, kur, hata) => {
    const { store, n } = await acikOturum();
    kur();
    const sonuc = await n.tenantDegistir(kaya);
    expect(sonuc.tur === 'Basarisiz' && sonuc.hata).toEqual(hata);
    // The key still names the first company, so the refusal neither closed the session nor moved
    // it.
    expect(store.get(oturumAnahtariProvider)).toBe(`${DEMO_SUB}|${YILDIZ}`);
  });

  // The last two columns hold the error returned to the caller and the reason kept in the closed
  // session. Both carry the same text, so a caller and a screen watching the session state tell
  // the user the same thing.
  it.each([
    ['401', () => masterArizasi({ islem: 'TenantDegistir', tur: 'ret', status: 401 }), new TeknikHata(OTURUM_BITTI, 401), OTURUM_BITTI],
    ['an unreadable reply', () => masterArizasi({ islem: 'TenantDegistir', tur: 'veriYok' }), new TeknikHata(GIRIS_GEREKLI), GIRIS_GEREKLI],
    [
      'a reply without "uygulamaId"',
      () => masterArizasi({ islem: 'TenantDegistir', tur: 'eksikAlan', alanlar: ['uygulamaId'] }),
      new TeknikHata(GIRIS_GEREKLI),
      GIRIS_GEREKLI,
    ],
  ])('ends the session after %s', async (_ad, kur, hata, neden) => {
    const { store, n } = await acikOturum();
    kur();
    const sonuc = await n.tenantDegistir(kaya);
    expect(sonuc.tur === 'Basarisiz' && sonuc.hata).toEqual(hata);
    expect(store.get(oturumProvider)).toEqual(new OturumYok(neden));
  });

  it('logs the new refresh token out when the reply is inconsistent', async () => {
    const { n } = await acikOturum();
    // Only "uygulamaId" is missing, so the reply still delivers a new refresh token. The session
    // is not going to use that token, and the test expects it to be revoked on the server instead
    // of staying valid.
    masterArizasi({ islem: 'TenantDegistir', tur: 'eksikAlan', alanlar: ['uygulamaId'] });
    const cagrilar = masterCagrilari();
    await n.tenantDegistir(kaya);
    const [cikis] = await cagrilar.tokenler('Cikis');
    expect(await yenilemeTokeniDurumu(cikis ?? '')).toBe('cikis');
  });

  it('ends the session when the new record cannot be stored', async () => {
    const { store, n, depo } = await acikOturum();
    // Storage starts failing only after the session is open, so it is the switch that meets the
    // failure. By then the server has answered and the old refresh token is spent, so going back
    // to the old record would not give a session that can refresh.
    depo.arizali = true;
    const sonuc = await n.tenantDegistir(kaya);
    expect(sonuc.tur === 'Basarisiz' && sonuc.hata).toEqual(new TeknikHata(GIRIS_GEREKLI));
    expect(store.get(oturumProvider)).toEqual(new OturumYok(GIRIS_GEREKLI));
  });
});

/** The settled company list, and then whether switching is offered, as a watching screen sees them. */
async function listeBekle(store: Depo) {
  // The empty callback is there just to keep the provider watched while the list loads, as a
  // screen would.
  store.sub(firmaDegistirilebilirProvider, () => undefined);
  // Both outcomes become plain values, so a failed load can be compared like a successful one
  // instead of rejecting the helper.
  const liste = await store.get(firmaSecenekleriProvider).then(
    (data) => ({ state: 'hasData' as const, data }),
    (error: unknown) => ({ state: 'hasError' as const, error }),
  );
  // A zero timer runs after the promise callbacks already queued, which lets the settled list
  // reach the derived flag before it is read.
  await new Promise((coz) => setTimeout(coz, 0));
  return { liste, degistirilebilir: store.get(firmaDegistirilebilirProvider) };
}

describe('the company list', () => {
  // Switching is offered when there is another company to go to: two entries give true, while a
  // list holding just the current company gives false.
  it.each([
    ['demo', 'demo1234', [YILDIZ, KAYA], true],
    ['teknisyen', 'teknisyen1234', [YILDIZ], false],
  ])('lists the companies of this product for %s with the current one', async (kullaniciAdi, sifre, idler, degisir) => {
    const { store } = await acikOturum({ kullaniciAdi, sifre });
    const { liste, degistirilebilir } = await listeBekle(store);
    const secenekler = liste.state === 'hasData' ? liste.data : undefined;
    expect(secenekler?.secenekler.map((s) => s.tenantId)).toEqual(idler);
    expect(secenekler?.mevcutTenantId).toBe(YILDIZ);
    expect(degistirilebilir).toBe(degisir);
  });

  it('is empty for a session without refresh token, and empty without a session', async () => {
    const t = depoKur();
    const n = await acilisBekle(t.store);
    // Without a session the list resolves to empty instead of rejecting, so a screen needs no
    // special case for it.
    expect((await t.store.get(firmaSecenekleriProvider)).secenekler).toEqual([]);
    await n.ac(await kayitUret({ yenilemeli: false }));
    expect(await listeBekle(t.store)).toMatchObject({
      liste: { state: 'hasData', data: { secenekler: [] } },
      degistirilebilir: false,
    });
  });

  it('fails with "Şirketler alınamadı." on an unreadable reply and leaves the session open', async () => {
    const { store } = await acikOturum();
    // An unreadable reply is fatal to a switch but not to the list: here the error stays with the
    // list and the session remains open.
    masterArizasi({ islem: 'TenantSecenekleri', tur: 'veriYok' });
    expect(await listeBekle(store)).toEqual({
      liste: { state: 'hasError', error: new TeknikHata('Şirketler alınamadı.') },
      degistirilebilir: false,
    });
    expect(store.get(oturumProvider)).toBeInstanceOf(OturumAcik);
  });

  it('is loaded again for the new company after a switch', async () => {
    const { store, n } = await acikOturum();
    // Reading the list before the switch matters: it makes the provider hold a loaded result, so
    // the second read proves that this result was replaced.
    expect((await store.get(firmaSecenekleriProvider)).mevcutTenantId).toBe(YILDIZ);
    await n.tenantDegistir(kaya);
    expect((await store.get(firmaSecenekleriProvider)).mevcutTenantId).toBe(KAYA);
  });
});
