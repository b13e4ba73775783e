/*
 * Drives the three 1D screens (bets, lucky numbers, winners) against a mocked `apiClient.get` and
 * checks the request paths they build and the rows they draw. A test queues replies on `get`,
 * renders a screen and awaits `settle` before it looks at the tree, because rows arrive through
 * promises. The page builders follow two reply shapes: bets and winners nest the page numbers
 * under `pagination`, lucky numbers put them beside the list. `get` is shared by all tests, so its
 * recorded calls are wiped before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Lottery1DBettingHistoryPage from '@/app/lottery-1d-betting-history';
import LuckyNumberHistory1DPage from '@/app/lucky-number-history-1d';
import WinnerList1DPage from '@/app/winner-list-1d';
import { showSystemAlert } from '@/platform/alert';
import { apiClient } from '@/services/ApiClient';
import { en, settle, silenceConsoleErrors } from '@/test-utils/historyScreen';

// Jest lifts these calls above the imports, so a factory cannot use an imported helper;
// requireActual loads it when the factory runs.
jest.mock('expo-router', () => jest.requireActual('@/test-utils/historyScreen').expoRouterMock());
jest.mock('@/providers/LanguageProvider', () =>
  jest.requireActual('@/test-utils/historyScreen').englishLanguageMock(),
);
jest.mock('@/platform/alert', () => jest.requireActual('@/test-utils/historyScreen').alertMock());
// The HTTP client is replaced rather than a service, so the tests see the whole path with its
// query string.
jest.mock('@/services/ApiClient', () => ({ apiClient: { get: jest.fn() } }));

const get = apiClient.get as jest.Mock;
const list = () => screen.getByTestId('history-list');
/**
 * Paths in call order, so one toEqual checks the order and the number of requests together.
 */
const paths = () => get.mock.calls.map((c) => c[0]);

/**
 * The defaults say page 1 of 1, so a screen has nothing more to load unless a test passes a higher
 * `last`.
 */
const betsPage = (bets: unknown[], current = 1, last = 1) => ({
  success: true,
  data: { bets, pagination: { current_page: current, last_page: last } },
});

/**
 * `win` is unknown so that a test can pass text or undefined. `over` is spread last and therefore
 * replaces any default. The two details pair an amount held as text with one held as a number, and
 * a won number with a lost one.
 */
const bet = (id: number, win: unknown, over: Record<string, unknown> = {}) => ({
  id,
  date: '2026-12-20',
  section: '4:30 PM',
  total_bet: 2,
  total_amount: 1500,
  reward_amount: 0,
  win,
  claim: 0,
  bet_details: [
    { bet_number: '3', amount: '1000', odd: 9, win: 1 },
    { bet_number: '8', amount: 500, odd: 9, win: 2 },
  ],
  ...over,
});

beforeEach(() => {
  // Clearing forgets recorded calls but keeps a reply set with mockResolvedValue, so a test must
  // set its own reply before it renders.
  jest.clearAllMocks();
});

silenceConsoleErrors();

