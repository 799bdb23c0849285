/*
 * Pins down how an editable document line turns typed text into signatures, change states, errors,
 * amounts and warnings, and how stock and account options build their labels. Most cases start
 * from `satir`, a line with a fixed key, and override just the fields they are about. The
 * signature cases come first because the change state of a loaded line rests on comparing two
 * signatures.
 */
import { describe, expect, it } from 'vitest';
import { Bicim, Para } from 'velko_mobile/core';
import { BelgeSatiri, type BelgeSatiriAlanlari } from './BelgeSatiri.ts';
import { HesapSecenegi } from './HesapSecenegi.ts';
import { StokSecenegi } from './StokSecenegi.ts';
import { SatirNiyeti } from './SatirNiyeti.ts';

/**
 * The fixed key keeps the printed form and the equality checks repeatable; `BelgeSatiri.bos` would
 * draw a new key for each line.
 */
const satir = (alanlar: Partial<BelgeSatiriAlanlari> = {}) => new BelgeSatiri({ anahtar: 'k1', ...alanlar });

/**
 * The sale price is 123456 kuruş, or 1234,56, and the purchase price is zero, so a binding that
 * took the wrong one would show at once.
 */
const secenek = new StokSecenegi({
  id: 's1',
  kod: 'VD-01',
  ad: 'Vida',
  birim: 'Adet',
  satisFiyati: new Para(123456n),
  alisFiyati: Para.sifir,
  kalan: 4,
  tip: undefined,
});

