/**
 * The paging block of a list reply. Lists page by whichever of `has_more_pages`, `last_page`
 * or `has_next_page` the backend sends; `total` and `total_pages` are informational.
 */
export interface Pagination {
  current_page?: number | string;
  has_more_pages?: boolean | number | string;
  last_page?: number | string;
  has_next_page?: boolean | number | string;
  per_page?: number | string;
  total?: number | string;
  total_pages?: number | string;
}

export interface PageInfo {
  /** The page the reply holds; the next request asks for this + 1. */
  currentPage: number;
  hasMore: boolean;
}

function toWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? Math.trunc(n) : null;
  }
  return null;
}

function toFlag(value: unknown): boolean {
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return Boolean(value);
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * Reads a reply's paging: the page it holds and whether a later page exists.
 *
 * - `has_more_pages` wins when present;
 * - else `last_page`: more while the current page is below it;
 * - else `has_next_page`;
 * - with no usable block, a page that came back full (`received` >= `perPage`) means more.
 *
 * `requestedPage` stands in for a missing or unreadable `current_page`.
 */
export function readPagination(
  pagination: Pagination | null | undefined,
  {
    requestedPage,
    received,
    perPage,
  }: { requestedPage: number; received: number; perPage: number },
): PageInfo {
  const block = typeof pagination === 'object' && pagination !== null ? pagination : null;
  const currentPage = toWholeNumber(block?.current_page) ?? requestedPage;
  const fullPage = perPage > 0 && received >= perPage;

  if (!block) return { currentPage, hasMore: fullPage };
  if (isPresent(block.has_more_pages)) {
    return { currentPage, hasMore: toFlag(block.has_more_pages) };
  }
  const lastPage = toWholeNumber(block.last_page);
  if (lastPage !== null) return { currentPage, hasMore: currentPage < lastPage };
  if (isPresent(block.has_next_page)) {
    return { currentPage, hasMore: toFlag(block.has_next_page) };
  }
  return { currentPage, hasMore: fullPage };
}
