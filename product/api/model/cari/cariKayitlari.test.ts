/*
 * Checks how the account records turn JSON into values and back: what they normalise, what they
 * refuse, what request bodies leave out, and whether the type registry knows the listed names. The
 * round-trip cases read and then write through `gidisDonus`, the refusals only read with `coz`,
 * and the body cases write with `yaz`. Written results are mostly compared as text, so key order
 * is part of what must hold. The request body tests build on one card, `kart`, which none of them
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { AlanHatasi, uyeMetni, type Kayit } from 'velko_mobile/api_destek';
import { deserialize } from '../../deserialize.ts';
import { CariEkstreDTO } from './CariEkstreDTO.ts';
import { CariEkstreFiltreDTO } from './CariEkstreFiltreDTO.ts';
import { CariEkstreGonderDTO } from './CariEkstreGonderDTO.ts';
import { CariHareketListesiFiltreDTO } from './CariHareketListesiFiltreDTO.ts';
import { CariHesapAyniKayitSonucDTO } from './CariHesapAyniKayitSonucDTO.ts';
import { CariHesapBilgiDTO } from './CariHesapBilgiDTO.ts';
import { CariHesapCreateDTO } from './CariHesapCreateDTO.ts';
import { CariHesapDetayDTO } from './CariHesapDetayDTO.ts';
import { CariHesapHareketFiltreDTO } from './CariHesapHareketFiltreDTO.ts';
import { CariHesapHareketSatirDTO } from './CariHesapHareketSatirDTO.ts';
import { CariHesapKartTip } from './CariHesapKartTip.ts';
import { CariHesapListeFiltreDTO } from './CariHesapListeFiltreDTO.ts';
import { CariHesapListeSayfaDTOCustomResponse } from './CariHesapListeSayfaDTOCustomResponse.ts';
import { CariHesapOzetDTO } from './CariHesapOzetDTO.ts';
import { CariHesapUpdateDTO } from './CariHesapUpdateDTO.ts';
import { CariKimlikTip } from './CariKimlikTip.ts';
import { CariQrIleBulIstekDTO } from './CariQrIleBulIstekDTO.ts';
import { CariQrYenileIstekDTO } from './CariQrYenileIstekDTO.ts';
import { CariRaporSatirDTO } from './CariRaporSatirDTO.ts';

/**
 * Erases the value type, so that records of different shapes fit in one case table.
 */
type Herhangi = Kayit<unknown>;
/**
 * The cast affects type checking only and hands back the same record object.
 */
const k = <T>(kayit: Kayit<T>) => kayit as Herhangi;

/** What the record writes back after reading `json`, as JSON text, so key order counts. */
const gidisDonus = (kayit: Herhangi, json: unknown) => JSON.stringify(kayit.yaz(kayit.coz(json)));

