/*
 * Exercises the life of a session in `OturumNotifier`: opening the stored record, login, ending,
 * logout, the job queue and the session key. The helpers set up a store with its storage or an
 * already open session; the tests then compare the published state, the stored entries and the
 * generation. What happened at the master server is read from counted calls and from the status of
 * a refresh token. Failures and delays come from `arizalar` and from the `arizali` switch of the
 * storage.
 */
import { arizalar, DIGER_UYGULAMA_ID, tokenUret, yenilemeTokeniDurumu } from 'standin';
import { standinKur } from 'standin/node';
import { describe, expect, it } from 'vitest';
import { formTaslagiProvider } from '../../taslak/formTaslagiDeposu.ts';
import { CihazTercihleri } from '../cihazTercihleri.ts';
import { Oturum } from '../oturum.ts';
import { OturumAcik, OturumYok, OturumYukleniyor } from './oturumDurumu.ts';
import { oturumNesliProvider } from './oturumNesli.ts';
import { OturumNotifier } from './oturumNotifier.ts';
import { oturumNotifieri } from './oturumNotifieri.ts';
import { oturumAnahtariProvider, oturumProvider, oturumTokeniProvider } from './oturumSaglayicilari.ts';
import { acikOturum, acilisBekle, DEMO_SUB, depoKur, formAc, girisYap, kayitUret, masterCagrilari, URUN_APP_ID, YILDIZ } from './testOrtami.ts';

standinKur();

/**
 * Builds a token from claims the test picks freely, such as one without `exp` or without a
 * company. The last part is just the word `imza`, not a real signature.
 */
function elYapimiToken(yuk: object): string {
  const parca = (d: object) => Buffer.from(JSON.stringify(d)).toString('base64url');
  return `${parca({ alg: 'HS256' })}.${parca(yuk)}.imza`;
}

describe('opening the stored session at start', () => {
  // The constructor puts the opening into a micro-task, so the loading state is visible as long as
  // the test does not await anything before looking.
  it('is loading until the micro-task has read the storage', () => {
    const { store } = depoKur();
    oturumNotifieri(store);
    expect(store.get(oturumProvider)).toBe(OturumYukleniyor);
  });

  it.each([
    ['a usable record', () => kayitUret()],
    ['a usable record without subject', () => kayitUret({ sub: null })],
  ])('opens %s as it is, without a refresh', async (_ad, kayit) => {
    const oturum = await kayit();
    const { store } = depoKur(oturum);
    const cagrilar = masterCagrilari();
    await acilisBekle(store);
    const durum = store.get(oturumProvider);
    expect(durum).toBeInstanceOf(OturumAcik);
    expect((durum as OturumAcik).oturum).toEqual(oturum);
    expect(cagrilar.sayi('Yenile')).toBe(0);
    // Opening at start is not a login: `_yukle` never raises the generation, and neither does the
    // refresh in the next test.
    expect(store.get(oturumNesliProvider)).toBe(0);
  });

  // A token with 20 seconds left is still valid but below the 30 seconds a usable one needs, so it
  // takes the same path as an expired one: opened first, then refreshed.
  it.each([
    ['20 seconds left', 20],
    ['expired an hour ago', -3600],
  ])('opens a record with %s and refreshes it at once', async (_ad, omurSaniye) => {
    const oturum = await kayitUret({ omurSaniye });
    const t = depoKur(oturum);
    await acilisBekle(t.store);
    // `_yukle` awaits the refresh, so once the opening has completed the state holds the new
    // token, not the stored one.
    const durum = t.store.get(oturumProvider) as OturumAcik;
    expect(durum.oturum.urunToken).not.toBe(oturum.urunToken);
    expect(durum.oturum.kullaniciAdi).toBe('demo');
    expect(t.kayit()?.urunToken).toBe(durum.oturum.urunToken);
    expect(await yenilemeTokeniDurumu(oturum.yenilemeToken ?? '')).toBe('yenilendi');
    expect(t.store.get(oturumNesliProvider)).toBe(0);
  });

  it('with nothing stored: no session, no reason, and the storage is left alone', async () => {
    const t = depoKur();
    await new CihazTercihleri(t.depo).yaz('tema', 'koyu');
    await acilisBekle(t.store);
    expect(t.store.get(oturumProvider)).toEqual(new OturumYok());
    // The one entry left is the `tema` preference, which shows that `sil` did not run. In the next
    // test the same preference disappears with the rejected record.
    expect(t.depo.degerler.size).toBe(1);
    expect(t.store.get(oturumNesliProvider)).toBe(0);
  });

  // These records reach the last branch of `_yukle` in two ways: the record is not accepted as
  // this app's own, in which case even a refresh token does not help, or it is expired and has no
  // refresh token. No reason is shown because the session never opened and `_dus` is not involved.
  it.each([
    ['a token of another application', () => kayitUret({ appId: DIGER_UYGULAMA_ID })],
    ['a token of no application', () => kayitUret({ appId: null })],
    ['another user’s record', () => kayitUret({ sub: 'baska-kullanici' })],
    ['an expired token without refresh token', () => kayitUret({ omurSaniye: -60, yenilemeli: false })],
    [
      'a token without "exp"',
      async () =>
        new Oturum({
          ...(await kayitUret()),
          urunToken: elYapimiToken({ sub: DEMO_SUB, TenantId: YILDIZ, AppId: URUN_APP_ID }),
        }),
    ],
  ])('with %s: no session, no reason, and every stored entry wiped', async (_ad, kayit) => {
    const t = depoKur(await kayit());
    await new CihazTercihleri(t.depo).yaz('tema', 'koyu');
    await acilisBekle(t.store);
    expect(t.store.get(oturumProvider)).toEqual(new OturumYok());
    expect(t.depo.degerler.size).toBe(0);
    expect(t.store.get(oturumNesliProvider)).toBe(0);
  });
});

