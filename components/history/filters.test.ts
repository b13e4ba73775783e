/*
 * Checks how filter forms become queries, and that a typed minimum reward is either sent in plain
 * decimal form or refused. The winner cases run from the form through the builder and the real
 * WinnerService to a mocked apiClient, so they compare the final request path.
 */
import { WinnerService } from '@/services/WinnerService';
import { apiClient } from '@/services/ApiClient';

import {
  EMPTY_BET_FORM,
  EMPTY_LUCKY_FORM,
  EMPTY_WINNER_FORM,
  buildBetFilter,
  buildLuckyFilter,
  buildWinnerFilter,
  checkWinnerForm,
} from './filters';

// Jest hoists this above the imports, so WinnerService already receives the fake client, whose get
// resolves to an empty object.
jest.mock('@/services/ApiClient', () => ({ apiClient: { get: jest.fn(async () => ({})) } }));

describe('applied filters', () => {
  // Only the empty string counts as empty: a section of one space is still sent.
  it('keep page 1, 20 rows and only the non-empty fields', () => {
    expect(buildBetFilter(EMPTY_BET_FORM)).toEqual({ page: 1, per_page: 20 });
    expect(
      buildBetFilter({ dateFrom: '2026-03-01', dateTo: '', section: ' ', status: 'win' }),
    ).toEqual({ page: 1, per_page: 20, date_from: '2026-03-01', section: ' ', status: 'win' });
    expect(buildLuckyFilter(EMPTY_LUCKY_FORM)).toEqual({
      page: 1,
      per_page: 20,
      lottery_type: '2d',
    });
    expect(buildLuckyFilter({ ...EMPTY_LUCKY_FORM, dateTo: '   ' })).toEqual({
      page: 1,
      per_page: 20,
      lottery_type: '2d',
      date_to: '   ',
    });
  });

  // Numbers are normalised, so "1500.50" is sent as 1500.5, and zero or blank sends no minimum.
  // 0.0000001 guards against JavaScript's own "1e-7" spelling.
  it.each([
    ['1500', '&min_amount=1500'],
    ['1500.50', '&min_amount=1500.5'],
    [' 12 ', '&min_amount=12'],
    ['0.5', '&min_amount=0.5'],
    ['0.0000001', '&min_amount=0.0000001'],
    ['9007199254740991', '&min_amount=9007199254740991'],
    ['0', ''],
    ['0.00', ''],
    ['', ''],
    ['   ', ''],
  ])('a minimum typed as %p passes and sends %p', async (typed, sent) => {
    const form = { ...EMPTY_WINNER_FORM, section: 'Evening', minAmount: typed };
    expect(checkWinnerForm(form)).toEqual({});
    await WinnerService.getWinnerList(buildWinnerFilter(form));
    expect(apiClient.get).toHaveBeenLastCalledWith(
      `/lottery/winners/2d?page=1&per_page=20&section=Evening${sent}`,
    );
  });

  // 9007199254740992 is one above the largest safe integer, which the passing cases accept.
  it.each([
    '1,000',
    '250abc',
    '  2000abc',
    '-5',
    '1e3',
    'abc',
    '.',
    '1.2.3',
    '12345678901234567',
    '99999999999999999999',
    '9007199254740992',
  ])('a minimum typed as %p is refused and never sent', (typed) => {
    const form = { ...EMPTY_WINNER_FORM, minAmount: typed };
    expect(checkWinnerForm(form)).toEqual({ minAmount: 'invalidMinAmount' });
    // The builder must leave out a refused amount by itself, even if nobody ran the check first.
    expect(buildWinnerFilter(form)).not.toHaveProperty('min_amount');
  });
});
