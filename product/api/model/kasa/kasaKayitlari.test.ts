/*
 * Pins down how the cash desk records behave on the wire and in memory. Tables of JSON go through
 * `coz` and back through `yaz`, and the resulting text is compared exactly, so key order, omitted
 * nulls and date forms all count. Other tables check which input is refused and under which record
 * and key, how form-built bodies are written, and when two values are equal. The last tests look
 * the records up by name through `deserialize`, so a record also has to be in the type registry to
 * pass.
 */
import { describe, expect, it } from 'vitest';
import { AlanHatasi, uyeMetni, type Kayit } from 'velko_mobile/api_destek';
import { deserialize } from '../../deserialize.ts';
import { CariBATip } from '../CariBATip.ts';
import { CariIslemTip } from '../CariIslemTip.ts';
import { RowStateTip } from '../RowStateTip.ts';
import { CariBelgeListeDTO } from '../ortak/CariBelgeListeDTO.ts';
import { AcikAlisBelgesiDTOListCustomResponse } from './AcikAlisBelgesiDTOListCustomResponse.ts';
import { AcikBorcSatirTuru } from './AcikBorcSatirTuru.ts';
import { AcikBorcSayfaDTO } from './AcikBorcSayfaDTO.ts';
import { AcikBorcSayfaFiltreDTO } from './AcikBorcSayfaFiltreDTO.ts';
import { AcikBorclarDTOCustomResponse } from './AcikBorclarDTOCustomResponse.ts';
import { CariBelgeDetayDTO } from './CariBelgeDetayDTO.ts';
import { CariBelgeDetayDTOCustomResponse } from './CariBelgeDetayDTOCustomResponse.ts';
import { CariBelgeGuncelleRequestDTO } from './CariBelgeGuncelleRequestDTO.ts';
import { CariDevirFisiCreateDTO } from './CariDevirFisiCreateDTO.ts';
import { CariDevirFisiDTOCustomResponse } from './CariDevirFisiDTOCustomResponse.ts';
import { CariDevirFisiSatirGirisDTO } from './CariDevirFisiSatirGirisDTO.ts';
import { CariDevirFisiUpdateDTO } from './CariDevirFisiUpdateDTO.ts';
import { CariDevirFormSecenekleriDTO } from './CariDevirFormSecenekleriDTO.ts';
import { GiderOdemeFisiCreateDTO } from './GiderOdemeFisiCreateDTO.ts';
import { GiderOdemeFisiDTO } from './GiderOdemeFisiDTO.ts';
import { GiderOdemeFisiSatirDTO } from './GiderOdemeFisiSatirDTO.ts';
import { GiderOdemeFisiSatirGirisDTO } from './GiderOdemeFisiSatirGirisDTO.ts';
import { GiderOdemeFisiUpdateDTO } from './GiderOdemeFisiUpdateDTO.ts';
import { KasaAcRequestDTO } from './KasaAcRequestDTO.ts';
import { KasaCikisSecenekleriDTO } from './KasaCikisSecenekleriDTO.ts';
import { KasaDefterDTO } from './KasaDefterDTO.ts';
import { KasaDefterDTOCustomResponse } from './KasaDefterDTOCustomResponse.ts';
import { KasaDefterFiltreDTO } from './KasaDefterFiltreDTO.ts';
import { KasaFarkTip } from './KasaFarkTip.ts';
import { KasaGirisCikisRaporSatirDTO } from './KasaGirisCikisRaporSatirDTO.ts';
import { KasaGirisCikisRaporuDTOCustomResponse } from './KasaGirisCikisRaporuDTOCustomResponse.ts';
import { KasaGirisCikisRaporuGonderDTO } from './KasaGirisCikisRaporuGonderDTO.ts';
import { KasaHareketDetayDTO } from './KasaHareketDetayDTO.ts';
import { KasaHareketDetayDTOCustomResponse } from './KasaHareketDetayDTOCustomResponse.ts';
import { KasaHareketSonucDTO } from './KasaHareketSonucDTO.ts';
import { KasaKapamaBelgeDTO } from './KasaKapamaBelgeDTO.ts';
import { KasaKapamaBelgeDTOPageDTOCustomResponse } from './KasaKapamaBelgeDTOPageDTOCustomResponse.ts';
import { KasaKapamaDetayDTO } from './KasaKapamaDetayDTO.ts';
import { KasaKapatOnizlemeDTO } from './KasaKapatOnizlemeDTO.ts';
import { KasaKapatRequestDTO } from './KasaKapatRequestDTO.ts';
import { KasaListeFiltreDTO } from './KasaListeFiltreDTO.ts';
import { KasaTeslimDTO } from './KasaTeslimDTO.ts';
import { KasaTeslimDTOPageDTOCustomResponse } from './KasaTeslimDTOPageDTOCustomResponse.ts';
import { KasaTeslimDetayDTO } from './KasaTeslimDetayDTO.ts';
import { KasaTeslimOnizlemeDTO } from './KasaTeslimOnizlemeDTO.ts';
import { KasaTeslimRequestDTO } from './KasaTeslimRequestDTO.ts';
import { OdemeKaynakAgacDTO } from './OdemeKaynakAgacDTO.ts';
import { RaporHareketYonu } from './RaporHareketYonu.ts';
import { TahsilatFormSecenekleriDTOCustomResponse } from './TahsilatFormSecenekleriDTOCustomResponse.ts';
import { TahsilatRequestDTO } from './TahsilatRequestDTO.ts';
import { TediyeRequestDTO } from './TediyeRequestDTO.ts';

