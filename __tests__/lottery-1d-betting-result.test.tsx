/*
 * Renders the 1D betting review page with the router, session, translations, lottery data and API
 * mocked, and checks what it shows and what it posts. Route parameters enter through `mockParams`,
 * per-digit limits through `getLotteryData1D`, and the bet leaves as the arguments of `post`. The
 * tests share these mocks, so parameters and answers must be set before the render or press that
 * reads them. Cases run from a placed bet through refused parameters, amounts and replies to a
 * page whose lottery data failed to load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Lottery1DBettingResultPage from '@/app/lottery-1d-betting-result';
import { apiClient } from '@/services/ApiClient';
import { LotteryService, type LotteryNumber } from '@/services/LotteryService';

const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true };
/**
 * The router mock reads this variable at each hook call, so a test can assign new parameters and
 * re-render to imitate a changed route. The `mock` prefix lets Jest's hoisted factory refer to it.
 */
let mockParams: Record<string, string | string[] | undefined> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));

const mockRefreshBalance = jest.fn(() => Promise.resolve());
jest.mock('@/providers/AuthProvider', () => ({
  useAuth: () => ({ user: { balance: 250000 }, refreshBalance: mockRefreshBalance }),
}));

jest.mock('@/providers/LanguageProvider', () => {
  const { translations: table } = jest.requireActual('@/providers/translations');
  // Built once per factory run, so `t` keeps its identity across renders and cannot by itself
  // retrigger an effect or callback that depends on it.
  const t = (key: string) => table.english[key] || key;
  return { useLanguage: () => ({ t }) };
});

jest.mock('@/services/ApiClient', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('@/services/LotteryService', () => ({
  ...jest.requireActual('@/services/LotteryService'),
  LotteryService: { getLotteryData1D: jest.fn() },
}));

const getLotteryData1D = LotteryService.getLotteryData1D as jest.Mock;
const post = apiClient.post as jest.Mock;

const digit = (bet_number: string, over: Partial<LotteryNumber> = {}): LotteryNumber => ({
  bet_number,
  default_amount: 100,
  hot_amount: 0,
  total_amount: 0,
  block: 'no',
  ...over,
});

/**
 * Digits 3 and 7 carry minimums of 1,000 and 800, 4 is blocked, 6 has 10,000 - 9,500 = 500 left
 * under its own cap, and 8 has used up the overall amount, leaving 10,000 - 10,000 = 0. A
 * `hot_amount` of 0 means no cap of its own: 3 and 7 still take bets of 1,000.
 */
const FRESH = {
  lottery_data: [
    digit('3', { default_amount: 1000 }),
    digit('7', { default_amount: 800 }),
    digit('4', { block: 'yes' }),
    digit('6', { hot_amount: 10000, total_amount: 9500 }),
    digit('8', { total_amount: 10000 }),
  ],
  overall_amount: 10000,
};

const PARAMS = {
  selectedNumbers: '["3","7"]',
  section: '12:01 PM',
  sectionId: '12',
  betAmount: '1000',
  overallAmount: '10000',
};

/**
 * The inner `success` and `message` belong to the bet itself. With the message empty, the page has
 * to supply its own success text.
 */
const PLACED = {
  success: true,
  data: {
    success: true,
    message: '',
    data: { total_amount: 2000, remaining_balance: 248000 },
  },
};

/**
 * Parameters and the data answer are set first because the page reads both while mounting. The
 * empty async `act` then lets the resolved read reach the page's state before a test looks at it.
 */
async function openReview(params: Record<string, string> = PARAMS) {
  mockParams = params;
  getLotteryData1D.mockResolvedValue(FRESH);
  render(<Lottery1DBettingResultPage />);
  await act(async () => {});
}

async function pressConfirm() {
  // The async `act` also waits for promise callbacks started by the press, so checks, a settled
  // post and the resulting dialog are done when this returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId('review-confirm'));
  });
}

