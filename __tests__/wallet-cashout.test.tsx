/*
 * Drives the cash-out and add-wallet screens through a test router, with the network replaced by
 * two mocks, get and post. A saved wallet leads from the wallet list to the withdrawal form, and a
 * payment method leads from the method list to the add-wallet form. Each form takes the payment
 * method id from the route and looks it up in a server list before it shows details or sends.
 * Session flags and replies must be set before openAt renders, and held replies and fake timers
 * pin down single sending and the delayed navigation.
 */
import { Text } from 'react-native';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import CashOutScreen from '@/app/cashout';
import CashOutDetailsScreen from '@/app/cashout-details';
import WalletAddScreen from '@/app/wallet-add';
import WalletAddDetailsScreen from '@/app/wallet-add-details';
import { showSystemAlert } from '@/platform/alert';
import { ApiError, apiClient } from '@/services/ApiClient';
import { en, settle, silenceConsoleErrors } from '@/test-utils/historyScreen';

/**
 * useAuth hands out this one object, so a test changes the session by setting its flags before
 * rendering. The "mock" prefix is what lets a lifted jest.mock factory refer to an outside
 * variable.
 */
const mockSession = { isAuthenticated: true, isLoading: false };
jest.mock('@/providers/AuthProvider', () => ({ useAuth: () => mockSession }));
jest.mock('@/providers/LanguageProvider', () =>
  jest.requireActual('@/test-utils/historyScreen').englishLanguageMock(),
);
jest.mock('@/services/ApiClient', () => {
  // Only apiClient is replaced. ApiError stays the real class, so errors built in the tests are of
  // the same class the module exports to the screens' code.
  const actual = jest.requireActual('@/services/ApiClient');
  return { ...actual, apiClient: { get: jest.fn(), post: jest.fn() } };
});
jest.mock('@/platform/alert', () => jest.requireActual('@/test-utils/historyScreen').alertMock());
jest.mock('@/components/SocialLinks', () => ({ SocialLinks: () => null }));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;

const KBZ = { id: 1, name: 'KBZ Pay', type: 'mobile', logo: 'https://x/kbz.png' };
const WAVE = { id: 7, name: 'Wave Pay', type: 'mobile wallet', logo: 'https://x/wave.png' };
const AYA = { id: 3, name: 'AYA Pay', type: 'bank', logo: '' };
const KBZ_WALLET = {
  id: 30,
  payment_method: KBZ,
  account_name: 'Aung Ko Ko',
  account_number: '0979',
};
// The wallet's own id (31) is not its method's id (7).
const WAVE_WALLET = {
  id: 31,
  payment_method: WAVE,
  account_name: 'Aung Ko Ko',
  account_number: '09771234567',
};

/**
 * The total is separate from the list so the two can disagree: walletsReply([KBZ_WALLET], 3, 2)
 * claims three wallets while listing one.
 */
const walletsReply = (wallets: unknown[], total = wallets.length, max: unknown = 2) => ({
  success: true,
  data: { wallets, total_wallets: total, max_wallets: max },
});
const accepted = { success: true, message: 'OK', data: {} };

/**
 * Answers by path and rejects any other GET, so a screen that reads something new does not pass
 * unnoticed on an undefined reply.
 */
function answerReads(wallets = walletsReply([KBZ_WALLET, WAVE_WALLET])) {
  get.mockImplementation(async (path: string) => {
    if (path === '/user/wallet') return wallets;
    if (path === '/user/payment-methods/cashout') {
      // The list holds a null and KBZ twice on purpose. Dropping both leaves the three methods
      // that total_count states.
      return {
        success: true,
        data: { payment_methods: [KBZ, null, WAVE, KBZ, AYA], total_count: 3 },
      };
    }
    throw new Error(`unexpected GET ${path}`);
  });
}

/**
 * Gives a promise that the test settles by hand, to hold a request open while more taps arrive.
 * The promise callback runs at once, so resolve is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Awaiting the act lets the promise work started by a tap run before the next check; a plain
 * synchronous press would leave it pending.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * Fires the keyboard's return key, a second way to submit that must obey the same single-send rule
 * as the button.
 */