/**
 * Rows of one table use records of different types, so the tables share this common form, whose
 * values are unknown.
 */
type Herhangi = Kayit<unknown>;
/**
 * Changes only the static type: the very same record object is returned, so each row still
 * exercises the real record. The cast gives up checking a row's input against its record, which
 * lets tables hold malformed JSON too.
 */
const k = <T>(kayit: Kayit<T>) => kayit as Herhangi;

/** What the record writes back after reading `json`, as JSON text, so key order counts. */
const gidisDonus = (kayit: Herhangi, json: unknown) => JSON.stringify(kayit.yaz(kayit.coz(json)));

// Four rules hold throughout this table: keys come out in declared order whatever order they
// arrived in, null and missing keys are both left out, undeclared keys are dropped, and an empty
// list is kept as [].
describe('cash desk records read and write back', () => {
  // Each row gives a title, the record, the JSON read and the exact text expected. In the ledger
  // row the undeclared `islemTip` 6 disappears while `islemTipFiltre` 7 stays, so the two keys are
  // not confused. Date-times gain milliseconds but no offset: '2024-05-03T00:00:00' becomes
  // '2024-05-03T00:00:00.000', a bare '2024-05-31' becomes midnight of that day, and a trailing Z
  // is kept. In the purchase document rows an empty `data` list survives as [], while an absent
  // one stays absent.
  it.each<[string, Herhangi, unknown, string]>([
    [
      'a receipt request in its own order, the line without a description',
      k(TahsilatRequestDTO),
      {
        kalemler: [{ tutar: 12.5, karsiHesapId: 'kasa', kaynakBelgeId: 's1' }],
        aciklama: 'Peşinat',
        islemTip: 7,
        tarih: '2024-05-03T00:00:00',
        islemAnahtari: 'k1',
      },
      '{"islemAnahtari":"k1","tarih":"2024-05-03T00:00:00.000","islemTip":7,"aciklama":"Peşinat","kalemler":[{"kaynakBelgeId":"s1","karsiHesapId":"kasa","tutar":12.5}]}',
    ],
    [
      'a payment with a UTC date and no lines',
      k(TediyeRequestDTO),
      { kalemler: [], tarih: '2024-05-03T08:00:00Z' },
      '{"tarih":"2024-05-03T08:00:00.000Z","kalemler":[]}',
    ],
    [
      'a money account without a kind',
      k(TahsilatFormSecenekleriDTOCustomResponse),
      { data: { paraHesaplari: [{ ad: 'Kasa', id: 'k' }] } },
      '{"data":{"paraHesaplari":[{"id":"k","ad":"Kasa"}]}}',
    ],
    [
      'an open debt row with its source document, a null due date left out',
      k(AcikBorclarDTOCustomResponse),
      { data: { satirlar: [{ kalan: 150, vadeTarihi: null, kaynakBelge: { belgeTip: 8, id: 's1' }, id: 'h1' }] } },
      '{"data":{"satirlar":[{"id":"h1","kaynakBelge":{"id":"s1","belgeTip":8},"kalan":150}]}}',
    ],
    ['open purchase documents, none', k(AcikAlisBelgesiDTOListCustomResponse), { data: [], statusCode: 200 }, '{"data":[],"statusCode":200}'],
    ['open purchase documents, no list at all', k(AcikAlisBelgesiDTOListCustomResponse), { statusCode: 200 }, '{"statusCode":200}'],
    [
      'a page of open debts from its own keys, not from pageData',
      k(AcikBorcSayfaDTO),
      { pageData: [{ anahtar: 'x' }], totalRecords: 41.0, pageNumber: 2, satirlar: [{ gecikmeGun: 3.0, tur: null, anahtar: 'a' }] },
      '{"satirlar":[{"anahtar":"a","gecikmeGun":3}],"pageNumber":2,"totalRecords":41}',
    ],
    [
      'an open debt filter with kinds by number and full date-times',
      k(AcikBorcSayfaFiltreDTO),
      { vadeBitis: '2024-05-31', turler: [1, 3], cariHesapId: 'c1' },
      '{"cariHesapId":"c1","turler":[1,3],"vadeBitis":"2024-05-31T00:00:00.000"}',
    ],
    [
      'a payment tree with no documents',
      k(KasaHareketDetayDTOCustomResponse),
      { data: { odemeKaynakAgaci: { belgeler: [] }, kalemler: [], tarih: '2024-05-03T14:05:00' } },
      '{"data":{"tarih":"2024-05-03T14:05:00.000","kalemler":[],"odemeKaynakAgaci":{"belgeler":[]}}}',
    ],
    [
      'a receipt with its lines, counts and amounts widened or cut',
      k(CariBelgeDetayDTOCustomResponse),
      { data: { hareketler: [{ tutar: 150, siraNo: 1.0, ba: 1 }], iptalMi: false, id: 'b1' } },
      '{"data":{"id":"b1","iptalMi":false,"hareketler":[{"ba":1,"siraNo":1,"tutar":150}]}}',
    ],
    [
      'a document change',
      k(CariBelgeGuncelleRequestDTO),
      { aciklama: 'Düzeltme', damga: 'd1', id: 'b1' },
      '{"id":"b1","damga":"d1","aciklama":"Düzeltme"}',
    ],
    [
      'a carry-over slip, its cancel date before its cancelling user',
      k(CariDevirFisiDTOCustomResponse),
      { data: { iptalEdenKullaniciAdi: 'demo', iptalTarihi: '2024-05-03T10:00:00', cariHesapKartTuru: 7, satirlar: [{ siraNo: 1.0, tutar: 250 }] } },
      '{"data":{"cariHesapKartTuru":7,"iptalTarihi":"2024-05-03T10:00:00.000","iptalEdenKullaniciAdi":"demo","satirlar":[{"siraNo":1,"tutar":250}]}}',
    ],
    ['an expense line with a null account', k(GiderOdemeFisiSatirDTO), { giderHesap: null, siraNo: 3.0, tutar: 250 }, '{"siraNo":3,"tutar":250}'],
    [
      'a ledger under its own filter key, a stray filter key dropped',
      k(KasaDefterDTO),
      { islemTip: 6, islemTipFiltre: 7, toplamGiris: 1500, pageNumber: 2.0, satirlar: [{ belgeTuru: 5, id: 'd1' }] },
      '{"islemTipFiltre":7,"toplamGiris":1500,"satirlar":[{"id":"d1","belgeTuru":5}],"pageNumber":2}',
    ],
    [
      'a report row going out, by number',
      k(KasaGirisCikisRaporuDTOCustomResponse),
      {
        data: {
          satirlar: [
            { yon: 2, tutar: 150 },
            { yon: null, id: 'r2' },
          ],
        },
      },
      '{"data":{"satirlar":[{"tutar":150,"yon":2},{"id":"r2"}]}}',
    ],
    [
      'a closing page with a difference over',
      k(KasaKapamaBelgeDTOPageDTOCustomResponse),
      { data: { pageData: [{ farkYonu: 2, sayilanNakit: 150, donemBitis: '2024-05-03' }] } },
      '{"data":{"pageData":[{"donemBitis":"2024-05-03T00:00:00.000","sayilanNakit":150,"farkYonu":2}]}}',
    ],
    [
      'a hand-over page: users before the cash',
      k(KasaTeslimDTOPageDTOCustomResponse),
      { data: { pageData: [{ farkYonu: 1, beklenenNakit: 150, teslimAlanKullaniciAdi: 'Ayşe' }] } },
      '{"data":{"pageData":[{"teslimAlanKullaniciAdi":"Ayşe","beklenenNakit":150,"farkYonu":1}]}}',
    ],
    [
      'a closing preview, a credit row among the movements',
      k(KasaKapatOnizlemeDTO),
      { satirlar: [{ ba: 1, belgeTuru: 1 }], donemBaslangic: '2024-05-01T08:00:00', beklenenNakit: 150 },
      '{"donemBaslangic":"2024-05-01T08:00:00.000","beklenenNakit":150,"satirlar":[{"belgeTuru":1,"ba":1}]}',
    ],
    ['a hand-over preview with no movements', k(KasaTeslimOnizlemeDTO), { satirlar: [], net: 0 }, '{"net":0,"satirlar":[]}'],
    ['a cash desk list filter with no column filters', k(KasaListeFiltreDTO), { kolonFiltreleri: [], siralama: null }, '{"kolonFiltreleri":[]}'],
    ['nothing at all', k(KasaKapamaDetayDTO), { farkYonu: null, satirlar: null }, '{}'],
  ])('%s', (_ad, kayit, json, beklenen) => {
    // `toBe` compares strings, so a mere change in the declared order of a record's keys fails
    // here, which an object comparison would let through.
    expect(gidisDonus(kayit, json)).toBe(beklenen);
  });
});

