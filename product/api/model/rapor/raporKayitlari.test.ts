/*
 * Checks the debtor list records in both directions. Table rows feed `coz`, which reads JSON into
 * a record, and `yaz`, which turns a record back into JSON; results are compared as text, so key
 * order counts. Refused input has to raise an `AlanHatasi` that names the record and key at fault.
 * The last table checks that the records can also be reached by name through `deserialize`.
 */
import { describe, expect, it } from 'vitest';
import { AlanHatasi, type Kayit } from 'velko_mobile/api_destek';
import { deserialize } from '../../deserialize.ts';
import { BorcluListesiDTO } from './BorcluListesiDTO.ts';
import { BorcluListesiDTOCustomResponse } from './BorcluListesiDTOCustomResponse.ts';
import { BorcluListesiFiltreDTO } from './BorcluListesiFiltreDTO.ts';
import { BorcluListesiMailIstekDTO } from './BorcluListesiMailIstekDTO.ts';
import { BorcluSatirDTO } from './BorcluSatirDTO.ts';

type Herhangi = Kayit<unknown>;
/**
 * The cast drops the record's own type so that different records fit in one table. The compiler
 * therefore does not check the table's values against the record's fields.
 */
const k = <T>(kayit: Kayit<T>) => kayit as Herhangi;
/**
 * Reads, then writes. Comparing the text makes a key in the wrong place fail, which an object
 * comparison would let pass.
 */
const gidisDonus = (kayit: Herhangi, json: unknown) => JSON.stringify(kayit.yaz(kayit.coz(json)));

const EN_BORCLU_ONCE = [{ kolon: 'kalanBorc', azalan: true }];

// Every key in the back end's order: the rows sit between the totals and the page keys.
const SATIR = {
  cariHesapId: '64d24070-14b0-417b-8031-ffd90846defe',
  hesapKodu: 'MUS-0001',
  ad: 'Ahmet Yılmaz',
  telefon: '0532 418 27 63',
  eposta: 'ahmet@ornek.com.tr',
  cariHesap: { hesapKodu: 'MUS-0001', kimlikTuru: 1, ad: 'Ahmet', soyad: 'Yılmaz' },
  kalanBorc: 2450.5,
  gecikmisTutar: 800,
  gecikmisBorcVar: true,
  gecikmeGun: 12,
  enEskiGecikmisVade: '2025-02-26T00:00:00.000',
  sonrakiOdemeTarihi: '2025-03-15T00:00:00.000',
  acikBelgeSayisi: 2,
};
/**
 * The second row has only two keys, so the page also shows that absent keys stay absent and are
 * not written as null or a default.
 */
const LISTE = {
  adet: 7,
  toplamKalanBorc: 18420.75,
  toplamGecikmisBorc: 3200,
  satirlar: [SATIR, { cariHesapId: 'c2', kalanBorc: 100 }],
  pageNumber: 1,
  pageRows: 20,
  totalPage: 1,
  totalRecords: 7,
};

describe('debtor list records read and write back', () => {
  // An integer field drops its fraction: `gecikmeGun` 3.8 becomes 3, and it is written after
  // `kalanBorc` although it was read before it. A null card is left out, while an empty list and a
  // total of 0 are kept.
  it.each<[string, Herhangi, unknown, string]>([
    [
      'a page with every key, rows in their order',
      k(BorcluListesiDTOCustomResponse),
      { data: LISTE, statusCode: 200 },
      JSON.stringify({ data: LISTE, statusCode: 200 }),
    ],
    ['a row with days cut toward zero', k(BorcluSatirDTO), { gecikmeGun: 3.8, kalanBorc: 10 }, '{"kalanBorc":10,"gecikmeGun":3}'],
    ['a row without its account card', k(BorcluSatirDTO), { cariHesap: null, ad: 'Elif' }, '{"ad":"Elif"}'],
    ['a page without rows', k(BorcluListesiDTO), { totalRecords: 0, satirlar: [], adet: 0 }, '{"adet":0,"satirlar":[],"totalRecords":0}'],
  ])('%s', (_ad, kayit, json, beklenen) => {
    expect(gidisDonus(kayit, json)).toBe(beklenen);
  });
});

