/*
 * Drives the betting history page through loading, paging, filtering, the details dialog and
 * failures, with the history service replaced by a mock. Each test queues the replies its loads
 * will consume, opens the page and then compares both the rows shown and the query of the latest
 * call. Replies are used up in order, one for each request, so a test has to queue as many as it
 * triggers. The router, language and alert mocks come from a helper module shared through
 * requireActual.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import BettingHistoryPage from '@/app/betting-history';
import { showSystemAlert } from '@/platform/alert';
import { BetHistoryService, type BetHistoryEntry } from '@/services/BetHistoryService';
import { fixDate } from '@/test-utils/fixedDate';
import { en, lastCall, mockRouter, settle, silenceConsoleErrors } from '@/test-utils/historyScreen';

// The factories load the helper module themselves because jest.mock is lifted above the imports,
// where the imported names cannot be used yet.
jest.mock('expo-router', () => jest.requireActual('@/test-utils/historyScreen').expoRouterMock());
jest.mock('@/providers/LanguageProvider', () =>
  jest.requireActual('@/test-utils/historyScreen').englishLanguageMock(),
);
jest.mock('@/platform/alert', () => jest.requireActual('@/test-utils/historyScreen').alertMock());

jest.mock('@/services/BetHistoryService', () => ({
  BetHistoryService: { getBetHistory: jest.fn() },
}));

const getBetHistory = BetHistoryService.getBetHistory as jest.Mock;

/**
 * The override is spread last and also carries explicit undefined values: bet(3, { claim:
 * undefined }) really loses its claim instead of keeping the 0. The tests for incomplete records
 * depend on that.
 */
const bet = (id: number, over: Partial<BetHistoryEntry> = {}): BetHistoryEntry => ({
  id,
  date: '2026-03-07',
  section: '12:01 PM',
  total_bet: 2,
  total_amount: 2000,
  reward_amount: 0,
  win: 0,
  claim: 0,
  bet_details: [
    { bet_number: '38', amount: 1000, odd: 85, win: 0 },
    { bet_number: '83', amount: 1000, odd: 85, win: 0 },
  ],
  ...over,
});

const page = (bets: BetHistoryEntry[], current: number, more: boolean) => ({
  success: true,
  data: { bets, pagination: { current_page: current, has_more_pages: more } },
});

/**
 * Ids run on from the first one, so many(21, 3) yields bets 21, 22 and 23 and continues a first
 * page of many(1, 20) without duplicate row ids.
 */
const many = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => bet(from + i));

async function open(...replies: unknown[]) {
  // Queued before the render, since the first load starts when the page mounts. An Error becomes a
  // rejected request, anything else a resolved one.
  for (const r of replies) {
    if (r instanceof Error) getBetHistory.mockRejectedValueOnce(r);
    else getBetHistory.mockResolvedValueOnce(r);
  }
  render(<BettingHistoryPage />);
  await settle();
}

const lastQuery = () => lastCall(getBetHistory);

beforeEach(() => {
  // A reset, unlike a clear, also drops replies that a test queued and did not use, which would
  // otherwise answer the first load of the next test.
  getBetHistory.mockReset();
  (showSystemAlert as jest.Mock).mockClear();
});

// Runs even after a failed test, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

silenceConsoleErrors();

it('shows the loading view, then the first page of rows', async () => {
  let answer!: (value: unknown) => void;
  // The promise executor runs at once, so answer is already set when the page renders. Holding the
  // reply back keeps the loading view on screen long enough to check it.
  getBetHistory.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  render(<BettingHistoryPage />);
  expect(screen.getByText(en.loadingBets)).toBeTruthy();
  expect(screen.queryByTestId('history-filter-button')).toBeNull();
  expect(getBetHistory).toHaveBeenCalledWith({ page: 1, per_page: 20 });

  // Resolving inside act lets the page process the reply and redraw before the expectations run.
  await act(async () =>
    answer(
      page(
        [
          bet(1, { win: 1, reward_amount: '85000.50', claim: 1, total_amount: 1500.5 }),
          bet(2, { win: 2 }),
          bet(3, { win: 3, claim: undefined as never }),
          bet(4, { win: '1' as never, total_amount: 'abc', date: 'soon' }),
        ],
        1,
        false,
      ),
    ),
  );
  const first = within(screen.getByTestId('bet-row-1'));
  expect(first.getByText('Mar 7, 2026')).toBeTruthy();
  // Amounts may arrive as numbers or as text: '85000.50' is read as a number, grouped, and loses
  // its trailing zero.
  expect(first.getByText('$1,500.5')).toBeTruthy();
  expect(first.getByText('$85,000.5')).toBeTruthy();
  expect(first.getByText(en.claimed)).toBeTruthy();
  expect(screen.getByTestId('bet-status-1')).toHaveTextContent(en.win);
  expect(screen.getByTestId('bet-status-1')).toHaveStyle({ color: '#4CAF50' });
  expect(screen.getByTestId('bet-status-2')).toHaveStyle({ color: '#F44336' });
  // An unknown outcome, or one sent as text, counts as pending; a missing claim as not claimed.
  expect(screen.getByTestId('bet-status-3')).toHaveTextContent(en.pending);
  expect(screen.getByTestId('bet-status-4')).toHaveStyle({ color: '#FF9800' });
  expect(within(screen.getByTestId('bet-row-3')).getByText(en.notClaimed)).toBeTruthy();
  // Unreadable amounts and dates show a placeholder.
  expect(within(screen.getByTestId('bet-row-4')).getAllByText('-')).toHaveLength(2);
  // The reply said that no pages remain, so the end text takes the place of the button.
  expect(screen.getByText(en.noMoreBets)).toBeTruthy();
  expect(screen.queryByTestId('history-load-more')).toBeNull();
});

