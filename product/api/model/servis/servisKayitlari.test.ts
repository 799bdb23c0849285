/*
 * Checks the service order records as JSON readers and writers, using tables of cases. The first
 * group reads JSON with `coz` and writes it back with `yaz`; the second expects `coz` to refuse a
 * value and name the record and key; the third gives values straight to `yaz` and compares the
 * request body as text. The remaining tests go through `deserialize`, which finds a record by its
 * type name instead of by import. The cases share constant inputs but pass no results to each
 * other, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { AlanHatasi, type Kayit } from 'velko_mobile/api_destek';
import { deserialize } from '../../deserialize.ts';
import { MaliKalemTipi } from '../ortak/MaliKalemTipi.ts';
import { DashboardServisFiltre } from '../ortak/DashboardServisFiltre.ts';
import { RowStateTip } from '../RowStateTip.ts';
import { OncekiServisUrunuDTO } from './OncekiServisUrunuDTO.ts';
import { OncekiServisUrunuDTOListCustomResponse } from './OncekiServisUrunuDTOListCustomResponse.ts';
import { ServisCreateDTO } from './ServisCreateDTO.ts';
import { ServisDTO } from './ServisDTO.ts';
import { ServisDTOCustomResponse } from './ServisDTOCustomResponse.ts';
import { ServisGetAllByFilterDTO } from './ServisGetAllByFilterDTO.ts';
import { ServisHareketCreateDTO } from './ServisHareketCreateDTO.ts';
import { ServisHareketDTO } from './ServisHareketDTO.ts';
import { ServisHatirlaticiDTO } from './ServisHatirlaticiDTO.ts';
import { ServisHatirlaticiGirisDTO } from './ServisHatirlaticiGirisDTO.ts';
import { ServisHesaplaDTO } from './ServisHesaplaDTO.ts';
import { ServisHesapSonucDTO } from './ServisHesapSonucDTO.ts';
import { ServisListeDTO } from './ServisListeDTO.ts';
import { ServisListeDTOPageDTO } from './ServisListeDTOPageDTO.ts';
import { ServisListeDTOPageDTOCustomResponse } from './ServisListeDTOPageDTOCustomResponse.ts';
import { ServisNoOnizlemeDTO } from './ServisNoOnizlemeDTO.ts';
import { ServisNoOnizlemeDTOCustomResponse } from './ServisNoOnizlemeDTOCustomResponse.ts';
import { ServisUpdateDTO } from './ServisUpdateDTO.ts';
import { ServisUrunAlanDegeriDTO } from './ServisUrunAlanDegeriDTO.ts';
import { ServisUrunAlanDegeriGirisDTO } from './ServisUrunAlanDegeriGirisDTO.ts';
import { ServisUrunBelgeDTO } from './ServisUrunBelgeDTO.ts';
import { ServisUrunBelgeGorunurlukDTO } from './ServisUrunBelgeGorunurlukDTO.ts';
import { ServisUrunCreateDTO } from './ServisUrunCreateDTO.ts';
import { ServisUrunDTO } from './ServisUrunDTO.ts';
import { ServisUrunDurumGecmisiDTO } from './ServisUrunDurumGecmisiDTO.ts';
import { ServisUrunDurumTip } from './ServisUrunDurumTip.ts';

/**
 * The tables hold records of many types, so each one is treated as a record of unknown content.
 */
type Herhangi = Kayit<unknown>;
/**
 * With the record's type cast away, a misspelled key in a table's input is not caught by the
 * compiler; only the expected text or error can show it.
 */
const k = <T>(kayit: Kayit<T>) => kayit as Herhangi;

/** What the record writes back after reading `json`, as JSON text, so key order counts. */
const gidisDonus = (kayit: Herhangi, json: unknown) => JSON.stringify(kayit.yaz(kayit.coz(json)));

