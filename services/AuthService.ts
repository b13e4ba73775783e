/*
 * Posts the account calls (registration, login, password reset, logout) through `apiClient` and
 * turns a failure into an Error whose message is a full sentence. The calls with a list in
 * `ERROR_RULES` share one path: post, and on a throw hand the error to `mapError` with that list
 * and a fallback. The rules read the reply body under `error.response.data`, and the first match
 * decides, so the order within a list is part of the behaviour. `login` has one fixed sentence
 * instead, and `logout` swallows its failure. No state is kept here.
 */
import { apiClient, type ApiResponse } from './ApiClient';
import { API_ENDPOINTS } from './apiConfig';
import type {
  AuthErrorBody,
  ForgotPasswordData,
  ForgotPasswordRequest,
  LoginData,
  LoginRequest,
  RegistrationOtpData,
  RegistrationOtpRequest,
  ResetPasswordRequest,
  VerifyOtpRequest,
} from './types';

/**
 * `message` is called only after `matches` accepted the same body, so it may rely on what
 * `matches` checked.
 */
interface ErrorRule {
  matches: (body: AuthErrorBody) => boolean;
  message: (body: AuthErrorBody) => string;
}

/**
 * Reads the `status` field of the JSON body, not the HTTP status of the reply. `Number` makes
 * "409" and 409 equal; a missing field gives NaN, which equals no status.
 */
function hasStatus(body: AuthErrorBody, status: number): boolean {
  return Number(body.status) === status;
}

/**
 * An empty text counts as no message, so the search can go on to the fallback.
 */
function messageOf(body: AuthErrorBody): string | undefined {
  return typeof body.message === 'string' && body.message ? body.message : undefined;
}

/** Every text of `errors`, field by field in the body's order. */
function fieldErrors(body: AuthErrorBody): string[] {
  // `typeof null` is also "object", and `Object.values(null)` would throw, hence the second check.
  if (typeof body.errors !== 'object' || body.errors === null) return [];
  // A field may hold a list or a single text: `{ phone: ['Required', ''], otp: 'Wrong' }` gives
  // `['Required', 'Wrong']`.
  return Object.values(body.errors as Record<string, unknown>)
    .flatMap((texts) => (Array.isArray(texts) ? texts : [texts]))
    .filter((text): text is string => typeof text === 'string' && text.length > 0);
}

/**
 * Rounds up, so the wait is never understated: `retry_after` 90 gives 2 minutes. When it is
 * missing, zero, negative or not numeric, the default counts: 300 gives 5, 1800 gives 30.
 */
function minutesUntilRetry(body: AuthErrorBody, defaultSeconds: number): number {
  const seconds = Number(body.retry_after);
  return Math.ceil((Number.isFinite(seconds) && seconds > 0 ? seconds : defaultSeconds) / 60);
}

/**
 * Stands first in each list, so field texts win over every other sentence for a 400. A 400 without
 * any usable text falls through to the later rules.
 */
const fieldErrorsRule: ErrorRule = {
  matches: (body) => hasStatus(body, 400) && fieldErrors(body).length > 0,
  message: (body) => fieldErrors(body).join(', '),
};

/**
 * Matches under any status, so it must stay last; a rule placed after it would be reached only by
 * bodies without a message.
 */
const serverMessageRule: ErrorRule = {
  matches: (body) => messageOf(body) !== undefined,
  message: (body) => messageOf(body) as string,
};

/**
 * The fixed text replaces whatever message the server sent with this status.
 */
function statusRule(status: number, text: string): ErrorRule {
  return { matches: (body) => hasStatus(body, status), message: () => text };
}

/**
 * Tells apart failures that share status 400 by a piece of the server's message. The comparison is
 * case-sensitive, so a rewording on the server makes the rule stop matching.
 */
function invalidMessageRule(fragment: string, text: string): ErrorRule {
  return {
    matches: (body) => hasStatus(body, 400) && (messageOf(body) ?? '').includes(fragment),
    message: () => text,
  };
}

/**
 * `what` is a plural noun put into the sentence: 'OTP requests' with `retry_after` 61 ends in "Too
 * many OTP requests. Please try again in 2 minutes."
 */
function tooManyRule(what: string, defaultSeconds: number): ErrorRule {
  return {
    matches: (body) => hasStatus(body, 429),
    message: (body) =>
      `Too many ${what}. Please try again in ${minutesUntilRetry(body, defaultSeconds)} minutes.`,
  };
}

const ACCOUNT_BLOCKED = 'Account is blocked. Please contact support.';
const INVALID_OTP = 'Invalid OTP. Please try again.';
const OTP_NOT_FOUND = 'OTP not found. Please request a new OTP.';
const OTP_EXPIRED = 'OTP has expired. Please request a new OTP.';
const USER_EXISTS = 'User with this phone number already exists';

/**
 * `satisfies` checks each list while keeping the exact keys, so a misspelt `ERROR_RULES.x` does
 * not compile.
 */
