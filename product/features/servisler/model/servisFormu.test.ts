/*
 * Covers the text parsers, the signatures used to detect changes, the loading of a saved order
 * into a form, and the default values of custom fields. Loading and signatures depend on each
 * other: a freshly loaded form must give the same signatures it stored, or an untouched order
 * would look edited. Expected signatures are written out in full, so a change in field order or
 * number format fails here.
 */
import { describe, expect, it } from 'vitest';
import { Para } from 'velko_mobile/core';
import { alanSayisi, gunAyristir, ServisFormu } from './servisFormu.ts';
import { servisFormundan } from './servisFormundan.ts';
import { BUGUN, kayitliServis, TANIMLAR } from './testServisFormu.ts';
import { AlanSecenegi, UrunAlaniTanimi, UrunAlanTuru, varsayilanAlanlar } from './urunAlani.ts';
import { UrunIsDurumu } from './UrunIsDurumu.ts';

// The day is built by adding to 1 January: 2024-02-30 is one month and 29 days later, which is 1
// March in a leap year, and month 13 adds twelve months. Only the digit pattern can reject a text.
it.each([
  [' 2024-03-05 ', '2024-03-05'],
  ['2024-3-5', undefined],
  ['2024-02-30', '2024-03-01'],
  ['2024-13-01', '2025-01-01'],
])('gunAyristir(%j) is %j', (metin, gun) => {
  expect(gunAyristir(metin)?.toString()).toBe(gun);
});

// A separator needs digits on both sides, and exponent notation is refused although Number would
// accept it.
it.each([
  ['-3', -3],
  ['4,25', 4.25],
  ['4.25', 4.25],
  [' 7 ', 7],
  ['4,', undefined],
  [',5', undefined],
  ['1e3', undefined],
])('alanSayisi(%j) is %j', (metin, sayi) => {
  expect(alanSayisi(metin)).toBe(sayi);
});

describe('header signature', () => {
  const form = (alanlar: Partial<ConstructorParameters<typeof ServisFormu>[0]>) => new ServisFormu({ tarih: BUGUN, ...alanlar });
  // The parts are due day, VAT, discount rate and amount in kuruş. An unreadable VAT or amount
  // becomes x, so it differs from any valid value. A rate above 0 blanks the amount: 12,5 ends the
  // text with an empty part, while 1.250,50 alone gives 125050.
  it.each([
    ['VAT not typed takes the default', {}, '|18.0||0'],
    ['a blank VAT text is 0', { kdv: '' }, '|0.0||0'],
    ['VAT text abc', { kdv: 'abc' }, '|x||0'],
    ['a rate leaves the amount out', { kdv: '20', iskontoOrani: '12,5', vade: BUGUN }, '2025-06-10|20.0|12.5|'],
    ['an amount in kuruş', { iskontoTutari: '1.250,50' }, '|18.0||125050'],
    ['an amount that is no money', { iskontoTutari: '12,345' }, '|18.0||x'],
  ])('%s', (_ad, alanlar, imza) => {
    expect(form(alanlar).baslikImzasi(18)).toBe(imza);
  });
});