const submitKey = async (testID: string) => {
  await act(async () => fireEvent(screen.getByTestId(testID), 'submitEditing'));
};

/**
 * Registers the four real screens plus two plain targets, then settles so that tests usually start
 * after the first read. The returned app gives the current path and its parameters.
 */
async function openAt(url: string) {
  const app = renderRouter(
    {
      cashout: CashOutScreen,
      'cashout-details': CashOutDetailsScreen,
      'wallet-add': WalletAddScreen,
      'wallet-add-details': WalletAddDetailsScreen,
      login: () => <Text>login screen</Text>,
      other: () => <Text>other screen</Text>,
    },
    { initialUrl: url },
  );
  await settle();
  return app;
}

/**
 * A function rather than a constant, because the dialog appears only later and must be looked up
 * afresh on each use.
 */
const alertShown = () => within(screen.getByTestId('alert-modal'));

beforeEach(() => {
  // clearAllMocks forgets calls but keeps implementations, so answerReads has to put the normal
  // replies back; otherwise a rejecting get from one test would carry over to the next.
  jest.clearAllMocks();
  mockSession.isAuthenticated = true;
  mockSession.isLoading = false;
  answerReads();
});
// Several tests switch to fake timers and do not switch back themselves.
afterEach(() => jest.useRealTimers());

silenceConsoleErrors();

describe('saved wallets', () => {
  it('lists the wallets with the count against the limit and opens the form by method id', async () => {
    const app = await openAt('/cashout');
    expect(get).toHaveBeenCalledWith('/user/wallet');
    expect(screen.getByText(en.yourWallets)).toBeTruthy();
    expect(screen.getByTestId('saved-wallets-count')).toHaveTextContent(`2 / 2 ${en.wallets}`);
    const card = within(screen.getByTestId('saved-wallet-31'));
    expect(card.getByText('Wave Pay')).toBeTruthy();
    expect(card.getByText('Mobile Wallet')).toBeTruthy();
    expect(card.getByText('09771234567')).toBeTruthy();

    await press('saved-wallet-31');
    expect(app.getPathname()).toBe('/cashout-details');
    // The route carries the payment method's id 7, not the wallet's id 31, since the form finds
    // the wallet by its method.
    expect(app.getSearchParams()).toEqual({
      paymentId: '7',
      paymentMethodName: 'Wave Pay',
      paymentMethodLogo: 'https://x/wave.png',
      accountName: 'Aung Ko Ko',
      accountNumber: '09771234567',
    });
  });

  // With room for 2, a count of 1 leaves adding open, while 2 and 3 both close it. A count already
  // past the limit must therefore count as full.
  it.each([
    [1, 2, false, `+ ${en.addWallet}`],
    [2, 2, true, en.walletLimitReached],
    [3, 2, true, en.walletLimitReached],
  ])(
    'a count of %p with a limit of %p: adding disabled %p',
    async (count, max, disabled, label) => {
      // The list holds one wallet in each row of the table, so the button can only be following
      // total_wallets, not the list's length.
      answerReads(walletsReply([KBZ_WALLET], count, max));
      const app = await openAt('/cashout');
      const button = screen.getByTestId('wallet-add-button');
      expect(button).toHaveTextContent(label);
      expect(button).toHaveProp('accessibilityState', { disabled });
      await press('wallet-add-button');
      expect(app.getPathname()).toBe(disabled ? '/cashout' : '/wallet-add');
    },
  );

  it('without wallets shows only the empty text and an add button', async () => {
    // Neither null nor 'x' is a wallet; both must be dropped without breaking the list.
    answerReads(walletsReply([null, 'x'], 0));
    const app = await openAt('/cashout');
    expect(screen.getByText(en.noWalletsAvailable)).toBeTruthy();
    expect(screen.queryByText(en.yourWallets)).toBeNull();
    await press('wallet-add-button');
    expect(app.getPathname()).toBe('/wallet-add');
  });

  it('alerts a failed load with the service sentence', async () => {
    // The server's own words, "Server Error", are not what the user reads; a fixed sentence takes
    // their place.
    get.mockRejectedValue(new ApiError('Server Error', 500));
    await openAt('/cashout');
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Error',
      'Failed to fetch wallets. Please try again.',
    );
    expect(screen.getByText(en.noWalletsAvailable)).toBeTruthy();
  });

  it('sends a guest to login once the session is read, without a request', async () => {
    // Loading is already false here. The two forms are tested with it still true and must redirect
    // even then.
    mockSession.isAuthenticated = false;
    const app = await openAt('/cashout');
    expect(app.getPathname()).toBe('/login');
    expect(get).not.toHaveBeenCalled();
  });
});

