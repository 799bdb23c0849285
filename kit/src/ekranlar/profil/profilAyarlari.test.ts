/*
 * Checks that printer choices stay apart per company, from the suffix of the storage key to what
 * the providers show as sessions change. The tests that need a store get one from `kur`, laid over
 * an in-memory depot, and switch company by setting the session atom directly. They look both at
 * the depot's raw keys and at the providers, since a choice is shown before it is stored.
 */
import { describe, expect, it } from 'vitest';
import { BellekGuvenliDepo } from '../../core/auth/depo/bellekGuvenliDepo.ts';
import { guvenliDepoProvider } from '../../core/auth/depo/guvenliDepo.ts';
import { Oturum } from '../../core/auth/oturum.ts';
import { OturumAcik, OturumYok } from '../../core/auth/oturum/oturumDurumu.ts';
import { _oturumDurumuAtomu } from '../../core/auth/oturum/oturumSaglayicilari.ts';
import { createStore } from '../../state/index.ts';
import {
  etiketYaziciKimligiNotifieri,
  etiketYaziciKimligiProvider,
  fisYaziciKimligiProvider,
  tenantSoneki,
  yaziciTercihleriProvider,
  YaziciTuru,
} from './profilAyarlari.ts';

/**
 * Raw keys are written to the depot below `CihazTercihleri`, so this has to equal the prefix that
 * class puts before a key.
 */
const ONEK = 'velko_cihaz_tercihi.';
const GUID = '3F2504E0-4F89-11D3-9A0C-0305E82C3301';
const SONEK = '3f2504e04f8911d39a0c0305e82c3301';
const DIGER = '5915673c-16f7-4508-8aa1-f5706f3e4e30';

/**
 * Unpadded base64url, as in a JWT's segments. `btoa` throws on characters above U+00FF, so a name
 * such as "Yıldız" cannot go into the payload.
 */
const b64 = (nesne: object) => btoa(JSON.stringify(nesne)).replaceAll('=', '').replaceAll('+', '-').replaceAll('/', '_');
const token = (tenantId: string) => `${b64({ alg: 'none' })}.${b64({ sub: 'u-1', TenantId: tenantId, AppId: 'a', exp: 4_000_000_000 })}.imza`;
const acik = (tenantId: string) => new OturumAcik(new Oturum({ urunToken: token(tenantId), kullaniciAdi: 'demo', tenantAd: 'Yıldız', roller: [] }));

/** Resolves when a read begun by the store has settled. */
const bekle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Only an omitted argument takes the default; `null` stays `null` and means no session.
 */
function kur(tenantId: string | null = GUID) {
  const depo = new BellekGuvenliDepo();
  const store = createStore();
  store.set(guvenliDepoProvider, depo);
  store.set(_oturumDurumuAtomu, tenantId === null ? new OturumYok() : acik(tenantId));
  // Subscribing mounts both providers, and each mount starts a read through `onMount`. The
  // returned function unsubscribes both, so that a later call mounts them afresh.
  const izle = () => {
    const birak = [store.sub(etiketYaziciKimligiProvider, () => {}), store.sub(fisYaziciKimligiProvider, () => {})];
    return () => birak.forEach((b) => b());
  };
  // Copies the whole depot at the moment of the call, so `toEqual` also catches a key left behind.
  return { depo, store, izle, kayitli: () => Object.fromEntries(depo.degerler) };
}

