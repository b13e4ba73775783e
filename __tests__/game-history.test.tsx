/*
 * Renders the game history screen against a mocked service and checks its provider list, the
 * details sheet of one provider and the date filter. The default reply holds two providers:
 * Skyline Gaming, with two rounds and more pages, and Orix Live, with one round and no more. Most
 * tests open the list, press a provider to bring up the sheet and then compare the rows with the
 * arguments of the last service call. A reply for a later page has to be queued before Load More
 * is pressed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import GameHistoryScreen from '@/app/game-history';
import { GameHistoryService } from '@/services/GameHistoryService';
import { en, lastCall, settle, silenceConsoleErrors } from '@/test-utils/historyScreen';

jest.mock('expo-router', () => jest.requireActual('@/test-utils/historyScreen').expoRouterMock());
jest.mock('@/providers/LanguageProvider', () =>
  jest.requireActual('@/test-utils/historyScreen').englishLanguageMock(),
);
jest.mock('@/services/GameHistoryService', () => ({
  GameHistoryService: { getGameHistory: jest.fn() },
}));

const getGameHistory = GameHistoryService.getGameHistory as jest.Mock;

/**
 * The defaults describe a lost round whose sums agree: 5000 minus a bet of 1000 plus a win of 0
 * leaves 4000, a net of -1000. Fields in extra are spread last and replace them.
 */
const detail = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  game_code: `G${id}`,
  method_name: 'game round',
  bet_amount: '1000.00',
  win_amount: '0.00',
  net_win: '-1000.00',
  before_balance: '5000.00',
  after_balance: '4000.00',
  result_id: `R${id}`,
  created_at: '2026-03-05T14:07:00',
  ...extra,
});

/**
 * The total of 37 is independent of how many details are passed, so the count on the card can be
 * told apart from the rows loaded. The more flag decides whether the sheet offers Load More.
 */
const provider = (name: string, details: unknown[], more: boolean, extra = {}) => ({
  provider_name: name,
  bet_amount: '2000.00',
  win_amount: '500.00',
  profit: '-1500.00',
  pagination: { total: 37, has_more_pages: more },
  details,
  ...extra,
});

const reply = (providers: unknown[]) => ({ success: true, data: { providers } });

// The failed-load test below reads console.error.mock, so it needs console.error to be a mock and
// not the real function.
silenceConsoleErrors();

beforeEach(() => {
  // clearAllMocks forgets calls but keeps answers, which is why the default reply is set anew
  // here: a rejection set by one test would otherwise carry over to the next.
  jest.clearAllMocks();
  getGameHistory.mockResolvedValue(
    reply([
      provider('Skyline Gaming', [detail(1), detail(2)], true),
      provider('Orix Live', [detail(9)], false, { profit: 0 }),
    ]),
  );
});

async function openHistory() {
  render(<GameHistoryScreen />);
  await settle();
}

const openProvider = (name: string) => fireEvent.press(screen.getByTestId(`game-provider-${name}`));