// Key order belongs to each record, not to the input. The same address data is given to
// `CariHesapBilgiDTO` and `CariHesapDetayDTO`: the first writes `telefon1` before `irtibat1` and
// `adres` after `il`, the second does the reverse.
describe('customer account records read and write back', () => {
  // Each case holds a name, a record, the input and the exact text expected back. `vadeGunu: 30.9`
  // loses its fraction and becomes 30. The UTC time `10:15:00.1234Z` comes back as
  // `10:15:00.123400Z`, padded to six digits, while a local time without a fraction gets `.000`
  // and no `Z`. Nulls are read as absent, so their keys disappear.
  it.each<[string, Herhangi, unknown, string]>([
    ['a truncated integer and a widened real', k(CariHesapDetayDTO), { iskontoOrani: 10, vadeGunu: 30.9 }, '{"iskontoOrani":10,"vadeGunu":30}'],
    ['a kind number written as a real', k(CariHesapDetayDTO), { kartTuru: 1.0, kimlikTuru: 2 }, '{"kartTuru":1,"kimlikTuru":2}'],
    ['a null kind as absent', k(CariRaporSatirDTO), { islemTip: null, belgeTuru: 'Satış faturası' }, '{"belgeTuru":"Satış faturası"}'],
    ['the purchase kind, that follows a gap', k(CariRaporSatirDTO), { islemTip: 11 }, '{"islemTip":11}'],
    ['a local time without a zone', k(CariHesapHareketSatirDTO), { tarih: '2024-03-05T10:15:00' }, '{"tarih":"2024-03-05T10:15:00.000"}'],
    ['a UTC time with its Z', k(CariHesapHareketSatirDTO), { tarih: '2024-03-05 10:15:00.1234Z' }, '{"tarih":"2024-03-05T10:15:00.123400Z"}'],
    [
      'a date alone as local midnight, never date-only',
      k(CariHesapOzetDTO),
      { sonTahsilatTarihi: '2024-03-05' },
      '{"sonTahsilatTarihi":"2024-03-05T00:00:00.000"}',
    ],
    [
      'keys in declared order, unknown ones dropped',
      k(CariHesapHareketFiltreDTO),
      { pageRows: 20, eski: 1, pageNumber: 1, hesapId: 'h1' },
      '{"hesapId":"h1","pageNumber":1,"pageRows":20}',
    ],
    [
      'the short account record in its own order',
      k(CariHesapBilgiDTO),
      { postaKodu: '34710', il: 'İstanbul', adres: 'Moda Cad.', irtibat1: 'Ayşe', telefon1: '0532', ulke: 'Türkiye' },
      '{"telefon1":"0532","irtibat1":"Ayşe","ulke":"Türkiye","il":"İstanbul","adres":"Moda Cad.","postaKodu":"34710"}',
    ],
    [
      'the card in its own order',
      k(CariHesapDetayDTO),
      { postaKodu: '34710', il: 'İstanbul', adres: 'Moda Cad.', irtibat1: 'Ayşe', telefon1: '0532', ulke: 'Türkiye' },
      '{"irtibat1":"Ayşe","telefon1":"0532","ulke":"Türkiye","adres":"Moda Cad.","il":"İstanbul","postaKodu":"34710"}',
    ],
    [
      'a statement range in its order',
      k(CariEkstreFiltreDTO),
      { tarihBitis: '2024-02-01T00:00:00', hesapBitisId: 'b', tarihBaslangic: '2024-01-01T00:00:00', hesapBaslangicId: 'a' },
      '{"hesapBaslangicId":"a","hesapBitisId":"b","tarihBaslangic":"2024-01-01T00:00:00.000","tarihBitis":"2024-02-01T00:00:00.000"}',
    ],
    ['a null nested record left out', k(CariRaporSatirDTO), { cariHesap: null, karsiHesap: { ad: 'Kasa' } }, '{"karsiHesap":{"ad":"Kasa"}}'],
    ['an e-mail request without a filter', k(CariEkstreGonderDTO), { filtre: null, aliciEposta: 'a@b.tr' }, '{"aliciEposta":"a@b.tr"}'],
    ['empty lists kept, absent ones left out', k(CariHesapOzetDTO), { aylik: [], gunluk: null }, '{"aylik":[]}'],
    [
      'a debit side and kind lists by number',
      k(CariHareketListesiFiltreDTO),
      { ba: 0, islemTipleri: [6, 7, 8], belgeTurleri: [13] },
      '{"islemTipleri":[6,7,8],"belgeTurleri":[13],"ba":0}',
    ],
    ['an empty lookup', k(CariQrIleBulIstekDTO), {}, '{}'],
  ])('%s', (_ad, kayit, json, beklenen) => {
    // Comparing strings makes a reordered key fail, which a comparison of objects would let
    // through.
    expect(gidisDonus(kayit, json)).toBe(beklenen);
  });
});

