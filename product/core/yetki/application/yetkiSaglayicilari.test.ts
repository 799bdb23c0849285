import { http } from 'msw';
import { arizalar, standinVerisi, urunYolu } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { describe, expect, it, vi } from 'vitest';
import { MenuEnum } from '../../../api/model/yetki/MenuEnum.ts';
import { RecordType } from '../../../api/model/yetki/RecordType.ts';
import { DEMO, KAYA, TEKNISYEN, testOturumu } from '../../testOturumu.ts';
import { AvIslem } from '../model/AvIslem.ts';
import type { KabukSekmesi } from '../model/KabukSekmesi.ts';
import { gorunurSekmelerProvider, islemIzinliProvider, menuKaraListesiProvider, yasakIslemlerProvider } from './yetkiSaglayicilari.ts';

standinKur();

const KARA = '/api/MenuYetki/GetEffectiveForCurrentUser';
const YASAK = '/api/MenuYetki/GetEffectiveForbiddenOperationsForCurrentUser';

/** Holds a reply back until the test ends, so the list stays loading. */
function asili(yol: string): void {
  // Handlers added with `use` are tried before the earlier ones, so this path hangs while the
  // other list is still answered.
  standinSunucusu.use(http.get(urunYolu(yol), () => new Promise<never>(() => {})));
}

type Durum = 'oturumYok' | 'karaYukleniyor' | 'yasakYukleniyor' | 'karaHatali' | 'yasakHatali' | 'hazir';

async function kur(durum: Durum, sub = DEMO) {
  const t = await testOturumu();
  if (durum === 'karaYukleniyor') asili(KARA);
  if (durum === 'yasakYukleniyor') asili(YASAK);
  if (durum === 'karaHatali') arizalar.ekle({ tur: 'sunucuHatasi', status: 503 }, { yol: KARA });
  if (durum === 'yasakHatali') arizalar.ekle({ tur: 'sunucuHatasi', status: 503 }, { yol: YASAK });
  // Read once before the login too, as a shell shown while a session ends reads them.
  t.store.get(menuKaraListesiProvider);
  t.store.get(yasakIslemlerProvider);
  if (durum !== 'oturumYok') await t.ac({ sub });
  const izinli = (islem: AvIslem) => t.store.get(islemIzinliProvider(islem));
  // With a session open this atom reads both lists, so the subscription keeps both in use during
  // the wait.
  t.store.sub(islemIzinliProvider(AvIslem.servisGoruntule), () => {});
  const bekle = (): Promise<void> =>
    vi.waitFor(
      () => {
        const k = t.store.get(menuKaraListesiProvider);
        const y = t.store.get(yasakIslemlerProvider);
        // A hanging reply would run the wait into its timeout, and without a session there is no
        // request to wait for.
        if (durum.endsWith('Yukleniyor') || durum === 'oturumYok') return;
        // Throwing makes `vi.waitFor` try again. A failed list counts as settled, since its
        // `yukleniyor` is false too.
        if (k.yukleniyor || y.yukleniyor) throw new Error('okunuyor');
      },
      { timeout: 5_000 },
    );
  await bekle();
  return { ...t, izinli };
}

