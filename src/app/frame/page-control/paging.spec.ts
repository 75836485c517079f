/*
 * Checks the page arithmetic at its edges: row counts around multiples of ten, page numbers out of
 * range, and slices of the default size.
 */
import { clampPage, pageCount, pageOf } from './paging';

const rows = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

describe('paging', () => {
  it.each([
    [0, 1],
    [1, 1],
    [10, 1],
    [11, 2],
    [20, 2],
    [21, 3],
  ])('%i rows fill %i page(s)', (count, pages) => {
    expect(pageCount(count)).toBe(pages);
  });

  it('ten rows fit on one page; the eleventh is alone on page 2', () => {
    expect(pageOf(rows(11), 1)).toEqual(rows(10));
    expect(pageOf(rows(11), 2)).toEqual([11]);
  });

  // Columns are requested page, page count and result; NaN stays NaN through the floor, and the
  // fallback makes it 1.
  it.each([
    [0, 3, 1],
    [4, 3, 3],
    [2, 3, 2],
    [2, 1, 1],
    [Number.NaN, 2, 1],
  ])('page %d of %i pages is shown as page %i', (page, pages, shown) => {
    expect(clampPage(page, pages)).toBe(shown);
  });

  // Twelve rows make two pages, so page 5 becomes 2 and the slice starts at index 10.
  it('a page past the end shows the last page', () => {
    expect(pageOf(rows(12), 5)).toEqual([11, 12]);
  });

  it('pages the list ten rows at a time', () => {
    const rows = Array.from({ length: 23 }, (_, i) => i + 1);
    expect(pageOf(rows, 1)).toEqual(rows.slice(0, 10));
    expect(pageOf(rows, 2)).toEqual(rows.slice(10, 20));
    expect(pageOf(rows, 3)).toEqual([21, 22, 23]);
    expect(pageCount(23)).toBe(3);
    expect(pageCount(0)).toBe(1);
  });
});
