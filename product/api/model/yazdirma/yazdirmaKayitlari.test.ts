/*
 * Pins down how the print records turn JSON into values and back. One table sends JSON through
 * `coz` and `yaz` and compares the resulting text, and a second feeds `coz` bad values and checks
 * which record and key the error names. Further cases write jobs directly with `yaz`, and the last
 * ones go through `deserialize`, which finds a record by its name as a string. The cases share no
 * changing state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AlanHatasi, type Kayit } from 'velko_mobile/api_destek';
import { deserialize } from '../../deserialize.ts';
import { BelgeGorselDTOListCustomResponse } from './BelgeGorselDTOListCustomResponse.ts';
import { BelgeGorselKaydetDTO } from './BelgeGorselKaydetDTO.ts';
import { PrintAlanKataloguDTO } from './PrintAlanKataloguDTO.ts';
import { PrintAlanKataloguDTOListCustomResponse } from './PrintAlanKataloguDTOListCustomResponse.ts';
import { PrintEmirIstekDTO } from './PrintEmirIstekDTO.ts';
import { PrintEmriDTO } from './PrintEmriDTO.ts';
import { PrintSablonAmacDTO } from './PrintSablonAmacDTO.ts';
import { PrintSablonDTO } from './PrintSablonDTO.ts';
import { PrintSablonListeDTO } from './PrintSablonListeDTO.ts';
import { ServisBelgeCiktiIstekDTO } from './ServisBelgeCiktiIstekDTO.ts';
import { ServisBelgeMailIstekDTO } from './ServisBelgeMailIstekDTO.ts';
import { ServisEtiketIstekDTO } from './ServisEtiketIstekDTO.ts';
import { StokEtiketIstekDTO } from './StokEtiketIstekDTO.ts';
import { UzaktanEtiketAlDTO } from './UzaktanEtiketAlDTO.ts';
import { UzaktanEtiketGonderDTO } from './UzaktanEtiketGonderDTO.ts';
import { UzaktanEtiketGonderSonucDTOCustomResponse } from './UzaktanEtiketGonderSonucDTOCustomResponse.ts';
import { UzaktanEtiketIstegiDTO } from './UzaktanEtiketIstegiDTO.ts';
import { UzaktanEtiketTuru } from './UzaktanEtiketTuru.ts';
import { StokEtiketTip } from './StokEtiketTip.ts';
import { YaziciProfilDTO } from './YaziciProfilDTO.ts';
import { YaziciProfilKaydetDTO } from './YaziciProfilKaydetDTO.ts';
import { YaziciSecenekDTOListCustomResponse } from './YaziciSecenekDTOListCustomResponse.ts';

/**
 * The tables mix records of different value types, so their common column type gives up the value
 * type.
 */
type Herhangi = Kayit<unknown>;
/**
 * The cast is needed because `Kayit<T>` is narrowed to one record's values; it changes the static
 * type alone and passes the same record object through.
 */
const k = <T>(kayit: Kayit<T>) => kayit as Herhangi;
/**
 * Stringifying the result makes key order part of the comparison, which `toEqual` on objects would
 * ignore. It also means that a key left undefined by `yaz` would not show, since JSON.stringify
 * drops it.
 */
const gidisDonus = (kayit: Herhangi, json: unknown) => JSON.stringify(kayit.yaz(kayit.coz(json)));

