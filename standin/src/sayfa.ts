/** One page of a list, as the back end's `…PageDTO` records carry it. */
export interface Sayfa<T> {
  pageData: T[];
  pageNumber: number;
  pageRows: number;
  totalPage: number;
  totalRecords: number;
}

/**
 * Cuts page `pageNumber` (the first is 1) of `pageRows` rows out of the whole,
 * already filtered and sorted list. A page past the end is empty but still tells
 * the totals.
 */
export function sayfa<T>(rows: readonly T[], pageNumber: number, pageRows: number): Sayfa<T> {
  if (!Number.isInteger(pageNumber) || pageNumber < 1) throw new RangeError(`pageNumber: ${pageNumber}`);
  if (!Number.isInteger(pageRows) || pageRows < 1) throw new RangeError(`pageRows: ${pageRows}`);
  const bas = (pageNumber - 1) * pageRows;
  return {
    pageData: rows.slice(bas, bas + pageRows),
    pageNumber,
    pageRows,
    totalPage: Math.ceil(rows.length / pageRows),
    totalRecords: rows.length,
  };
}
