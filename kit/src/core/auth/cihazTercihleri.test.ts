/*
 * Runs the preferences over an in-memory storage, with a fresh pair of objects before each test.
 * The tests reach past the class into `depo.degerler` to seed records and to see the full prefixed
 * keys, and set `arizali` to make the storage's operations fail. The last test builds the
 * preferences through their provider instead.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../state/index.ts';
import { ArgumanHatasi } from '../errors/dilHatalari.ts';
import { CihazTercihleri, cihazTercihleriProvider } from './cihazTercihleri.ts';
import { BellekGuvenliDepo } from './depo/bellekGuvenliDepo.ts';
import { guvenliDepoProvider } from './depo/guvenliDepo.ts';

let depo: BellekGuvenliDepo;
let tercihler: CihazTercihleri;

beforeEach(() => {
  depo = new BellekGuvenliDepo();
  tercihler = new CihazTercihleri(depo);
});

describe('CihazTercihleri', () => {
  it('writes, reads and deletes under the preference prefix', async () => {
    await tercihler.yaz('kaydirma_ipucu_goruldu', '1');
    expect([...depo.degerler]).toEqual([['velko_cihaz_tercihi.kaydirma_ipucu_goruldu', '1']]);
    expect(await tercihler.oku('kaydirma_ipucu_goruldu')).toBe('1');
    await tercihler.sil('kaydirma_ipucu_goruldu');
    expect(depo.degerler.size).toBe(0);
    expect(await tercihler.oku('kaydirma_ipucu_goruldu')).toBeUndefined();
  });

  it('reads an empty value as none', async () => {
    depo.degerler.set('velko_cihaz_tercihi.tema', '');
    expect(await tercihler.oku('tema')).toBeUndefined();
  });

  it('accepts a key of 64 characters', async () => {
    await tercihler.yaz('a'.repeat(64), 'x');
    expect(await tercihler.oku('a'.repeat(64))).toBe('x');
  });

  it.each([
    ['oku', (t: CihazTercihleri, k: string) => t.oku(k)],
    ['yaz', (t: CihazTercihleri, k: string) => t.yaz(k, 'x')],
    ['sil', (t: CihazTercihleri, k: string) => t.sil(k)],
  ])('%s refuses a bad key before touching the storage', async (_ad, islem) => {
    const erisimler = (['oku', 'yaz', 'sil', 'hepsiniSil'] as const).map((ad) => vi.spyOn(depo, ad));
    // One character over the limit, an upper-case letter, nothing at all, two characters outside
    // the set, and a trailing line break, which `$` without the `m` flag does not let through.
    for (const anahtar of ['a'.repeat(65), 'Tema', '', 'tema.koyu', 'tema-koyu', 'tema\n']) {
      // The methods are async, so the throw in `_anahtar` arrives as a rejection. Were the key
      // accepted, `hata` would not be an `ArgumanHatasi` and the next check would fail.
      const hata: unknown = await islem(tercihler, anahtar).catch((e: unknown) => e);
      expect(hata).toBeInstanceOf(ArgumanHatasi);
      expect(hata).toMatchObject({ ad: 'anahtar', deger: anahtar, mesaj: 'küçük harf, rakam ya da _ (1–64)' });
    }
    for (const erisim of erisimler) expect(erisim).not.toHaveBeenCalled();
  });

  it('swallows storage failures: an unreadable preference is not set, a failed write changes nothing', async () => {
    depo.degerler.set('velko_cihaz_tercihi.tema', 'koyu');
    depo.arizali = true;
    expect(await tercihler.oku('tema')).toBeUndefined();
    await expect(tercihler.yaz('tema', 'acik')).resolves.toBeUndefined();
    await expect(tercihler.sil('tema')).resolves.toBeUndefined();
    // The map is read directly, so this works while `arizali` still fails the storage's own
    // methods.
    expect(depo.degerler.get('velko_cihaz_tercihi.tema')).toBe('koyu');
  });

  it('is served by its provider over the overridden storage', async () => {
    const store = createStore();
    // Set before the preferences are first asked for, so that they are built over this storage.
    store.set(guvenliDepoProvider, depo);
    await store.get(cihazTercihleriProvider).yaz('tema', 'koyu');
    expect(depo.degerler.get('velko_cihaz_tercihi.tema')).toBe('koyu');
  });
});