describe('print records read and write back', () => {
  // Each row holds a title, a record, the JSON to read and the exact text to get back. Inputs such
  // as the service label job list their keys in another order than the record, so the expected
  // text shows that writing follows the declared order; the map in `eskiAnahtarlar` keeps its own
  // order instead, b before a. Values that are easy to lose, 0, false, an empty list and an empty
  // map, must survive, while absent keys must not appear as null. The literal 3.0 is the same
  // number as 3 in JavaScript.
  it.each<[string, Herhangi, unknown, string]>([
    [
      'a service label job in key order, lines included',
      k(UzaktanEtiketGonderDTO),
      { satirlar: [{ adet: 2, takipNo: 'T-1' }], servisId: 's', yaziciId: 'y', tur: 2 },
      '{"tur":2,"yaziciId":"y","servisId":"s","satirlar":[{"takipNo":"T-1","adet":2}]}',
    ],
    [
      'the agent request: the job with its id in front',
      k(UzaktanEtiketIstegiDTO),
      { belgeId: 'b', tur: 3.0, istekId: 'i' },
      '{"istekId":"i","tur":3,"belgeId":"b"}',
    ],
    [
      'a printer list whose entry has no language',
      k(YaziciSecenekDTOListCustomResponse),
      { data: [{ id: 'y1', tur: 1 }], statusCode: 200 },
      '{"data":[{"id":"y1","tur":1}],"statusCode":200}',
    ],
    ['a printer in ZPL, which travels as 0', k(YaziciProfilDTO), { dil: 0, tur: 2 }, '{"tur":2,"dil":0}'],
    ['an empty list of agent printers stays a list', k(UzaktanEtiketAlDTO), { yazicilar: [] }, '{"yazicilar":[]}'],
    ['the ruler test print travels as 0', k(PrintEmirIstekDTO), { tur: 0, komut: 4 }, '{"komut":4,"tur":0}'],
    ['a command payload that holds JSON stays text', k(PrintEmriDTO), { payloadJson: '{"a":1}', v: 1 }, '{"v":1,"payloadJson":"{\\"a\\":1}"}'],
    ['a saved profile keeps its calibration flag', k(YaziciProfilKaydetDTO), { kalibreEdildi: false }, '{"kalibreEdildi":false}'],
    ['a template content that holds JSON stays text', k(PrintSablonDTO), { icerik: '{"x":[1]}' }, '{"icerik":"{\\"x\\":[1]}"}'],
    ['a purpose kind cut toward zero', k(PrintSablonAmacDTO), { tip: 2.9 }, '{"tip":2}'],
    ['a purpose kind outside any table', k(PrintSablonAmacDTO), { tip: 99 }, '{"tip":99}'],
    ['a catalogue with an empty map of old keys', k(PrintAlanKataloguDTO), { eskiAnahtarlar: {} }, '{"eskiAnahtarlar":{}}'],
    [
      'old keys kept in their order',
      k(PrintAlanKataloguDTO),
      { eskiAnahtarlar: { b: '1', a: '2' }, gruplar: [{ alanlar: [{ path: 'x' }], dizi: true }] },
      '{"gruplar":[{"dizi":true,"alanlar":[{"path":"x"}]}],"eskiAnahtarlar":{"b":"1","a":"2"}}',
    ],
    ['a mailed document kind as text', k(ServisBelgeMailIstekDTO), { tur: 'Teklif' }, '{"tur":"Teklif"}'],
    [
      'a validity date with its time of day',
      k(ServisBelgeCiktiIstekDTO),
      { gecerlilikTarihi: '2025-04-01' },
      '{"gecerlilikTarihi":"2025-04-01T00:00:00.000"}',
    ],
    [
      'service labels with the agent nonce',
      k(ServisEtiketIstekDTO),
      { ajanNonce: 'n', satirlar: [], servisId: 's' },
      '{"servisId":"s","ajanNonce":"n","satirlar":[]}',
    ],
    [
      'document images: kinds 1 and 7, and 3.0 as 3',
      k(BelgeGorselDTOListCustomResponse),
      { data: [{ belge: 1 }, { belge: 7 }, { belge: 3.0, damga: 'd' }] },
      '{"data":[{"belge":1},{"belge":7},{"belge":3,"damga":"d"}]}',
    ],
  ])('%s', (_ad, kayit, json, beklenen) => {
    // `toBe` on two strings is an exact match, so reordering the fields of a tested record can
    // break a row even when the values are right.
    expect(gidisDonus(kayit, json)).toBe(beklenen);
  });

  // The record declares the keys of all job kinds together, so it is the caller who picks the
  // right ones for a kind; `yaz` adds no placeholder for the rest.
  it('writes a stock label job with its own four keys and a receipt job with its three', () => {
    const stok = UzaktanEtiketGonderDTO.yaz({ tur: UzaktanEtiketTuru.Stok, yaziciId: 'y', stokId: 's', etiketTip: StokEtiketTip.StokQrEtiketi });
    const fis = UzaktanEtiketGonderDTO.yaz({ tur: UzaktanEtiketTuru.TediyeFisi, yaziciId: 'y', belgeId: 'b' });
    // The enum members are plain numbers once written: Stok gives 1 and StokQrEtiketi gives 2.
    // `toEqual` treats an undefined key as absent, so this checks the values and not the order.
    expect(stok).toEqual({ tur: 1, yaziciId: 'y', stokId: 's', etiketTip: 2 });
    expect(fis).toEqual({ tur: 7, yaziciId: 'y', belgeId: 'b' });
  });

  it('reads an empty answer object as a job without outcome', () => {
    // Type arguments vanish at run time, so the string is what selects the record; the two names
    // must be kept the same by hand.
    const zarf = deserialize<UzaktanEtiketGonderSonucDTOCustomResponse>({ data: {} }, 'UzaktanEtiketGonderSonucDTOCustomResponse');
    expect(zarf.data).toEqual({});
    // `durum` is undefined rather than a default outcome, so a caller can tell an unreported
    // result from Basildi or Gonderildi.
    expect(zarf.data?.durum).toBeUndefined();
  });
});

