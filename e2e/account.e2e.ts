/*
 * Drives login, registration, password reset and password change through the browser, with most
 * expected texts taken from the Myanmar dictionary. Every test starts from a freshly reset
 * backend, works on the visible screen, reads the alert dialog and then checks the requests the
 * backend recorded. One-time codes are fetched with lastOtp instead of being received on a phone.
 * Where an account or password has changed, apiLogin tries it against the API, apart from the
 * page. Refusals need their dialog closed before the form can be used again, while after a
 * successful login, registration or reset the tests wait for the app to move on by itself.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { translations } from '../providers/translations';
import {
  DEMO,
  lastOtp,
  receivedRequests,
  resetBackend,
  seedSession,
  setBackendState,
} from './helpers';

/**
 * Widened to a plain string map so that mmOr may ask for keys the dictionary lacks. The compiler
 * therefore does not catch a misspelt key; it gives undefined at run time.
 */
const mm = translations.myanmar as Record<string, string>;
/** A Myanmar text, or the screen's own English text where the dictionary has none. */
const mmOr = (key: string, fallback: string) => mm[key] || fallback;

const LOGIN_FAILED = 'Login failed. Please check your credentials and try again.';

const dialog = (page: Page) => page.getByTestId('alert-modal');
/** Screens lower in the stack stay in the page, hidden; only the shown one counts. */
const byId = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * `exact` keeps longer texts that merely contain the words from matching, and the filter drops
 * copies on hidden screens.
 */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Waits until the dialog is really gone, so that the next check of `dialog` reads a new message
 * and not the one just dismissed.
 */
async function closeDialog(page: Page) {
  await page.getByTestId('alert-modal-button').click();
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * Returns whole records, not just bodies, so callers can check `authorization` too. Paths are
 * compared without the '/api/v2' prefix that apiLogin has to write out. Callers take the first
 * entry as the earliest and at(-1) as the latest.
 */
async function bodiesOf(request: APIRequestContext, path: string) {
  return (await receivedRequests(request)).filter((r) => r.path === path);
}

/**
 * Playwright does not throw on an error status, so a refused login comes back as 401 for the
 * caller to compare.
 */
async function apiLogin(request: APIRequestContext, phone: string, password: string) {
  const res = await request.post('/api/v2/user/auth/login', {
    data: { phone, password, device_name: 'Android' },
  });
  return res.status();
}

async function openLogin(page: Page) {
  await page.goto('/login');
  await expect(shownText(page, mm.welcomeBack)).toBeVisible({ timeout: 20_000 });
}

async function logIn(page: Page, phone: string, password: string) {
  await byId(page, 'login-phone').fill(phone);
  await byId(page, 'login-password').fill(password);
  await byId(page, 'login-submit').click();
}

// Two tests below change the demo customer's password; without the reset, later logins with
// DEMO.password would be refused.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('log in: normalised number, greeting, then the home tab with the balance', async ({
  page,
  request,
}) => {
  await openLogin(page);
  // Typed with a blank and a dash on purpose: the posted body below must hold DEMO.phone without
  // them.
  await logIn(page, '0979 123-4567', DEMO.password);

  await expect(dialog(page)).toContainText(mm.loginSuccessful);
  await expect(dialog(page)).toContainText(`${mm.welcomeBackMessage}, ${DEMO.name}!`);
  // Read once the greeting is up. The balance may not appear until more than 1000 ms later, which
  // proves the greeting stays long enough to be read, and its 10 second timeout is the upper
  // limit.
  const greetedAt = Date.now();
  await expect(page).toHaveURL(/\/login$/);

  await expect(byId(page, 'header-balance-amount')).toHaveText('K250,000.00', {
    timeout: 10_000,
  });
  expect(Date.now() - greetedAt).toBeGreaterThan(1000);
  await expect(page).not.toHaveURL(/login/);

  const [call] = await bodiesOf(request, '/user/auth/login');
  expect(call.body).toEqual({ phone: DEMO.phone, password: DEMO.password, device_name: 'Android' });
  // A login is sent without a bearer token, as there is no session yet.
  expect(call.authorization).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('auth_token'))).toBeTruthy();
});

test('a refused login says so and keeps the form', async ({ page, request }) => {
  await openLogin(page);
  await logIn(page, DEMO.phone, 'wrong123');

  await expect(dialog(page)).toContainText(mm.loginFailed);
  await expect(dialog(page)).toContainText(LOGIN_FAILED);
  await closeDialog(page);
  await expect(byId(page, 'login-phone')).toHaveValue(DEMO.phone);
  await expect(byId(page, 'login-password')).toHaveValue('wrong123');
  // Staying put cannot be awaited: the URL check would pass at once. A successful login moves on
  // only after more than a second, so two seconds give a wrong redirect time to show itself.
  await page.waitForTimeout(2000);
  await expect(page).toHaveURL(/\/login$/);
  expect(await page.evaluate(() => localStorage.getItem('auth_token'))).toBeNull();
  expect(await bodiesOf(request, '/user/auth/login')).toHaveLength(1);
});