describe('ac', () => {
  it('stores the record, raises the generation and opens the session', async () => {
    const t = depoKur();
    const n = await acilisBekle(t.store);
    const oturum = await girisYap(t.store);
    await n.ac(oturum);
    expect(t.store.get(oturumProvider)).toEqual(new OturumAcik(oturum));
    expect(t.kayit()).toEqual(oturum);
    expect(t.store.get(oturumNesliProvider)).toBe(1);
    // Subject and company id joined by "|", the form `oturumSahibi` gives.
    expect(t.store.get(oturumAnahtariProvider)).toBe(`${DEMO_SUB}|${YILDIZ}`);
  });

  it('leaves everything as it was when the record cannot be stored', async () => {
    const t = depoKur();
    const n = await acilisBekle(t.store);
    const oturum = await girisYap(t.store);
    // Set after the opening and the login, so the write inside `ac` is what fails. That write is
    // its first step, which is why state and generation are untouched.
    t.depo.arizali = true;
    await expect(n.ac(oturum)).rejects.toThrow();
    expect(t.store.get(oturumProvider)).toEqual(new OturumYok());
    expect(t.store.get(oturumNesliProvider)).toBe(0);
  });

  it('makes a draft of the same user and company ready, and drops one of another company', async () => {
    const { store, n, oturum } = await acikOturum();
    formAc(store);
    // Ending the session captures the open form as a draft for this user and company; it becomes
    // `hazir` when the same owner logs in again.
    await n.oturumDustu(oturum.urunToken);
    const taslaklar = store.get(formTaslagiProvider);

    await n.ac(await girisYap(store));
    expect(taslaklar.bekleyenTaslak?.hazir).toBe(true);

    // The token has to be that of the session just opened: with the first one `_dus` would return
    // at once and the session would stay open.
    await n.oturumDustu(n.urunToken ?? '');
    await n.ac(await girisYap(store, { tenantId: 'cc432a8c-9508-45f7-a806-6db83b69b043' }));
    expect(taslaklar.bekleyenTaslak).toBeUndefined();
  });
});

