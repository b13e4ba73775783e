// Accounts: registration with a one-time code, login and logout, password reset and change,
// and the balance. Codes are six digits, written to the log and kept per phone number:
// `state.otps[phone]` for registration, `state.resetOtps[phone]` for password resets.
import crypto from 'node:crypto';
import { fail, ok, reply, requireUser } from '../http.mjs';

/**
 * 09 and seven to nine more digits, so 9 to 11 characters in all: 09791234567 passes, while the
 * same number with a country code or spaces does not.
 */
const PHONE = /^09\d{7,9}$/;
const PASSWORD_CHARS = /^[a-zA-Z0-9@$!%*?&]+$/;
/**
 * Entries are in lower case because isCommon lowers the password before looking it up. Each one
 * meets the length, character and letter-with-number rules, so passwordProblems alone would let it
 * through.
 */
const COMMON_PASSWORDS = new Set([
  'password1',
  'password123',
  'abc12345',
  'qwerty123',
  '12345678a',
]);
const MAX_CODE_ATTEMPTS = 5;

/**
 * Starts with no codes outstanding, so a code issued before this runs is answered with 404
 * afterwards.
 */
export function seed(state) {
  state.otps = {};
  state.resetOtps = {};
  // Timings in seconds; tests shorten them through /__test/state.
  state.account = { otpTtl: 300, resetOtpTtl: 900, resendWait: 60 };
}

/** A 4xx reply in the shape the app maps: `status` in the body drives the wording. */
function refuse(httpStatus, bodyStatus, message, extra = {}) {
  // The two statuses can differ: a phone number already taken at registration goes out as HTTP 422
  // with 409 in the body, and field errors as 422 with 400.
  return reply(httpStatus, { success: false, status: bodyStatus, message, ...extra });
}

function invalid(errors) {
  return refuse(422, 400, 'The given data was invalid.', { errors });
}

/**
 * Turns anything but a string into an empty one, so a missing or mistyped field fails the normal
 * field checks instead of throwing. A code sent as the number 123456 is refused like a missing
 * one.
 */
const text = (v) => (typeof v === 'string' ? v : '');

/**
 * Gives a list with the first broken rule only, or an empty list when the password passes.
 * "abc123" stops at the length, "abc 1234" at the space and "abcdefgh" at the missing number.
 */
function passwordProblems(password, label = 'password') {
  if (!password) return [`The ${label} field is required.`];
  if (password.length < 8) return [`The ${label} must be at least 8 characters.`];
  if (password.length > 128) return [`The ${label} may not be greater than 128 characters.`];
  if (!PASSWORD_CHARS.test(password))
    return [`The ${label} contains characters that are not allowed.`];
  if (!/[A-Za-z]/.test(password) || !/\d/.test(password)) {
    return [`The ${label} must contain at least one letter and one number.`];
  }
  return [];
}

const isCommon = (password) => COMMON_PASSWORDS.has(password.toLowerCase());

function newCode() {
  // The upper bound is exclusive, so the draw is 0 to 999999. Padding turns 42 into "000042";
  // without it short codes would fail the six-digit check when they come back.
  return String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
}

/** 429 while the last code to this number is younger than the resend wait, else null. */
function resendWait(entry, state, now) {
  if (!entry) return null;
  // Rounded up so that the customer is never told too short a wait: 10.5 seconds after sending,
  // with a wait of 60, 49.5 seconds remain and the reply says 50. At exactly 60 seconds nothing is
  // left and a new code may go out.
  const left = Math.ceil((entry.sentAt + state.account.resendWait * 1000 - now) / 1000);
  if (left <= 0) return null;
  return refuse(429, 429, `Please wait ${left} seconds before requesting another OTP.`, {
    retry_after: left,
  });
}

/** Checks a code against its entry; a reply on failure, null when it matches. */
function checkCode(entries, phone, otp, now) {
  const entry = entries[phone];
  if (!entry) return refuse(404, 404, 'OTP not found. Please request a new OTP.');
  // A code still counts at the very millisecond it expires. Dropping the entry means that a second
  // try gets 404 instead of 410.
  if (now > entry.expiresAt) {
    delete entries[phone];
    return refuse(410, 410, 'OTP has expired. Please request a new OTP.');
  }
  if (entry.code !== otp) {
    // Wrong codes one to four get 400; the fifth removes the entry and gets 429, after which even
    // the right code is not found. With the entry gone, resendWait no longer holds back a new
    // request.
    entry.attempts = (entry.attempts ?? 0) + 1;
    if (entry.attempts >= MAX_CODE_ATTEMPTS) {
      delete entries[phone];
      return refuse(429, 429, 'Too many invalid attempts. Please request a new OTP.');
    }
    return refuse(400, 400, 'Invalid OTP code.');
  }
  // A match leaves the entry in place; the caller deletes it once it has used the code.
  return null;
}

