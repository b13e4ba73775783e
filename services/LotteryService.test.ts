/*
 * Exercises the lottery reads over their two transports: the mocked client for most operations,
 * and a spied global fetch for the 2D live feed and the 3D reads. The feed tests expect a fallback
 * record instead of an error, while the 3D tests expect errors to reach the caller, including a
 * time limit run on fake timers. The two readers for per-number records are tested as pure
 * functions. Spies are renewed around each test, so every test that reaches a transport sets its
 * own answer first.
 */
import { BUILD_URLS } from '@/constants/config';
import { apiClient } from '@/services/ApiClient';
import { API_CONFIG } from '@/services/apiConfig';

import { LotteryService, readLotteryNumbers, readOverallAmount } from './LotteryService';

jest.mock('@/services/ApiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn() },
}));

const mockedGet = apiClient.get as jest.Mock;
const mockedPost = apiClient.post as jest.Mock;

type FakeReply = { status?: number; statusText?: string; body?: string; bodyError?: Error };

/**
 * Builds just the part of a Response that the service touches. `ok` follows the status as in real
 * fetch (200-299), `bodyError` makes only text() fail, and json() throws a SyntaxError when the
 * body is not JSON, the default empty body included.
 */
function reply({ status = 200, statusText = 'OK', body = '', bodyError }: FakeReply) {
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText,
    // The rejection is created when the body is read, not when the reply is built, so it always
    // has a reader waiting to handle it.
    text: () => (bodyError ? Promise.reject(bodyError) : Promise.resolve(body)),
    json: () => Promise.resolve(JSON.parse(body)),
  } as unknown as Response;
}

let fetchMock: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

// spyOn alone still calls through to the real fetch, so a test that gets that far must give
// fetchMock an answer. The console spies are silenced because many feed tests log on purpose.
beforeEach(() => {
  fetchMock = jest.spyOn(global, 'fetch');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  mockedGet.mockReset();
  mockedPost.mockReset();
});

afterEach(() => {
  fetchMock.mockRestore();
  warn.mockRestore();
  error.mockRestore();
});

/**
 * What fallbackLiveResult yields. `server_time` is the moment of the call, so only its toISOString
 * form can be matched; the other members are fixed.
 */
const FALLBACK = {
  server_time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
  live: { twod: '', set: '', value: '', time: '', date: '' },
  result: [],
  holiday: { status: '', date: '', name: '' },
};

