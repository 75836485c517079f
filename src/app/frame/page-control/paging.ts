/** Rows per page of a paged table. */
export const PAGE_SIZE = 10;

/** How many pages the rows fill; an empty table still has its one page. */
export function pageCount(rows: number, size = PAGE_SIZE): number {
  return Math.max(1, Math.ceil(rows / size));
}

/** The page number brought within the pages there are (pages count from 1). */
export function clampPage(page: number, pages: number): number {
  return Math.min(Math.max(1, Math.floor(page) || 1), Math.max(1, pages));
}

/** The rows of one page, in the order given. */
export function pageOf<T>(rows: readonly T[], page: number, size = PAGE_SIZE): T[] {
  const start = (clampPage(page, pageCount(rows.length, size)) - 1) * size;
  return rows.slice(start, start + size);
}