describe('ending a session', () => {
  // Written out instead of imported, so a changed text in `metinler.ts` makes these cases fail.
  const ACIK_FORM_METNI = 'Oturumunuz sona erdi. Tekrar giriş yapın; açık formunuz kaldığı yerden açılacak.';
  // The four pairs of reason and draft that `_dus` tells apart. A reason of its own is never
  // replaced, only extended: 'Şifre gerekli.' with a draft gains the sentence about the form.
  it.each([
    [undefined, false, 'Oturumunuz sona erdi. Lütfen tekrar giriş yapın.'],
    [undefined, true, ACIK_FORM_METNI],
    ['Şifre gerekli.', false, 'Şifre gerekli.'],
    ['Şifre gerekli.', true, 'Şifre gerekli. Açık formunuz yeniden girişte kaldığı yerden açılacak.'],
  ])('with the reason %j and an open form: %j shows %j', async (neden, formVar, metin) => {
    const { store, n, oturum, depo } = await acikOturum();
    if (formVar) formAc(store);
    // This form is opened last and yields `undefined`. Alone it must not count as a draft; with
    // `formVar` set, the draft has to come from the form opened before it.
    formAc(store, () => undefined);
    await n._dus(oturum.urunToken, neden === undefined ? {} : { neden });
    expect(store.get(oturumProvider)).toEqual(new OturumYok(metin));
    expect(depo.degerler.size).toBe(0);
    expect(store.get(oturumAnahtariProvider)).toBeUndefined();
  });

  it('goes through the loading state while it logs out', async () => {
    const { store, n, oturum } = await acikOturum();
    const durumlar: unknown[] = [];
    store.sub(oturumProvider, () => durumlar.push(store.get(oturumProvider)));
    await n.oturumDustu(oturum.urunToken);
    // The loading state is written before the logout call is awaited, so subscribers see two
    // changes, with the session already closed to other work during the first.
    expect(durumlar).toEqual([OturumYukleniyor, new OturumYok('Oturumunuz sona erdi. Lütfen tekrar giriş yapın.')]);
  });

  // `_dus` asks whether the key `cikisToken` is present, not whether it has a value: `{}` logs out
  // the session's token, while an explicit `undefined` leaves it valid at the server.
  it.each([
    ['the session’s own refresh token by default', {}, 'cikis'],
    ['no token when none is given explicitly', { cikisToken: undefined }, 'gecerli'],
  ])('logs out %s', async (_ad, secenekler, beklenen) => {
    const { n, oturum } = await acikOturum();
    await n._dus(oturum.urunToken, secenekler);
    expect(await yenilemeTokeniDurumu(oturum.yenilemeToken ?? '')).toBe(beklenen);
  });

  it('ends locally even when the master server cannot be reached', async () => {
    const { store, n, oturum } = await acikOturum();
    // Added once the session is open, so the 503 meets the logout call; `_cikisDene` swallows it
    // and the storage is still wiped.
    arizalar.ekle({ tur: 'sunucuHatasi', status: 503 });
    await n.oturumDustu(oturum.urunToken);
    expect(store.get(oturumProvider)).toBeInstanceOf(OturumYok);
  });

  it('oturumDustu with a token that is no longer the session’s changes nothing', async () => {
    const { store, n, oturum, kayit } = await acikOturum();
    formAc(store);
    // Same user, company and application, but a different token: `_dus` compares the token itself,
    // not its owner. It returns before capturing a draft, hence no draft despite the open form.
    const eski = await tokenUret({ sub: DEMO_SUB, tenantId: YILDIZ, appId: URUN_APP_ID });
    const cagrilar = masterCagrilari();
    await n.oturumDustu(eski);
    expect(store.get(oturumProvider)).toEqual(new OturumAcik(oturum));
    expect(kayit()).toEqual(oturum);
    expect(store.get(formTaslagiProvider).bekleyenTaslak).toBeUndefined();
    expect(cagrilar.sayi('Cikis')).toBe(0);
  });
});

