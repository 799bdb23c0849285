/*
 * Checks that a save begun under one session carries nothing into the next. Each test logs in,
 * brings a save to a certain point (sending, re-reading or uncertain) and then changes the
 * session. Where an answer is still owed, it is delivered after the change. The state must be open
 * for editing again, and a late answer must leave the data version at 0.
 */
import { standinKur } from 'standin/node';
import { describe, expect, it, vi } from 'vitest';
import type { Depo } from '../../state/index.ts';
import type { OturumNotifier } from '../auth/oturum/oturumNotifier.ts';
import { acikOturum, girisYap, KAYA } from '../auth/oturum/testOrtami.ts';
import { TeknikHata } from '../errors/hata.ts';
import { basarili, basarisiz } from '../errors/sonuc.ts';
import { DenemeKaydi, type DenemeIstegi } from './testKaydi.ts';
import { veriSurumuProvider } from './veriSurumu.ts';

standinKur();

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const ISTEK: DenemeIstegi = { ad: 'Ekran değişimi' };

describe('a change of the session', () => {
  // The later tests pick from this list by index: 0 is the change of company, 1 the repeated
  // login.
  const degisimler: [string, (store: Depo, n: OturumNotifier) => Promise<void>][] = [
    ['of its key (another company)', async (store, n) => n.ac(await girisYap(store, { tenantId: KAYA }))],
    ['of its generation (the same user logs in again)', async (store, n) => n.ac(await girisYap(store))],
  ];

  it.each(degisimler)('%s while sending drops the reply and builds anew', async (_ad, degistir) => {
    const { store, n } = await acikOturum();
    const kayit = new DenemeKaydi(store);
    const eski = kayit.durum.islemAnahtari;
    const gonderim = kayit.ilkGonder(ISTEK);

    await degistir(store, n);
    const yeni = kayit.durum;
    expect(yeni).toMatchObject({ asama: 'duzenleniyor', durumdan: false, catisma: false });
    expect(yeni.islemAnahtari).toMatch(UUID_V4);
    expect(yeni.islemAnahtari).not.toBe(eski);
    expect(yeni.istek).toBeUndefined();
    // With the old attempt dropped nothing holds the state any more, although its reply has not
    // come yet.
    expect(kayit.canliTutuluyor).toBe(false);

    // The reply to the old request arrives after the change. It must neither finish the new save
    // nor replace its key.
    kayit.yanitla(basarili('7'));
    await gonderim;
    expect(kayit.durum.asama).toBe('duzenleniyor');
    expect(kayit.durum.islemAnahtari).toBe(yeni.islemAnahtari);
    expect(store.get(veriSurumuProvider)).toBe(0);

    kayit.yanitlar.push(basarili('8'));
    await kayit.ilkGonder(ISTEK);
    const [ilk, ikinci] = kayit.gonderilenler;
    expect(ikinci?.islemAnahtari).toBe(yeni.islemAnahtari);
    // The second key a send carries must be new as well, not just the operation key.
    expect(ikinci?.ikinciAnahtar).not.toBe(ilk?.ikinciAnahtar);
  });

  it('during the re-read drops what it found', async () => {
    const { store, n } = await acikOturum();
    const kayit = new DenemeKaydi(store);
    let bulundu: ((id: string) => void) | undefined;
    // The re-read stays open until the test calls `bulundu`, which leaves room to change the
    // session in the middle of it.
    kayit.okuma = () => new Promise((coz) => (bulundu = coz));
    kayit.yanitlar.push(basarisiz(new TeknikHata('API’ye bağlanılamadı.')));
    const gonderim = kayit.ilkGonder(ISTEK);
    // The re-read starts some turns after the failed reply. Changing the session before that would
    // test the sending stage again.
    await vi.waitFor(() => expect(bulundu).toBeDefined());

    await degisimler[0]?.[1](store, n);
    bulundu?.('7');
    await gonderim;
    expect(kayit.durum.asama).toBe('duzenleniyor');
    expect(store.get(veriSurumuProvider)).toBe(0);
  });

  it('while uncertain builds anew and lets the state go', async () => {
    const { store, n } = await acikOturum();
    const kayit = new DenemeKaydi(store);
    kayit.yanitlar.push(basarisiz(new TeknikHata('API’ye bağlanılamadı.')));
    await kayit.ilkGonder(ISTEK);
    const eski = kayit.durum.islemAnahtari;

    // No request is open here, so the session change alone has to clear the uncertain state and
    // its hold.
    await degisimler[1]?.[1](store, n);
    expect(kayit.durum).toMatchObject({ asama: 'duzenleniyor' });
    expect(kayit.durum.islemAnahtari).not.toBe(eski);
    expect(kayit.canliTutuluyor).toBe(false);
  });
});
