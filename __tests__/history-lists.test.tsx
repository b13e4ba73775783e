/*
 * Covers the general lucky-number, winner, point and promotion histories through their mocked
 * services. Two of the screens have a filter sheet whose typed values are followed into the next
 * service call, including a minimum amount that is refused before anything loads. The point
 * history has no such sheet and pages when its end is reached. Failures differ too: the filtered
 * screens raise an alert, while the point history writes to the console.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import LuckyNumberHistoryPage from '@/app/lucky-number-history';
import PointHistoryScreen from '@/app/point-history';
import PromotionHistoryScreen from '@/app/promotion-history';
import WinnerListPage from '@/app/winner-list';
import { showSystemAlert } from '@/platform/alert';
import { PointService, PromotionService } from '@/services';
import { LuckyHistoryService } from '@/services/LuckyHistoryService';
import { WinnerService } from '@/services/WinnerService';
import { en, lastCall, settle, silenceConsoleErrors } from '@/test-utils/historyScreen';

jest.mock('expo-router', () => jest.requireActual('@/test-utils/historyScreen').expoRouterMock());
jest.mock('@/providers/LanguageProvider', () =>
  jest.requireActual('@/test-utils/historyScreen').englishLanguageMock(),
);
jest.mock('@/platform/alert', () => jest.requireActual('@/test-utils/historyScreen').alertMock());
jest.mock('@/services/LuckyHistoryService', () => ({
  LuckyHistoryService: { getLuckyHistory: jest.fn() },
}));
jest.mock('@/services/WinnerService', () => ({ WinnerService: { getWinnerList: jest.fn() } }));
// This replaces the whole index module with two services. Any other name a screen takes from it is
// undefined in these tests.
jest.mock('@/services', () => ({
  PointService: { getPointHistory: jest.fn() },
  PromotionService: { getPromotionHistory: jest.fn() },
}));

/**
 * The casts give access to the mock methods; these are the same functions the screens call.
 */
const getLuckyHistory = LuckyHistoryService.getLuckyHistory as jest.Mock;
const getWinnerList = WinnerService.getWinnerList as jest.Mock;
const getPointHistory = PointService.getPointHistory as jest.Mock;
const getPromotionHistory = PromotionService.getPromotionHistory as jest.Mock;

/**
 * Defaults describe a last page, so a test has to pass `more` to get a load-more button.
 */
const paged = (key: string, list: unknown[], current = 1, more = false) => ({
  success: true,
  data: { [key]: list, pagination: { current_page: current, has_more_pages: more } },
});

beforeEach(() => {
  // Recorded calls go, but a reply set with mockResolvedValue would outlive its test, so each test
  // sets the replies it depends on.
  jest.clearAllMocks();
});

silenceConsoleErrors();

