/*
 * Checks how the header formats a balance and which controls it shows for a given session. The
 * auth hook is replaced by one that returns `mockSession`, so a test sets that variable first and
 * then renders. Language is not mocked: the header runs inside the real provider, and the expected
 * captions are the Myanmar ones because no test picks another language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Header, formatHeaderBalance } from '@/components/Header';
import { LanguageProvider } from '@/providers/LanguageProvider';
import { translations } from '@/providers/translations';

type Session = {
  user: Record<string, unknown> | null;
  token: string | null;
  balance: Record<string, unknown> | null;
  isAuthenticated: boolean;
  isLoading: boolean;
};

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`, so the prefix must stay. The value is read when the hook runs, not when
 * the mock is set up.
 */
let mockSession: Session;

jest.mock('@/providers/AuthProvider', () => ({
  useAuth: () => mockSession,
}));

/**
 * Leaving out `replyBalance` gives a null `balance`, while passing 0 still builds a reply object
 * holding 0.
 */
const signedIn = (userBalance: unknown, replyBalance?: unknown): Session => ({
  user: { name: 'Aye', phone: '09791234567', balance: userBalance },
  token: 'tkn',
  balance: replyBalance === undefined ? null : { balance: replyBalance },
  isAuthenticated: true,
  isLoading: false,
});

function renderHeader(props: Parameters<typeof Header>[0] = {}) {
  return render(
    <LanguageProvider>
      <Header {...props} />
    </LanguageProvider>,
  );
}

describe('formatHeaderBalance', () => {
  // The first value wins unless it is missing, empty or 0. 'abc' is not empty, so it is chosen
  // over 300 and then reads as 0.
  it.each([
    [1234.5, undefined, 'K1,234.50'],
    [1000000, undefined, 'K1,000,000.00'],
    ['1234.5', undefined, 'K1,234.50'],
    ['250000.00', 5, 'K250,000.00'],
    [0, 500, 'K500.00'],
    ['', '750.25', 'K750.25'],
    [undefined, 42, 'K42.00'],
    [null, null, 'K0.00'],
    [0, 0, 'K0.00'],
    [undefined, undefined, 'K0.00'],
    ['12abc', undefined, 'K12.00'],
    ['abc', 300, 'K0.00'],
    [-15.5, undefined, 'K-15.50'],
    [0.005, undefined, 'K0.01'],
  ])('reply %p, user %p gives %s', (reply, user, expected) => {
    expect(formatHeaderBalance(reply, user)).toBe(expected);
  });
});

describe('Header', () => {
  it('shows the balance pill from the last balance reply and opens cash-in', () => {
    mockSession = signedIn(100, 1234.5);
    const onCashInPress = jest.fn();
    renderHeader({ onCashInPress });
    expect(screen.getByTestId('header-balance-amount')).toHaveTextContent('K1,234.50');
    expect(screen.getByText(translations.myanmar.totalBalance)).toBeTruthy();
    expect(screen.queryByTestId('header-login')).toBeNull();
    fireEvent.press(screen.getByTestId('header-balance'));
    expect(onCashInPress).toHaveBeenCalledTimes(1);
  });

  it("shows the user's balance when the reply's balance is 0", () => {
    // The reply's 0 counts as not set, so the text '5000' is used and formatted with separator and
    // decimals.
    mockSession = signedIn('5000', 0);
    renderHeader();
    expect(screen.getByTestId('header-balance-amount')).toHaveTextContent('K5,000.00');
  });

  it('keeps the pill pressable without a handler, and never calls a logout handler', () => {
    // No `onCashInPress` is passed here, so the press has to get by with an undefined handler.
    mockSession = signedIn(10);
    const onLogoutPress = jest.fn();
    renderHeader({ onLogoutPress });
    fireEvent.press(screen.getByTestId('header-balance'));
    expect(onLogoutPress).not.toHaveBeenCalled();
  });

  // The third case is the one that needs the header's check on `user`: `isAuthenticated` alone
  // would choose the pill.
  it.each<[string, Session]>([
    [
      'while the stored session is read',
      { user: null, token: null, balance: null, isAuthenticated: false, isLoading: true },
    ],
    [
      'with a token but no user',
      { user: null, token: 'tkn', balance: null, isAuthenticated: false, isLoading: false },
    ],
    [
      'when authenticated but the user is missing',
      { user: null, token: 'tkn', balance: null, isAuthenticated: true, isLoading: false },
    ],
    [
      'for a guest',
      { user: null, token: null, balance: null, isAuthenticated: false, isLoading: false },
    ],
  ])('offers login and register %s', (_, session) => {
    mockSession = session;
    const onLoginPress = jest.fn();
    const onRegisterPress = jest.fn();
    renderHeader({ onLoginPress, onRegisterPress });
    expect(screen.queryByTestId('header-balance')).toBeNull();
    fireEvent.press(screen.getByText(translations.myanmar.login));
    fireEvent.press(screen.getByText(translations.myanmar.register));
    expect(onLoginPress).toHaveBeenCalledTimes(1);
    expect(onRegisterPress).toHaveBeenCalledTimes(1);
  });
});