describe('debtor list records refuse what they cannot hold', () => {
  // The last two entries are the record and key the error must name. That is the record declaring
  // the key, not the outermost one: kind 3 inside the envelope is reported as
  // `CariHesapBilgiDTO.kimlikTuru`. A null element has no key of its own, so the list's key is
  // named.
  it.each<[string, Herhangi, unknown, string, string]>([
    [
      'an account identity kind of 3 in a row',
      k(BorcluListesiDTOCustomResponse),
      { data: { satirlar: [{ cariHesap: { kimlikTuru: 3 } }] } },
      'CariHesapBilgiDTO',
      'kimlikTuru',
    ],
    ['an account identity kind of 0 in a row', k(BorcluSatirDTO), { cariHesap: { kimlikTuru: 0 } }, 'CariHesapBilgiDTO', 'kimlikTuru'],
    ['a null row', k(BorcluListesiDTO), { satirlar: [SATIR, null] }, 'BorcluListesiDTO', 'satirlar'],
    ['a debt given as text', k(BorcluSatirDTO), { kalanBorc: '2.450,50' }, 'BorcluSatirDTO', 'kalanBorc'],
    ['an account card given as text', k(BorcluSatirDTO), { cariHesap: 'MUS-0001' }, 'BorcluSatirDTO', 'cariHesap'],
    ['a null sort column', k(BorcluListesiFiltreDTO), { siralama: [null] }, 'BorcluListesiFiltreDTO', 'siralama'],
    ['a sort direction given as text', k(BorcluListesiMailIstekDTO), { siralama: [{ azalan: 'true' }] }, 'KolonSiralama', 'azalan'],
  ])('%s', (_ad, kayit, json, kayitAdi, anahtar) => {
    // The call is wrapped in a function because `toThrow` has to run it itself to catch the error.
    expect(() => kayit.coz(json)).toThrow(AlanHatasi);
    expect(() => kayit.coz(json)).toThrow(`${kayitAdi}.${anahtar}:`);
  });
});

describe('debtor list request bodies', () => {
  // Only keys without a value are left out, so a false overdue flag is still written. The
  // recipient comes last because its record spreads the filter's keys before it.
  it.each<[string, Herhangi, unknown, string]>([
    [
      "the dashboard card's filter, exactly three keys",
      k(BorcluListesiFiltreDTO),
      { siralama: EN_BORCLU_ONCE, pageRows: 4, pageNumber: 1 },
      '{"pageNumber":1,"pageRows":4,"siralama":[{"kolon":"kalanBorc","azalan":true}]}',
    ],
    [
      "the receivables list's overdue filter",
      k(BorcluListesiFiltreDTO),
      { pageNumber: 2, siralama: EN_BORCLU_ONCE, yalnizGecikmis: true, arama: 'yılmaz', pageRows: 20 },
      '{"arama":"yılmaz","yalnizGecikmis":true,"pageNumber":2,"pageRows":20,"siralama":[{"kolon":"kalanBorc","azalan":true}]}',
    ],
    [
      'a filter whose overdue flag is false, keeping it',
      k(BorcluListesiFiltreDTO),
      { yalnizGecikmis: false, cariHesapId: 'c1' },
      '{"cariHesapId":"c1","yalnizGecikmis":false}',
    ],
    [
      'an e-mail request with every key',
      k(BorcluListesiMailIstekDTO),
      { aliciEposta: 'muhasebe@ornek.com.tr', siralama: [], pageRows: 50, pageNumber: 1, yalnizGecikmis: true, cariHesapId: 'c1', arama: 'a' },
      '{"arama":"a","cariHesapId":"c1","yalnizGecikmis":true,"pageNumber":1,"pageRows":50,"siralama":[],"aliciEposta":"muhasebe@ornek.com.tr"}',
    ],
  ])('writes %s', (_ad, kayit, deger, beklenen) => {
    expect(JSON.stringify(kayit.yaz(deger))).toBe(beklenen);
  });
});

it.each(['BorcluListesiFiltreDTO', 'BorcluListesiMailIstekDTO', 'BorcluListesiDTO', 'BorcluSatirDTO', 'BorcluListesiDTOCustomResponse'])(
  'knows %s in the type registry',
  (ad) => {
    // No field is required, so an empty object is enough to reach each record by its name.
    expect(deserialize({}, ad)).toEqual({});
  },
);
