/*
 * Checks how a product identity is validated, which base addresses pass as https, and that a store
 * needs an identity before its configuration can be read. Refused identities go through `hatasi`,
 * which hands the thrown error back so that its argument name and text can be compared.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from '../../state/index.ts';
import { ArgumanHatasi, DurumHatasi } from '../errors/dilHatalari.ts';
import { depoAnahtariniDenetle, httpsDenetimi, UrunYapilandirmasi, urunProvider, yapilandirmaProvider, type Yapilandirma } from './yapilandirma.ts';

const GUID = '0f8fad5b-d9cb-469f-a165-70867728950e';

/**
 * Any other error is rethrown, and a call that throws nothing ends in the error below, so a
 * dropped check cannot pass unnoticed.
 */
function hatasi(fn: () => unknown): ArgumanHatasi {
  try {
    fn();
  } catch (e) {
    if (e instanceof ArgumanHatasi) return e;
    throw e;
  }
  throw new Error('no error thrown');
}

describe('UrunYapilandirmasi', () => {
  it('normalises the application id and keeps the other values as given', () => {
    // The id is trimmed and lower-cased before the pattern sees it, while the name is trimmed only
    // to test for blankness and so keeps its outer blanks.
    const urun = new UrunYapilandirmasi(`  ${GUID.toUpperCase()} `, ' Ardavel ', 'AV', 'av_oturum');
    expect(urun.appId).toBe(GUID);
    expect(urun.uygulamaAdi).toBe(' Ardavel ');
  });

  // In the last row all four values are bad, yet only `appId` is reported: the constructor stops
  // at the first failing check.
  it.each([
    ['an id with a letter outside a-f', ['0f8fad5b-d9cb-469f-a165-70867728950g', 'A', 'B', 'k'], 'appId', 'GUID olmalı'],
    ['an id without hyphens', ['0f8fad5bd9cb469fa16570867728950e', 'A', 'B', 'k'], 'appId', 'GUID olmalı'],
    ['a blank display name', [GUID, '   ', 'B', 'k'], 'uygulamaAdi', 'boş olamaz'],
    ['a blank short name', [GUID, 'A', ' ', 'k'], 'kisaltma', 'boş olamaz'],
    ['a bad key', [GUID, 'A', 'B', 'Av'], 'depoAnahtari', 'küçük harf, rakam ve alt çizgiden oluşan 1-64 karakter olmalı'],
    ['a bad id before a blank name', ['x', ' ', ' ', 'Av'], 'appId', 'GUID olmalı'],
  ] as const)('refuses %s', (_ad, [a, b, c, d], ad, mesaj) => {
    const e = hatasi(() => new UrunYapilandirmasi(a, b, c, d));
    expect(e.ad).toBe(ad);
    expect(e.mesaj).toBe(mesaj);
  });

  it.each(['a'.repeat(65), 'Av_oturum', 'av-oturum', 'av.oturum', ''])('refuses the storage key %j', (k) => {
    expect(() => depoAnahtariniDenetle(k)).toThrow(ArgumanHatasi);
  });

  it.each(['a', 'a'.repeat(64), 'av_oturum_2'])('accepts the storage key %j', (k) => {
    expect(() => depoAnahtariniDenetle(k)).not.toThrow();
  });
});

describe('httpsDenetimi', () => {
  const y = (master: string, urun: string): Yapilandirma => ({
    masterTabanAdresi: master,
    urunTabanAdresi: urun,
    masterAyarAdi: 'MASTER_BASE_URL',
    urunAyarAdi: 'AV_BASE_URL',
  });

  it.each([
    [y('https://m.test', 'https://a.test'), []],
    [y('http://m.test', 'http://a.test'), ['MASTER_BASE_URL https olmalı.', 'AV_BASE_URL https olmalı.']],
    [y('HTTPS://m.test', 'https://a.test'), ['MASTER_BASE_URL https olmalı.']],
    [y('https://m.test', 'ftp://a.test'), ['AV_BASE_URL https olmalı.']],
  ])('%j gives %j', (girdi, beklenen) => {
    expect(httpsDenetimi(girdi)).toEqual(beklenen);
  });

  it('accepts the build-time addresses of the test build', () => {
    expect(httpsDenetimi()).toEqual([]);
  });
});

describe('urunProvider', () => {
  it('names the missing override until the app supplies the identity', () => {
    const store = createStore();
    expect(() => store.get(urunProvider)).toThrow(new DurumHatasi('urunProvider override edilmedi: ürün uygulaması UrunYapilandirmasi vermeli.'));
    const urun = new UrunYapilandirmasi(GUID, 'Ardavel', 'AV', 'av_oturum');
    store.set(urunProvider, urun);
    // Setting `urunProvider` is enough, because `yapilandirmaProvider` is derived from it.
    expect(store.get(yapilandirmaProvider)).toBe(urun.yapilandirma);
  });
});
