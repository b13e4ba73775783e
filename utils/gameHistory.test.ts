/*
 * Checks the texts made from raw history values: amounts, bet times, method names and result ids,
 * with "-" or null where nothing can be shown.
 */
import {
  capitalizeWords,
  formatHistoryAmount,
  formatHistoryDate,
  shownResultId,
  signedAmount,
} from './gameHistory';

describe('game history formats', () => {
  it.each([
    [1234.5, '1,234.50'],
    ['-20', '-20.00'],
    ['1000000.456', '1,000,000.46'],
    [0, '0.00'],
    [null, '-'],
    ['abc', '-'],
  ])('amount %p → %p', (value, text) => {
    expect(formatHistoryAmount(value)).toBe(text);
  });

  it.each([
    [-1500, { text: '-1,500.00', positive: false }],
    [0, { text: '+0.00', positive: true }],
    ['250.5', { text: '+250.50', positive: true }],
    [undefined, { text: '-', positive: null }],
  ])('signed amount %p', (value, expected) => {
    expect(signedAmount(value)).toEqual(expected);
  });

  it('shows a bet time on the 12-hour clock in the device zone', () => {
    // Built from local parts and passed on as a UTC text, so 02:07 PM is expected whatever zone
    // the tests run in.
    const at = new Date(2026, 2, 5, 14, 7);
    expect(formatHistoryDate(at.toISOString())).toBe('Mar 5, 2026, 02:07 PM');
    expect(formatHistoryDate('soon')).toBe('-');
  });

  it.each([
    ['bet settlement', 'Bet Settlement'],
    ['free  spin win', 'Free  Spin Win'],
    ['', '-'],
    [7, '-'],
  ])('method %p → %p', (value, text) => {
    expect(capitalizeWords(value)).toBe(text);
  });

  // The text "0" is dropped because it reads as the amount 0, while "R123" reads as no amount and
  // is kept.
  it.each([
    ['R123', 'R123'],
    [98765, '98765'],
    [0, null],
    ['0', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('result id %p → %p', (value, shown) => {
    expect(shownResultId(value)).toBe(shown);
  });
});
