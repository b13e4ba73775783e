/*
 * Runs the registration screen through its two steps, the form and the one-time code, with router,
 * session and AuthService mocked. Tests of the form step render and submit directly, while those
 * of the code step go through reachCodeStep, which fills a valid form and submits it. The
 * countdown, the delayed focus and the hand-over to the tabs all depend on time, so the tests run
 * on fake timers and move the clock themselves. A reply set with mockResolvedValue stays in force
 * for later sends until a test replaces it.
 */
import { screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import RegisterScreen from '@/app/register';
import { AuthService } from '@/services/AuthService';
import {
  english,
  mockRouter,
  mockSession,
  prepareEachTest,
  press,
  renderInEnglish,
  seconds,
  tick,
  type,
} from '@/test-utils/authScreen';

// This call is hoisted above the imports, so the factory loads the helper module itself instead of
// using the imported names.
jest.mock('expo-router', () => jest.requireActual('@/test-utils/authScreen').expoRouterMock());
jest.mock('@/providers/AuthProvider', () =>
  jest.requireActual('@/test-utils/authScreen').authProviderMock(),
);
// Only these two methods exist on the mocked service, so any other AuthService call from the
// screen would throw.
jest.mock('@/services/AuthService', () => ({
  AuthService: { sendRegistrationOtp: jest.fn(), verifyRegistrationOtp: jest.fn() },
}));
jest.mock('@/components/SocialLinks', () => ({ SocialLinks: () => null }));

const sendOtp = jest.mocked(AuthService.sendRegistrationOtp);
const verifyOtp = jest.mocked(AuthService.verifyRegistrationOtp);
/**
 * Serves as the verify reply and as the value login must receive; its user name also appears in
 * the welcome text.
 */
const session = { token: 'tok-2', user: { name: 'Mya Mya', phone: '09441234567' } };

const renderRegister = () => renderInEnglish(<RegisterScreen />);

/**
 * The confirmation follows the password unless it is given, so a case that changes only the
 * password breaks the password rule and not the matching rule as well.
 */
function fillForm({
  name = 'Mya Mya',
  phone = '09441234567',
  password = 'abcd1234',
  confirm = password,
}: { name?: string; phone?: string; password?: string; confirm?: string } = {}) {
  type('register-name', name);
  type('register-phone', phone);
  type('register-password', password);
  type('register-confirm-password', confirm);
}

/**
 * The reply is loosely typed so that tests can leave out message or expires_in. It stays set, so a
 * second submit in the same test gets the same answer.
 */
async function reachCodeStep(
  reply: object = {
    success: true,
    message: 'Code sent.',
    data: { phone: '09441234567', expires_in: 120 },
  },
) {
  sendOtp.mockResolvedValue(reply as never);
  renderRegister();
  fillForm();
  await press('register-submit');
  expect(screen.getByTestId('register-otp')).toBeTruthy();
}

// Called at module level, so it covers both describe blocks.
prepareEachTest({ fakeTimers: true });

describe('form step', () => {
  // An untouched form must report all four fields together instead of stopping at the first one.
  it('shows the first failing rule of every field at once', async () => {
    renderRegister();
    await press('register-submit');
    expect(screen.getByTestId('register-name-error')).toHaveTextContent(english('nameRequired'));
    expect(screen.getByTestId('register-phone-error')).toHaveTextContent(english('phoneRequired'));
    expect(screen.getByTestId('register-password-error')).toHaveTextContent(
      english('passwordRequired'),
    );
    expect(screen.getByTestId('register-confirm-password-error')).toHaveTextContent(
      english('confirmPasswordRequired'),
    );
    expect(sendOtp).not.toHaveBeenCalled();
  });

  // Each row breaks a single rule close to its limit. ' a ' trims to one letter, 256 is one above
  // the longest name, and 'abcdefgh' is long enough but has no digit. '0944123456' has 8 digits
  // after 09, while numbers with 7 and 9 are accepted elsewhere in these tests.
  it.each([
    ['one letter between blanks', { name: ' a ' }, 'register-name', 'nameMinLength'],
    ['256 letters', { name: 'n'.repeat(256) }, 'register-name', 'nameMaxLength'],
    ['eight letters', { password: 'abcdefgh' }, 'register-password', 'passwordMustContainNumber'],
    [
      'a confirmation in other case',
      { password: 'abcd1234', confirm: 'ABCD1234' },
      'register-confirm-password',
      'passwordsDoNotMatch',
    ],
    ['"09" and 8 digits', { phone: '0944123456' }, 'register-phone', 'phoneInvalid'],
  ])('refuses %s', async (_case, fields, testID, key) => {
    renderRegister();
    fillForm(fields);
    await press('register-submit');
    expect(screen.getByTestId(`${testID}-error`)).toHaveTextContent(english(key));
    expect(sendOtp).not.toHaveBeenCalled();
  });

  // The name is 257 characters with its blanks and 255 without them. The length rule looks at the
  // trimmed name, yet the request carries it as typed. The phone is rewritten from +9591234567 to
  // 091234567.
  it('accepts a trimmed name of 255 characters and sends the name with its blanks', async () => {
    sendOtp.mockResolvedValue({ success: true, data: { phone: '091234567', expires_in: 60 } });
    renderRegister();
    const name = ` ${'n'.repeat(255)} `;
    fillForm({ name, phone: '+9591234567' });
    await press('register-submit');
    expect(sendOtp).toHaveBeenCalledWith({ phone: '091234567', name, password: 'abcd1234' });
    // toHaveBeenCalledWith ignores key order and undefined properties, so this line pins both and
    // shows that the confirmation is not sent.
    expect(Object.keys(sendOtp.mock.calls[0][0])).toEqual(['phone', 'name', 'password']);
  });

  it('clears a field error when that field is edited', async () => {
    renderRegister();
    await press('register-submit');
    // A single letter is still too short, so the error goes because the field was edited and not
    // because it now passes. The other errors stay until their own fields change.
    type('register-name', 'M');
    expect(screen.queryByTestId('register-name-error')).toBeNull();
    expect(screen.getByTestId('register-phone-error')).toBeTruthy();
  });

  it('shows the busy label while the code is requested', async () => {
    // The promise never settles, which holds the screen in its busy state for the assertion.
    sendOtp.mockReturnValue(new Promise(() => {}));
    renderRegister();
    fillForm();
    await press('register-submit');
    expect(screen.getByText('Sending OTP...')).toBeTruthy();
  });

  it.each([
    [
      'a refused request',
      () =>
        sendOtp.mockRejectedValue(
          new Error('Account is already registered. Please login instead.'),
        ),
      'Account is already registered. Please login instead.',
    ],
    [
      'a reply that says success false',
      () =>
        sendOtp.mockResolvedValue({
          success: false,
          message: 'Registration is closed today.',
          data: null as never,
        }),
      'Registration is closed today.',
    ],
  ])('stays on the form after %s', async (_case, arrange, message) => {
    arrange();
    renderRegister();
    fillForm();
    await press('register-submit');
    expect(screen.getByText(english('otpSendFailed'))).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('register-otp')).toBeNull();
    expect(screen.getByTestId('register-name').props.value).toBe('Mya Mya');
    // The server's message appears as a general notice; even one about an account already
    // registered is not attached to the phone field.
    expect(screen.queryByTestId('register-phone-error')).toBeNull();
  });
});