// Every key of an order, in the back end's order, so that writing it back shows each record's order.
const TAM_SERVIS = {
  id: 's1',
  damga: 'd',
  servisNo: 'SRV-000001',
  cariHesapId: 'c1',
  cariHesapKodu: 'MUS-0001',
  cariHesapAdi: 'Ahmet Yılmaz',
  kartTuru: 1,
  gelisTarihi: '2024-05-01T10:20:00.000',
  vadeTarihi: '2024-05-31T00:00:00.000',
  araTutar: 1000,
  tutar: 1200,
  durum: 0,
  odenen: 200,
  kalanTutar: 1000,
  iptalTutari: 0,
  iadeTutari: 0,
  urunler: [
    {
      id: 'u1',
      damga: 'd',
      urunId: 'p1',
      serviseGirisTarihi: '2024-05-01T10:20:00.000',
      teslimTarihi: '2024-05-03T16:00:00.000',
      urun: { id: 'p1', marka: 'Arçelik', model: '9120 M' },
      takipNo: 'TK1',
      seriNo: 'SN1',
      arizaSikayeti: 'Suyu boşaltmıyor.',
      ustaKullaniciId: 'k1',
      ustaKullaniciAdi: 'Emre Aksoy',
      ustaNotu: 'Pompa değişti.',
      durum: 10,
      odemeDurumu: 1,
      teslimAlanAdi: 'Ahmet Yılmaz',
      tutar: 1200,
      odenen: 200,
      kalanTutar: 1000,
      belgeler: [{ id: 'b1', damga: 'd', orjinalAdi: 'on.jpg', icerikTipi: 'image/jpeg', musteriyeGoster: true }],
      hareketler: [
        {
          id: 'h1',
          damga: 'd',
          siraNo: 1,
          stokId: 'st1',
          stokKod: 'YP-0103',
          stokAd: 'Tahliye pompası',
          stok: { kod: 'YP-0103', ad: 'Tahliye pompası', tip: 3, birimId: 'b', birimAd: 'Adet', birimUblKodu: 'C62', satisFiyati: 780.5 },
          aciklama: '',
          miktar: 1,
          birimFiyat: 1000,
          tutar: 1000,
        },
      ],
      durumGecmisleri: [{ id: 'g1', durum: 0, tarih: '2024-05-01T10:20:00.000Z', aciklama: 'Teslim alındı.' }],
      alanDegerleri: [
        {
          id: 'a1',
          damga: 'd',
          urunAlaniId: 'f1',
          kod: 'FATURA',
          ad: 'Fatura tarihi',
          tip: 8,
          alanAktif: true,
          sira: 3,
          metinDeger: 'x',
          sayiDeger: 1.5,
          tarihDeger: '2023-11-20',
          onayDeger: true,
          secenekId: 'o1',
          secenekAd: 'Garantili',
        },
      ],
      hatirlaticilar: [
        {
          id: 'r1',
          damga: 'd',
          hatirlatmaTuruId: 't1',
          turAdi: 'Periyodik bakım',
          turAktif: true,
          tarih: '2024-11-03',
          kacGunOnce: 7,
          not: 'Bakım',
          tamamlandi: false,
          musteriPortalindaGoster: true,
        },
      ],
    },
  ],
  maliKalemler: [{ id: 'm1', tipi: 1, siraNo: 1, aciklama: 'İskonto', oran: 10, matrah: 1000, tutar: 100 }],
};