describe('lucky-number history', () => {
  // `set` and `value` are filled in on purpose, because the test checks that the set figure does
  // not appear in the row.
  const entry = {
    id: 7,
    lucky_number: '05',
    lottery_type: '2d',
    section: '12:01 PM',
    category_name: 'Thai 2D',
    create_date: '2026-01-05',
    set: '1,416.10',
    value: '43,865.00',
  };

  it('shows the drawn numbers as received and filters by typed dates and section', async () => {
    getLuckyHistory.mockResolvedValue(paged('lucky_numbers', [entry]));
    render(<LuckyNumberHistoryPage />);
    // The reply has not been handled yet, so the loading text is still up at this point.
    expect(screen.getByText(en.loadingLuckyNumbers)).toBeTruthy();
    await settle();
    // The lottery type is sent from the first load on, without the user choosing it.
    expect(lastCall(getLuckyHistory)).toEqual({ page: 1, per_page: 20, lottery_type: '2d' });

    const row = within(screen.getByTestId('lucky-row-7'));
    for (const text of ['05', '2d', '12:01 PM', 'Thai 2D', 'Jan 5, 2026']) {
      expect(row.getByText(text)).toBeTruthy();
    }
    expect(row.queryByText('1,416.10')).toBeNull();

    fireEvent.press(screen.getByTestId('history-filter-button'));
    expect(screen.getByTestId('filter-lottery-type-2d')).toBeSelected();
    // Dates are not parsed or trimmed. Both this format and the two blanks of the end date reach
    // the service as typed, so blanks do not count as an empty field.
    fireEvent.changeText(screen.getByTestId('filter-date-from'), '7/1/2026');
    fireEvent.changeText(screen.getByTestId('filter-date-to'), '  ');
    fireEvent.changeText(screen.getByTestId('filter-section'), 'Evening');
    fireEvent.press(screen.getByTestId('filter-apply'));
    await settle();
    expect(lastCall(getLuckyHistory)).toEqual({
      page: 1,
      per_page: 20,
      lottery_type: '2d',
      date_from: '7/1/2026',
      date_to: '  ',
      section: 'Evening',
    });

    fireEvent.press(screen.getByTestId('history-filter-button'));
    fireEvent.press(screen.getByTestId('filter-clear'));
    await settle();
    // Clearing goes back to the starting filters, not to none: lottery_type is still there.
    expect(lastCall(getLuckyHistory)).toEqual({ page: 1, per_page: 20, lottery_type: '2d' });
  });

  it('alerts with its own sentence when a load fails', async () => {
    getLuckyHistory.mockRejectedValue(new Error('HTTP 500'));
    render(<LuckyNumberHistoryPage />);
    await settle();
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Error',
      'Failed to load lucky numbers. Please try again.',
    );
    // With no earlier rows to keep, the failed first load leaves the empty text beneath the alert.
    expect(screen.getByText(en.noLuckyNumbers)).toBeTruthy();
  });
});

