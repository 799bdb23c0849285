/*
 * Checks the reminder records through their two entry points: directly, by `coz` and `yaz`, and by
 * name, through `deserialize`. The cases cover refused values, exact JSON after a round trip, and
 * the registration of type names.
 */
import { describe, expect, it } from 'vitest';
import { AlanHatasi, type Kayit } from 'velko_mobile/api_destek';
import { deserialize } from '../../deserialize.ts';
import { HatirlatmaFiltreDTO } from './HatirlatmaFiltreDTO.ts';
import { HatirlatmaOnizlemeSatirDTOPageDTOCustomResponse } from './HatirlatmaOnizlemeSatirDTOPageDTOCustomResponse.ts';
import { HatirlatmaTetikleRequestDTO } from './HatirlatmaTetikleRequestDTO.ts';
import { HatirlatmaTetikleSonucDTO } from './HatirlatmaTetikleSonucDTO.ts';

type Herhangi = Kayit<unknown>;
/**
 * Widens a typed record to `Kayit<unknown>` so that different records fit in one case table. The
 * cast exists only for the type checker and changes nothing at run time.
 */
const k = <T>(kayit: Kayit<T>) => kayit as Herhangi;
/**
 * Comparing text rather than objects also pins the key order and the date format, which `toEqual`
 * on objects would not.
 */
const gidisDonus = (kayit: Herhangi, json: unknown) => JSON.stringify(kayit.yaz(kayit.coz(json)));

describe('payment reminder records', () => {
  // The last two columns give the record and key expected in the message. For a nested value this
  // is the innermost record: `{ filtre: { tur: '1' } }` is reported as `HatirlatmaFiltreDTO.tur:`,
  // not under the request.
  it.each<[string, Herhangi, unknown, string, string]>([
    [
      'a preview page with a mail state of 4 in one row',
      k(HatirlatmaOnizlemeSatirDTOPageDTOCustomResponse),
      {
        data: {
          pageData: [
            { anahtar: 'a', sonMailDurumu: 2 },
            { anahtar: 'b', sonMailDurumu: 4 },
          ],
        },
      },
      'HatirlatmaOnizlemeSatirDTO',
      'sonMailDurumu',
    ],
    ['a send request on channel 5', k(HatirlatmaTetikleRequestDTO), { kanal: 5 }, 'HatirlatmaTetikleRequestDTO', 'kanal'],
    ['a null among the keys', k(HatirlatmaTetikleRequestDTO), { anahtarlar: ['a', null] }, 'HatirlatmaTetikleRequestDTO', 'anahtarlar'],
    ['a number among the keys left out', k(HatirlatmaTetikleRequestDTO), { haricAnahtarlar: [3] }, 'HatirlatmaTetikleRequestDTO', 'haricAnahtarlar'],
    ['a number among the error texts', k(HatirlatmaTetikleSonucDTO), { hatalar: ['x', 1] }, 'HatirlatmaTetikleSonucDTO', 'hatalar'],
    ['a kind given as text in a nested filter', k(HatirlatmaTetikleRequestDTO), { filtre: { tur: '1' } }, 'HatirlatmaFiltreDTO', 'tur'],
  ])('refuses %s, naming the record and the key', (_ad, kayit, json, kayitAdi, anahtar) => {
    expect(() => kayit.coz(json)).toThrow(AlanHatasi);
    // The colon closes the key, so a longer key that merely starts with the same letters would not
    // match.
    expect(() => kayit.coz(json)).toThrow(`${kayitAdi}.${anahtar}:`);
  });

  // Both filter cases list their keys out of declared order to show that writing restores it. The
  // zoned time 10:00+03:00 comes back as the same instant, 07:00Z, while the time without an
  // offset keeps its clock reading and gets no Z.
  it.each<[string, Herhangi, unknown, string]>([
    ['empty lists, kept', k(HatirlatmaTetikleRequestDTO), { anahtarlar: [], haricAnahtarlar: [] }, '{"anahtarlar":[],"haricAnahtarlar":[]}'],
    [
      'a local and a zoned time, each written back in its own zone',
      k(HatirlatmaFiltreDTO),
      { tarihBitis: '2026-11-04T10:00:00+03:00', tarihBaslangic: '2026-11-03T00:00:00' },
      '{"tarihBaslangic":"2026-11-03T00:00:00.000","tarihBitis":"2026-11-04T07:00:00.000Z"}',
    ],
    ['a kind and a state read as 2.0', k(HatirlatmaFiltreDTO), { whatsAppDurumu: 2.0, tur: 2 }, '{"tur":2,"whatsAppDurumu":2}'],
  ])('reads and writes back %s', (_ad, kayit, json, beklenen) => {
    expect(gidisDonus(kayit, json)).toBe(beklenen);
  });

  // An empty object must decode without error, so no field of these records is required.
  it.each([
    'HatirlatmaFiltreDTO',
    'HatirlatmaOnizlemeSatirDTO',
    'HatirlatmaOnizlemeSatirDTOPageDTO',
    'HatirlatmaOnizlemeSatirDTOPageDTOCustomResponse',
    'HatirlatmaOnizlemeSatirDTOListCustomResponse',
    'HatirlatmaOzetDTO',
    'HatirlatmaOzetDTOCustomResponse',
    'HatirlatmaOzetYasKovasiDTO',
    'HatirlatmaTetikleRequestDTO',
    'HatirlatmaTetikleSonucDTO',
    'HatirlatmaTetikleSonucDTOCustomResponse',
  ])('knows %s in the type registry', (ad) => {
    expect(deserialize({}, ad)).toEqual({});
  });

  it('decodes a list of preview rows by the general list rule', () => {
    expect(deserialize([{ anahtar: 'a', tutar: 12.5 }], 'List<HatirlatmaOnizlemeSatirDTO>')).toEqual([{ anahtar: 'a', tutar: 12.5 }]);
  });
});