// The full order doubles as input and expected text, so a field added to one of these records also
// belongs in `TAM_SERVIS`, at its declared place. Its history time ends in `Z` and must come back
// with it, while the order's other times have no zone and must not gain one.
describe('service order records read and write back', () => {
  // Day fields and time fields treat the same kind of text differently. A day field cuts the time
  // off without rounding or shifting, so `2025-12-31T23:59:59` stays `2025-12-31`; the history's
  // `tarih` is a date and time, so the bare day `2024-05-01` becomes `2024-05-01T00:00:00.000`. An
  // integer field cuts 2.7 to 2 and takes 3.0 as 3. A null flag, card or envelope payload
  // disappears from the output, while an empty list such as `cariSatirlar` stays.
  it.each<[string, Herhangi, unknown, string]>([
    ['an order with every key, in the order of every nested record', k(ServisDTO), TAM_SERVIS, JSON.stringify(TAM_SERVIS)],
    ['a line position cut toward zero', k(ServisHareketDTO), { siraNo: 2.7 }, '{"siraNo":2}'],
    ['an integer amount widened', k(ServisDTO), { tutar: 150 }, '{"tutar":150}'],
    ['flags of JSON null as absent', k(ServisListeDTO), { id: 's1', uyariGecikme: null, uyariIslemsiz: null }, '{"id":"s1"}'],
    ['a page without rows, keeping its total', k(ServisListeDTOPageDTO), { totalRecords: 3.0 }, '{"totalRecords":3}'],
    ['a field value day at any time of day', k(ServisUrunAlanDegeriDTO), { tarihDeger: '2024-05-01T13:45:00' }, '{"tarihDeger":"2024-05-01"}'],
    ['a field value day unchanged', k(ServisUrunAlanDegeriDTO), { tarihDeger: '2024-05-01' }, '{"tarihDeger":"2024-05-01"}'],
    ['a reminder day late in the evening', k(ServisHatirlaticiDTO), { tarih: '2025-12-31T23:59:59' }, '{"tarih":"2025-12-31"}'],
    ['a history time as a full date and time', k(ServisUrunDurumGecmisiDTO), { tarih: '2024-05-01' }, '{"tarih":"2024-05-01T00:00:00.000"}'],
    ['an attachment without its portal flag', k(ServisUrunBelgeDTO), { id: 'b1', musteriyeGoster: null }, '{"id":"b1"}'],
    [
      'the computed totals with paid and remaining last',
      k(ServisHesapSonucDTO),
      { kalanTutar: 1, odenen: 2, cariSatirlar: [], araTutar: 3 },
      '{"araTutar":3,"cariSatirlar":[],"odenen":2,"kalanTutar":1}',
    ],
    [
      'the stock kinds of a preview by number',
      k(ServisNoOnizlemeDTO),
      { satirStokTipleri: [2, 3], servisNo: 'SRV-000061' },
      '{"servisNo":"SRV-000061","satirStokTipleri":[2,3]}',
    ],
    [
      'an earlier device without its customer',
      k(OncekiServisUrunuDTO),
      { cariHesap: null, durum: 14, servisNo: 'SRV-1' },
      '{"servisNo":"SRV-1","durum":14}',
    ],
    [
      'two earlier devices in order',
      k(OncekiServisUrunuDTOListCustomResponse),
      { data: [{ takipNo: 'B' }, { takipNo: 'A' }] },
      '{"data":[{"takipNo":"B"},{"takipNo":"A"}]}',
    ],
    ['an envelope whose data is null', k(OncekiServisUrunuDTOListCustomResponse), { data: null, statusCode: 200 }, '{"statusCode":200}'],
  ])('%s', (_ad, kayit, json, beklenen) => {
    // `toBe` on two strings is an exact match, so a moved key, an extra null or a changed date
    // format each fail the case.
    expect(gidisDonus(kayit, json)).toBe(beklenen);
  });
});

