/*
 * Drives the cash-in list and the payment form through a real in-memory router, with the API
 * client, session, clipboard and link opening replaced by mocks. The tests open a URL or press a
 * method in the list, let the screen read the server's methods, then fill the form and inspect the
 * request body, the dialogs and the current path. The shared session object and the default
 * replies are put back before each test, so a test changes only what its case needs. Four groups
 * cover finding the method, validating the form, sending it, and the account and app hand-over
 * tools.
 */
import { Text } from 'react-native';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import CashInScreen from '@/app/cashin';
import PaymentDetailsScreen from '@/app/payment-details';
import { copyText } from '@/platform/clipboard';
import { canOpenURL, openURL } from '@/platform/linking';
import { apiClient } from '@/services/ApiClient';
import { en, settle, silenceConsoleErrors } from '@/test-utils/historyScreen';

/**
 * Tests change this object in place. It is not React state, so a change must be made before the
 * screen renders; nothing re-renders because of it. The mock prefix is what lets Jest's hoisted
 * factory refer to a variable outside itself.
 */
const mockSession = { isAuthenticated: true, isLoading: false };
jest.mock('@/providers/AuthProvider', () => ({ useAuth: () => mockSession }));
jest.mock('@/providers/LanguageProvider', () =>
  jest.requireActual('@/test-utils/historyScreen').englishLanguageMock(),
);
jest.mock('@/services/ApiClient', () => {
  // The module's other exports stay real; only the client object is swapped, so no request leaves
  // the test.
  const actual = jest.requireActual('@/services/ApiClient');
  return { ...actual, apiClient: { get: jest.fn(), post: jest.fn() } };
});
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('@/platform/linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('@/platform/alert', () => jest.requireActual('@/test-utils/historyScreen').alertMock());
jest.mock('@/components/SocialLinks', () => ({ SocialLinks: () => null }));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;

const KBZ = {
  id: 11,
  name: 'KBZ Pay',
  type: 'mobile',
  logo: '',
  percentage: 0,
  account_numbers: [
    { account_number: '09790000001', account_name: 'Corvane Payments' },
    { account_number: '09790000002', account_name: 'Corvane Payments 2' },
  ],
};
const BANK = {
  id: 13,
  name: 'CB Bank',
  type: 'bank',
  logo: '',
  percentage: 1.5,
  account_numbers: [{ account_number: '0010600100012345', account_name: 'Corvane Co.' }],
};
/**
 * Spreading BANK also gives WAVE the bank's single account, so the two differ by id, name, type
 * and percentage alone.
 */
const WAVE = { ...BANK, id: 12, name: 'Wave Pay', type: 'mobile', percentage: 0 };
/**
 * It has no account_numbers, and its name contains KBZ Pay although its type is a top-up. That mix
 * checks that the type decides the form's mode while the name still decides the hand-over button.
 */
const TOP_UP = {
  id: 14,
  name: 'MPT KBZ Pay Voucher',
  type: 'Mobile Topup',
  logo: '',
  percentage: 0,
};
const METHODS = [KBZ, BANK, WAVE, TOP_UP];

/**
 * The JSON has to be encoded because its quotes, braces and spaces would otherwise break the query
 * string.
 */
const link = (method: object) =>
  `/payment-details?paymentMethod=${encodeURIComponent(JSON.stringify(method))}`;

/**
 * Mounts four routes at the given address. The two cash-in screens are real, while wallet and
 * login are plain texts that give a redirect somewhere to land. The router result is returned
 * because getPathname on it shows where the test ended up.
 */
async function openAt(url: string) {
  const app = renderRouter(
    {
      '(tabs)/wallet': () => <Text>wallet tab</Text>,
      cashin: CashInScreen,
      'payment-details': PaymentDetailsScreen,
      login: () => <Text>login screen</Text>,
    },
    { initialUrl: url },
  );
  await settle();
  return app;
}

/** Opens the form the way a customer does: from the method list. */
async function openFromList(method: { id: number }) {
  const app = await openAt('/cashin');
  // The async act lets the navigation and the updates it starts finish before the next query looks
  // for the form.
  await act(async () => fireEvent.press(screen.getByTestId(`cashin-method-${method.id}`)));
  await settle();
  return app;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

/**
 * The sheet must be open before its options can be pressed, hence two presses in this order. The
 * index counts from 0 in the method's account_numbers.
 */
async function chooseAccount(index: number) {
  await press('cashin-account');
  await press(`account-option-${index}`);
}

/**
 * Gives a promise that the test settles by hand. A Promise runs its executor at once, so resolve
 * already holds the real function when the object is returned; the empty function only satisfies
 * the compiler.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const accepted = { success: true, message: 'OK', data: { transaction_id: '123456' } };

beforeEach(() => {
  // Clearing forgets recorded calls but leaves implementations in place, so the default replies
  // are set again below. That also replaces an implementation which an earlier test gave to get or
  // post.
  jest.clearAllMocks();
  mockSession.isAuthenticated = true;
  mockSession.isLoading = false;
  get.mockResolvedValue({ success: true, data: { payment_methods: METHODS, total_count: 4 } });
  post.mockResolvedValue(accepted);
});
afterEach(() => {
  // Runs even when a test fails halfway, so a fake clock cannot leak into the next one.
  jest.useRealTimers();
});
silenceConsoleErrors();

describe('the method it shows', () => {
  // These three are decided from the link alone: without a readable id there is nothing to look
  // up, so the server must not be called. '%7Bnope' decodes to '{nope', which JSON.parse rejects.
  it.each([
    ['no parameter', '/payment-details'],
    ['a text that is not JSON', '/payment-details?paymentMethod=%7Bnope'],
    ['a record without an id', link({ name: 'KBZ Pay' })],
  ])('%s shows the not-found view without asking the server', async (_case, url) => {
    await openAt(url);
    expect(screen.getByText(en.paymentMethodNotFound)).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
  });

  it('an id the server does not list shows the not-found view; its button goes back', async () => {
    const app = await openAt('/cashin');
    // Pushing from the cash-in list puts a screen below this one, which the Go Back button needs
    // in order to have somewhere to return to.
    act(() => router.push(link({ id: 99, name: 'Forged' })));
    await settle();
    expect(screen.getByText(en.paymentMethodNotFound)).toBeTruthy();
    await press('payment-details-go-back');
    expect(app.getPathname()).toBe('/cashin');
  });

  // Each view the method's read can end in, left by its own Go Back or by the top bar's arrow.
  const LOOKUP_VIEWS: [string, number, () => Promise<unknown>][] = [
    ['loading', 13, () => new Promise(() => {})],
    ['not-found', 99, () => Promise.resolve({ success: true, data: { payment_methods: METHODS } })],
    ['failed', 13, () => Promise.reject(new Error('Network error'))],
  ];
  // Three views times two buttons gives six cases. The view name and the button name are both used
  // to build test IDs, so they must match the screen's own suffixes.
  it.each(
    LOOKUP_VIEWS.flatMap((view) => ['go-back', 'back'].map((button) => [...view, button] as const)),
  )(
    'the %s view stands under the top bar; payment-details-%s leaves',
    async (view, id, answer, button) => {
      const app = await openAt('/cashin');
      // Swapped in after the cash-in list has finished its own read, so the answer applies to the
      // lookup that the pushed screen makes. The loading case returns a promise that stays
      // pending, which holds the view in place.
      get.mockImplementation(answer);
      act(() => router.push(link({ id })));
      await settle();
      expect(screen.getByTestId(`payment-details-${view}`)).toBeTruthy();
      expect(screen.getByText(en.paymentDetails)).toBeTruthy();
      expect(screen.getByTestId('payment-details-back')).toHaveTextContent('←');
      expect(screen.getByTestId('payment-details-go-back')).toHaveTextContent(en.goBack);
      await press(`payment-details-${button}`);
      expect(app.getPathname()).toBe('/cashin');
    },
  );

  it('a forged link shows, copies and sends only the server accounts', async () => {
    // The id is one the server lists, but the name and the account differ from the server's
    // record. Every value shown or sent therefore reveals whether it came from the link or from
    // the server.
    const forged = {
      ...KBZ,
      name: 'Totally KBZ Pay',
      account_numbers: [{ account_number: '09666666666', account_name: 'Mallory' }],
    };
    (copyText as jest.Mock).mockResolvedValue(true);
    await openAt(link(forged));
    expect(screen.getByText('KBZ Pay')).toBeTruthy();
    expect(screen.queryByText('Totally KBZ Pay')).toBeNull();

    await press('cashin-account');
    const sheet = within(screen.getByTestId('account-sheet'));
    expect(sheet.queryByText('09666666666')).toBeNull();
    expect(sheet.getByText('09790000001')).toBeTruthy();
    expect(sheet.getByText('09790000002')).toBeTruthy();
    await press('account-option-0');

    await press('cashin-copy');
    expect(copyText).toHaveBeenCalledWith('09790000001');

    type('cashin-amount', '5000');
    type('cashin-code', '123456');
    await press('cashin-submit');
    // calls[0][1] is the second argument of the first post, the request body. The account number
    // travels in holder_phone.
    expect(post.mock.calls[0][1].holder_phone).toBe('09790000001');
  });

  it.each([
    ['a failed list read', () => Promise.reject(new Error('Network error'))],
    ['a list reply saying it failed', () => Promise.resolve({ success: false, message: 'Down' })],
  ])('%s offers another try', async (_case, answer) => {
    // The override serves one call, so the first read fails and the retry meets the default reply
    // from beforeEach. One case rejects and the other resolves with success false; both must lead
    // to the same retry view.
    get.mockImplementationOnce(answer);
    await openAt(link({ id: 13 }));
    expect(screen.getByText('Failed to load payment methods. Please try again.')).toBeTruthy();
    await press('payment-details-retry');
    await settle();
    expect(screen.getByText('CB Bank')).toBeTruthy();
  });

  it('sends a guest to login', async () => {
    mockSession.isAuthenticated = false;
    const app = await openAt(link({ id: 13 }));
    expect(app.getPathname()).toBe('/login');
    // The redirect has to win before the lookup starts, so a guest causes no request at all.
    expect(get).not.toHaveBeenCalled();
  });
});

describe('the form', () => {
  it('typed mode: three errors in order, each cleared by its own field', async () => {
    await openFromList(BANK);
    expect(screen.getByText(`${en.fee}: 1.5%`)).toBeTruthy();
    // Submitting the untouched form reports the three missing fields together instead of stopping
    // at the first.
    await press('cashin-submit');
    expect(screen.getByTestId('cashin-amount-error')).toHaveTextContent(en.amountRequired);
    expect(screen.getByTestId('cashin-code-error')).toHaveTextContent(en.transactionIDRequired);
    expect(screen.getByTestId('cashin-account-error')).toHaveTextContent(
      en.selectPaymentAccountRequired,
    );
    expect(post).not.toHaveBeenCalled();

    // Any accepted amount clears the amount error alone. The code error staying visible shows that
    // the errors are kept per field, not wiped as a group.
    type('cashin-amount', '1');
    expect(screen.queryByTestId('cashin-amount-error')).toBeNull();
    expect(screen.getByTestId('cashin-code-error')).toBeTruthy();
    await chooseAccount(0);
    expect(screen.queryByTestId('cashin-account-error')).toBeNull();
    expect(screen.getByTestId('cashin-account')).toHaveTextContent(
      '0010600100012345 - Corvane Co.▼',
    );
  });

  // A text that is no plain number is refused, so the field stays at its initial ''. Emptying the
  // field stores '0' instead. Both outcomes count as no amount: '1,000' shows '' and '0' shows
  // '0', and each is stopped by the same required error before anything is posted.
  it.each([
    ['5000abc', ''],
    ['1,000', ''],
    ['', '0'],
    ['0', '0'],
  ])('an amount typed as %p shows %p and is not sent', async (amount, shown) => {
    await openFromList(BANK);
    type('cashin-amount', amount);
    expect(screen.getByTestId('cashin-amount').props.value).toBe(shown);
    type('cashin-code', '77');
    await chooseAccount(0);
    await press('cashin-submit');
    expect(screen.getByTestId('cashin-amount-error')).toHaveTextContent(en.amountRequired);
    expect(post).not.toHaveBeenCalled();
  });

  it('refuses a change that is no number and keeps the amount it holds', async () => {
    await openFromList(BANK);
    type('cashin-amount', '3000');
    // A refused change leaves the previous value rather than a trimmed version of the new one; the
    // trailing dot below is treated the same way.
    type('cashin-amount', '3000x');
    expect(screen.getByTestId('cashin-amount').props.value).toBe('3000');
    type('cashin-amount', '3000.');
    expect(screen.getByTestId('cashin-amount').props.value).toBe('3000');
    type('cashin-code', '77');
    await chooseAccount(0);
    await press('cashin-submit');
    // The body carries the number 3000, not the text '3000'; toMatchObject would fail on the text.
    expect(post.mock.calls[0][1]).toMatchObject({ amount: 3000 });
  });

  it('keeps only the digits of the code; a KBZ Pay id refuses a seventh digit', async () => {
    await openFromList(KBZ);
    expect(screen.getByPlaceholderText(en.enterLast6Digits)).toBeTruthy();
    expect(screen.getByText(`${en.transactionID} (${en.last6Digits})`)).toBeTruthy();
    // The hyphen, the space and the letter are dropped, leaving '12345'. That is five digits,
    // still under the limit of six that a KBZ Pay transaction id has.
    type('cashin-code', '12-3 4a5');
    expect(screen.getByTestId('cashin-code').props.value).toBe('12345');
    type('cashin-code', '123456');
    type('cashin-code', '1234567');
    expect(screen.getByTestId('cashin-code').props.value).toBe('123456');
  });

  it('top-up mode: presets, voucher code, no account; posts the voucher body', async () => {
    await openFromList(TOP_UP);
    expect(screen.queryByTestId('cashin-amount')).toBeNull();
    expect(screen.queryByTestId('cashin-account')).toBeNull();
    expect(screen.getByText(en.voucherCode)).toBeTruthy();
    // A KBZ Pay name keeps its hand-over button but takes a voucher of any length.
    expect(screen.getByTestId('cashin-open-kbzpay')).toBeTruthy();

    await press('cashin-submit');
    expect(screen.getByTestId('cashin-amount-error')).toHaveTextContent(en.amountRequired);
    expect(screen.getByTestId('cashin-code-error')).toHaveTextContent(en.voucherCodeRequired);
    expect(screen.queryByTestId('cashin-account-error')).toBeNull();

    // Pressing a second preset replaces the first, so 3000 must lose its selected state and the
    // body must carry 5000.
    await press('cashin-preset-3000');
    await press('cashin-preset-5000');
    expect(screen.getByTestId('cashin-preset-5000').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('cashin-preset-3000').props.accessibilityState.selected).toBe(false);
    type('cashin-code', '99887766554');
    await press('cashin-submit');
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe('/user/cash-in');
    // Comparing the serialized text also fixes the key order and the exact set of keys. The
    // voucher code is sent twice, as transaction_id and as voucher_code, and holder_phone stays
    // empty because this mode has no account. Its eleven digits show that the six-digit limit does
    // not apply here.
    expect(JSON.stringify(post.mock.calls[0][1])).toBe(
      '{"payment_id":14,"amount":5000,"transaction_id":"99887766554","holder_phone":"","is_mobile_topup":true,"voucher_code":"99887766554"}',
    );
  });
});

describe('sending', () => {
  // Fills every required field with valid values, so a test that presses submit next reaches the
  // post. It returns the router for tests that follow the path.
  async function filledBankForm() {
    const app = await openFromList(BANK);
    type('cashin-amount', '2500.5');
    type('cashin-code', '4455');
    await chooseAccount(0);
    return app;
  }

  it('sends once for repeated taps and return keys, and none after the success', async () => {
    // Holding the reply open keeps the first request in flight while the other submits arrive; an
    // immediate reply would not test that window.
    const reply = deferred<typeof accepted>();
    post.mockReturnValueOnce(reply.promise);
    await filledBankForm();

    await press('cashin-submit');
    await press('cashin-submit');
    // submitEditing is the keyboard's return key. It must obey the same lock as the button,
    // otherwise one payment could be posted twice.
    fireEvent(screen.getByTestId('cashin-code'), 'submitEditing');
    fireEvent(screen.getByTestId('cashin-amount'), 'submitEditing');
    expect(post).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(post.mock.calls[0][1])).toBe(
      '{"payment_id":13,"amount":2500.5,"transaction_id":"4455","holder_phone":"0010600100012345"}',
    );

    // Resolving inside act applies the updates that follow the reply before the dialog is looked
    // for.
    await act(async () => reply.resolve(accepted));
    expect(screen.getByText(en.cashInSubmitted)).toBeTruthy();
    expect(screen.getByText(`${en.cashInSubmittedMessage} 123456`)).toBeTruthy();
    // Success does not open the form again, unlike failure: the button and the return key stay
    // without effect, so the count remains 1.
    await press('cashin-submit');
    fireEvent(screen.getByTestId('cashin-code'), 'submitEditing');
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('moves to the wallet tab 2000 ms after the success', async () => {
    // The fake clock must be installed before the submit, because the delayed move is scheduled
    // when the success arrives.
    jest.useFakeTimers();
    const app = await filledBankForm();
    await press('cashin-submit');
    // Stops one millisecond short, then adds the last one, which pins the delay at exactly 2000
    // ms. The path reads '/wallet' because the router leaves the group '(tabs)' out of it.
    act(() => jest.advanceTimersByTime(1999));
    expect(app.getPathname()).toBe('/payment-details');
    act(() => jest.advanceTimersByTime(1));
    expect(app.getPathname()).toBe('/wallet');
  });

  it('leaving within the delay drops the move', async () => {
    jest.useFakeTimers();
    const app = await filledBankForm();
    await press('cashin-submit');
    act(() => jest.advanceTimersByTime(500));
    // Goes back 500 ms into the delay. The 5000 ms that follow run far past the due time, so a
    // timer still alive would have changed the path to '/wallet'.
    act(() => router.back());
    act(() => jest.advanceTimersByTime(5000));
    expect(app.getPathname()).toBe('/cashin');
  });

  // Answers are functions so that a rejected promise comes into being only when post is called,
  // not while the table is built, where nothing would handle it. The last one rejects with an
  // empty object, which has no message and so brings up the general text.
  it.each([
    [
      'a reply saying success false',
      () => Promise.resolve({ success: false, message: 'Duplicate transaction' }),
      'Duplicate transaction',
    ],
    [
      'a refusal',
      () => Promise.reject(Object.assign(new Error('The amount is too small.'), { status: 422 })),
      'The amount is too small.',
    ],
    ['a failure without a message', () => Promise.reject({}), en.unexpectedError],
  ])('%s shows the failure dialog and keeps the form', async (_case, answer, message) => {
    jest.useFakeTimers();
    post.mockImplementationOnce(answer);
    const app = await filledBankForm();
    await press('cashin-submit');
    expect(screen.getByText(en.cashInFailed)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(en.cashInSubmitted)).toBeNull();
    // Runs well past the 2000 ms delay to show that a failure schedules no move, after which the
    // entered amount must still be there.
    act(() => jest.advanceTimersByTime(5000));
    expect(app.getPathname()).toBe('/payment-details');
    expect(screen.getByTestId('cashin-amount').props.value).toBe('2500.5');

    // The override was used up by the first call. A second post proves that the failure released
    // the lock which success keeps.
    await press('cashin-submit');
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('account and hand-over', () => {
  // When copying fails, the dialog repeats the account number so the customer can still write it
  // down.
  it.each([
    [true, en.copied, `${en.accountNumberCopied}: 0010600100012345`],
    [false, en.error, 'Could not copy the account number. Please note it down: 0010600100012345'],
  ])('copy that the clipboard answers %p shows %s', async (copied, title, message) => {
    (copyText as jest.Mock).mockResolvedValueOnce(copied);
    await openFromList(BANK);
    // There is no copy button until an account is chosen, since there would be no number to copy.
    expect(screen.queryByTestId('cashin-copy')).toBeNull();
    await chooseAccount(0);
    await press('cashin-copy');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('marks the chosen account when the sheet opens again; its close changes nothing', async () => {
    await openFromList(KBZ);
    await chooseAccount(1);
    await press('cashin-account');
    expect(screen.getByTestId('account-option-1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('account-option-0').props.accessibilityState.selected).toBe(false);
    await press('account-sheet-close');
    expect(screen.getByTestId('cashin-account')).toHaveTextContent(
      '09790000002 - Corvane Payments 2▼',
    );
  });

  const KBZ_LINKS = [
    'android-app://com.kbzbank.kpaycustomer',
    'kbzpay://',
    'intent://#Intent;action=android.intent.action.MAIN;category=android.intent.category.LAUNCHER;package=com.kbzbank.kpaycustomer;end',
  ];

  it.each<[string, (url: string) => boolean, (url: string) => void, string[]]>([
    [
      'the scheme opens when the app link does not',
      (u) => u === 'kbzpay://',
      () => {},
      ['kbzpay://'],
    ],
    [
      'an opening that fails goes on to the next link',
      () => true,
      (u) => {
        // Index 2 is the intent link, the last one tried, so the loop succeeds only at the end.
        if (u !== KBZ_LINKS[2]) throw new Error('no');
      },
      KBZ_LINKS,
    ],
  ])('KBZ Pay: %s', async (_case, can, open, opened) => {
    // The async wrapper turns a throw from open into a rejected promise.
    (canOpenURL as jest.Mock).mockImplementation(async (u: string) => can(u));
    (openURL as jest.Mock).mockImplementation(async (u: string) => open(u));
    await openFromList(KBZ);
    await press('cashin-open-kbzpay');
    expect((openURL as jest.Mock).mock.calls.map(([u]) => u)).toEqual(opened);
    expect(screen.queryByText(en.kbzPayAppNotInstalled)).toBeNull();
  });

  it('Wave Pay missing: one not-installed dialog, the form unchanged', async () => {
    (canOpenURL as jest.Mock).mockResolvedValue(false);
    await openFromList(WAVE);
    expect(screen.queryByTestId('cashin-open-kbzpay')).toBeNull();
    type('cashin-code', '42');
    await press('cashin-open-wavepay');
    // Three links are asked about and none can be opened, so openURL is not reached. The user must
    // get one dialog for the whole attempt, not one per link.
    expect(canOpenURL).toHaveBeenCalledTimes(3);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getAllByText(en.wavePayAppNotInstalled)).toHaveLength(1);
    expect(screen.getByTestId('cashin-code').props.value).toBe('42');
  });
});