const errorShown = (text: string) => expect(screen.getByText(text)).toBeTruthy();

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `mockRefreshBalance` still resolves and
  // call counts start from zero in each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('Lottery1DBettingResultPage', () => {
  it('posts the rows once, with category 4 and the section id, and shows the result', async () => {
    // The promise executor runs at once, so `answer` is set before use. Holding the reply back
    // keeps the post pending while the test presses again.
    let answer!: (v: unknown) => void;
    post.mockReturnValue(new Promise((r) => (answer = r)));
    await openReview();
    expect(getLotteryData1D).toHaveBeenCalledWith('12:01 PM');
    expect(screen.getByText('Betting Review - 12:01 PM')).toBeTruthy();
    expect(screen.getByText('Confirm (2 bets)')).toBeTruthy();

    await pressConfirm();
    // This second press falls while the post is pending, and the one after `answer(PLACED)` falls
    // on a bet already placed. Neither may send another request, hence one post for three presses.
    await pressConfirm();
    expect(mockRefreshBalance).not.toHaveBeenCalled();
    await act(async () => answer(PLACED));
    await pressConfirm();
    // The placed bet has changed the balance: the session reads it again.
    expect(mockRefreshBalance).toHaveBeenCalledTimes(1);

    expect(post).toHaveBeenCalledTimes(1);
    // The text parameters arrive as numbers here: section id '12' becomes `bet_id` 12 and '1000'
    // becomes the amount. Digits stay text, and category and section are repeated in each row.
    expect(post).toHaveBeenCalledWith('/one/lottery/betting', {
      section: '12:01 PM',
      category_id: 4,
      bet_obj: [
        { bet_id: 12, bet_number: '3', amount: 1000, category_id: 4, section: '12:01 PM' },
        { bet_id: 12, bet_number: '7', amount: 1000, category_id: 4, section: '12:01 PM' },
      ],
    });
    expect(screen.getByText('1D bet placed successfully')).toBeTruthy();
    expect(screen.getByTestId('success-remaining')).toHaveTextContent('248,000 MMK');
    fireEvent.press(screen.getByTestId('success-ok'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/lottery-1d');
  });

  // A section id must be a whole number above 0; '12abc' guards against a parser that would stop
  // at 12. One bad entry refuses the whole selection: '["3","10"]' does not survive as just 3.
  // '{"0":"3"}' is valid JSON, so it checks for a list and not merely for a parse error.
  it.each<[string, Record<string, string>, string]>([
    ['a missing section id', { sectionId: '' }, 'no valid section'],
    ['a section id of 0', { sectionId: '0' }, 'no valid section'],
    ['a negative section id', { sectionId: '-3' }, 'no valid section'],
    ['a fractional section id', { sectionId: '1.5' }, 'no valid section'],
    ['a section id with a tail', { sectionId: '12abc' }, 'no valid section'],
    ['a two-digit number', { selectedNumbers: '["3","10"]' }, 'could not be read'],
    ['a number that is no text', { selectedNumbers: '[3]' }, 'could not be read'],
    ['a digit twice', { selectedNumbers: '["3","3"]' }, 'could not be read'],
    ['a selection that is not JSON', { selectedNumbers: '3,7' }, 'could not be read'],
    ['a selection that is no list', { selectedNumbers: '{"0":"3"}' }, 'could not be read'],
  ])('refuses to submit %s', async (_, over, reason) => {
    await openReview({ ...PARAMS, ...over });
    expect(screen.getByTestId('review-param-problem')).toHaveTextContent(new RegExp(reason));
    const confirm = screen.getByTestId('review-confirm');
    // Confirm may be disabled or still pressable, depending on the problem. The test accepts
    // either and presses only when it can; what counts is that nothing is posted.
    if (!confirm.props.accessibilityState?.disabled) await pressConfirm();
    expect(post).not.toHaveBeenCalled();
  });

  // Several of these would slip through a lenient parser: '1,000' could be read as 1, '1000x' as
  // 1000 and blanks as 0. The last case is a proper number that fails the minimum instead.
  it.each<[string, string, string]>([
    ['an emptied amount', '', 'Please enter a valid amount for number 3'],
    ['half a kyat', '0.5', 'Please enter a valid amount for number 3'],
    ['a grouped amount', '1,000', 'Please enter a valid amount for number 3'],
    ['blanks', '  ', 'Please enter a valid amount for number 3'],
    ['a trailing word', '1000x', 'Please enter a valid amount for number 3'],
    [
      'amounts under both minimums',
      '500',
      'Bet amount must be at least 1,000 MMK for the following numbers: 3, 7',
    ],
  ])('Confirm refuses %s', async (_, amount, message) => {
    await openReview();
    fireEvent.changeText(screen.getByTestId('review-amount-3'), amount);
    // Digit 7 starts at 1000, above its minimum of 800, so it must be lowered too: 500 < 1,000 and
    // 600 < 800 put both digits into one message.
    if (amount === '500') fireEvent.changeText(screen.getByTestId('review-amount-7'), '600');
    await pressConfirm();
    errorShown(message);
    expect(post).not.toHaveBeenCalled();
  });

  it.each<[string, string, string]>([
    ['a blocked digit', '4', 'These numbers are closed for betting: 4'],
    [
      'a digit over its own cap',
      '6',
      'Betting limit exceeded for the following numbers:\n6 (available hot amount: 500 MMK)',
    ],
    [
      'a full digit',
      '8',
      'Betting limit exceeded for the following numbers:\n8 (available overall amount: 0 MMK)',
    ],
  ])('Confirm refuses %s from the fresh data', async (_, n, message) => {
    // The row starts at the handed-over 1000, which exceeds both the 500 left for 6 and the 0 left
    // for 8. The message names the limit that applied, hot or overall.
    await openReview({ ...PARAMS, selectedNumbers: JSON.stringify([n]) });
    await pressConfirm();
    errorShown(message);
    expect(post).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string]>([
    ['a refusal with its message', { data: { success: false, message: 'Closed' } }, 'Closed'],
    ['a refusal without one', { data: { success: false } }, 'Failed to place bet'],
    ['a reply without data', { success: true }, 'Failed to place bet'],
  ])('shows %s in the error dialog and keeps the rows', async (_, reply, message) => {
    post.mockResolvedValue(reply);
    await openReview();
    await pressConfirm();
    errorShown(message);
    // A refusal must leave the rows as they were so the user can try again, and the balance is not
    // read again because no bet was placed.
    expect(screen.getByTestId('review-amount-3').props.value).toBe('1000');
    expect(mockRefreshBalance).not.toHaveBeenCalled();
  });

  it('reads its parameters again when the section changes, and only then', async () => {
    await openReview();
    fireEvent.changeText(screen.getByTestId('review-amount-3'), '2500');
    // Another parameter alone changes nothing: the rows stay as edited.
    mockParams = { ...PARAMS, betAmount: '700' };
    screen.rerender(<Lottery1DBettingResultPage />);
    await act(async () => {});
    expect(getLotteryData1D).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('review-amount-3').props.value).toBe('2500');

    // A new section replaces rows and amounts together, so the edited 2500 is gone. Digit 5 has no
    // entry in `FRESH`, yet its 300 is accepted and posted below.
    mockParams = { ...PARAMS, section: '4:30 PM', selectedNumbers: '["5"]', betAmount: '300' };
    screen.rerender(<Lottery1DBettingResultPage />);
    await act(async () => {});
    expect(getLotteryData1D).toHaveBeenLastCalledWith('4:30 PM');
    expect(screen.getByText('Betting Review - 4:30 PM')).toBeTruthy();
    expect(screen.queryByTestId('review-amount-3')).toBeNull();
    expect(screen.getByTestId('review-amount-5').props.value).toBe('300');

    post.mockResolvedValue(PLACED);
    await pressConfirm();
    expect(post).toHaveBeenCalledWith('/one/lottery/betting', {
      section: '4:30 PM',
      category_id: 4,
      bet_obj: [{ bet_id: 12, bet_number: '5', amount: 300, category_id: 4, section: '4:30 PM' }],
    });
  });

  it('stands on a gradient of its own, not a flat colour', async () => {
    await openReview();
    // Counting distinct values rather than stops matters: a gradient listing one colour twice
    // would still look flat.
    const stops = screen.getByTestId('screen-gradient').props.colors as number[];
    expect(new Set(stops).size).toBeGreaterThan(1);
    expect(screen.queryByTestId('background-image')).toBeNull();
  });

  it('shows the backend message of a failed post and logs the failure', async () => {
    // Two messages compete: the generic one on the error and the backend's inside `response`. The
    // page must show the backend's and log the whole failure object.
    const failure = { message: 'HTTP 422', response: { data: { message: 'Too late' } } };
    post.mockRejectedValue(failure);
    await openReview();
    await pressConfirm();
    errorShown('Too late');
    expect(console.log).toHaveBeenCalledWith(expect.any(String), failure);
  });

  describe('when the per-number data cannot be read here', () => {
    async function openWithoutData(params: Record<string, string>) {
      mockParams = params;
      getLotteryData1D.mockRejectedValue(new Error('Network error'));
      render(<Lottery1DBettingResultPage />);
      await act(async () => {});
    }

    it('checks the rows against the handed-over cap alone and posts them', async () => {
      post.mockResolvedValue(PLACED);
      // `FRESH` would block 4 and leave only 500 for 6. Both pass at 600 here, which shows that
      // neither rule applies without the data; only the handed-over 10,000 limits them.
      await openWithoutData({ ...PARAMS, selectedNumbers: '["4","6"]', betAmount: '600' });
      expect(console.error).toHaveBeenCalledWith('Error fetching lottery data:', expect.any(Error));
      await pressConfirm();
      expect(post).toHaveBeenCalledTimes(1);
      expect(post.mock.calls[0][1].bet_obj.map((b: { amount: number }) => b.amount)).toEqual([
        600, 600,
      ]);
    });

    // A handed-over cap of 0 means no room at all, unlike a `hot_amount` of 0, so even 100 is
    // refused.
    it.each<[string, string, string, string]>([
      ['above the handed-over cap', '5000', '6000', '3 (available overall amount: 5,000 MMK)'],
      ['under a handed-over cap of 0', '0', '100', '3 (available overall amount: 0 MMK)'],
    ])('refuses an amount %s', async (_, overallAmount, betAmount, line) => {
      await openWithoutData({ ...PARAMS, selectedNumbers: '["3"]', overallAmount, betAmount });
      await pressConfirm();
      errorShown(`Betting limit exceeded for the following numbers:\n${line}`);
      expect(post).not.toHaveBeenCalled();
    });
  });
});
