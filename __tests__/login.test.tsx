/*
 * Drives the login screen from typed input to navigation, with the router, the session provider
 * and the login call mocked. A test fills both fields, submits, and then checks three steps in
 * order: the request sent through loginCall, the session passed to mockSession.login, and the
 * router's replace after a delay. Fake timers make that delay exact and let the failure tests show
 * that no navigation follows later. The other tests cover input rules, leaving the screen midway
 * and the plain links.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import LoginScreen from '@/app/login';
import { AuthService } from '@/services/AuthService';
import type { LoginData } from '@/services/types';
import {
  english,
  mockRouter,
  mockSession,
  prepareEachTest,
  press,
  renderInEnglish,
} from '@/test-utils/authScreen';

// The factories reach the shared helper module through requireActual, as hoisted mocks cannot use
// the imports. The screen's router and session are then observed through mockRouter and
// mockSession.
jest.mock('expo-router', () => jest.requireActual('@/test-utils/authScreen').expoRouterMock());
jest.mock('@/providers/AuthProvider', () =>
  jest.requireActual('@/test-utils/authScreen').authProviderMock(),
);
jest.mock('@/services/AuthService', () => ({ AuthService: { login: jest.fn() } }));
// Rendered as nothing, so these tests do not depend on what that component needs.
jest.mock('@/components/SocialLinks', () => ({ SocialLinks: () => null }));

const loginCall = jest.mocked(AuthService.login);
/**
 * Expected both when the call rejects with this text and when a reply says success false; in the
 * second case the reply's own message, 'Blocked', is not what appears.
 */
const LOGIN_FAILED = 'Login failed. Please check your credentials and try again.';
const USER = {
  name: 'Aung Ko Ko',
  phone: '09791234567',
  balance: '250000.00',
  p_balance: '5000.00',
  point: 1200,
  is_wallet: 1,
};
const session: LoginData = { token: 'tok-1', user: USER };

const renderLogin = () => renderInEnglish(<LoginScreen />);