// A failure deep inside names the innermost record, not the one being read: a bad `ay` under
// `aylik` is reported as `CariHesapAylikOzetDTO.ay`, although `CariHesapOzetDTO` was asked to
// read. A null list element is reported under the record that owns the list, as in
// `CariHesapAyniKayitSonucDTO.kayitlar`.
describe('customer account records refuse what they cannot hold', () => {
  // The last two columns are the record and key the error must name. Types are not converted: text
  // '12' for an integer and 1 for a truth value are refused, even though a real number such as
  // 30.9 is truncated. In the statement case the first row, kind 5, is valid, so the failure comes
  // from the 10 after it.
  it.each<[string, Herhangi, unknown, string, string]>([
    ['a card kind outside the table', k(CariHesapDetayDTO), { kartTuru: 8 }, 'CariHesapDetayDTO', 'kartTuru'],
    ['a card kind given as text', k(CariHesapDetayDTO), { kartTuru: '1' }, 'CariHesapDetayDTO', 'kartTuru'],
    ['an integer given as text', k(CariHesapDetayDTO), { vadeGunu: '12' }, 'CariHesapDetayDTO', 'vadeGunu'],
    ['a truth value given as 1', k(CariHesapDetayDTO), { aktif: 1 }, 'CariHesapDetayDTO', 'aktif'],
    ['the transaction kind 10, which does not exist', k(CariRaporSatirDTO), { islemTip: 10 }, 'CariRaporSatirDTO', 'islemTip'],
    ['a side other than debit or credit', k(CariHesapHareketSatirDTO), { ba: 2 }, 'CariHesapHareketSatirDTO', 'ba'],
    ['a document kind past the table', k(CariHesapHareketSatirDTO), { belgeTuru: 14 }, 'CariHesapHareketSatirDTO', 'belgeTuru'],
    ['a report row document kind given as a number', k(CariRaporSatirDTO), { belgeTuru: 7 }, 'CariRaporSatirDTO', 'belgeTuru'],
    ['a date that is not ISO-8601', k(CariHesapHareketSatirDTO), { tarih: '05.03.2024' }, 'CariHesapHareketSatirDTO', 'tarih'],
    ['a null in a list of kinds', k(CariEkstreFiltreDTO), { kartTurleri: [1, null] }, 'CariEkstreFiltreDTO', 'kartTurleri'],
    ['a null side in a list of sides', k(CariHesapHareketFiltreDTO), { yonler: [null] }, 'CariHesapHareketFiltreDTO', 'yonler'],
    ['a null in a list of records', k(CariHesapAyniKayitSonucDTO), { kayitlar: [null] }, 'CariHesapAyniKayitSonucDTO', 'kayitlar'],
    ['a nested record given as an array', k(CariRaporSatirDTO), { cariHesap: [] }, 'CariRaporSatirDTO', 'cariHesap'],
    ['a month number given as text, deep in the summary', k(CariHesapOzetDTO), { aylik: [{ ay: '3' }] }, 'CariHesapAylikOzetDTO', 'ay'],
    ['a bad source document inside a row', k(CariRaporSatirDTO), { kaynakBelge: { tutar: 'yüz' } }, 'KaynakBelgeOzetDTO', 'tutar'],
    [
      'one unknown kind in a statement row',
      k(CariEkstreDTO),
      { hesaplar: [{ satirlar: [{ islemTip: 5 }, { islemTip: 10 }] }] },
      'CariRaporSatirDTO',
      'islemTip',
    ],
    [
      'one row of a list page with an unknown kind',
      k(CariHesapListeSayfaDTOCustomResponse),
      { data: { pageData: [{ kartTuru: 1 }, { kartTuru: 9 }] } },
      'CariHesapListeDTO',
      'kartTuru',
    ],
  ])('%s', (_ad, kayit, json, kayitAdi, anahtar) => {
    // Given a class, `toThrow` checks only the error type, so the message needs an assertion of
    // its own.
    expect(() => kayit.coz(json)).toThrow(AlanHatasi);
    // A string argument matches any part of the message, so the wording after the colon is free to
    // change. The colon ends the key, so `ay` cannot pass for a longer key such as `aylik`.
    expect(() => kayit.coz(json)).toThrow(`${kayitAdi}.${anahtar}:`);
  });
});

describe('request bodies', () => {
  // The card is built by reading JSON, as a reply would be, and keys not given here, such as
  // `kimlikTuru`, stay absent in the bodies derived from it.
  const kart: CariHesapDetayDTO = CariHesapDetayDTO.coz({
    id: 'c1',
    damga: 'd1',
    hesapKodu: 'MUS-0001',
    kartTuru: 1,
    aktif: true,
    ad: 'Ahmet',
    qrKodu: 'MABC',
    qrAdresi: 'https://ardavel.test/musteriler/qr#MABC',
    borc: 10,
    alacak: 5,
    bakiye: 5,
    gorunenAd: 'Ahmet',
  });

  // Writing follows the declared keys of the record, not the keys of the object, so a whole card
  // can be spread into an update without its totals, display name or QR data going out.
  it('never sends the fields only the back end fills, whatever the card held', () => {
    // These two extra keys belong to account creation, so the update record has to drop them as
    // well.
    const govde = { ...kart, islemAnahtari: 'k1', kodOtomatik: true } as CariHesapUpdateDTO;
    // Of the 14 keys put in, 12 from the card and 2 added, these six remain, in declared order.
    expect(Object.keys(CariHesapUpdateDTO.yaz(govde))).toEqual(['id', 'damga', 'hesapKodu', 'kartTuru', 'aktif', 'ad']);
  });

  // With an automatic code, `hesapKodu` is not set, and the body must lack the key altogether
  // instead of sending null or empty text.
  it('writes an automatic code without any code key', () => {
    expect(JSON.stringify(CariHesapCreateDTO.yaz({ islemAnahtari: 'k1', kodOtomatik: true, kartTuru: CariHesapKartTip.Musteri }))).toBe(
      '{"islemAnahtari":"k1","kodOtomatik":true,"kartTuru":1}',
    );
  });

  // These values go straight to `yaz` without being read first. `aktif: false` must survive, since
  // dropping it as if it were absent would widen the search, and the renewal puts `id` before
  // `damga` although the input has them the other way round.
  it.each<[string, Herhangi, unknown, string]>([
    [
      'a list filter with a status and kinds',
      k(CariHesapListeFiltreDTO),
      { pageNumber: 1, pageRows: 20, aktif: false, kartTurleri: [1, 7, 5] },
      '{"pageNumber":1,"pageRows":20,"kartTurleri":[1,7,5],"aktif":false}',
    ],
    ['a QR renewal', k(CariQrYenileIstekDTO), { damga: 'd1', id: 'c1' }, '{"id":"c1","damga":"d1"}'],
    ['a movement list filter of one account', k(CariHareketListesiFiltreDTO), { hesapId: 'h1' }, '{"hesapId":"h1"}'],
  ])('writes %s', (_ad, kayit, deger, beklenen) => {
    expect(JSON.stringify(kayit.yaz(deger))).toBe(beklenen);
  });
});

