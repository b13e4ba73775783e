/*
 * Checks the exact request path that the bet history, lucky history and winner operations hand to
 * the API client. The client module is replaced by a mock, so nothing goes over the network and
 * each path is compared as a whole string; key order and encoding therefore count as much as the
 * values. A table pairs an operation and its filter with the expected path, and one loop runs all
 * rows. A separate test covers what comes back: the reply envelope and failures. The one mock is
 * shared, so it is reset before every test.
 */
import { apiClient } from '@/services/ApiClient';
import { BetHistoryService } from '@/services/BetHistoryService';
import { LuckyHistoryService } from '@/services/LuckyHistoryService';
import { WinnerService } from '@/services/WinnerService';

// Jest lifts this call above the imports, so the services already receive the mock when they load
// the client. The factory creates its own jest.fn because constants declared below would not be
// initialised yet.
jest.mock('@/services/ApiClient', () => ({ apiClient: { get: jest.fn() } }));

/**
 * The cast changes only the type. This is the same function object the services call, so its
 * recorded calls are theirs.
 */
const get = apiClient.get as jest.Mock;

/**
 * The loose query type lets rows pass values such as false for a date or null for a section.
 */
type Operation = (query?: any) => Promise<unknown>;

/**
 * The operations are taken off their classes and called as bare functions, so one that relied on
 * `this` would fail here.
 */
const bet = BetHistoryService.getBetHistory;
const lucky = LuckyHistoryService.getLuckyHistory;
const winners = WinnerService.getWinnerList;

// Every key a filter could hold, so each table row shows which keys an operation sends.
const everything = {
  lottery_type: '2d',
  page: 2,
  per_page: 20,
  date_from: '2026-03-01',
  date_to: '2026-03-07',
  section: '12:01 PM',
  status: 'win',
  min_amount: 1500.5,
  date_3d: '2026-03-16',
};

/**
 * Each row is title, operation, query and expected path. Blanks differ by operation: the 3D bet
 * rows expect %20 and bare parentheses, while the 2D bet rows expect + and encoded parentheses, so
 * an expected path cannot simply be copied from one to the other.
 */