describe('add-wallet list', () => {
  it('lists each cash-out method once and hands the chosen one to the form', async () => {
    const app = await openAt('/wallet-add');
    expect(screen.getByText(en.selectPaymentMethodToAdd)).toBeTruthy();
    // The mocked reply names KBZ twice, so a single match shows the duplicate was removed.
    expect(screen.getAllByText('KBZ Pay')).toHaveLength(1);
    await press('cashout-method-7');
    expect(app.getPathname()).toBe('/wallet-add-details');
    expect(app.getSearchParams()).toEqual({
      paymentId: '7',
      paymentMethodName: 'Wave Pay',
      paymentMethodLogo: 'https://x/wave.png',
      paymentMethodType: 'mobile wallet',
    });
  });

  it('shows a failed load in its dialog and an empty list', async () => {
    get.mockRejectedValue(new Error('Network error'));
    await openAt('/wallet-add');
    expect(
      alertShown().getByText('Failed to fetch cash-out payment methods. Please try again.'),
    ).toBeTruthy();
    expect(screen.getByText(en.noPaymentMethodsAvailable)).toBeTruthy();
  });
});

describe('add-wallet form', () => {
  const form = '/wallet-add-details?paymentId=3&paymentMethodName=AYA%20Pay&paymentMethodType=bank';

  it('keeps only digits, shows both errors at once and clears one by editing', async () => {
    await openAt(form);
    // None of these characters is a digit, so the field stays empty and the submit below reports
    // the number as missing.
    type('wallet-add-account-number', 'abc-');
    expect(screen.getByTestId('wallet-add-account-number').props.value).toBe('');
    await press('wallet-add-submit');
    expect(screen.getByText(en.accountNumberRequired)).toBeTruthy();
    expect(screen.getByText(en.accountNameRequired)).toBeTruthy();
    type('wallet-add-account-name', 'A');
    expect(screen.queryByText(en.accountNameRequired)).toBeNull();
    expect(screen.getByText(en.accountNumberRequired)).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it('saves once, then opens the saved wallets 2000 ms after the success', async () => {
    // The fake clock must be in place before the success starts its delay, or advancing it would
    // not move that timer.
    jest.useFakeTimers();
    const reply = deferred<typeof accepted>();
    // The reply is held back, so the second tap and the return key arrive while the first request
    // is still running.
    post.mockReturnValueOnce(reply.promise);
    const app = await openAt(form);
    type('wallet-add-account-number', '09-77 12 34');
    type('wallet-add-account-name', '  Aung Ko Ko ');
    await press('wallet-add-submit');
    await press('wallet-add-submit');
    await submitKey('wallet-add-account-name');
    expect(post).toHaveBeenCalledTimes(1);
    // Comparing the text pins the key order and the types: the id goes out as the number 3, "09-77
    // 12 34" has become "09771234" and the name has lost its outer spaces.
    expect(JSON.stringify(post.mock.calls[0])).toBe(
      '["/user/wallet",{"payment_id":3,"account_number":"09771234","account_name":"Aung Ko Ko"}]',
    );

    await act(async () => reply.resolve(accepted));
    expect(alertShown().getByText(en.walletAddedSuccessfully)).toBeTruthy();
    // Closing the success dialog does not reopen the form for sending, so a further tap cannot add
    // the wallet twice while the delay runs.
    await press('alert-modal-button');
    await press('wallet-add-submit');
    await submitKey('wallet-add-account-name');
    expect(post).toHaveBeenCalledTimes(1);

    // One millisecond short of the delay the form is still open; the next one completes 2000 and
    // moves on.
    act(() => jest.advanceTimersByTime(1999));
    expect(app.getPathname()).toBe('/wallet-add-details');
    await act(async () => jest.advanceTimersByTime(1));
    expect(app.getPathname()).toBe('/cashout');
  });

  it('shows the method as the cash-out list has it, never the link texts, and saves for it', async () => {
    post.mockResolvedValueOnce(accepted);
    await openAt(
      '/wallet-add-details?paymentId=7&paymentMethodName=Bank%20of%20Mallory&paymentMethodType=forged&paymentMethodLogo=https%3A%2F%2Fevil%2Flogo.png',
    );
    // The name, type and logo come from this read. Only the id 7 is taken from the link.
    expect(get).toHaveBeenCalledWith('/user/payment-methods/cashout');
    const card = within(screen.getByTestId('wallet-add-method'));
    expect(card.getByText('Wave Pay')).toBeTruthy();
    expect(card.getByText('Mobile Wallet')).toBeTruthy();
    expect(screen.getByTestId('wallet-add-method-logo').props.source).toEqual({
      uri: 'https://x/wave.png',
    });
    expect(screen.queryByText('Bank of Mallory')).toBeNull();
    expect(screen.queryByText('Forged')).toBeNull();

    type('wallet-add-account-number', '0977');
    type('wallet-add-account-name', 'Aung');
    await press('wallet-add-submit');
    expect(post).toHaveBeenCalledWith('/user/wallet', {
      payment_id: 7,
      account_number: '0977',
      account_name: 'Aung',
    });
  });

  // The last column says whether the list is read. Id 99 is a readable number and has to be looked
  // up, while "abc" and an empty id are turned down without a request.
  it.each([
    ['an id the list lacks', '99&paymentMethodName=KBZ%20Pay', true],
    ['an unreadable id', 'abc&paymentMethodName=KBZ%20Pay', false],
    ['no id', '&paymentMethodName=KBZ%20Pay', false],
  ])('shows %s as not found, with no form and nothing sent', async (_case, query, read) => {
    const app = await openAt(`/wallet-add-details?paymentId=${query}`);
    expect(screen.getByTestId('wallet-add-details-not-found')).toHaveTextContent(
      en.paymentMethodNotFound,
    );
    expect(screen.queryByText('KBZ Pay')).toBeNull();
    expect(screen.queryByTestId('wallet-add-submit')).toBeNull();
    expect(get).toHaveBeenCalledTimes(read ? 1 : 0);
    expect(post).not.toHaveBeenCalled();
    await press('wallet-add-details-go-back');
    // The form was opened directly, with no screen beneath it, so Go Back falls to the method
    // list.
    expect(app.getPathname()).toBe('/wallet-add');
  });

  it.each([
    ['a failed read', () => Promise.reject(new Error('Network error'))],
    ['a reply saying success false', () => Promise.resolve({ success: false, data: {} })],
  ])('after %s offers Try Again, which reads the list anew', async (_case, failure) => {
    // Only the first read fails. The retry reaches the standing reply from answerReads, which
    // includes the AYA method of this link.
    get.mockImplementationOnce(failure);
    await openAt(form);
    expect(screen.getByTestId('wallet-add-details-failed')).toHaveTextContent(
      en.failedToFetchPaymentMethods,
    );
    expect(screen.queryByTestId('wallet-add-submit')).toBeNull();

    await press('wallet-add-details-retry');
    await settle();
    expect(get).toHaveBeenCalledTimes(2);
    expect(within(screen.getByTestId('wallet-add-method')).getByText('AYA Pay')).toBeTruthy();
    expect(screen.getByTestId('wallet-add-submit')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  // A promise that never settles keeps the loading view up. In the second row the read succeeds,
  // but its list holds only KBZ and not 99.
  it.each<[string, string, () => Promise<unknown>]>([
    ['loading', '3', () => new Promise(() => {})],
    ['not-found', '99', () => Promise.resolve({ success: true, data: { payment_methods: [KBZ] } })],
    ['failed', '3', () => Promise.reject(new Error('Network error'))],
  ])('the %s view stands under the app header; its Go Back leaves', async (view, id, answer) => {
    get.mockImplementation(answer);
    const app = await openAt('/other');
    // Pushed from another screen so there is history to return to: Go Back must then lead to
    // /other, not to the method list.
    act(() => router.push(`/wallet-add-details?paymentId=${id}`));
    await settle();
    expect(screen.getByTestId(`wallet-add-details-${view}`)).toBeTruthy();
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByTestId('wallet-add-details-go-back')).toHaveTextContent(en.goBack);
    await press('wallet-add-details-go-back');
    expect(app.getPathname()).toBe('/other');
  });

  it('replaces itself with login at once for a guest, before the session is read', async () => {
    mockSession.isAuthenticated = false;
    // The session is still loading, so the redirect must not wait for it to finish.
    mockSession.isLoading = true;
    const app = await openAt(form);
    expect(app.getPathname()).toBe('/login');
  });
});

describe('withdrawal form', () => {
  // A link that names other holders and numbers than the saved wallet of method 7.
  const forged =
    '/cashout-details?paymentId=7&paymentMethodName=Bank%20of%20Mallory&accountName=Mallory&accountNumber=666000&paymentMethodLogo=https%3A%2F%2Fevil%2Flogo.png';

  // Types values with outer spaces so that tests can tell the raw field text from the trimmed
  // values that are sent.
  async function filledForm(url = forged) {
    const app = await openAt(url);
    type('cashout-amount', ' 1500.5 ');
    type('cashout-password', ' 135790 ');
    return app;
  }

  it('shows the saved wallet as the wallet list gives it, never the link texts', async () => {
    await openAt(forged);
    const card = within(screen.getByTestId('cashout-wallet'));
    expect(card.getByText('Wave Pay')).toBeTruthy();
    expect(card.getByText('Aung Ko Ko')).toBeTruthy();
    expect(card.getByText('09771234567')).toBeTruthy();
    expect(screen.queryByText('Mallory')).toBeNull();
    expect(screen.queryByText('666000')).toBeNull();
    expect(screen.queryByText('Bank of Mallory')).toBeNull();
    expect(screen.getByTestId('cashout-wallet-logo').props.source).toEqual({
      uri: 'https://x/wave.png',
    });
  });

  it('sends nothing for a method without a saved wallet', async () => {
    // The fields can still be filled without a matching wallet, so it is the submit that has to
    // refuse.
    await filledForm('/cashout-details?paymentId=99&accountName=Mallory');
    expect(screen.getByTestId('cashout-wallet-missing')).toBeTruthy();
    expect(screen.queryByText('Mallory')).toBeNull();
    await press('cashout-submit');
    expect(post).not.toHaveBeenCalled();
  });

  // The amount and password are typed before the retry and not again, so the send at the end also
  // shows that the form keeps its entries while the wallet is read anew.
  it('shows a failed wallet read with a retry, and sends once the wallet is read', async () => {
    get.mockRejectedValueOnce(new Error('Network error'));
    await filledForm();
    expect(screen.getByText('Failed to fetch wallets. Please try again.')).toBeTruthy();
    await press('cashout-submit');
    expect(post).not.toHaveBeenCalled();
    await press('cashout-wallet-retry');
    expect(within(screen.getByTestId('cashout-wallet')).getByText('Wave Pay')).toBeTruthy();
    post.mockResolvedValueOnce(accepted);
    await press('cashout-submit');
    expect(post).toHaveBeenCalledTimes(1);
  });

  // Empty fields are reported together. "1,000" is refused rather than read as 1 or 1000, and a
  // password of spaces counts as missing.
  it.each([
    ['', '', [en.amountRequiredSimple, en.passwordRequired]],
    ['0', 'pw', [en.validAmountRequired]],
    ['1,000', 'pw', [en.validAmountRequired]],
    ['100', '   ', [en.passwordRequired]],
  ])('amount %p and password %p are refused with %p', async (amount, password, errors) => {
    await openAt(forged);
    type('cashout-amount', amount);
    type('cashout-password', password);
    await press('cashout-submit');
    for (const error of errors) expect(screen.getByText(error)).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it('sends once for repeated taps and return keys, none after the success, then goes back', async () => {
    jest.useFakeTimers();
    const reply = deferred<typeof accepted>();
    post.mockReturnValueOnce(reply.promise);
    // Starts at the wallet list and taps through, instead of using filledForm, so the step back
    // after the success has a screen to land on.
    const app = await openAt('/cashout');
    await press('saved-wallet-31');
    type('cashout-amount', ' 1500.5 ');
    type('cashout-password', ' 135790 ');

    await press('cashout-submit');
    await press('cashout-submit');
    await submitKey('cashout-password');
    expect(post).toHaveBeenCalledTimes(1);
    // The amount is sent as the number 1500.5 but the password stays text, both without their
    // outer spaces.
    expect(JSON.stringify(post.mock.calls[0])).toBe(
      '["/user/cash-out",{"payment_id":7,"amount":1500.5,"password":"135790"}]',
    );

    await act(async () => reply.resolve(accepted));
    expect(alertShown().getByText(en.cashoutSubmittedMessage)).toBeTruthy();
    // As in the add-wallet form, the success keeps blocking both ways to submit after its dialog
    // is closed, until the form leaves.
    await press('alert-modal-button');
    await press('cashout-submit');
    await submitKey('cashout-password');
    expect(post).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1999));
    expect(app.getPathname()).toBe('/cashout-details');
    await act(async () => jest.advanceTimersByTime(1));
    expect(app.getPathname()).toBe('/cashout');
  });

  it('leaving within the delay drops the step back', async () => {
    jest.useFakeTimers();
    post.mockResolvedValueOnce(accepted);
    // The extra screen beneath makes a leftover timer visible: a second step back would go from
    // /cashout to /other, and the last check would fail.
    const app = await openAt('/other');
    act(() => router.push('/cashout'));
    await settle();
    await press('saved-wallet-31');
    type('cashout-amount', '100');
    type('cashout-password', 'pw');
    await press('cashout-submit');
    // Leaves 500 ms into the 2000 ms delay, then lets far more than the rest go by.
    act(() => jest.advanceTimersByTime(500));
    act(() => router.back());
    expect(app.getPathname()).toBe('/cashout');
    act(() => jest.advanceTimersByTime(5000));
    expect(app.getPathname()).toBe('/cashout');
  });

  // The message comes from whatever the failure offers: the reply's message, the error's message
  // or the thrown text itself. An empty object offers none, so the general text is shown.
  it.each([
    [
      'a reply saying success false',
      () => Promise.resolve({ success: false, message: 'Insufficient balance.' }),
      'Insufficient balance.',
    ],
    [
      'a refusal',
      () => Promise.reject(new ApiError('The withdrawal password is incorrect.', 422, {})),
      'The withdrawal password is incorrect.',
    ],
    ['a failure without a message', () => Promise.reject({}), en.unexpectedError],
    ['a thrown text', () => Promise.reject('Service unavailable'), 'Service unavailable'],
  ])('%s shows the failure dialog and keeps the form', async (_case, answer, message) => {
    jest.useFakeTimers();
    post.mockImplementationOnce(answer);
    const app = await filledForm();
    await press('cashout-submit');
    expect(alertShown().getByText(en.cashoutFailed)).toBeTruthy();
    expect(alertShown().getByText(message)).toBeTruthy();
    expect(screen.queryByText(en.cashoutSubmitted)).toBeNull();
    // Runs well past the delay of a success to show that a failure starts no navigation.
    act(() => jest.advanceTimersByTime(5000));
    expect(app.getPathname()).toBe('/cashout-details');
    // The field still holds the text as typed, spaces included; trimming applies to the value
    // sent, not to the one shown.
    expect(screen.getByTestId('cashout-amount').props.value).toBe(' 1500.5 ');

    // A failure has to lift the block on sending, so the same form goes out again without
    // retyping.
    post.mockResolvedValueOnce(accepted);
    await press('cashout-submit');
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('replaces itself with login at once for a guest, and sends nothing', async () => {
    mockSession.isAuthenticated = false;
    mockSession.isLoading = true;
    const app = await openAt(forged);
    expect(app.getPathname()).toBe('/login');
    // The redirect comes before the wallet list is requested, even while the session is still
    // loading.
    expect(get).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });
});