describe('getLiveData', () => {
  it('reads the feed with a bare GET and returns its record', async () => {
    // The record lacks members that LiveResult declares and carries one it doesn't; both must come
    // through as they are, because the parsed value is returned without filling in or filtering.
    const record = { live: { twod: '47', set: '1,416.16', value: '43,868.83' }, extra: [1] };
    fetchMock.mockResolvedValue(reply({ body: JSON.stringify(record) }));
    await expect(LotteryService.getLiveData()).resolves.toEqual(record);
    expect(fetchMock).toHaveBeenCalledWith(BUILD_URLS.LIVE_2D_URL);
  });

  it('repairs a stray comma and keeps the commas of its texts', async () => {
    // Two stray commas stand before closing braces, after "68" and after the empty list. The comma
    // inside "1,416.16" belongs to a text, so a repair that ignored quotes would spoil the amount.
    const body = '{\n "live": {"set": "1,416.16", "twod": "68",\n },\n "result": [],\n}';
    fetchMock.mockResolvedValue(reply({ body }));
    await expect(LotteryService.getLiveData()).resolves.toEqual({
      live: { set: '1,416.16', twod: '68' },
      result: [],
    });
    expect(warn).not.toHaveBeenCalled();
  });

  it('falls back with a warning when the text cannot be repaired', async () => {
    // The status is 200, so only the parser can refuse this text. Parsing happens after the try
    // block, which is why this case warns and logs no error.
    fetchMock.mockResolvedValue(reply({ body: '<html>maintenance</html>' }));
    await expect(LotteryService.getLiveData()).resolves.toEqual(FALLBACK);
    expect(warn).toHaveBeenCalledWith('Failed to parse live data, using fallback');
    expect(error).not.toHaveBeenCalled();
  });

  // The three failures arise at different steps (the `ok` check, fetch itself, reading the text)
  // but end in the same catch, so one log line and one fallback cover them.
  it.each([
    ['a 500 reply', () => Promise.resolve(reply({ status: 500, statusText: 'Server Error' }))],
    ['a lost connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['an unreadable body', () => Promise.resolve(reply({ bodyError: new Error('aborted') }))],
  ])('falls back with an error line on %s', async (_, answer) => {
    // The answer is passed as a function so that the rejected promise comes into being only when
    // the service calls fetch and awaits it.
    fetchMock.mockImplementation(answer);
    await expect(LotteryService.getLiveData()).resolves.toEqual(FALLBACK);
    expect(error).toHaveBeenCalledWith('Error fetching live data:', expect.any(Error));
  });

  it('reports the status of a failed reply', async () => {
    fetchMock.mockResolvedValue(reply({ status: 503, statusText: 'Service Unavailable' }));
    await LotteryService.getLiveData();
    // getLiveData resolves even on a 503, so the status can be seen only in the error given to
    // console.error as its second argument.
    expect(error.mock.calls[0][1].message).toBe('HTTP 503: Service Unavailable');
  });

  it('ends a read whose signal is aborted, and falls back like any failed read', async () => {
    // A feed that never answers: the read ends only through its signal, as fetch does.
    fetchMock.mockImplementation(
      (_url: string, init?: RequestInit) =>
        new Promise((_, reject) => {
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('The operation was aborted.', 'AbortError')),
          );
        }),
    );
    const controller = new AbortController();
    const read = LotteryService.getLiveData(controller.signal);
    // This can be checked before the read is awaited: an async method runs synchronously up to its
    // first await, so fetch has been called and the abort listener is in place.
    expect(fetchMock).toHaveBeenCalledWith(BUILD_URLS.LIVE_2D_URL, {
      signal: controller.signal,
    });
    controller.abort();
    await expect(read).resolves.toEqual(FALLBACK);
    expect(error).toHaveBeenCalledWith('Error fetching live data:', expect.anything());
  });

  it('builds a fresh fallback each time', async () => {
    fetchMock.mockResolvedValue(reply({ body: 'x' }));
    const first = await LotteryService.getLiveData();
    // If the fallback were one shared object, this change would show up in the next failed read.
    first.live.twod = 'changed';
    const second = await LotteryService.getLiveData();
    expect(second.live.twod).toBe('');
  });
});

describe('per-number readers', () => {
  // The two lists hold different numbers, so the result shows which of them was read.
  const rows = [{ bet_number: '00' }];
  const nestedRows = [{ bet_number: '11' }];

  // The nested list wins as soon as it is an array, so an empty nested list would still hide the
  // own one; a missing or non-array value gives way to it. Entries that are not plain records,
  // such as null, 7 or ['05'], are dropped.
  it.each([
    [
      'the nested list first',
      { lottery_data: rows, data: { lottery_data: nestedRows } },
      nestedRows,
    ],
    ['the own list when the nested one is missing', { lottery_data: rows, data: {} }, rows],
    ['the own list when nothing is nested', { lottery_data: rows }, rows],
    [
      'the own list when the nested one is not a list',
      { lottery_data: rows, data: { lottery_data: 'x' } },
      rows,
    ],
    [
      'only the records of the list',
      { data: { lottery_data: [null, 7, 'x', ['05'], nestedRows[0]] } },
      [nestedRows[0]],
    ],
    ['nothing from a record without lists', { data: null }, []],
    ['nothing from no record', null, []],
  ])('readLotteryNumbers takes %s', (_, record, expected) => {
    expect(readLotteryNumbers(record)).toEqual(expected);
  });

  // A nested amount counts only if it is neither empty nor zero, and "0" is compared as a number,
  // so it loses to an own 100. The own amount is checked only for null, undefined and empty text,
  // so an own 0 would be returned as 0. Values keep their type: "7500" stays a text.
  it.each([
    ['the nested amount first', { overall_amount: 100, data: { overall_amount: 5000 } }, 5000],
    ['a nested numeric text', { data: { overall_amount: '7500' } }, '7500'],
    ['the own amount over a nested 0', { overall_amount: 100, data: { overall_amount: 0 } }, 100],
    [
      'the own amount over a nested "0"',
      { overall_amount: 100, data: { overall_amount: '0' } },
      100,
    ],
    [
      'the own amount over a nested empty text',
      { overall_amount: '300', data: { overall_amount: '' } },
      '300',
    ],
    ['the own amount without a nested record', { overall_amount: 250 }, 250],
    ['"0" when neither has one', { data: {} }, '0'],
    ['"0" from no record', undefined, '0'],
  ])('readOverallAmount takes %s', (_, record, expected) => {
    expect(readOverallAmount(record)).toEqual(expected);
  });
});

