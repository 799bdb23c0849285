import { describe, expect, it } from 'vitest';
import { alan } from './alan.ts';
import { AlanHatasi } from './hatalar.ts';
import { kayit } from './kayit.ts';

const Olay = kayit('Olay', { zaman: alan.tarihSaat(), gun: alan.gun() });

function zamanOf(metin: string): Temporal.Instant | Temporal.PlainDateTime | undefined {
  return Olay.coz({ zaman: metin }).zaman;
}

describe('date and time', () => {
  it.each([
    ['2024-05-01T10:20:30Z', '2024-05-01T10:20:30.000Z'],
    ['2024-05-01T13:20:30+03:00', '2024-05-01T10:20:30.000Z'],
    ['2024-05-01T08:50:30.5-0130', '2024-05-01T10:20:30.500Z'],
    ['2024-05-01T01:00:00+03:00', '2024-04-30T22:00:00.000Z'],
  ])('holds %s with a zone as the instant in UTC', (metin, yazilan) => {
    const zaman = zamanOf(metin);
    expect(zaman).toBeInstanceOf(Temporal.Instant);
    expect(Olay.yaz({ zaman })).toEqual({ zaman: yazilan });
  });

  it.each([
    ['2024-05-01T10:20:30', '2024-05-01T10:20:30.000'],
    ['2024-05-01 10:20', '2024-05-01T10:20:00.000'],
    ['2024-05-01', '2024-05-01T00:00:00.000'],
    ['2024-05-01T23:59:59.1234567', '2024-05-01T23:59:59.123456'],
    ['0987-01-02T03:04:05.006', '0987-01-02T03:04:05.006'],
  ])('holds %s without a zone as a local time', (metin, yazilan) => {
    const zaman = zamanOf(metin);
    expect(zaman).toBeInstanceOf(Temporal.PlainDateTime);
    expect(Olay.yaz({ zaman })).toEqual({ zaman: yazilan });
  });

  it.each([
    '2024-02-30T00:00:00',
    '2024-05-01T24:00:00',
    '2024-05-01T10',
    '01.05.2024',
    '2024-05-01Z',
    '2024-05-01T10:00+3',
    '2024-05-01T10:00+03:60',
    '',
  ])('fails on "%s", naming the key', (metin) => {
    expect(() => zamanOf(metin)).toThrow(AlanHatasi);
    expect(() => zamanOf(metin)).toThrow('Olay.zaman');
  });

  it('fails on a number', () => {
    expect(() => Olay.coz({ zaman: 20240501 })).toThrow('Olay.zaman');
  });

  it('equals by instant and by whether the time is held in UTC', () => {
    const utc = zamanOf('2024-05-01T10:20:30Z');
    expect(Olay.esit({ zaman: utc }, { zaman: zamanOf('2024-05-01T12:20:30+02:00') })).toBe(true);
    expect(Olay.esit({ zaman: utc }, { zaman: zamanOf('2024-05-01T10:20:30') })).toBe(false);
    expect(Olay.metin({ zaman: utc })).toBe('{zaman: 2024-05-01T10:20:30.000Z}');
  });
});

describe('date-only', () => {
  it.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-03-05T23:30:00', '2024-03-05'],
    ['2024-03-05T01:00:00+03:00', '2024-03-04'],
  ])('reads %s like any wire time and writes the day %s', (metin, gun) => {
    const deger = Olay.coz({ gun: metin });
    expect(deger.gun?.toString()).toBe(gun);
    expect(Olay.yaz(deger)).toEqual({ gun });
  });

  it('pads the year to four digits', () => {
    expect(Olay.yaz({ gun: Temporal.PlainDate.from({ year: 987, month: 1, day: 2 }) })).toEqual({ gun: '0987-01-02' });
  });
});
