/*
 * Pins how the stock records turn JSON into typed values and back. Table rows run through `coz`
 * and then `yaz`, and the text must match exactly, which fixes key order, dropped keys and number
 * handling. A second table feeds values a record must refuse and checks which record and key the
 * error names. The rest covers equality, replies without a card, and lookup of each listed record
 * by its name.
 */
import { describe, expect, it } from 'vitest';
import { AlanHatasi, type Kayit } from 'velko_mobile/api_destek';
import { deserialize } from '../../deserialize.ts';
import { RowStateTip } from '../RowStateTip.ts';
import { StokTip } from '../ortak/StokTip.ts';
import { FiyatDTO } from './FiyatDTO.ts';
import { FiyatTip } from './FiyatTip.ts';
import { StokBarkodDTO } from './StokBarkodDTO.ts';
import { StokBarkodEslesmeDTOCustomResponse } from './StokBarkodEslesmeDTOCustomResponse.ts';
import { StokCreateDTO } from './StokCreateDTO.ts';
import { StokGetAllByFilterDTO } from './StokGetAllByFilterDTO.ts';
import { StokListeDTO } from './StokListeDTO.ts';
import { StokListeDTOPageDTOCustomResponse } from './StokListeDTOPageDTOCustomResponse.ts';
import { StokResimDTOCustomResponse } from './StokResimDTOCustomResponse.ts';

type Herhangi = Kayit<unknown>;
/**
 * Gives records of different types one common type so they fit in the same `it.each` table; the
 * cast changes nothing at run time.
 */
const k = <T>(kayit: Kayit<T>) => kayit as Herhangi;
/**
 * Compares as text because a string shows key order, which an object comparison would ignore.
 * `JSON.stringify` also drops keys whose value is undefined.
 */
const gidisDonus = (kayit: Herhangi, json: unknown) => JSON.stringify(kayit.yaz(kayit.coz(json)));

describe('stock records read and write back in their own key order', () => {
  it.each<[string, Herhangi, unknown, string]>([
    [
      'a row without prices, widened numbers, a null kind',
      k(StokListeDTO),
      { kalan: 3, satisFiyati: 150, tip: null, ad: 'Vida', id: 's1', fazla: 1 },
      '{"id":"s1","ad":"Vida","satisFiyati":150,"kalan":3}',
    ],
    ['a row with an empty price list', k(StokListeDTO), { fiyatlar: [], id: 's1' }, '{"id":"s1","fiyatlar":[]}'],
    [
      'a page whose row count is cut',
      k(StokListeDTOPageDTOCustomResponse),
      { data: { pageNumber: 2.9, pageRows: 20.0, pageData: [{ id: 's1', tip: 3 }] }, succeeded: true },
      '{"data":{"pageData":[{"id":"s1","tip":3}],"pageNumber":2,"pageRows":20},"succeeded":true}',
    ],
    ['the stock list query for page 2 of everything', k(StokGetAllByFilterDTO), { pageRows: 20, pageNumber: 2 }, '{"pageNumber":2,"pageRows":20}'],
    [
      'a picker query for goods and spare parts',
      k(StokGetAllByFilterDTO),
      { tipler: [1, 3], aktif: true, arama: 'vida', pageRows: 30, pageNumber: 1 },
      '{"pageNumber":1,"pageRows":30,"arama":"vida","aktif":true,"tipler":[1,3]}',
    ],
    ['a picker query accepting no kind', k(StokGetAllByFilterDTO), { tipler: [] }, '{"tipler":[]}'],
    [
      'a picture with a key beside its three',
      k(StokResimDTOCustomResponse),
      { data: { base64: '', contentType: 'image/jpeg', boyut: 3 } },
      '{"data":{"contentType":"image/jpeg","base64":""}}',
    ],
  ])('%s', (_ad, kayit, json, beklenen) => {
    // Key order comes from the record, not from the input: `kalan` is given first and written
    // last. The unknown `fazla` and the null `tip` vanish, an empty list stays, and a `pageNumber`
    // of 2.9 is cut to 2, not rounded to 3.
    expect(gidisDonus(kayit, json)).toBe(beklenen);
  });

  it('writes a new price line and a deleted barcode line with exactly their keys', () => {
    // The enum members go out as their numbers, here Added as 1 and Satis as 2, and the unset `id`
    // and `damga` add no value.
    expect(FiyatDTO.yaz({ rowState: RowStateTip.Added, tip: FiyatTip.Satis, tutar: 12.5 })).toEqual({ rowState: 1, tip: 2, tutar: 12.5 });
    // A deleted line still carries its id, stamp and barcode, and `ana` is written although it is
    // false.
    expect(JSON.stringify(StokBarkodDTO.yaz({ id: 'b1', rowState: RowStateTip.Deleted, damga: 'd', barkod: '869', ana: false }))).toBe(
      '{"id":"b1","rowState":3,"damga":"d","barkod":"869","ana":false}',
    );
    // Unchanged is 0 and must still be written; a truthiness test in the writer would lose it.
    expect(StokBarkodDTO.yaz({ rowState: RowStateTip.Unchanged })).toEqual({ rowState: 0 });
  });

  it('leaves out what a create does not set', () => {
    // The empty `barkodlar` is set and so is written as [], while `fiyatlar` is not set and gets
    // no key at all.
    const govde = StokCreateDTO.yaz({ islemAnahtari: 'k', kod: 'VD-1', ad: 'Vida', tip: StokTip.Mal, aktif: true, barkodlar: [] });
    expect(JSON.stringify(govde)).toBe('{"islemAnahtari":"k","kod":"VD-1","ad":"Vida","tip":1,"aktif":true,"barkodlar":[]}');
  });

  it('compares rows with lists by identity', () => {
    // Without lists the rows are equal by value, although each `coz` call builds its own object.
    expect(StokListeDTO.esit(StokListeDTO.coz({ id: 's', kalan: 1 }), StokListeDTO.coz({ id: 's', kalan: 1 }))).toBe(true);
    const json = { id: 's', fiyatlar: [] };
    // Each `coz` call yields its own list, so two reads of the same JSON differ even when
    // `fiyatlar` is empty. Code that compares rows to detect changes must expect this.
    expect(StokListeDTO.esit(StokListeDTO.coz(json), StokListeDTO.coz(json))).toBe(false);
    const sorgu = { pageNumber: 1, tipler: [1] };
    // The same holds for queries: an equal `pageNumber` does not help once `tipler` is a separate
    // list.
    expect(StokGetAllByFilterDTO.esit(StokGetAllByFilterDTO.coz(sorgu), StokGetAllByFilterDTO.coz(sorgu))).toBe(false);
  });
});