it('an empty first page shows only the empty text', async () => {
  await open(page([], 1, false));
  expect(screen.getByText(en.noBets)).toBeTruthy();
  // The end text is held back here although no pages remain, because it would only repeat that
  // there is nothing to show.
  expect(screen.queryByText(en.noMoreBets)).toBeNull();
  expect(screen.queryByTestId('history-load-more')).toBeNull();
});

it('loads more with the button and appends the next page', async () => {
  await open(page(many(1, 20), 1, true));
  let answer!: (value: unknown) => void;
  getBetHistory.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

  fireEvent.press(screen.getByTestId('history-load-more'));
  // The first reply was page 1, so the button asks for page 2 with the same page size.
  expect(lastQuery()).toEqual({ page: 2, per_page: 20 });
  expect(screen.getByTestId('history-load-more')).toBeDisabled();
  expect(screen.getByTestId('history-more-spinner')).toBeTruthy();
  // A second press while page 2 is still on its way must not send another request; the count stays
  // at 2, the opening load plus this one.
  fireEvent.press(screen.getByTestId('history-load-more'));
  expect(getBetHistory).toHaveBeenCalledTimes(2);

  await act(async () => answer(page(many(21, 3), 2, false)));
  expect(screen.getByText(en.noMoreBets)).toBeTruthy();
  // Reaching the end of the list can also load more, but not once the last reply has said that no
  // pages remain.
  fireEvent(screen.getByTestId('history-list'), 'onEndReached');
  expect(getBetHistory).toHaveBeenCalledTimes(2);
});

it('applies the filter with picked dates, a section and a status, then clears it', async () => {
  // The picker lists the years around today; a fixed today keeps 2026 among them.
  fixDate(new Date(2026, 5, 15, 10, 30));
  // Three replies for three loads: opening, applying the filter and clearing it.
  await open(page(many(1, 3), 1, false), page([bet(9)], 1, false), page(many(1, 3), 1, false));

  fireEvent.press(screen.getByTestId('history-filter-button'));
  expect(screen.getByText(en.filterBy)).toBeTruthy();
  expect(screen.getAllByText('YYYY-MM-DD')).toHaveLength(2);

  fireEvent.press(screen.getByTestId('filter-date-from'));
  fireEvent.press(screen.getByTestId('date-year-2026'));
  fireEvent.press(screen.getByTestId('date-month-3'));
  fireEvent.press(screen.getByTestId('date-day-1'));
  fireEvent.press(screen.getByTestId('date-picker-confirm'));
  expect(screen.queryByTestId('date-picker')).toBeNull();
  // Month ids count from 1, and the chosen date is written with padded parts, so month 3 and day 1
  // give 2026-03-01.
  expect(screen.getByText('2026-03-01')).toBeTruthy();

  fireEvent.press(screen.getByTestId('filter-date-to'));
  fireEvent.press(screen.getByTestId('date-year-2026'));
  fireEvent.press(screen.getByTestId('date-month-3'));
  fireEvent.press(screen.getByTestId('date-day-7'));
  fireEvent.press(screen.getByTestId('date-picker-confirm'));

  fireEvent.changeText(screen.getByTestId('filter-section'), '12:01 PM');
  fireEvent.press(screen.getByTestId('filter-status-win'));
  expect(screen.getByTestId('filter-status-win')).toBeSelected();

  fireEvent.press(screen.getByTestId('filter-apply'));
  await act(async () => {});
  // A new filter starts again at page 1, whatever page was loaded before. The picked dates go out
  // exactly as the form shows them.
  expect(lastQuery()).toEqual({
    page: 1,
    per_page: 20,
    date_from: '2026-03-01',
    date_to: '2026-03-07',
    section: '12:01 PM',
    status: 'win',
  });
  expect(screen.queryByTestId('filter-sheet')).toBeNull();
  expect(screen.getByTestId('bet-row-9')).toBeTruthy();

  // The form outlives the dialog; clearing empties it and reloads without filter keys.
  fireEvent.press(screen.getByTestId('history-filter-button'));
  expect(screen.getByText('2026-03-07')).toBeTruthy();
  fireEvent.press(screen.getByTestId('filter-clear'));
  await act(async () => {});
  expect(lastQuery()).toEqual({ page: 1, per_page: 20 });
  fireEvent.press(screen.getByTestId('history-filter-button'));
  expect(screen.getAllByText('YYYY-MM-DD')).toHaveLength(2);
  expect(screen.getByTestId('filter-status-all')).toBeSelected();
});

