/*
 * Pins how the product records and the custom-field records turn JSON into typed values and back.
 * One table compares the written text exactly, so key order and left-out keys count; another
 * checks that bad input raises an error naming the record and key at fault. Further tests cover
 * field kinds, the likeness of list row and update, and lookup of the listed records by name.
 */
import { describe, expect, it } from 'vitest';
import { AlanHatasi, type Kayit } from 'velko_mobile/api_destek';
import { deserialize } from '../../deserialize.ts';
import { UrunAlaniCreateDTO } from '../ortak/UrunAlaniCreateDTO.ts';
import { UrunAlaniDTO } from '../ortak/UrunAlaniDTO.ts';
import { UrunAlaniDTOListCustomResponse } from '../ortak/UrunAlaniDTOListCustomResponse.ts';
import { UrunAlaniSiraDTO } from '../ortak/UrunAlaniSiraDTO.ts';
import { UrunAlaniUpdateDTO } from '../ortak/UrunAlaniUpdateDTO.ts';
import { UrunAlanTip } from '../ortak/UrunAlanTip.ts';
import { UrunCreateDTO } from './UrunCreateDTO.ts';
import { UrunGetAllByFilterDTO } from './UrunGetAllByFilterDTO.ts';
import { UrunListeDTO } from './UrunListeDTO.ts';
import { UrunListeDTOPageDTO } from './UrunListeDTOPageDTO.ts';
import { UrunListeDTOPageDTOCustomResponse } from './UrunListeDTOPageDTOCustomResponse.ts';
import { UrunUpdateDTO } from './UrunUpdateDTO.ts';

type Herhangi = Kayit<unknown>;
/**
 * Casts each record to one shared type so that unlike records can stand in the same table.
 */
const k = <T>(kayit: Kayit<T>) => kayit as Herhangi;
/**
 * Reads, writes and then turns the result into text, so a change in the order of declared keys
 * fails the test.
 */
const gidisDonus = (kayit: Herhangi, json: unknown) => JSON.stringify(kayit.yaz(kayit.coz(json)));

describe('product and custom-field records read and write back in their own key order', () => {
  it.each<[string, Herhangi, unknown, string]>([
    [
      "the form's product search with a blank text",
      k(UrunGetAllByFilterDTO),
      { aktif: true, pageRows: 30, pageNumber: 1 },
      '{"pageNumber":1,"pageRows":30,"aktif":true}',
    ],
    [
      'a product create without model',
      k(UrunCreateDTO),
      { aktif: true, marka: 'Profilo', islemAnahtari: 'k' },
      '{"islemAnahtari":"k","marka":"Profilo","aktif":true}',
    ],
    [
      'a page whose totals come as reals',
      k(UrunListeDTOPageDTOCustomResponse),
      { data: { totalRecords: 12.0, pageData: [{ model: 'X', id: 'u' }] }, succeeded: true },
      '{"data":{"pageData":[{"id":"u","model":"X"}],"totalRecords":12},"succeeded":true}',
    ],
    ['a page without rows', k(UrunListeDTOPageDTO), { pageNumber: 1 }, '{"pageNumber":1}'],
    ['a field with only id and name', k(UrunAlaniDTO), { ad: 'Renk', id: 'a' }, '{"id":"a","ad":"Renk"}'],
    ['a field create with no options', k(UrunAlaniCreateDTO), { kod: 'R', ad: 'Renk', secenekler: [] }, '{"ad":"Renk","kod":"R","secenekler":[]}'],
    ['a field update with an aktif key', k(UrunAlaniUpdateDTO), { aktif: false, id: 'a', rowState: 2 }, '{"id":"a","rowState":2}'],
    ['a field order', k(UrunAlaniSiraDTO), { sira: 2.7, damga: 'd', id: 'a' }, '{"id":"a","damga":"d","sira":2}'],
  ])('%s', (_ad, kayit, json, beklenen) => {
    // A key the record does not declare is dropped without an error: the field update loses
    // `aktif` but keeps `id` and `rowState`. Whole-number fields cut the fraction, so a `sira` of
    // 2.7 is written as 2.
    expect(gidisDonus(kayit, json)).toBe(beklenen);
  });

  it('reads a date field as Tarih (8) and a field without kind as having none', () => {
    const liste = UrunAlaniDTOListCustomResponse.coz({ data: [{ id: 'a', tip: 8 }, { id: 'b' }] }).data;
    // A missing kind stays undefined and gets no default, so code that switches on `tip` needs a
    // branch for it.
    expect(liste?.map((a) => a.tip)).toEqual([UrunAlanTip.Tarih, undefined]);
  });

  it('writes a list row and an update of the same values alike, as two kinds of record', () => {
    const json = { id: 'u', damga: 'd', marka: 'Bosch', model: 'WAN', aktif: true };
    // The texts match only while both records declare the same keys in the same order; adding or
    // moving a key in one of them breaks this.
    expect(JSON.stringify(UrunListeDTO.yaz(UrunListeDTO.coz(json)))).toBe(JSON.stringify(UrunUpdateDTO.yaz(UrunUpdateDTO.coz(json))));
    // Product rows hold no lists, so two separate reads of the same JSON compare equal, unlike
    // stock rows with a price list.
    expect(UrunListeDTO.esit(UrunListeDTO.coz(json), UrunListeDTO.coz(json))).toBe(true);
  });
});

describe('they refuse what they cannot hold', () => {
  it.each<[string, Herhangi, unknown, string, string]>([
    ['a field kind of 5 fails the whole list', k(UrunAlaniDTOListCustomResponse), { data: [{ tip: 1 }, { tip: 5 }] }, 'UrunAlaniDTO', 'tip'],
    ['a total sent as text', k(UrunListeDTOPageDTO), { totalRecords: '12' }, 'UrunListeDTOPageDTO', 'totalRecords'],
    ['a null row', k(UrunListeDTOPageDTO), { pageData: [null] }, 'UrunListeDTOPageDTO', 'pageData'],
  ])('%s', (_ad, kayit, json, kayitAdi, anahtar) => {
    // One bad item fails the whole decode: the list with kinds 1 and 5 gives no partial result.
    expect(() => kayit.coz(json)).toThrow(AlanHatasi);
    // The bad kind is reported as UrunAlaniDTO.tip, the item's own record, but a null row as
    // UrunListeDTOPageDTO.pageData, since no row record exists to name.
    expect(() => kayit.coz(json)).toThrow(`${kayitAdi}.${anahtar}:`);
  });
});

const ADLAR = `UrunListeDTO UrunListeDTOPageDTO UrunListeDTOPageDTOCustomResponse UrunListeDTOCustomResponse UrunCreateDTO UrunUpdateDTO
  UrunGetAllByFilterDTO UrunAlaniDTOCustomResponse UrunAlaniCreateDTO UrunAlanSecenegiCreateDTO UrunAlaniUpdateDTO
  UrunAlanSecenegiGuncelleDTO UrunAlaniSiraDTO UrunAlaniDurumDTO`.split(/\s+/);

// Each name must resolve in `deserialize`, and an empty object must pass, which shows that these
// records demand no key.
it.each(ADLAR)('knows %s in the type registry', (ad) => {
  expect(deserialize({}, ad)).toEqual({});
});
