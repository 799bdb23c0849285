/*
 * Checks the summary line, the count of empty fields and the choice of visible fields against the
 * shared definitions, with values given as a map from field id to text.
 */
import { describe, expect, it } from 'vitest';
import { TANIMLAR } from './testServisFormu.ts';
import { UrunAlaniTanimi, UrunAlanTuru } from './urunAlani.ts';
import { gorunenAlanlar, urunAlanlariBosSayisi, urunAlanlariOzeti } from './urunAlanlariOzeti.ts';

const degerler = (kayit: Record<string, string>) => new Map(Object.entries(kayit));

describe('urunAlanlariOzeti', () => {
  // The last rows are the edge cases: a date not written year first reads "—", an option id
  // without a definition shows as itself, and blank text counts as no value.
  it.each([
    [{}, ''],
    [{ renk: 'Beyaz', watt: '1,5', kutulu: 'true' }, 'Renk Beyaz · Güç 1,5 · Kutusu var'],
    [{ fatura: '2024-03-05', garanti: 'var' }, '05.03.2024 · Var'],
    [{ fatura: '05.03.2024', garanti: 'silinmis-secenek' }, '— · silinmis-secenek'],
    [{ renk: '   ' }, ''],
  ])('%o reads "%s"', (kayit, beklenen) => {
    expect(urunAlanlariOzeti(TANIMLAR, degerler(kayit))).toBe(beklenen);
  });
});

describe('urunAlanlariBosSayisi and gorunenAlanlar', () => {
  const pasif = new UrunAlaniTanimi({ id: 'eski', ad: 'Eski alan', tur: UrunAlanTuru.metin, aktif: false });
  const tanimlar = [...TANIMLAR, pasif];

  it('counts the empty active fields that are not switches', () => {
    // Of six fields, the switch `kutulu` and the inactive `eski` do not count, which leaves 4;
    // filling `renk` and `garanti` leaves 2.
    expect(urunAlanlariBosSayisi(tanimlar, degerler({}))).toBe(4);
    expect(urunAlanlariBosSayisi(tanimlar, degerler({ renk: 'Gri', garanti: 'yok' }))).toBe(2);
  });

  it('shows an inactive field only while the row holds a value for it', () => {
    expect(gorunenAlanlar(tanimlar, degerler({})).map((t) => t.id)).not.toContain('eski');
    expect(gorunenAlanlar(tanimlar, degerler({ eski: 'değer' })).map((t) => t.id)).toContain('eski');
  });
});
