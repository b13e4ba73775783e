/*
 * Exercises the 2D betting page from the first load to the hand-over to the review: grid colours,
 * selection, reverse, quick picks, rounds, the checks behind Place Bet and broken input. openPage
 * feeds a reply to the mocked service and waits for the page, after which the tests act on it
 * through test ids. Which numbers are selected is read from the cells, but their order can only be
 * seen in the parameters given to the mocked router, so tests about order place a bet first.
 * Session and route parameters are module variables reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import BettingPage from '@/app/betting';
import { translations } from '@/providers/translations';
import { LotteryService, type LotteryNumber } from '@/services/LotteryService';

/**
 * The "mock" prefix lets the lifted jest.mock factories refer to these variables. They are read
 * only when the page calls a hook, so a test can change parameters or session between two renders.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, string | string[] | undefined> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));

let mockSession: { user: { balance: number | string } | null; isLoading: boolean };
jest.mock('@/providers/AuthProvider', () => ({ useAuth: () => mockSession }));

// Expected labels are those of the real English table; an unknown key shows up as itself.
jest.mock('@/providers/LanguageProvider', () => {
  const { translations: table } = jest.requireActual('@/providers/translations');
  const t = (key: string) => table.english[key] || key;
  return { useLanguage: () => ({ t }) };
});

// Only the fetching object is replaced, so the page still works with the real remaining exports of
// the service module.
jest.mock('@/services/LotteryService', () => ({
  ...jest.requireActual('@/services/LotteryService'),
  LotteryService: { getLotteryData: jest.fn() },
}));

const getLotteryData = LotteryService.getLotteryData as jest.Mock;

/**
 * Numbers are two-character text throughout: pad(5) is '05', which is also the form of the test
 * ids and of the override keys.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Numbers 00-99 with a few special ones; the grid renders 00-59 at first. */
function numbers(over: Record<string, Partial<LotteryNumber>> = {}): LotteryNumber[] {
  return Array.from({ length: 100 }, (_, i) => ({
    bet_number: pad(i),
    default_amount: 100,
    hot_amount: 0,
    total_amount: 0,
    block: 'no',
    ...over[pad(i)],
  }));
}

/**
 * One data set for several checks. 13 and 31 are closed for different reasons, 10 and 20 raise the
 * minimum bet, and 40 has only 100 left under the overall cap of 10000.
 */
const SPECIAL = {
  '13': { block: 'yes' },
  '31': { total_amount: 10000 }, // full
  '05': { total_amount: 3000 }, // 30 %
  '06': { total_amount: 5000 }, // 50 %
  '07': { hot_amount: 2000, total_amount: 1500 }, // 75 % of its own cap
  '10': { default_amount: 500 },
  '20': { default_amount: 1000 },
  '40': { total_amount: 9900 },
};

function dataReply(list = numbers(SPECIAL), overall: unknown = 10000) {
  return { lottery_data: list, overall_amount: overall };
}

/**
 * Only an undefined reply falls back to the standard data, so null reaches the page as null. A
 * rejected promise may be passed too: the mock resolves with it and thereby rejects, which is how
 * a failed read is staged.
 */
async function openPage(reply: unknown = dataReply()) {
  getLotteryData.mockResolvedValue(reply);
  render(<BettingPage />);
  await act(async () => {});
}

const cell = (n: string) => screen.getByTestId(`grid-cell-${n}`);
const tap = (n: string) => fireEvent.press(cell(n));
const isSelected = (n: string) => cell(n).props.accessibilityState?.selected === true;
/**
 * Keeps the order of the list it is given, so it tells which numbers are selected but not in what
 * order they were chosen.
 */
const selectedOf = (list: string[]) => list.filter(isSelected);
const placeBetLabel = () => within(screen.getByTestId('place-bet-button')).getByText(/Place Bet/);

/**
 * Reads the parameters of the latest hand-over to the review, or undefined when no bet went
 * through. A test that parses them thus fails if Place Bet refused.
 */