/**
 * Splitting on runs of whitespace keeps the line breaks and indents from producing empty names.
 * The list is kept by hand, so a new record is checked here only once its name is added; the two
 * kind tables are not in it.
 */
const ADLAR = `CariEkstreDTO CariEkstreDTOCustomResponse CariEkstreFiltreDTO CariEkstreGonderDTO CariEkstreHesapDTO
  CariHareketListesiFiltreDTO CariHareketListesiGonderDTO CariHareketListesiSayfaDTO CariHareketListesiSayfaDTOCustomResponse
  CariHesapAylikOzetDTO CariHesapAyniKayitDTO CariHesapAyniKayitFiltreDTO CariHesapAyniKayitSonucDTO
  CariHesapAyniKayitSonucDTOCustomResponse CariHesapBilgiDTO CariHesapCreateDTO CariHesapDetayDTO CariHesapDetayDTOCustomResponse
  CariHesapDonemOzetDTO CariHesapHareketFiltreDTO CariHesapHareketSatirDTO CariHesapHareketSayfaDTO
  CariHesapHareketSayfaDTOCustomResponse CariHesapKayitSonucDTO CariHesapKayitSonucDTOCustomResponse CariHesapListeDTO
  CariHesapListeFiltreDTO CariHesapListeSayfaDTO CariHesapListeSayfaDTOCustomResponse CariHesapOzetDTO
  CariHesapOzetDTOCustomResponse CariHesapSecenekDTO CariHesapUpdateDTO CariQrEslesmeDTO CariQrEslesmeDTOCustomResponse
  CariQrIleBulIstekDTO CariQrYenileIstekDTO CariRaporSatirDTO`.split(/\s+/);

it.each(ADLAR)('knows %s in the type registry', (ad) => {
  // No listed record requires a key, so an empty object reads without error and the case comes
  // down to whether the name is found.
  expect(deserialize({}, ad)).toEqual({});
});

// The same JSON is read twice, once by name through the registry and once directly, to get two
// separate objects with equal content.
it('compares the short account record by value and names kinds by name', () => {
  const json = { hesapKodu: 'MUS-0001', kimlikTuru: 1, ad: 'Ahmet' };
  const a = deserialize<CariHesapBilgiDTO>(json, 'CariHesapBilgiDTO');
  const b = CariHesapBilgiDTO.coz(json);
  // `karma` has to agree whenever `esit` holds, so both are checked on the same pair.
  expect([CariHesapBilgiDTO.esit(a, b), CariHesapBilgiDTO.karma(a) === CariHesapBilgiDTO.karma(b)]).toEqual([true, true]);
  // The text form skips absent keys and shows the kind as its number, 1; the member name comes
  // from `uyeMetni` instead.
  expect(CariHesapBilgiDTO.metin(a)).toBe('{hesapKodu: MUS-0001, kimlikTuru: 1, ad: Ahmet}');
  expect([uyeMetni(CariHesapKartTip, CariHesapKartTip.Satici), uyeMetni(CariKimlikTip, CariKimlikTip.Kurumsal)]).toEqual([
    'CariHesapKartTip.Satici',
    'CariKimlikTip.Kurumsal',
  ]);
});