const cases: [string, Operation, Record<string, unknown> | undefined, string][] = [
  ['bets: no query', bet, undefined, '/user/bet-history/2d'],
  ['bets: empty query', bet, {}, '/user/bet-history/2d'],
  [
    'bets: page, size, status',
    bet,
    { status: 'win', per_page: 20, page: 2 },
    '/user/bet-history/2d?page=2&per_page=20&status=win',
  ],
  [
    'bets: every key, in table order, no foreign keys',
    bet,
    everything,
    '/user/bet-history/2d?page=2&per_page=20&date_from=2026-03-01&date_to=2026-03-07&section=12%3A01+PM&status=win',
  ],
  [
    'bets: empty, 0, NaN, false and null are skipped',
    bet,
    { page: 0, per_page: NaN, status: '', section: null, date_from: false, date_to: undefined },
    '/user/bet-history/2d',
  ],
  [
    'bets: text is sent untrimmed',
    bet,
    { page: 1, section: ' Evening ' },
    '/user/bet-history/2d?page=1&section=+Evening+',
  ],
  [
    'bets 3D: date_3d comes last',
    BetHistoryService.getBetHistory3D,
    everything,
    '/user/bet-history/3d?page=2&per_page=20&date_from=2026-03-01&date_to=2026-03-07&section=12%3A01%20PM&status=win&date_3d=2026-03-16',
  ],
  [
    'bets 3D: URL-encoded, a blank as %20 and a plus sign encoded',
    BetHistoryService.getBetHistory3D,
    { page: 1, section: ' 3:25 PM+ (ညနေ)' },
    '/user/bet-history/3d?page=1&section=%203%3A25%20PM%2B%20(%E1%80%8A%E1%80%94%E1%80%B1)',
  ],
  [
    'bets crypto 2D',
    BetHistoryService.getCrypto2DBetHistory,
    { page: 1, per_page: 20, date_3d: 'x' },
    '/user/bet-history/crypto-2d?page=1&per_page=20',
  ],
  [
    'bets crypto 1D',
    BetHistoryService.getCrypto1DBetHistory,
    { page: 1, status: 'lose' },
    '/user/bet-history/crypto-1d?page=1&status=lose',
  ],
  [
    'lucky: type first, paging last',
    lucky,
    { page: 3, per_page: 20, lottery_type: '2d' },
    '/lottery/lucky-history?lottery_type=2d&page=3&per_page=20',
  ],
  [
    'lucky: every key',
    lucky,
    everything,
    '/lottery/lucky-history?lottery_type=2d&date_from=2026-03-01&date_to=2026-03-07&section=12%3A01+PM&page=2&per_page=20',
  ],
  [
    'lucky: typed dates go as typed',
    lucky,
    { lottery_type: '2d', date_from: '7/3/2026', date_to: '   ' },
    '/lottery/lucky-history?lottery_type=2d&date_from=7%2F3%2F2026&date_to=+++',
  ],
  [
    'lucky crypto 2D',
    LuckyHistoryService.getCrypto2DLuckyHistory,
    { lottery_type: '2d', page: 1 },
    '/lottery/lucky-history/crypto-2d?lottery_type=2d&page=1',
  ],
  [
    'lucky crypto 1D',
    LuckyHistoryService.getCrypto1DLuckyHistory,
    {},
    '/lottery/lucky-history/crypto-1d',
  ],
  [
    'winners: every key, min_amount in shortest form, no date_3d',
    winners,
    everything,
    '/lottery/winners/2d?page=2&per_page=20&date_from=2026-03-01&date_to=2026-03-07&section=12%3A01+PM&min_amount=1500.5',
  ],
  [
    'winners: min_amount 0 is skipped',
    winners,
    { page: 1, per_page: 20, min_amount: 0 },
    '/lottery/winners/2d?page=1&per_page=20',
  ],
  [
    'winners: min_amount NaN is skipped',
    winners,
    { page: 1, min_amount: NaN },
    '/lottery/winners/2d?page=1',
  ],
  [
    'winners: min_amount whole',
    winners,
    { section: 'Evening', min_amount: 1500 },
    '/lottery/winners/2d?section=Evening&min_amount=1500',
  ],
  [
    'winners 3D: date_3d after min_amount',
    WinnerService.getWinnerList3D,
    { page: 1, min_amount: 2000, date_3d: '2026-03-16' },
    '/lottery/winners/3d?page=1&min_amount=2000&date_3d=2026-03-16',
  ],
  [
    'winners crypto 2D',
    WinnerService.getCrypto2DWinnerList,
    { page: 1, per_page: 20 },
    '/lottery/winners/crypto-2d?page=1&per_page=20',
  ],
  [
    'winners crypto 1D',
    WinnerService.getCrypto1DWinnerList,
    { min_amount: false },
    '/lottery/winners/crypto-1d',
  ],
  [
    'non-ASCII and reserved characters are percent-encoded',
    bet,
    { section: "မနက် (AM)'*-._~!" },
    '/user/bet-history/2d?section=%E1%80%99%E1%80%94%E1%80%80%E1%80%BA+%28AM%29%27*-._%7E%21',
  ],
];

describe('history queries', () => {
  beforeEach(() => {
    // mockReset drops the recorded calls and also the prepared replies, so the default reply has
    // to be set again after it.
    get.mockReset();
    get.mockResolvedValue({ success: true, data: { page: 'x' } });
  });

  it.each(cases)('%s', async (_name, operation, query, path) => {
    // The snapshot is taken before the call so that an operation which adds to or reorders the
    // caller's filter object is caught afterwards.
    const before = query === undefined ? undefined : JSON.stringify(query);
    await operation(query);
    expect(get).toHaveBeenCalledTimes(1);
    // The path carries the query; the client gets no parameter record of its own.
    expect(get.mock.calls[0]).toEqual([path]);
    if (query !== undefined) expect(JSON.stringify(query)).toBe(before);
  });

  it('hands back a copy of the envelope with the same data, and lets failures through', async () => {
    const reply = { success: false, message: 'm', data: { bets: [] } };
    // The reply has success false yet is expected to resolve: the operation passes the envelope on
    // and leaves judging it to the caller.
    get.mockResolvedValueOnce(reply);
    const result = await bet({});
    expect(result).toEqual(reply);
    // Only the outer object is new. The data inside must be the very same reference, so changing
    // it through the result also changes the client's reply.
    expect(result).not.toBe(reply);
    expect(result.data).toBe(reply.data);

    const failure = new Error('Request timeout');
    get.mockRejectedValueOnce(failure);
    // toBe demands the same Error object, so wrapping or rethrowing a new error would fail even
    // with an equal message.
    await expect(winners({})).rejects.toBe(failure);
  });
});