describe('1D bet history', () => {
  // The number 1 wins and the number 2 loses; whatever else comes, including the text "1", reads
  // as pending. A loose comparison would turn that text into a win.
  it.each<[string, unknown, string, string]>([
    ['1', 1, 'WIN', '#4CAF50'],
    ['2', 2, 'LOSE', '#e74c3c'],
    ['0', 0, 'PENDING', '#ffc107'],
    ['3', 3, 'PENDING', '#ffc107'],
    ['the text "1"', '1', 'PENDING', '#ffc107'],
    ['a missing one', undefined, 'PENDING', '#ffc107'],
  ])('shows win %s as %s', async (_, win, text, colour) => {
    get.mockResolvedValue(betsPage([bet(5, win)]));
    render(<Lottery1DBettingHistoryPage />);
    await settle();
    const badge = screen.getByTestId('bet-status-5');
    expect(badge).toHaveTextContent(text);
    // The colour sits two levels above the text in the rendered tree, so a change to the badge's
    // nesting breaks this lookup. Flattening merges style arrays into one object first.
    expect(StyleSheet.flatten(badge.parent?.parent?.props.style).backgroundColor).toBe(colour);
  });

  it('shows the payout line only beside a number that won', async () => {
    get.mockResolvedValue(
      betsPage([
        bet(1, 1, { reward_amount: 9000 }),
        bet(2, 2, {
          bet_details: [{ bet_number: '8', amount: 500, odd: 9, win: 2 }],
        }),
      ]),
    );
    render(<Lottery1DBettingHistoryPage />);
    await settle();
    fireEvent.press(screen.getByTestId('bet-row-1'));
    const sheet = within(screen.getByTestId('bet-details'));
    // The stake times the odds, 1000 × 9, and the bet's reward_amount both come to 9,000, so this
    // does not tell which of them the line is drawn from.
    expect(sheet.getByTestId('bet-payout-0')).toHaveTextContent('✅ 9,000');
    expect(sheet.queryByTestId('bet-payout-1')).toBeNull();
    expect(sheet.getByText('1,000 MMK')).toBeTruthy();
    // The same amount may stand in more than one place on the sheet, so the number of matches is
    // left open.
    expect(sheet.getAllByText('9,000 MMK').length).toBeGreaterThan(0);
    expect(sheet.getByTestId('bet-details-close')).toHaveTextContent('✕');

    // The first sheet is closed before the next row is pressed, since getByTestId fails if it
    // finds two sheets.
    fireEvent.press(screen.getByTestId('bet-details-done'));
    fireEvent.press(screen.getByTestId('bet-row-2'));
    expect(within(screen.getByTestId('bet-details')).queryByText(/✅/)).toBeNull();
  });

  it('lists only the bet numbers that are records in the details', async () => {
    const won = { bet_number: '3', amount: 100, odd: 9, win: 1 };
    // Five entries go in and one survives. Even `[won]`, an array around a good record, is
    // dropped. Numbering starts after the filtering, so the last entry becomes bet-detail-0, not
    // bet-detail-4.
    get.mockResolvedValue(betsPage([bet(4, 1, { bet_details: [null, 7, 'x', [won], won] })]));
    render(<Lottery1DBettingHistoryPage />);
    await settle();
    fireEvent.press(screen.getByTestId('bet-row-4'));
    const sheet = within(screen.getByTestId('bet-details'));
    expect(sheet.getByTestId('bet-detail-0')).toHaveTextContent(/^3/);
    expect(sheet.queryByTestId('bet-detail-1')).toBeNull();
  });

  it('shows "0 MMK", "--" and no reward row for missing values', async () => {
    get.mockResolvedValue(
      betsPage([bet(9, 0, { total_amount: null, section: '', date: '', reward_amount: 0 })]),
    );
    render(<Lottery1DBettingHistoryPage />);
    await settle();
    const card = within(screen.getByTestId('bet-row-9'));
    expect(card.getByText('0 MMK')).toBeTruthy();
    // The two dashes stand for the empty section and the empty date; the null total becomes "0
    // MMK" instead.
    expect(card.getAllByText('--')).toHaveLength(2);
    expect(card.queryByText(`${en.rewardAmount}:`)).toBeNull();
  });

  it('asks for the next page only while pages remain, one at a time', async () => {
    get.mockResolvedValueOnce(betsPage([bet(1, 0)], 1, 2));
    render(<Lottery1DBettingHistoryPage />);
    await settle();
    // Holding the resolver keeps page 2 in flight until the test releases it. The `!` is sound
    // because a Promise runs its executor at once.
    let answer!: (v: unknown) => void;
    get.mockReturnValueOnce(new Promise((r) => (answer = r)));
    fireEvent(list(), 'onEndReached');
    // Page 2 is still pending here, so this second event must not send another request.
    fireEvent(list(), 'onEndReached');
    expect(screen.getByText('Loading more...')).toBeTruthy();
    await act(async () => answer(betsPage([bet(1, 0), bet(2, 1)], 2, 2)));
    // The list now stands at page 2 of 2, so reaching the end again must add no third path.
    fireEvent(list(), 'onEndReached');
    expect(paths()).toEqual(['/user/bet-history/1d?page=1', '/user/bet-history/1d?page=2']);
    expect(screen.getByText(en.noMoreBets)).toBeTruthy();
    // The row that came again on page 2 is listed once.
    expect(screen.getAllByTestId(/^bet-row-/)).toHaveLength(2);
  });

  it('only logs a failed load and shows the empty state', async () => {
    get.mockRejectedValue(new Error('Network error'));
    render(<Lottery1DBettingHistoryPage />);
    await settle();
    // This screen reports a failed load in the console alone; the user sees the empty state and no
    // alert.
    expect(console.error).toHaveBeenCalledWith('Error fetching bet history:', expect.any(Error));
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('history-empty')).toHaveTextContent(new RegExp(en.noBets));
  });
});

