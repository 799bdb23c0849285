/*
 * Pins the exact text of the query string, first for single components through `sorguBileseni` and
 * then for whole parameter maps through `sorguYaz`.
 */
import { describe, expect, it } from 'vitest';
import { sorguBileseni, sorguYaz } from './sorgu.ts';

describe('sorguBileseni', () => {
  it.each([
    ['Aa0-._~', 'Aa0-._~'],
    ['servis kaydı', 'servis+kayd%C4%B1'],
    ['ğüşöçİ', '%C4%9F%C3%BC%C5%9F%C3%B6%C3%A7%C4%B0'],
    ["!'()*", '%21%27%28%29%2A'],
    ['a+b&c=d/e?f#g%', 'a%2Bb%26c%3Dd%2Fe%3Ff%23g%25'],
    ['\n', '%0A'],
    ['€', '%E2%82%AC'],
  ])('%j → %s', (metin, beklenen) => {
    // A space becomes "+", so a literal plus has to become "%2B" to stay distinct. The characters
    // !'()* are covered because `encodeURIComponent` would leave them as they are.
    expect(sorguBileseni(metin)).toBe(beklenen);
  });
});

describe('sorguYaz', () => {
  it('keeps the order, writes booleans and numbers, leaves absent values out', () => {
    expect(sorguYaz({ arama: 'Çağrı Bey', kapali: false, eksik: undefined, bos: null, kartTuru: 1, tip: 3, acik: true })).toBe(
      'arama=%C3%87a%C4%9Fr%C4%B1+Bey&kapali=false&kartTuru=1&tip=3&acik=true',
    );
  });

  it('encodes keys like values and reads a Map in its own order', () => {
    // A plain object would list the integer-like keys "1" and "2" first and in ascending order; a
    // `Map` keeps 2, "ürün adı", 1.
    expect(
      sorguYaz(
        new Map([
          ['2', 'b'],
          ['ürün adı', 'x'],
          ['1', 'a'],
        ]),
      ),
    ).toBe('2=b&%C3%BCr%C3%BCn+ad%C4%B1=x&1=a');
  });

  it('writes nothing for an empty or missing map', () => {
    expect(sorguYaz({})).toBe('');
    expect(sorguYaz(undefined)).toBe('');
  });

  it('refuses a value it has no wire form for', () => {
    // The cast gets the date past the type check, so the refusal at run time is tested.
    expect(() => sorguYaz({ tarih: new Date(0) as never })).toThrow(TypeError);
  });
});
