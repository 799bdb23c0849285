/*
 * Checks how the session record survives, or fails to survive, in the secure storage, using an
 * in-memory one whose entries the tests read and plant directly. Two rules run through the cases:
 * a damaged record found by `oku` empties the whole storage, while `baskaSekmeninKaydi` leaves it
 * as it was. A theme entry planted beside the record shows whether a wipe took place. Each test
 * gets a new storage and a new store, since the store remembers the last text it saw.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createStore } from '../../state/index.ts';
import { UrunYapilandirmasi, urunProvider } from '../config/yapilandirma.ts';
import { BellekGuvenliDepo } from './depo/bellekGuvenliDepo.ts';
import { guvenliDepoProvider } from './depo/guvenliDepo.ts';
import { Oturum } from './oturum.ts';
import { OturumDeposu, oturumDeposuProvider } from './oturumDeposu.ts';

const ANAHTAR = 'av_oturum';
const TEMA = 'velko_cihaz_tercihi.tema';

let depo: BellekGuvenliDepo;
let deposu: OturumDeposu;

beforeEach(() => {
  depo = new BellekGuvenliDepo();
  deposu = new OturumDeposu(depo, ANAHTAR);
});

const oturum = new Oturum({
  urunToken: 'urun.jwt',
  kullaniciAdi: 'ayse',
  tenantAd: 'Çağ Teknik',
  roller: ['Admin'],
  yenilemeToken: 'yenileme',
  sub: 'k-7',
});

/**
 * Builds the stored text without the encoder, so a test can plant values that `yaz` would not
 * produce. `alanlar` is spread last and overrides the valid defaults.
 */
function kayit(alanlar: Record<string, unknown>): string {
  return JSON.stringify({ urunToken: 't', kullaniciAdi: 'u', tenantAd: 'c', roller: ['R'], ...alanlar });
}