describe('winner list', () => {
  // The reward is text and the total a number, yet both must come out grouped, as "$85,000" and
  // "$3,000".
  const winner = (id: number, over: Record<string, unknown> = {}) => ({
    id,
    user_name: 'Kyaw Zin',
    user_phone: '09791234567',
    section: '4:30 PM',
    date: '2026-03-07',
    total_bet: 3,
    total_amount: 3000,
    reward_amount: '85000',
    claim: 1,
    ...over,
  });

  it('shows winners in full and filters by a minimum amount', async () => {
    getWinnerList.mockResolvedValue(
      paged('winners', [winner(1), winner(2, { claim: null })], 1, true),
    );
    render(<WinnerListPage />);
    await settle();
    expect(lastCall(getWinnerList)).toEqual({ page: 1, per_page: 20 });

    const first = within(screen.getByTestId('winner-row-1'));
    for (const text of [
      'Kyaw Zin',
      '09791234567',
      'Mar 7, 2026',
      '$3,000',
      '$85,000',
      en.claimed,
    ]) {
      expect(first.getByText(text)).toBeTruthy();
    }
    expect(within(screen.getByTestId('winner-row-2')).getByText(en.notClaimed)).toBeTruthy();

    // The mock gives the same reply again, so this step checks the page asked for and not the
    // rows.
    fireEvent.press(screen.getByTestId('history-load-more'));
    await settle();
    expect(lastCall(getWinnerList)).toEqual({ page: 2, per_page: 20 });

    fireEvent.press(screen.getByTestId('history-filter-button'));
    expect(screen.getByTestId('filter-min-amount').props.keyboardType).toBe('numeric');
    fireEvent.changeText(screen.getByTestId('filter-min-amount'), '1500.50');
    fireEvent.changeText(screen.getByTestId('filter-section'), 'PM');
    fireEvent.press(screen.getByTestId('filter-apply'));
    await settle();
    // Applying a filter starts over at page 1 although page 2 was loaded, and "1500.50" arrives as
    // the number 1500.5.
    expect(lastCall(getWinnerList)).toEqual({
      page: 1,
      per_page: 20,
      section: 'PM',
      min_amount: 1500.5,
    });

    fireEvent.press(screen.getByTestId('history-filter-button'));
    fireEvent.press(screen.getByTestId('filter-clear'));
    await settle();
    expect(lastCall(getWinnerList)).toEqual({ page: 1, per_page: 20 });
    fireEvent.press(screen.getByTestId('history-filter-button'));
    // The sheet is opened again because clearing must also empty the field, not merely drop the
    // filter from the request.
    expect(screen.getByTestId('filter-min-amount').props.value).toBe('');
  });

  // Each value is one a lenient parser would let through: parseFloat reads "1,000" as 1 and
  // "250abc" as 250, "-5" is a valid negative, and the 17 digits exceed 9007199254740991, up to
  // which a number holds integers exactly.
  it.each(['1,000', '250abc', '-5', '12345678901234567'])(
    'refuses a minimum typed as %p under the field and loads nothing',
    async (typed) => {
      getWinnerList.mockResolvedValue(paged('winners', [winner(1)]));
      render(<WinnerListPage />);
      await settle();
      // Taken after the first load, so the check below means that applying added no request.
      const loads = getWinnerList.mock.calls.length;

      fireEvent.press(screen.getByTestId('history-filter-button'));
      fireEvent.changeText(screen.getByTestId('filter-min-amount'), typed);
      fireEvent.press(screen.getByTestId('filter-apply'));
      await settle();
      expect(getWinnerList).toHaveBeenCalledTimes(loads);
      expect(screen.getByTestId('filter-min-amount-error').props.children).toBe(
        en.invalidMinAmount,
      );
      // The refused text stays in the field for the user to correct.
      expect(screen.getByTestId('filter-min-amount').props.value).toBe(typed);

      // Mending the field takes the message away and the filter applies.
      fireEvent.changeText(screen.getByTestId('filter-min-amount'), '1000');
      // The message goes as soon as the text changes, before apply is pressed again.
      expect(screen.queryByTestId('filter-min-amount-error')).toBeNull();
      fireEvent.press(screen.getByTestId('filter-apply'));
      await settle();
      expect(lastCall(getWinnerList)).toEqual({ page: 1, per_page: 20, min_amount: 1000 });
      // The apply button is gone once a valid filter closes the sheet; after a refusal it stays,
      // which is why it could be pressed a second time.
      expect(screen.queryByTestId('filter-apply')).toBeNull();
    },
  );

  it.each([
    ['web', true],
    ['android', false],
    ['ios', false],
  ] as const)('on %s the list of plain rows takes the focus: %s', async (os, focusable) => {
    // Platform is one object shared by all tests, so the handle is kept and restored in `finally`.
    // A failed expectation would otherwise leave the wrong OS for later tests, as clearing mocks
    // does not undo a replaced property.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      getWinnerList.mockResolvedValue(paged('winners', [winner(1)]));
      render(<WinnerListPage />);
      await settle();
      // Plain rows cannot take the focus themselves, so on web the list does, which lets the
      // keyboard scroll it.
      expect(screen.getByTestId('history-list')).toHaveProp('focusable', focusable);
    } finally {
      platform.restore();
    }
  });

  it('alerts with its own sentence when a load fails', async () => {
    getWinnerList.mockRejectedValue(new Error('Request timeout'));
    render(<WinnerListPage />);
    await settle();
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Error',
      'Failed to load winners. Please try again.',
    );
    // The alert carries a fixed sentence; the error itself goes to the console.
    expect(console.error).toHaveBeenCalledWith('Error loading winners:', expect.any(Error));
  });
});