function signIn(state, user, message) {
  const token = state.issueToken(user);
  return ok({ token, user: state.publicUser(user) }, message);
}

function revokeTokensOf(state, user, keep) {
  // Object.entries takes a copy of the pairs, so revoking a token cannot disturb the loop. With
  // `keep` null no token is spared, since the keys are strings.
  for (const [token, id] of Object.entries(state.tokens)) {
    if (id === user.id && token !== keep) state.revokeToken(token);
  }
}

/**
 * Shared by both ways to register. Collects one message for each bad field so that the form can
 * show them together, and looks for an existing account only when all fields are valid.
 */
function registrationProblems(body, state) {
  const errors = {};
  const name = text(body.name).trim();
  if (!name) errors.name = ['The name field is required.'];
  else if (name.length < 2) errors.name = ['The name must be at least 2 characters.'];
  else if (name.length > 255) errors.name = ['The name may not be greater than 255 characters.'];
  const phone = text(body.phone);
  if (!phone) errors.phone = ['The phone field is required.'];
  else if (!PHONE.test(phone)) errors.phone = ['The phone format is invalid.'];
  const password = text(body.password);
  const problems = passwordProblems(password);
  if (problems.length) errors.password = problems;
  else if (isCommon(password)) {
    errors.password = ['This password is too common. Please choose a stronger password.'];
  }
  if (Object.keys(errors).length) return invalid(errors);
  if (state.findUser(phone)) {
    return refuse(422, 409, 'Account is already registered. Please login instead.', {
      errors: { phone: ['The phone has already been taken.'] },
    });
  }
  return null;
}

