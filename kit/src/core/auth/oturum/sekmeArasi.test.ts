/*
 * Runs the session notifier in several simulated tabs: each tab has a store and a storage object
 * of its own, while the database, the lock and the channel are shared within one test. One tab
 * refreshes, logs out or switches the company, and the checks then compare its session with that
 * of the other tab. The acting tab has its result once its call resolves; what travels over the
 * channel arrives later, so those checks poll with `vi.waitFor`. A further tab opened at the end
 * plays the reload, since it knows only what was stored.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { yenilemeTokeniDurumu } from 'standin';
import { standinKur } from 'standin/node';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore, type Depo } from '../../../state/index.ts';
import { UrunYapilandirmasi, urunProvider } from '../../config/yapilandirma.ts';
import { CihazTercihleri } from '../cihazTercihleri.ts';
import { guvenliDepoProvider } from '../depo/guvenliDepo.ts';
import { PlatformGuvenliDepo } from '../depo/platformGuvenliDepo.ts';
import { FirmaSecenegi } from '../master/firmaSecenekleri.ts';
import type { Oturum } from '../oturum.ts';
import { OturumAcik, OturumYok } from './oturumDurumu.ts';
import { oturumNesliProvider } from './oturumNesli.ts';
import type { OturumNotifier } from './oturumNotifier.ts';
import { oturumAnahtariProvider, oturumProvider } from './oturumSaglayicilari.ts';
import { sekmeKanaliProvider, sekmeKilidiProvider, type SekmeKanaliFabrikasi, type SekmeKilidi, type SekmeMesaji } from './sekmeler.ts';
import { acilisBekle, DEMO_SUB, DEPO_ANAHTARI, girisYap, KAYA, masterCagrilari, URUN_APP_ID } from './testOrtami.ts';

standinKur();

/** One lock for every tab, as Web Locks give: holders of a name one after another. */
class OrtakKilit implements SekmeKilidi {
  /**
   * The end of the queue for each lock name; the stored promises never reject.
   */
  readonly #sonlar = new Map<string, Promise<unknown>>();

  /**
   * Chains `is` behind the last holder of the same name; different names do not wait for each
   * other. If two tabs ask at once, the second `is` starts only after the first one's promise has
   * settled.
   */
  iste<T>(ad: string, is: () => Promise<T>): Promise<T> {
    const sonuc = (this.#sonlar.get(ad) ?? Promise.resolve()).then(is);
    // The queue keeps a copy that swallows the failure, so a failed holder does not block the next
    // one, while the caller still gets the rejection from `sonuc`.
    this.#sonlar.set(
      ad,
      sonuc.catch(() => undefined),
    );
    return sonuc;
  }
}

/** One channel for every tab, as a BroadcastChannel: a message reaches the other tabs later, never its sender. */
class OrtakKanal implements SekmeKanaliFabrikasi {
  readonly #dinleyenler: { ad: string; dinle: (mesaj: SekmeMesaji) => void }[] = [];