describe('1D lucky numbers', () => {
  // The drawn number is the last digit of the id, so id 1 shows "1" and id 12 would show "2".
  const lucky = (id: number) => ({
    id,
    lucky_number: String(id % 10),
    lottery_type: '1d',
    section: '4:30 PM',
    category_name: 'Thai 1D',
    create_date: '2026-12-20',
  });
  const luckyPage = (ids: number[], current = 1, last = 1) => ({
    success: true,
    data: { lucky_numbers: ids.map(lucky), current_page: current, last_page: last },
  });

  it('builds its query with every typed text as one encoded value', async () => {
    get.mockResolvedValue(luckyPage([1]));
    render(<LuckyNumberHistory1DPage />);
    await settle();
    fireEvent.press(screen.getByTestId('history-filter-button'));
    fireEvent.changeText(screen.getByTestId('filter-date-from'), '2026-12-01');
    // Left unencoded, the `&page=9` would become a second page parameter. The expected path
    // carries it as %26 and %3D, with the space as a plus sign.
    fireEvent.changeText(screen.getByTestId('filter-section'), '4:30 PM&page=9');
    fireEvent.press(screen.getByTestId('filter-apply'));
    await settle();
    fireEvent.press(screen.getByTestId('history-filter-button'));
    // Clearing reloads without a press on apply, which is why the third path equals the first.
    fireEvent.press(screen.getByTestId('filter-clear'));
    await settle();
    expect(paths()).toEqual([
      '/lottery/lucky-history/1d?page=1&per_page=20',
      '/lottery/lucky-history/1d?page=1&per_page=20&date_from=2026-12-01&section=4%3A30+PM%26page%3D9',
      '/lottery/lucky-history/1d?page=1&per_page=20',
    ]);
    const row = within(screen.getByTestId('lucky-row-1'));
    for (const text of ['1', '4:30 PM', 'Thai 1D', '2026-12-20', '1d']) {
      expect(row.getByText(text)).toBeTruthy();
    }
  });

  it('keeps only the newest rows when a reload overtakes an older next page', async () => {
    get.mockResolvedValueOnce(luckyPage([1, 2], 1, 2));
    render(<LuckyNumberHistory1DPage />);
    await settle();
    let late!: (v: unknown) => void;
    // Page 2 is left hanging so that the reload below can finish before it.
    get.mockReturnValueOnce(new Promise((r) => (late = r)));
    fireEvent(list(), 'onEndReached');
    get.mockResolvedValueOnce(luckyPage([3, 1], 1, 2));
    await act(async () => list().props.refreshControl.props.onRefresh());
    // The older request answers last. Appending its rows would add row 4, and row 2 would return
    // although the reload no longer lists it.
    await act(async () => late(luckyPage([2, 4], 2, 2)));
    expect(screen.getAllByTestId(/^lucky-row-/).map((n) => n.props.testID)).toEqual([
      'lucky-row-3',
      'lucky-row-1',
    ]);
  });

  it('asks for nothing more when the reply has no page numbers', async () => {
    // Without current_page and last_page the list counts as complete, so the single call is the
    // first load.
    get.mockResolvedValue({ success: true, data: { lucky_numbers: [lucky(1)] } });
    render(<LuckyNumberHistory1DPage />);
    await settle();
    fireEvent(list(), 'onEndReached');
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe('1D winners', () => {
  const winner = (id: number, over: Record<string, unknown> = {}) => ({
    id,
    user_name: 'Min Thu',
    user_phone: '0979****123',
    section: '4:30 PM',
    date: '2026-12-20',
    total_bet: 3,
    total_amount: 5000,
    reward_amount: 45000,
    claim: 1,
    ...over,
  });
  // `pagination` can be replaced per call; its default is a single page.
  const winnersPage = (
    rows: unknown[],
    pagination: unknown = { current_page: 1, last_page: 1 },
  ) => ({
    success: true,
    data: { winners: rows, pagination },
  });

  it('asks for page 1 alone and shows names, claims and amounts as the list expects', async () => {
    get.mockResolvedValue(
      winnersPage([
        winner(1),
        winner(2, { user_name: '', user_phone: '', claim: '1', total_amount: '5000' }),
        winner(3, { user_name: null, claim: 0, total_amount: undefined }),
        null,
        'junk',
      ]),
    );
    render(<WinnerList1DPage />);
    await settle();
    expect(paths()).toEqual(['/lottery/winners/1d?page=1']);
    // Five entries came in; null and the plain string get no row.
    expect(screen.getAllByTestId(/^winner-row-/)).toHaveLength(3);

    const first = within(screen.getByTestId('winner-row-1'));
    expect(first.getByText('Min Thu')).toBeTruthy();
    expect(first.getByText('0979****123')).toBeTruthy();
    expect(first.getByText(en.claimed)).toBeTruthy();
    expect(first.getByText('5,000 MMK')).toBeTruthy();
    expect(first.getByText('3 numbers')).toBeTruthy();
    expect(first.getByTestId('winner-reward-1')).toHaveTextContent('45,000 MMK');

    const second = within(screen.getByTestId('winner-row-2'));
    expect(second.getByText('Anonymous')).toBeTruthy();
    expect(second.queryByText('0979****123')).toBeNull();
    expect(second.getByText(en.notClaimed)).toBeTruthy();
    expect(second.getByText('5000 MMK')).toBeTruthy();

    expect(within(screen.getByTestId('winner-row-3')).getByText('0 MMK')).toBeTruthy();
    expect(screen.getByText(en.noMoreWinners)).toBeTruthy();
    // This screen offers no pull-to-refresh, unlike the lucky-number list above, whose test calls
    // onRefresh.
    expect(list().props.refreshControl).toBeUndefined();
  });

  it('pages on to the last page and then stops', async () => {
    get
      .mockResolvedValueOnce(winnersPage([winner(1)], { current_page: 1, last_page: 3 }))
      .mockResolvedValueOnce(winnersPage([winner(2)], { current_page: 2, last_page: 3 }))
      .mockResolvedValueOnce(winnersPage([winner(3)], { current_page: 3, last_page: 3 }));
    render(<WinnerList1DPage />);
    await settle();
    // Two pages remain after the first load, so the first two rounds fetch pages 2 and 3 and the
    // third must fetch nothing.
    for (let i = 0; i < 3; i += 1) {
      fireEvent(list(), 'onEndReached');
      await settle();
    }
    expect(paths()).toEqual([
      '/lottery/winners/1d?page=1',
      '/lottery/winners/1d?page=2',
      '/lottery/winners/1d?page=3',
    ]);
    expect(screen.getByText(en.noMoreWinners)).toBeTruthy();
  });
});
