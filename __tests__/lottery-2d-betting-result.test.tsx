/*
 * Renders the 2D betting review page with its router, session, translations, data and API mocked,
 * and follows a bet from route parameters to the posted request and its reply. `mockParams`
 * supplies the rows, `getLotteryData` the minimums, caps and blocks that Confirm checks, and
 * `post` the outcome. `openReview` must come first; tests then edit rows, press Confirm and read
 * the error or success dialog. The balance comes from `mockSession`, which a test replaces to
 * imitate a session that has been updated.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import Lottery2DBettingResultPage from '@/app/lottery-2d-betting-result';
import { apiClient } from '@/services/ApiClient';
import { LotteryService, type LotteryNumber } from '@/services/LotteryService';

const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, string | string[] | undefined> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));

/**
 * `useAuth` spreads this at each call, so assigning a new session and re-rendering changes the
 * balance shown. It is a number or text because both forms are tested.
 */
let mockSession: { user: { balance: number | string } | null };
const mockRefreshBalance = jest.fn(() => Promise.resolve());
jest.mock('@/providers/AuthProvider', () => ({
  useAuth: () => ({ ...mockSession, refreshBalance: mockRefreshBalance }),
}));

jest.mock('@/providers/LanguageProvider', () => {
  const { translations: table } = jest.requireActual('@/providers/translations');
  // Shared by all renders, so `t` stays the same function and does not cause effects that depend
  // on it to run again.
  const t = (key: string) => table.english[key] || key;
  return { useLanguage: () => ({ t }) };
});