  ac(ad: string, dinle: (mesaj: SekmeMesaji) => void) {
    // This object is the tab's identity: all tabs use the same name, so only the reference tells
    // the sender from the others.
    const ben = { ad, dinle };
    this.#dinleyenler.push(ben);
    return {
      gonder: (mesaj: SekmeMesaji) => {
        // The timer delivers after the sender's current step, so a test cannot rely on the other
        // tab having heard when `gonder` returns.
        for (const o of this.#dinleyenler) if (o !== ben && o.ad === ad) setTimeout(() => o.dinle(mesaj), 0);
      },
    };
  }
}

let kilit: OrtakKilit;
let kanal: OrtakKanal;

beforeEach(() => {
  // One browser profile per test: every tab opens the same database with a storage object of its own.
  globalThis.indexedDB = new IDBFactory();
  // Tabs are not closed at the end of a test; a new lock and channel keep those of earlier tests
  // out of this one.
  kilit = new OrtakKilit();
  kanal = new OrtakKanal();
});

interface Sekme {
  store: Depo;
  n: OturumNotifier;
}

/** A new tab of the app: its own store and secure storage object over the shared database, lock and channel. */
async function sekmeAc(): Promise<Sekme> {
  const store = createStore();
  // The overrides go in before `acilisBekle` makes the notifier, which takes its channel and
  // starts opening the stored session at that moment.
  store.set(urunProvider, new UrunYapilandirmasi(URUN_APP_ID, 'Ardavel', 'AV', DEPO_ANAHTARI));
  store.set(guvenliDepoProvider, new PlatformGuvenliDepo());
  store.set(sekmeKilidiProvider, kilit);
  store.set(sekmeKanaliProvider, kanal);
  return { store, n: await acilisBekle(store) };
}

/** A tab that logged in, and a second tab opened afterwards on the stored session. */
async function ikiSekme(): Promise<[Sekme, Sekme]> {
  // The second tab opens after the login is stored, so both start with the same token and the
  // second has counted no new session yet.
  const a = await sekmeAc();
  await a.n.ac(await girisYap(a.store));
  const b = await sekmeAc();
  expect(acikOturum(b)).toEqual(acikOturum(a));
  return [a, b];
}

/**
 * Fails the test itself when no session is open, which is what makes the cast below hold.
 */
function acikOturum({ store }: Sekme): Oturum {
  const durum = store.get(oturumProvider);
  expect(durum).toBeInstanceOf(OturumAcik);
  return (durum as OturumAcik).oturum;
}

describe('refreshes in two tabs', () => {
  // The first case lets the two refreshes compete for the lock; in the second the later tab starts
  // with a token that is already spent.
  it.each([
    ['at the same time', (a: Sekme, b: Sekme) => Promise.all([a.n.yenile(), b.n.yenile()])],
    ['one after the other', async (a: Sekme, b: Sekme) => [await a.n.yenile(), await b.n.yenile()]],
  ])('%s: one master refresh, one session for both, which a reload finds', async (_ad, yenile) => {
    const [a, b] = await ikiSekme();
    const cagrilar = masterCagrilari();

    expect(await yenile(a, b)).toEqual(['yenilendi', 'yenilendi']);

    // The tab that gets the lock second finds the first one's record in the storage and takes it
    // over instead of calling the master server.
    expect(cagrilar.sayi('Yenile')).toBe(1);
    const oturum = acikOturum(a);
    expect(acikOturum(b)).toEqual(oturum);
    expect(await yenilemeTokeniDurumu(oturum.yenilemeToken ?? '')).toBe('gecerli');
    // The user and company stayed the same, so taking over the record does not raise the
    // generation.
    expect(b.store.get(oturumNesliProvider)).toBe(0);
    expect(acikOturum(await sekmeAc())).toEqual(oturum);
  });
});

describe('a logout in one tab', () => {
  it('ends the other tab’s session with one master logout, and the other tab wipes nothing more', async () => {
    const [a, b] = await ikiSekme();
    // Read before the logout, because the closed session no longer gives its token.
    const token = acikOturum(a).yenilemeToken ?? '';
    const cagrilar = masterCagrilari();

    await a.n.kapat();
    // The login page of the first tab may store a preference before the other tab hears of the logout.
    await new CihazTercihleri(a.store.get(guvenliDepoProvider)).yaz('tema', 'koyu');

    await vi.waitFor(() => expect(b.store.get(oturumProvider)).toEqual(new OturumYok()));
    expect(cagrilar.sayi('Cikis')).toBe(1);
    expect(await yenilemeTokeniDurumu(token)).toBe('cikis');
    // The preference was written after the first tab's wipe, so a second wipe by the other tab
    // would have removed it.
    expect(await new CihazTercihleri(b.store.get(guvenliDepoProvider)).oku('tema')).toBe('koyu');
    expect((await sekmeAc()).store.get(oturumProvider)).toEqual(new OturumYok());
  });

  it('logs out the token the other tab rotated since', async () => {
    const [a, b] = await ikiSekme();
    // This spends the token both tabs got from the login, so a logout with that one would leave
    // the newer token valid.
    await b.n.yenile();
    const enYeni = acikOturum(b).yenilemeToken ?? '';

    await a.n.kapat();

    expect(await yenilemeTokeniDurumu(enYeni)).toBe('cikis');
    await vi.waitFor(() => expect(b.store.get(oturumProvider)).toEqual(new OturumYok()));
  });

  it('followed by a login in the other tab: the first tab opens that session, and a reload finds it', async () => {
    const [a, b] = await ikiSekme();
    await a.n.kapat();
    // The other tab must have handled the logout before it logs in: a `cikis` message arriving
    // later would close the session it had just opened.
    await vi.waitFor(() => expect(b.store.get(oturumProvider)).toEqual(new OturumYok()));

    await b.n.ac(await girisYap(b.store, { tenantId: KAYA }));

    await vi.waitFor(() => expect(a.store.get(oturumProvider)).toEqual(b.store.get(oturumProvider)));
    // Two new sessions counted in this tab: its own login, then the one taken over from the other
    // tab.
    expect(a.store.get(oturumNesliProvider)).toBe(2);
    expect(acikOturum(await sekmeAc())).toEqual(acikOturum(b));
  });
});

describe('a company switch in one tab', () => {
  const kaya = new FirmaSecenegi({ tenantId: KAYA, tenantAd: 'Kaya Elektronik Onarım' });

  // In the second case the switching tab's own token may be spent already, so the switch has to go
  // out with the one the other tab stored.
  it.each([
    ['while both tabs hold one token', async () => undefined],
    ['after the other tab refreshed', (b: Sekme) => b.n.yenile()],
  ])('%s: the other tab follows and goes on with the new session', async (_ad, once) => {
    const [a, b] = await ikiSekme();
    await once(b);

    expect((await a.n.tenantDegistir(kaya)).tur).toBe('Basarili');

    await vi.waitFor(() => expect(b.store.get(oturumAnahtariProvider)).toBe(`${DEMO_SUB}|${KAYA}`));
    expect(acikOturum(b)).toEqual(acikOturum(a));
    // Opening the stored session counted nothing and a refresh keeps the generation, so the switch
    // alone takes it from 0 to 1.
    expect(b.store.get(oturumNesliProvider)).toBe(1);
    // Succeeds only if this tab took over the new refresh token along with the new company.
    expect(await b.n.yenile()).toBe('yenilendi');
    // The last refresh was made by the second tab, so the reload is compared with that one.
    expect(acikOturum(await sekmeAc())).toEqual(acikOturum(b));
  });
});
