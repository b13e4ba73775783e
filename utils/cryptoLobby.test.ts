/*
 * Runs the lobby's pure functions on loosely typed feed values and compares what they return. The
 * first suite covers the text of one-digit results and live numbers. The other two pass a previous
 * state and a poll answer, then compare the whole next state, so a field that should have been
 * kept is checked along with the live mark.
 */
import {
  applyFeedPoll,
  foldFeedPoll,
  INITIAL_FEED,
  oneDigitNumber,
  oneDigitResult,
} from './cryptoLobby';

describe('the one-digit display rule', () => {
  it.each([
    ['47', '7'],
    ['08', '8'],
    ['Coming Soon', 'Coming Soon'],
    ['coming SOON 12', 'coming SOON 12'],
    ['5', ''],
    ['123', ''],
    ['12:01', ':'],
    ['--', '--'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [47, '7'],
    [{ n: 1 }, ''],
  ])('%j shows as %j', (value, shown) => {
    // '12:01' is not exactly two digits, so its digits are stripped and ':' is left; '5' and '123'
    // end up empty the same way.
    expect(oneDigitResult(value)).toBe(shown);
  });

  it.each([
    ['38', '8'],
    ['3', ''],
    ['', ''],
    [undefined, ''],
    [38, '8'],
  ])('the live number %j shows as %j', (value, shown) => {
    // The first character is dropped whatever the length, so '3' leaves nothing.
    expect(oneDigitNumber(value)).toBe(shown);
  });
});

describe('the live mark follows what a poll brings', () => {
  const list = [{ '2d': '47', time: '11:00 AM' }];
  const number = { number: '38', buy: '64,000' };
  const shown = { list, number, live: true, polled: true };

  // `shown` is both an expected result and, in the later rows, the state before the poll.
  it.each([
    ['results and a number', INITIAL_FEED, { list, number }, shown],
    ['results only', INITIAL_FEED, { list, number: null }, { ...shown, number: null }],
    ['a number only', INITIAL_FEED, { list: [], number }, { ...shown, list: [] }],
    [
      'nothing, from the start',
      INITIAL_FEED,
      { list: [], number: null },
      { ...INITIAL_FEED, polled: true },
    ],
    [
      'nothing, later: what was read stays, the mark goes',
      shown,
      { list: [], number: null },
      { ...shown, live: false },
    ],
    [
      'entries that are not records',
      shown,
      { list: [null, 3, 'x', ['a']], number: 'text' },
      { ...shown, live: false },
    ],
    [
      'a list with a hole in it',
      INITIAL_FEED,
      { list: [list[0], null, { '2d': 'Coming Soon', time: '3:00 PM' }], number },
      { ...shown, list: [list[0], { '2d': 'Coming Soon', time: '3:00 PM' }] },
    ],
  ])('%s', (_name, prev, poll, next) => {
    expect(applyFeedPoll(prev, poll)).toEqual(next);
  });
});

describe('the poll’s fold', () => {
  it.each([
    ['nothing kept and an odd answer', undefined, 'garbage'],
    ['nothing kept and an answer without a list', undefined, { list: 'x', number: null }],
  ])('starts from nothing on %s', (_name, kept, answer) => {
    // Even an unusable answer ends a poll, so `polled` turns true while `live` stays false.
    expect(foldFeedPoll(kept, answer)).toEqual({ ...INITIAL_FEED, polled: true });
  });

  it('keeps what it showed when an answer brings nothing', () => {
    const shown = foldFeedPoll(undefined, { list: [{ '2d': '47' }], number: { number: '38' } });
    expect(foldFeedPoll(shown, { list: [], number: null })).toEqual({ ...shown, live: false });
  });
});
