/*
 * Pins the quick filters' order, labels and wire numbers, the value equality and key of the list
 * filter, and how suzgeciUygula applies one-shot requests to the screen state. The last group
 * relies on object identity: toBe on a returned state proves that nothing was applied, where
 * toEqual would also accept a rebuilt copy.
 */
import { describe, expect, it } from 'vitest';
import { TarihAraligi } from 'velko_mobile/core';
import { DashboardServisFiltre } from '../../../api/model/ortak/DashboardServisFiltre.ts';
import { ServisFiltresi } from './ServisFiltresi.ts';
import { dashboardFiltresi, hizliFiltreAdiyla, hizliFiltreEtiketi, SERVIS_HIZLI_FILTRELERI } from './ServisHizliFiltre.ts';
import { ServisSuzgecIstegi } from './ServisSuzgecIstegi.ts';
import { ilkServisEkraniDurumu, suzgeciUygula } from './servisEkraniDurumu.ts';

describe('ServisHizliFiltre', () => {
  // Member name, label and wire number. The numbers are written out instead of taken from
  // DashboardServisFiltre, so a renumbered enum member fails here. "as const" keeps the names as
  // literal types, which the typed functions accept without a cast.
  const TABLO = [
    ['tumu', 'Tümü', undefined],
    ['acik', 'Açık', 1],
    ['kapali', 'Kapalı', 13],
    ['geciken', 'Geciken', 10],
    ['odemeBekliyor', 'Ödeme bekleyen', 9],
    ['serviseGirisi', 'Servise giriş', 2],
    ['musteriArandi', 'Müşteri arandı', 3],
    ['onayBekleyen', 'Onay bekliyor', 4],
    ['onaylandi', 'Onaylandı', 14],
    ['yapiliyor', 'Yapılıyor', 6],
    ['parcaBekliyor', 'Parça bekliyor', 5],
    ['merkezeGonderildi', 'Merkeze gönderildi', 15],
    ['teslimeHazir', 'Hazır', 8],
    ['iade', 'İade', 7],
    ['garanti', 'Garanti girişi', 12],
  ] as const;

  it('shows the chips in the order of the table', () => {
    // toEqual on arrays checks order too, so moving a member within ServisHizliFiltre breaks this
    // test.
    expect(SERVIS_HIZLI_FILTRELERI).toEqual(TABLO.map(([ad]) => ad));
  });

  it.each(TABLO)('%s reads "%s" and sends %s', (ad, etiket, numara) => {
    expect(hizliFiltreEtiketi(ad)).toBe(etiket);
    expect(dashboardFiltresi(ad)).toBe(numara);
  });

  it('holds fifteen chips and never sends Hepsi or Islemsiz', () => {
    const gidenler = SERVIS_HIZLI_FILTRELERI.map(dashboardFiltresi);
    // The undefined of "tumu" is counted as well, hence fifteen and not fourteen.
    expect(gidenler).toHaveLength(15);
    expect(gidenler).not.toContain(DashboardServisFiltre.Hepsi);
    expect(gidenler).not.toContain(DashboardServisFiltre.Islemsiz);
  });

  // The match is exact and case-sensitive: "Geciken" is the label, not the member name, and finds
  // nothing.
  it.each([
    ['geciken', 'geciken'],
    ['Geciken', undefined],
    ['hepsi', undefined],
    ['', undefined],
  ])('the name %j finds %s', (ad, beklenen) => {
    expect(hizliFiltreAdiyla(ad)).toBe(beklenen);
  });
});

describe('ServisFiltresi', () => {
  const aralik = new TarihAraligi(Temporal.PlainDate.from('2026-03-01'), Temporal.PlainDate.from('2026-03-07'));

  it('is equal by value, so equal filters share one key', () => {
    const a = new ServisFiltresi({ arama: 'x', tarih: aralik, cariHesapId: 'c' });
    // The range is rebuilt as a second object, so the test passes only if equality looks inside it
    // instead of comparing references.
    const b = new ServisFiltresi({ arama: 'x', tarih: new TarihAraligi(aralik.baslangic, aralik.bitis), cariHesapId: 'c' });
    expect(a.esit(b)).toBe(true);
    expect(a.anahtar()).toBe(b.anahtar());
    expect(a.esit(b.copyWith({ takipNoIle: true }))).toBe(false);
    expect(a.esit(b.copyWith({ urunId: 'u' }))).toBe(false);
  });

  it('copyWith changes one field, and clears the range when told so', () => {
    const f = new ServisFiltresi({ arama: 'ab', tarih: aralik, hizli: 'acik' });
    expect(f.copyWith({ hizli: 'iade' })).toMatchObject({ arama: 'ab', tarih: aralik, hizli: 'iade' });
    // An explicit undefined clears the field, while a key left out keeps it, as the range in the
    // copy above shows.
    expect(f.copyWith({ tarih: undefined }).tarih).toBeUndefined();
    // The pattern is anchored only at the start, leaving the range's own text and the later fields
    // open.
    expect(String(f)).toMatch(/^ServisFiltresi\(arama: ab, takipNoIle: false, hizli: ServisHizliFiltre\.acik, tarih: TarihAraligi/);
  });
});

describe('suzgeciUygula', () => {
  const ilk = ilkServisEkraniDurumu({ cariHesapId: 'c1' });

  it('applies a quick-filter request once per object, keeping the search text', () => {
    const istek = new ServisSuzgecIstegi('geciken');
    const aranan = { ...ilk, filtre: ilk.filtre.copyWith({ arama: 'Ayşe' }) };
    const bir = suzgeciUygula(aranan, { suzgecIstegi: istek });
    expect(bir.filtre).toMatchObject({ hizli: 'geciken', arama: 'Ayşe', cariHesapId: 'c1' });
    // Stands for a user picking another chip after the request was applied. The same request
    // object must not override that choice, but a new object with the same name must.
    const elle = { ...bir, filtre: bir.filtre.copyWith({ hizli: 'tumu' }) };
    expect(suzgeciUygula(elle, { suzgecIstegi: istek })).toBe(elle);
    expect(suzgeciUygula(elle, { suzgecIstegi: new ServisSuzgecIstegi('geciken') }).filtre.hizli).toBe('geciken');
  });

  it('counts an unknown name as applied without changing the filter', () => {
    const istek = new ServisSuzgecIstegi('Geciken');
    const sonuc = suzgeciUygula(ilk, { suzgecIstegi: istek });
    expect(sonuc.filtre).toBe(ilk.filtre);
    // The request is remembered although its name matched no filter, so it is not pending any
    // longer.
    expect(sonuc.sonSuzgecIstegi).toBe(istek);
  });

  it('sets the search text of a search request and rebuilds the search row, keeping the rest', () => {
    const durum = {
      ...ilk,
      filtre: ilk.filtre.copyWith({
        hizli: 'acik',
        tarih: new TarihAraligi(Temporal.PlainDate.from('2026-01-01'), Temporal.PlainDate.from('2026-01-02')),
      }),
    };
    const istek = { metin: '1234' };
    const sonuc = suzgeciUygula(durum, { aramaIstegi: istek });
    expect(sonuc.filtre).toMatchObject({ arama: '1234', hizli: 'acik' });
    // Identity, not just equality: the search request leaves the range object itself in place.
    expect(sonuc.filtre.tarih).toBe(durum.filtre.tarih);
    expect(sonuc.aramaSurumu).toBe(1);
    // The repeat returns the very same state, so aramaSurumu stays at 1 and the search row is not
    // rebuilt again.
    expect(suzgeciUygula(sonuc, { aramaIstegi: istek })).toBe(sonuc);
  });
});
