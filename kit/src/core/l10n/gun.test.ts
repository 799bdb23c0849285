/*
 * Checks how a calendar day is taken from the different kinds of date value, first as wire text
 * and then as the two ends of a range. Both paths go through `tutulanGun`, which reads the day in
 * the value's own terms, so many of the inputs lie close to midnight, where a conversion between
 * zones would show as a neighbouring day.
 */
import { describe, expect, it } from 'vitest';
import { apiGunu, type TutulanZaman } from './gun.ts';
import { TarihAraligi } from './tarihAraligi.ts';

describe('apiGunu', () => {
  it.each<[string, TutulanZaman, string]>([
    ['a date', Temporal.PlainDate.from('2024-03-05'), '2024-03-05'],
    ['a local evening, not moved to UTC', Temporal.PlainDateTime.from('2024-03-05T23:30'), '2024-03-05'],
    ['a zoned small hour, in its own zone', Temporal.ZonedDateTime.from('2024-03-05T01:30+03:00[Europe/Istanbul]'), '2024-03-05'],
    ['an instant, by its UTC day', Temporal.Instant.from('2024-03-05T22:30:00Z'), '2024-03-05'],
    ['the year 987', Temporal.PlainDate.from('0987-11-09'), '0987-11-09'],
  ])('writes %s', (_ad, zaman, metin) => {
    // The zoned row is 22:30 on 4 March in UTC, yet must give 5 March, its own zone's day. The
    // instant has no zone of its own and is read in UTC, although it is already 6 March in
    // Istanbul.
    expect(apiGunu(zaman)).toBe(metin);
  });

  it.each([null, undefined])('gives nothing for %s', (yok) => {
    expect(apiGunu(yok)).toBeUndefined();
  });
});

describe('TarihAraligi', () => {
  // The shared reference range; the cases below build others and compare them with it.
  const sabah = TarihAraligi.gunler(Temporal.PlainDateTime.from('2024-03-01T08:15'), Temporal.PlainDateTime.from('2024-03-31T00:00'));

  it('keeps only the days of the values it is built from', () => {
    expect(sabah.baslangic.toString()).toBe('2024-03-01');
    expect(sabah.bitis.toString()).toBe('2024-03-31');
  });

  it.each<[string, TutulanZaman, TutulanZaman]>([
    ['other times of the same days', Temporal.PlainDateTime.from('2024-03-01T23:59:59'), Temporal.PlainDateTime.from('2024-03-31T12:00')],
    ['plain dates', Temporal.PlainDate.from('2024-03-01'), Temporal.PlainDate.from('2024-03-31')],
    [
      'zoned values near midnight',
      Temporal.ZonedDateTime.from('2024-03-01T00:10+03:00[Europe/Istanbul]'),
      Temporal.ZonedDateTime.from('2024-03-31T23:50-04:00[America/New_York]'),
    ],
  ])('is equal to a range built from %s, with the same key', (_ad, bas, bit) => {
    // The zoned ends are 29 February 21:10 and 1 April 03:50 in UTC, so equality here depends on
    // reading each end in its own zone.
    const diger = TarihAraligi.gunler(bas, bit);
    expect(diger.esit(sabah)).toBe(true);
    expect(diger.anahtar()).toBe(sabah.anahtar());
  });

  it.each([
    ['another start', new TarihAraligi(Temporal.PlainDate.from('2024-03-02'), Temporal.PlainDate.from('2024-03-31'))],
    ['another end', new TarihAraligi(Temporal.PlainDate.from('2024-03-01'), Temporal.PlainDate.from('2024-03-30'))],
    ['swapped ends', new TarihAraligi(Temporal.PlainDate.from('2024-03-31'), Temporal.PlainDate.from('2024-03-01'))],
  ])('differs from a range with %s, in equality and key', (_ad, diger) => {
    // The constructor does not reorder its ends, so a swapped range is a different value with a
    // different key.
    expect(diger.esit(sabah)).toBe(false);
    expect(diger.anahtar()).not.toBe(sabah.anahtar());
  });

  // Equality asks for an instance of the class, so a plain object with the same two days does not
  // count.
  it('is never equal to a value of another type', () => {
    expect(sabah.esit({ baslangic: sabah.baslangic, bitis: sabah.bitis })).toBe(false);
  });

  it('writes its text form', () => {
    expect(sabah.toString()).toBe('TarihAraligi(baslangic: 2024-03-01, bitis: 2024-03-31)');
  });
});
