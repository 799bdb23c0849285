/*
 * Runs the account and document lists through the product client and compares them with the seeded
 * data. The expected codes and counts depend on that data, so a change to the seed can require a
 * change here.
 */
import { describe, expect, it } from 'vitest';
import { standinKur } from '../node.ts';
import { standinVerisi } from '../veri/veri.ts';
import { urunIstemcisi, veriOf } from './testIstemcisi.ts';

standinKur();

interface Sayfa {
  pageData: { id: string; hesapKodu?: string; cariHesapId?: string }[];
  totalRecords: number;
}

/**
 * The case's filter is spread last, so it may also override the paging.
 */
async function hesaplar(govde: Record<string, unknown>): Promise<Sayfa> {
  return veriOf<Sayfa>(await (await urunIstemcisi()).post('/api/CariHesap/GetAll', { pageNumber: 1, pageRows: 50, ...govde }));
}

describe('account list of the stand-in', () => {
  // The two "0262 335" cases differ only in the kind, which shows that kind and search must both
  // match.
  it.each([
    [{ kartTurleri: [7], aktif: false }, ['SAT-0003']],
    [{ kartTurleri: [5], aktif: true }, ['DGR-0001', 'DGR-0002']],
    [{ kartTuru: 1, arama: '0262 335' }, []],
    [{ kartTurleri: [7], arama: '0262 335' }, ['SAT-0003']],
    [{ kartTurleri: [1, 5], arama: 'dgr-0002' }, ['DGR-0002']],
  ])('answers %j with %j', async (govde, kodlar) => {
    const sayfa = await hesaplar(govde);
    // Sorted to be independent of the list order, so expected codes must be written in ascending
    // order.
    expect(sayfa.pageData.map((c) => c.hesapKodu).sort()).toEqual(kodlar);
    expect(sayfa.totalRecords).toBe(kodlar.length);
  });

  it('has rows under every kind and status chip', async () => {
    for (const kartTurleri of [[1], [5], [7]]) {
      for (const aktif of [true, false]) expect((await hesaplar({ kartTurleri, aktif })).totalRecords).toBeGreaterThan(0);
    }
  });

  it("lists the documents of every account through the document controller, or one account's", async () => {
    const api = await urunIstemcisi();
    const hepsi = veriOf<Sayfa>(await api.post('/api/CariBelge/GetAll', { pageNumber: 1, pageRows: 500 }));
    expect(hepsi.totalRecords).toBe(standinVerisi().cariHareketleri.length);
    const id = standinVerisi().cariler.find((c) => c.hesapKodu === 'DGR-0001')!.id;
    const birinin = veriOf<Sayfa>(await api.post('/api/CariBelge/GetAll', { pageNumber: 1, pageRows: 20, cariHesapId: id }));
    // Compares the whole page, so this account must have exactly one document in the seed.
    expect(birinin.pageData.map((b) => b.cariHesapId)).toEqual([id]);
  });
});