describe('BelgeSatiri', () => {
  it('a blank line has quantity 1 and the signature "||1.0|0"', () => {
    const bos = BelgeSatiri.bos();
    expect(bos.miktar).toBe('1');
    // The parts are an empty stock id, an empty description, the quantity 1 written as 1.0, and a
    // blank price counted as 0 kuruş.
    expect(bos.imza).toBe('||1.0|0');
    // The pattern is that of a version 4 UUID: a 4 opens the third group, and 8, 9, a or b opens
    // the fourth.
    expect(bos.anahtar).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(BelgeSatiri.bos().anahtar).not.toBe(bos.anahtar);
  });

  it('signs parsed values, falling back to the trimmed text', () => {
    // '2,50' is signed as 2.5 and '12,5' as 1250 kuruş, so different spellings of one value give
    // one signature.
    expect(satir({ stokId: 'a1', aciklama: ' Vida ', miktar: '2,50', birimFiyat: '12,5' }).imza).toBe('a1|Vida|2.5|1250');
    expect(satir({ miktar: ' x ', birimFiyat: ' abc ' }).imza).toBe('||x|abc');
  });

  // Fields with a default, such as `aciklama`, print as empty text rather than null.
  it('prints every field in order, absent ones as null', () => {
    expect(satir({ miktar: '2' }).toString()).toBe(
      'BelgeSatiri(anahtar: k1, id: null, damga: null, stokId: null, stokKod: null, stokAd: null, stokKalan: null, aciklama: , miktar: 2, birimFiyat: , orijinal: )',
    );
  });

  describe('niyet of a loaded line', () => {
    // The cases below share this line, and each derives its own from it with `copyWith`. Its
    // stored signature is 'a1|Vida|2.0|1250'.
    const yuklenen = BelgeSatiri.yuklenen({
      id: 'h1',
      damga: 'd1',
      stokId: 'a1',
      stokKod: 'VD',
      stokAd: 'Vida',
      aciklama: 'Vida',
      miktar: 2,
      birimFiyat: new Para(1250n),
    });

    it('loads as typed texts and unchanged', () => {
      expect(yuklenen.miktar).toBe('2');
      expect(yuklenen.birimFiyat).toBe('12,50');
      expect(yuklenen.stokKalan).toBeUndefined();
      expect(yuklenen.niyet).toBe(SatirNiyeti.degismedi);
    });

    // Only what enters the signature can make a line changed: '12,5' is still 1250 kuruş, but
    // '12,51' is 1251. The stock code, name and quantity on hand stay out of it. A line without an
    // id counts as added before any signature is compared.
    it.each<[string, Partial<BelgeSatiriAlanlari>, SatirNiyeti]>([
      ['retyped 2,0 and 12,5', { miktar: '2,0', birimFiyat: '12,5' }, SatirNiyeti.degismedi],
      ['padded description', { aciklama: '  Vida ' }, SatirNiyeti.degismedi],
      ['new display fields', { stokKod: 'X', stokAd: 'Y', stokKalan: 9 }, SatirNiyeti.degismedi],
      ['other card', { stokId: 'a2' }, SatirNiyeti.degisti],
      ['other description', { aciklama: 'Somun' }, SatirNiyeti.degisti],
      ['other quantity', { miktar: '3' }, SatirNiyeti.degisti],
      ['other price', { birimFiyat: '12,51' }, SatirNiyeti.degisti],
      ['no id', { id: undefined }, SatirNiyeti.eklendi],
    ])('%s', (_, degisiklik, niyet) => {
      expect(yuklenen.copyWith(degisiklik).niyet).toBe(niyet);
    });
  });

  // The first row breaks two rules, the missing description and the zero quantity, and expects the
  // earlier one, so the order of checks in `hata` matters. The padded description is 1002
  // characters raw but 1000 once trimmed. Four hundred nines exceed the range of a double; as
  // Infinity would pass a "greater than 0" test, the parser itself has to refuse them.
  it.each<[string, Partial<BelgeSatiriAlanlari>, string | undefined]>([
    ['free line without description, quantity 0', { miktar: '0' }, 'Stok kartı seçiniz veya açıklama giriniz.'],
    ['too long description', { aciklama: 'a'.repeat(1001) }, 'Açıklama en fazla 1000 karakter olabilir.'],
    ['1000 characters after trimming', { aciklama: ` ${'a'.repeat(1000)} ` }, undefined],
    ['quantity 0', { stokId: 's', miktar: '0' }, "Miktar 0'dan büyük olmalıdır."],
    ['quantity not a number', { stokId: 's', miktar: 'iki' }, "Miktar 0'dan büyük olmalıdır."],
    ['quantity beyond a double', { stokId: 's', miktar: '9'.repeat(400) }, "Miktar 0'dan büyük olmalıdır."],
    ['price of letters', { stokId: 's', birimFiyat: 'abc' }, 'Birim fiyat geçersiz.'],
    ['blank price', { stokId: 's', birimFiyat: '  ' }, undefined],
    ['free line with description', { aciklama: 'İşçilik', birimFiyat: '150' }, undefined],
  ])('hata: %s', (_, alanlar, beklenen) => {
    expect(satir(alanlar).hata).toBe(beklenen);
  });

  // 0,333 times 100 kuruş is 33.3, which rounds to 33. A quantity of zero gives no amount at all,
  // not an amount of zero.
  it.each<[Partial<BelgeSatiriAlanlari>, string | undefined]>([
    [{ miktar: '2', birimFiyat: '12,50' }, '25,00 ₺'],
    [{ miktar: '0,333', birimFiyat: '1' }, '0,33 ₺'],
    [{ miktar: '3', birimFiyat: '0,10' }, '0,30 ₺'],
    [{ miktar: '2', birimFiyat: 'x' }, undefined],
    [{ miktar: 'x', birimFiyat: '1' }, undefined],
    [{ miktar: '0', birimFiyat: '1' }, undefined],
  ])('tutar of %j', (alanlar, beklenen) => {
    const tutar = satir(alanlar).tutar;
    expect(tutar === undefined ? undefined : Bicim.para(tutar)).toBe(beklenen);
  });

  // Plain floating-point subtraction of 1.2 from 1.1 gives about -0.09999999999999987, so the
  // third row holds only with decimal arithmetic. Taking 5 from 5 leaves exactly zero, which is
  // not below zero and gives no warning.
  it.each<[number, string, string | undefined]>([
    [3, '5', 'VD · Vida: kalan 3, bu satırla -2 olur. Stok eksiye düşer, kayıt yine de yapılır.'],
    [0.5, '1', 'VD · Vida: kalan 0,5, bu satırla -0,5 olur. Stok eksiye düşer, kayıt yine de yapılır.'],
    [1.1, '1,2', 'VD · Vida: kalan 1,1, bu satırla -0,1 olur. Stok eksiye düşer, kayıt yine de yapılır.'],
    [5, '5', undefined],
    [5, '0', undefined],
    [5, 'x', undefined],
  ])('eksiStokUyarisi with %d on hand and quantity %s', (kalan, miktar, beklenen) => {
    expect(satir({ stokId: 's', stokKod: 'VD', stokAd: 'Vida', stokKalan: kalan, miktar }).eksiStokUyarisi).toBe(beklenen);
  });

  // An unknown quantity on hand must not be read as zero, or this line would warn about -5.
  it('no stock warning while the quantity on hand is unknown', () => {
    expect(satir({ stokId: 's', miktar: '5' }).eksiStokUyarisi).toBeUndefined();
  });

  // Trimming only decides whether a part is blank. A part that is kept joins untrimmed, hence the
  // two spaces after A1, while the fallback description is trimmed.
  it.each<[Partial<BelgeSatiriAlanlari>, string]>([
    [{ stokKod: 'A1', stokAd: '  ' }, 'A1'],
    [{ stokKod: ' A1 ', stokAd: 'Vida' }, ' A1  · Vida'],
    [{ stokKod: '', aciklama: '  x  ' }, 'x'],
    [{}, '—'],
  ])('baslik of %j', (alanlar, beklenen) => {
    expect(satir(alanlar).baslik).toBe(beklenen);
  });

  it('kartla takes the card and its sale price and keeps the rest', () => {
    const once = satir({ id: 'h', damga: 'd', aciklama: 'not', miktar: '3', orijinal: 'o' });
    const sonra = once.kartla(secenek);
    expect(sonra).toMatchObject({ stokId: 's1', stokKod: 'VD-01', stokAd: 'Vida', stokKalan: 4, birimFiyat: '1234,56' });
    // The second check guards what a binding must not touch: losing `id` or `orijinal` would make
    // a saved line look added or changed.
    expect(sonra).toMatchObject({ anahtar: 'k1', id: 'h', damga: 'd', aciklama: 'not', miktar: '3', orijinal: 'o' });
  });

  it('is a value', () => {
    expect(satir({ miktar: '2' }).esit(satir({ miktar: '2' }))).toBe(true);
    expect(satir({ miktar: '2' }).hash()).toBe(satir({ miktar: '2' }).hash());
    // Equality compares the typed texts, so '2' and '2,0' differ here although their signatures
    // agree.
    expect(satir({ miktar: '2' }).esit(satir({ miktar: '2,0' }))).toBe(false);
  });
});