export function register(api) {
  api.post('/user/auth/send-registration-otp', ({ body, state, log, now }) => {
    const refused = registrationProblems(body, state);
    if (refused) return refused;
    // Read without `text` because the checks above have already shown that the phone, name and
    // password are strings.
    const phone = body.phone;
    const at = now().getTime();
    // Checked before a code is drawn, so a request made too early leaves the earlier code valid.
    const wait = resendWait(state.otps[phone], state, at);
    if (wait) return wait;
    const code = newCode();
    const ttl = state.account.otpTtl;
    // Holds the name and password until the code is confirmed, so verify-otp needs only the phone
    // and the code. A resend overwrites the entry: the older code stops working and the attempts
    // start again from zero.
    state.otps[phone] = {
      code,
      expiresAt: at + ttl * 1000,
      name: body.name,
      password: body.password,
      sentAt: at,
      attempts: 0,
    };
    log(`registration OTP for ${phone}: ${code}`);
    return ok({ phone, expires_in: ttl }, `OTP has been sent to ${phone}.`);
  });

  api.post('/user/auth/verify-otp', ({ body, state, now }) => {
    const phone = text(body.phone);
    const otp = text(body.otp);
    const errors = {};
    if (!phone) errors.phone = ['The phone field is required.'];
    if (!/^\d{6}$/.test(otp)) errors.otp = ['The otp must be 6 digits.'];
    if (Object.keys(errors).length) return invalid(errors);
    const wrong = checkCode(state.otps, phone, otp, now().getTime());
    if (wrong) return wrong;
    // Taken out before the delete because the account is built from it. The code is used up even
    // when the number turns out to be registered.
    const pending = state.otps[phone];
    delete state.otps[phone];
    // The number was free when the code was sent, but direct registration can have taken it since.
    if (state.findUser(phone)) {
      return refuse(409, 409, 'User with this phone number already exists');
    }
    const user = state.addUser({ name: pending.name.trim(), phone, password: pending.password });
    return signIn(state, user, 'Registration successful');
  });

  // Direct registration without a code; kept for older clients.
  api.post('/user/auth/register', ({ body, state }) => {
    const refused = registrationProblems(body, state);
    if (refused) return refused;
    const user = state.addUser({
      name: body.name.trim(),
      phone: body.phone,
      password: body.password,
    });
    return signIn(state, user, 'Registration successful');
  });

  api.post('/user/auth/login', ({ body, state }) => {
    const phone = text(body.phone);
    const password = text(body.password);
    const errors = {};
    if (!phone) errors.phone = ['The phone field is required.'];
    if (!password) errors.password = ['The password field is required.'];
    if (Object.keys(errors).length) return invalid(errors);
    const user = state.findUser(phone);
    // An unknown number and a wrong password get the same reply. The block is checked afterwards,
    // so only someone with the right password learns of it here.
    if (!user || user.password !== password) {
      return fail(401, 'Invalid phone number or password.');
    }
    if (user.blocked) return fail(403, 'Account is blocked. Please contact support.');
    return signIn(state, user, 'Login successful');
  });

  api.post('/user/auth/logout', (ctx) => {
    if (!ctx.user) return fail(401, 'Unauthenticated.');
    // Ends this session only; other tokens of the same customer keep working.
    ctx.state.revokeToken(ctx.token);
    return ok(null, 'Logged out');
  });

  api.post('/user/auth/forgot-password', ({ body, state, log, now }) => {
    const phone = text(body.phone);
    if (!phone) return invalid({ phone: ['The phone field is required.'] });
    if (!PHONE.test(phone)) return invalid({ phone: ['The phone format is invalid.'] });
    const user = state.findUser(phone);
    if (!user) return refuse(404, 404, 'No account found with this phone number');
    if (user.blocked) return refuse(403, 403, 'Account is blocked. Please contact support.');
    const at = now().getTime();
    // Reset codes have their own entries, so a registration code just sent to this number does not
    // delay one.
    const wait = resendWait(state.resetOtps[phone], state, at);
    if (wait) return wait;
    const code = newCode();
    state.resetOtps[phone] = {
      code,
      expiresAt: at + state.account.resetOtpTtl * 1000,
      sentAt: at,
      attempts: 0,
    };
    log(`password reset OTP for ${phone}: ${code}`);
    return ok({ phone }, 'Password reset OTP sent successfully.');
  });

  api.post('/user/auth/reset-password', ({ body, state, now }) => {
    const phone = text(body.phone);
    const otp = text(body.otp);
    const password = text(body.new_password);
    const errors = {};
    if (!phone) errors.phone = ['The phone field is required.'];
    if (!/^\d{6}$/.test(otp)) errors.otp = ['The otp must be 6 digits.'];
    const problems = passwordProblems(password, 'new password');
    if (problems.length) errors.new_password = problems;
    if (text(body.confirm_password) !== password) {
      errors.confirm_password = ['The password confirmation does not match.'];
    }
    if (Object.keys(errors).length) return invalid(errors);
    const user = state.findUser(phone);
    // Comes before the code check, so a blocked account uses up no attempts. An unknown number
    // goes on to checkCode, which answers 404 when it has no entry.
    if (user?.blocked) return refuse(403, 403, 'Account is blocked. Please contact support.');
    const wrong = checkCode(state.resetOtps, phone, otp, now().getTime());
    if (wrong) return wrong;
    // Refused while the code is still stored, so the customer can try a better password with the
    // same code. Only the next step uses it up.
    if (isCommon(password)) return refuse(400, 400, 'This password is too common.');
    delete state.resetOtps[phone];
    if (!user) return refuse(404, 404, 'No account found with this phone number');
    user.password = password;
    // No token is kept and the reply carries none, so the customer has to log in with the new
    // password on every device.
    revokeTokensOf(state, user, null);
    return ok(null, 'Password has been reset successfully.');
  });

  api.post('/user/change-password', (ctx) => {
    const denied = requireUser(ctx);
    if (denied) return denied;
    const { body, user } = ctx;
    const current = text(body.current_password);
    const next = text(body.new_password);
    const errors = {};
    if (!current) errors.current_password = ['The current password field is required.'];
    else if (current !== user.password) {
      errors.current_password = ['The current password is incorrect.'];
    }
    if (!next) errors.new_password = ['The new password field is required.'];
    else if (next.length < 8 || next.length > 128 || !PASSWORD_CHARS.test(next)) {
      errors.new_password = ['The new password must be 8 to 128 letters, digits or @$!%*?&.'];
    } else if (next === current) {
      errors.new_password = ['The new password must be different from the current password.'];
    }
    if (text(body.confirm_password) !== next) {
      errors.confirm_password = ['The password confirmation does not match.'];
    }
    if (Object.keys(errors).length) {
      // The first error also becomes the main message, in the order the fields were checked. A
      // wrong current password with a mismatched confirmation reads "The current password is
      // incorrect.", while `errors` holds both.
      return refuse(422, 422, Object.values(errors)[0][0], { errors });
    }
    user.password = next;
    // Every other device is signed out; this one signs out itself.
    revokeTokensOf(ctx.state, user, ctx.token);
    return ok(null, 'Password changed successfully.');
  });

  api.get('/user/balance', (ctx) => {
    const denied = requireUser(ctx);
    if (denied) return denied;
    // Converted first because toFixed needs a number. A balance of 1234.5 goes out as "1234.50"
    // and, for display, as "1,234.50".
    const b = Number(ctx.user.balance);
    return ok({
      balance: b.toFixed(2),
      formatted_balance: b.toLocaleString('en-US', { minimumFractionDigits: 2 }),
      currency: 'MMK',
    });
  });
}