// The error has to point at the record that declares the offending key, however deeply it sits
// inside envelopes, pages and lists, because the outer reply's name alone would not locate it.
describe('cash desk records refuse what they cannot hold, naming the innermost record and key', () => {
  // The last two columns are the record and key that the message has to name. With `kartTuru` 8
  // inside `data.paraHesaplari` the entry itself is being read, so ParaHesabiSecenekDTO is named.
  // With a null or a bare number in place of an entry there is no inner record to blame, so the
  // owner of the list is named: TahsilatFormSecenekleriDTO and `paraHesaplari`. Null is thus
  // accepted as the value of a key but refused as an element of a list. Nothing is converted
  // either: counted cash of '150' as text is refused.
  it.each<[string, Herhangi, unknown, string, string]>([
    [
      'a money account kind of 8',
      k(TahsilatFormSecenekleriDTOCustomResponse),
      { data: { paraHesaplari: [{ kartTuru: 8 }] } },
      'ParaHesabiSecenekDTO',
      'kartTuru',
    ],
    [
      'a null money account',
      k(TahsilatFormSecenekleriDTOCustomResponse),
      { data: { paraHesaplari: [null] } },
      'TahsilatFormSecenekleriDTO',
      'paraHesaplari',
    ],
    ['a receipt channel of 10', k(TahsilatRequestDTO), { islemTip: 10 }, 'TahsilatRequestDTO', 'islemTip'],
    ['a receipt line that is a number', k(TediyeRequestDTO), { kalemler: [5] }, 'TediyeRequestDTO', 'kalemler'],
    [
      'a null purchase document',
      k(AcikAlisBelgesiDTOListCustomResponse),
      { data: [{ id: 'a' }, null] },
      'AcikAlisBelgesiDTOListCustomResponse',
      'data',
    ],
    [
      'an open debt with a source kind of 14',
      k(AcikBorclarDTOCustomResponse),
      { data: { satirlar: [{ kaynakBelge: { belgeTip: 14 } }] } },
      'KaynakBelgeOzetDTO',
      'belgeTip',
    ],
    ['an open debt row kind of 4', k(AcikBorcSayfaDTO), { satirlar: [{ tur: 4 }] }, 'AcikBorcSatirDTO', 'tur'],
    ['a null kind in the open debt filter', k(AcikBorcSayfaFiltreDTO), { turler: [1, null] }, 'AcikBorcSayfaFiltreDTO', 'turler'],
    [
      'a list row with a related kind of 0',
      k(KasaDefterDTOCustomResponse),
      { data: { satirlar: [{ ilgiliTur: 0 }] } },
      'CariBelgeListeDTO',
      'ilgiliTur',
    ],
    ['a ledger row with a side of 2', k(KasaDefterDTO), { satirlar: [{ ba: 2 }] }, 'CariBelgeListeDTO', 'ba'],
    ['a ledger filter of 10', k(KasaDefterDTO), { islemTipFiltre: 10 }, 'KasaDefterDTO', 'islemTipFiltre'],
    ['a null movement line of a receipt', k(CariBelgeDetayDTOCustomResponse), { data: { hareketler: [null] } }, 'CariBelgeDetayDTO', 'hareketler'],
    ['a payment source kind of 0', k(KasaHareketDetayDTO), { odemeKaynakAgaci: { belgeler: [{ belgeTip: 0 }] } }, 'OdemeKaynakBelgeDTO', 'belgeTip'],
    ['a null payment source', k(OdemeKaynakAgacDTO), { belgeler: [null] }, 'OdemeKaynakAgacDTO', 'belgeler'],
    ['a carry-over line state of 4', k(CariDevirFisiCreateDTO), { satirlar: [{ rowState: 4 }] }, 'CariDevirFisiSatirGirisDTO', 'rowState'],
    [
      'a carry-over account kind of 0',
      k(CariDevirFisiDTOCustomResponse),
      { data: { cariHesapKartTuru: 0 } },
      'CariDevirFisiDTO',
      'cariHesapKartTuru',
    ],
    ['a null stored carry-over line', k(CariDevirFisiDTOCustomResponse), { data: { satirlar: [null] } }, 'CariDevirFisiDTO', 'satirlar'],
    ['an expense account given as text', k(GiderOdemeFisiSatirDTO), { giderHesap: 'Kira' }, 'GiderOdemeFisiSatirDTO', 'giderHesap'],
    ['an expense slip kind of 10', k(GiderOdemeFisiDTO), { islemTip: 10 }, 'GiderOdemeFisiDTO', 'islemTip'],
    [
      'a report channel of 10',
      k(KasaGirisCikisRaporuDTOCustomResponse),
      { data: { islemTipOzetleri: [{ islemTip: 10 }] } },
      'KasaGirisCikisKanalOzetDTO',
      'islemTip',
    ],
    ['a report direction of 3', k(KasaGirisCikisRaporSatirDTO), { yon: 3 }, 'KasaGirisCikisRaporSatirDTO', 'yon'],
    ['a period movement of kind 14', k(KasaKapatOnizlemeDTO), { satirlar: [{ belgeTuru: 14 }] }, 'KasaDonemSatirDTO', 'belgeTuru'],
    [
      'a closing row difference of 3',
      k(KasaKapamaBelgeDTOPageDTOCustomResponse),
      { data: { pageData: [{ farkYonu: 3 }] } },
      'KasaKapamaBelgeDTO',
      'farkYonu',
    ],
    ['a closing detail difference of 0', k(KasaKapamaDetayDTO), { farkYonu: 0 }, 'KasaKapamaDetayDTO', 'farkYonu'],
    [
      'a hand-over row difference of 3',
      k(KasaTeslimDTOPageDTOCustomResponse),
      { data: { pageData: [{ farkYonu: 3 }] } },
      'KasaTeslimDTO',
      'farkYonu',
    ],
    ['a hand-over date that is not ISO-8601', k(KasaTeslimRequestDTO), { tarih: '03.05.2024' }, 'KasaTeslimRequestDTO', 'tarih'],
    ['counted cash given as text', k(KasaKapatRequestDTO), { sayilanNakit: '150' }, 'KasaKapatRequestDTO', 'sayilanNakit'],
  ])('%s', (_ad, kayit, json, kayitAdi, anahtar) => {
    // Checks the error's class separately from its text, since `toThrow` takes one expectation at
    // a time; `coz` therefore runs twice on the same input.
    expect(() => kayit.coz(json)).toThrow(AlanHatasi);
    // A string given to `toThrow` matches as a substring, so the wording after the colon is free
    // to vary. The colon closes the key, so a longer key that merely starts the same would not
    // match.
    expect(() => kayit.coz(json)).toThrow(`${kayitAdi}.${anahtar}:`);
  });

  // The table above checks only the place of the error; this one checks the explanation after it.
  it('refuses a null open-debt kind as an unknown one, naming the kinds it takes', () => {
    // The pattern needs both the complaint about the missing value and the list of accepted kinds,
    // in that order and on one line, because a dot does not match a line break.
    expect(() => AcikBorcSayfaFiltreDTO.coz({ turler: [1, null] })).toThrow(/a value must be provided.*1, 2, 3/);
    // A number outside the kinds gets a different wording, yet lists the same three values.
    expect(() => AcikBorcSayfaFiltreDTO.coz({ turler: [7] })).toThrow(/supported values: 1, 2, 3/);
  });
});