function lastReviewParams() {
  const call = mockRouter.replace.mock.calls.at(-1);
  return call?.[0]?.params;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = { section: '12:01 PM', sectionId: '2' };
  // The balance is given as text here and as a number in other tests, since the page has to accept
  // both.
  mockSession = { user: { balance: '250000.00' }, isLoading: false };
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('grid', () => {
  it('shows the loading view until the data is in, then the grid and header', async () => {
    // Keeps the request open, so the loading view can be checked before the data is let in.
    let resolve!: (v: unknown) => void;
    getLotteryData.mockReturnValue(new Promise((r) => (resolve = r)));
    render(<BettingPage />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(getLotteryData).toHaveBeenCalledWith('12:01 PM');
    await act(async () => resolve(dataReply()));
    expect(screen.getByText('Betting - 12:01 PM')).toBeTruthy();
    // The text balance '250000.00' is shown grouped and without its decimals.
    expect(screen.getByTestId('betting-balance').props.children).toBe('K 250,000');
    expect(screen.getByText('Default: 100')).toBeTruthy();
    expect(cell('00')).toBeTruthy();
    expect(screen.getByText(/Place Bet \(0 numbers\)/)).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['00', '0%', '#27ae60'],
    ['05', '30%', '#f1c40f'],
    ['06', '50%', '#f39c12'],
    ['07', '75%', '#e74c3c'],
    ['31', '100%', '#e74c3c'],
  ])('cell %s draws a %s bar in %s', async (n, width, colour) => {
    await openPage();
    // The fill is found by its colour in the second style entry, and its width is checked
    // afterwards. For 07 the share is taken from its own cap: 1500 of 2000 is 75 %, not 15 % of
    // the overall 10000.
    const bar = cell(n).findAll(
      (node) => String(node.type) === 'View' && node.props.style?.[1]?.backgroundColor === colour,
    );
    expect(bar.length).toBeGreaterThan(0);
    expect(bar[0].props.style[1].width).toBe(width);
  });

  it.each<[string, boolean, string, string, string]>([
    ['an open', false, '12', 'rgba(255, 255, 255, 0.08)', '#ffffff'],
    ['a selected', true, '12', '#00d4ff', '#000000'],
    ['a blocked', false, '13', 'rgba(231, 76, 60, 0.3)', '#999'],
    ['a full', true, '31', 'rgba(231, 76, 60, 0.3)', '#999'],
  ])('paints %s cell in its colours', async (_, tapped, n, background, text) => {
    await openPage();
    // The full number is tapped as well, to show that a tap does not give a closed cell the
    // selected colours.
    if (tapped) tap(n);
    expect(StyleSheet.flatten(cell(n).props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(within(cell(n)).getByText(n).props.style).color).toBe(text);
  });

  it('marks a blocked number and ignores taps on blocked and full numbers', async () => {
    await openPage();
    expect(within(cell('13')).getByText('🚫')).toBeTruthy();
    // A full number is closed like a blocked one but does not carry the sign.
    expect(within(cell('31')).queryByText('🚫')).toBeNull();
    tap('13');
    tap('31');
    tap('12');
    expect(selectedOf(['13', '31', '12'])).toEqual(['12']);
    expect(within(screen.getByTestId('selection-count')).getByText('1')).toBeTruthy();
  });

  it('toggles a tapped number and shows the running total', async () => {
    await openPage();
    tap('12');
    tap('34');
    fireEvent.changeText(screen.getByTestId('bet-amount-input'), '1500');
    // Two numbers at 1500 each make 3,000; the total counts the amount once for each selected
    // number.
    expect(within(screen.getByTestId('total-row')).getByText('3,000 MMK')).toBeTruthy();
    tap('12');
    expect(selectedOf(['12', '34'])).toEqual(['34']);
    expect(placeBetLabel().props.children).toBe('Place Bet (1 numbers)');
  });

  it('warns in the total row when the total passes the balance', async () => {
    mockSession = { user: { balance: 1000 }, isLoading: false };
    await openPage();
    tap('12');
    tap('14');
    fireEvent.changeText(screen.getByTestId('bet-amount-input'), '600');
    // Two numbers at 600 make 1,200, more than the balance of 1000. The row only warns; typing is
    // not blocked.
    expect(within(screen.getByTestId('total-row')).getByText('1,200 MMK ⚠️')).toBeTruthy();
  });

  it('redraws only the cells whose state changed on a tap', async () => {
    await openPage();
    // Stays within the numbers that are drawn at first, because a cell that is not mounted has no
    // test id to find.
    const shown = Array.from({ length: 50 }, (_, i) => pad(i));
    // A cell that was not drawn again keeps the very same props object.
    const propsOf = () => new Map(shown.map((n) => [n, cell(n).props]));
    // Compares props by identity, not by content. A cell that is drawn again with equal values
    // still counts as redrawn, which is what makes this a check on wasted work.
    const redrawn = (before: Map<string, unknown>) =>
      shown.filter((n) => cell(n).props !== before.get(n));

    let before = propsOf();
    const header = screen.getByText('Betting - 12:01 PM').props;
    const field = () => screen.getByTestId('bet-amount-input').props;
    const reverse = () => screen.getByTestId('reverse-button').props;
    const fieldBefore = field();
    tap('12');
    expect(redrawn(before)).toEqual(['12']);
    // The page around the grid is not drawn again either, nor the amount field.
    expect(screen.getByText('Betting - 12:01 PM').props).toBe(header);
    expect(field()).toBe(fieldBefore);
    // The snapshot has to be taken anew before each step, or cells redrawn by the previous step
    // would be counted again.
    before = propsOf();
    fireEvent.changeText(screen.getByTestId('bet-amount-input'), '100');
    // The amount changes the total but nothing in the grid, so typing must leave the cells alone.
    expect(redrawn(before)).toEqual([]);
    // Reverse only follows whether anything is selected.
    const reverseBefore = reverse();
    // 12 is already selected, so adding 34 does not change whether there is a selection, and the
    // reverse button must keep its props.
    tap('34');
    expect(reverse()).toBe(reverseBefore);
    before = propsOf();
    fireEvent.press(screen.getByTestId('reverse-button'));
    // With 12 and 34 selected, reverse adds 21 and 43. The two originals stay selected and must
    // not be drawn again.
    expect(redrawn(before)).toEqual(['21', '43']);
    before = propsOf();
    tap('12');
    expect(redrawn(before)).toEqual(['12']);
  });
});

describe('reverse and clear', () => {
  it('adds the reverses in selection order, never a closed number', async () => {
    await openPage(dataReply(numbers({ '21': { block: 'yes' }, '50': { total_amount: 10000 } })));
    ['12', '34', '05', '11', '43'].forEach(tap);
    // The second tap takes 43 out again, so that reverse has to bring it back as the partner of
    // 34, at the end of the selection.
    tap('43');
    fireEvent.press(screen.getByTestId('reverse-button'));
    // 21 is blocked and 50 full; 11 is its own reverse.
    expect(placeBetLabel().props.children).toBe('Place Bet (5 numbers)');
    fireEvent.changeText(screen.getByTestId('bet-amount-input'), '100');
    fireEvent.press(screen.getByTestId('place-bet-button'));
    expect(JSON.parse(lastReviewParams().selectedNumbers)).toEqual(['12', '34', '05', '11', '43']);
  });

  it('empties the selection with the clear button', async () => {
    await openPage();
    ['12', '34'].forEach(tap);
    fireEvent.press(screen.getByTestId('clear-button'));
    expect(selectedOf(['12', '34'])).toEqual([]);
    expect(screen.queryByTestId('selection-count')).toBeNull();
    expect(screen.getByTestId('reverse-button').props.accessibilityState.disabled).toBe(true);
  });
});

describe('quick picks and round', () => {
  // Keys are pressed in the order given, and that order decides which category's numbers come
  // first in the selection.
  async function applyKeys(keys: string[]) {
    fireEvent.press(screen.getByTestId('quick-button'));
    keys.forEach((k) => fireEvent.press(screen.getByTestId(`quick-${k}`)));
    fireEvent.press(screen.getByTestId('quick-apply'));
  }

  // Placing a bet is the way these tests get at the ordered selection. The default of 100 meets
  // the plain minimum and stays far below the cap and the balance.
  async function placeWith(amount = '100') {
    fireEvent.changeText(screen.getByTestId('bet-amount-input'), amount);
    fireEvent.press(screen.getByTestId('place-bet-button'));
  }

  it('adds the chosen categories in the order chosen, skipping closed numbers', async () => {
    await openPage(dataReply(numbers({ '13': { block: 'yes' }, '68': { total_amount: 10000 } })));
    await applyKeys(['ကြီး', 'ငယ်']);
    await placeWith();
    const sent: string[] = JSON.parse(lastReviewParams().selectedNumbers);
    // The first key stands for 50 to 99 and the second for 00 to 49, so the upper half must come
    // first. Without the closed 13 and 68, 98 numbers remain.
    const expected = [
      ...Array.from({ length: 50 }, (_, i) => pad(50 + i)),
      ...Array.from({ length: 50 }, (_, i) => pad(i)),
    ].filter((n) => n !== '13' && n !== '68');
    expect(sent).toEqual(expected);
  });

  it('merges after the old selection and counts keys on the apply button', async () => {
    await openPage(dataReply(numbers()));
    tap('12');
    fireEvent.press(screen.getByTestId('quick-button'));
    ['ထိပ်စည်း-1', 'ထိပ်စည်း-2', 'ထိပ်စည်း-3', 'ကြီး', 'မပူး'].forEach((k) =>
      fireEvent.press(screen.getByTestId(`quick-${k}`)),
    );
    expect(screen.getByText('Apply (5)')).toBeTruthy();
    // Four of the five keys are switched off again, leaving only the one that ends in -1, which
    // adds 10 to 19. 12 was already selected, so it keeps its first place and is not repeated.
    fireEvent.press(screen.getByTestId('quick-ထိပ်စည်း-2'));
    fireEvent.press(screen.getByTestId('quick-ထိပ်စည်း-3'));
    fireEvent.press(screen.getByTestId('quick-ကြီး'));
    fireEvent.press(screen.getByTestId('quick-မပူး'));
    fireEvent.press(screen.getByTestId('quick-apply'));
    await placeWith();
    expect(JSON.parse(lastReviewParams().selectedNumbers)).toEqual([
      '12',
      '10',
      '11',
      '13',
      '14',
      '15',
      '16',
      '17',
      '18',
      '19',
    ]);
  });

  it('forgets the chosen keys on close, keeps them on the system back', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('quick-button'));
    fireEvent.press(screen.getByTestId('quick-မပူး'));
    // requestClose is what a Modal reports for the system back button. This way out hides the
    // sheet but leaves the chosen key counted, unlike the close button below.
    fireEvent(screen.getByTestId('quick-pick-sheet').parent!.parent!, 'requestClose');
    fireEvent.press(screen.getByTestId('quick-button'));
    expect(screen.getByText('Apply (1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quick-close'));
    fireEvent.press(screen.getByTestId('quick-button'));
    expect(screen.getByText('Apply (0)')).toBeTruthy();
    expect(screen.getByTestId('quick-apply').props.accessibilityState.disabled).toBe(true);
  });

  it('makes the round of three digits, without doubles when the option is off', async () => {
    await openPage(dataReply(numbers({ '35': { block: 'yes' } })));
    fireEvent.press(screen.getByTestId('quick-button'));
    fireEvent.press(screen.getByTestId('quick-round'));
    fireEvent.press(screen.getByTestId('round-digit-1'));
    fireEvent.press(screen.getByTestId('round-digit-5'));
    // Two digits are not enough: there is no preview, and apply stays disabled until the third.
    expect(screen.queryByTestId('round-preview')).toBeNull();
    expect(screen.getByTestId('round-apply').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('round-digit-3'));
    // Three digits give 3 x 3 = 9 ordered pairs. Without the doubles 11, 33 and 55, 3 x 2 = 6
    // remain.
    expect(screen.getByText('Will generate 9 numbers')).toBeTruthy();
    fireEvent.press(screen.getByTestId('round-same-digit'));
    expect(screen.getByText('Will generate 6 numbers')).toBeTruthy();
    fireEvent.press(screen.getByTestId('round-apply'));
    await placeWith();
    // The preview counts before closed numbers are removed: six were announced, but the blocked 35
    // drops out and five are sent. They come in ascending order although 3 was tapped last.
    expect(JSON.parse(lastReviewParams().selectedNumbers)).toEqual(['13', '15', '31', '51', '53']);
  });

  it('forgets the digits on cancel and keeps the same-digit option', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('quick-button'));
    fireEvent.press(screen.getByTestId('quick-round'));
    fireEvent.press(screen.getByTestId('round-same-digit'));
    ['1', '2', '3'].forEach((d) => fireEvent.press(screen.getByTestId(`round-digit-${d}`)));
    fireEvent.press(screen.getByTestId('round-cancel'));
    fireEvent.press(screen.getByTestId('quick-button'));
    fireEvent.press(screen.getByTestId('quick-round'));
    // The digits are gone, so no preview appears, while the option that was switched off stays
    // off.
    expect(screen.queryByTestId('round-preview')).toBeNull();
    expect(screen.getByTestId('round-same-digit').props.accessibilityState.checked).toBe(false);
  });
});

