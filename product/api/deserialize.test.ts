/*
 * Pins what `deserialize` makes of a parsed JSON value under a given type name, and how it fails.
 * Two tables pair names and values with a result or a message; the tests after them cover decoders
 * kept between calls and errors raised inside a list. Names such as `KolonSiralama` are found
 * through the registry of model files, not declared here.
 */
import { describe, expect, it } from 'vitest';
import { AlanHatasi } from 'velko_mobile/api_destek';
import { BicimHatasi } from 'velko_mobile/core';
import { deserialize } from './deserialize.ts';

describe('deserialize', () => {
  // "bool" reads any text but "true" and "1" as false, so 'yes' gives no error. The value name of
  // a map is trimmed, but a list's element name is not: "List< int>" looks for " int", which is
  // unknown, and passes here only because an empty list never calls its element decoder.
  it.each<[string, unknown, unknown]>([
    ['String', 'abc', 'abc'],
    ['String', 12, '12'],
    ['String', false, 'false'],
    ['String', { a: [1, 'b'] }, '{a: [1, b]}'],
    ['int', 42, 42],
    ['int', '-17', -17],
    ['bool', true, true],
    ['bool', 'TRUE', true],
    ['bool', 'yes', false],
    ['bool', 1, true],
    ['bool', 0, false],
    ['double', 3, 3],
    ['double', '2.5', 2.5],
    ['GuidCustomResponse', { data: 'g-1', statusCode: 200 }, { data: 'g-1', statusCode: 200 }],
    ['List<KolonSiralama>', [{ kolon: 'a' }, { kolon: 'b', azalan: true }, {}], [{ kolon: 'a' }, { kolon: 'b', azalan: true }, {}]],
    ['List<List<int>>', [[1, 2], [], [3]], [[1, 2], [], [3]]],
    ['Set<String>', ['a', 'b', 'a'], new Set(['a', 'b'])],
    [
      'Map<String, int>',
      { b: 1, a: '2' },
      new Map([
        ['b', 1],
        ['a', 2],
      ]),
    ],
    ['Map<String,List<KayitSonucDTO>>', { x: [{ id: '1' }] }, new Map([['x', [{ id: '1' }]]])],
    ['List< int>', [], []],
  ])('%s of %j', (ad, deger, beklenen) => {
    // The strict comparison also tells a missing key from one set to undefined, so `{}` must
    // decode without added keys.
    expect(deserialize(deger, ad)).toStrictEqual(beklenen);
  });

  // "RowStateTip" fails because the registry takes records, not enumerations.
  it.each<[string, unknown, string]>([
    ['int', 2.5, 'not an integer'],
    ['int', true, 'not an integer'],
    ['int', '12a', 'not an integer'],
    ['double', 'abc', 'not a number'],
    ['double', true, 'not a number'],
    ['GuidCustomResponse', [{ data: 'g' }], 'expected a JSON object'],
    ['KolonSiralama', 'x', 'expected a JSON object'],
    ['List<KolonSiralama>', { kolon: 'a' }, 'Cannot deserialize'],
    ['Map<String,int>', [1], 'Cannot deserialize'],
    ['List< int>', [1], 'Cannot deserialize'],
    ['RowStateTip', 1, 'Cannot deserialize'],
    ['ServisYokDTO', {}, 'Cannot deserialize'],
    ['list<int>', [1], 'Cannot deserialize'],
    ['List<String>', ['a', null], 'a value must be provided'],
  ])('%s of %j fails', (ad, deger, mesaj) => {
    expect(() => deserialize(deger, ad)).toThrow(BicimHatasi);
    expect(() => deserialize(deger, ad)).toThrow(mesaj);
  });

  // Decoders are cached by name, so the order matters: the first call fails but leaves its decoder
  // behind, and the next must succeed with it.
  it('decodes each value by its name alone, whatever came under that name before', () => {
    expect(() => deserialize({ a: 1 }, 'List<Map<String,int>>')).toThrow('Cannot deserialize');
    expect(deserialize([{ a: 1 }], 'List<Map<String,int>>')).toStrictEqual([new Map([['a', 1]])]);
    expect(() => deserialize([{ a: 1 }, null], 'List<Map<String,int>>')).toThrow('Map<String,int>: a value must be provided');
    expect(deserialize({ b: '2' }, 'Map<String,int>')).toStrictEqual(new Map([['b', 2]]));
    // An unknown inner name fails only once a value reaches it: `[[]]` holds none, `[['x']]` does.
    expect(() => deserialize([[]], 'List<List<Yok>>')).not.toThrow();
    expect(() => deserialize([['x']], 'List<List<Yok>>')).toThrow('Cannot deserialize');
  });

  it('lets a record failure inside a list pass unchanged', () => {
    const deger = [{ kolon: 'a' }, { kolon: 'b', azalan: 'evet' }];
    expect(() => deserialize(deger, 'List<KolonSiralama>')).toThrow(AlanHatasi);
    expect(() => deserialize(deger, 'List<KolonSiralama>')).toThrow('KolonSiralama.azalan');
  });
});
