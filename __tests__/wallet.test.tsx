/*
 * Renders the real wallet screen in an in-memory router and checks what it shows and where its
 * buttons lead. The session, language, alert and profile modules are mocked, so a test first sets
 * the session through `mockSession`, then starts the app at a path, acts on it, and reads the
 * path, the text or the recorded mock calls. The session object is shared by the tests and not
 * reset between them, so a test has to set it before rendering.
 */
import { Text } from 'react-native';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import WalletScreen from '@/app/(tabs)/wallet';
import { showSystemAlert } from '@/platform/alert';
import { ProfileService } from '@/services/ProfileService';
import { en, settle, silenceConsoleErrors } from '@/test-utils/historyScreen';

/**
 * Optional fields a test leaves out take the defaults in the mocked `useAuth` below.
 */
type Session = {
  isAuthenticated: boolean;
  isLoading: boolean;
  isBalanceLoading?: boolean;
  user?: Record<string, unknown> | null;
  balance?: Record<string, unknown> | null;
};

// A session whose state the test changes while the screen is shown.
const mockSession = {
  state: { isAuthenticated: false, isLoading: true } as Session,
  listeners: new Set<() => void>(),
  // Swaps in a whole new object before telling the listeners. `useSyncExternalStore` compares
  // snapshots by identity, so changing the old object in place would cause no render. Once a
  // screen is mounted, call this inside `act`.
  set(next: Session) {
    this.state = next;
    this.listeners.forEach((listener) => listener());
  },
};
const mockRefreshBalance = jest.fn(() => Promise.resolve());
const mockFetchBalance = jest.fn(() => Promise.resolve());

// Jest hoists this call above the imports, so the factory can run before the constants above are
// assigned. They are therefore read only inside `useAuth` and its callbacks, at render time or
// later.
jest.mock('@/providers/AuthProvider', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  return {
    useAuth: () => {
      const state = useSyncExternalStore(
        (listener: () => void) => {
          // The returned function removes the listener on unmount, so a later `set` does not reach
          // a screen from an earlier test.
          mockSession.listeners.add(listener);
          return () => mockSession.listeners.delete(listener);
        },
        () => mockSession.state,
      );
      // The order matters: defaults first, then the test's state over them, and the two mock
      // functions last so that no state can replace them.
      return {
        user: null,
        balance: null,
        isBalanceLoading: false,
        ...state,
        refreshBalance: mockRefreshBalance,
        fetchBalance: mockFetchBalance,
      };
    },
  };
});
jest.mock('@/providers/LanguageProvider', () =>
  jest.requireActual('@/test-utils/historyScreen').englishLanguageMock(),
);
jest.mock('@/platform/alert', () => jest.requireActual('@/test-utils/historyScreen').alertMock());
jest.mock('@/services/ProfileService', () => ({ ProfileService: { getProfile: jest.fn() } }));

const getProfile = ProfileService.getProfile as jest.Mock;

/**
 * The other routes are text stubs, so a test can recognise its destination without loading the
 * real screen. The `(tabs)` group is not part of the URL, which is why the wallet is reached at
 * `/wallet`.
 */
function startAt(url: string) {
  return renderRouter(
    {
      '(tabs)/wallet': WalletScreen,
      '(tabs)/index': () => <Text>home</Text>,
      login: () => <Text>login screen</Text>,
      cashin: () => <Text>cash-in screen</Text>,
      cashout: () => <Text>saved wallets</Text>,
      'wallet-add': () => <Text>add wallet</Text>,
      'cashin-history': () => <Text>cash-in history</Text>,
      'cashout-history': () => <Text>cash-out history</Text>,
    },
    { initialUrl: url },
  );
}

/**
 * Replaces the whole session and does not merge with the previous one. A `user` in `extra` also
 * replaces the default user entirely, so tests that pass `is_wallet` repeat `balance: 0`.
 */
const signedIn = (extra: Partial<Session> = {}) =>
  mockSession.set({ isAuthenticated: true, isLoading: false, user: { balance: 0 }, ...extra });

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so the balance mocks still resolve. Queued
  // one-time replies survive as well, so each test should use up what it queues.
  jest.clearAllMocks();
});
silenceConsoleErrors();

describe('session', () => {
  it('waits while the stored session is read, then replaces itself with login for a guest', () => {
    mockSession.set({ isAuthenticated: false, isLoading: true });
    const app = startAt('/wallet');
    expect(app.getPathname()).toBe('/wallet');
    expect(screen.getByText(en.checkingAuthentication)).toBeTruthy();

    act(() => mockSession.set({ isAuthenticated: false, isLoading: false }));
    expect(app.getPathname()).toBe('/login');
    expect(screen.getByText('login screen')).toBeTruthy();
    expect(mockRefreshBalance).not.toHaveBeenCalled();
    // Nothing to go back to proves that login replaced the wallet; a push would have left it
    // beneath.
    expect(router.canGoBack()).toBe(false);
  });

  it('fetches the balance each time it gains focus with a session', () => {
    signedIn();
    const app = startAt('/wallet');
    expect(app.getPathname()).toBe('/wallet');
    expect(mockRefreshBalance).toHaveBeenCalledTimes(1);
    act(() => router.push('/cashin'));
    // Losing focus must not fetch, so the count stays at 1 until going back focuses the wallet
    // again and makes it 2.
    expect(mockRefreshBalance).toHaveBeenCalledTimes(1);
    act(() => router.back());
    expect(app.getPathname()).toBe('/wallet');
    expect(mockRefreshBalance).toHaveBeenCalledTimes(2);
  });

  // The wallet stays mounted under the pushed screen and still hears the sign-out, so its redirect
  // has to depend on focus as well as on the session.
  it('does not send anyone away while it is not shown', () => {
    signedIn();
    const app = startAt('/wallet');
    act(() => router.push('/cashin'));

    // Signed out elsewhere while the wallet lies beneath.
    act(() => mockSession.set({ isAuthenticated: false, isLoading: false }));
    expect(app.getPathname()).toBe('/cashin');
  });
});