describe('option labels', () => {
  it.each([
    ['VD-01', 'Vida', 'VD-01 · Vida'],
    [' ', 'Vida', 'Vida'],
    ['VD-01', '', 'VD-01'],
  ])('StokSecenegi %j %j', (kod, ad, beklenen) => {
    expect(secenek.copyWith({ kod, ad }).etiket).toBe(beklenen);
  });

  // An empty code is treated like a missing one, so no empty parentheses follow the name.
  it.each([
    [undefined, 'Ayşe Yılmaz'],
    ['', 'Ayşe Yılmaz'],
    ['M-12', 'Ayşe Yılmaz (M-12)'],
  ])('HesapSecenegi with code %j', (hesapKodu, beklenen) => {
    expect(new HesapSecenegi({ id: 'h', ad: 'Ayşe Yılmaz', hesapKodu }).etiket).toBe(beklenen);
  });

  // The copy holds a separate `Para` object with the same kuruş, so comparing by reference would
  // fail the first check.
  it('StokSecenegi compares money by its kuruş', () => {
    expect(secenek.esit(secenek.copyWith({ satisFiyati: new Para(123456n) }))).toBe(true);
    expect(secenek.esit(secenek.copyWith({ satisFiyati: new Para(123457n) }))).toBe(false);
  });
});