test('register with a code: a wrong code, a refused and a good resend, then home', async ({
  page,
  request,
}) => {
  // A short-lived code lets the resend link open within the test.
  await setBackendState(request, { 'account.otpTtl': 8 });
  await page.goto('/register');
  await expect(shownText(page, mm.createAccount)).toBeVisible({ timeout: 20_000 });

  await byId(page, 'register-name').fill('Mya Mya');
  // One number in three forms: typed as +9591234567, shown masked as +959****4567 and posted as
  // 091234567, with +95 replaced by 0.
  await byId(page, 'register-phone').fill('+9591234567');
  await byId(page, 'register-password').fill('abcd1234');
  await byId(page, 'register-confirm-password').fill('abcd1234');
  await byId(page, 'register-submit').click();

  await expect(dialog(page)).toContainText(mm.otpSent);
  await expect(dialog(page)).toContainText('OTP has been sent to 091234567.');
  await closeDialog(page);
  await expect(page.getByText(`${mm.otpSentTo} +959****4567`)).toBeVisible();
  const [sent] = await bodiesOf(request, '/user/auth/send-registration-otp');
  expect(sent.body).toEqual({ phone: '091234567', name: 'Mya Mya', password: 'abcd1234' });
  expect(sent.authorization).toBeNull();

  const firstCode = await lastOtp(request, '091234567');
  expect(firstCode).toMatch(/^\d{6}$/);
  // The real code could happen to be 000000, and then the "wrong" code would be accepted; 111111
  // is used in that case.
  const wrongCode = firstCode === '000000' ? '111111' : '000000';
  await byId(page, 'register-otp').fill(wrongCode);
  await byId(page, 'register-verify').click();
  await expect(dialog(page)).toContainText(
    mmOr('otpVerificationFailed', 'OTP Verification Failed'),
  );
  await expect(dialog(page)).toContainText('Invalid OTP. Please try again.');
  await closeDialog(page);
  // The dialog is closed by now, so this checks that the reason also stays beside the field.
  await expect(byId(page, 'register-otp-error')).toHaveText('Invalid OTP. Please try again.');

  // The link opens when the code's countdown runs out; the server still holds its resend wait.
  const resend = byId(page, 'register-resend');
  // toHaveText compares the whole text, so it holds only once no countdown follows the words. The
  // code lives 8 seconds, and 12 leave some slack.
  await expect(resend).toHaveText(mm.resendOtp, { timeout: 12_000 });
  await resend.click();
  await expect(dialog(page)).toContainText(mm.otpResendFailed);
  await expect(dialog(page)).toContainText('Too many OTP requests. Please try again in 1 minutes.');
  await closeDialog(page);

  // Lifts the wait so that the same link now succeeds, and lengthens the code's life so that the
  // second one does not run out while it is typed.
  await setBackendState(request, { 'account.resendWait': 0, 'account.otpTtl': 300 });
  await resend.click();
  await expect(dialog(page)).toContainText(mm.otpResent);
  await closeDialog(page);
  // 300 seconds read as 5:00; the pattern also takes 4:50 to 4:59, as the countdown may have
  // started before it is read.
  await expect(byId(page, 'register-otp-expiry')).toContainText(/(5:00|4:5\d)$/);
  const secondCode = await lastOtp(request, '091234567');
  expect(secondCode).toMatch(/^\d{6}$/);

  await byId(page, 'register-otp').fill(secondCode as string);
  await byId(page, 'register-verify').click();
  await expect(dialog(page)).toContainText(mm.registrationSuccessful);
  await expect(dialog(page)).toContainText(
    `${mm.welcomeMessage}, Mya Mya! ${mm.accountCreatedSuccessfully}`,
  );
  await expect(byId(page, 'header-balance-amount')).toHaveText('K0.00', {
    timeout: 10_000,
  });

  const verifies = await bodiesOf(request, '/user/auth/verify-otp');
  // Exactly two attempts in this order, the wrong code first, both with the normalised number.
  expect(verifies.map((r) => r.body)).toEqual([
    { phone: '091234567', otp: wrongCode },
    { phone: '091234567', otp: secondCode },
  ]);
  // Asks the API directly, which shows that the account was stored with this password and not
  // merely opened on the screen.
  expect(await apiLogin(request, '091234567', 'abcd1234')).toBe(200);
});

