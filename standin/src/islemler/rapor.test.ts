/*
 * Tests the debtor report through its endpoint: sorting, paging, totals, the overdue filter, text
 * search and the refusal of a bad page. Several tests first fetch the list on one large page and
 * use it as the reference for a narrower request, so they depend on the relations between replies
 * more than on fixed amounts.
 */
import type { AxiosInstance } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { standinKur } from '../node.ts';
import { urunIstemcisi, veriOf } from './testIstemcisi.ts';

standinKur();

interface Satir {
  cariHesapId: string;
  ad: string;
  kalanBorc: number;
  gecikmisTutar: number;
  gecikmeGun: number;
}
interface Liste {
  adet: number;
  toplamKalanBorc: number;
  toplamGecikmisBorc: number;
  satirlar: Satir[];
  pageNumber: number;
  pageRows: number;
  totalPage: number;
  totalRecords: number;
}

const AHMET = '64d24070-14b0-417b-8031-ffd90846defe';
/**
 * Rounds to two decimals, because adding fractions drifts: 0.1 + 0.2 gives 0.30000000000000004,
 * which becomes 0.3 and can be compared exactly.
 */
const toplam = (satirlar: readonly Satir[], anahtar: 'kalanBorc' | 'gecikmisTutar') =>
  Math.round(satirlar.reduce((t, s) => t + s[anahtar], 0) * 100) / 100;

let api: AxiosInstance;
// A new client is made for each test, before its first request.
beforeEach(async () => {
  api = await urunIstemcisi();
});

async function liste(filtre: object): Promise<Liste> {
  return veriOf<Liste>(await api.post('/api/Rapor/GetBorcluListesi', filtre));
}

describe('debtor report', () => {
  it('orders by remaining debt, largest first, and totals the whole selection beside one page', async () => {
    // The page of 100 must hold the whole selection, since the totals and the second page are
    // compared with it.
    const hepsi = await liste({ pageNumber: 1, pageRows: 100 });
    const borclar = hepsi.satirlar.map((s) => s.kalanBorc);
    expect(hepsi.adet).toBeGreaterThan(10);
    // The copy is needed because sort works in place and would otherwise reorder the expected and
    // the actual list together.
    expect(borclar).toEqual([...borclar].sort((a, b) => b - a));
    expect(borclar.every((b) => b > 0)).toBe(true);

    const ikinci = await liste({ pageNumber: 2, pageRows: 5, siralama: [{ kolon: 'kalanBorc', azalan: true }] });
    // Page 2 with 5 rows covers indexes 5 to 9, which also shows that the explicit sort matches
    // the default one.
    expect(ikinci.satirlar.map((s) => s.cariHesapId)).toEqual(hepsi.satirlar.slice(5, 10).map((s) => s.cariHesapId));
    expect(ikinci).toMatchObject({
      adet: hepsi.adet,
      totalRecords: hepsi.adet,
      totalPage: Math.ceil(hepsi.adet / 5),
      pageNumber: 2,
      pageRows: 5,
      toplamKalanBorc: toplam(hepsi.satirlar, 'kalanBorc'),
      toplamGecikmisBorc: toplam(hepsi.satirlar, 'gecikmisTutar'),
    });

    const artan = await liste({ pageNumber: 1, pageRows: 100, siralama: [{ kolon: 'kalanBorc', azalan: false }] });
    // Compares amounts, not accounts, so the order of two equal debts does not matter.
    expect(artan.satirlar.map((s) => s.kalanBorc)).toEqual([...borclar].reverse());
  });

  it('keeps to the accounts with overdue debt when asked, their overdue total unchanged', async () => {
    const hepsi = await liste({ pageNumber: 1, pageRows: 100 });
    const gecikmis = await liste({ pageNumber: 1, pageRows: 100, yalnizGecikmis: true });
    expect(gecikmis.satirlar.every((s) => s.gecikmisTutar > 0 && s.gecikmeGun > 0)).toBe(true);
    // Filtering the full list gives the expected ids, so this also proves that the filter keeps
    // the order.
    expect(gecikmis.satirlar.map((s) => s.cariHesapId)).toEqual(hepsi.satirlar.filter((s) => s.gecikmisTutar > 0).map((s) => s.cariHesapId));
    expect(gecikmis.adet).toBeLessThan(hepsi.adet);
    expect(gecikmis.toplamGecikmisBorc).toBe(hepsi.toplamGecikmisBorc);
    // The total falls because accounts whose debt is not yet due drop out, while they added
    // nothing to the overdue total.
    expect(gecikmis.toplamKalanBorc).toBeLessThan(hepsi.toplamKalanBorc);
  });

  it("splits an account's debt by due date as its summary does", async () => {
    const { satirlar, adet } = await liste({ cariHesapId: AHMET, pageNumber: 1, pageRows: 20 });
    // Of the 2050 still owed, 1100 is overdue, which leaves 950 that is not yet due.
    expect(adet).toBe(1);
    // The collection paid the opening balance and part of the first service, whose due day is past.
    expect(satirlar[0]).toMatchObject({
      ad: 'Ahmet Yılmaz',
      kalanBorc: 2050,
      gecikmisTutar: 1100,
      gecikmisBorcVar: true,
      gecikmeGun: 34,
      acikBelgeSayisi: 2,
    });
    // The row also carries the account's own card, nested under cariHesap.
    expect(satirlar[0]).toMatchObject({ cariHesap: { hesapKodu: 'MUS-0001', kimlikTuru: 1 } });
  });

  it.each([
    ['a surname in Turkish capitals', 'ŞAHİN', ['Fatma Şahin']],
    ['a phone number typed with other blanks', '0533902', ['Fatma Şahin']],
    ['a part of a company title', 'klima', ['Anadolu Klima Teknik A.Ş.']],
  ])('searches by %s', async (_ad, arama, adlar) => {
    expect((await liste({ arama, pageNumber: 1, pageRows: 20 })).satirlar.map((s) => s.ad)).toEqual(adlar);
  });

  it('refuses a page number below 1', async () => {
    // Page numbers start at 1, so 0 is the nearest value that must fail.
    const yanit = await api.post('/api/Rapor/GetBorcluListesi', { pageNumber: 0, pageRows: 20 });
    expect(yanit.status).toBe(400);
    expect(yanit.data.error.details).toEqual(['Sayfa bilgisi geçersiz.']);
  });
});