describe('stock records refuse what they cannot hold', () => {
  it.each<[string, Herhangi, unknown, string, string]>([
    ['a row kind of 5 in a page', k(StokListeDTOPageDTOCustomResponse), { data: { pageData: [{ tip: 1 }, { tip: 5 }] } }, 'StokListeDTO', 'tip'],
    ['a barcode line state of 4', k(StokListeDTO), { barkodlar: [{ rowState: 4 }] }, 'StokBarkodDTO', 'rowState'],
    ['a code that is a number', k(StokListeDTO), { kod: 12 }, 'StokListeDTO', 'kod'],
    ['a quantity that is text', k(StokListeDTO), { kalan: '3' }, 'StokListeDTO', 'kalan'],
    ['a null price line', k(StokListeDTO), { fiyatlar: [null] }, 'StokListeDTO', 'fiyatlar'],
    ['a null kind among the kinds', k(StokGetAllByFilterDTO), { tipler: [1, null] }, 'StokGetAllByFilterDTO', 'tipler'],
    ['a price kind of 0', k(FiyatDTO), { tip: 0 }, 'FiyatDTO', 'tip'],
  ])('%s', (_ad, kayit, json, kayitAdi, anahtar) => {
    // `toThrow` checks either the class or the message, so the record is decoded twice, once for
    // each.
    expect(() => kayit.coz(json)).toThrow(AlanHatasi);
    // The name is that of the innermost record that failed: a bad `tip` inside a page reports
    // StokListeDTO.tip. A null list item is reported on the list's own key, such as
    // StokListeDTO.fiyatlar.
    expect(() => kayit.coz(json)).toThrow(`${kayitAdi}.${anahtar}:`);
  });
});

it('a barcode reply without data or without id carries no card', () => {
  // Null data reads as undefined, so a caller needs only one check for a missing card.
  expect(StokBarkodEslesmeDTOCustomResponse.coz({ data: null, succeeded: true }).data).toBeUndefined();
  expect(StokBarkodEslesmeDTOCustomResponse.coz({ data: { kod: 'x' } }).data?.id).toBeUndefined();
});

/**
 * Splitting on any whitespace lets the names run over several lines; the text must not begin or
 * end with a space, or an empty name would join the list.
 */
const ADLAR = `StokListeDTO StokListeDTOCustomResponse StokListeDTOPageDTO StokListeDTOPageDTOCustomResponse StokCreateDTO
  StokUpdateDTO FiyatDTO StokBarkodDTO StokKayitSonucDTO StokKayitSonucDTOCustomResponse StokResimDTO StokResimDTOCustomResponse
  StokGetAllByFilterDTO StokBarkodEslesmeDTO StokBarkodEslesmeDTOCustomResponse StokBilgiDTO`.split(/\s+/);

// The lookup goes by text, so a renamed record must be renamed here too. An empty object has to
// decode with no key set, as no field is required.
it.each(ADLAR)('knows %s in the type registry', (ad) => {
  expect(deserialize({}, ad)).toEqual({});
});