test('reset a forgotten password, then log in with the new one', async ({ page, request }) => {
  await openLogin(page);
  await byId(page, 'login-forgot-password').click();
  await expect(shownText(page, mm.forgotPasswordSubtitle)).toBeVisible();

  // Typed with blanks, sent the way the account was registered.
  await byId(page, 'forgot-phone').fill('0979 123 4567');
  await byId(page, 'forgot-send').click();
  await expect(dialog(page)).toContainText(mm.otpSent);
  await expect(dialog(page)).toContainText(mm.otpSentMessage.replace('{phone}', DEMO.phone));
  await closeDialog(page);
  await expect(byId(page, 'forgot-sent-to')).toHaveText(`${mm.otpSentTo} ${DEMO.phone}`);
  await expect(byId(page, 'forgot-resend')).toHaveText(`${mm.resendOtp} (15:00)`);

  const [asked] = await bodiesOf(request, '/user/auth/forgot-password');
  expect(asked.body).toEqual({ phone: DEMO.phone });

  const code = await lastOtp(request, DEMO.phone);
  // The cast only satisfies the compiler. The request body checked below must carry this same
  // code.
  await byId(page, 'forgot-otp').fill(code as string);
  await byId(page, 'forgot-new-password').fill('fresh123');
  await byId(page, 'forgot-confirm-password').fill('fresh123');
  await byId(page, 'forgot-reset').click();
  await expect(dialog(page)).toContainText(mm.passwordResetSuccessful);
  await expect(dialog(page)).toContainText(mm.passwordResetSuccessMessage);

  // Nobody closes the success dialog here; the app has to return to the login screen by itself.
  await expect(shownText(page, mm.welcomeBack)).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/login$/);
  const [reset] = await bodiesOf(request, '/user/auth/reset-password');
  expect(reset.body).toEqual({
    phone: DEMO.phone,
    otp: code,
    new_password: 'fresh123',
    confirm_password: 'fresh123',
  });

  await logIn(page, DEMO.phone, 'fresh123');
  await expect(dialog(page)).toContainText(mm.loginSuccessful);
  // The login above proves the new password works; this one proves the old one no longer does.
  expect(await apiLogin(request, DEMO.phone, DEMO.password)).toBe(401);
});

test('change the password and be logged out', async ({ page, request }) => {
  await seedSession(page, request);
  await page.goto('/change-password');
  await expect(byId(page, 'change-password-submit')).toBeVisible({ timeout: 20_000 });
  await expect(byId(page, 'header-balance')).toBeVisible();

  // A wrong current password: the one fixed sentence, and the texts stay.
  await byId(page, 'change-password-current').fill('notmine1');
  await byId(page, 'change-password-new').fill('changed12');
  await byId(page, 'change-password-confirm').fill('changed12');
  await byId(page, 'change-password-submit').click();
  await expect(dialog(page)).toContainText(mm.error);
  await expect(dialog(page)).toContainText('Failed to change password. Please try again.');
  await closeDialog(page);
  await expect(page).toHaveURL(/change-password/);

  // Only the current password is typed again. The new one and its confirmation must have survived
  // the refusal, or the body checked at the end would not hold 'changed12'.
  await byId(page, 'change-password-current').fill(DEMO.password);
  await byId(page, 'change-password-submit').click();
  await expect(dialog(page)).toContainText(mm.passwordChangedMessage);
  // The session lasts until the dialog is closed.
  expect(await page.evaluate(() => localStorage.getItem('auth_token'))).toBeTruthy();
  await closeDialog(page);

  await expect(shownText(page, mm.welcomeBack)).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/login$/);
  expect(await page.evaluate(() => localStorage.getItem('auth_token'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('user_data'))).toBeNull();

  const changes = await bodiesOf(request, '/user/change-password');
  // The refused attempt was recorded as well, so the latest entry is the one that counts. With no
  // entry at all, `?.` makes the comparison fail instead of throwing a TypeError.
  expect(changes.at(-1)?.body).toEqual({
    current_password: DEMO.password,
    new_password: 'changed12',
    confirm_password: 'changed12',
  });
  expect(changes.at(-1)?.authorization).toMatch(/^Bearer /);
  // Closing the dialog must also end the session on the server, and with one request only.
  expect(await bodiesOf(request, '/user/auth/logout')).toHaveLength(1);
  expect(await apiLogin(request, DEMO.phone, 'changed12')).toBe(200);
  expect(await apiLogin(request, DEMO.phone, DEMO.password)).toBe(401);
});