// These values go straight to `yaz` without being read first, so they have to hold what the writer
// expects: Temporal date-times and enum members, not JSON text and loose numbers.
describe('bodies as the forms build them', () => {
  // Keys the form leaves unset must not appear in the body at all, not even as null: the general
  // line of a cash collection has no `kaynakBelgeId`, and a ledger of all channels has no
  // `islemTip`. Zero is a value, not an absence, so a closing with `sayilanNakit` 0 still writes
  // it. Enum members go out as numbers, for example CariIslemTip.Nakit as 6 and
  // RowStateTip.Deleted as 3. Temporal is used as a global, so the test environment has to provide
  // it.
  it.each<[string, Herhangi, unknown, string]>([
    [
      'a collection by cash with a general line and no description',
      k(TahsilatRequestDTO),
      {
        islemAnahtari: 'k1',
        tarih: Temporal.PlainDateTime.from('2024-05-03T00:00'),
        islemTip: CariIslemTip.Nakit,
        cariHesapId: 'c1',
        kalemler: [{ karsiHesapId: 'kasa', tutar: 100 }],
      },
      '{"islemAnahtari":"k1","tarih":"2024-05-03T00:00:00.000","islemTip":6,"cariHesapId":"c1","kalemler":[{"karsiHesapId":"kasa","tutar":100}]}',
    ],
    [
      'a ledger of all channels without search text',
      k(KasaDefterFiltreDTO),
      { pageNumber: 1, pageRows: 20, tarih: Temporal.PlainDateTime.from('2024-05-03T00:00') },
      '{"pageNumber":1,"pageRows":20,"tarih":"2024-05-03T00:00:00.000"}',
    ],
    [
      'a ledger of card entries',
      k(KasaDefterFiltreDTO),
      { pageNumber: 1, pageRows: 20, islemTip: CariIslemTip.KrediKarti },
      '{"pageNumber":1,"pageRows":20,"islemTip":7}',
    ],
    [
      'a carry-over slip with one new line',
      k(CariDevirFisiCreateDTO),
      {
        islemAnahtari: 'k1',
        tarih: Temporal.PlainDateTime.from('2024-05-03T00:00'),
        cariHesapId: 'c1',
        satirlar: [{ rowState: RowStateTip.Added, ba: CariBATip.Alacak, tutar: 250 }],
      },
      '{"islemAnahtari":"k1","tarih":"2024-05-03T00:00:00.000","cariHesapId":"c1","satirlar":[{"rowState":1,"ba":1,"tutar":250}]}',
    ],
    [
      'a deleted expense line',
      k(GiderOdemeFisiSatirGirisDTO),
      { id: 's1', rowState: RowStateTip.Deleted, damga: 'd1' },
      '{"id":"s1","rowState":3,"damga":"d1"}',
    ],
    ['a deleted carry-over line', k(CariDevirFisiSatirGirisDTO), { rowState: RowStateTip.Deleted, id: 's1' }, '{"id":"s1","rowState":3}'],
    [
      'an expense slip with key, date and paying account',
      k(GiderOdemeFisiCreateDTO),
      { karsiHesapId: 'kasa', islemAnahtari: 'k1', tarih: Temporal.PlainDateTime.from('2024-05-03T09:00') },
      '{"islemAnahtari":"k1","tarih":"2024-05-03T09:00:00.000","karsiHesapId":"kasa"}',
    ],
    ['a closing with counted cash of zero', k(KasaKapatRequestDTO), { sayilanNakit: 0, hesapId: 'kasa' }, '{"hesapId":"kasa","sayilanNakit":0}'],
    ['a hand-over with counted cash', k(KasaTeslimRequestDTO), { sayilanNakit: 150, hesapId: 'kasa' }, '{"hesapId":"kasa","sayilanNakit":150}'],
    [
      'a report to send',
      k(KasaGirisCikisRaporuGonderDTO),
      { aliciEposta: 'a@b.tr', filtre: { pageRows: 20 } },
      '{"filtre":{"pageRows":20},"aliciEposta":"a@b.tr"}',
    ],
  ])('writes %s', (_ad, kayit, deger, beklenen) => {
    expect(JSON.stringify(kayit.yaz(deger))).toBe(beklenen);
  });

  // Both update records are narrower than their create counterparts, so whatever a caller copies
  // over from a loaded slip is filtered out by the record itself.
  it.each<[string, Herhangi]>([
    ['a carry-over', k(CariDevirFisiUpdateDTO)],
    ['an expense payment', k(GiderOdemeFisiUpdateDTO)],
  ])('keeps no account, channel or operation key in %s update read from JSON', (_ad, kayit) => {
    // Mixes keys the update records declare with four they do not: `cariHesapId`, `karsiHesapId`,
    // `islemTip` and `islemAnahtari`. The values of those four are ordinary ones, so they vanish
    // for being undeclared, not for being invalid.
    const json = { id: 'f1', rowState: 2, damga: 'd1', cariHesapId: 'c1', karsiHesapId: 'kasa', islemTip: 6, islemAnahtari: 'k1', satirlar: [] };
    // The empty `satirlar` stays in the text, so an update without lines still sends the list.
    expect(JSON.stringify(kayit.yaz(kayit.coz(json)))).toBe('{"id":"f1","rowState":2,"damga":"d1","satirlar":[]}');
  });
});

