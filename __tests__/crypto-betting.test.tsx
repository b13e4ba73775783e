/*
 * Runs the same tests over the crypto 2D and 1D variants, covering the betting page, the review
 * page that follows it and the look of both. The betting page turns taps and an amount into route
 * parameters; the review reads such parameters, loads the lottery data again and posts the bet on
 * Confirm. Route parameters and the loader's reply are set before each render, as the pages take
 * both from mocks. Many tests check that a bad bet stops before the router or the post is reached.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import BettingCrypto1DPage from '@/app/betting-c1d';
import BettingCrypto2DPage from '@/app/betting-c2d';
import LotteryCrypto1DBettingResultPage from '@/app/lottery-c1d-betting-result';
import LotteryCrypto2DBettingResultPage from '@/app/lottery-c2d-betting-result';
import { apiClient } from '@/services/ApiClient';
import { LotteryService, type LotteryNumber } from '@/services/LotteryService';

/**
 * The factories run while the imports above are loading, before these constants have values. They
 * therefore touch them only inside functions that are called at render time.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true };
/**
 * Reassigned by each open() before rendering; useLocalSearchParams reads the variable anew on each
 * call.
 */
let mockParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));

/**
 * The implementation is given to jest.fn itself, so it survives clearAllMocks and the call still
 * returns a promise.
 */
const mockRefreshBalance = jest.fn(() => Promise.resolve());
jest.mock('@/providers/AuthProvider', () => ({
  useAuth: () => ({
    user: { balance: '5000' },
    isLoading: false,
    refreshBalance: mockRefreshBalance,
  }),
}));

jest.mock('@/providers/LanguageProvider', () => {
  const { translations: table } = jest.requireActual('@/providers/translations');
  // A key missing from the English table comes back as itself.
  const t = (key: string) => table.english[key] || key;
  return { useLanguage: () => ({ t }) };
});

jest.mock('@/services/ApiClient', () => ({ apiClient: { post: jest.fn() } }));
// The module's other exports stay real; only the LotteryService object, placed after the spread,
// is replaced.
jest.mock('@/services/LotteryService', () => ({
  ...jest.requireActual('@/services/LotteryService'),
  LotteryService: { getCrypto2DData: jest.fn(), getCrypto1DData: jest.fn() },
}));

const post = apiClient.post as jest.Mock;

/**
 * Builds an open number with a minimum of 100 and nothing bet on it yet. The overrides are spread
 * last, so they win.
 */
const num = (bet_number: string, over: Partial<LotteryNumber> = {}): LotteryNumber => ({
  bet_number,
  default_amount: 100,
  hot_amount: 0,
  total_amount: 0,
  block: 'no',
  ...over,
});

// Per variant: two open numbers a and b, a blocked one, one that is full, and b's minimum 500.
const VARIANTS = [
  {
    name: 'crypto 2D',
    Betting: BettingCrypto2DPage,
    Review: LotteryCrypto2DBettingResultPage,
    load: LotteryService.getCrypto2DData as jest.Mock,
    a: '12',
    b: '21',
    blocked: '13',
    full: '31',
    categoryId: 3,
    review: '/lottery-c2d-betting-result',
    lobby: '/lottery-c2d',
    endpoint: '/cryptotwo/lottery/betting',
    fallback: 'Crypto2D bet placed successfully',
  },
  {
    name: 'crypto 1D',
    Betting: BettingCrypto1DPage,
    Review: LotteryCrypto1DBettingResultPage,
    load: LotteryService.getCrypto1DData as jest.Mock,
    a: '1',
    b: '2',
    blocked: '3',
    full: '4',
    categoryId: 5,
    review: '/lottery-c1d-betting-result',
    lobby: '/lottery-c1d',
    endpoint: '/cryptoone/lottery/betting',
    fallback: 'Crypt 1D bet placed successfully',
  },
];

type Variant = (typeof VARIANTS)[number];

/**
 * The full number already holds 10000, which equals the default overall amount and leaves no room
 * for a further bet. The overall amount can be varied to test the cap.
 */
const dataOf = (v: Variant, overall: unknown = 10000) => ({
  lottery_data: [
    num(v.a),
    num(v.b, { default_amount: 500 }),
    num(v.blocked, { block: 'yes' }),
    num(v.full, { total_amount: 10000 }),
  ],
  overall_amount: overall,
});