describe('point and promotion histories', () => {
  // Ids run upwards from `from`: points(20, 3) gives 20, 21 and 22.
  const points = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: from + i,
      formatted_point: '100 Points',
      formatted_balance: '1,000 MMK',
      created_at: '2026-03-07T10:00:00Z',
    }));

  it('loads the first page once and the next when the end is reached', async () => {
    getPointHistory
      .mockResolvedValueOnce(paged('history', points(1, 20), 1, true))
      .mockResolvedValueOnce(paged('history', points(20, 3), 2, false));
    render(<PointHistoryScreen />);
    expect(screen.getByText(en.loading)).toBeTruthy();
    await settle();
    expect(getPointHistory).toHaveBeenCalledWith({ page: 1, per_page: 20 });
    expect(screen.queryByTestId('history-filter-button')).toBeNull();
    expect(screen.getByTestId('history-list').props.refreshControl).toBeUndefined();

    const list = screen.getByTestId('history-list');
    fireEvent(list, 'onEndReached');
    // Fired before page 2 has answered; the call count of 2 below shows that the second event was
    // ignored.
    fireEvent(list, 'onEndReached');
    expect(getPointHistory).toHaveBeenCalledTimes(2);
    expect(lastCall(getPointHistory)).toEqual({ page: 2, per_page: 20 });
    expect(screen.getByTestId('history-more-spinner')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('history-more-spinner')).toBeNull();
    // Page 2 said there is nothing more, so the count must stay at 2.
    fireEvent(list, 'onEndReached');
    expect(getPointHistory).toHaveBeenCalledTimes(2);
    // The row that page 2 repeats shows once.
    const shownIds = screen.getByTestId('history-list').props.data.map((e: { id: number }) => e.id);
    expect(shownIds).toHaveLength(22);
    // 20 rows plus 3, less the repeated one, make 22. The slice begins at the last row of page 1
    // and shows that id 20 keeps its place and is followed by 21 and 22.
    expect(shownIds.slice(19)).toEqual([20, 21, 22]);
  });

  it('only logs failures, and a reply that is not a success changes nothing', async () => {
    const failure = new Error('Network error');
    getPointHistory.mockRejectedValueOnce(failure);
    render(<PointHistoryScreen />);
    await settle();
    expect(console.error).toHaveBeenCalledWith('Failed to fetch point history:', failure);
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(screen.getByText(en.noPointHistory)).toBeTruthy();

    // The reply does hold a promotion, but `success` is false, so the row must not be shown.
    getPromotionHistory.mockResolvedValueOnce({
      success: false,
      data: { promotions: [{ id: 1 }] },
    });
    // This second render makes `screen` refer to the promotion page, so the queries below no
    // longer see the point history.
    render(<PromotionHistoryScreen />);
    await settle();
    expect(screen.getByText(en.noPromotionHistory)).toBeTruthy();
  });

  it('shows a promotion card, with the claim row only when claimed', async () => {
    // Here the claim is text. "0" is a truthy string in JavaScript, so a bare truth test on it
    // would treat the second card as claimed.
    const promotion = {
      id: 3,
      promotion_amount: 4200,
      claim: '1',
      claim_text: 'Claimed',
      total_bet: 84000,
      percent: 5,
      status_text: 'Completed',
      start_date: '14 Dec 2026',
      end_date: '20 Dec 2026',
      claim_date_time: '2026-12-21T14:24:00Z',
    };
    // Copies the card under a new id with claim "0", and the rest pattern removes the claim time.
    // Both differ between the cards, so the test does not tell which one hides the row.
    const { claim_date_time: _claimed, ...unclaimed } = { ...promotion, id: 4, claim: '0' };
    getPromotionHistory.mockResolvedValueOnce(paged('promotions', [promotion, unclaimed]));
    render(<PromotionHistoryScreen />);
    await settle();
    expect(getPromotionHistory).toHaveBeenCalledWith({ page: 1, per_page: 20 });
    const card = within(screen.getByTestId('promotion-row-3'));
    // The expected text is built with toLocaleString as well, so it follows the grouping of the
    // machine that runs the test.
    expect(card.getByText(`${(4200).toLocaleString()} Kyats`)).toBeTruthy();
    expect(card.getByText('Claimed')).toBeTruthy();
    expect(card.getByText(`${(84000).toLocaleString()} Kyats`)).toBeTruthy();
    // Claimed or not, both cards show the percentage and the period, hence two matches.
    expect(screen.getAllByText('5%')).toHaveLength(2);
    expect(screen.getAllByText('14 Dec 2026 - 20 Dec 2026')).toHaveLength(2);
    expect(screen.getByTestId('promotion-claimed-3')).toBeTruthy();
    expect(screen.queryByTestId('promotion-claimed-4')).toBeNull();
  });
});