describe('OturumDeposu', () => {
  it('reads back the session it wrote under the storage key, replacing the earlier one', async () => {
    await deposu.yaz(oturum.yenilendi('eski', 'eski'));
    await deposu.yaz(oturum);
    expect([...depo.degerler.keys()]).toEqual([ANAHTAR]);
    expect(await deposu.oku()).toEqual(oturum);
  });

  it('reads nothing when nothing is stored', async () => {
    // An absent record is not a damaged one: the first start of the app must not cost the user the
    // device preferences.
    depo.degerler.set(TEMA, 'koyu');
    expect(await deposu.oku()).toBeUndefined();
    expect(depo.degerler.get(TEMA)).toBe('koyu');
  });

  // Faults in optional fields are tolerated: a wrong type or an empty text reads as absent, and
  // `roller` keeps just its texts, so `['A', 1, null, 'B']` gives `['A', 'B']`. An empty
  // `urunToken` still opens and is handed on as it is.
  it.each([
    ['without yenilemeToken', {}, { yenilemeToken: undefined }],
    ['with yenilemeToken empty', { yenilemeToken: '' }, { yenilemeToken: undefined }],
    ['with yenilemeToken a number', { yenilemeToken: 5 }, { yenilemeToken: undefined }],
    ['with sub empty', { sub: '' }, { sub: undefined }],
    ['with roller a text', { roller: 'Admin' }, { roller: [] }],
    ['with roller holding other than texts', { roller: ['A', 1, null, 'B'] }, { roller: ['A', 'B'] }],
    ['without adSoyad', { adSoyad: null }, { adSoyad: undefined }],
    ['with urunToken empty', { urunToken: '' }, { urunToken: '' }],
  ])('opens a record %s', async (_ad, alanlar, beklenen) => {
    depo.degerler.set(ANAHTAR, kayit(alanlar));
    const okunan = await deposu.oku();
    expect(okunan).toMatchObject(beklenen);
    expect(okunan).toBeInstanceOf(Oturum);
  });

  it.each([
    ['a JSON list', '[{"urunToken":"t","kullaniciAdi":"u","tenantAd":"c"}]'],
    ['one whose tenantAd is null', kayit({ tenantAd: null })],
    ['malformed JSON', '{"urunToken":'],
    ['an empty text', ''],
  ])('wipes the storage, the theme option included, for %s', async (_ad, metin) => {
    depo.degerler.set(ANAHTAR, metin);
    depo.degerler.set(TEMA, 'koyu');
    expect(await deposu.oku()).toBeUndefined();
    expect(depo.degerler.size).toBe(0);
  });

  it('wipes and reads nothing when the storage fails to read', async () => {
    let silindi = false;
    depo.oku = () => Promise.reject(new Error('çözülemedi'));
    // Replaced by a flag because this storage holds nothing whose disappearance could prove the
    // wipe.
    depo.hepsiniSil = async () => {
      silindi = true;
    };
    expect(await deposu.oku()).toBeUndefined();
    expect(silindi).toBe(true);
  });

  it('lets a write failure reach the caller but swallows a failing wipe', async () => {
    // The caller of `yaz` has to decide whether to go on in memory, as a refresh does, whereas a
    // failed wipe leaves it nothing to decide.
    depo.arizali = true;
    await expect(deposu.yaz(oturum)).rejects.toThrow('Güvenli depo arızalı.');
    await expect(deposu.sil()).resolves.toBeUndefined();
    await expect(deposu.oku()).resolves.toBeUndefined();
  });

  describe('baskaSekmeninKaydi', () => {
    // Differs from `oturum` in its tokens alone, which is enough to make the two stored texts
    // differ.
    const eski = oturum.yenilendi('eski', 'eski');
    const yazamayan = () => {
      depo.yaz = () => Promise.reject(new Error('yazılamadı'));
    };

    it.each<[string, (baska: OturumDeposu) => Promise<unknown>, Oturum | undefined]>([
      [
        'another tab stored a record since',
        async (baska) => {
          await deposu.yaz(eski);
          await baska.yaz(oturum);
        },
        oturum,
      ],
      ['nothing is stored', async () => undefined, undefined],
      ['this store wrote the record', () => deposu.yaz(oturum), undefined],
      [
        'this store read the record',
        async (baska) => {
          await baska.yaz(oturum);
          await deposu.oku();
        },
        undefined,
      ],
      [
        'this store failed to replace its own record',
        async () => {
          await deposu.yaz(eski);
          yazamayan();
          // The remembered text is set only after a successful write, so it still equals the older
          // record in the storage, and that record is not taken for another tab's.
          await deposu.yaz(oturum).catch(() => undefined);
        },
        undefined,
      ],
      [
        'the record was handed over once',
        async (baska) => {
          await baska.yaz(oturum);
          await deposu.baskaSekmeninKaydi();
        },
        undefined,
      ],
      ['the record is unreadable', async () => depo.degerler.set(ANAHTAR, '[]'), undefined],
    ])('%s: gives the record only if another tab stored it, and wipes nothing', async (_ad, once, beklenen) => {
      // A second store over the same storage plays the other tab: it shares the entries but has
      // its own memory of the last text seen.
      await once(new OturumDeposu(depo, ANAHTAR));
      // Taken after the setup, so the comparison below covers `baskaSekmeninKaydi` alone. For the
      // unreadable `[]` this matters most, as `oku` would have wiped it.
      const saklanan = depo.degerler.get(ANAHTAR);
      expect(await deposu.baskaSekmeninKaydi()).toEqual(beklenen);
      expect(depo.degerler.get(ANAHTAR)).toBe(saklanan);
    });
  });

  it('deletes every entry on sil', async () => {
    await deposu.yaz(oturum);
    depo.degerler.set(TEMA, 'koyu');
    await deposu.sil();
    expect(depo.degerler.size).toBe(0);
  });
});

describe('oturumDeposuProvider', () => {
  it('keeps the record under the product storage key of the overridden storage', async () => {
    const store = createStore();
    store.set(urunProvider, new UrunYapilandirmasi('0f8fad5b-d9cb-469f-a165-70867728950e', 'Ardavel', 'AV', 'baska_urun'));
    store.set(guvenliDepoProvider, depo);
    await store.get(oturumDeposuProvider).yaz(oturum);
    expect([...depo.degerler.keys()]).toEqual(['baska_urun']);
    // The remembered text lives in the instance, so a second instance would take this tab's own
    // record for another tab's.
    expect(store.get(oturumDeposuProvider)).toBe(store.get(oturumDeposuProvider));
  });
});