// A refusal covers the whole read: a single bad row, line or history entry throws, and it is
// neither skipped nor replaced by a default. This holds for a field that no screen reads, too, as
// the card kind of 0 shows.
describe('service order records refuse what they cannot hold', () => {
  // The expected record is the one that declares the key, however deep it lies: a text quantity in
  // a device's line is reported as `ServisHareketDTO.miktar`, not under `ServisDTO`. A null
  // element or an unknown enumeration value in a list has no key of its own, so the list's key is
  // named, as with stock kind 5 in `satirStokTipleri`. The statuses 8 and 12 lie between the
  // lowest value, 0, and the highest, 14, so a mere range check would let them through; the value
  // has to be in the table.
  it.each<[string, Herhangi, unknown, string, string]>([
    ['an order state of 2', k(ServisDTOCustomResponse), { data: { durum: 2 } }, 'ServisDTO', 'durum'],
    ['a card kind of 0, though no reader uses it', k(ServisDTO), { kartTuru: 0 }, 'ServisDTO', 'kartTuru'],
    ['an amount given as text', k(ServisDTO), { tutar: '150' }, 'ServisDTO', 'tutar'],
    ['a null in the device list', k(ServisDTO), { urunler: [null] }, 'ServisDTO', 'urunler'],
    [
      'one list row with the state 3',
      k(ServisListeDTOPageDTOCustomResponse),
      { data: { pageData: [{ durum: 0 }, { durum: 3 }] } },
      'ServisListeDTO',
      'durum',
    ],
    [
      'a preview stock kind of 5',
      k(ServisNoOnizlemeDTOCustomResponse),
      { data: { satirStokTipleri: [2, 5] } },
      'ServisNoOnizlemeDTO',
      'satirStokTipleri',
    ],
    ['a null preview stock kind', k(ServisNoOnizlemeDTO), { satirStokTipleri: [null] }, 'ServisNoOnizlemeDTO', 'satirStokTipleri'],
    ['a quantity given as text, deep in the order', k(ServisDTO), { urunler: [{ hareketler: [{ miktar: '1' }] }] }, 'ServisHareketDTO', 'miktar'],
    ['the work status 8, a gap', k(ServisUrunDTO), { durum: 8 }, 'ServisUrunDTO', 'durum'],
    ['the work status 12, a gap', k(ServisUrunDTO), { durum: 12 }, 'ServisUrunDTO', 'durum'],
    ['a payment state of 3', k(ServisUrunDTO), { odemeDurumu: 3 }, 'ServisUrunDTO', 'odemeDurumu'],
    ['a field kind of 5', k(ServisUrunDTO), { alanDegerleri: [{ tip: 5 }] }, 'ServisUrunAlanDegeriDTO', 'tip'],
    ['a field kind of 7', k(ServisUrunAlanDegeriDTO), { tip: 7 }, 'ServisUrunAlanDegeriDTO', 'tip'],
    ['a history status outside the table', k(ServisDTO), { urunler: [{ durumGecmisleri: [{ durum: 12 }] }] }, 'ServisUrunDurumGecmisiDTO', 'durum'],
    [
      'an earlier device status outside the table',
      k(OncekiServisUrunuDTOListCustomResponse),
      { data: [{ durum: 8 }] },
      'OncekiServisUrunuDTO',
      'durum',
    ],
    ['a named selection of 16', k(ServisGetAllByFilterDTO), { dashboardFiltre: 16 }, 'ServisGetAllByFilterDTO', 'dashboardFiltre'],
    ['a stock kind outside the table in a line', k(ServisHareketDTO), { stok: { tip: 5 } }, 'StokBilgiDTO', 'tip'],
    ['a financial line kind of 3', k(ServisDTO), { maliKalemler: [{ tipi: 3 }] }, 'TicariBelgeMaliKalemDTO', 'tipi'],
    ['a reminder day that is not ISO-8601', k(ServisHatirlaticiDTO), { tarih: '31.12.2025' }, 'ServisHatirlaticiDTO', 'tarih'],
    ['a change state outside the table', k(ServisUrunCreateDTO), { rowState: 4 }, 'ServisUrunCreateDTO', 'rowState'],
  ])('%s', (_ad, kayit, json, kayitAdi, anahtar) => {
    // The error's class and its text are separate expectations, so the read is run once for each.
    expect(() => kayit.coz(json)).toThrow(AlanHatasi);
    // A string makes `toThrow` look for a substring, which leaves the rest of the message open.
    // The colon ends the key, so `tip:` cannot be satisfied by an error about `tipi`.
    expect(() => kayit.coz(json)).toThrow(`${kayitAdi}.${anahtar}:`);
  });

  it('names the value and the supported values of an unknown order state', () => {
    // The message gives the refused value in backticks, then the numbers of `ServisDurumTip`.
    // Adding a 2 to that table would make this input valid, and the case would need another
    // number.
    expect(() => ServisDTO.coz({ durum: 2 })).toThrow('ServisDTO.durum: `2` is not one of the supported values: 0, 1');
  });
});