describe('client operations', () => {
  const day = { sections: [], is_opened_today: true, current_time: '10:00', section_data: [] };

  // The paths are written out even where the service takes them from API_ENDPOINTS, so a changed
  // constant fails here too.
  it.each([
    ['getLotterySections', () => LotteryService.getLotterySections(), '/lottery/sections/2d'],
    ['getLotterySections1D', () => LotteryService.getLotterySections1D(), '/lottery/sections/1d'],
    [
      'getCrypto2DSections',
      () => LotteryService.getCrypto2DSections(),
      '/lottery/sections/crypto-2d',
    ],
    [
      'getCrypto1DSections',
      () => LotteryService.getCrypto1DSections(),
      '/lottery/sections/crypto-1d',
    ],
  ])('%s reads the data of its sections reply', async (_, call, path) => {
    mockedGet.mockResolvedValue({ success: true, data: day });
    await expect(call()).resolves.toEqual(day);
    expect(mockedGet).toHaveBeenCalledWith(path);
  });

  it.each([
    ['getLotteryData', (s: string) => LotteryService.getLotteryData(s), '/two/lottery/data'],
    ['getLotteryData1D', (s: string) => LotteryService.getLotteryData1D(s), '/one/lottery/data'],
    [
      'getCrypto2DData',
      (s: string) => LotteryService.getCrypto2DData(s),
      '/crypto_two/lottery/data',
    ],
    [
      'getCrypto1DData',
      (s: string) => LotteryService.getCrypto1DData(s),
      '/crypto_one/lottery/data',
    ],
  ])('%s posts the section and reads the data', async (_, call, path) => {
    const data = { lottery_data: [{ bet_number: '05' }], overall_amount: 1000 };
    mockedPost.mockResolvedValue({ success: true, data });
    // The envelope is removed: callers get `data` itself, and a nested `data` inside it is left
    // for the two readers above to resolve.
    await expect(call('12:01 PM')).resolves.toEqual(data);
    expect(mockedPost).toHaveBeenCalledWith(path, { section: '12:01 PM' });
  });

  it.each([
    [
      'getLuckyNumberHistory2D',
      () => LotteryService.getLuckyNumberHistory2D(),
      '/lottery/lucky-history/2d',
    ],
    [
      'getCurrentLuckyNumbers',
      () => LotteryService.getCurrentLuckyNumbers(),
      '/lottery/lucky-numbers/current',
    ],
  ])('%s returns the whole reply', async (_, call, path) => {
    const whole = { success: true, message: 'ok', data: [1] };
    mockedGet.mockResolvedValue(whole);
    // Identity shows that these two hand on the envelope, unlike the section and number reads,
    // which return only its `data`.
    await expect(call()).resolves.toBe(whole);
    expect(mockedGet).toHaveBeenCalledWith(path);
  });

  // Null and undefined members are left out, while an empty text stays as `section=` and false is
  // written as text. Members keep the order of the object, and form encoding turns "12:01 PM" into
  // 12%3A01+PM. With nothing to write, the path gets no question mark.
  it.each([
    [
      { page: 2, per_page: 20, section: '' },
      '/user/bet-history/crypto-2d?page=2&per_page=20&section=',
    ],
    [
      { date_from: '2024-01-01', section: null, page: undefined },
      '/user/bet-history/crypto-2d?date_from=2024-01-01',
    ],
    [
      { section: '12:01 PM', flag: false },
      '/user/bet-history/crypto-2d?section=12%3A01+PM&flag=false',
    ],
    [{}, '/user/bet-history/crypto-2d'],
    [undefined, '/user/bet-history/crypto-2d'],
  ])('writes the crypto history query %j into the path', async (query, path) => {
    mockedGet.mockResolvedValue({ success: true, data: { rows: [] } });
    await expect(LotteryService.getCrypto2DBetHistory(query)).resolves.toEqual({ rows: [] });
    expect(mockedGet).toHaveBeenCalledWith(path);
  });

  it.each([
    [(q: object) => LotteryService.getCrypto2DLuckyHistory(q), '/lottery/lucky-history/crypto-2d'],
    [(q: object) => LotteryService.getCrypto2DWinnerList(q), '/lottery/winners/crypto-2d'],
    [(q: object) => LotteryService.getCrypto1DBetHistory(q), '/user/bet-history/crypto-1d'],
    [(q: object) => LotteryService.getCrypto1DLuckyHistory(q), '/lottery/lucky-history/crypto-1d'],
    [(q: object) => LotteryService.getCrypto1DWinnerList(q), '/lottery/winners/crypto-1d'],
  ])('crypto history read %# goes to %s', async (call, path) => {
    mockedGet.mockResolvedValue({ success: true, data: 'payload' });
    await expect(call({ page: 1 })).resolves.toBe('payload');
    expect(mockedGet).toHaveBeenCalledWith(`${path}?page=1`);
  });

  it('submitCrypto1DBetting posts the body as given', async () => {
    const body = { section: '11:00 AM', bets: [{ bet_number: '5', amount: 100 }] };
    mockedPost.mockResolvedValue({ success: true, data: { id: 9 } });
    await expect(LotteryService.submitCrypto1DBetting(body)).resolves.toEqual({ id: 9 });
    expect(mockedPost).toHaveBeenCalledWith('/cryptoone/lottery/betting', body);
  });

  it('passes a client error through unchanged', async () => {
    // The same error object must arrive, so that its `status` of 401 stays readable; a wrapped or
    // rebuilt error would fail toBe.
    const failure = Object.assign(new Error('Unauthenticated.'), { status: 401 });
    mockedGet.mockRejectedValue(failure);
    await expect(LotteryService.getLotterySections()).rejects.toBe(failure);
  });
});