// Enum keys are stricter than integer keys: a `belge` of 3.5 is refused here, whereas a `tip` of
// 2.9 is cut to 2 in the table above.
describe('print records refuse what they cannot hold', () => {
  // The last two columns name the record and key expected in the error. They point at the
  // innermost record that holds the bad key: a `belge` of 8 inside `data` is blamed on
  // BelgeGorselDTO, not on the envelope. When the list entry itself is wrong, as with a null
  // template, the blame falls on the record that owns the list, here PrintSablonListeDTO with
  // `sablonlar`.
  it.each<[string, Herhangi, unknown, string, string]>([
    [
      'a printer language 3 fails the whole list',
      k(YaziciSecenekDTOListCustomResponse),
      { data: [{ id: 'y', tur: 1, dil: 3 }] },
      'YaziciSecenekDTO',
      'dil',
    ],
    ['a printer kind 0', k(YaziciProfilDTO), { tur: 0 }, 'YaziciProfilDTO', 'tur'],
    ['a job outcome outside its table', k(UzaktanEtiketGonderSonucDTOCustomResponse), { data: { durum: 3 } }, 'UzaktanEtiketGonderSonucDTO', 'durum'],
    ['a null among the agent printers', k(UzaktanEtiketAlDTO), { yazicilar: ['a', null] }, 'UzaktanEtiketAlDTO', 'yazicilar'],
    ['a number among the agent printers', k(UzaktanEtiketAlDTO), { yazicilar: [1] }, 'UzaktanEtiketAlDTO', 'yazicilar'],
    ['a command payload given as an object', k(PrintEmriDTO), { payloadJson: { a: 1 } }, 'PrintEmriDTO', 'payloadJson'],
    ['a stored calibration given as a flag', k(YaziciProfilDTO), { kalibreEdildi: true }, 'YaziciProfilDTO', 'kalibreEdildi'],
    [
      'a calibration flag given as a date',
      k(YaziciProfilKaydetDTO),
      { kalibreEdildi: '2025-01-01T10:00:00' },
      'YaziciProfilKaydetDTO',
      'kalibreEdildi',
    ],
    [
      'an old key holding a number',
      k(PrintAlanKataloguDTOListCustomResponse),
      { data: [{ eskiAnahtarlar: { a: 1 } }] },
      'PrintAlanKataloguDTO',
      'eskiAnahtarlar',
    ],
    ['old keys given as an array', k(PrintAlanKataloguDTO), { eskiAnahtarlar: ['a'] }, 'PrintAlanKataloguDTO', 'eskiAnahtarlar'],
    ['a purpose kind given as text', k(PrintSablonAmacDTO), { tip: '2' }, 'PrintSablonAmacDTO', 'tip'],
    ['a template content given as an object', k(PrintSablonListeDTO), { sablonlar: [{ icerik: { a: 1 } }] }, 'PrintSablonDTO', 'icerik'],
    ['a null template', k(PrintSablonListeDTO), { sablonlar: [null] }, 'PrintSablonListeDTO', 'sablonlar'],
    ['a mailed document kind given as a number', k(ServisBelgeMailIstekDTO), { tur: 2 }, 'ServisBelgeMailIstekDTO', 'tur'],
    ['a stock label kind 3', k(StokEtiketIstekDTO), { etiketTip: 3 }, 'StokEtiketIstekDTO', 'etiketTip'],
    ['a document kind 0', k(BelgeGorselKaydetDTO), { satirlar: [{ belge: 0 }] }, 'BelgeGorselSatirDTO', 'belge'],
    ['a document kind 8', k(BelgeGorselDTOListCustomResponse), { data: [{ belge: 8 }] }, 'BelgeGorselDTO', 'belge'],
    ['a document kind 3.5', k(BelgeGorselDTOListCustomResponse), { data: [{ belge: 3.5 }] }, 'BelgeGorselDTO', 'belge'],
    ['a document kind given as text', k(BelgeGorselDTOListCustomResponse), { data: [{ belge: '3' }] }, 'BelgeGorselDTO', 'belge'],
  ])('%s', (_ad, kayit, json, kayitAdi, anahtar) => {
    // The read runs twice because each `toThrow` calls its own function: the first checks the
    // error class, the second its message.
    expect(() => kayit.coz(json)).toThrow(AlanHatasi);
    // A string given to `toThrow` matches as a substring, so the rest of the message is free to
    // change. The colon closes the key, which keeps a longer key with the same beginning from
    // matching.
    expect(() => kayit.coz(json)).toThrow(`${kayitAdi}.${anahtar}:`);
  });
});