describe('islemIzinliProvider', () => {
  it.each<[Durum, string, AvIslem, boolean]>([
    ['oturumYok', DEMO, AvIslem.servisGoruntule, false],
    ['karaYukleniyor', DEMO, AvIslem.servisGoruntule, false],
    ['yasakYukleniyor', DEMO, AvIslem.servisGoruntule, false],
    ['karaHatali', DEMO, AvIslem.servisGoruntule, false],
    ['yasakHatali', DEMO, AvIslem.servisGoruntule, false],
    ['hazir', DEMO, AvIslem.satisIptal, true],
    ['hazir', TEKNISYEN, AvIslem.servisEkle, true],
    ['hazir', TEKNISYEN, AvIslem.satisGoruntule, false],
    ['hazir', TEKNISYEN, AvIslem.musteriEkle, false],
    ['hazir', TEKNISYEN, AvIslem.musteriGoruntule, true],
  ])('%s, user %s: %s is %s', async (durum, sub, islem, beklenen) => {
    const { izinli } = await kur(durum, sub);
    expect(izinli(islem)).toBe(beklenen);
  });

  it('refuses only the forbidden kind of operation, and skips entries without one', async () => {
    // The entry without `islem` yields no key, so `servisEkle` stays allowed; the other bars
    // deleting sales but not viewing or adding them.
    standinVerisi().menuYetkileri.set(DEMO, {
      karaListe: [],
      yasakIslemler: [{ menu: MenuEnum.Satislar, islem: RecordType.Delete }, { menu: MenuEnum.Servisler }],
    });
    const { izinli } = await kur('hazir');
    expect([AvIslem.satisIptal, AvIslem.satisGoruntule, AvIslem.satisEkle, AvIslem.servisEkle].map(izinli)).toEqual([false, true, true, true]);
  });

  it('never lets the empty lists of a logged-out store, or another company’s, answer for a new session', async () => {
    const t = await kur('hazir', TEKNISYEN);
    expect(t.izinli(AvIslem.musteriGoruntule)).toBe(true);

    // With the new company's black list held back, only the previous company's result is at hand.
    // Its `anahtar` no longer matches the session, so the answer turns from true to false.
    asili(KARA);
    await t.ac({ sub: TEKNISYEN, tenantId: KAYA });
    expect(t.izinli(AvIslem.musteriGoruntule)).toBe(false);

    await t.notifier.kapat();
    // The empty set looks like "nothing barred", so the refusal below has to come from the missing
    // session.
    expect(t.store.get(menuKaraListesiProvider)).toEqual({ deger: new Set(), hata: undefined, yukleniyor: false });
    expect(t.izinli(AvIslem.musteriGoruntule)).toBe(false);
  });

  it('keeps answering while the same session reads its lists again', async () => {
    const t = await kur('hazir');
    // The second read hangs, but the session is unchanged, so the earlier value stays and is
    // merely marked as loading.
    asili(KARA);
    t.store.set(menuKaraListesiProvider);
    expect(t.store.get(menuKaraListesiProvider).yukleniyor).toBe(true);
    expect(t.izinli(AvIslem.servisGoruntule)).toBe(true);
  });
});

describe('gorunurSekmelerProvider', () => {
  const sekmeler = (t: { store: { get: (a: typeof gorunurSekmelerProvider) => readonly KabukSekmesi[] } }) =>
    t.store.get(gorunurSekmelerProvider).map((s) => s.ad);

  // While the black list loads, menu tabs still show but each operation is refused, which leaves
  // `anaSayfa` and `okut`. Once that list fails the menus no longer count either, and `okut`
  // remains because it asks for no right.
  it.each<[Durum, string, string[]]>([
    ['hazir', DEMO, ['anaSayfa', 'servisler', 'okut', 'ticari', 'kart']],
    ['hazir', TEKNISYEN, ['anaSayfa', 'servisler', 'okut', 'kart']],
    ['karaYukleniyor', DEMO, ['anaSayfa', 'okut']],
    ['yasakHatali', DEMO, ['anaSayfa', 'okut']],
    ['karaHatali', DEMO, ['okut']],
  ])('%s, user %s', async (durum, sub, beklenen) => {
    expect(sekmeler(await kur(durum, sub))).toEqual(beklenen);
  });

  it('hides the home tab when its menu is barred', async () => {
    standinVerisi().menuYetkileri.set(DEMO, { karaListe: [MenuEnum.Dashboard], yasakIslemler: [] });
    expect(sekmeler(await kur('hazir'))).toEqual(['servisler', 'okut', 'ticari', 'kart']);
  });
});
