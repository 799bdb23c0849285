import { masterArizasi, standinVerisi, yenilemeTokeniDurumu } from 'standin';
import { standinKur } from 'standin/node';
import { describe, expect, it, vi } from 'vitest';
import { MasterAuthIstemcisi } from '../core/auth/master/masterAuthIstemcisi.ts';
import type { LoginYaniti } from '../core/auth/master/loginYaniti.ts';
import { OturumAcik, OturumYok } from '../core/auth/oturum/oturumDurumu.ts';
import { oturumProvider } from '../core/auth/oturum/oturumSaglayicilari.ts';
import { acilisBekle, depoKur } from '../core/auth/oturum/testOrtami.ts';
import type { GirisDurumu } from './girisDurumu.ts';
import { GirisNotifier, girisProvider, SAKLANAMADI } from './girisNotifier.ts';

standinKur();

/** A login page's notifier over a store whose stored session (none) has been opened, with every state it shows recorded. */
async function kur() {
  const t = depoKur();
  // Waits for the opening to finish first, so that it cannot change the session state in the
  // middle of a test.
  await acilisBekle(t.store);
  // Made without the hook, so `baslat` is not called; a new notifier is live from the start.
  const n = new GirisNotifier(t.store);
  const durumlar: GirisDurumu[] = [];
  // Records changes only: the initial state is not in the list, and the first entry is the first
  // one a step writes.
  t.store.sub(girisProvider, () => durumlar.push(t.store.get(girisProvider)));
  // Reduces a state to a plain object, with companies by name, so that whole sequences can be
  // compared. `secimGerekli` is left out because it follows from the list.
  const ozet = (d: GirisDurumu) => ({
    yukleniyor: d.yukleniyor,
    hazirlaniyor: d.hazirlaniyor,
    hata: d.hata,
    firmalar: d.secenekler.map((s) => s.tenantAd),
  });
  return { ...t, n, durumlar: () => durumlar.map(ozet), oturum: () => t.store.get(oturumProvider) };
}

/** The other application's company of the stand-in. */
const DIGER_FIRMA = 'e3a95c07-2d18-4b6f-8e40-7c1f9d2b5a66';

/**
 * The summary of the initial state; expectations spread it and name just what differs.
 */
const BOS = { yukleniyor: false, hazirlaniyor: false, hata: undefined, firmalar: [] };

