/*
 * Pins down how wire times are read, written and compared, working through a record with one
 * date-and-time field and one date-only field instead of calling the parser directly. A text with
 * a zone becomes an Instant in UTC, one without becomes a PlainDateTime. Both fields share the
 * same reader, and the date-only one then cuts the result to its day. Going through the record
 * also shows that a failure names the record and the field before the reason.
 */
import { describe, expect, it } from 'vitest';
import { alan } from './alan.ts';
import { AlanHatasi } from './hatalar.ts';
import { kayit } from './kayit.ts';

const Olay = kayit('Olay', { zaman: alan.tarihSaat(), gun: alan.gun() });

function zamanOf(metin: string): Temporal.Instant | Temporal.PlainDateTime | undefined {
  return Olay.coz({ zaman: metin }).zaman;
}

describe('date and time', () => {
  // The offset is subtracted from the written time: 08:50:30.5 at -0130 is 90 minutes later in
  // UTC, so 10:20:30.5, while 01:00 at +03:00 falls back to 22:00 on the day before.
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

  // Missing parts read as zero, and a fraction is cut after six digits, not rounded: .1234567
  // keeps 123456 microseconds, written as 123 milliseconds followed by 456.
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

  // A zone is read only after a time, so in "2024-05-01Z" the Z sits where a T or a blank must be.
  // "24:00:00" has the right shape but fails the range check, 23 being the highest hour.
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
    // The offset a text came with is not kept, so 12:20:30+02:00 equals 10:20:30Z. The local
    // 10:20:30 below has the same digits but is held as another type, and equality never mixes the
    // two.
    expect(Olay.esit({ zaman: utc }, { zaman: zamanOf('2024-05-01T12:20:30+02:00') })).toBe(true);
    expect(Olay.esit({ zaman: utc }, { zaman: zamanOf('2024-05-01T10:20:30') })).toBe(false);
    expect(Olay.metin({ zaman: utc })).toBe('{zaman: 2024-05-01T10:20:30.000Z}');
  });
});

describe('date-only', () => {
  // The day is taken after the move to UTC: 01:00 at +03:00 is 22:00 on March 4, so the day before
  // the written one comes out.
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

// The zoned row in year 0001 depends on the parser's 400-year shift, as Date.UTC alone would take
// year 1 for 1901. The last microsecond of 1969 is the negative case: -1 ms plus 999 microseconds
// gives -1000 ns.
describe('the exact value read', () => {
  // Every form the wire may carry, with the value to the nanosecond and how it is held.
  it.each<[string, 'Instant' | 'PlainDateTime', string]>([
    ['2024-05-01', 'PlainDateTime', '2024-05-01T00:00:00'],
    ['2024-05-01T10:20', 'PlainDateTime', '2024-05-01T10:20:00'],
    ['2024-05-01 10:20:30', 'PlainDateTime', '2024-05-01T10:20:30'],
    ['2024-05-01T10:20:30.000', 'PlainDateTime', '2024-05-01T10:20:30'],
    ['2024-05-01T10:20:30.5', 'PlainDateTime', '2024-05-01T10:20:30.5'],
    ['2024-05-01T10:20:30.123456789', 'PlainDateTime', '2024-05-01T10:20:30.123456'],
    ['2024-02-29T23:59:59.999999', 'PlainDateTime', '2024-02-29T23:59:59.999999'],
    ['0000-01-01T00:00:00', 'PlainDateTime', '0000-01-01T00:00:00'],
    ['2024-05-01T10:20:30Z', 'Instant', '2024-05-01T10:20:30Z'],
    ['2024-05-01T10:20Z', 'Instant', '2024-05-01T10:20:00Z'],
    ['2024-05-01 10:20:30.000Z', 'Instant', '2024-05-01T10:20:30Z'],
    ['2024-05-01T10:20:30.0001234Z', 'Instant', '2024-05-01T10:20:30.000123Z'],
    ['2024-05-01T13:20:30.25+03:00', 'Instant', '2024-05-01T10:20:30.25Z'],
    ['2024-05-01T08:50:30-0130', 'Instant', '2024-05-01T10:20:30Z'],
    ['2024-05-01T00:30:00+23:59', 'Instant', '2024-04-30T00:31:00Z'],
    ['2024-02-28T23:00:00-01:00', 'Instant', '2024-02-29T00:00:00Z'],
    ['1969-12-31T23:59:59.999999Z', 'Instant', '1969-12-31T23:59:59.999999Z'],
    ['1970-01-01T00:00:00.000001+00:00', 'Instant', '1970-01-01T00:00:00.000001Z'],
    ['0001-01-01T00:00:00+14:00', 'Instant', '0000-12-31T10:00:00Z'],
    ['9999-12-31T23:59:59.999-12:00', 'Instant', '+010000-01-01T11:59:59.999Z'],
  ])('reads %s', (metin, tur, deger) => {
    const zaman = zamanOf(metin);
    expect(zaman).toBeInstanceOf(Temporal[tur]);
    // Temporal's own text form drops trailing zeros of a fraction, unlike the record's writing,
    // which always carries milliseconds; hence ".000" is expected back without a fraction.
    expect(zaman?.toString()).toBe(deger);
    if (zaman instanceof Temporal.PlainDateTime) expect(zaman.calendarId).toBe('iso8601');
  });

  // Shape and range errors end in the same message, which quotes the text unchanged, blanks
  // included. Second 60, lower-case "t" and "z", full-width digits and an offset without minutes
  // are all refused.
  it.each([
    '2023-02-29',
    '2024-13-01',
    '2024-00-10',
    '2024-05-00',
    '2024-05-01T10:60',
    '2024-05-01T10:20:60',
    '2024-05-01T10:20:60Z',
    '2024-05-01T10:20:30.',
    '2024-05-01T10:20:30,5',
    '2024-05-01t10:20',
    '2024-05-01T10:20z',
    '2024-05-01T10:20:30Z ',
    '2024-05-01T10:00+24:00',
    '2024-05-01T10:00+03',
    '2024-05-01T10:00+03:00:00',
    '2024-05-01T10:00+03:00[Europe/Istanbul]',
    '+002024-05-01',
    '20240501T102030',
    '2024-5-01',
    ' 2024-05-01',
    '２０２４-05-01',
    '2024-05-01T',
    '2024-05-01T10:2',
    '2024-05-01T10:20:3',
    '2024-05-01T10:20:30.5.5',
    '2024-05-01T10:20:30Z0',
    '2024-05-01T10:20-',
    '2024-05-01T10:20+03:0',
    '2024-05-01T10:20+03:000',
    '2024-05-01T10:20+03::00',
  ])('fails on "%s"', (metin) => {
    expect(() => zamanOf(metin)).toThrow(`Olay.zaman: "${metin}" is not an ISO-8601 date and time`);
  });

  // 00:59:59.999999 at +01:00 lies one microsecond before 1970 and must land on the last day of
  // 1969; rounding toward zero would give the wrong day.
  it.each([
    ['1969-12-31T23:30:00-01:00', '1970-01-01'],
    ['0000-01-01T00:30:00+01:00', '-000001-12-31'],
    ['1970-01-01T00:59:59.999999+01:00', '1969-12-31'],
    ['2024-05-01T10:20:30.123456789', '2024-05-01'],
  ])('cuts %s to the day %s', (metin, gun) => {
    expect(Olay.coz({ gun: metin }).gun?.toString()).toBe(gun);
  });
});
