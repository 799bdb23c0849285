/*
 * Tests the record kinds shared across the API: reply envelopes, pages, filter columns, cancel
 * requests and errors. Where a read must fail, hataOf hands back the AlanHatasi, so a test can
 * check the record and key it holds and not its message.
 */
import { describe, expect, it } from 'vitest';
import { AlanHatasi, alan, kayit } from 'velko_mobile/api_destek';
import { CariIslemTip } from './CariIslemTip.ts';
import { ErrorDTO } from './ErrorDTO.ts';
import { GuidCustomResponse } from './GuidCustomResponse.ts';
import { IptalRequestDTO } from './IptalRequestDTO.ts';
import { KolonFiltreOperatoru } from './KolonFiltreOperatoru.ts';
import { KolonFiltresi } from './KolonFiltresi.ts';
import { StringListCustomResponse } from './StringListCustomResponse.ts';
import { sayfaKaydi } from './sayfaKaydi.ts';
import { zarfKaydi } from './zarfKaydi.ts';

/**
 * Returns the AlanHatasi that f throws. Another kind of error is passed on unchanged, and an f
 * that does not throw ends in an error of its own, so a read that succeeds by mistake fails the
 * test.
 */
function hataOf(f: () => unknown): AlanHatasi {
  try {
    f();
  } catch (hata) {
    if (hata instanceof AlanHatasi) return hata;
    throw hata;
  }
  throw new Error('no failure');
}

describe('envelopes', () => {
  it('reads a statusCode of 200.0 as 200 and fails on one given as text', () => {
    expect(GuidCustomResponse.coz(JSON.parse('{"data": "g-1", "statusCode": 200.0, "succeeded": true}'))).toStrictEqual({
      data: 'g-1',
      statusCode: 200,
      succeeded: true,
    });
    const hata = hataOf(() => GuidCustomResponse.coz({ statusCode: '200' }));
    expect([hata.kayit, hata.anahtar]).toEqual(['GuidCustomResponse', 'statusCode']);
  });

  it('reads a null data and an empty object alike, with nothing present', () => {
    const bos = GuidCustomResponse.coz({ data: null });
    // toStrictEqual tells a missing key from one set to undefined, so a null data must leave no
    // key behind.
    expect(bos).toStrictEqual({});
    expect(GuidCustomResponse.esit(bos, GuidCustomResponse.coz({}))).toBe(true);
  });

  it('fails the whole page on one row with an unknown enumeration value', () => {
    const Satir = kayit('SatirDTO', { islemTip: alan.numaralandirma(CariIslemTip) });
    const Zarf = zarfKaydi('SatirDTOPageDTOCustomResponse', sayfaKaydi('SatirDTOPageDTO', Satir));
    // The fourth row's 10 is not a member of CariIslemTip. The error names SatirDTO, the row's
    // record, and not the page or envelope around it.
    const satirlar = [1, 5, 11, 10, 6].map((islemTip) => ({ islemTip }));
    const hata = hataOf(() => Zarf.coz({ data: { pageData: satirlar, pageNumber: 1 }, statusCode: 200 }));
    expect([hata.kayit, hata.anahtar]).toEqual(['SatirDTO', 'islemTip']);
  });

  it('keeps the payload kind it was declared with', () => {
    const cift = JSON.parse('{"data": ["a", "b"], "error": {"errorcode": 3, "details": ["x"], "stacktrace": "at y"}}') as unknown;
    const zarf = StringListCustomResponse.coz(cift);
    expect(zarf.data).toEqual(['a', 'b']);
    expect(zarf.error?.errorcode).toBe(3);
    // Two reads of the same reply are unequal here, with a list and an error inside, while the
    // next line shows that replies with just a statusCode compare by value.
    expect(StringListCustomResponse.esit(zarf, StringListCustomResponse.coz(cift))).toBe(false);
    expect(StringListCustomResponse.esit({ statusCode: 1 }, StringListCustomResponse.coz({ statusCode: 1 }))).toBe(true);
  });
});

describe('filter column', () => {
  // The trailing underscore exists in code alone: the JSON key, the text form and the error all
  // say operator. The value 8 reads as Arasinda, and 12 is refused.
  it('holds "operator" in operator_, writes the key again and names it on failure', () => {
    const filtre = KolonFiltresi.coz({ kolon: 'tarih', operator: 8, degerler: [] });
    expect(filtre.operator_).toBe(KolonFiltreOperatoru.Arasinda);
    expect(KolonFiltresi.yaz(filtre)).toStrictEqual({ kolon: 'tarih', operator: 8, degerler: [] });
    expect(KolonFiltresi.metin(filtre)).toBe('{kolon: tarih, operator: 8, degerler: []}');
    const hata = hataOf(() => KolonFiltresi.coz({ operator: 12 }));
    expect([hata.kayit, hata.anahtar]).toEqual(['KolonFiltresi', 'operator']);
  });
});

it('compares cancel requests by their texts, with equal hashes', () => {
  const a: IptalRequestDTO = { id: 'i', neden: 'yanlış kayıt', damga: 'd1' };
  const b = IptalRequestDTO.coz({ damga: 'd1', neden: 'yanlış kayıt', id: 'i' });
  expect(IptalRequestDTO.esit(a, b)).toBe(true);
  expect(IptalRequestDTO.karma(a)).toBe(IptalRequestDTO.karma(b));
  // The stamp takes part in the comparison, so the same request with another damga counts as
  // different.
  expect(IptalRequestDTO.esit(a, { ...b, damga: 'd2' })).toBe(false);
});

it('reads the server trace of an error but never shows it', () => {
  const hata = ErrorDTO.coz({ errorcode: 7, details: ['Stok yetersiz'], stacktrace: 'at Kasa.Kapat()' });
  expect(hata.stacktrace).toBe('at Kasa.Kapat()');
  // The trace stays readable as a property, but metin leaves it out, so text made from the error
  // does not reveal it.
  expect(ErrorDTO.metin(hata)).toBe('{errorcode: 7, details: [Stok yetersiz]}');
});
