/*
 * Pins how the paging fields of a list reply turn into a current page and a has-more answer. A
 * wrapper holds the page size at 20, a table walks the fields by precedence down to the row-count
 * fallback, and a last case reads paging fields that sit beside the list itself.
 */
import { readPagination, type Pagination } from './pagination';

/**
 * By default the page is full (20 of 20) and page 2 was asked for, so a result other than page 2
 * can only come from `current_page`.
 */
const read = (pagination: Pagination | null | undefined, received = 20, requestedPage = 2) =>
  readPagination(pagination, { requestedPage, received, perPage: 20 });

describe('readPagination', () => {
  // Several rows make the deciding field disagree with the next rule: `has_next_page` true comes
  // with 5 of 20 rows, where the count alone would mean no more. The text "false" has its own row
  // because `Boolean('false')` is true.
  it.each<
    [string, Pagination | null | undefined, number, { currentPage: number; hasMore: boolean }]
  >([
    [
      'has_more_pages true',
      { current_page: 2, has_more_pages: true },
      20,
      { currentPage: 2, hasMore: true },
    ],
    [
      'has_more_pages false',
      { current_page: 2, has_more_pages: false },
      20,
      { currentPage: 2, hasMore: false },
    ],
    [
      'has_more_pages wins over last_page',
      { current_page: 1, has_more_pages: false, last_page: 5 },
      20,
      { currentPage: 1, hasMore: false },
    ],
    [
      'has_more_pages as text "false"',
      { current_page: 1, has_more_pages: 'false' },
      20,
      { currentPage: 1, hasMore: false },
    ],
    [
      'last_page above the current page',
      { current_page: 2, last_page: 3 },
      20,
      { currentPage: 2, hasMore: true },
    ],
    [
      'last_page equal to the current page',
      { current_page: 3, last_page: 3 },
      20,
      { currentPage: 3, hasMore: false },
    ],
    [
      'last_page as text',
      { current_page: '2', last_page: '3' },
      20,
      { currentPage: 2, hasMore: true },
    ],
    [
      'has_next_page true',
      { current_page: 4, has_next_page: true },
      5,
      { currentPage: 4, hasMore: true },
    ],
    [
      'has_next_page false',
      { current_page: 4, has_next_page: false },
      20,
      { currentPage: 4, hasMore: false },
    ],
    ['no block, a full page', undefined, 20, { currentPage: 2, hasMore: true }],
    ['no block, a short page', null, 7, { currentPage: 2, hasMore: false }],
    ['no block, an empty page', undefined, 0, { currentPage: 2, hasMore: false }],
    [
      'a block without a paging field, a full page',
      { current_page: 3, total: 99 },
      20,
      { currentPage: 3, hasMore: true },
    ],
    [
      'a block without a paging field, a short page',
      { total: 3 },
      3,
      { currentPage: 2, hasMore: false },
    ],
    [
      'an unreadable current_page stands for the page asked for',
      { current_page: 'x', last_page: 4 },
      20,
      { currentPage: 2, hasMore: true },
    ],
  ])('%s', (_name, pagination, received, expected) => {
    expect(read(pagination, received)).toEqual(expected);
  });

  it('reads the 1D form, where current_page and last_page stand in the data itself', () => {
    // The assertion lets the literal carry `lucky_numbers`, which `Pagination` does not declare.
    const data = { lucky_numbers: [], current_page: 1, last_page: 2 } as Pagination;
    expect(read(data, 20, 1)).toEqual({ currentPage: 1, hasMore: true });
  });
});
