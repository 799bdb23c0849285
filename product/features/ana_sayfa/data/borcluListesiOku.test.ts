/*
 * Checks how one debtor-list reply becomes totals, rows and a paging flag. Replies are built from
 * `satir` rows, whose extra fields override the defaults. Totals are compared in kuruş as bigint,
 * and debtors by their text form, which writes their fields out, so a wrong value shows up in the
 * failure message.
 */
import { describe, expect, it } from 'vitest';
import { Para } from 'velko_mobile/core';
import type { BorcluListesiDTO } from '../../../api/model/rapor/BorcluListesiDTO.ts';
import type { BorcluSatirDTO } from '../../../api/model/rapor/BorcluSatirDTO.ts';
import { BorcluMusteri } from '../model/BorcluMusteri.ts';
import { borcluListesiOku } from './borcluListesiOku.ts';

const satir = (id: string | undefined, ek: BorcluSatirDTO = {}): BorcluSatirDTO => ({ cariHesapId: id, ad: `Müşteri ${id}`, kalanBorc: 10, ...ek });

describe('borcluListesiOku', () => {
  it('reads the totals and the rows in order, dropping rows without an account id', () => {
    // `adet` is 9 although three rows are sent, so the count must come from the reply and not from
    // the rows. The third row has nothing but an id and gets the dash as its name and zero
    // amounts.
    const okuma = borcluListesiOku(
      {
        adet: 9,
        toplamKalanBorc: 12500.5,
        toplamGecikmisBorc: 300,
        satirlar: [satir('a', { kalanBorc: 900, gecikmisTutar: 120.25, gecikmeGun: 12 }), satir(undefined, { kalanBorc: 800 }), { cariHesapId: 'c' }],
      },
      1,
    );
    expect([okuma.kalan.kurus, okuma.gecikmis.kurus, okuma.borcluSayisi]).toEqual([1250050n, 30000n, 9]);
    expect(okuma.borclular.map(String)).toEqual([
      String(new BorcluMusteri({ cariId: 'a', ad: 'Müşteri a', kalan: Para.sayidan(900), gecikmis: Para.sayidan(120.25), gecikmeGun: 12 })),
      String(new BorcluMusteri({ cariId: 'c', ad: '—', kalan: Para.sifir, gecikmis: Para.sifir, gecikmeGun: 0 })),
    ]);
  });

  it('reads an empty reply as nothing owed', () => {
    const okuma = borcluListesiOku({}, 1);
    expect([okuma.kalan.kurus, okuma.gecikmis.kurus, okuma.borcluSayisi, okuma.borclular.length, okuma.sonrakiSayfaVar]).toEqual([
      0n,
      0n,
      0,
      0,
      false,
    ]);
  });

  // Twenty rows, the first `atlanan` of them without an account id: 5 leaves 15 to list, 20 leaves
  // none, yet the reply holds 20 rows either way.
  const yirmi = (atlanan = 0) => Array.from({ length: 20 }, (_, i) => satir(i < atlanan ? undefined : `s${i}`));

  // The page of skipped rows still expects another page, so paging has to look at the rows
  // received, not at those listed.
  it.each<[string, BorcluListesiDTO, number, boolean]>([
    ['a full first page of three', { satirlar: yirmi(), totalPage: 3, totalRecords: 60 }, 1, true],
    ['an empty page before the promised end', { satirlar: [], totalPage: 3, totalRecords: 60 }, 2, false],
    ['a page without rows at all', { totalPage: 3 }, 2, false],
    ['the last page reached', { satirlar: yirmi(), totalPage: 3, totalRecords: 60 }, 3, false],
    ['past the last page', { satirlar: yirmi(), totalPage: 3 }, 4, false],
    ['the last page with skipped rows, fewer shown than totalRecords', { satirlar: yirmi(5), totalPage: 2, totalRecords: 40 }, 2, false],
    ['a page of skipped rows only, more to come', { satirlar: yirmi(20), totalPage: 2, totalRecords: 40 }, 1, true],
    ['no page count: on while rows come', { satirlar: yirmi() }, 7, true],
  ])('%s: another page %#', (_, dto, sayfa, devam) => {
    expect(borcluListesiOku(dto, sayfa).sonrakiSayfaVar).toBe(devam);
  });
});