describe('game history', () => {
  it('loads page 1 and shows each provider with its sums', async () => {
    await openHistory();
    expect(getGameHistory).toHaveBeenCalledWith({ page: 1, per_page: 20 });

    const skyline = screen.getByTestId('game-provider-Skyline Gaming');
    // Amounts arrive as plain strings and are shown grouped, "2000.00" as "2,000.00". With exact
    // set to false the text may stand anywhere in the card.
    expect(skyline).toHaveTextContent(`${en.betAmount}:2,000.00`, { exact: false });
    expect(skyline).toHaveTextContent(`${en.profit}:-1,500.00`, { exact: false });
    expect(skyline).toHaveTextContent(`37 ${en.details}→ ${en.viewDetails}`, { exact: false });
    // The profit here is the number 0, not a string; zero takes a plus sign and two decimals like
    // a gain.
    expect(screen.getByTestId('game-provider-Orix Live')).toHaveTextContent(`${en.profit}:+0.00`, {
      exact: false,
    });
  });

  it.each([
    ['fails', () => getGameHistory.mockRejectedValue(new Error('down')), true],
    ['is not a success', () => getGameHistory.mockResolvedValue({ success: false }), false],
  ])('shows the empty text when the first load %s', async (_, fail, logged) => {
    // Replaces the default reply, so it must run before the screen is rendered and makes its first
    // load. Both failures show the same empty text, but just the rejected one is logged.
    fail();
    await openHistory();
    expect(screen.getByText(en.noGameHistory)).toBeTruthy();
    expect(
      (console.error as jest.Mock).mock.calls.some((c) => c[0] === 'Error loading game history:'),
    ).toBe(logged);
  });

  it('pages the details of one provider by itself and drops the button at the end', async () => {
    await openHistory();
    openProvider('Skyline Gaming');
    const sheet = within(screen.getByTestId('game-details'));
    expect(sheet.getByText(`Skyline Gaming ${en.details}`)).toBeTruthy();
    expect(sheet.getAllByTestId(/^game-detail-/)).toHaveLength(2);

    getGameHistory.mockResolvedValueOnce(
      reply([provider('Skyline Gaming', [detail(2), detail(3)], false)]),
    );
    fireEvent.press(sheet.getByTestId('game-details-load-more'));
    await settle();

    // The request names no provider; the screen asks for the next page of the whole history and
    // takes this provider's part from the reply.
    expect(lastCall(getGameHistory)).toEqual({ page: 2, per_page: 20 });
    expect(sheet.getAllByTestId(/^game-detail-/).map((row) => row.props.testID)).toEqual([
      'game-detail-1',
      'game-detail-2',
      'game-detail-3',
    ]);
    expect(sheet.queryByTestId('game-details-load-more')).toBeNull();
  });

  it('keeps rows, page and button when the next page lacks the provider', async () => {
    await openHistory();
    openProvider('Skyline Gaming');
    getGameHistory.mockResolvedValueOnce(reply([provider('Orix Live', [detail(8)], false)]));
    fireEvent.press(screen.getByTestId('game-details-load-more'));
    await settle();
    fireEvent.press(screen.getByTestId('game-details-load-more'));
    await settle();

    // slice(1) leaves out the opening load. Page 2 is asked for twice because a reply without the
    // provider does not move its page on. The second press gets the default reply, whose rounds 1
    // and 2 are already listed, so two rows remain.
    expect(getGameHistory.mock.calls.slice(1).map((c) => c[0].page)).toEqual([2, 2]);
    expect(screen.getAllByTestId(/^game-detail-/)).toHaveLength(2);
  });

  it('opens a provider without more pages with no Load More, and ✕ closes the sheet', async () => {
    await openHistory();
    openProvider('Orix Live');
    expect(screen.queryByTestId('game-details-load-more')).toBeNull();
    expect(screen.getByTestId('game-details-close')).toHaveTextContent('✕');
    fireEvent.press(screen.getByTestId('game-details-close'));
    expect(screen.queryByTestId('game-details')).toBeNull();
  });

  // The last column says whether the text must be in the row or missing from it. Amounts come both
  // as strings and as numbers, and a zero hides the bet and win rows but not the net row.
  it.each([
    ['a bet of zero shows no bet row', { bet_amount: '0.00' }, en.betAmount, false],
    ['a win above zero shows its win row', { win_amount: '250' }, `${en.winAmount}:+250.00`, true],
    ['a win of zero shows no win row', { win_amount: 0 }, en.winAmount, false],
    ['a net of zero shows "+" before it', { net_win: 0 }, `${en.netWin}:+0.00`, true],
    ['no result id shows no result row', { result_id: null }, en.resultId, false],
    ['a method is capitalised', { method_name: 'bet settlement' }, 'Bet Settlement', true],
  ])('%s', async (_, fields, text, present) => {
    getGameHistory.mockResolvedValue(
      reply([provider('Skyline Gaming', [detail(1, fields)], false)]),
    );
    await openHistory();
    openProvider('Skyline Gaming');
    const row = screen.getByTestId('game-detail-1');
    if (present) expect(row).toHaveTextContent(text, { exact: false });
    else expect(row).not.toHaveTextContent(text, { exact: false });
  });

  it('applies a start date alone, loads again on each Apply, and clears', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('history-filter-button'));
    fireEvent.press(screen.getByTestId('filter-date-from'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // The test confirms the picker without choosing a day, so the date is read back from the
    // button to compare with the request.
    const chosen = within(screen.getByTestId('filter-date-from')).getByText(/^\d{4}-\d{2}-\d{2}$/)
      .props.children as string;

    fireEvent.press(screen.getByTestId('filter-apply'));
    await settle();
    // toEqual ignores keys whose value is undefined, so an end date may be absent or undefined but
    // not set.
    expect(lastCall(getGameHistory)).toEqual({ page: 1, per_page: 20, date_from: chosen });

    fireEvent.press(screen.getByTestId('history-filter-button'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await settle();
    // Three loads: the opening one and one for each Apply, though the second Apply changed
    // nothing.
    expect(getGameHistory).toHaveBeenCalledTimes(3);

    fireEvent.press(screen.getByTestId('history-filter-button'));
    fireEvent.press(screen.getByTestId('filter-clear'));
    await settle();
    expect(lastCall(getGameHistory)).toEqual({ page: 1, per_page: 20 });
    fireEvent.press(screen.getByTestId('history-filter-button'));
    // Opening the filter again shows the placeholder, so Clear emptied the field as well as the
    // request.
    expect(screen.getByTestId('filter-date-from')).toHaveTextContent('YYYY-MM-DD📅');
  });
});
