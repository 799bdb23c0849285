/*
 * Runs the session-expiry notifier against a store whose clock follows the fake timers, with the
 * refresh calls counted. `kur` opens a session of a chosen length, then the tests advance time to
 * just before and onto each deadline and look at the strip flag, the token and the session state.
 * Sessions without a refresh token must warn and end; those with one must renew, retry after a
 * temporary failure, or catch up after sleep.
 */
import { masterArizasi } from 'standin';
import { standinKur } from 'standin/node';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OturumAcik, OturumYok } from '../../core/auth/oturum/oturumDurumu.ts';
import { oturumProvider, oturumTokeniProvider } from '../../core/auth/oturum/oturumSaglayicilari.ts';
import { acilisBekle, depoKur, kayitUret, masterCagrilari } from '../../core/auth/oturum/testOrtami.ts';
import { saatProvider } from '../../core/auth/saat.ts';
import { oturumSuresiNotifieri } from './oturumSuresiNotifieri.ts';

standinKur();

const DK = 60_000;
const GUN = 24 * 60 * DK;
const VARSAYILAN = new OturumYok('Oturumunuz sona erdi. Lütfen tekrar giriş yapın.');

const BASLANGIC = Date.UTC(2025, 4, 2, 8, 0, 0);

beforeEach(() => {
  // `queueMicrotask` is left real, so work the notifier starts at once runs without advancing the
  // clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(BASLANGIC);
});
afterEach(() => {
  vi.useRealTimers();
});

/** A session opened with a token of `dakika` minutes, watched from before the login on, on a clock that follows the fake timers. */
async function kur(dakika: number, yenilemeli: boolean) {
  const t = depoKur();
  t.store.set(saatProvider, { simdi: () => Temporal.Instant.fromEpochMilliseconds(Date.now()) });
  const cagrilar = masterCagrilari();
  const n = await acilisBekle(t.store);
  // Created before the login, so the token reaches it through its store subscription and not
  // through the constructor's first computation.
  const suresi = oturumSuresiNotifieri(t.store);
  // Waiting for the opening moved the fake clock; tokens count whole seconds from here.
  vi.setSystemTime(BASLANGIC);
  const oturum = await kayitUret({ omurSaniye: dakika * 60, yenilemeli });
  await n.ac(oturum);
  // Reads the store on each call, so a renewed token can be told from the one in `oturum`.
  const token = () => t.store.get(oturumTokeniProvider);
  return { ...t, cagrilar, suresi, oturum, token };
}

/**
 * The async form also lets promise callbacks run between timers, which the refresh chain needs.
 */
const ileri = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('OturumSuresiNotifier', () => {
  // The strip is due at length minus five minutes: 20 gives minute 15, while 3 is already inside
  // the limit and gives 0.
  it.each([
    [3, 0],
    [20, 15],
  ])('without refresh token and %d minutes left: the strip from minute %d on, the end at expiry', async (dakika, uyariDakikasi) => {
    const { store, suresi } = await kur(dakika, false);
    if (uyariDakikasi > 0) {
      expect(suresi.uyari).toBe(false);
      // One millisecond short of the mark, so a timer that fires early is caught.
      await ileri(uyariDakikasi * DK - 1);
      expect(suresi.uyari).toBe(false);
      await ileri(1);
    }
    expect(suresi.uyari).toBe(true);

    // With 20 minutes this is 5 minutes less 1 ms, ending just before expiry.
    await ileri((dakika - uyariDakikasi) * DK - 1);
    expect(store.get(oturumProvider)).toBeInstanceOf(OturumAcik);
    await ileri(1);
    await vi.waitFor(() => expect(store.get(oturumProvider)).toEqual(VARSAYILAN));
    expect(suresi.uyari).toBe(false);
  });

  it('refreshes five minutes before expiry and never shows the strip', async () => {
    const { cagrilar, suresi, oturum, token } = await kur(20, true);
    await ileri(15 * DK - 1);
    expect(cagrilar.sayi('Yenile')).toBe(0);

    await ileri(1);
    await vi.waitFor(() => expect(token()).not.toBe(oturum.urunToken));
    expect(suresi.uyari).toBe(false);
    // The old token's expiry passes without a second refresh.
    await ileri(10 * DK);
    expect(cagrilar.sayi('Yenile')).toBe(1);
    expect(suresi.uyari).toBe(false);
  });

  it.each([
    ['opened with 2 minutes left tries at once', 2, 0],
    ['with 20 minutes left tries at minute 15', 20, 15],
  ])('%s; a temporary failure shows the strip, the new attempt 60 s later succeeds and removes it', async (_ad, dakika, ilkDeneme) => {
    masterArizasi({ islem: 'Yenile', tur: 'ret', status: 503, kez: 1 });
    const { store, cagrilar, suresi, oturum, token } = await kur(dakika, true);
    // For 2 minutes this advances by zero, since the attempt starts in a microtask. For 20 it
    // stops with exactly five minutes left, which still counts as inside the limit, so the failure
    // raises the strip.
    await ileri(ilkDeneme * DK);
    await vi.waitFor(() => expect(suresi.uyari).toBe(true));
    expect(cagrilar.sayi('Yenile')).toBe(1);
    expect(store.get(oturumProvider)).toEqual(new OturumAcik(oturum));

    // `vi.waitFor` itself moves the fake clock while polling, so the 60-second mark is bracketed
    // with slack, at 58 and then 60 seconds, instead of being hit exactly.
    await ileri(58_000);
    expect(cagrilar.sayi('Yenile')).toBe(1);
    await ileri(2_000);
    await vi.waitFor(() => expect(token()).not.toBe(oturum.urunToken));
    expect(cagrilar.sayi('Yenile')).toBe(2);
    expect(suresi.uyari).toBe(false);
  });

  it('after the phone slept past the five-minute mark, computing again refreshes at once', async () => {
    const { cagrilar, suresi, oturum, token } = await kur(20, true);
    // The clock moves on while no timer runs.
    vi.setSystemTime(Date.now() + 17 * DK);
    // Timers count advanced time and not the system time, so the one due after 15 minutes has not
    // fired although the clock reads minute 17. Three minutes are left, hence the immediate
    // refresh below.
    await ileri(0);
    expect(cagrilar.sayi('Yenile')).toBe(0);

    suresi.yenidenHesapla();
    await vi.waitFor(() => expect(token()).not.toBe(oturum.urunToken));
    expect(cagrilar.sayi('Yenile')).toBe(1);
    expect(suresi.uyari).toBe(false);
  });

  // 40 days are 3,456,000,000 ms, above the 2,147,483,647 ms that `setTimeout` can hold. A longer
  // delay would fire almost at once, which the check after one second would reveal.
  it('keeps a token that runs for 40 days open beyond what one timer can hold', async () => {
    const { store, suresi } = await kur(40 * 24 * 60, false);
    await ileri(1_000);
    expect(store.get(oturumProvider)).toBeInstanceOf(OturumAcik);
    expect(suresi.uyari).toBe(false);

    // Together with the second already spent, this lands exactly on the mark five minutes before
    // expiry.
    await ileri(40 * GUN - 5 * DK - 1_000);
    expect(suresi.uyari).toBe(true);
    expect(store.get(oturumProvider)).toBeInstanceOf(OturumAcik);
  });
});
