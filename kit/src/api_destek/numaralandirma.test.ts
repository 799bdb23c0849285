/*
 * Checks that an enumeration's members, plain numbers at run time, are found by wire number,
 * refused with the list of supported numbers, and named in dotted form.
 */
import { describe, expect, it } from 'vitest';
import { DegerHatasi } from './hatalar.ts';
import { numaralandirma, uyeBul, uyeMetni } from './numaralandirma.ts';

const Yon = numaralandirma('Yon', { Borc: 0, Alacak: 1, Devir: 11 });

describe('members by number and by name', () => {
  it.each([
    [0, Yon.Borc],
    [1.0, Yon.Alacak],
    [11, Yon.Devir],
  ])('finds the member numbered %j', (deger, uye) => {
    expect(uyeBul(Yon, deger)).toBe(uye);
  });

  // The text '1' is refused although 1 is a member: the lookup tests the type before the set.
  it.each([2, -1, '1', null, 0.5])('refuses %j, naming the supported numbers', (deger) => {
    expect(() => uyeBul(Yon, deger)).toThrow(new DegerHatasi(`\`${String(deger)}\` is not one of the supported values: 0, 1, 11`));
  });

  it('gives the text form of a member as the enumeration and member names', () => {
    expect([Yon.Borc, Yon.Devir].map((u) => uyeMetni(Yon, u))).toEqual(['Yon.Borc', 'Yon.Devir']);
  });
});
