/*
 * Pins the wire format of the dashboard records: the keys they read, the order they write them in
 * and the values they refuse. The first table sends each case through `coz` and back through `yaz`
 * and compares the resulting text whole, so a lost, renamed or moved key fails. The second table
 * checks that a refused value raises `AlanHatasi` naming the record and key that hold it. The
 * closing cases look the records up by name through `deserialize`.
 */
import { describe, expect, it } from 'vitest';
import { AlanHatasi, type Kayit } from 'velko_mobile/api_destek';
import { deserialize } from '../../deserialize.ts';
import { DashboardAyDTO } from './DashboardAyDTO.ts';
import { DashboardDonemDTO } from './DashboardDonemDTO.ts';
import { DashboardDTO } from './DashboardDTO.ts';
import { DashboardDTOCustomResponse } from './DashboardDTOCustomResponse.ts';
import { DashboardGrafikDTO } from './DashboardGrafikDTO.ts';
import { DashboardGrafikDTOCustomResponse } from './DashboardGrafikDTOCustomResponse.ts';
import { DashboardGunDTO } from './DashboardGunDTO.ts';
import { DashboardUrunDurumDTO } from './DashboardUrunDurumDTO.ts';

type Herhangi = Kayit<unknown>;
/**
 * Drops the record's own type so that records of different shapes fit in one table; the cast does
 * nothing at run time.
 */
const k = <T>(kayit: Kayit<T>) => kayit as Herhangi;
/**
 * Gives text because `JSON.stringify` keeps key order, which an object comparison would ignore.
 * The input's own order has no effect: `{ ay: 12.0, yil: 2024 }` comes out as
 * `{"yil":2024,"ay":12}`.
 */
const gidisDonus = (kayit: Herhangi, json: unknown) => JSON.stringify(kayit.yaz(kayit.coz(json)));

// Every key of each record in the back end's order, each with a value of its own.
const OZET = {
  acik: 14,
  kapali: 203,
  serviseGirisi: 3,
  musteriArandi: 2,
  onayBekleyen: 1,
  parcaBekliyor: 4,
  yapiliyor: 2,
  iade: 1,
  teslimeHazir: 1,
  odemeBekliyor: 5,
  geciken: 6,
  islemsiz: 2,
  garanti: 1,
  acikUrun: 17,
  serviseGirisiUrun: 4,
  musteriArandiUrun: 2,
  yapiliyorUrun: 3,
  parcaBekliyorUrun: 5,
  teslimeHazirUrun: 1,
  onayBekleyenUrun: 2,
  bugunkuTahsilat: 1250.5,
  toplamKalanBorc: 38420.75,
};
/**
 * The keys follow the order of `DONEM_ALANLARI`, since the full chart case expects the written
 * text to equal this object's own text; moving a key in only one of the two breaks it.
 */
const DONEM = {
  baslangic: '2025-03-03T00:00:00.000',
  gelenUrun: 12,
  teslimEdilenUrun: 9,
  acikUrun: 17,
  ortalamaTeslimGunu: 2.5,
  servisCiro: 8400,
  satisCiro: 1320.4,
  tahsilat: 7600,
  tediye: 1500,
  masraf: 240.9,
};
/**
 * Rows spread `DONEM` first and add their own keys after it, as the records do. Setting
 * `baslangic` again changes its value but not its place at the front.
 */
const GRAFIK = {
  aylar: [{ ...DONEM, baslangic: '2025-03-01T00:00:00.000', yil: 2025, ay: 3 }],
  haftalar: [DONEM],
  gunler: [{ ...DONEM, baslangic: '2025-03-10T00:00:00.000', tarih: '2025-03-10T00:00:00.000', gelenServis: 4, kapananServis: 3 }],
  urunDurumlari: [{ durum: 5, adet: 5, ortalamaBeklemeGunu: 6.4 }],
};