beforeEach(() => {
  // Clears recorded calls only. Replies set with mockResolvedValue stay, which is why the tests
  // set the ones they depend on.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe.each(VARIANTS)('$name betting page', (v) => {
  async function open() {
    mockParams = { section: '12:00 PM', sectionId: '12' };
    v.load.mockResolvedValue(dataOf(v));
    render(<v.Betting />);
    // The empty async act lets the loader's promise settle and the grid render before any cell is
    // tapped.
    await act(async () => {});
  }
  const tap = (n: string) => fireEvent.press(screen.getByTestId(`grid-cell-${n}`));
  const placeBet = (amount: string) => {
    fireEvent.changeText(screen.getByTestId('bet-amount-input'), amount);
    fireEvent.press(screen.getByTestId('place-bet-button'));
  };

  it('offers the reverse and quick picks only on the two-digit grid', async () => {
    await open();
    expect(v.load).toHaveBeenCalledWith('12:00 PM');
    // Category 3 is the two-digit variant, so the button must be present there and absent for
    // crypto 1D.
    expect(screen.queryByTestId('quick-button') !== null).toBe(v.categoryId === 3);
  });

  // Both open numbers are selected, with minimums of 100 and 500. "1,000" and "250abc" must be
  // refused and not read as 1 or 250. 300 would do for the first number but not for the second.
  // 10500 passes the cap of 10000 and also exceeds the balance of 5000, so the limit has to be
  // reported first.
  it.each([
    ['1,000', 'Please enter a bet amount'],
    ['250abc', 'Please enter a bet amount'],
    ['0', 'Please enter a bet amount'],
    ['300', 'Bet amount must be at least 500 MMK (minimum amount)'],
    ['10500', 'Betting limit exceeded for the following numbers:'],
  ])('refuses the amount %j', async (amount, message) => {
    await open();
    tap(v.a);
    tap(v.b);
    placeBet(amount);
    // The parentheses are escaped to match literally, and only the start is anchored, so the
    // message may continue.
    expect(screen.getByText(new RegExp(`^${message.replace(/[()]/g, '\\$&')}`))).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('never selects blocked or full numbers, and opens the balance dialog when short', async () => {
    await open();
    tap(v.blocked);
    tap(v.full);
    tap(v.a);
    // 6000 is below the cap of 10000 but above the balance of 5000, so the balance is what stops
    // this bet.
    placeBet('6000');
    expect(screen.getByText('Insufficient Balance')).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  // Evaluated while the tests are being registered, so crypto 1D gets no such test at all.
  if (v.categoryId === 3) {
    it('adds no blocked or full number by reverse, quick category or round', async () => {
      await open();
      // 12 lies within 00-49, so selecting it first must not make it count twice: 50 numbers less
      // two is 48.
      tap(v.a);
      fireEvent.press(screen.getByTestId('quick-button'));
      fireEvent.press(screen.getByTestId('quick-ငယ်'));
      fireEvent.press(screen.getByTestId('quick-apply'));
      // 00-49 without blocked 13 and full 31.
      expect(screen.getByTestId('selection-count')).toHaveTextContent('48');
      // Empties the selection, so the next count comes from the round pick alone.
      fireEvent.press(screen.getByTestId('clear-button'));
      fireEvent.press(screen.getByTestId('quick-button'));
      fireEvent.press(screen.getByTestId('quick-round'));
      for (const d of [1, 2, 3]) fireEvent.press(screen.getByTestId(`round-digit-${d}`));
      fireEvent.press(screen.getByTestId('round-apply'));
      // 11 12 13 21 22 23 31 32 33 without 13 and 31; reversing adds nothing blocked either.
      expect(screen.getByTestId('selection-count')).toHaveTextContent('7');
      // Each of the seven has its reverse in the set already, as 12 has 21 and 23 has 32, while
      // 11, 22 and 33 are their own.
      fireEvent.press(screen.getByTestId('reverse-button'));
      expect(screen.getByTestId('selection-count')).toHaveTextContent('7');
    });
  }

  it('hands the bet over to the review', async () => {
    await open();
    // Tapped in the opposite order to the grid, to show that the selection is handed over in tap
    // order.
    tap(v.b);
    tap(v.a);
    placeBet('1000');
    // All values travel as strings, the number list as JSON and the amounts without separators.
    // The overall amount goes along for the review to fall back on.
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: v.review,
      params: {
        selectedNumbers: JSON.stringify([v.b, v.a]),
        section: '12:00 PM',
        sectionId: '12',
        betAmount: '1000',
        overallAmount: '10000',
      },
    });
  });
});

describe.each(VARIANTS)('$name review', (v) => {
  // Holds neither a message nor a remaining balance, so the success dialog has to use its fallback
  // text and leave that figure out.
  const PLACED = { success: true, data: { success: true, data: { total_amount: 2000 } } };

  // Starts from a valid bet and lets params override single fields; an undefined value removes
  // one. Passing an Error as fresh makes the review's own load fail.
  async function open(params: Record<string, string | undefined>, fresh: unknown = dataOf(v)) {
    mockParams = {
      selectedNumbers: JSON.stringify([v.a, v.b]),
      section: '12:00 PM',
      sectionId: '12',
      betAmount: '1000',
      overallAmount: '10000',
      ...params,
    };
    if (fresh instanceof Error) v.load.mockRejectedValue(fresh);
    else v.load.mockResolvedValue(fresh);
    render(<v.Review />);
    await act(async () => {});
  }
  const confirm = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('review-confirm'));
    });
  };
  const errorShown = () => within(screen.getByTestId('error-dialog')).getAllByText(/.+/);

  it('posts the bet once, with the lottery’s category on the body and every bet', async () => {
    post.mockResolvedValue(PLACED);
    await open({});
    expect(mockRefreshBalance).not.toHaveBeenCalled();
    // Confirm is pressed twice on purpose: the second press must not place the bet again.
    await confirm();
    await confirm();
    expect(post).toHaveBeenCalledTimes(1);
    // The placed bet has changed the balance: the session reads it again, once.
    expect(mockRefreshBalance).toHaveBeenCalledTimes(1);
    // The string parameters arrive as numbers here: section id "12" becomes bet_id 12 and "1000"
    // becomes 1000. The category is repeated on each bet as well as on the body.
    expect(post).toHaveBeenCalledWith(v.endpoint, {
      section: '12:00 PM',
      category_id: v.categoryId,
      bet_obj: [v.a, v.b].map((n) => ({
        bet_id: 12,
        bet_number: n,
        amount: 1000,
        category_id: v.categoryId,
        section: '12:00 PM',
      })),
    });
    expect(screen.getByText(v.fallback)).toBeTruthy();
    expect(screen.getByTestId('success-total')).toHaveTextContent('2,000 MMK');
    // A figure the reply leaves out shows its unit alone.
    expect(screen.getByTestId('success-remaining').props.children).toBe(' MMK');
    fireEvent.press(screen.getByTestId('success-ok'));
    expect(mockRouter.replace).toHaveBeenCalledWith(v.lobby);
  });

  // '{"a":1}' is valid JSON but no list, and "123" has too many digits for either grid. "250abc"
  // must not be cut down to 250.
  it.each([
    ['a section id of 0', { sectionId: '0' }, 'This bet has no valid section.'],
    ['letters for a section id', { sectionId: 'abc' }, 'This bet has no valid section.'],
    ['no section id', { sectionId: undefined }, 'This bet has no valid section.'],
    ['a selection that is not a list', { selectedNumbers: '{"a":1}' }, 'could not be read'],
    ['a number off the grid', { selectedNumbers: '["123"]' }, 'could not be read'],
    ['an amount that is not a plain number', { betAmount: '250abc' }, 'valid amount'],
  ])('refuses to post %s', async (_name, params, message) => {
    await open(params);
    // fireEvent.press skips a disabled control, so the handler is taken from the props and called
    // directly. This checks that the handler itself refuses the bet, whatever state the button is
    // in. Several nodes can share the testID, hence the search for one with a function.
    await act(async () => {
      const node = screen
        .UNSAFE_getAllByProps({ testID: 'review-confirm' })
        .find((n) => typeof n.props.onPress === 'function');
      await node?.props.onPress();
    });
    expect(post).not.toHaveBeenCalled();
    expect(mockRefreshBalance).not.toHaveBeenCalled();
    expect(errorShown().some((n) => String(n.props.children).includes(message))).toBe(true);
  });

  it('takes the overall cap from its own read, over the one handed over', async () => {
    // The handed-over 999999 would let 20000 through; the freshly read 10000 must stop it.
    await open({ overallAmount: '999999', betAmount: '20000' }, dataOf(v, 10000));
    await confirm();
    expect(post).not.toHaveBeenCalled();
    expect(
      errorShown().some((n) =>
        /available overall amount: 10,000 MMK/.test(String(n.props.children)),
      ),
    ).toBe(true);
  });

  it('takes the handed-over cap when its own read fails', async () => {
    post.mockResolvedValue(PLACED);
    // With no fresh data, 600 is measured against the handed-over 500 and refused.
    await open({ overallAmount: '500', betAmount: '600' }, new Error('Network error'));
    await confirm();
    expect(post).not.toHaveBeenCalled();
    expect(
      errorShown().some((n) => /available overall amount: 500 MMK/.test(String(n.props.children))),
    ).toBe(true);
  });

  // Such a number can reach the review through the parameters, so it is checked again against
  // fresh data. The message has to name it.
  it.each(['blocked', 'full'] as const)('refuses a %s number at Confirm', async (kind) => {
    const n = v[kind];
    await open({ selectedNumbers: JSON.stringify([v.a, n]) });
    await confirm();
    expect(post).not.toHaveBeenCalled();
    expect(errorShown().some((node) => String(node.props.children).includes(n))).toBe(true);
  });
});

describe.each(VARIANTS)('$name look', (v) => {
  // The pages are given as functions so that they are created inside the test, once the parameters
  // and the reply are in place.
  it.each([
    ['betting page', 'betting-page', () => <v.Betting />],
    ['review', 'bet-review-page', () => <v.Review />],
  ])('draws the %s on the black gradient', async (_name, testID, page) => {
    mockParams = { section: '12:00 PM', sectionId: '12', selectedNumbers: JSON.stringify([v.a]) };
    v.load.mockResolvedValue(dataOf(v));
    render(page());
    await act(async () => {});
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The gradient node holds its colours in processed form, so the expected hex values go through
    // processColor too.
    expect(screen.getByTestId('screen-gradient').props.colors).toEqual(
      ['#000000', '#1a1a1a', '#2d2d2d', '#0a0a0a'].map((c) => processColor(c)),
    );
    expect(screen.queryByTestId('background-image')).toBeNull();
  });
});
