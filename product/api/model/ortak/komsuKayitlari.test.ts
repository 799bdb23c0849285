/*
 * Tests the records used in and around service orders in four ways: reading and writing back,
 * refusing bad values, comparing settings, and finding records by name. The first two are tables
 * of cases whose rows hold a record, its JSON input and the expected outcome. The helper k gives
 * the records in a table one common type, and gidisDonus does the round trip from JSON to record
 * to text.
 */
import { describe, expect, it } from 'vitest';
import { AlanHatasi, type Kayit } from 'velko_mobile/api_destek';
import { deserialize } from '../../deserialize.ts';
import { CariSatirOnizlemeDTO } from './CariSatirOnizlemeDTO.ts';
import { HatirlatmaTuruDTO } from './HatirlatmaTuruDTO.ts';
import { HatirlatmaTuruDTOListCustomResponse } from './HatirlatmaTuruDTOListCustomResponse.ts';
import { KaynakBelgeOzetDTO } from './KaynakBelgeOzetDTO.ts';
import { SistemAyarDTO } from './SistemAyarDTO.ts';
import { SistemAyarDTOCustomResponse } from './SistemAyarDTOCustomResponse.ts';
import { SistemAyarUpdateDTO } from './SistemAyarUpdateDTO.ts';
import { StokBilgiDTO } from './StokBilgiDTO.ts';
import { TicariBelgeMaliKalemDTO } from './TicariBelgeMaliKalemDTO.ts';
import { TicariBelgeMaliKalemGirisDTO } from './TicariBelgeMaliKalemGirisDTO.ts';
import { UrunAlaniDTO } from './UrunAlaniDTO.ts';
import { UrunAlaniDTOListCustomResponse } from './UrunAlaniDTOListCustomResponse.ts';
import { UrunAlaniFiltreDTO } from './UrunAlaniFiltreDTO.ts';
import { UrunOzetDTO } from './UrunOzetDTO.ts';

type Herhangi = Kayit<unknown>;
/**
 * The cast is needed to put records of different value types in one table column; the rows then
 * pass plain unknown JSON, so nothing checks a row's input against its record at compile time.
 */
const k = <T>(kayit: Kayit<T>) => kayit as Herhangi;
/**
 * Comparing text instead of objects also pins the key order: yaz writes keys as the record
 * declares them, whatever order the input had, and leaves absent ones out.
 */
const gidisDonus = (kayit: Herhangi, json: unknown) => JSON.stringify(kayit.yaz(kayit.coz(json)));

// Several rows hold a conversion rule. Whole-number fields drop the fraction, so 587.9 becomes 587
// and 1.9 becomes 1. Day fields drop the time, so 23:00 on the last day of a range still gives
// that day. Keys the record does not declare disappear, which is how the two secrets stay out of
// SistemAyarDTO.
describe('records nested in the service orders read and write back', () => {
  it.each<[string, Herhangi, unknown, string]>([
    [
      'a financial line in its order',
      k(TicariBelgeMaliKalemDTO),
      { tutar: 18, matrah: 90, oran: 20, tipi: 2, siraNo: 2.0, id: 'm1' },
      '{"id":"m1","tipi":2,"siraNo":2,"oran":20,"matrah":90,"tutar":18}',
    ],
    [
      'a financial line to send, with no id or base',
      k(TicariBelgeMaliKalemGirisDTO),
      { id: 'm1', matrah: 90, oran: 10, tipi: 1 },
      '{"tipi":1,"oran":10}',
    ],
    ['a stock summary price widened', k(StokBilgiDTO), { satisFiyati: 12, tip: 2, ad: 'İşçilik' }, '{"ad":"İşçilik","tip":2,"satisFiyati":12}'],
    ['a product summary', k(UrunOzetDTO), { model: '9120 M', marka: 'Arçelik', id: 'p1' }, '{"id":"p1","marka":"Arçelik","model":"9120 M"}'],
    [
      'a field definition with its options',
      k(UrunAlaniDTO),
      { secenekler: [{ sira: 1.9, ad: 'Garantili' }], tip: 8, ad: 'Fatura tarihi' },
      '{"ad":"Fatura tarihi","tip":8,"secenekler":[{"ad":"Garantili","sira":1}]}',
    ],
    [
      'a field condition whose range ends are days',
      k(UrunAlaniFiltreDTO),
      { tarihBitis: '2024-05-31T23:00:00', tarihBaslangic: '2024-05-01T13:45:00', urunAlaniId: 'f1' },
      '{"urunAlaniId":"f1","tarihBaslangic":"2024-05-01","tarihBitis":"2024-05-31"}',
    ],
    [
      'a reminder type without id or unit',
      k(HatirlatmaTuruDTO),
      { sira: 2, ad: 'Periyodik bakım', sure: 6 },
      '{"ad":"Periyodik bakım","sure":6,"sira":2}',
    ],
    [
      'a source document of a closed service order',
      k(KaynakBelgeOzetDTO),
      { servisDurumu: 1, belgeTip: 8, urunSayisi: 2.0, id: 'k1' },
      '{"id":"k1","belgeTip":8,"servisDurumu":1,"urunSayisi":2}',
    ],
    [
      'an account line preview',
      k(CariSatirOnizlemeDTO),
      { aciklama: 'Servis', tutar: 1200, ba: 0, islemTip: 1 },
      '{"islemTip":1,"ba":0,"tutar":1200,"aciklama":"Servis"}',
    ],
    [
      'settings with a real rate and a cut port',
      k(SistemAyarDTO),
      { smtpPort: 587.9, varsayilanKdvOrani: 18 },
      '{"varsayilanKdvOrani":18,"smtpPort":587}',
    ],
    ['settings with an empty stamp map', k(SistemAyarDTO), { damgalar: {} }, '{"damgalar":{}}'],
    [
      'settings as reported, without the secrets themselves',
      k(SistemAyarDTO),
      { smtpPassword: 's3', smtpPasswordSet: true, whatsAppAccessToken: 't' },
      '{"smtpPasswordSet":true}',
    ],
    [
      'settings to store, without the report flags',
      k(SistemAyarUpdateDTO),
      { smtpPasswordSet: true, whatsAppAccessTokenSet: false, smtpPassword: 's3' },
      '{"smtpPassword":"s3"}',
    ],
  ])('%s', (_ad, kayit, json, beklenen) => {
    expect(gidisDonus(kayit, json)).toBe(beklenen);
  });
});

