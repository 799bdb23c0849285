/*
 * Pins how the customer reminder records travel as JSON: key order, omitted nulls, date text and
 * refused values. Most cases go through `coz` and then `yaz`, while the create body is also
 * written straight from typed values. The failure table takes in the reminder type list from
 * `ortak` as well, and the closing cases check that the names resolve through `deserialize`.
 */
import { describe, expect, it } from 'vitest';
import { AlanHatasi, type Kayit } from 'velko_mobile/api_destek';
import { deserialize } from '../../deserialize.ts';
import { HatirlatmaTuruDTOListCustomResponse } from '../ortak/HatirlatmaTuruDTOListCustomResponse.ts';
import { CariHesapHatirlaticiCreateDTO } from './CariHesapHatirlaticiCreateDTO.ts';
import { CariHesapHatirlaticiFiltreDTO } from './CariHesapHatirlaticiFiltreDTO.ts';
import { CariHesapHatirlaticiSatirDTO } from './CariHesapHatirlaticiSatirDTO.ts';
import { CariHesapHatirlaticiSatirDTOPageDTOCustomResponse } from './CariHesapHatirlaticiSatirDTOPageDTOCustomResponse.ts';
import { HatirlaticiKaynak } from './HatirlaticiKaynak.ts';
import { HatirlaticiPortalGorunurlukDTO } from './HatirlaticiPortalGorunurlukDTO.ts';

type Herhangi = Kayit<unknown>;
/**
 * Hides each record's own type so that the tables can mix them; the record itself is passed
 * through unchanged.
 */
const k = <T>(kayit: Kayit<T>) => kayit as Herhangi;

/**
 * The keys stand in the record's declared order, because the first case compares the written text
 * with this object's own text.
 */
const TAM_SATIR = {
  reminderId: 'r1',
  damga: 'AAAAAAAAB9E=',
  tarih: '2025-03-10T09:00:00.000',
  hatirlatmaTuruId: 't1',
  turAdi: 'Kombi yıllık bakımı',
  baslik: 'Bakım',
  not: 'Ara',
  servisId: 's1',
  servisNo: 'SRV-2025-0001',
  servisUrunId: 'u1',
  urunMarka: 'Vaillant',
  urunModel: 'ecoTEC',
  kaynak: 2,
  tamamlandi: false,
  musteriPortalindaGoster: true,
};

