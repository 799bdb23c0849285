/*
 * Pins down the paging arithmetic of sayfa: full, short and past-the-end pages, the empty list and
 * refused arguments.
 */
import { describe, expect, it } from 'vitest';
import { sayfa } from './sayfa.ts';

/**
 * Each value equals its position, so the first row shows the offset: page 3 of 20 skips 40 rows
 * and starts at 41.
 */
const satirlar = Array.from({ length: 45 }, (_, i) => i + 1);

describe('sayfa', () => {
  it.each([
    { pageNumber: 1, pageRows: 20, ilk: 1, adet: 20, totalPage: 3 },
    { pageNumber: 3, pageRows: 20, ilk: 41, adet: 5, totalPage: 3 },
    { pageNumber: 4, pageRows: 20, ilk: undefined, adet: 0, totalPage: 3 },
    { pageNumber: 2, pageRows: 45, ilk: undefined, adet: 0, totalPage: 1 },
    { pageNumber: 1, pageRows: 15, ilk: 1, adet: 15, totalPage: 3 },
  ])('page $pageNumber of $pageRows rows', ({ pageNumber, pageRows, ilk, adet, totalPage }) => {
    const s = sayfa(satirlar, pageNumber, pageRows);
    expect(s).toMatchObject({ pageNumber, pageRows, totalPage, totalRecords: 45 });
    expect(s.pageData).toHaveLength(adet);
    // On a page past the end this reads index 0 of an empty array, hence the undefined in the
    // table.
    expect(s.pageData[0]).toBe(ilk);
  });

  it('an empty list has no pages', () => {
    expect(sayfa([], 1, 20)).toEqual({ pageData: [], pageNumber: 1, pageRows: 20, totalPage: 0, totalRecords: 0 });
  });

  // Zero is below the first page or row count, and 1.5 is refused for not being an integer.
  it.each([
    [0, 20],
    [1, 0],
    [1.5, 20],
  ])('refuses page %d of %d rows', (pageNumber, pageRows) => {
    expect(() => sayfa(satirlar, pageNumber, pageRows)).toThrow(RangeError);
  });
});
