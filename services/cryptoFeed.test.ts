/*
 * Runs the two feed readers against a replaced global `fetch`, covering odd JSON, error statuses,
 * lost connections and requests that hang. Whatever goes wrong, the list reader must yield an
 * empty list and the number reader null, without throwing.
 */
import { BUILD_URLS } from '@/constants/config';

import { FEED_TIMEOUT_MS, getListData, getNumberData } from './cryptoFeed';

/**
 * Carries just the members these tests need; `ok` is worked out from the status, so a 401 with
 * valid JSON still counts as a failure.
 */
function reply(status: number, body: string) {
  return {
    ok: status >= 200 && status < 300,
    status,
    text: () => Promise.resolve(body),
  } as unknown as Response;
}

let fetchMock: jest.SpyInstance;
let log: jest.SpyInstance[];

beforeEach(() => {
  fetchMock = jest.spyOn(global, 'fetch');
  // These spies only record and still print; the offline test uses them to prove that nothing was
  // logged.
  log = (['log', 'warn', 'error'] as const).map((m) => jest.spyOn(console, m));
});

afterEach(() => {
  fetchMock.mockRestore();
  for (const spy of log) spy.mockRestore();
  // Restored here, so the fake clock cannot leak into a later test even if the timeout test fails.
  jest.useRealTimers();
});

const ENTRY = { '2d': '47', time: '11:00 AM' };

describe('the feed readers on odd records', () => {
  // JavaScript lists whole-number keys first in ascending order, so a record written as 10, 2, x
  // yields two, ten, x. Text is split by code point: "1🎲" gives two items although its `length` is
  // 3.
  it.each([
    ['a list, nulls kept in place', 200, JSON.stringify([ENTRY, null, 3]), [ENTRY, null, 3]],
    ['an empty location', 200, 'null', []],
    ['false, 0 and the empty text', 200, 'false', []],
    ['zero', 200, '0', []],
    ['the empty text', 200, '""', []],
    ['a bare number', 200, '12', []],
    ['true', 200, 'true', []],
    ['a bare text, as its characters', 200, '"ab"', ['a', 'b']],
    ['a bare text beyond the basic plane, a character each', 200, '"1🎲"', ['1', '🎲']],
    [
      'a record of generated keys, in their order',
      200,
      '{"-Nb":{"2d":"1"},"-Na":{"2d":"2"},"-Nc":{"2d":"3"}}',
      [{ '2d': '1' }, { '2d': '2' }, { '2d': '3' }],
    ],
    [
      'a record with whole-number keys first',
      200,
      '{"10":"ten","2":"two","x":"x"}',
      ['two', 'ten', 'x'],
    ],
    ['an HTML page', 200, '<html>hi</html>', []],
    ['an empty body', 200, '', []],
    ['a 401 with a JSON body', 401, '{"error":"Permission denied"}', []],
    ['a server error', 500, '[1]', []],
  ])('getListData: %s', async (_name, status, body, expected) => {
    fetchMock.mockResolvedValue(reply(status, body));
    await expect(getListData()).resolves.toEqual(expected);
  });

  // A bare text passes through, because the reader does not check the shape of what it parsed.
  it.each([
    ['a record', 200, '{"number":"38","buy":"64,100.5"}', { number: '38', buy: '64,100.5' }],
    ['an empty location', 200, 'null', null],
    ['an HTML page', 200, '<html>hi</html>', null],
    ['a 401 with a JSON body', 401, '{"number":"38"}', null],
    ['a bare text, as it comes', 200, '"38"', '38'],
  ])('getNumberData: %s', async (_name, status, body, expected) => {
    fetchMock.mockResolvedValue(reply(status, body));
    await expect(getNumberData()).resolves.toEqual(expected);
  });

  it('reads the two locations anonymously, without headers of its own', async () => {
    fetchMock.mockResolvedValue(reply(200, 'null'));
    await getListData();
    await getNumberData();
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      `${BUILD_URLS.CRYPTO_DB_URL}/list/data.json`,
      `${BUILD_URLS.CRYPTO_DB_URL}/number/data.json`,
    ]);
    // `signal` as the sole option means no header, and hence no token, is set.
    for (const [, init] of fetchMock.mock.calls) expect(Object.keys(init)).toEqual(['signal']);
  });

  it('reads offline as nothing there, silently', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(getListData()).resolves.toEqual([]);
    await expect(getNumberData()).resolves.toBeNull();
    for (const spy of log) expect(spy).not.toHaveBeenCalled();
  });

  it('gives up a read that does not answer in time', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    // Both reads must start before the clock moves, since each sets its timer when called.
    const list = getListData();
    const number = getNumberData();
    jest.advanceTimersByTime(FEED_TIMEOUT_MS);
    await expect(list).resolves.toEqual([]);
    await expect(number).resolves.toBeNull();
  });
});