describe('customer reminder records', () => {
  // False, an empty string and an empty list are values and must survive, while null and absent
  // keys vanish. Fractions are cut, not rounded: 3.7 days become 3, not 4.
  it.each<[string, Herhangi, unknown, string]>([
    ['a row with every key, in its order', k(CariHesapHatirlaticiSatirDTO), TAM_SATIR, JSON.stringify(TAM_SATIR)],
    [
      'the card filter with its three keys in order',
      k(CariHesapHatirlaticiFiltreDTO),
      { pageRows: 50, pageNumber: 1, cariHesapId: 'c1' },
      '{"cariHesapId":"c1","pageNumber":1,"pageRows":50}',
    ],
    ['an empty sort list', k(CariHesapHatirlaticiFiltreDTO), { siralama: [] }, '{"siralama":[]}'],
    ['days before cut toward zero', k(CariHesapHatirlaticiCreateDTO), { kacGunOnce: 3.7 }, '{"kacGunOnce":3}'],
    [
      'false flags kept, null ones left out',
      k(CariHesapHatirlaticiSatirDTO),
      { tamamlandi: false, musteriPortalindaGoster: null, kaynak: 1.0 },
      '{"kaynak":1,"tamamlandi":false}',
    ],
    [
      'a portal change with an empty stamp',
      k(HatirlaticiPortalGorunurlukDTO),
      { reminderId: 'r1', damga: '', musteriPortalindaGoster: false },
      '{"reminderId":"r1","damga":"","musteriPortalindaGoster":false}',
    ],
  ])('%s', (_ad, kayit, json, beklenen) => {
    // Comparing text makes key order part of the check: the filter case passes `pageRows` first
    // and expects it last.
    expect(JSON.stringify(kayit.yaz(kayit.coz(json)))).toBe(beklenen);
  });

  it('writes a create with a local time and no zone', () => {
    // Starts from a typed object, so `yaz` is checked without `coz` before it. The keys left out
    // here, such as `baslik` and `not`, must be missing from the text as well.
    const govde = CariHesapHatirlaticiCreateDTO.yaz({
      cariHesapId: 'c1',
      tarih: Temporal.PlainDateTime.from('2025-03-10T18:05'),
      kacGunOnce: 0,
      musteriPortalindaGoster: false,
      islemAnahtari: 'k1',
    });
    // The time 18:05 gains seconds and milliseconds to become `18:05:00.000`, with no `Z` or
    // offset, since a plain date-time has no zone. The 0 and the false must not be dropped as if
    // they were empty.
    expect(JSON.stringify(govde)).toBe(
      '{"cariHesapId":"c1","tarih":"2025-03-10T18:05:00.000","kacGunOnce":0,"musteriPortalindaGoster":false,"islemAnahtari":"k1"}',
    );
  });

  it('reads the two sources by their wire values', () => {
    // A round trip would still pass if the two members had their numbers swapped, because the
    // number goes back as it came; this ties each number to its member.
    expect(CariHesapHatirlaticiSatirDTO.coz({ kaynak: 1 }).kaynak).toBe(HatirlaticiKaynak.Manuel);
    expect(CariHesapHatirlaticiSatirDTO.coz({ kaynak: 2 }).kaynak).toBe(HatirlaticiKaynak.Servis);
  });

  // One bad item fails the whole reply, even when the item before it is good. The error names the
  // record that holds the bad key; a sort item given as plain text is no record, so the filter's
  // `siralama` is named instead.
  it.each<[string, Herhangi, unknown, string, string]>([
    ['a source of 0', k(CariHesapHatirlaticiSatirDTO), { kaynak: 0 }, 'CariHesapHatirlaticiSatirDTO', 'kaynak'],
    [
      'a row with a source of 3 fails the whole page reply',
      k(CariHesapHatirlaticiSatirDTOPageDTOCustomResponse),
      { data: { pageData: [{ kaynak: 1 }, { kaynak: 3 }] } },
      'CariHesapHatirlaticiSatirDTO',
      'kaynak',
    ],
    ['a due time that is not ISO-8601', k(CariHesapHatirlaticiSatirDTO), { tarih: '10.03.2025' }, 'CariHesapHatirlaticiSatirDTO', 'tarih'],
    ['a page number given as text', k(CariHesapHatirlaticiFiltreDTO), { pageNumber: '1' }, 'CariHesapHatirlaticiFiltreDTO', 'pageNumber'],
    ['a sort item that is not an object', k(CariHesapHatirlaticiFiltreDTO), { siralama: ['tarih'] }, 'CariHesapHatirlaticiFiltreDTO', 'siralama'],
    [
      'a type list with an unknown period unit',
      k(HatirlatmaTuruDTOListCustomResponse),
      {
        data: [
          { id: 'a', sureBirimi: 1 },
          { id: 'b', sureBirimi: 4 },
        ],
      },
      'HatirlatmaTuruDTO',
      'sureBirimi',
    ],
  ])('fails on %s', (_ad, kayit, json, kayitAdi, anahtar) => {
    expect(() => kayit.coz(json)).toThrow(AlanHatasi);
    // A string given to `toThrow` is matched as a substring, so this fixes the record and key but
    // not the wording after them.
    expect(() => kayit.coz(json)).toThrow(`${kayitAdi}.${anahtar}`);
  });

  // Splitting on white space turns the wrapped template into one case per name; a further record
  // is covered only once its name is added here.
  it.each(
    `CariHesapHatirlaticiCreateDTO CariHesapHatirlaticiFiltreDTO CariHesapHatirlaticiSatirDTO CariHesapHatirlaticiSatirDTOPageDTO
    CariHesapHatirlaticiSatirDTOPageDTOCustomResponse HatirlaticiPortalGorunurlukDTO HatirlaticiHedefDTO HatirlaticiHedefDTOCustomResponse
    HatirlatmaTuruCreateDTO HatirlatmaTuruUpdateDTO HatirlatmaTuruSiraDTO`.split(/\s+/),
  )('knows %s in the type registry', (ad) => {
    // Reading an empty object shows that the name is known, that no key is required and that no
    // defaults are filled in.
    expect(deserialize({}, ad)).toEqual({});
  });
});