describe('plain 3D reads', () => {
  const base = API_CONFIG.BASE_URL;
  const headers = { 'Content-Type': 'application/json', Accept: 'application/json' };

  // Unlike the crypto queries, this one drops empty texts and zeros as well as null, so page 0
  // with empty filters leaves the bare path. The last row gives its members in reverse order to
  // show that the query is written in a fixed order, from date_from to per_page.
  it.each([
    ['the sections', () => LotteryService.getLotterySections3D(), '/lottery/sections/3d'],
    [
      'page 1 of 100 by default',
      () => LotteryService.getLotteryData3D(),
      '/threed/lottery/data?page=1&per_page=100',
    ],
    [
      'a given page',
      () => LotteryService.getLotteryData3D(4, 100),
      '/threed/lottery/data?page=4&per_page=100',
    ],
    [
      'the lucky history without a query',
      () => LotteryService.getLuckyNumberHistory3D(),
      '/lottery/lucky-history/3d',
    ],
    [
      'the lucky history without empty members',
      () => LotteryService.getLuckyNumberHistory3D({ page: 0, date_from: '', section: '' }),
      '/lottery/lucky-history/3d',
    ],
    [
      'the lucky history in its fixed order',
      () =>
        LotteryService.getLuckyNumberHistory3D({
          per_page: 20,
          page: 2,
          section: 'A 1',
          date_to: '2024-02-01',
          date_from: '2024-01-01',
        }),
      '/lottery/lucky-history/3d?date_from=2024-01-01&date_to=2024-02-01&section=A+1&page=2&per_page=20',
    ],
  ])('GET %s outside the client and return the whole body', async (_, call, path) => {
    // `is_opened_today` sits beside `data`, so returning only `data` would lose it.
    const body = { success: true, data: { any: 'thing' }, is_opened_today: false };
    fetchMock.mockResolvedValue(reply({ body: JSON.stringify(body) }));
    await expect(call()).resolves.toEqual(body);
    expect(fetchMock).toHaveBeenCalledWith(`${base}${path}`, {
      method: 'GET',
      headers,
      signal: expect.any(AbortSignal),
    });
    expect(mockedGet).not.toHaveBeenCalled();
  });

  // The message comes from the status line and not from the JSON body, so "nope" never appears. An
  // empty status text leaves the message ending after the colon and space.
  it.each([
    [404, 'Not Found', 'HTTP 404: Not Found'],
    [500, '', 'HTTP 500: '],
  ])('fails a %d reply with its status text', async (status, statusText, message) => {
    fetchMock.mockResolvedValue(reply({ status, statusText, body: '{"message":"nope"}' }));
    await expect(LotteryService.getLotterySections3D()).rejects.toThrow(message);
  });

  it('passes a body that is not JSON as its own failure', async () => {
    // The reply is 200 and the time limit has not passed, so plainGet rethrows the parser's error
    // unchanged.
    fetchMock.mockResolvedValue(reply({ body: 'oops' }));
    await expect(LotteryService.getLotteryData3D()).rejects.toThrow(SyntaxError);
  });

  // With 100 numbers a page, page 10 ends at 999 and page 11 has nothing left; with 50 a page the
  // last is 20. The other rows fail the whole-number or lower-bound check. NaN and 2.5 need the
  // integer check, as neither is below 1 or above 10.
  it.each([
    [11, 100],
    [21, 50],
    [0, 100],
    [-1, 100],
    [2.5, 100],
    [Number.NaN, 100],
  ])('asks for no page %p of %p, which would lie past 999', async (page, perPage) => {
    await expect(LotteryService.getLotteryData3D(page, perPage)).rejects.toThrow('has no page');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['the sections', () => LotteryService.getLotterySections3D()],
    ['a number page', () => LotteryService.getLotteryData3D(2)],
    ['the lucky history', () => LotteryService.getLuckyNumberHistory3D()],
  ])('gives up on %s after the client time limit', async (_, call) => {
    // The fake clock must be in place before the call, because plainGet starts its timer as it
    // begins.
    jest.useFakeTimers();
    try {
      // This fetch never answers and ends only through its signal, so the read can finish only
      // when the time limit aborts it.
      fetchMock.mockImplementation(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      const read = call();
      // The expectation is attached before the clock moves, so the rejection is handled when it
      // comes. Awaiting it here would hang, since the timer has not fired yet.
      const outcome = expect(read).rejects.toThrow('Request timeout');
      // One millisecond short of the limit the signal must still be open; the next one aborts it.
      // The fetch then rejects with "aborted", which plainGet replaces with "Request timeout"
      // because its timer set the flag first.
      jest.advanceTimersByTime(API_CONFIG.TIMEOUT - 1);
      expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false);
      jest.advanceTimersByTime(1);
      await outcome;
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the fake clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});
