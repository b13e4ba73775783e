import { WinnerService } from '@/services/WinnerService';
import { apiClient } from '@/services/ApiClient';

import {
  EMPTY_BET_FORM,
  EMPTY_LUCKY_FORM,
  EMPTY_WINNER_FORM,
  buildBetFilter,
  buildLuckyFilter,
  buildWinnerFilter,
} from './filters';

jest.mock('@/services/ApiClient', () => ({ apiClient: { get: jest.fn(async () => ({})) } }));

describe('applied filters', () => {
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

  it.each([
    ['1500', '&min_amount=1500'],
    ['1500.50', '&min_amount=1500.5'],
    ['  2000abc', '&min_amount=2000'],
    ['1,000', '&min_amount=1'],
    ['-5', '&min_amount=-5'],
    ['1e3', '&min_amount=1000'],
    ['0', ''],
    ['0.00', ''],
    ['abc', ''],
    ['', ''],
  ])('a minimum typed as %p sends %p', async (typed, sent) => {
    await WinnerService.getWinnerList(
      buildWinnerFilter({ ...EMPTY_WINNER_FORM, section: 'Evening', minAmount: typed }),
    );
    expect(apiClient.get).toHaveBeenLastCalledWith(
      `/lottery/winners/2d?page=1&per_page=20&section=Evening${sent}`,
    );
  });
});
