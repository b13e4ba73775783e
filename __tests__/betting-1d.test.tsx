/*
 * Renders the 1D betting page against a mocked router, session and lottery service, and checks
 * what it draws, which digits it lets a user pick and what Place Bet does. A test describes the
 * digits that differ from the plain ones, openPage serves them as the service reply and waits for
 * the page to settle, and the small helpers then tap, type and press. Router parameters and
 * session live in module variables that beforeEach resets, so a test that needs other values must
 * set them before it renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Betting1DPage from '@/app/betting-1d';
import { LotteryService, type LotteryNumber } from '@/services/LotteryService';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so these prefixes have to stay. The factories read the
 * variables inside functions, which is why a value assigned later still reaches the page.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, string | string[] | undefined> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));

let mockSession: { user: { balance: number | string } | null; isLoading: boolean };
jest.mock('@/providers/AuthProvider', () => ({ useAuth: () => mockSession }));

// Text comes from the real English table, so the expectations below match the wording of the app.
// A key without a translation comes back as the key itself.
jest.mock('@/providers/LanguageProvider', () => {
  const { translations: table } = jest.requireActual('@/providers/translations');
  const t = (key: string) => table.english[key] || key;
  return { useLanguage: () => ({ t }) };
});

// The rest of the service module stays real; only the object that fetches is replaced.
jest.mock('@/services/LotteryService', () => ({
  ...jest.requireActual('@/services/LotteryService'),
  LotteryService: { getLotteryData1D: jest.fn() },
}));

const getLotteryData1D = LotteryService.getLotteryData1D as jest.Mock;

/** Digits 0-9 under an overall cap of 10000; each digit's own values over the plain one. */
function digits(over: Record<string, Partial<LotteryNumber>>): LotteryNumber[] {
  // The override is spread last, so digits({ '4': { block: 'yes' } }) gives ten entries of which
  // only 4 is blocked, with its other values unchanged.
  return Array.from({ length: 10 }, (_, d) => ({
    bet_number: String(d),
    default_amount: 100,
    hot_amount: 0,
    total_amount: 0,
    block: 'no',
    ...over[String(d)],
  }));
}

async function openPage(
  over: Record<string, Partial<LotteryNumber>> = {},
  overall: unknown = 10000,
) {
  // The reply has to be in place before the render, because the page asks for its data as it
  // opens. The empty async act then lets the resolved promise and the state updates it causes run
  // before a test looks at the screen.
  getLotteryData1D.mockResolvedValue({ lottery_data: digits(over), overall_amount: overall });
  render(<Betting1DPage />);
  await act(async () => {});
}

const cell = (n: string) => screen.getByTestId(`grid-cell-${n}`);
const tap = (n: string) => fireEvent.press(cell(n));
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('bet-amount-input'), text);
const placeBet = () => fireEvent.press(screen.getByTestId('place-bet-button'));