// These inputs skip `coz`, so they hold values in their decoded form: enumeration members, and
// `Temporal` dates where the JSON has text.
describe('service order request bodies', () => {
  // Day fields take a `PlainDate`, which has neither time nor zone, so the day written cannot
  // shift with the zone of the machine. `Temporal` is used as a global, so the test run has to
  // provide it.
  const gun = (metin: string) => Temporal.PlainDate.from(metin);
  // Shared by the update and the calculation. One line is set by amount and the other by rate; the
  // amount of 0 must still be written, giving `{"tipi":1,"tutar":0}`, while the key each line
  // lacks is left out.
  const kalemler = [
    { tipi: MaliKalemTipi.Iskonto, tutar: 0 },
    { tipi: MaliKalemTipi.Kdv, oran: 20 },
  ];

  // Zero, false and an empty list are values and must reach the body: status 0, a lead of 0 days,
  // a hidden file's `false` and `urunler: []` are all written. Only a key that was not given is
  // missing, as with the reminders of an untouched device. Dates are filled out to a fixed width:
  // the year 987 is written `0987-01-02`, and an arrival at `2024-05-01T09:30` becomes
  // `2024-05-01T09:30:00.000`, without a zone.
  it.each<[string, Herhangi, unknown, string]>([
    [
      'a removed device',
      k(ServisUrunCreateDTO),
      { urunId: 'p1', damga: 'd', rowState: RowStateTip.Deleted, id: 'u1' },
      '{"id":"u1","rowState":3,"damga":"d","urunId":"p1"}',
    ],
    ['a device with only its status', k(ServisUrunCreateDTO), { durum: ServisUrunDurumTip.MerkezeGonderildi }, '{"durum":13}'],
    [
      'a device without lines and untouched reminders',
      k(ServisUrunCreateDTO),
      { durum: ServisUrunDurumTip.ServiseGirisi, hareketler: [] },
      '{"durum":0,"hareketler":[]}',
    ],
    ['a removed line', k(ServisHareketCreateDTO), { damga: 'd', id: 'h1', rowState: RowStateTip.Deleted }, '{"id":"h1","rowState":3,"damga":"d"}'],
    [
      'a free-text line with its empty-text fallback kept',
      k(ServisHareketCreateDTO),
      { rowState: RowStateTip.Added, siraNo: 1, aciklama: 'Yerinde servis', miktar: 1, birimFiyat: 350 },
      '{"rowState":1,"siraNo":1,"aciklama":"Yerinde servis","miktar":1,"birimFiyat":350}',
    ],
    [
      'a new reminder with a lead of 0 days',
      k(ServisHatirlaticiGirisDTO),
      {
        id: 'r1',
        rowState: RowStateTip.Added,
        hatirlatmaTuruId: 't1',
        tarih: gun('2025-12-31'),
        kacGunOnce: 0,
        tamamlandi: false,
        musteriPortalindaGoster: true,
      },
      '{"id":"r1","rowState":1,"hatirlatmaTuruId":"t1","tarih":"2025-12-31","kacGunOnce":0,"tamamlandi":false,"musteriPortalindaGoster":true}',
    ],
    [
      'a removed reminder',
      k(ServisHatirlaticiGirisDTO),
      { damga: 'd', rowState: RowStateTip.Deleted, id: 'r1' },
      '{"id":"r1","rowState":3,"damga":"d"}',
    ],
    [
      'a date field in the year 987',
      k(ServisUrunAlanDegeriGirisDTO),
      { urunAlaniId: 'f1', rowState: RowStateTip.Added, tarihDeger: gun('0987-01-02') },
      '{"urunAlaniId":"f1","rowState":1,"tarihDeger":"0987-01-02"}',
    ],
    [
      'a number field alone',
      k(ServisUrunAlanDegeriGirisDTO),
      { sayiDeger: 12.5, damga: 'd', rowState: RowStateTip.Unchanged, urunAlaniId: 'f1' },
      '{"urunAlaniId":"f1","rowState":0,"damga":"d","sayiDeger":12.5}',
    ],
    [
      'a visibility change hiding a file',
      k(ServisUrunBelgeGorunurlukDTO),
      { damga: 'd', musteriyeGoster: false, belgeId: 'b1' },
      '{"belgeId":"b1","musteriyeGoster":false,"damga":"d"}',
    ],
    [
      'an update, which has no customer, arrival day or operation key',
      k(ServisUpdateDTO),
      { maliKalemler: kalemler, urunler: [], damga: 'd', rowState: RowStateTip.Unchanged, id: 's1' },
      '{"id":"s1","rowState":0,"damga":"d","urunler":[],"maliKalemler":[{"tipi":1,"tutar":0},{"tipi":2,"oran":20}]}',
    ],
    [
      'a create without a due day',
      k(ServisCreateDTO),
      { maliKalemler: [], urunler: [], gelisTarihi: Temporal.PlainDateTime.from('2024-05-01T09:30'), cariHesapId: 'c1', islemAnahtari: 'k1' },
      '{"islemAnahtari":"k1","cariHesapId":"c1","gelisTarihi":"2024-05-01T09:30:00.000","urunler":[],"maliKalemler":[]}',
    ],
    [
      'a calculation of a new order, without id',
      k(ServisHesaplaDTO),
      { maliKalemler: kalemler, urunler: [{ rowState: RowStateTip.Added, durum: ServisUrunDurumTip.Yapiliyor, hareketler: [] }] },
      '{"urunler":[{"rowState":1,"durum":4,"hareketler":[]}],"maliKalemler":[{"tipi":1,"tutar":0},{"tipi":2,"oran":20}]}',
    ],
    [
      'a list filter of a date range and a tracking number',
      k(ServisGetAllByFilterDTO),
      {
        dashboardFiltre: DashboardServisFiltre.Kapali,
        tarihBitis: Temporal.PlainDateTime.from('2024-05-31T00:00'),
        tarihBaslangic: Temporal.PlainDateTime.from('2024-05-01T00:00'),
        takipNo: 'ABC',
        pageRows: 20,
        pageNumber: 2,
      },
      '{"pageNumber":2,"pageRows":20,"takipNo":"ABC","tarihBaslangic":"2024-05-01T00:00:00.000","tarihBitis":"2024-05-31T00:00:00.000","dashboardFiltre":13}',
    ],
  ])('writes %s', (_ad, kayit, deger, beklenen) => {
    // The body is compared as text because the key order is part of it. `JSON.stringify` drops
    // undefined keys itself, so it makes no difference here whether `yaz` omits such a key or
    // leaves it undefined.
    expect(JSON.stringify(kayit.yaz(deger))).toBe(beklenen);
  });
});