describe('GirisNotifier', () => {
  it('goes straight to the session when one company of this product fits, under the loading view', async () => {
    const { n, durumlar, oturum, kayit } = await kur();

    await n.girisYap('teknisyen', 'teknisyen1234');

    // One entry per write: the credentials step starts, the service reports that it goes on with
    // the only company, and the session has opened. The last state keeps `hazirlaniyor`, so the
    // form does not flash up before the page is left.
    expect(durumlar()).toEqual([
      { ...BOS, yukleniyor: true },
      { ...BOS, yukleniyor: true, hazirlaniyor: true },
      { ...BOS, hazirlaniyor: true },
    ]);
    const acik = oturum();
    expect(acik).toBeInstanceOf(OturumAcik);
    expect((acik as OturumAcik).oturum).toMatchObject({ kullaniciAdi: 'teknisyen', tenantAd: 'Yıldız Teknik Servis' });
    // The session must be in the device's store too, not just in memory.
    expect(kayit()?.tenantAd).toBe('Yıldız Teknik Servis');
  });

  it('offers two companies, then opens the chosen one', async () => {
    const { n, durumlar, oturum } = await kur();

    await n.girisYap('demo', 'demo1234');
    expect(n.durum.secimGerekli).toBe(true);
    expect(durumlar().at(-1)).toEqual({ ...BOS, firmalar: ['Yıldız Teknik Servis', 'Kaya Elektronik Onarım'] });
    expect(oturum()).toBeInstanceOf(OturumYok);

    const kaya = n.durum.secenekler[1]!;
    await n.tenantSec(kaya);

    // The company step writes twice: at its start with the old list carried over, and after the
    // session has opened with the list empty again.
    expect(durumlar().slice(-2)).toEqual([
      // The list stays behind the loading view while the company step runs.
      { yukleniyor: true, hazirlaniyor: true, hata: undefined, firmalar: ['Yıldız Teknik Servis', 'Kaya Elektronik Onarım'] },
      { ...BOS, hazirlaniyor: true },
    ]);
    expect((oturum() as OturumAcik).oturum.tenantAd).toBe('Kaya Elektronik Onarım');
  });

  /** The technician keeps only the company of the other application. */
  const firmasizTeknisyen = () => {
    const teknisyen = standinVerisi().kullanicilar.find((k) => k.kullaniciAdi === 'teknisyen')!;
    teknisyen.firmaIdleri = [DIGER_FIRMA];
  };

  it.each([
    ['a wrong password', 'demo', 'yanlis', 'Kullanıcı adı veya şifre hatalı.'],
    ['a password that must be changed', 'yeni', 'yeni1234', 'Şifrenizi değiştirmeniz gerekiyor. Web panelinden giriş yapıp şifrenizi değiştirin.'],
    ['no company of this product', 'teknisyen', 'teknisyen1234', 'Bu kullanıcı için Ardavel tenant erişimi yok.', firmasizTeknisyen],
  ])('shows the failure of %s and frees the fields', async (_ad, kullaniciAdi, sifre, mesaj, hazirla?: () => void) => {
    // Has to run before the login, which reads the changed data; rows without a preparation skip
    // it.
    hazirla?.();
    const { n, durumlar, oturum } = await kur();

    await n.girisYap(kullaniciAdi, sifre);

    // Exactly two states: `hazirlaniyor` was not raised in between, so the loading view does not
    // appear for a login that fails at the credentials.
    expect(durumlar()).toEqual([
      { ...BOS, yukleniyor: true },
      { ...BOS, hata: mesaj },
    ]);
    expect(oturum()).toBeInstanceOf(OturumYok);
  });

  it('closes the company list when the company step fails, and clears the error at the next step', async () => {
    const { n, durumlar } = await kur();
    await n.girisYap('demo', 'demo1234');
    masterArizasi({ islem: 'LoginForTenant', tur: 'ret', status: 403, mesaj: 'Bu şirkete erişiminiz yok.', kez: 1 });

    await n.tenantSec(n.durum.secenekler[0]!);
    // The failure state carries the message alone. With the list empty, the user is back at the
    // form and not at a choice whose login is over.
    expect(durumlar().at(-1)).toEqual({ ...BOS, hata: 'Bu şirkete erişiminiz yok.' });

    // Deliberately not awaited yet: `girisYap` writes its first state before it first waits, so
    // the cleared error can be checked at once.
    const girisYapildi = n.girisYap('demo', 'demo1234');
    expect(durumlar().at(-1)).toEqual({ ...BOS, yukleniyor: true });
    await girisYapildi;
  });

  it('tells the user when the session cannot be stored on the device, and opens none', async () => {
    const { n, depo, oturum } = await kur();
    // Set after `kur`, so that the store opens normally and the failure comes when the new session
    // is saved.
    depo.arizali = true;

    await n.girisYap('teknisyen', 'teknisyen1234');

    expect(n.durum).toMatchObject({ yukleniyor: false, hazirlaniyor: false, hata: SAKLANAMADI, secimGerekli: false });
    expect(oturum()).toBeInstanceOf(OturumYok);
  });

  it('runs one step at a time', async () => {
    // Spied on the prototype because the client is created out of the test's reach; the real
    // method still runs.
    const login = vi.spyOn(MasterAuthIstemcisi.prototype, 'login');
    const { n } = await kur();

    // The first call has already set `yukleniyor` when it returns its promise, so the second one
    // ends at the guard.
    const ilk = n.girisYap('demo', 'demo1234');
    await n.girisYap('teknisyen', 'teknisyen1234');
    await ilk;

    expect(login).toHaveBeenCalledOnce();
    // Two companies show that the result belongs to 'demo'; the other user has one.
    expect(n.durum.secenekler).toHaveLength(2);
  });

  it('"Girişe Dön" starts over and logs the first step’s refresh token out', async () => {
    const login = vi.spyOn(MasterAuthIstemcisi.prototype, 'login');
    const cikis = vi.spyOn(MasterAuthIstemcisi.prototype, 'cikis');
    const { n, durumlar } = await kur();
    await n.girisYap('demo', 'demo1234');
    // The spy keeps the promise that `login` returned, and awaiting it again yields the token the
    // notifier does not expose.
    const yenilemeToken = (await (login.mock.results[0]!.value as Promise<LoginYaniti>)).yenilemeToken!;

    n.vazgec();

    expect(durumlar().at(-1)).toEqual(BOS);
    // `vazgec` returns without waiting for the logout, so the test waits for that call before it
    // asks for the token's state.
    await Promise.all(cikis.mock.results.map((r) => r.value as Promise<unknown>));
    expect(await yenilemeTokeniDurumu(yenilemeToken)).toBe('cikis');
  });

  it('once the page has gone away, abandons the login under way and shows nothing of it', async () => {
    const { n, store, oturum } = await kur();

    const giris = n.girisYap('demo', 'demo1234');
    n.birak();
    // Lets the abandoned step run to its end; without this the checks would pass before a late
    // result could do harm.
    await giris;

    expect(store.get(girisProvider).yukleniyor).toBe(false);
    expect(store.get(girisProvider).secimGerekli).toBe(false);
    expect(oturum()).toBeInstanceOf(OturumYok);
  });
});