describe('printer choices per company', () => {
  // The fourth id has 31 digits once its hyphens are gone, one short of the 32 the pattern
  // demands.
  it.each([
    [GUID, SONEK],
    ['3f2504e04f8911d39a0c0305e82c3301', SONEK],
    ['yildiz', undefined],
    ['3f2504e0-4f89-11d3-9a0c-0305e82c330', undefined],
    [undefined, undefined],
  ])('takes %j as the suffix %j', (tenantId, beklenen) => {
    expect(tenantSoneki(tenantId)).toBe(beklenen);
  });

  it('keys a kind by its stem and the company suffix', async () => {
    const { store, kayitli } = kur();
    await store.get(yaziciTercihleriProvider)!.yaz(YaziciTuru.etiket, 'p-1');
    expect(kayitli()).toEqual({ [`${ONEK}etiket_yazici_${SONEK}`]: 'p-1' });
  });

  it('moves a choice stored without a company to the first company that reads it', async () => {
    const { depo, store, kayitli } = kur();
    depo.degerler.set(`${ONEK}fis_yazici`, 'eski');
    // The company's own key is empty, so `oku` falls back to the bare stem, writes the value under
    // the company key and then deletes the stem.
    expect(await store.get(yaziciTercihleriProvider)!.oku(YaziciTuru.fis)).toBe('eski');
    expect(kayitli()).toEqual({ [`${ONEK}fis_yazici_${SONEK}`]: 'eski' });

    store.set(_oturumDurumuAtomu, acik(DIGER));
    expect(await store.get(yaziciTercihleriProvider)!.oku(YaziciTuru.fis)).toBeUndefined();
  });

  it('has no store without a session or with a company id that is no GUID, and a choice then does nothing', async () => {
    // The two cases fail at different steps: `null` has no open session, while "yildiz" has one
    // whose id yields no suffix.
    for (const tenantId of [null, 'yildiz']) {
      const { store, izle, kayitli } = kur(tenantId);
      const birak = izle();
      await etiketYaziciKimligiNotifieri(store).sec('p-1');
      await bekle();
      expect(store.get(yaziciTercihleriProvider)).toBeUndefined();
      expect(store.get(etiketYaziciKimligiProvider)).toBeUndefined();
      expect(kayitli()).toEqual({});
      birak();
    }
  });

  it('shows each company its own choice and forgets them at logout', async () => {
    const { depo, store, izle } = kur();
    depo.degerler.set(`${ONEK}etiket_yazici_${SONEK}`, 'p-yildiz');
    const birak = izle();
    await bekle();
    expect([store.get(etiketYaziciKimligiProvider), store.get(fisYaziciKimligiProvider)]).toEqual(['p-yildiz', undefined]);

    store.set(_oturumDurumuAtomu, acik(DIGER));
    // Checked without a wait: the last finished read still belongs to the first company, and the
    // provider must drop it because its `tercihler` is another object.
    expect(store.get(etiketYaziciKimligiProvider)).toBeUndefined();
    await bekle();
    expect(store.get(etiketYaziciKimligiProvider)).toBeUndefined();

    store.set(_oturumDurumuAtomu, acik(GUID));
    await bekle();
    expect(store.get(etiketYaziciKimligiProvider)).toBe('p-yildiz');
    store.set(_oturumDurumuAtomu, new OturumYok());
    expect(store.get(etiketYaziciKimligiProvider)).toBeUndefined();
    birak();
  });

  it('keeps a choice made while the first read is still under way', async () => {
    const { depo, store, izle } = kur();
    depo.degerler.set(`${ONEK}etiket_yazici_${SONEK}`, 'eski');
    const birak = izle();
    // Not awaited on purpose: `sec` sets the choice before its first wait, so it shows at once.
    // The mount's read took a lower `_sira`, so the choice wins however that read ends.
    const secim = etiketYaziciKimligiNotifieri(store).sec('yeni');
    expect(store.get(etiketYaziciKimligiProvider)).toBe('yeni');
    await secim;
    await bekle();
    expect(store.get(etiketYaziciKimligiProvider)).toBe('yeni');
    birak();
  });

  it('reads again when a screen watches it anew, so a printer stored elsewhere shows', async () => {
    const { store, izle } = kur();
    let birak = izle();
    await etiketYaziciKimligiNotifieri(store).sec('profilden');
    birak();
    // The app's printing remembers the printer of a successful job straight in the store.
    await store.get(yaziciTercihleriProvider)!.yaz(YaziciTuru.etiket, 'yazdirmadan');
    // The earlier choice "profilden" is still held in the atom. Mounting again starts a read with
    // a higher `_sira`, which therefore outranks it.
    birak = izle();
    await bekle();
    expect(store.get(etiketYaziciKimligiProvider)).toBe('yazdirmadan');
    birak();
  });
});