describe('dashboard records read and write back', () => {
  // Null and absent keys are left out, while 0 and an empty list are kept. A counter of 3.9
  // becomes 3, a date without a time gains midnight, and a `Z` in the input is still there in the
  // output.
  it.each<[string, Herhangi, unknown, string]>([
    ['the summary with every key', k(DashboardDTOCustomResponse), { data: OZET }, JSON.stringify({ data: OZET })],
    [
      'the charts with every key of the month, week, day and state rows',
      k(DashboardGrafikDTOCustomResponse),
      { data: GRAFIK },
      JSON.stringify({ data: GRAFIK }),
    ],
    [
      'counters cut toward zero and amounts kept',
      k(DashboardDTO),
      { toplamKalanBorc: 12, acik: 3.9, bugunkuTahsilat: 99.99 },
      '{"acik":3,"bugunkuTahsilat":99.99,"toplamKalanBorc":12}',
    ],
    ['a month without its period keys', k(DashboardAyDTO), { ay: 12.0, yil: 2024 }, '{"yil":2024,"ay":12}'],
    [
      'a day in its order',
      k(DashboardGunDTO),
      { kapananServis: 1, tahsilat: 350, tarih: '2025-03-10' },
      '{"tahsilat":350,"tarih":"2025-03-10T00:00:00.000","kapananServis":1}',
    ],
    ['a week of a UTC start', k(DashboardDonemDTO), { baslangic: '2025-03-02T21:00:00Z' }, '{"baslangic":"2025-03-02T21:00:00.000Z"}'],
    ['a state row without devices', k(DashboardUrunDurumDTO), { adet: 0, durum: 0 }, '{"durum":0,"adet":0}'],
    ['charts with empty series', k(DashboardGrafikDTO), { gunler: [], aylar: null }, '{"gunler":[]}'],
  ])('%s', (_ad, kayit, json, beklenen) => {
    expect(gidisDonus(kayit, json)).toBe(beklenen);
  });

  // The numbers skip 8 and 12, the gaps that the refusal table below covers.
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 13, 14])('reads the work state %i inside the chart reply', (durum) => {
    // The string picks the record at run time and the type argument is erased, so the two have to
    // be kept alike by hand.
    const zarf = deserialize<DashboardGrafikDTOCustomResponse>({ data: { urunDurumlari: [{ durum, adet: 1 }] } }, 'DashboardGrafikDTOCustomResponse');
    // A missing row would give undefined, which equals none of the numbers, so the optional
    // chaining cannot hide a lost row, even for state 0.
    expect(zarf.data?.urunDurumlari?.[0]?.durum).toBe(durum);
  });
});

describe('dashboard records refuse what they cannot hold', () => {
  // The last two columns are the record and key expected in the message. A bad value inside a row
  // is reported against the row, as `DashboardGunDTO.tahsilat`; a row that is null or no object is
  // reported against the list's holder, as `DashboardGrafikDTO.gunler`.
  it.each<[string, Herhangi, unknown, string, string]>([
    [
      'the work state 8, a gap',
      k(DashboardGrafikDTOCustomResponse),
      { data: { urunDurumlari: [{ durum: 0 }, { durum: 8 }] } },
      'DashboardUrunDurumDTO',
      'durum',
    ],
    ['the work state 12, a gap', k(DashboardGrafikDTOCustomResponse), { data: { urunDurumlari: [{ durum: 12 }] } }, 'DashboardUrunDurumDTO', 'durum'],
    ['the work state 15, past the table', k(DashboardUrunDurumDTO), { durum: 15 }, 'DashboardUrunDurumDTO', 'durum'],
    ['a null day row', k(DashboardGrafikDTO), { gunler: [null] }, 'DashboardGrafikDTO', 'gunler'],
    ['a day collection given as text', k(DashboardGrafikDTO), { gunler: [{ tahsilat: '350,00' }] }, 'DashboardGunDTO', 'tahsilat'],
    ['a month row that is no object', k(DashboardGrafikDTO), { aylar: [3] }, 'DashboardGrafikDTO', 'aylar'],
    ['a counter given as text', k(DashboardDTOCustomResponse), { data: { acik: '14' } }, 'DashboardDTO', 'acik'],
    ['a day that is not ISO-8601', k(DashboardGunDTO), { tarih: '10.03.2025' }, 'DashboardGunDTO', 'tarih'],
  ])('%s', (_ad, kayit, json, kayitAdi, anahtar) => {
    expect(() => kayit.coz(json)).toThrow(AlanHatasi);
    // The closing colon ends the key, so an error on `acikUrun` would not pass for one on `acik`.
    expect(() => kayit.coz(json)).toThrow(`${kayitAdi}.${anahtar}:`);
  });
});

/**
 * Splitting on runs of white space keeps the line break and indent from producing empty names.
 */
const ADLAR = `DashboardDTO DashboardDonemDTO DashboardAyDTO DashboardGunDTO DashboardUrunDurumDTO DashboardGrafikDTO
  DashboardDTOCustomResponse DashboardGrafikDTOCustomResponse`.split(/\s+/);

it.each(ADLAR)('knows %s in the type registry', (ad) => {
  expect(deserialize({}, ad)).toEqual({});
});