function barColour(n: string): string | undefined {
  // The fill of a bar is recognised by a text width in the second entry of its style array.
  // Restricting the search to host View nodes avoids matching the component that wraps each of
  // them. The result is undefined when a cell draws no bar.
  const bars = cell(n).findAll(
    (node) => String(node.type) === 'View' && typeof node.props.style?.[1]?.width === 'string',
  );
  return bars[0]?.props.style[1].backgroundColor;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a service reply from an earlier test stays
  // until openPage sets a new one.
  jest.clearAllMocks();
  mockParams = { section: '12:01 PM', sectionId: '2' };
  mockSession = { user: { balance: 250000 }, isLoading: false };
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('Betting1DPage', () => {
  it('reads the section once and shows the ten digits without reverse or quick picks', async () => {
    await openPage({ '0': { default_amount: 500 } });
    expect(getLotteryData1D).toHaveBeenCalledWith('12:01 PM');
    expect(screen.getByText('Betting - 12:01 PM')).toBeTruthy();
    expect(screen.getByText('Default: 500')).toBeTruthy();
    for (let d = 0; d <= 9; d += 1) expect(cell(String(d))).toBeTruthy();
    expect(screen.queryByTestId('grid-cell-10')).toBeNull();
    expect(screen.queryByTestId('reverse-button')).toBeNull();
    expect(screen.queryByTestId('quick-button')).toBeNull();
    expect(screen.getByPlaceholderText('Enter amount')).toBeTruthy();
  });

  it.each<[string, unknown, string | null]>([
    ['a number', 500, 'Default: 500'],
    ['a numeric text', '1500.00', 'Default: 1,500'],
    ['a zero text', '0.00', null],
    ['zero', 0, null],
    ['a missing one', undefined, null],
  ])("shows the first digit's minimum given as %s as %p", async (_, amount, text) => {
    await openPage({ '0': { default_amount: amount as LotteryNumber['default_amount'] } });
    // With null the page must show no default line whatever its number. Otherwise the one line
    // found has to be the expected one: '1500.00' is read as a number and shown as 1,500.
    expect(screen.queryByText(/^Default/)).toBe(text === null ? null : screen.getByText(text));
  });

  // Staked amounts against the overall cap of 10000 (digit 9 against its own cap of 2000).
  it.each<[string, Partial<LotteryNumber>, string, boolean]>([
    ['2999 staked', { total_amount: 2999 }, '#27ae60', false],
    ['3000 staked', { total_amount: 3000 }, '#f1c40f', false],
    ['4999 staked', { total_amount: 4999 }, '#f1c40f', false],
    ['5000 staked', { total_amount: 5000 }, '#f39c12', false],
    ['7499 staked', { total_amount: 7499 }, '#f39c12', false],
    ['7500 staked', { total_amount: 7500 }, '#e74c3c', false],
    ['9999 staked', { total_amount: 9999 }, '#e74c3c', false],
    ['10000 staked', { total_amount: 10000 }, '#e74c3c', true],
    ['1500 of its own 2000', { hot_amount: 2000, total_amount: 1500 }, '#e74c3c', false],
  ])('a digit with %s (%j) draws %s, closed: %s', async (_, entry, colour, closed) => {
    // The colour changes exactly at 30, 50 and 75 %: 2999 of 10000 is still green and 3000 is
    // yellow. In the last case 1500 of 2000 is 75 % and red, while against the overall cap it
    // would be 15 % and green.
    await openPage({ '9': entry });
    expect(barColour('9')).toBe(colour);
    expect(cell('9').props.accessibilityState.disabled).toBe(closed);
  });

  it('never selects a blocked or a full digit', async () => {
    await openPage({ '4': { block: 'yes' }, '6': { total_amount: 12000 } });
    // Digit 6 is full, not blocked, so it is closed without carrying the sign.
    expect(screen.getAllByText('🚫')).toHaveLength(1);
    tap('4');
    tap('6');
    tap('1');
    expect(within(screen.getByTestId('selection-count')).getByText('1')).toBeTruthy();
  });

  it.each<[string, string, Record<string, Partial<LotteryNumber>>, string[], string]>([
    ['an empty amount', '', {}, ['1'], 'Please enter a bet amount'],
    ['blanks', '   ', {}, ['1'], 'Please enter a bet amount'],
    ['zero', '0', {}, ['1'], 'Please enter a bet amount'],
    ['a grouped amount', '1,000', {}, ['1'], 'Please enter a bet amount'],
    ['a trailing word', '12abc', {}, ['1'], 'Please enter a bet amount'],
    ['a lone point', '.', {}, ['1'], 'Please enter a bet amount'],
    [
      'the largest missed minimum',
      '500',
      { '3': { default_amount: 1000 }, '7': { default_amount: 800 } },
      ['3', '7'],
      'Bet amount must be at least 1,000 MMK (minimum amount)',
    ],
    [
      'a digit over its own cap',
      '1000',
      { '4': { hot_amount: 10000, total_amount: 9500 } },
      ['4'],
      'Betting limit exceeded for the following numbers:\n4 (available hot amount: 500 MMK)',
    ],
    [
      'a digit over the overall cap',
      '1000',
      { '2': { total_amount: 9500 } },
      ['2'],
      'Betting limit exceeded for the following numbers:\n2 (available overall amount: 500 MMK)',
    ],
  ])('Place Bet refuses %s', async (_, amount, over, picks, message) => {
    // In the minimum case 500 misses both 1000 and 800, and the message names the larger. In both
    // cap cases 9500 of 10000 is taken, which leaves 500 for a bet of 1000.
    await openPage(over);
    picks.forEach(tap);
    typeAmount(amount);
    placeBet();
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('Place Bet refuses a digit that the section closed after it was chosen', async () => {
    // Chosen on a page whose data later came back blocked: Place Bet checks the data it holds.
    getLotteryData1D.mockResolvedValue({ lottery_data: digits({}), overall_amount: 10000 });
    const view = render(<Betting1DPage />);
    await act(async () => {});
    tap('5');
    getLotteryData1D.mockResolvedValue({
      lottery_data: digits({ '5': { block: 'yes' } }),
      overall_amount: 10000,
    });
    // A new section makes the page fetch again while the selection survives, so digit 5 is still
    // chosen when its block arrives.
    mockParams = { section: '3:00 PM', sectionId: '3' };
    view.rerender(<Betting1DPage />);
    await act(async () => {});
    typeAmount('100');
    placeBet();
    expect(screen.getByText('These numbers are closed for betting: 5')).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('opens the balance dialog when the total passes the balance copied at opening', async () => {
    mockSession = { user: { balance: 5000 }, isLoading: false };
    await openPage();
    ['1', '2', '3'].forEach(tap);
    typeAmount('2000');
    expect(screen.getByTestId('total-row')).toBeTruthy();
    placeBet();
    expect(screen.getByTestId('insufficient-balance-dialog')).toBeTruthy();
    // Three digits at 2000 make 6,000; against a balance of 5000 that leaves 1,000 short.
    expect(screen.getByText('6,000 MMK')).toBeTruthy();
    expect(screen.getByText('1,000 MMK')).toBeTruthy();
  });

  it('hands the bet to the 1D review as typed, in selection order', async () => {
    // The leading space does not stop the amount from being accepted, yet it is passed on
    // untouched, and 7, 3, 0 are not sorted.
    await openPage({}, '20000');
    ['7', '3', '0'].forEach(tap);
    typeAmount(' 700');
    placeBet();
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/lottery-1d-betting-result',
      params: {
        selectedNumbers: '["7","3","0"]',
        section: '12:01 PM',
        sectionId: '2',
        betAmount: ' 700',
        overallAmount: '20000',
      },
    });
  });

  it('keeps the grid within 70 % of the page height, without bounce', async () => {
    await openPage();
    const grid = screen.getByTestId('number-grid');
    expect(grid.props.bounces).toBe(false);
    // Climbs to the nearest ancestor that sets a maximum height. If none does, area ends as null
    // and the test fails.
    let area = grid.parent;
    while (area && StyleSheet.flatten(area.props.style)?.maxHeight === undefined) {
      area = area.parent;
    }
    expect(StyleSheet.flatten(area?.props.style).maxHeight).toBe('70%');
  });

  it('offers login to a guest in place of Place Bet', async () => {
    mockSession = { user: null, isLoading: false };
    await openPage();
    expect(screen.queryByTestId('place-bet-button')).toBeNull();
    fireEvent.press(screen.getByTestId('betting-login'));
    expect(mockRouter.push).toHaveBeenCalledWith('/login');
  });
});
