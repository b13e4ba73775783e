/*
 * Checks the 1D lists' helpers from both ends: the query built from a filter form, and the
 * outcomes, amounts and paging read from replies. The query cases pass the form through
 * buildLuckyFilter1D before luckyQuery1D, and the paging cases pass the result of pagingOf to
 * readPagination. They thus check what the two steps give together.
 */
import {
  EMPTY_LUCKY_FORM_1D,
  betTotalText,
  buildLuckyFilter1D,
  luckyQuery1D,
  mmk,
  outcomeOf,
  pagingOf,
  payoutOf,
} from './history1d';
import { readPagination } from './pagination';

describe('luckyQuery1D', () => {
  it.each<[string, Parameters<typeof buildLuckyFilter1D>[0], string]>([
    ['an empty form', EMPTY_LUCKY_FORM_1D, 'page=3&per_page=20'],
    [
      'every field',
      { dateFrom: '2026-12-01', dateTo: '2026-12-20', section: 'Evening' },
      'page=3&per_page=20&date_from=2026-12-01&date_to=2026-12-20&section=Evening',
    ],
    [
      'a section with blanks',
      { ...EMPTY_LUCKY_FORM_1D, section: '4:30 PM' },
      'page=3&per_page=20&section=4%3A30+PM',
    ],
    [
      'a text that tries to add keys',
      { ...EMPTY_LUCKY_FORM_1D, dateTo: 'x&page=1#', section: 'a=b' },
      'page=3&per_page=20&date_to=x%26page%3D1%23&section=a%3Db',
    ],
    [
      'blanks typed as a date',
      { ...EMPTY_LUCKY_FORM_1D, dateFrom: '  ' },
      'page=3&per_page=20&date_from=++',
    ],
  ])('builds %s in its order, each text one value', (_, form, query) => {
    const text = luckyQuery1D(3, buildLuckyFilter1D(form));
    expect(text).toBe(query);
    // Parses the query back: a typed "&page=1#" must stay inside its own value and not add a
    // second page key.
    expect([...new URLSearchParams(text).keys()].filter((k) => k === 'page')).toHaveLength(1);
  });
});

describe('outcomes and amounts', () => {
  // The comparison is strict, so the text "1" and true do not count as won.
  it.each<[unknown, string]>([
    [1, 'win'],
    [2, 'lose'],
    [0, 'pending'],
    [3, 'pending'],
    ['1', 'pending'],
    ['2', 'pending'],
    [true, 'pending'],
    [null, 'pending'],
  ])('win %p is %s', (win, outcome) => {
    expect(outcomeOf(win)).toBe(outcome);
  });

  it.each<[unknown, string | null]>([
    [1, '4,500'],
    [2, null],
    [0, null],
  ])('a number with win %p pays %p', (win, payout) => {
    expect(payoutOf({ amount: '500', odd: 9, win })).toBe(payout);
  });

  // Numbers are grouped but texts stay as sent, which is why "5000.50" gets no comma.
  it.each<[unknown, string, string]>([
    [5000, '5,000 MMK', '5,000 MMK'],
    ['5000.50', '5000.50 MMK', '5000.50 MMK'],
    [0, '0 MMK', '0 MMK'],
    ['0', '0 MMK', '0 MMK'],
    [undefined, '0 MMK', '0 MMK'],
    ['', '0 MMK', '0 MMK'],
    [{ n: 1 }, '- MMK', '- MMK'],
  ])('shows %p as %p, as a bet total %p', (value, shownText, total) => {
    expect(mmk(value)).toBe(shownText);
    expect(betTotalText(value)).toBe(total);
  });
});

describe('pagingOf', () => {
  // Page 2 was asked for and came back with 20 rows.
  const more = (block: unknown) =>
    readPagination(pagingOf(block), { requestedPage: 2, received: 20, perPage: 20 });

  // Without a paging key pagingOf drops current_page as well and reports no more pages. The page 2
  // expected in those cases equals the requested one, and a full page of 20 rows does not suggest
  // a further page.
  it.each<[string, unknown, number, boolean]>([
    ['last_page above the page', { current_page: 2, last_page: 3 }, 2, true],
    ['the last page', { current_page: 3, last_page: 3 }, 3, false],
    ['page numbers as texts', { current_page: '2', last_page: '10' }, 2, true],
    ['has_more_pages in place of last_page', { current_page: 2, has_more_pages: true }, 2, true],
    ['has_next_page false', { current_page: 2, has_next_page: false }, 2, false],
    ['no paging keys', { current_page: 2, total: 99 }, 2, false],
    ['no block', undefined, 2, false],
  ])('reads %s', (_, block, page, hasMore) => {
    expect(more(block)).toEqual({ currentPage: page, hasMore });
  });
});
