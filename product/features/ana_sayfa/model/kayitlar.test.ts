/*
 * Checks that the dashboard's records behave as values: equality goes by content, a list is copied
 * on construction, and the text form names the fields in their declared order. `borclu` and
 * `odeme` build new instances on each call, so no comparison can succeed by identity.
 */
import { describe, expect, it } from 'vitest';
import { Para } from 'velko_mobile/core';
import { AnaSayfaOzeti } from './AnaSayfaOzeti.ts';
import { BorcluMusteri } from './BorcluMusteri.ts';
import { OdemeBekleyenler } from './OdemeBekleyenler.ts';

const borclu = (cariId: string, lira = 10) =>
  new BorcluMusteri({ cariId, ad: 'Ayşe', kalan: Para.sayidan(lira), gecikmis: Para.sifir, gecikmeGun: 0 });
const odeme = (enCokKalan: BorcluMusteri[]) => new OdemeBekleyenler({ kalan: Para.sayidan(30), gecikmis: Para.sifir, borcluSayisi: 3, enCokKalan });

describe('dashboard records', () => {
  // Each case is compared with the list a, b at 10 lira each. Order and length count as well as
  // the elements, because the list is ranked by debt.
  it.each<[string, OdemeBekleyenler, boolean]>([
    ['equal fields, other instances', odeme([borclu('a'), borclu('b')]), true],
    ['an element that differs in an amount', odeme([borclu('a'), borclu('b', 11)]), false],
    ['the same elements in another order', odeme([borclu('b'), borclu('a')]), false],
    ['one element fewer', odeme([borclu('a')]), false],
  ])('compare by value: %s', (_, diger, esit) => {
    expect(odeme([borclu('a'), borclu('b')]).esit(diger)).toBe(esit);
  });

  it('do not keep a list that the caller changes later', () => {
    const liste = [borclu('a')];
    const kayit = odeme(liste);
    // A record holding the caller's own array would now show two debtors.
    liste.push(borclu('b'));
    expect(kayit.enCokKalan).toHaveLength(1);
  });

  it('write their name and every field', () => {
    const ozet = new AnaSayfaOzeti({ acik: 5, geciken: 0, odemeBekliyor: 2, bugunkuTahsilat: Para.sayidan(1.5), toplamKalanBorc: Para.sifir });
    expect(String(ozet)).toBe(
      'AnaSayfaOzeti(acik: 5, geciken: 0, odemeBekliyor: 2, bugunkuTahsilat: Para(150 kuruş), toplamKalanBorc: Para(0 kuruş))',
    );
    // The list stands in brackets and each debtor in it is written by its own text form; amounts
    // appear in kuruş, so 30 lira reads 3000.
    expect(String(odeme([borclu('a')]))).toBe(
      'OdemeBekleyenler(kalan: Para(3000 kuruş), gecikmis: Para(0 kuruş), borcluSayisi: 3, enCokKalan: [BorcluMusteri(cariId: a, ad: Ayşe, kalan: Para(1000 kuruş), gecikmis: Para(0 kuruş), gecikmeGun: 0)])',
    );
  });
});
