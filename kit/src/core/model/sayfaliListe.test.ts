/*
 * Covers the immutable list value: building it from a reply, copying it with changes and telling
 * whether more rows are left. The copy cases all start from one shared list, which is possible
 * because no copy alters it.
 */
import { describe, expect, it } from 'vitest';
import { SayfaliListe, type SayfaliListeDegisikligi } from './sayfaliListe.ts';

/**
 * Starts with an error set, so a copy that loses it can be told from one that never had it.
 */
const hatali = new SayfaliListe({ satirlar: ['a', 'b'], toplamKayit: 5, sayfa: 1, dahaHatasi: 'API’ye bağlanılamadı.' });

describe('SayfaliListe', () => {
  it('is built from a page reply, with 0 for a total the reply lacks', () => {
    expect(SayfaliListe.sayfadan(['a'], undefined, 3)).toMatchObject({
      satirlar: ['a'],
      toplamKayit: 0,
      sayfa: 3,
      dahaYukleniyor: false,
      dahaHatasi: undefined,
    });
    expect(SayfaliListe.sayfadan([], null, 1).toplamKayit).toBe(0);
  });

  // `toMatchObject` compares just the fields named in each row, so a row lists what its change is
  // about.
  it.each<[string, SayfaliListeDegisikligi<string>, object]>([
    ['nothing named: the error goes', {}, { satirlar: ['a', 'b'], toplamKayit: 5, sayfa: 1, dahaHatasi: undefined }],
    ['the loading flag: the error goes', { dahaYukleniyor: true }, { dahaYukleniyor: true, dahaHatasi: undefined }],
    ['a new error', { dahaHatasi: 'Liste alınamadı.' }, { dahaHatasi: 'Liste alınamadı.', satirlar: ['a', 'b'] }],
    ['rows and total: the page stays', { satirlar: ['c'], toplamKayit: 9 }, { satirlar: ['c'], toplamKayit: 9, sayfa: 1 }],
  ])('copyWith with %s', (_ad, degisiklik, beklenen) => {
    expect(hatali.copyWith(degisiklik)).toMatchObject(beklenen);
  });

  it('cannot be changed, nor through the rows it was given', () => {
    const satirlar = ['a'];
    const liste = SayfaliListe.sayfadan(satirlar, 1, 1);
    // Grows the caller's array after building; the list holds its own copy and still has one row.
    satirlar.push('b');
    expect(liste.satirlar).toEqual(['a']);
    expect(Object.isFrozen(liste) && Object.isFrozen(liste.satirlar)).toBe(true);
  });

  // The equal counts 5 of 5 and 0 of 0 mark the edge: more rows exist only while fewer are loaded
  // than the total.
  it.each([
    [2, 5, true],
    [5, 5, false],
    [0, 0, false],
  ])('with %i of %i rows has more: %s', (adet, toplamKayit, dahaVar) => {
    const liste = SayfaliListe.sayfadan(Array.from({ length: adet }, String), toplamKayit, 1);
    expect(liste.dahaVar).toBe(dahaVar);
  });
});
