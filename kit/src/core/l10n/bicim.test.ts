/*
 * Pins the exact texts that `Bicim` produces for amounts, dates and times. Amounts are built from
 * whole kuruş as bigint, so no case passes through a floating-point number. The date cases run
 * once for each of two time zones, with the zone passed in explicitly, except where the device's
 * zone is put in place by a spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { Para } from '../para/para.ts';
import { Bicim, type GosterilenZaman } from './bicim.ts';

const p = (kurus: bigint) => new Para(kurus);

describe('Bicim amounts', () => {
  it.each([
    [123456789n, '1.234.567,89 ₺'],
    [-123456n, '-1.234,56 ₺'],
    [100000n, '1.000,00 ₺'],
    [99999n, '999,99 ₺'],
    [7n, '0,07 ₺'],
    [-5n, '-0,05 ₺'],
    [0n, '0,00 ₺'],
    [-(2n ** 63n), '-92.233.720.368.547.758,08 ₺'],
  ])('para of %s kuruş is %j', (kurus, metin) => {
    expect(Bicim.para(p(kurus))).toBe(metin);
  });

  it('shows an absent amount as zero, with a plain space and the lira sign', () => {
    expect(Bicim.para()).toBe('0,00 \u20BA');
    expect(Bicim.para(null)).toBe('0,00 ₺');
  });

  it.each([
    [123450n, '1.235 ₺'],
    [123456789n, '1.234.568 ₺'],
    [149n, '1 ₺'],
    [150n, '2 ₺'],
    [-150n, '-2 ₺'],
    [-49n, '0 ₺'],
    [-50n, '-1 ₺'],
    [0n, '0 ₺'],
  ])('tamPara of %s kuruş is %j', (kurus, metin) => {
    // Rounding works on the magnitude, and the sign is put back afterwards: -150 becomes (150 +
    // 50) / 100 = 2, shown as -2, while -49 becomes 99 / 100 = 0 and loses its sign.
    expect(Bicim.tamPara(p(kurus))).toBe(metin);
  });

  it.each([
    [123456n, '1234,56'],
    [100000n, '1000,00'],
    [-5n, '-0,05'],
    [0n, '0,00'],
  ])('paraGirdisi of %s kuruş is %j', (kurus, metin) => {
    expect(Bicim.paraGirdisi(p(kurus))).toBe(metin);
  });

  // The field text has no grouping dots or currency sign, and parsing it must give back the same
  // kuruş, up to the largest signed 64-bit value.
  it.each([0n, 5n, 100n, 123456n, 100000000n, 2n ** 63n - 1n])('paraGirdisi of %s kuruş reads back', (kurus) => {
    expect(Para.metindenAyristir(Bicim.paraGirdisi(p(kurus)))?.kurus).toBe(kurus);
  });
});

/**
 * This instant is 00:30 on 5 March in Istanbul but still 4 March in UTC, so a missed conversion
 * changes both the day and the hour.
 */
const aksam = Temporal.Instant.from('2024-03-04T21:30:00Z');
const yerelSabah = Temporal.PlainDateTime.from('2024-03-05T09:07');

// Istanbul is UTC+3 all year, so a UTC evening falls on the next local day there.
describe.each([
  ['Europe/Istanbul', '05.03.2024', '00:30'],
  ['UTC', '04.03.2024', '21:30'],
])('Bicim dates in %s', (dilim, aksamGunu, aksamSaati) => {
  it.each<[string, GosterilenZaman, string, string]>([
    ['a UTC instant, converted', aksam, aksamGunu, aksamSaati],
    ['a local date and time, as it is', yerelSabah, '05.03.2024', '09:07'],
    ['a date, at midnight', Temporal.PlainDate.from('2024-12-31'), '31.12.2024', '00:00'],
    ['an early year, padded', Temporal.PlainDateTime.from('0987-01-02T23:59'), '02.01.0987', '23:59'],
    ['noon on the 24-hour clock', Temporal.PlainDateTime.from('2024-07-01T12:00'), '01.07.2024', '12:00'],
  ])('writes %s', (_ad, zaman, gun, saat) => {
    // Of these rows, the instant alone has expectations that depend on the zone; the plain values
    // must come out the same in both runs.
    expect(Bicim.tarih(zaman, dilim)).toBe(gun);
    expect(Bicim.saat(zaman, dilim)).toBe(saat);
    expect(Bicim.tarihSaat(zaman, dilim)).toBe(`${gun} ${saat}`);
  });

  it('takes the device zone when none is given', () => {
    vi.spyOn(Temporal.Now, 'timeZoneId').mockReturnValue(dilim);
    expect(Bicim.tarihSaat(aksam)).toBe(`${aksamGunu} ${aksamSaati}`);
  });

  it.each([null, undefined])('shows an em dash for %s', (yok) => {
    expect(Bicim.tarih(yok, dilim)).toBe('\u2014');
    expect(Bicim.saat(yok, dilim)).toBe('—');
    expect(Bicim.tarihSaat(yok, dilim)).toBe('—');
  });
});