/**
 * Splitting at white space also takes in the line breaks and indents. The text must start and end
 * with a name, as white space at either end would add an empty name to the table.
 */
const ADLAR = `OncekiServisUrunuDTO OncekiServisUrunuDTOListCustomResponse ServisCreateDTO ServisDTO ServisDTOCustomResponse
  ServisGetAllByFilterDTO ServisHareketCreateDTO ServisHareketDTO ServisHatirlaticiDTO ServisHatirlaticiGirisDTO ServisHesapSonucDTO
  ServisHesapSonucDTOCustomResponse ServisHesaplaDTO ServisListeDTO ServisListeDTOPageDTO ServisListeDTOPageDTOCustomResponse
  ServisNoOnizlemeDTO ServisNoOnizlemeDTOCustomResponse ServisUpdateDTO ServisUrunAlanDegeriDTO ServisUrunAlanDegeriGirisDTO
  ServisUrunBelgeDTO ServisUrunBelgeDTOCustomResponse ServisUrunBelgeGorunurlukDTO ServisUrunCreateDTO ServisUrunDTO
  ServisUrunDurumGecmisiDTO`.split(/\s+/);

// The tables above hold the records themselves, so they would not notice a name that the registry
// lacks. The envelopes of the computed totals and of the attachment are checked only here.
it.each(ADLAR)('knows %s in the type registry', (ad) => {
  // An empty object is valid for each of these records because no field is required, so the case
  // depends on the name alone.
  expect(deserialize({}, ad)).toEqual({});
});

// The value 1 is a member of all three tables, so it is the type name that is refused here and not
// the value. These enumerations are read as fields of a record, where an error can name the record
// and key.
it.each(['ServisDurumTip', 'ServisUrunDurumTip', 'ServisUrunOdemeDurumu'])('decodes the enumeration %s only inside a record', (ad) => {
  expect(() => deserialize(1, ad)).toThrow('Cannot deserialize');
});

it('decodes a list of rows by the registry element by element, in order', () => {
  // The type argument informs only the compiler; the text `List<ServisListeDTO>` selects the
  // decoder at run time, so the two have to be changed together. Getting B before A shows that
  // rows are not sorted, and the empty object keeps its place as a row whose `servisNo` is
  // undefined.
  const satirlar = deserialize<ServisListeDTO[]>([{ servisNo: 'B' }, { servisNo: 'A' }, {}], 'List<ServisListeDTO>');
  expect(satirlar.map((s) => s.servisNo)).toEqual(['B', 'A', undefined]);
});