// `esit` compares values within one record: plain fields by value, lists by identity, and a value
// read by another record is never equal.
describe('equality', () => {
  // Only keys that the closing and hand-over records share with their list rows are used, so no
  // difference in content can explain an unequal result. There is no list among them on purpose of
  // the checks below: a list would make even two readings by the same record unequal.
  const ORTAK = { id: 'x1', tarih: '2024-05-03T18:00:00', hesapId: 'kasa', beklenenNakit: 150, farkYonu: 1, aciklama: 'Gün sonu' };

  it.each<[string, Herhangi, Herhangi]>([
    ['a closing', k(KasaKapamaDetayDTO), k(KasaKapamaBelgeDTO)],
    ['a hand-over', k(KasaTeslimDetayDTO), k(KasaTeslimDTO)],
    ['an account document', k(CariBelgeDetayDTO), k(CariBelgeListeDTO)],
  ])('never takes the detail of %s for its list row, however equal their fields', (_ad, detay, satir) => {
    // One JSON is read by both records, which leaves the record as the sole difference between `d`
    // and `s`.
    const [d, s] = [detay.coz(ORTAK), satir.coz(ORTAK)];
    // Asked from both sides, because each record brings its own `esit` and one could be stricter
    // than the other.
    expect([detay.esit(d, s), satir.esit(s, d)]).toEqual([false, false]);
    // The counter-check: a second reading by the same record is equal, so the two false results
    // above do not come from `esit` refusing everything.
    expect(detay.esit(d, detay.coz(ORTAK))).toBe(true);
  });

  // The two request records declare the same keys in the same order, so only the record that read
  // the value can tell a payment from a collection.
  it('never takes a payment for a collection with the same fields', () => {
    const json = { islemAnahtari: 'k1', islemTip: 6, cariHesapId: 'c1' };
    expect(TahsilatRequestDTO.esit(TahsilatRequestDTO.coz(json), TediyeRequestDTO.coz(json))).toBe(false);
  });

  // Each input carries a list, and reading it twice builds two separate lists with equal contents.
  // Code that compares such values to detect a change will therefore see one after every fresh
  // reading.
  it.each<[string, Herhangi, unknown]>([
    ['options whose money accounts are in two lists', k(KasaCikisSecenekleriDTO), { paraHesaplari: [{ id: 'kasa' }] }],
    ['carry-over options whose accounts are in two lists', k(CariDevirFormSecenekleriDTO), { cariHesaplar: [{ id: 'c1' }] }],
    ['a receipt whose lines are in two lists', k(CariBelgeDetayDTO), { id: 'b1', hareketler: [] }],
    ['movement details whose lines are in two lists', k(KasaHareketDetayDTO), { kalemler: [{ tutar: 1 }] }],
    ['open debt filters whose kinds are in two lists', k(AcikBorcSayfaFiltreDTO), { turler: [1] }],
  ])('compares %s by identity', (_ad, kayit, json) => {
    // The cast is there for the spread below, as TypeScript does not let an unknown value be
    // spread.
    const a = kayit.coz(json) as Record<string, unknown>;
    expect(kayit.esit(a, kayit.coz(json))).toBe(false);
    // The spread makes a new outer object that still points at the same list, so the copy is equal
    // to `a`. Equal values must also give equal hashes, or lookups keyed by `karma` would miss
    // them, hence both are checked on the same pair.
    expect([kayit.esit(a, { ...a }), kayit.karma(a) === kayit.karma({ ...a })]).toEqual([true, true]);
  });

  it('writes the text form by keys and names members by their names', () => {
    const sonuc = KasaHareketSonucDTO.coz({ belgeId: 'b1', islemTip: 8, tutar: 1500 });
    // The text form follows the declared order, so `tutar` precedes `islemTip` although the input
    // had them the other way round. A decimal field shows its fraction even when whole, 1500 as
    // 1500.0, while an enum inside a record shows its number, 8.
    expect(KasaHareketSonucDTO.metin(sonuc)).toBe('{belgeId: b1, tutar: 1500.0, islemTip: 8}');
    expect([KasaAcRequestDTO.metin({ kasaKapamaId: 'kk1' }), KasaAcRequestDTO.metin({})]).toEqual(['{kasaKapamaId: kk1}', '{}']);
    // `uyeMetni` takes the enum as well as the member, since the member is just a number at run
    // time: 1 is Giris in RaporHareketYonu but Eksik in KasaFarkTip.
    expect([
      uyeMetni(AcikBorcSatirTuru, AcikBorcSatirTuru.BelgeDisi),
      uyeMetni(KasaFarkTip, KasaFarkTip.Fazla),
      uyeMetni(RaporHareketYonu, RaporHareketYonu.Giris),
    ]).toEqual(['AcikBorcSatirTuru.BelgeDisi', 'KasaFarkTip.Fazla', 'RaporHareketYonu.Giris']);
  });
});