function fill(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

const submit = () => press('login-submit');

prepareEachTest({ fakeTimers: true });

// Filtering comes before cutting. The input reduces to '09791+234567890', 15 characters, and the
// first 13 are kept. Cutting the raw text first would leave just '09791+234'.
it('keeps only digits and "+" of a typed number, 13 at most', () => {
  renderLogin();
  fireEvent.changeText(screen.getByTestId('login-phone'), '09 79-1ab+234567890');
  expect(screen.getByTestId('login-phone').props.value).toBe('09791+2345678');
});

it('shows both field errors at once and clears only the edited one', async () => {
  renderLogin();
  await submit();
  expect(screen.getByText('Phone number is required')).toBeTruthy();
  expect(screen.getByText('Password is required')).toBeTruthy();
  expect(loginCall).not.toHaveBeenCalled();

  // One letter is still too short to be valid, yet the error goes away: typing clears a field's
  // message, and the rules are applied on submit.
  fireEvent.changeText(screen.getByTestId('login-password'), 'x');
  expect(screen.queryByText('Password is required')).toBeNull();
  expect(screen.getByText('Phone number is required')).toBeTruthy();
});

// The last two columns are translation keys for the expected errors, with null for a field that
// must show none. The values sit just outside the rules: 'abc12' has 5 characters while 'abc123'
// passes, and '09' with 8 digits fails while the 9 digits of '09791234567' pass.
it.each([
  ['a 5-character password', '09791234567', 'abc12', null, 'passwordMinLengthl'],
  ['"09" and 8 digits', '0979123456', 'abc123', 'phoneInvalid', null],
  ['"+959" and 9 digits', '+959123456789', 'abc123', 'phoneInvalid', null],
  ['a "#"', '09791234567', 'abc#123', null, 'passwordOnlyLettersNumbersSpecial'],
  ['129 characters', '09791234567', 'a'.repeat(129), null, 'passwordMaxLength'],
])('refuses %s before sending', async (_case, phone, password, phoneKey, passwordKey) => {
  renderLogin();
  fill(phone, password);
  await submit();
  expect(loginCall).not.toHaveBeenCalled();
  if (phoneKey) {
    expect(screen.getByTestId('login-phone-error')).toHaveTextContent(english(phoneKey));
  } else expect(screen.queryByTestId('login-phone-error')).toBeNull();
  if (passwordKey) {
    expect(screen.getByTestId('login-password-error')).toHaveTextContent(english(passwordKey));
  } else expect(screen.queryByTestId('login-password-error')).toBeNull();
});

it('sends the normalised number, stores the session, greets and moves on 1500 ms later', async () => {
  loginCall.mockResolvedValue({ success: true, message: 'Login successful', data: session });
  renderLogin();
  // The '+959' prefix is rewritten to '09' and the remaining 1234567 is kept, which gives
  // '091234567' in the request.
  fill('+9591234567', 'password');
  await submit();

  expect(loginCall).toHaveBeenCalledWith({
    phone: '091234567',
    password: 'password',
    device_name: 'Android',
  });
  // The check above treats a member set to undefined as absent, so the key list is compared too:
  // it catches any extra member and fixes their order.
  expect(Object.keys(loginCall.mock.calls[0][0])).toEqual(['phone', 'password', 'device_name']);
  expect(mockSession.login).toHaveBeenCalledWith(session);
  expect(screen.getByText('Login Successful')).toBeTruthy();
  expect(screen.getByText('Welcome back, Aung Ko Ko!')).toBeTruthy();

  // Nothing at 1499 ms and a replace one millisecond later fix the delay at 1500 ms, during which
  // the greeting stays readable.
  act(() => jest.advanceTimersByTime(1499));
  expect(mockRouter.replace).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
});

it('shows the busy label and ignores presses while the login runs', async () => {
  let finish: (value: unknown) => void = () => {};
  // The reply is held back until finish is called, so the second submit falls within the running
  // login and must not send another request.
  loginCall.mockReturnValue(new Promise((resolve) => (finish = resolve)) as never);
  renderLogin();
  fill('09791234567', 'demo1234');
  await submit();
  expect(screen.getByText('Signing In...')).toBeTruthy();
  await submit();
  expect(loginCall).toHaveBeenCalledTimes(1);
  await act(async () => finish({ success: true, data: session }));
  expect(screen.getByText('Sign In')).toBeTruthy();
});

it.each([
  ['a refused call', () => loginCall.mockRejectedValue(new Error(LOGIN_FAILED))],
  [
    'a reply that says success false',
    () => loginCall.mockResolvedValue({ success: false, message: 'Blocked', data: null as never }),
  ],
])('shows %s as a failure and keeps the form', async (_label, arrange) => {
  arrange();
  renderLogin();
  fill('09791234567', 'wrong12');
  await submit();

  expect(screen.getByText('Login Failed')).toBeTruthy();
  expect(screen.getByText(LOGIN_FAILED)).toBeTruthy();
  expect(screen.getByText('Try Again')).toBeTruthy();
  expect(mockSession.login).not.toHaveBeenCalled();
  expect(screen.getByTestId('login-phone').props.value).toBe('09791234567');
  expect(screen.getByTestId('login-password').props.value).toBe('wrong12');
  // 5000 ms is well past the 1500 ms hand-over, so a timer started by mistake would have fired by
  // now.
  act(() => jest.advanceTimersByTime(5000));
  expect(mockRouter.replace).not.toHaveBeenCalled();
});

// The login call itself succeeds here; saving the session fails. That must count as a failed
// login, with the error's own message shown and no move to the tabs.
it('shows a failure to store the session and stays', async () => {
  loginCall.mockResolvedValue({ success: true, data: session });
  mockSession.login.mockRejectedValue(new Error('Failed to save authentication data'));
  renderLogin();
  fill('09791234567', 'demo1234');
  await submit();
  expect(screen.getByText('Failed to save authentication data')).toBeTruthy();
  act(() => jest.advanceTimersByTime(5000));
  expect(mockRouter.replace).not.toHaveBeenCalled();
});

// Here the session is stored and the 1500 ms timer is pending when the screen unmounts, so
// unmounting has to stop the navigation.
it('does not move on once the screen was left before the hand-over', async () => {
  loginCall.mockResolvedValue({ success: true, data: session });
  const view = renderLogin();
  fill('09791234567', 'demo1234');
  await submit();
  view.unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(mockRouter.replace).not.toHaveBeenCalled();
});

// In this case the screen goes away while the request is still running. The session is stored all
// the same, since the login did succeed, but the late reply must not pull the user to another
// route.
it('still stores a late session but navigates nowhere when the screen is gone', async () => {
  let finish: (value: unknown) => void = () => {};
  loginCall.mockReturnValue(new Promise((resolve) => (finish = resolve)) as never);
  const view = renderLogin();
  fill('09791234567', 'demo1234');
  await submit();
  fireEvent.press(screen.getByTestId('login-home'));
  expect(mockRouter.push).toHaveBeenCalledWith('/(tabs)');
  // The mocked router only records the push and removes nothing, so the test unmounts the screen
  // itself.
  view.unmount();
  await act(async () => finish({ success: true, data: session }));
  expect(mockSession.login).toHaveBeenCalledWith(session);
  act(() => jest.advanceTimersByTime(5000));
  expect(mockRouter.replace).not.toHaveBeenCalled();
});

it('toggles the password between masked and readable', () => {
  renderLogin();
  // Looked up again on each use, so the props read are those of the latest render.
  const input = () => screen.getByTestId('login-password');
  expect(input().props.secureTextEntry).toBe(true);
  // The masked state shows an eye joined to a speech bubble, the readable state a plain eye. A
  // string query matches the whole text, so neither can be taken for the other.
  expect(screen.getByText('\u{1F441}\u{FE0F}\u{200D}\u{1F5E8}\u{FE0F}')).toBeTruthy();
  fireEvent.press(screen.getByTestId('login-password-eye'));
  expect(input().props.secureTextEntry).toBe(false);
  expect(screen.getByText('\u{1F441}\u{FE0F}')).toBeTruthy();
});

// These links push instead of replacing, which leaves the login screen in the history to go back
// to.
it.each([
  ['login-forgot-password', '/forgot-password'],
  ['login-sign-up', '/register'],
  ['login-home', '/(tabs)'],
])('%s pushes %s', (testID, route) => {
  renderLogin();
  fireEvent.press(screen.getByTestId(testID));
  expect(mockRouter.push).toHaveBeenCalledWith(route);
});
