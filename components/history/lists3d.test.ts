/*
 * Checks the 3D lists' filter builders, reward tiers, reply reader and time text against tables of
 * cases. Bet and winner filters pass through their services down to a spied `apiClient.get`, so
 * their tables hold the final request path, with its key order and encoding. The lucky-number
 * filter is compared as a plain object instead.
 */
import { BetHistoryService } from '@/services/BetHistoryService';
import { WinnerService } from '@/services/WinnerService';
import { apiClient } from '@/services/ApiClient';
import { readPagination } from '@/utils/pagination';

import {
  buildBet3DFilter,
  buildLucky3DFilter,
  buildWinner3DFilter,
  EMPTY_BET_3D_FORM,
  EMPTY_LUCKY_3D_FORM,
  EMPTY_WINNER_3D_FORM,
  formatTime,
  getRewardTier,
  readLucky3DReply,
} from './lists3d';

describe('the 3D filter queries', () => {
  let get: jest.SpyInstance;
  beforeEach(() => {
    // The mocked reply keeps the request from going out, while the service still turns the filter
    // into the path the spy records.
    get = jest.spyOn(apiClient, 'get').mockResolvedValue({ success: true, data: {} });
  });
  afterEach(() => get.mockRestore());

  it.each([
    ['an empty bet form', EMPTY_BET_3D_FORM, '/user/bet-history/3d?page=1&per_page=20'],
    [
      'a full bet form',
      {
        dateFrom: '2026-01-01',
        dateTo: '2026-01-31',
        section: '03:25 PM',
        status: 'win',
        date3d: '2026-01-16',
      },
      '/user/bet-history/3d?page=1&per_page=20&date_from=2026-01-01&date_to=2026-01-31' +
        '&section=03%3A25%20PM&status=win&date_3d=2026-01-16',
    ],
  ])('sends %s', async (_, form, path) => {
    await BetHistoryService.getBetHistory3D(buildBet3DFilter(form));
    expect(get).toHaveBeenCalledWith(path);
  });

  // "12.50" travels as the number 12.5, so its last zero is gone. "1,000" and "lots" are refused
  // as amounts and left out by the builder, whereas "0" passes the builder and is left out by the
  // service.
  it.each([
    ['no minimum', '', '/lottery/winners/3d?page=1&per_page=20&date_3d=2026-01-16'],
    ['12.50', '12.50', '/lottery/winners/3d?page=1&per_page=20&min_amount=12.5&date_3d=2026-01-16'],
    ['1,000', '1,000', '/lottery/winners/3d?page=1&per_page=20&date_3d=2026-01-16'],
    ['0', '0', '/lottery/winners/3d?page=1&per_page=20&date_3d=2026-01-16'],
    ['a text', 'lots', '/lottery/winners/3d?page=1&per_page=20&date_3d=2026-01-16'],
  ])('sends a winner filter with %s as the minimum', async (_, minAmount, path) => {
    await WinnerService.getWinnerList3D(
      buildWinner3DFilter({ ...EMPTY_WINNER_3D_FORM, minAmount, date3d: '2026-01-16' }),
    );
    expect(get).toHaveBeenCalledWith(path);
  });

  // Section " PM" keeps its leading space because texts are not trimmed. A page size of "7" is not
  // among the offered sizes and falls back to 20.
  it.each([
    [EMPTY_LUCKY_3D_FORM, { page: 1, per_page: 20 }],
    [
      { dateFrom: '2026-01-01', dateTo: '', section: ' PM', perPage: '50' },
      { page: 1, per_page: 50, date_from: '2026-01-01', section: ' PM' },
    ],
    [
      { ...EMPTY_LUCKY_3D_FORM, perPage: '7' },
      { page: 1, per_page: 20 },
    ],
  ])('builds the lucky-number filter of %j', (form, filter) => {
    expect(buildLucky3DFilter(form)).toEqual(filter);
  });
});

describe('getRewardTier', () => {
  // Tiers are tried from the highest down and the first one reached wins: 99999.5 misses 100000
  // and lands in medium. An amount may come as text, and one that is unreadable ends in small.
  it.each([
    [1000000, 'mega', '#FFD700'],
    [999999, 'super', '#FFA500'],
    [500000, 'super', '#FFA500'],
    ['100000', 'big', '#FFD700'],
    [99999.5, 'medium', '#45B7D1'],
    [50000, 'medium', '#45B7D1'],
    [49999, 'small', '#96CEB4'],
    [0, 'small', '#96CEB4'],
    [undefined, 'small', '#96CEB4'],
    ['lots', 'small', '#96CEB4'],
  ])('puts a reward of %p in the %s tier', (reward, key, color) => {
    expect(getRewardTier(reward)).toEqual({ key, color });
  });
});

describe('the lucky-number reply', () => {
  it.each([
    ['no data', { success: true }],
    ['no list', { success: true, data: { lucky_numbers: null } }],
  ])('is a failure with %s', (_, reply) => {
    expect(() => readLucky3DReply(reply)).toThrow('without data');
  });

  it('may come without a paging block', () => {
    expect(readLucky3DReply({ data: { lucky_numbers: [] } })).toEqual({
      rows: [],
      pagination: null,
    });
  });

  // The first block has a `last_page` of 3 but no flag, so the reader sets `has_more_pages` to
  // false before `readPagination` sees it and page 1 counts as the last.
  it.each([
    [{ current_page: 1, last_page: 3 }, false],
    [{ current_page: 1, has_more_pages: true }, true],
    [{ current_page: 2, has_more_pages: false, last_page: 3 }, false],
  ])('pages by has_more_pages alone: %j', (block, more) => {
    const { pagination } = readLucky3DReply({ data: { lucky_numbers: [], pagination: block } });
    expect(
      readPagination(pagination, { requestedPage: 1, received: 20, perPage: 20 }).hasMore,
    ).toBe(more);
  });
});

it.each([
  ['2026-12-16 15:30:00', '03:30 PM'],
  ['2026-12-16T09:05:00', '09:05 AM'],
  ['soon', '-'],
])('shows %p as the time of day %p', (text, shown) => {
  expect(formatTime(text)).toBe(shown);
});