describe('servisFormundan', () => {
  it('loads a saved order unchanged: header and every row compare equal to what they were loaded with', () => {
    const form = servisFormundan(kayitliServis(), BUGUN);
    // The loaded form holds its VAT as the text 20, so the default passed here does not affect the
    // signature.
    expect(form.baslikImzasi(20)).toBe(form.yuklenenBaslikImzasi);
    expect(form.urunler.every((u) => u.imza === u.orijinal)).toBe(true);
    expect(form.urunler[0]?.hizmetler.every((h) => h.imza === h.orijinal)).toBe(true);
    expect([form.kdv, form.vade?.toString(), form.tarih.toString(), form.vadeElle, form.yuklendi, form.denendi]).toEqual([
      '20',
      '2025-07-01',
      '2025-06-01',
      true,
      true,
      false,
    ]);
    const satir = form.urunler[0];
    // The three empty parts at the end are the delivery day, status note and receiver; yapiliyor
    // is not a delivery status, so a delivery day would stay out even if one were set.
    expect(satir?.imza).toBe('bosch-wan|2025-06-01|SN-77|Su almıyor|Emre Aksoy||yapiliyor|||');
    expect(satir?.hizmetler.map((h) => [h.miktar, h.birimFiyat])).toEqual([
      ['1', '850,00'],
      ['1,5', '400,00'],
    ]);
    expect([...(satir?.alanlar ?? [])]).toEqual([
      ['renk', 'Beyaz'],
      ['watt', '12,5'],
    ]);
  });

  // A rate above 0 wins and leaves the amount text blank; a zero rate or zero amount loads as
  // blank, not as 0.
  it.each([
    ['a rate of 12.5 with an amount', { iskontoOrani: 12.5, iskontoTutari: new Para(1000n) }, '12,5', ''],
    ['an amount of 0 kuruş', { iskontoTutari: Para.sifir }, '', ''],
    ['a rate of 0 and an amount of 12.50', { iskontoOrani: 0, iskontoTutari: new Para(1250n) }, '', '12,50'],
  ])('discount: %s', (_ad, alanlar, oran, tutar) => {
    const form = servisFormundan(kayitliServis(alanlar), BUGUN);
    expect([form.iskontoOrani, form.iskontoTutari]).toEqual([oran, tutar]);
  });

  // The form needs a status to show, but kayitliDurum must stay undefined because the status lock
  // and the unpaid delivery check read it as what was really saved.
  it('gives today for a missing service date and serviseGirisi for a missing status, keeping the saved status absent', () => {
    const d = kayitliServis({ tarih: undefined });
    const form = servisFormundan(d.copyWith({ urunler: [d.urunler[0]!.copyWith({ durum: undefined })] }), BUGUN);
    expect(form.tarih).toEqual(BUGUN);
    expect([form.urunler[0]?.durum, form.urunler[0]?.kayitliDurum]).toEqual([UrunIsDurumu.serviseGirisi, undefined]);
  });

  it('hands out maps that cannot be changed', () => {
    // The cast only gets past the read-only type; the refusal tested here happens at run time.
    const alanlar = servisFormundan(kayitliServis(), BUGUN).urunler[0]!.alanlar as Map<string, string>;
    expect(() => alanlar.set('renk', 'Siyah')).toThrow();
  });
});

describe('varsayilanAlanlar', () => {
  // The two options differ only in letter case and the inactive one comes first, so a lookup that
  // ignored aktif would return pasif.
  const tanim = (tur: UrunAlanTuru, varsayilan: string | undefined, aktif = true) =>
    new UrunAlaniTanimi({
      id: 'a',
      ad: 'A',
      tur,
      aktif,
      varsayilan,
      secenekler: [new AlanSecenegi({ id: 'pasif', ad: 'var', aktif: false }), new AlanSecenegi({ id: 'etkin', ad: 'VAR' })],
    });
  it.each([
    ['an inactive field', tanim(UrunAlanTuru.metin, 'x', false), undefined],
    ['a blank default', tanim(UrunAlanTuru.metin, '  '), undefined],
    ['a text, trimmed', tanim(UrunAlanTuru.metin, ' Beyaz '), 'Beyaz'],
    ['a number', tanim(UrunAlanTuru.sayi, '12,5'), '12,5'],
    ['a number that is none', tanim(UrunAlanTuru.sayi, '12a'), undefined],
    ['kayitAni', tanim(UrunAlanTuru.tarih, 'kayitAni'), '2025-06-10'],
    ['a day', tanim(UrunAlanTuru.tarih, '2024-01-31'), '2024-01-31'],
    ['a day in another form', tanim(UrunAlanTuru.tarih, '31.01.2024'), undefined],
    ['a choice by its name, the active option only', tanim(UrunAlanTuru.secim, ' Var '), 'etkin'],
    ['a check box', tanim(UrunAlanTuru.onay, 'true'), 'true'],
    ['a check box with True', tanim(UrunAlanTuru.onay, 'True'), undefined],
  ])('%s', (_ad, t, deger) => {
    expect(varsayilanAlanlar([t], BUGUN).get('a')).toBe(deger);
  });

  it('keeps the order of the definitions', () => {
    // Beyaz is no number, so watt gets no entry, and the remaining keys keep their order.
    expect([
      ...varsayilanAlanlar(
        TANIMLAR.map((t) => t.copyWith({ varsayilan: t.tur === UrunAlanTuru.onay ? 'true' : 'Beyaz' })),
        BUGUN,
      ).keys(),
    ]).toEqual(['renk', 'kutulu']);
  });
});
