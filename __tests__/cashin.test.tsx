/*
 * Renders the cash-in screen inside an in-memory router and checks its list, its navigation and
 * its handling of failed loads. The session and the reply of getCashInMethods are shared state:
 * beforeEach resets both, a test may then alter them, and only after that does open() mount the
 * screen. What the screen did is read back from the rendered nodes, the router's pathname and the
 * alert mock.
 */
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import CashInScreen from '@/app/cashin';
import { showSystemAlert } from '@/platform/alert';
import { PaymentService } from '@/services/PaymentService';
import { en, settle, silenceConsoleErrors } from '@/test-utils/historyScreen';

/**
 * One object that useAuth hands out on each call, so a test changes the session by mutating its
 * fields before open(). The mock prefix lets the hoisted jest.mock factory refer to it.
 */
const mockSession = { isAuthenticated: true, isLoading: false };
jest.mock('@/providers/AuthProvider', () => ({ useAuth: () => mockSession }));
jest.mock('@/providers/LanguageProvider', () =>
  jest.requireActual('@/test-utils/historyScreen').englishLanguageMock(),
);
jest.mock('@/platform/alert', () => jest.requireActual('@/test-utils/historyScreen').alertMock());
jest.mock('@/services/PaymentService', () => ({
  PaymentService: { getCashInMethods: jest.fn() },
}));

const getMethods = PaymentService.getCashInMethods as jest.Mock;

const two = [
  { account_number: '1', account_name: 'A' },
  { account_number: '2', account_name: 'B' },
];
/**
 * Seven entries of which four are usable: null and 'junk' are not records, and the last repeats id
 * 2. Methods 3 and 4 differ in having an empty account list and none at all.
 */
const METHODS = [
  {
    id: 1,
    name: 'KBZ Pay',
    type: 'mobile',
    logo: 'https://x/kbz.png',
    percentage: 0,
    account_numbers: two,
  },
  { id: 2, name: 'CB Bank', type: 'bank', logo: '', percentage: 2.5, account_numbers: [two[0]] },
  { id: 3, name: 'Voucher', type: 'topup', logo: '', percentage: -1, account_numbers: [] },
  { id: 4, name: 'USDT', type: 'crypto', logo: '', percentage: 0 },
  null,
  'junk',
  { id: 2, name: 'Duplicate of CB Bank', type: 'bank' },
];

async function open() {
  const app = renderRouter(
    {
      cashin: CashInScreen,
      'payment-details': () => <Text>payment details</Text>,
      login: () => <Text>login screen</Text>,
    },
    { initialUrl: '/cashin' },
  );
  await settle();
  return app;
}

// clearAllMocks forgets calls but keeps implementations, so the default reply is set again here.
// Its total_count of 9 matches neither the seven entries sent nor the four shown, which proves the
// heading uses the server's figure.
beforeEach(() => {
  jest.clearAllMocks();
  mockSession.isAuthenticated = true;
  mockSession.isLoading = false;
  getMethods.mockResolvedValue({
    success: true,
    data: { payment_methods: METHODS, total_count: 9 },
  });
});
silenceConsoleErrors();

it('lists the records of the reply once each, with the server count in the heading', async () => {
  await open();
  expect(screen.getByTestId('cashin-heading')).toHaveTextContent(
    `${en.availablePaymentMethods} (9)`,
  );
  expect(screen.queryByText('Duplicate of CB Bank')).toBeNull();
  // The pattern ends after the digits, so the "-accounts" lines inside the cards are not counted.
  expect(screen.getAllByTestId(/^cashin-method-\d+$/)).toHaveLength(4);
});

// A percentage of 2.5 reads "+2.5%", while 0 and -1 both read as no fee. Two accounts and one
// account take different wording, and null means that no account line is drawn.
it.each([
  [1, `📱 Mobile`, '#ff6b6b', en.noFee, `2 ${en.accountsAvailable}`],
  [2, `🏦 Bank`, '#ffd700', '+2.5%', `1 ${en.account}`],
  [3, `💳 Topup`, '#95a5a6', en.noFee, null],
  [4, `K Crypto`, '#f39c12', en.noFee, null],
])('method %p shows %p in %p, %p and its account line', async (id, type, colour, fee, accounts) => {
  await open();
  const card = screen.getByTestId(`cashin-method-${id}`);
  // The type text may occur elsewhere on the screen, so the node that lies inside this card is
  // picked before its own colour is checked.
  const typeText = screen
    .getAllByText(type)
    .find((node) => card.findAll(() => true).includes(node));
  expect(typeText).toBeTruthy();
  expect(typeText).toHaveStyle({ color: colour });
  // The fee is escaped because a pattern starting with a bare "+" is not a valid regular
  // expression.
  expect(card).toHaveTextContent(new RegExp(fee.replace(/[+.]/g, '\\$&')));
  const line = screen.queryByTestId(`cashin-method-${id}-accounts`);
  if (accounts) expect(line).toHaveTextContent(accounts);
  else expect(line).toBeNull();
});

it('hands the pressed method whole to the cash-in form', async () => {
  const app = await open();
  await act(async () => fireEvent.press(screen.getByTestId('cashin-method-1')));
  expect(app.getPathname()).toBe('/payment-details');
  // Route parameters are strings, so the method travels as JSON and must parse back to the full
  // record, nested accounts included.
  expect(JSON.parse(String(app.getSearchParams().paymentMethod))).toEqual(METHODS[0]);
});

// The answers are functions so that a rejected promise comes into being only when the screen asks
// for it. The last column tells whether an alert is due: an empty but successful reply is no
// error.
it.each([
  ['a reply without methods', () => Promise.resolve({ success: true, data: {} }), false],
  ['a failed load', () => Promise.reject(new Error('x')), true],
  ['a reply saying it failed', () => Promise.resolve({ success: false, message: 'Down' }), true],
])('%s shows the empty card', async (_case, answer, alerted) => {
  getMethods.mockImplementationOnce(answer);
  await open();
  expect(screen.getByText(en.noPaymentMethods)).toBeTruthy();
  if (alerted) {
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Error',
      'Failed to load payment methods. Please try again.',
    );
  } else {
    expect(showSystemAlert).not.toHaveBeenCalled();
  }
});

it('a failed refresh keeps the list shown', async () => {
  await open();
  getMethods.mockRejectedValueOnce(new Error('x'));
  await act(async () => {
    // Calls the pull-to-refresh handler directly through the scroll view's props; this is the
    // second fetch after the one on mount.
    screen.getByTestId('cashin-scroll').props.refreshControl.props.onRefresh();
  });
  expect(getMethods).toHaveBeenCalledTimes(2);
  expect(showSystemAlert).toHaveBeenCalledTimes(1);
  expect(screen.getByText('KBZ Pay')).toBeTruthy();
});

// Not authenticated while still loading must not be taken for a guest, so neither a redirect nor a
// fetch may happen yet.
it('shows the checking text while the stored session is read', async () => {
  mockSession.isAuthenticated = false;
  mockSession.isLoading = true;
  const app = await open();
  expect(screen.getByText(en.checkingAuthentication)).toBeTruthy();
  expect(app.getPathname()).toBe('/cashin');
  expect(getMethods).not.toHaveBeenCalled();
});

it('sends a guest to login without a fetch', async () => {
  mockSession.isAuthenticated = false;
  const app = await open();
  expect(app.getPathname()).toBe('/login');
  expect(getMethods).not.toHaveBeenCalled();
});