describe('kapat', () => {
  it('logs out, keeps no draft and gives no reason', async () => {
    const { store, n, oturum, depo } = await acikOturum();
    // The open form matters here: `_dus` would keep a draft of it, whereas `kapat` discards
    // drafts.
    formAc(store);
    await n.kapat();
    expect(store.get(oturumProvider)).toEqual(new OturumYok());
    expect(store.get(formTaslagiProvider).bekleyenTaslak).toBeUndefined();
    expect(depo.degerler.size).toBe(0);
    expect(await yenilemeTokeniDurumu(oturum.yenilemeToken ?? '')).toBe('cikis');
  });

  it('waits for a running refresh and logs out the refresh token it produced', async () => {
    const { store, n, oturum } = await acikOturum();
    // Keeps the refresh running for 50 ms, so that `kapat` is called while it is under way.
    arizalar.ekle({ tur: 'gecikme', ms: 50 }, { yol: '/api/master/Auth/Yenile' });
    const tokenler: string[] = [];
    // The refreshed record is visible just between the end of the refresh and the logout, so its
    // token is collected by subscription. The loading and closed states are skipped.
    store.sub(oturumProvider, () => {
      const durum = store.get(oturumProvider);
      if (durum instanceof OturumAcik) tokenler.push(durum.oturum.yenilemeToken ?? '');
    });

    // Deliberately not awaited: `yenile` enters the queue synchronously, so `kapat` finds the job
    // there and waits for it.
    const yenileme = n.yenile();
    await n.kapat();

    expect(await yenileme).toBe('yenilendi');
    expect(tokenler).toHaveLength(1);
    expect(tokenler[0]).not.toBe(oturum.yenilemeToken);
    // Logging out the token known when `kapat` was called would leave the successor valid; the
    // state must be read after the wait.
    expect(await yenilemeTokeniDurumu(tokenler[0] ?? '')).toBe('cikis');
    expect(store.get(oturumProvider)).toEqual(new OturumYok());
  });
});

describe('the job queue', () => {
  it('runs jobs one at a time in order, and a failing job does not block the next', async () => {
    const { store } = depoKur();
    const n = oturumNotifieri(store);
    const olaylar: string[] = [];
    // Makes a job that notes its start and its end with a 5 ms pause between them. Overlapping
    // jobs would show up as 'b başladı' before 'a bitti'.
    const is =
      (ad: string, hata = false) =>
      async () => {
        olaylar.push(`${ad} başladı`);
        await new Promise((coz) => setTimeout(coz, 5));
        olaylar.push(`${ad} bitti`);
        if (hata) throw new Error(ad);
        return ad;
      };
    // All three are queued in the same turn, and `allSettled` lets the rejection of `a` be
    // inspected beside the results of `b` and `c`.
    const sonuclar = await Promise.allSettled([n._sirada(is('a', true)), n._sirada(is('b')), n._sirada(is('c'))]);
    expect(olaylar).toEqual(['a başladı', 'a bitti', 'b başladı', 'b bitti', 'c başladı', 'c bitti']);
    expect(sonuclar.map((s) => s.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
  });
});

describe('the session key', () => {
  // The company id is lowered but the subject keeps its case: 'U1' and 'ABC' give 'U1|abc'.
  // Without a company there is no owner at all.
  it.each([
    ['"U1" in company "ABC"', 'U1|abc', { sub: 'U1', tenantId: 'ABC' }],
    ['a token without company', undefined, { sub: 'U1' }],
  ])('of %s is %j', async (_ad, beklenen, istek) => {
    const token = await tokenUret({ ...istek, appId: URUN_APP_ID });
    expect(OturumNotifier.sahip(token)).toBe(beklenen);
  });

  it('is the whole token when the token names no owner, and nothing without a session', async () => {
    const { store, n } = await acikOturum();
    const token = elYapimiToken({ sub: 'U1' });
    // Written straight into the state, past storage and login, because just the derivation of the
    // key is under test. The token has no company, so the key falls back to the token itself.
    n._durumYaz(new OturumAcik(new Oturum({ urunToken: token, kullaniciAdi: 'a', tenantAd: 'b', roller: [] })));
    expect(store.get(oturumAnahtariProvider)).toBe(token);
    expect(store.get(oturumTokeniProvider)).toBe(token);
    n._durumYaz(new OturumYok());
    expect(store.get(oturumAnahtariProvider)).toBeUndefined();
    expect(store.get(oturumTokeniProvider)).toBeUndefined();
  });
});