describe('balance card', () => {
  // Columns are the case name, the balance reply, the stored user, and the expected amount and
  // currency. The number 0 gives "0.00", while the text "0" is shown unchanged and 1500.5 gets no
  // padding.
  it.each([
    ['no reply, nothing stored', null, { balance: 0 }, '0.00', 'USD'],
    ['no reply, stored text "0"', null, { balance: '0' }, '0', 'USD'],
    ['no reply, stored number', null, { balance: 1500.5 }, '1500.5', 'USD'],
    [
      'the server formatting',
      { balance: 250000, formatted_balance: '250,000.00', currency: 'MMK' },
      { balance: 250000 },
      '250,000.00',
      'MMK',
    ],
    [
      'an empty formatting falls back to the stored balance',
      { balance: 9, formatted_balance: '', currency: 'MMK' },
      { balance: '9.00' },
      '9.00',
      'MMK',
    ],
    [
      'values that are no text are not shown',
      { formatted_balance: { bad: 1 }, currency: ['x'] },
      { balance: null },
      '0.00',
      'USD',
    ],
  ])('%s', (_case, balance, user, amount, currency) => {
    signedIn({ balance, user });
    startAt('/wallet');
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent(amount);
    expect(screen.getByTestId('wallet-currency')).toHaveTextContent(currency);
  });

  it('refreshes with the spinner flag and ignores presses while a fetch runs', () => {
    signedIn();
    startAt('/wallet');
    // The icon-only button is named for screen readers.
    const refresh = () => screen.getByRole('button', { name: en.refresh });
    fireEvent.press(refresh());
    expect(mockFetchBalance).toHaveBeenCalledTimes(1);

    // The count staying at 1 after the next press shows that the press was dropped while loading.
    act(() => signedIn({ isBalanceLoading: true }));
    fireEvent.press(refresh());
    expect(mockFetchBalance).toHaveBeenCalledTimes(1);
  });
});

describe('actions', () => {
  it.each([
    ['deposit', '/cashin'],
    ['deposit-history', '/cashin-history'],
    ['cashout-history', '/cashout-history'],
  ])('%s opens %s', (action, path) => {
    signedIn();
    const app = startAt('/wallet');
    fireEvent.press(screen.getByTestId(`wallet-action-${action}`));
    expect(app.getPathname()).toBe(path);
  });

  // The fresh profile wins over the cached flag: a reply of 0 leads to `/wallet-add` even with 1
  // cached. Both 1 and `true` count as having a wallet.
  it.each([
    ['the profile has a wallet', { data: { profile: { is_wallet: 1 } } }, 0, '/cashout'],
    [
      'the profile says 0 while the cache says 1',
      { data: { profile: { is_wallet: 0 } } },
      1,
      '/wallet-add',
    ],
    ['the profile says true', { data: { profile: { is_wallet: true } } }, 0, '/cashout'],
  ])('withdraw: %s', async (_case, reply, cached, path) => {
    signedIn({ user: { balance: 0, is_wallet: cached } });
    getProfile.mockResolvedValueOnce(reply);
    const app = startAt('/wallet');
    // Awaiting the async `act` lets the profile promise settle and the navigation after it run
    // before the path is read.
    await act(async () => fireEvent.press(screen.getByTestId('wallet-action-withdraw')));
    expect(app.getPathname()).toBe(path);
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  // The answers are functions so that the rejected promise is created only when the screen asks;
  // one built in the table would reject with no handler attached.
  it.each([
    [
      'a failed read, cached wallet',
      () => Promise.reject(new Error('Network error')),
      1,
      '/cashout',
    ],
    [
      'a reply without a profile, no cached wallet',
      () => Promise.resolve({ data: {} }),
      0,
      '/wallet-add',
    ],
  ])('withdraw after %s uses the cache, then warns', async (_case, answer, cached, path) => {
    signedIn({ user: { balance: 0, is_wallet: cached } });
    getProfile.mockImplementationOnce(answer);
    const app = startAt('/wallet');
    await act(async () => fireEvent.press(screen.getByTestId('wallet-action-withdraw')));
    expect(app.getPathname()).toBe(path);
    expect(showSystemAlert).toHaveBeenCalledWith(en.networkError, en.unableToVerifyWalletStatus);
    expect(console.error).toHaveBeenCalledWith('Failed to check wallet status:', expect.anything());
  });

  it('runs one check at a time while deposit stays usable', async () => {
    signedIn();
    let answer: (reply: unknown) => void = () => {};
    // Keeps the resolver so the test can hold the check open and finish it later.
    getProfile.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const app = startAt('/wallet');

    fireEvent.press(screen.getByTestId('wallet-action-withdraw'));
    expect(screen.getByText(en.checking)).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-action-withdraw'));
    expect(getProfile).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('wallet-action-deposit'));
    expect(app.getPathname()).toBe('/cashin');

    // The reply arrives while cash-in is on top, and the wallet still moves on to `/cashout`.
    await act(async () => answer({ data: { profile: { is_wallet: 1 } } }));
    await settle();
    expect(app.getPathname()).toBe('/cashout');
  });
});