describe('Place Bet', () => {
  // Selects first, then types and presses. The tests below thus meet the checks with a complete
  // form, and a refusal is due to the values themselves.
  const place = (amount: string, nums: string[]) => {
    nums.forEach(tap);
    fireEvent.changeText(screen.getByTestId('bet-amount-input'), amount);
    fireEvent.press(screen.getByTestId('place-bet-button'));
  };

  // '12abc' must be refused as a whole, not read as 12, which would give the message about the
  // minimum instead. An amount of 300 satisfies 12 but misses 500 and 1000, and the larger is
  // named. For 200, number 40 has 10000 - 9900 = 100 left and is listed, while 07 has 2000 - 1500
  // = 500 left and is not.
  it.each<[string, string[], string]>([
    ['1,000', ['12'], 'Please enter a bet amount'],
    ['12abc', ['12'], 'Please enter a bet amount'],
    ['.', ['12'], 'Please enter a bet amount'],
    ['   ', ['12'], 'Please enter a bet amount'],
    ['300', ['12', '10', '20'], 'Bet amount must be at least 1,000 MMK (minimum amount)'],
    [
      '200',
      ['40', '07'],
      'Betting limit exceeded for the following numbers:\n' +
        '40 (available overall amount: 100 MMK)',
    ],
  ])('refuses %p on %j', async (amount, nums, message) => {
    await openPage();
    place(amount, nums);
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('opens the insufficient-balance dialog, which offers the wallet', async () => {
    mockSession = { user: { balance: 1000 }, isLoading: false };
    await openPage();
    place('600', ['12', '14']);
    const dialog = screen.getByTestId('insufficient-balance-dialog');
    // The dialog shows three figures: the total of 2 x 600, the balance, and the 200 that is
    // lacking.
    expect(within(dialog).getByText('1,200 MMK')).toBeTruthy();
    expect(within(dialog).getByText('1,000 MMK')).toBeTruthy();
    expect(within(dialog).getByText('200 MMK')).toBeTruthy();
    fireEvent.press(screen.getByText('💰 Deposit'));
    // The wallet is pushed on top of the betting page, whereas the review replaces it; the check
    // on replace makes sure that no bet was handed over.
    expect(mockRouter.push).toHaveBeenCalledWith('/(tabs)/wallet');
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('lets a total equal to the balance through to the review', async () => {
    // The total is exactly 2 x 600 = 1200, so only a total above the balance may be refused.
    mockSession = { user: { balance: 1200 }, isLoading: false };
    await openPage(dataReply(numbers(SPECIAL), '10000'));
    place('600', ['12', '14']);
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/lottery-2d-betting-result',
      params: {
        selectedNumbers: '["12","14"]',
        section: '12:01 PM',
        sectionId: '2',
        betAmount: '600',
        overallAmount: '10000',
      },
    });
    // The mocked router does not leave the page, so the button can be pressed again. The second
    // press must not hand over the same bet twice.
    fireEvent.press(screen.getByTestId('place-bet-button'));
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
  });

  it('copies the balance once the stored session has been read', async () => {
    mockSession = { user: null, isLoading: true };
    await openPage();
    // While the session is still being read there is no user, and the balance stands at 0. It must
    // not be fixed at that value.
    expect(screen.getByTestId('betting-balance').props.children).toBe('K 0');
    mockSession = { user: { balance: 5000 }, isLoading: false };
    screen.rerender(<BettingPage />);
    expect(screen.getByTestId('betting-balance').props.children).toBe('K 5,000');
    mockSession = { user: { balance: 9000 }, isLoading: false };
    screen.rerender(<BettingPage />);
    // Once copied, the balance stays as it was: a later session with 9000 does not change what
    // this page shows or checks against.
    expect(screen.getByTestId('betting-balance').props.children).toBe('K 5,000');
  });

  it('offers login to a guest in place of the bet', async () => {
    mockSession = { user: null, isLoading: false };
    await openPage();
    // A guest can still select numbers; only the button for the bet is exchanged.
    tap('12');
    expect(screen.queryByTestId('place-bet-button')).toBeNull();
    fireEvent.press(screen.getByText('Login'));
    expect(mockRouter.push).toHaveBeenCalledWith('/login');
  });
});

describe('failures and malformed parameters', () => {
  it('tells of a failed read and leaves every number open', async () => {
    await openPage(Promise.reject(new Error('Network error')));
    expect(screen.getByText('Failed to fetch lottery data')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Error fetching lottery data:', expect.any(Error));
    fireEvent.press(screen.getByText('OK'));
    // 13 is blocked in the standard data, but none of it arrived, so the number counts as open and
    // can be selected.
    tap('13');
    expect(isSelected('13')).toBe(true);
    expect(screen.queryByText(/Default:/)).toBeNull();
  });

  it('explains a missing section instead of loading for ever', async () => {
    mockParams = { sectionId: '2' };
    await openPage();
    // Without a section there is nothing to ask for, so no request goes out and the page has to
    // end its loading view by itself.
    expect(getLotteryData).not.toHaveBeenCalled();
    expect(screen.getByText(translations.english.noSectionSelected)).toBeTruthy();
  });

  // Each reply arrives successfully but in the wrong shape: a text where the list belongs, nothing
  // at all, or entries without fields. The page must still draw the grid and treat 12 as open.
  it.each<[string, unknown]>([
    ['a record without a list', { lottery_data: 'nope', overall_amount: {} }],
    ['null', null],
    ['entries that are not records', { lottery_data: [null, 5, 'x'] }],
  ])('survives per-number data that is %s', async (_, reply) => {
    await openPage(reply);
    tap('12');
    expect(isSelected('12')).toBe(true);
  });

  it('takes the first of repeated parameters', async () => {
    // A parameter that occurs more than once in a route arrives as an array, so the page has to
    // reduce it to a single text before it asks for the data.
    mockParams = { section: ['12:01 PM', '4:30 PM'], sectionId: ['2', '4'] };
    await openPage();
    expect(getLotteryData).toHaveBeenCalledWith('12:01 PM');
  });
});
