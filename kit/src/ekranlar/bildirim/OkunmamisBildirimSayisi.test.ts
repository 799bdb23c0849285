import { tokenUret, URUN_APP_ID } from 'standin';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_SUB, KAYA } from '../../core/auth/oturum/testOrtami.ts';
import { Oturum } from '../../core/auth/oturum.ts';
import { birazSonra } from '../../core/liste/testListesi.ts';
import type { Depo } from '../../state/index.ts';
import { bildirimRozetSayisiProvider, OKUNMAMIS_YENILEME_MS, okunmamisBildirimSayisi } from './OkunmamisBildirimSayisi.ts';
import { bildirimTestDeposu } from './bildirimTestDeposu.ts';
import { bildirimler, ISLEM_HATASI, SahteBildirimKaynagi } from './sahteBildirimKaynagi.ts';
import { sayfaGorunurluguProvider, type SayfaGorunurlugu } from './sayfaGorunurlugu.ts';

afterEach(() => {
  vi.useRealTimers();
});

/** A page whose visibility the test switches. */
function sahteSayfa() {
  let gorunur: boolean | undefined = true;
  const dinleyiciler = new Set<() => void>();
  const gorunurluk: SayfaGorunurlugu = {
    gorunur: () => gorunur,
    dinle(degisti) {
      dinleyiciler.add(degisti);
      return () => dinleyiciler.delete(degisti);
    },
  };
  return {
    gorunurluk,
    dinleyiciSayisi: () => dinleyiciler.size,
    ayarla(deger: boolean | undefined) {
      gorunur = deger;
      for (const d of [...dinleyiciler]) d();
    },
  };
}

/** A store with the counter made, a faked minute timer and a page the test shows and hides. */
async function kur({ oturumlu = true } = {}) {
  const kaynak = new SahteBildirimKaynagi(bildirimler(4));
  const { store, oturum } = await bildirimTestDeposu(kaynak, { oturumlu });
  const sayfa = sahteSayfa();
  store.set(sayfaGorunurluguProvider, sayfa.gorunurluk);
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  const sayac = okunmamisBildirimSayisi(store);
  await birazSonra();
  const sayilar = () => kaynak.cagrilar.filter((c) => c === 'sayi').length;
  return { kaynak, store, oturum, sayfa, sayac, sayilar };
}

const rozet = (store: Depo) => store.get(bildirimRozetSayisiProvider);

describe('OkunmamisBildirimSayisi', () => {
  it('is 0 without a session, asks nothing and keeps no timer', async () => {
    const { store, sayac, sayilar, sayfa } = await kur({ oturumlu: false });
    expect(sayac.durum).toEqual({ tur: 'veri', deger: 0 });
    vi.advanceTimersByTime(3 * OKUNMAMIS_YENILEME_MS);
    sayfa.ayarla(true);
    await birazSonra();
    expect([sayilar(), vi.getTimerCount(), sayfa.dinleyiciSayisi(), rozet(store)]).toEqual([0, 0, 0, 0]);
  });

  it('is fetched at once, and again each minute only while the page is visible or its state unknown', async () => {
    const { store, kaynak, sayfa, sayilar } = await kur();
    expect(rozet(store)).toBe(4);
    expect(sayilar()).toBe(1);

    kaynak.satirlar = kaynak.satirlar.slice(1);
    vi.advanceTimersByTime(OKUNMAMIS_YENILEME_MS);
    await birazSonra();
    expect([sayilar(), rozet(store)]).toEqual([2, 3]);

    sayfa.ayarla(false);
    vi.advanceTimersByTime(3 * OKUNMAMIS_YENILEME_MS);
    await birazSonra();
    expect(sayilar()).toBe(2);

    sayfa.ayarla(undefined);
    vi.advanceTimersByTime(OKUNMAMIS_YENILEME_MS);
    await birazSonra();
    expect(sayilar()).toBe(3);
  });

  it('is fetched on every return to the page, with one timer and one listener at a time', async () => {
    const { sayfa, sayilar } = await kur();
    sayfa.ayarla(false);
    sayfa.ayarla(true);
    await birazSonra();
    sayfa.ayarla(true);
    await birazSonra();
    expect(sayilar()).toBe(3);
    expect([vi.getTimerCount(), sayfa.dinleyiciSayisi()]).toEqual([1, 1]);
  });

  it('is fetched again when the session key changes, without showing the old count meanwhile', async () => {
    const { store, kaynak, oturum, sayilar } = await kur();
    const ac = kaynak.beklet();
    await oturum.ac(
      new Oturum({
        urunToken: await tokenUret({ sub: DEMO_SUB, tenantId: KAYA, appId: URUN_APP_ID, omurSaniye: 3600, simdi: Date.now() }),
        kullaniciAdi: 'demo',
        tenantAd: 'Kaya Elektronik Onarım',
        roller: [],
        sub: DEMO_SUB,
      }),
    );
    expect(sayilar()).toBe(2);
    expect(okunmamisBildirimSayisi(store).durum.tur).toBe('yukleniyor');
    expect(rozet(store)).toBe(0);
    ac();
    await vi.waitFor(() => expect(rozet(store)).toBe(4));
  });

  it('shows a failure as the error state and the badge as 0, and a count set by ayarla at once', async () => {
    const { store, kaynak, sayfa, sayac } = await kur();
    kaynak.basarisizlar.add('sayi');
    sayfa.ayarla(true);
    await birazSonra();
    expect(sayac.durum).toMatchObject({ tur: 'hata', hata: { mesaj: ISLEM_HATASI } });
    expect(rozet(store)).toBe(0);

    sayac.ayarla(7);
    expect(rozet(store)).toBe(7);
  });

  it('releases its timer and listener when closed', async () => {
    const { sayfa, sayac } = await kur();
    sayac.kapat();
    expect([vi.getTimerCount(), sayfa.dinleyiciSayisi()]).toEqual([0, 0]);
  });
});