it('applying an empty form twice reloads page 1 twice', async () => {
  await open(page([bet(1)], 1, false), page([bet(2)], 1, false), page([bet(3)], 1, false));
  // The three queries are identical, so a page that reloads only when its filter changes would
  // stop at the first reply. The row id tells which reply is on screen.
  for (const expected of [2, 3]) {
    fireEvent.press(screen.getByTestId('history-filter-button'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await act(async () => {});
    expect(screen.getByTestId(`bet-row-${expected}`)).toBeTruthy();
  }
  expect(getBetHistory.mock.calls.map((c) => c[0])).toEqual([
    { page: 1, per_page: 20 },
    { page: 1, per_page: 20 },
    { page: 1, per_page: 20 },
  ]);
});

it('shows every number of a bet in the details dialog', async () => {
  const detailed = bet(5, {
    win: 1,
    reward_amount: 85000,
    total_amount: '2000',
    bet_details: [
      { bet_number: '38', amount: 1000, odd: 85, win: 1 },
      { bet_number: '83', amount: '1000.5', odd: 85, win: 2 },
    ],
  });
  await open(page([detailed, bet(6, { bet_details: undefined as never })], 1, false));

  fireEvent.press(screen.getByTestId('bet-row-5'));
  const dialog = within(screen.getByTestId('bet-details'));
  expect(dialog.getByText('Mar 7, 2026 - 12:01 PM')).toBeTruthy();
  expect(dialog.getByText('$85,000')).toBeTruthy();
  // Each number carries its own outcome: 38 won and 83 lost, although the bet as a whole counts as
  // won.
  const numbers = [0, 1].map((i) => within(screen.getByTestId(`bet-detail-${i}`)));
  expect(numbers[0].getByText('38')).toBeTruthy();
  expect(numbers[0].getByText(en.win)).toBeTruthy();
  expect(numbers[1].getByText('83')).toBeTruthy();
  expect(numbers[1].getByText('$1,000.5')).toBeTruthy();
  expect(numbers[1].getByText(en.lose)).toBeTruthy();
  // The bet has won but its claim is 0, so the dialog must not call it claimed.
  expect(dialog.queryByText(en.claimed)).toBeNull();

  expect(screen.getByTestId('bet-details-close')).toHaveTextContent('×');
  fireEvent.press(screen.getByTestId('bet-details-close'));
  expect(screen.queryByTestId('bet-details')).toBeNull();

  // A bet without numbers still opens.
  fireEvent.press(screen.getByTestId('bet-row-6'));
  expect(screen.getByTestId('bet-details')).toBeTruthy();
  expect(screen.queryByTestId('bet-detail-0')).toBeNull();
});

it('a failed load alerts, keeps the rows, and pull-to-refresh retries', async () => {
  const failure = new Error('Network error');
  await open(failure);
  expect(showSystemAlert).toHaveBeenCalledWith(
    'Error',
    'Failed to load bet history. Please try again.',
  );
  expect(console.error).toHaveBeenCalledWith('Error loading bets:', failure);
  expect(screen.getByText(en.noBets)).toBeTruthy();

  getBetHistory.mockResolvedValueOnce(page(many(1, 20), 1, true));
  await act(async () => {
    // The handler is called directly through the props of the refresh control, hence the act
    // around it.
    screen.getByTestId('history-list').props.refreshControl.props.onRefresh();
  });
  expect(getBetHistory).toHaveBeenCalledTimes(2);
  expect(lastQuery()).toEqual({ page: 1, per_page: 20 });
  expect(screen.getByTestId('bet-row-1')).toBeTruthy();

  // A reply without data counts as a failure; the rows shown stay.
  getBetHistory.mockResolvedValueOnce({ success: true });
  fireEvent.press(screen.getByTestId('history-load-more'));
  await act(async () => {});
  expect(showSystemAlert).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('bet-row-1')).toBeTruthy();
  getBetHistory.mockResolvedValueOnce(page([], 2, false));
  fireEvent.press(screen.getByTestId('history-load-more'));
  // Page 2 is requested again, so the failed attempt did not move the page count forward.
  // Otherwise its twenty bets would be skipped.
  expect(lastQuery()).toEqual({ page: 2, per_page: 20 });
});

it('goes back in the router', async () => {
  await open(page([], 1, false));
  fireEvent.press(screen.getByTestId('history-back'));
  expect(mockRouter.back).toHaveBeenCalled();
});