// The last two columns are the record and key the error must name. It is the innermost record, so
// a tip of 5 inside a list reply is reported on UrunAlaniDTO, not on the envelope. For a bad
// element the key is that of its list or map: secenekler for [null], damgalar for { a: 1 }.
describe('records nested in the service orders refuse what they cannot hold', () => {
  it.each<[string, Herhangi, unknown, string, string]>([
    ['a financial line kind of 3', k(TicariBelgeMaliKalemDTO), { tipi: 3 }, 'TicariBelgeMaliKalemDTO', 'tipi'],
    ['a stock kind of 0', k(StokBilgiDTO), { tip: 0 }, 'StokBilgiDTO', 'tip'],
    ['a field kind of 5', k(UrunAlaniDTOListCustomResponse), { data: [{ tip: 1 }, { tip: 5 }] }, 'UrunAlaniDTO', 'tip'],
    ['a null option', k(UrunAlaniDTO), { secenekler: [null] }, 'UrunAlaniDTO', 'secenekler'],
    ['an option id that is not text', k(UrunAlaniFiltreDTO), { secenekIdler: [1] }, 'UrunAlaniFiltreDTO', 'secenekIdler'],
    [
      'one reminder type with a period unit of 4',
      k(HatirlatmaTuruDTOListCustomResponse),
      { data: [{ sureBirimi: 1 }, { sureBirimi: 4 }] },
      'HatirlatmaTuruDTO',
      'sureBirimi',
    ],
    ['a service state of 2 in a source document', k(KaynakBelgeOzetDTO), { servisDurumu: 2 }, 'KaynakBelgeOzetDTO', 'servisDurumu'],
    ['the account transaction kind 10', k(CariSatirOnizlemeDTO), { islemTip: 10 }, 'CariSatirOnizlemeDTO', 'islemTip'],
    ['a number among the stamps', k(SistemAyarDTOCustomResponse), { data: { damgalar: { a: 'x', b: 1 } } }, 'SistemAyarDTO', 'damgalar'],
    ['a number among the stamps to store', k(SistemAyarUpdateDTO), { damgalar: { a: 1 } }, 'SistemAyarUpdateDTO', 'damgalar'],
  ])('%s', (_ad, kayit, json, kayitAdi, anahtar) => {
    expect(() => kayit.coz(json)).toThrow(AlanHatasi);
    // Given a string, toThrow looks for it inside the message, so this pins the record and key up
    // to the colon and leaves the wording after it free.
    expect(() => kayit.coz(json)).toThrow(`${kayitAdi}.${anahtar}:`);
  });
});

it('tells settings apart by their stamp maps, which compare by identity', () => {
  const json = { varsayilanUstaAdi: 'Burak', damgalar: { SistemAyar: 'd1' } };
  // Each read builds its own damgalar object, so two records read from the same JSON are unequal
  // although their contents match. Code that compares settings to detect a change must allow for
  // this.
  expect(SistemAyarDTO.esit(SistemAyarDTO.coz(json), SistemAyarDTO.coz(json))).toBe(false);
  // Without a damgalar map on either side there is nothing to compare by identity, so the two
  // records are equal and their hashes must agree.
  const [a, b] = [SistemAyarDTO.coz({}), SistemAyarDTO.coz({})];
  expect([SistemAyarDTO.esit(a, b), SistemAyarDTO.karma(a) === SistemAyarDTO.karma(b)]).toEqual([true, true]);
});

/**
 * The names run over several lines, hence the split on runs of whitespace. The text must not begin
 * or end with whitespace, or an empty name would become a test case.
 */
const ADLAR = `CariSatirOnizlemeDTO HatirlatmaTuruDTO HatirlatmaTuruDTOListCustomResponse KaynakBelgeOzetDTO SistemAyarDTO
  SistemAyarDTOCustomResponse SistemAyarUpdateDTO StokBilgiDTO TicariBelgeMaliKalemDTO TicariBelgeMaliKalemGirisDTO
  UrunAlanSecenegiDTO UrunAlaniDTO UrunAlaniDTOListCustomResponse UrunAlaniFiltreDTO UrunOzetDTO`.split(/\s+/);

it.each(ADLAR)('knows %s in the type registry', (ad) => {
  // An empty object is enough because no key is required to be present. The lookup goes by the
  // name text, so a renamed record must be renamed in the list above too.
  expect(deserialize({}, ad)).toEqual({});
});
