// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Para } from 'velko_mobile/core';
import { UrunBelgesi } from '../../model/UrunBelgesi.ts';
import { UrunHizmeti } from '../../model/UrunHizmeti.ts';
import { UrunIsDurumu } from '../../model/UrunIsDurumu.ts';
import { urunIsDurumuTonu } from '../urunIsDurumuTonu.ts';
import { resimMi } from './belgeSimgesi.ts';
import { izgaraSatirlari, type BilgiHucresi } from './BilgiHucresi.ts';
import { hizmetAyrintisi } from './HizmetBolumu.tsx';
import { kdvEtiketi } from './metinler.ts';
import { tahsilEdilmeyecekMi } from './tahsilSorusu.ts';
import { etiketYeri } from './ustCubukDuzeni.ts';

const hucre = (etiket: string, metin?: string): BilgiHucresi => ({ etiket, metin });
/**
 * Reduces the layout to strings: labels in one row are joined by "+", so ['a+b', 'c'] means a row
 * of two, then a row of one.
 */
const duzen = (hucreler: BilgiHucresi[]) => izgaraSatirlari(hucreler).map((s) => s.hucreler.map((h) => h.etiket).join('+'));

// These cases pin the limit between sharing a row and filling one: 24 characters can pair, while
// 25 or a line break can't. Order is kept as well: a wide b sends the waiting a out alone, and c
// isn't pulled up to join it. A ready view pairs even when it is a string of 40 characters.
describe('izgaraSatirlari', () => {
  it.each([
    ['three short cells make a pair and a lone cell', [hucre('a', 'x'), hucre('b', 'y'), hucre('c', 'z')], ['a+b', 'c']],
    ['24 characters still share a row', [hucre('a', 'x'.repeat(24)), hucre('b', 'y')], ['a+b']],
    ['25 characters take a row, leaving the waiting cell alone', [hucre('a', 'x'), hucre('b', 'y'.repeat(25)), hucre('c', 'z')], ['a', 'b', 'c']],
    ['a line break takes a row', [hucre('a', 'iki\nsatır'), hucre('b', 'y')], ['a', 'b']],
    ['a ready view is never wide', [{ etiket: 'a', gorunum: 'x'.repeat(40) }, hucre('b', 'y')], ['a+b']],
  ])('%s', (_, hucreler, beklenen) => {
    expect(duzen(hucreler)).toEqual(beklenen);
  });
});

describe('the texts of the detail', () => {
  // Covers a whole rate, fractions whose point must become a comma (0.5 reads 0,5), and a missing
  // rate, which drops the brackets too.
  it.each([
    [18, 'KDV (%18)'],
    [0.5, 'KDV (%0,5)'],
    [8.5, 'KDV (%8,5)'],
    [undefined, 'KDV'],
  ])('the VAT row of rate %s reads %j', (oran, metin) => {
    expect(kdvEtiketi(oran)).toBe(metin);
  });

  // An empty unit must read like a missing one, leaving no extra gap before the multiplication
  // sign.
  it.each([
    [2, 'adet', '2 adet × 150,00 ₺'],
    [1.5, undefined, '1,5 × 150,00 ₺'],
    [1, '', '1 × 150,00 ₺'],
  ])('a line of %s %s reads %j', (miktar, birim, metin) => {
    // The amount is zero while the expected text shows 150,00 ₺, so the line has to quote the unit
    // price and not the amount.
    const h = new UrunHizmeti({ ad: 'x', birim, miktar, birimFiyat: Para.sayidan(150), tutar: Para.sifir });
    expect(hizmetAyrintisi(h)).toBe(metin);
  });

  // The content type wins over the name, so belge.pdf with image/png is a picture. Without a type
  // the ending decides, in either letter case. With neither, the name is tested as an empty string
  // and doesn't match.
  it.each([
    [{ ad: 'FOTO.HEIC' }, true],
    [{ ad: 'fatura.pdf' }, false],
    [{ ad: 'belge.pdf', icerikTipi: 'image/png' }, true],
    [{}, false],
  ])('attachment %o is a picture: %s', (alanlar, resim) => {
    expect(resimMi(new UrunBelgesi({ id: 'b', musteriyeGoster: false, ...alanlar }))).toBe(resim);
  });

  // A device without a status has no tone at all, rather than a default one.
  it.each([
    [UrunIsDurumu.hazir, 'basari'],
    [UrunIsDurumu.iade, 'uyari'],
    [UrunIsDurumu.iadeEdildi, 'hata'],
    [UrunIsDurumu.garantiGirisiYapildi, 'bilgi'],
    [undefined, undefined],
  ])('the pill of %s has the tone %s', (durum, ton) => {
    expect(urunIsDurumuTonu(durum)).toBe(ton);
  });

  // One kuruş is the smallest amount above zero and already asks; zero doesn't. The hazir status
  // doesn't ask even at 1000.
  it.each([
    [UrunIsDurumu.iptal, 1, true],
    [UrunIsDurumu.iadeEdildi, 1, true],
    [UrunIsDurumu.iptal, 0, false],
    [UrunIsDurumu.hazir, 1000, false],
  ])('moving to %s with %i kuruş asks first: %s', (durum, kurus, sorar) => {
    expect(tahsilEdilmeyecekMi(durum, new Para(BigInt(kurus)))).toBe(sorar);
  });
});

describe('etiketYeri', () => {
  // The other cases switch off one right of this full set, so each result is due to that right
  // alone.
  const hepsi = { yuklu: true, guncelle: true, etiket: true, odeme: true, fis: true };
  it.each([
    ['every action of the bar is there', hepsi, 'menu'],
    ['nothing is left to collect', { ...hepsi, odeme: false }, 'cubuk'],
    ['the user may not edit', { ...hepsi, guncelle: false }, 'cubuk'],
    ['labels may not be printed', { ...hepsi, etiket: false }, 'yok'],
    ['the record is not loaded', { ...hepsi, yuklu: false }, 'yok'],
  ])('when %s the label print goes to %s', (_, haklar, yer) => {
    expect(etiketYeri(haklar)).toBe(yer);
  });
});
