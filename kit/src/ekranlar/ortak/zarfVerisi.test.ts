/*
 * Checks how hand-built calls read their replies and dates. Envelope readers get bare response
 * objects and must either return the payload under `data` or throw with the expected text; the
 * date reader and writer are tested alone and then as a round trip. Expected local times are
 * worked out in the machine's zone, so the cases hold in any zone.
 */
import type { AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { tarihAyristir, tarihGonder } from './tarihAyristir.ts';
import { zarfListesi, zarfNesnesi, zarfSayisi, zarfVerisi } from './zarfVerisi.ts';

const YEDEK = 'Liste alınamadı.';
const SAYI_HATASI = 'Bildirimler alınamadı.';
/**
 * The readers touch only the response's `data`, so the cast stands in for status, headers and the
 * rest.
 */
const yanit = (govde: unknown) => ({ data: govde }) as AxiosResponse<unknown>;

/**
 * Gives the four readers one signature so that the tables below can pick them by name.
 * `zarfSayisi` takes no fallback text because it has its own.
 */
const okuyucular = {
  zarfVerisi: (y: AxiosResponse<unknown>) => zarfVerisi(y, YEDEK),
  zarfNesnesi: (y: AxiosResponse<unknown>) => zarfNesnesi(y, YEDEK),
  zarfListesi: (y: AxiosResponse<unknown>) => zarfListesi(y, YEDEK),
  zarfSayisi: zarfSayisi,
};

describe('the envelope readers', () => {
  // The array holds an object with a `data` key to show that a body is not searched for an
  // envelope inside it.
  it.each([
    ['an array', [{ data: 1 }]],
    ['a text', 'data'],
  ])('fail on a body that is %s, each with its text', (_ad, govde) => {
    // The second argument of `expect` names the reader, since one test loops over all four.
    for (const [ad, oku] of Object.entries(okuyucular)) {
      expect(() => oku(yanit(govde)), ad).toThrow(ad === 'zarfSayisi' ? SAYI_HATASI : YEDEK);
    }
  });

  // `zarfVerisi` turns null into undefined, so a null payload and a missing key look the same to
  // its callers.
  it('read a null payload as nothing, which no typed reader accepts', () => {
    const y = yanit({ statusCode: 200, data: null });
    expect(zarfVerisi(y, YEDEK)).toBeUndefined();
    expect(() => zarfNesnesi(y, YEDEK)).toThrow(YEDEK);
    expect(() => zarfListesi(y, YEDEK)).toThrow(YEDEK);
    expect(() => zarfSayisi(y)).toThrow(SAYI_HATASI);
  });

  it.each<[string, unknown, keyof typeof okuyucular, unknown]>([
    ['a list', [1, 'iki'], 'zarfListesi', [1, 'iki']],
    ['a whole number', 3, 'zarfSayisi', 3],
    ['an object', { a: 1 }, 'zarfNesnesi', { a: 1 }],
  ])('give %s', (_ad, data, okuyucu, beklenen) => {
    expect(okuyucular[okuyucu](yanit({ data }))).toEqual(beklenen);
  });

  // Each payload is a near miss: an object is no list, 3.5 is a number but not whole, and an array
  // is refused as an object although `typeof` calls it one.
  it.each<[unknown, keyof typeof okuyucular]>([
    [{ a: 1 }, 'zarfListesi'],
    [3.5, 'zarfSayisi'],
    [[1], 'zarfNesnesi'],
  ])('refuse %j as %s', (data, okuyucu) => {
    expect(() => okuyucular[okuyucu](yanit({ data }))).toThrow(okuyucu === 'zarfSayisi' ? SAYI_HATASI : YEDEK);
  });
});

describe('the date reader and writer', () => {
  it.each<[unknown, string | undefined]>([
    ['2025-03-05T09:07:03', '2025-03-05T09:07:03'],
    ['2025-03-05', '2025-03-05T00:00:00'],
    [3, undefined],
    ['', undefined],
    ['dün', undefined],
  ])('tarihAyristir of %j', (deger, beklenen) => {
    expect(tarihAyristir(deger)?.toString()).toBe(beklenen);
  });

  it('turns a time with a zone into local time', () => {
    const utc = Temporal.Instant.from('2025-03-05T06:00:00Z');
    const yerel = utc.toZonedDateTimeISO(Temporal.Now.timeZoneId()).toPlainDateTime();
    expect(tarihAyristir('2025-03-05T06:00:00Z')?.equals(yerel)).toBe(true);
  });

  // The first row loses its .456 seconds; the second shows year 987 padded to four digits, as the
  // wire form needs.
  it.each([
    [Temporal.PlainDateTime.from('2025-03-05T09:07:03.456'), '2025-03-05T09:07:03'],
    [Temporal.PlainDateTime.from('0987-11-30T23:00:00'), '0987-11-30T23:00:00'],
  ])('tarihGonder writes %s without fraction or zone', (zaman, beklenen) => {
    expect(tarihGonder(zaman)).toBe(beklenen);
  });

  // The round trip is exact only because this instant has whole seconds; a fraction would be lost
  // in writing.
  it('tarihGonder writes an instant in local time, read back as the same moment', () => {
    const an = Temporal.Instant.from('2025-03-05T06:00:00Z');
    expect(tarihAyristir(tarihGonder(an))?.toZonedDateTime(Temporal.Now.timeZoneId()).toInstant().equals(an)).toBe(true);
  });
});