const ERROR_RULES = {
  sendRegistrationOtp: [
    fieldErrorsRule,
    statusRule(409, 'Account is already registered. Please login instead.'),
    tooManyRule('OTP requests', 300),
    serverMessageRule,
  ],
  verifyRegistrationOtp: [
    fieldErrorsRule,
    invalidMessageRule('Invalid OTP', INVALID_OTP),
    statusRule(404, OTP_NOT_FOUND),
    statusRule(410, OTP_EXPIRED),
    statusRule(409, USER_EXISTS),
    serverMessageRule,
  ],
  register: [
    fieldErrorsRule,
    statusRule(409, USER_EXISTS),
    tooManyRule('registration attempts', 1800),
    serverMessageRule,
  ],
  forgotPassword: [
    fieldErrorsRule,
    statusRule(404, 'No account found with this phone number'),
    statusRule(403, ACCOUNT_BLOCKED),
    tooManyRule('forgot password attempts', 1800),
    serverMessageRule,
  ],
  resetPassword: [
    fieldErrorsRule,
    invalidMessageRule('Invalid OTP', INVALID_OTP),
    invalidMessageRule('common', 'Password is too common. Please choose a stronger password.'),
    statusRule(404, OTP_NOT_FOUND),
    statusRule(410, OTP_EXPIRED),
    statusRule(403, ACCOUNT_BLOCKED),
    tooManyRule('password reset attempts', 1800),
    serverMessageRule,
  ],
} satisfies Record<string, ErrorRule[]>;

/** The sentence for a failed account call: the first matching rule, else the fallback. */
function mapError(error: unknown, rules: ErrorRule[], fallback: string): Error {
  // A thrown value without a `response`, or even null, gives undefined here and so ends in the
  // fallback.
  const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const rule = rules.find((candidate) => candidate.matches(body as AuthErrorBody));
    // For `register`, a body of `{ status: 409, message: 'Duplicate' }` gives `USER_EXISTS`: the
    // status rule comes before the server's message.
    if (rule) return new Error(rule.message(body as AuthErrorBody));
  }
  return new Error(fallback);
}

export class AuthService {
  static async sendRegistrationOtp(
    body: RegistrationOtpRequest,
  ): Promise<ApiResponse<RegistrationOtpData>> {
    try {
      // The `await` is needed: a bare returned promise would reject outside this `try` and skip
      // `mapError`. The last argument, false, sends the call without the token.
      return await apiClient.post(API_ENDPOINTS.SEND_REGISTRATION_OTP, body, false);
    } catch (error) {
      throw mapError(
        error,
        ERROR_RULES.sendRegistrationOtp,
        'Failed to send OTP. Please check your internet connection and try again.',
      );
    }
  }

  /**
   * Resolves with the same `LoginData` type as `login`.
   */
  static async verifyRegistrationOtp(body: VerifyOtpRequest): Promise<ApiResponse<LoginData>> {
    try {
      return await apiClient.post(API_ENDPOINTS.VERIFY_OTP, body, false);
    } catch (error) {
      throw mapError(
        error,
        ERROR_RULES.verifyRegistrationOtp,
        'OTP verification failed. Please check your internet connection and try again.',
      );
    }
  }

  static async register(body: Record<string, unknown>): Promise<ApiResponse> {
    try {
      return await apiClient.post(API_ENDPOINTS.REGISTER, body, false);
    } catch (error) {
      throw mapError(
        error,
        ERROR_RULES.register,
        'Registration failed. Please check your internet connection and try again.',
      );
    }
  }

  static async login(body: LoginRequest): Promise<ApiResponse<LoginData>> {
    try {
      return await apiClient.post(API_ENDPOINTS.LOGIN, body, false);
    } catch {
      // The caught error is dropped, so a refused password and a lost connection read the same to
      // the caller.
      throw new Error('Login failed. Please check your credentials and try again.');
    }
  }

  /** Tells the backend; never fails, the local logout goes on regardless. */
  static async logout(): Promise<void> {
    try {
      // The one call here made with the token flag on.
      await apiClient.post(API_ENDPOINTS.LOGOUT, {}, true);
    } catch (error) {
      const message = (error as { message?: unknown } | null)?.message;
      // A token the backend no longer accepts is an expected outcome at logout, so it is logged
      // rather than warned about.
      if (typeof message === 'string' && message.includes('Unauthenticated')) {
        console.log('Token already invalid, proceeding with local logout');
      } else {
        console.warn('Logout API call failed:', message);
      }
    }
  }

  static async forgotPassword(
    body: ForgotPasswordRequest,
  ): Promise<ApiResponse<ForgotPasswordData>> {
    try {
      return await apiClient.post(API_ENDPOINTS.FORGOT_PASSWORD, body, false);
    } catch (error) {
      throw mapError(
        error,
        ERROR_RULES.forgotPassword,
        'Failed to send password reset OTP. Please check your internet connection and try again.',
      );
    }
  }

  /**
   * The OTP rule is tried before the 'common' rule, so a 400 message containing both fragments
   * yields the OTP sentence.
   */
  static async resetPassword(body: ResetPasswordRequest): Promise<ApiResponse> {
    try {
      return await apiClient.post(API_ENDPOINTS.RESET_PASSWORD, body, false);
    } catch (error) {
      throw mapError(
        error,
        ERROR_RULES.resetPassword,
        'Password reset failed. Please check your internet connection and try again.',
      );
    }
  }

  // The session keeps the token itself; these remain as no-ops.
  static async storeToken(_token: string): Promise<void> {}

  /**
   * Null says nothing about whether a customer is signed in.
   */
  static async getToken(): Promise<string | null> {
    return null;
  }

  static async removeToken(): Promise<void> {}
}
