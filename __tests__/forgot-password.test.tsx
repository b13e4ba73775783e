/*
 * Walks the password reset screen through its two steps, phone first and then code with new
 * password, against a mocked service. A test sets the service's answer, fills fields by testID,
 * presses a button and reads back the texts, field values and recorded calls. Tests of the second
 * step start from reachCodeStep, which goes through the phone step itself, so one forgotPassword
 * call is already counted when they take over. The resend wait, the focus delay and the hand-over
 * to the login depend on time, so those tests move a fake clock by hand and check both sides of
 * the limit.
 */
import { screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import ForgotPasswordScreen from '@/app/forgot-password';
import { AuthService } from '@/services/AuthService';
import {
  english,
  mockRouter,
  prepareEachTest,
  press,
  renderInEnglish,
  seconds,
  tick,
  type,
} from '@/test-utils/authScreen';

// Jest lifts jest.mock calls above the imports, so the factory cannot use the imported bindings
// and loads the helper module itself through requireActual.
jest.mock('expo-router', () => jest.requireActual('@/test-utils/authScreen').expoRouterMock());
jest.mock('@/services/AuthService', () => ({
  AuthService: { forgotPassword: jest.fn(), resetPassword: jest.fn() },
}));

/**
 * jest.mocked changes the type and nothing at run time: this is the same jest.fn the screen calls,
 * so an answer set here reaches the screen.
 */
const forgot = jest.mocked(AuthService.forgotPassword);
const reset = jest.mocked(AuthService.resetPassword);

const renderScreen = () => renderInEnglish(<ForgotPasswordScreen />);

/**
 * The first argument is what gets typed, the second the number the reply reports; they differ when
 * the typed form needs normalising, as with "+9591234567" and "091234567". The answer has to be
 * set before the press, and the closing expect makes a failed phone step show up here instead of
 * in the caller's own checks.
 */
async function reachCodeStep(phone = '09791234567', sentTo = '09791234567') {
  forgot.mockResolvedValue({ success: true, message: 'Sent.', data: { phone: sentTo } });
  renderScreen();
  type('forgot-phone', phone);
  await press('forgot-send');
  expect(screen.getByTestId('forgot-otp')).toBeTruthy();
}

/**
 * Called without arguments it fills a form that passes the checks. The confirmation defaults to
 * the password given, so { password: '12345678' } still matches itself and the missing letter is
 * the one rule broken.
 */
function fillReset({
  otp = '123456',
  password = 'newpass12',
  confirm = password,
}: { otp?: string; password?: string; confirm?: string } = {}) {
  type('forgot-otp', otp);
  type('forgot-new-password', password);
  type('forgot-confirm-password', confirm);
}

// Runs at module level and so covers both groups. The fake timers let the tests below stop at an
// exact moment, such as 499 ms of a 500 ms delay.
prepareEachTest({ fakeTimers: true });

describe('phone step', () => {
  // The same rule and normalisation as registration, so every registered number can reset.
  it.each([
    ['"+959" and 7 digits', '+9591234567', '091234567'],
    ['"09" and 7 digits', '091234567', '091234567'],
    ['a number with blanks and dashes', '0979 123-4567', '09791234567'],
  ])('accepts %s and sends it normalised', async (_case, typed, sent) => {
    await reachCodeStep(typed, sent);
    // The reply is received after this request was made, so its phone cannot have shaped the
    // argument: "+9591234567" became "091234567" in the screen.
    expect(forgot).toHaveBeenCalledWith({ phone: sent });
  });

  // Length decides the two longer rows: "0979123456" has eight digits after "09", where seven and
  // nine are accepted, and "+959791234567" has nine after "+959", where seven are accepted.
  it.each([
    ['', 'phoneRequired'],
    ['0979123456', 'phoneInvalid'],
    ['09abc', 'phoneInvalid'],
    ['+959791234567', 'phoneInvalid'],
  ])('refuses %j before sending', async (typed, key) => {
    renderScreen();
    type('forgot-phone', typed);
    await press('forgot-send');
    expect(screen.getByTestId('forgot-phone-error')).toHaveTextContent(english(key));
    expect(forgot).not.toHaveBeenCalled();
  });

  it('labels the button with its own text and the busy label', async () => {
    // A promise that never settles keeps the request under way, so the busy label stays up long
    // enough to be read.
    forgot.mockReturnValue(new Promise(() => {}));
    renderScreen();
    expect(screen.getByText('Send OTP')).toBeTruthy();
    type('forgot-phone', '09791234567');
    await press('forgot-send');
    expect(screen.getByText(english('sending'))).toBeTruthy();
  });

  // Refusals come in two shapes, a rejected promise and a resolved reply with success false, and
  // both must end the same way. The answers are wrapped in functions because the table is built
  // before any test runs.
  it.each([
    [
      'a refused request',
      () => forgot.mockRejectedValue(new Error('No account found with this phone number')),
      'No account found with this phone number',
    ],
    [
      'a reply that says success false',
      () =>
        forgot.mockResolvedValue({
          success: false,
          message: 'Too many resets today.',
          data: null as never,
        }),
      'Too many resets today.',
    ],
  ])('shows %s under the phone and stays', async (_case, arrange, message) => {
    arrange();
    renderScreen();
    type('forgot-phone', '09791234567');
    await press('forgot-send');
    expect(screen.getByTestId('forgot-phone-error')).toHaveTextContent(message);
    expect(screen.getByText(english('otpSendFailed'))).toBeTruthy();
    expect(screen.queryByTestId('forgot-otp')).toBeNull();
  });
});

describe('code step', () => {
  it('names the number the code went to and waits 15:00 before a resend', async () => {
    await reachCodeStep();
    expect(
      screen.getByText(english('otpSentMessage').replace('{phone}', '09791234567')),
    ).toBeTruthy();
    expect(screen.getByTestId('forgot-sent-to')).toHaveTextContent(
      `${english('otpSentTo')} 09791234567`,
    );
    // The countdown is shown as minutes and seconds: 900 seconds read 15:00, and one second later
    // 899 read 14:59.
    expect(screen.getByText(`${english('resendOtp')} (15:00)`)).toBeTruthy();
    expect(screen.getByTestId('forgot-resend')).toBeDisabled();
    seconds(1);
    expect(screen.getByText(`${english('resendOtp')} (14:59)`)).toBeTruthy();
  });

  it('focuses the code input 500 ms after the code was sent', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // spyOn hands back an existing spy together with its old calls, so the count is emptied before
    // the screen is rendered.
    focus.mockClear();
    await reachCodeStep();
    tick(499);
    expect(focus).not.toHaveBeenCalled();
    tick(1);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('resends once the wait is over and keeps the typed code', async () => {
    await reachCodeStep();
    type('forgot-otp', '12');
    // 900 seconds are the full 15 minutes, after which the button must be enabled.
    seconds(900);
    expect(screen.getByTestId('forgot-resend')).toBeEnabled();
    forgot.mockResolvedValue({ success: true, data: { phone: '09791234567' } });
    await press('forgot-resend');
    expect(forgot).toHaveBeenCalledTimes(2);
    expect(forgot).toHaveBeenLastCalledWith({ phone: '09791234567' });
    expect(
      screen.getByText(english('otpResentMessage').replace('{phone}', '09791234567')),
    ).toBeTruthy();
    expect(screen.getByTestId('forgot-otp').props.value).toBe('12');
    // A resend starts the wait over from the full 15 minutes.
    expect(screen.getByText(`${english('resendOtp')} (15:00)`)).toBeTruthy();
  }, 30_000);

  // Each row spoils one field and leaves the others at their valid defaults, so the error can be
  // tied to that field.
  it.each([
    ['an empty code', { otp: '' }, 'forgot-otp', 'Please enter OTP'],
    ['five digits', { otp: '12345' }, 'forgot-otp', english('otpInvalid')],
    [
      'eight digits',
      { password: '12345678' },
      'forgot-new-password',
      english('passwordMustContainLetter'),
    ],
    [
      'a mismatching confirmation',
      { confirm: 'newpass13' },
      'forgot-confirm-password',
      english('passwordsDoNotMatch'),
    ],
  ])('refuses %s before sending', async (_case, fields, testID, text) => {
    await reachCodeStep();
    fillReset(fields);
    await press('forgot-reset');
    expect(screen.getByTestId(`${testID}-error`)).toHaveTextContent(text);
    expect(reset).not.toHaveBeenCalled();
  });

  it('resets with the normalised number and hands over to the login 2000 ms later', async () => {
    await reachCodeStep('+9591234567', '091234567');
    reset.mockResolvedValue({ success: true, message: 'Done', data: null });
    fillReset();
    await press('forgot-reset');
    expect(reset).toHaveBeenCalledWith({
      phone: '091234567',
      otp: '123456',
      new_password: 'newpass12',
      confirm_password: 'newpass12',
    });
    expect(screen.getByText(english('passwordResetSuccessMessage'))).toBeTruthy();
    // 1999 ms and then 1 ms more pin the delay at 2000 ms, leaving time to read the success
    // message.
    tick(1999);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    tick(1);
    expect(mockRouter.replace).toHaveBeenCalledWith('/login');
  });

  it('navigates nowhere once the screen was left before the hand-over', async () => {
    await reachCodeStep();
    reset.mockResolvedValue({ success: true, data: null });
    fillReset();
    await press('forgot-reset');
    screen.unmount();
    // Runs well past the 2000 ms delay, so a hand-over timer that outlived the screen would be
    // noticed.
    tick(5000);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  // The word "password" alone does not pick the field: a text that also names the otp goes under
  // the code, and so do the connection failure and a text that names neither.
  it.each([
    ['Invalid OTP. Please try again.', 'forgot-otp'],
    ['Password is too common. Please choose a stronger password.', 'forgot-new-password'],
    ['Too many password reset attempts. Please try again in 30 minutes.', 'forgot-new-password'],
    ['The otp and the password do not match our records', 'forgot-otp'],
    ['Password reset failed. Please check your internet connection and try again.', 'forgot-otp'],
    ['Account is blocked. Please contact support.', 'forgot-otp'],
  ])('puts %j under %s', async (message, testID) => {
    await reachCodeStep();
    reset.mockRejectedValue(new Error(message));
    fillReset();
    await press('forgot-reset');
    expect(screen.getByTestId(`${testID}-error`)).toHaveTextContent(message);
    expect(screen.getByText(english('passwordResetFailed'))).toBeTruthy();
  });

  it('treats a reply that says success false as a refusal', async () => {
    await reachCodeStep();
    reset.mockResolvedValue({ success: false, message: 'Invalid OTP code.', data: null });
    fillReset();
    await press('forgot-reset');
    expect(screen.getByTestId('forgot-otp-error')).toHaveTextContent('Invalid OTP code.');
    expect(screen.queryByText(english('passwordResetSuccessful'))).toBeNull();
    // Waiting past the 2000 ms shows that a refusal starts no hand-over.
    tick(5000);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('keeps a server error under the code while a later check fails only on the password', async () => {
    await reachCodeStep();
    reset.mockRejectedValue(new Error('Invalid OTP. Please try again.'));
    fillReset();
    await press('forgot-reset');
    // "short1" has a letter and a digit but is too short, so the second press fails in the screen.
    // The code field was not edited in between, and its server error must survive that check.
    type('forgot-new-password', 'short1');
    await press('forgot-reset');
    expect(screen.getByTestId('forgot-otp-error')).toHaveTextContent(
      'Invalid OTP. Please try again.',
    );
    expect(screen.getByTestId('forgot-new-password-error')).toHaveTextContent(
      english('passwordMinLength'),
    );
  });

  it('changes the number with the phone kept and the code and passwords dropped', async () => {
    await reachCodeStep();
    fillReset();
    await press('forgot-change-phone');
    expect(screen.getByTestId('forgot-phone').props.value).toBe('09791234567');
    forgot.mockResolvedValue({ success: true, data: { phone: '09791234567' } });
    // No time has passed since the first code, yet the phone step sends again: the resend wait
    // does not hold back this way.
    await press('forgot-send');
    expect(forgot).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('forgot-otp').props.value).toBe('');
    expect(screen.getByTestId('forgot-new-password').props.value).toBe('');
  });
});