jest.mock('@/services/ApiClient', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('@/services/LotteryService', () => ({
  ...jest.requireActual('@/services/LotteryService'),
  LotteryService: { getLotteryData: jest.fn() },
}));

const getLotteryData = LotteryService.getLotteryData as jest.Mock;
const post = apiClient.post as jest.Mock;

const num = (bet_number: string, over: Partial<LotteryNumber> = {}): LotteryNumber => ({
  bet_number,
  default_amount: 100,
  hot_amount: 0,
  total_amount: 0,
  block: 'no',
  ...over,
});

/**
 * 12 is an ordinary number and 05 has a higher minimum of 500. 40 has 10,000 - 9,900 = 100 left
 * overall. 07 has 20,000 - 1,000 = 19,000 left under its own cap but 9,000 overall. 13 is blocked.
 */
const FRESH = {
  lottery_data: [
    num('12'),
    num('05', { default_amount: 500 }),
    num('40', { total_amount: 9900 }),
    num('07', { hot_amount: 20000, total_amount: 1000 }),
    num('13', { block: 'yes' }),
  ],
  overall_amount: 10000,
};

/**
 * Route parameters are text. The numbers sit inside a JSON list of texts, since 05 would lose its
 * leading zero as a number.
 */
const PARAMS = {
  selectedNumbers: '["12","05"]',
  section: '12:01 PM',
  sectionId: '2',
  betAmount: '1000',
  overallAmount: '10000',
};

/**
 * The two levels carry different messages, so a test can tell that the dialog shows the inner one,
 * '2D bet placed successfully'.
 */
const PLACED = {
  success: true,
  message: 'Bet placed successfully',
  data: {
    success: true,
    message: '2D bet placed successfully',
    data: { total_amount: 2000, remaining_balance: 248000 },
  },
};

/**
 * The loose parameter type lets tests pass missing or malformed values. `fresh` may be plain data,
 * or a promise when a test needs a read that is still pending or that fails.
 */
async function openReview(params: Record<string, unknown> = PARAMS, fresh: unknown = FRESH) {
  mockParams = params as typeof mockParams;
  if (fresh instanceof Promise) getLotteryData.mockReturnValue(fresh);
  else getLotteryData.mockResolvedValue(fresh);
  render(<Lottery2DBettingResultPage />);
  // Lets a settled read reach the page. With a pending promise it returns all the same, leaving
  // the page waiting for its data.
  await act(async () => {});
}

const amountField = (n: string) => screen.getByTestId(`review-amount-${n}`);
const confirmButton = () => screen.getByTestId('review-confirm');
/** Calls Confirm's handler itself, as a stray second tap or the return key would, disabled or not. */
function forceConfirm() {
  // Several nodes can carry this test id, so the one with a press handler is picked. Calling the
  // handler directly skips the disabled check that `fireEvent.press` respects.
  const pressable = screen
    .UNSAFE_getAllByProps({ testID: 'review-confirm' })
    .find((node) => typeof node.props.onPress === 'function');
  // Without this, a renamed or missing button could make the 'posts nothing again' checks pass for
  // the wrong reason.
  if (!pressable) throw new Error('Confirm has no press handler');
  return pressable.props.onPress();
}

async function pressConfirm() {
  await act(async () => {
    fireEvent.press(confirmButton());
  });
}

/**
 * Joins all texts of the error dialog into one string, so a test can look for a message with
 * `toContain` without knowing which text element holds it. It throws when no dialog is open, so a
 * missing error fails the test too.
 */
function errorText() {
  const dialog = screen.getByTestId('error-dialog');
  return within(dialog)
    .getAllByText(/.+/)
    .map((n) => n.props.children)
    .join('|');
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set anew each time because one test replaces the session. The balance is text with decimals,
  // which the header must turn into 'K 250,000'.
  mockSession = { user: { balance: '250000.00' } };
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('rows', () => {
  it('lists one row per number with the amount handed over and the current balance', async () => {
    await openReview();
    expect(getLotteryData).toHaveBeenCalledWith('12:01 PM');
    expect(screen.getByText('Betting Review - 12:01 PM')).toBeTruthy();
    expect(screen.getByTestId('review-balance').props.children).toBe('K 250,000');
    expect(amountField('12').props.value).toBe('1000');
    expect(amountField('05').props.value).toBe('1000');
    // Two rows at 1000 each give 2,000, and the same rows give the count in the Confirm label.
    expect(screen.getByTestId('review-total').props.children).toBe('2,000 MMK');
    expect(screen.getByText('Confirm (2 bets)')).toBeTruthy();
  });

  it('starts every row at 1000 when no amount was handed over', async () => {
    await openReview({ ...PARAMS, betAmount: undefined });
    expect(amountField('12').props.value).toBe('1000');
  });

  it('without numbers shows no rows and a disabled Confirm', async () => {
    await openReview({ section: '12:01 PM', sectionId: '2' });
    expect(screen.queryByTestId(/^review-row-/)).toBeNull();
    expect(screen.getByTestId('review-total').props.children).toBe('0 MMK');
    expect(screen.getByText('Confirm (0 bets)')).toBeTruthy();
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
  });

  // After removing 12, the edited 2500 for 05 and the untouched 1000 for 40 remain, which makes
  // 3,500.
  it('edits and removes rows and totals them', async () => {
    await openReview({ ...PARAMS, selectedNumbers: '["12","05","40"]' });
    fireEvent.changeText(amountField('05'), '2500');
    fireEvent.press(screen.getByTestId('review-remove-12'));
    expect(screen.queryByTestId('review-row-12')).toBeNull();
    expect(screen.getByTestId('review-total').props.children).toBe('3,500 MMK');
    expect(screen.getByText('Confirm (2 bets)')).toBeTruthy();
  });

  it('keeps edits and removals made before the data lands', async () => {
    let land!: (v: unknown) => void;
    // The read stays pending until `land` is called, so the removal and the edit happen on rows
    // that have no limits yet.
    await openReview(
      { ...PARAMS, selectedNumbers: '["12","05","40"]' },
      new Promise((r) => (land = r)),
    );
    fireEvent.press(screen.getByTestId('review-remove-40'));
    fireEvent.changeText(amountField('05'), '300');
    // The arriving data must add limits without rebuilding the rows: 40 stays removed and 05 keeps
    // its 300. The refusal below then proves the data did arrive, because its minimum of 500 is
    // what rejects 300.
    await act(async () => land(FRESH));
    expect(screen.queryByTestId('review-row-40')).toBeNull();
    expect(amountField('05').props.value).toBe('300');
    await pressConfirm();
    expect(errorText()).toContain(
      'Bet amount must be at least 500 MMK for the following numbers: 05',
    );
  });

  it('clears every row through the reset dialog', async () => {
    await openReview();
    fireEvent.press(screen.getByTestId('review-reset'));
    expect(screen.getByText('Clear All Bets?')).toBeTruthy();
    // Nothing is cleared by the reset button alone; it opens a dialog that has to be confirmed.
    // The text match is exact, so it does not hit the title 'Clear All Bets?'.
    fireEvent.press(screen.getByText('Clear All'));
    expect(screen.queryByTestId(/^review-row-/)).toBeNull();
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
  });
});

describe('Confirm checks', () => {
  // '1500abc' and '1,000' would pass a parser that reads leading digits only, as 1500 and 1. 300
  // is a valid number and gets past that check, then fails the minimum of 500.
  it.each<[string, string]>([
    ['0.5', 'Please enter a valid amount for number 05'],
    ['.', 'Please enter a valid amount for number 05'],
    ['-', 'Please enter a valid amount for number 05'],
    ['  ', 'Please enter a valid amount for number 05'],
    ['1500abc', 'Please enter a valid amount for number 05'],
    ['1,000', 'Please enter a valid amount for number 05'],
    ['300', 'Bet amount must be at least 500 MMK for the following numbers: 05'],
  ])('refuses %p', async (amount, message) => {
    await openReview();
    fireEvent.changeText(amountField('05'), amount);
    await pressConfirm();
    expect(errorText()).toContain(message);
    expect(post).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Try Again'));
    // Closing the error dialog must leave Confirm usable, so a refusal can be corrected and sent
    // again.
    expect(confirmButton().props.accessibilityState.disabled).toBe(false);
  });

  it('checks the caps of the data read here, not the one handed over', async () => {
    // The handed-over cap is set far too high on purpose: under it both bets would pass. The fresh
    // overall amount leaves 100 for 40, so its 200 is refused, while 200 for 07 fits within both
    // of its limits.
    await openReview({ ...PARAMS, selectedNumbers: '["40","07"]', overallAmount: '99999999' });
    fireEvent.changeText(amountField('40'), '200');
    fireEvent.changeText(amountField('07'), '200');
    await pressConfirm();
    expect(errorText()).toContain(
      'Betting limit exceeded for the following numbers:\n40 (available overall amount: 100 MMK)',
    );
    expect(post).not.toHaveBeenCalled();
  });

  it('refuses a number that the fresh data marks blocked', async () => {
    await openReview({ ...PARAMS, selectedNumbers: '["12","13"]' });
    // The block shows in the row as soon as the data is there, before Confirm is pressed. Confirm
    // still has to refuse it.
    expect(within(screen.getByTestId('review-row-13')).getByText('🚫')).toBeTruthy();
    await pressConfirm();
    expect(errorText()).toContain('These numbers are closed for betting: 13');
    expect(post).not.toHaveBeenCalled();
  });

  // Unlike the 1D page, which goes on with the handed-over cap, this one does not post without
  // fresh data. Reads run three times: on opening and on the first Confirm, both failing, then on
  // the second Confirm, which succeeds and lets the bet through.
  it('reads the data again on Confirm when the first read failed, and refuses without it', async () => {
    await openReview(PARAMS, Promise.reject(new Error('Network error')));
    expect(console.error).toHaveBeenCalledWith('Error fetching lottery data:', expect.any(Error));
    // One-time answers take precedence over the failing promise set by `openReview`, which makes
    // each further read's outcome explicit.
    getLotteryData.mockRejectedValueOnce(new Error('Network error'));
    await pressConfirm();
    expect(errorText()).toContain('Failed to fetch lottery data. Please try again.');
    expect(post).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Try Again'));
    getLotteryData.mockResolvedValueOnce(FRESH);
    post.mockResolvedValueOnce(PLACED);
    await pressConfirm();
    expect(getLotteryData).toHaveBeenCalledTimes(3);
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('malformed route parameters', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a sectionId that is not a number',
      { ...PARAMS, sectionId: 'abc' },
      'This bet has no valid section. Please go back and choose a section again.',
    ],
    [
      'a sectionId of 0',
      { ...PARAMS, sectionId: '0' },
      'This bet has no valid section. Please go back and choose a section again.',
    ],
    [
      'no section',
      { ...PARAMS, section: undefined },
      'This bet has no valid section. Please go back and choose a section again.',
    ],
  ])('refuses to submit with %s', async (_, params, message) => {
    await openReview(params);
    expect(screen.getByTestId('review-param-problem').props.children).toBe(message);
    // Without a valid section there is nothing to read limits for, so the data request is skipped
    // as well. The rows themselves are fine, so Confirm can be pressed and repeats the message in
    // the dialog.
    expect(getLotteryData).not.toHaveBeenCalled();
    await pressConfirm();
    expect(errorText()).toContain(message);
    expect(post).not.toHaveBeenCalled();
  });

  // A number must be exactly two digits, and a repeat spoils the whole list instead of being
  // dropped. The last case passes a list because a route parameter given more than once can arrive
  // as one.
  it.each<[string, unknown]>([
    ['broken JSON', '["12",'],
    ['a record', '{"0":"12"}'],
    ['numbers off the grid', '["123","7"]'],
    ['a repeated number', '["12","12"]'],
    ['repeated parameters of garbage', ['%%%', 'x']],
  ])('shows no rows for selectedNumbers with %s', async (_, selectedNumbers) => {
    await openReview({ ...PARAMS, selectedNumbers });
    expect(screen.queryByTestId(/^review-row-/)).toBeNull();
    expect(screen.getByTestId('review-param-problem').props.children).toBe(
      'The selected numbers could not be read. Please go back and choose your numbers again.',
    );
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
  });
});

describe('submission', () => {
  it('posts the bet once and shows the result', async () => {
    await openReview();
    // Blanks around a number are allowed and trimmed, so 1500 is posted, whereas blanks alone are
    // refused as an amount.
    fireEvent.changeText(amountField('05'), ' 1500 ');
    let answer!: (v: unknown) => void;
    // The reply is held back so that the busy state can be observed: spinner shown, Confirm
    // disabled, one request sent.
    post.mockReturnValue(new Promise((r) => (answer = r)));
    await pressConfirm();
    expect(screen.getByTestId('review-confirm-spinner')).toBeTruthy();
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
    // A second press while the post runs sends nothing.
    await act(async () => {
      // A normal press would stop at the disabled button, so the handler is called directly to
      // show that it guards against a second run by itself.
      await forceConfirm();
    });
    expect(post).toHaveBeenCalledTimes(1);
    // `bet_id` is the section id as a number. '05' keeps its zero as text while the amounts become
    // numbers.
    expect(post).toHaveBeenCalledWith('/two/lottery/betting', {
      section: '12:01 PM',
      category_id: 1,
      bet_obj: [
        { bet_id: 2, bet_number: '12', amount: 1000, category_id: 1, section: '12:01 PM' },
        { bet_id: 2, bet_number: '05', amount: 1500, category_id: 1, section: '12:01 PM' },
      ],
    });

    // The balance is read again only once the reply reports success, not when the bet is sent.
    expect(mockRefreshBalance).not.toHaveBeenCalled();
    await act(async () => answer(PLACED));
    // The placed bet has changed the balance: the session reads it again, without a spinner.
    expect(mockRefreshBalance).toHaveBeenCalledTimes(1);
    const dialog = screen.getByTestId('success-dialog');
    expect(within(dialog).getByText('Success!')).toBeTruthy();
    expect(within(dialog).getByText('2D bet placed successfully')).toBeTruthy();
    expect(within(dialog).getByTestId('success-total').props.children).toBe('2,000 MMK');
    expect(within(dialog).getByTestId('success-remaining').props.children).toBe('248,000 MMK');

    // Placed: Confirm stays disabled, and nothing can post the rows again.
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
    // The rows are still there after success, so the handler must also refuse once the post has
    // ended, not just while it runs.
    await act(async () => {
      await forceConfirm();
    });
    expect(post).toHaveBeenCalledTimes(1);

    // The header follows the session's balance.
    mockSession = { user: { balance: 248000 } };
    // The mocked refresh changes nothing itself, so the new session is put in by hand. The balance
    // is a number this time and must look the same as the text form.
    screen.rerender(<Lottery2DBettingResultPage />);
    expect(screen.getByTestId('review-balance').props.children).toBe('K 248,000');

    fireEvent.press(within(dialog).getByText('OK'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/lottery-2d');
    // Leaving through OK must not trigger a second refresh; the count stays at the one made when
    // the bet was placed.
    expect(mockRefreshBalance).toHaveBeenCalledTimes(1);
  });

  // A placed bet must show as placed even with little detail: an empty message gets the page's own
  // text, and null data drops the amounts. Amounts sent as text appear as they came, '2000.00
  // MMK', without the grouping that numbers get.
  it.each<[string, unknown, string[]]>([
    ['an empty message', { data: { success: true, message: '', data: null } }, []],
    [
      'text amounts',
      {
        data: {
          success: true,
          message: 'Done',
          data: { total_amount: '2000.00', remaining_balance: '5.5' },
        },
      },
      ['2000.00 MMK', '5.5 MMK'],
    ],
  ])('shows a placed bet with %s', async (_, reply, amounts) => {
    await openReview();
    post.mockResolvedValue(reply);
    await pressConfirm();
    const dialog = screen.getByTestId('success-dialog');
    // An empty list of expected amounts stands for a reply without figures, where the total line
    // must be absent rather than show zero.
    if (amounts.length === 0) {
      expect(within(dialog).getByText('2D bet placed successfully')).toBeTruthy();
      expect(within(dialog).queryByTestId('success-total')).toBeNull();
    } else {
      expect(within(dialog).getByTestId('success-total').props.children).toBe(amounts[0]);
      expect(within(dialog).getByTestId('success-remaining').props.children).toBe(amounts[1]);
    }
  });

  // Each case passes a function because the table is built before any test runs. Called inside the
  // test, it sets the answer after the mocks are cleared and the page is open.
  it.each<[string, () => void, string]>([
    [
      'the backend message of a refusal',
      () =>
        post.mockRejectedValue(
          Object.assign(new Error('Insufficient balance.'), {
            status: 422,
            response: { data: { success: false, message: 'Insufficient balance.' } },
          }),
        ),
      'Insufficient balance.',
    ],
    ['the timeout', () => post.mockRejectedValue(new Error('Request timeout')), 'Request timeout'],
    [
      'a reply without data',
      () => post.mockResolvedValue({ success: true }),
      'Failed to place bet',
    ],
    ['a reply that is not a record', () => post.mockResolvedValue('ok'), 'Failed to place bet'],
    [
      'a reply that reports no success',
      () => post.mockResolvedValue({ data: { success: false, message: 'Section closed.' } }),
      'Section closed.',
    ],
  ])('shows %s and lets the user try again', async (_, arrange, message) => {
    await openReview();
    arrange();
    await pressConfirm();
    expect(errorText()).toContain(message);
    // None of these outcomes placed a bet, so the balance is left alone. The dialog can be closed,
    // Confirm works again, and the rows keep their amounts for the next try.
    expect(mockRefreshBalance).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Try Again'));
    expect(confirmButton().props.accessibilityState.disabled).toBe(false);
    expect(amountField('12').props.value).toBe('1000');
  });
});