/**
 * Splitting on runs of whitespace lets the names wrap over several lines, and the text has no
 * space at either end that would yield an empty name. The list is kept by hand: a new record gets
 * its registry case once its name is added here.
 */
const ADLAR = `ServisEtiketSatirIstekDTO UzaktanEtiketGonderDTO UzaktanEtiketGonderSonucDTO YaziciSecenekDTO
  UzaktanEtiketGonderSonucDTOCustomResponse YaziciSecenekDTOListCustomResponse PrintEmirIstekDTO PrintEmriDTO
  UzaktanEtiketIstegiDTO UzaktanEtiketAlDTO UzaktanEtiketSonucDTO YaziTipiYuklendiDTO PrintEmriDTOCustomResponse
  UzaktanEtiketIstegiDTOCustomResponse YaziciProfilDTO YaziciProfilKaydetDTO YaziciProfilSilDTO YaziciProfilDTOListCustomResponse
  PrintSablonDTO PrintSablonListeDTO PrintSablonAmacDTO PrintSablonVarsayilanDTO PrintSablonKaydetDTO PrintSablonIslemDTO
  PrintAlanKataloguDTO PrintAlanGrubuDTO PrintAlanDTO PrintSablonDTOCustomResponse PrintSablonListeDTOCustomResponse
  PrintSablonVarsayilanDTOCustomResponse PrintSablonAmacDTOListCustomResponse PrintAlanKataloguDTOListCustomResponse
  ServisBelgeCiktiIstekDTO ServisBelgeMailIstekDTO ServisEtiketIstekDTO ServisFisKomutIstekDTO StokEtiketIstekDTO
  BelgeCiktiGonderIstekDTO BelgeFisKomutIstekDTO BelgeGorselDTO BelgeGorselSatirDTO BelgeGorselKaydetDTO
  BelgeGorselDTOListCustomResponse`.split(/\s+/);

it.each(ADLAR)('knows %s in the type registry', (ad) => {
  // An empty object is enough to show that the name resolves, and it also shows that none of the
  // listed records demands a key.
  expect(deserialize({}, ad)).toEqual({});
});

it('decodes a list of printers through the list rule', () => {
  // The element type is taken from the text between the angle brackets, with no list record
  // declared for it. The first entry has no `ad` and must stay without one, and the non-ASCII
  // letter in the second must come through unchanged.
  expect(deserialize([{ id: 'a' }, { id: 'b', ad: 'Tezgâh' }], 'List<YaziciSecenekDTO>')).toEqual([{ id: 'a' }, { id: 'b', ad: 'Tezgâh' }]);
});