/**
 * Every whitespace run separates two names, line breaks and indents included, so the list may be
 * wrapped freely. The text has to start and end with a name, though: a blank at either end would
 * yield an empty name and a failing test. A new record is covered by the registry check only once
 * its name is added here.
 */
const ADLAR = `AcikAlisBelgesiDTO AcikAlisBelgesiDTOListCustomResponse AcikBorcSatirDTO AcikBorcSayfaDTO AcikBorcSayfaDTOCustomResponse
  AcikBorcSayfaFiltreDTO AcikBorclarDTO AcikBorclarDTOCustomResponse CariBelgeDetayDTO CariBelgeDetayDTOCustomResponse
  CariBelgeGuncelleRequestDTO CariBelgeHareketSatirDTO CariDevirFisiCreateDTO CariDevirFisiDTO CariDevirFisiDTOCustomResponse
  CariDevirFisiSatirDTO CariDevirFisiSatirGirisDTO CariDevirFisiUpdateDTO CariDevirFormSecenekleriDTO
  CariDevirFormSecenekleriDTOCustomResponse GiderOdemeFisiCreateDTO GiderOdemeFisiDTO GiderOdemeFisiDTOCustomResponse
  GiderOdemeFisiSatirDTO GiderOdemeFisiSatirGirisDTO GiderOdemeFisiUpdateDTO GiderOdemeFormSecenekleriDTO
  GiderOdemeFormSecenekleriDTOCustomResponse KasaAcRequestDTO KasaCikisSecenekleriDTO KasaCikisSecenekleriDTOCustomResponse
  KasaDefterDTO KasaDefterDTOCustomResponse KasaDefterFiltreDTO KasaDefterGunOzetDTO KasaDonemSatirDTO
  KasaGirisCikisKanalOzetDTO KasaGirisCikisRaporSatirDTO KasaGirisCikisRaporuDTO KasaGirisCikisRaporuDTOCustomResponse
  KasaGirisCikisRaporuFiltreDTO KasaGirisCikisRaporuGonderDTO KasaHareketDetayDTO KasaHareketDetayDTOCustomResponse
  KasaHareketKalemDTO KasaHareketSonucDTO KasaHareketSonucDTOCustomResponse KasaKapamaBelgeDTO KasaKapamaBelgeDTOCustomResponse
  KasaKapamaBelgeDTOPageDTO KasaKapamaBelgeDTOPageDTOCustomResponse KasaKapamaDetayDTO KasaKapamaDetayDTOCustomResponse
  KasaKapatOnizlemeDTO KasaKapatOnizlemeDTOCustomResponse KasaKapatRequestDTO KasaListeFiltreDTO KasaTeslimDTO
  KasaTeslimDTOCustomResponse KasaTeslimDTOPageDTO KasaTeslimDTOPageDTOCustomResponse KasaTeslimDetayDTO
  KasaTeslimDetayDTOCustomResponse KasaTeslimOnizlemeDTO KasaTeslimOnizlemeDTOCustomResponse KasaTeslimRequestDTO MakbuzKalemDTO
  OdemeKaynakAgacDTO OdemeKaynakBelgeDTO ParaHesabiSecenekDTO TahsilatFormSecenekleriDTO
  TahsilatFormSecenekleriDTOCustomResponse TahsilatRequestDTO TediyeRequestDTO`.split(/\s+/);

// One test is made per name, so a record missing from the registry is reported by its own name.
it.each(ADLAR)('knows %s in the type registry', (ad) => {
  // An empty object is the smallest input each record accepts, as no key is required; the check is
  // about finding the name, not about the fields.
  expect(deserialize({}, ad)).toEqual({});
});

// Enums are decoded only as fields of a record. The value 1 is a valid member of each of these, so
// the refusal is about the name, not about the number.
it.each(['AcikBorcSatirTuru', 'KasaFarkTip', 'RaporHareketYonu'])('decodes no bare %s member', (ad) => {
  expect(() => deserialize(1, ad)).toThrow('Cannot deserialize');
});