describe('code step', () => {
  it('masks the number and counts the code down from expires_in', async () => {
    await reachCodeStep();
    // The mask keeps the first three and the last five digits: 09441234567 becomes 094, four stars
    // and 34567.
    expect(screen.getByText(`${english('otpSentTo')} 094****34567`)).toBeTruthy();
    expect(screen.getByText('Code sent.')).toBeTruthy();
    expect(screen.getByTestId('register-otp-expiry')).toHaveTextContent('OTP expires in 2:00');
    expect(screen.getByText('Resend in 2:00')).toBeTruthy();
    seconds(1);
    expect(screen.getByTestId('register-otp-expiry')).toHaveTextContent('OTP expires in 1:59');
    // One second has already passed, so 119 more bring the 120 to zero. The expiry line then
    // disappears and the resend link takes the place of its countdown.
    seconds(119);
    expect(screen.queryByTestId('register-otp-expiry')).toBeNull();
    expect(screen.getByText(english('resendOtp'))).toBeTruthy();
  });

  // Without expires_in the code is taken to last 900 seconds, and the notice is built from the
  // phone in the reply.
  it('starts at 15:00 without expires_in and names data.phone when the reply has no message', async () => {
    await reachCodeStep({ success: true, data: { phone: '09441234567' } });
    expect(screen.getByTestId('register-otp-expiry')).toHaveTextContent('OTP expires in 15:00');
    expect(
      screen.getByText('OTP has been sent to 09441234567. Please verify to complete registration.'),
    ).toBeTruthy();
  });

  it('focuses the code input 300 ms after the step turns', async () => {
    // The spy sits on the prototype and so catches every text input. Clearing it drops calls
    // counted before this test's own steps.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    await reachCodeStep();
    tick(299);
    expect(focus).not.toHaveBeenCalled();
    tick(1);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('keeps only six digits and enables verify only then', async () => {
    await reachCodeStep();
    // Letters are removed before the length is judged, so '12ab34' leaves four digits and verify
    // stays disabled. Seven digits are cut to the first six.
    type('register-otp', '12ab34');
    expect(screen.getByTestId('register-otp').props.value).toBe('1234');
    expect(screen.getByTestId('register-verify')).toBeDisabled();
    type('register-otp', '1234567');
    expect(screen.getByTestId('register-otp').props.value).toBe('123456');
    expect(screen.getByTestId('register-verify')).toBeEnabled();
  });

  // The session is stored as soon as the code is accepted, but the screen moves to the tabs only
  // after 2000 ms, which leaves time to read the welcome. The two ticks check both sides of that
  // limit.
  it('verifies, stores the session, welcomes and hands over 2000 ms later', async () => {
    await reachCodeStep();
    verifyOtp.mockResolvedValue({ success: true, data: session as never });
    type('register-otp', '123456');
    await press('register-verify');
    expect(verifyOtp).toHaveBeenCalledWith({ phone: '09441234567', otp: '123456' });
    expect(mockSession.login).toHaveBeenCalledWith(session);
    expect(
      screen.getByText(
        `${english('welcomeMessage')}, Mya Mya! ${english('accountCreatedSuccessfully')}`,
      ),
    ).toBeTruthy();
    tick(1999);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    tick(1);
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
  });

  // Both kinds of refusal end under the code field, and the typed code stays there to be
  // corrected.
  it.each([
    [
      'a refused code',
      () => verifyOtp.mockRejectedValue(new Error('Invalid OTP. Please try again.')),
      'Invalid OTP. Please try again.',
    ],
    [
      'a reply that says success false',
      () =>
        verifyOtp.mockResolvedValue({
          success: false,
          message: 'This code was already used.',
          data: null as never,
        }),
      'This code was already used.',
    ],
  ])('puts %s under the code and stays', async (_case, arrange, message) => {
    await reachCodeStep();
    arrange();
    type('register-otp', '654321');
    await press('register-verify');
    expect(screen.getByTestId('register-otp-error')).toHaveTextContent(message);
    expect(screen.getByText('OTP Verification Failed')).toBeTruthy();
    expect(screen.getByTestId('register-otp').props.value).toBe('654321');
    expect(mockSession.login).not.toHaveBeenCalled();
    // Well past the 2000 ms hand-over, so a timer started in spite of the refusal would show up
    // here.
    tick(5000);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('waits for the countdown before a resend, then asks again with the same form', async () => {
    await reachCodeStep({ success: true, data: { phone: '09441234567', expires_in: 3 } });
    // The countdown still has three seconds to run, so this press must not send anything; the
    // count stays at the one from the form.
    await press('register-resend');
    expect(sendOtp).toHaveBeenCalledTimes(1);

    seconds(3);
    sendOtp.mockResolvedValue({ success: true, data: { phone: '09441234567', expires_in: 60 } });
    // A half-typed code belongs to the old message, so a successful resend has to clear it.
    type('register-otp', '11');
    await press('register-resend');
    expect(sendOtp).toHaveBeenCalledTimes(2);
    expect(sendOtp.mock.calls[1][0]).toEqual(sendOtp.mock.calls[0][0]);
    expect(screen.getByText(english('otpResent'))).toBeTruthy();
    expect(
      screen.getByText(english('otpResentMessage').replace('{phone}', '09441234567')),
    ).toBeTruthy();
    expect(screen.getByTestId('register-otp').props.value).toBe('');
    expect(screen.getByText('Resend in 1:00')).toBeTruthy();
  });

  // A refused resend must not start a new countdown, or the user would have to wait again although
  // no code was sent.
  it('keeps the link active after a refused resend', async () => {
    await reachCodeStep({ success: true, data: { phone: '09441234567', expires_in: 1 } });
    seconds(1);
    sendOtp.mockResolvedValue({
      success: false,
      message: 'Please wait a minute.',
      data: null as never,
    });
    await press('register-resend');
    expect(screen.getByText(english('otpResendFailed'))).toBeTruthy();
    expect(screen.getByText('Please wait a minute.')).toBeTruthy();
    expect(screen.getByTestId('register-resend')).toBeEnabled();
  });

  it('goes back with the form kept, and a new send starts a new countdown', async () => {
    await reachCodeStep();
    // The countdown stands at 1:55 when the user goes back. The second send has to start again
    // from the reply's 120 seconds and not carry on from there.
    seconds(5);
    await press('register-back');
    expect(screen.getByTestId('register-name').props.value).toBe('Mya Mya');
    expect(screen.getByTestId('register-confirm-password').props.value).toBe('abcd1234');
    await press('register-submit');
    expect(sendOtp).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('register-otp-expiry')).toHaveTextContent('OTP expires in 2:00');
  });

  it('navigates nowhere once the screen was left before the hand-over', async () => {
    await reachCodeStep();
    verifyOtp.mockResolvedValue({ success: true, data: session as never });
    type('register-otp', '123456');
    await press('register-verify');
    // Leaves between the accepted code and the hand-over, while the 2000 ms are still running. A
    // timer that outlived the screen would pull the user to the tabs from wherever they had gone.
    screen.unmount();
    tick(5000);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});
