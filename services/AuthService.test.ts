import { ApiError, apiClient } from './ApiClient';
import { API_ENDPOINTS } from './apiConfig';
import { AuthService } from './AuthService';

type MappedOperation =
  'sendRegistrationOtp' | 'verifyRegistrationOtp' | 'register' | 'forgotPassword' | 'resetPassword';

const FALLBACK: Record<MappedOperation, string> = {
  sendRegistrationOtp: 'Failed to send OTP. Please check your internet connection and try again.',
  verifyRegistrationOtp:
    'OTP verification failed. Please check your internet connection and try again.',
  register: 'Registration failed. Please check your internet connection and try again.',
  forgotPassword:
    'Failed to send password reset OTP. Please check your internet connection and try again.',
  resetPassword: 'Password reset failed. Please check your internet connection and try again.',
};

const fieldErrors = {
  errors: { phone: ['Phone is invalid', 'Phone is taken'], name: ['Too short'] },
};
const joinedFieldErrors = 'Phone is invalid, Phone is taken, Too short';
const invalidOtp = 'Invalid OTP. Please try again.';
const notFound = 'OTP not found. Please request a new OTP.';
const expired = 'OTP has expired. Please request a new OTP.';
const exists = 'User with this phone number already exists';
const blocked = 'Account is blocked. Please contact support.';
const tooMany = (what: string, minutes: number) =>
  `Too many ${what}. Please try again in ${minutes} minutes.`;

// [operation, error body (null: the failure has no parsed body), message]
const rows: [MappedOperation, Record<string, unknown> | null, string][] = [
  [
    'sendRegistrationOtp',
    { status: 400, ...fieldErrors, message: 'Invalid OTP' },
    joinedFieldErrors,
  ],
  [
    'sendRegistrationOtp',
    { status: 409, message: 'exists' },
    'Account is already registered. Please login instead.',
  ],
  ['sendRegistrationOtp', { status: 429 }, tooMany('OTP requests', 5)],
  ['sendRegistrationOtp', { status: 429, retry_after: 0 }, tooMany('OTP requests', 5)],
  ['sendRegistrationOtp', { status: 429, retry_after: 61 }, tooMany('OTP requests', 2)],
  ['sendRegistrationOtp', { status: 429, retry_after: 60 }, tooMany('OTP requests', 1)],
  ['sendRegistrationOtp', { status: 400, message: 'Phone rejected' }, 'Phone rejected'],
  ['sendRegistrationOtp', { status: 422, ...fieldErrors, message: 'Invalid data' }, 'Invalid data'],
  ['sendRegistrationOtp', { status: 500 }, FALLBACK.sendRegistrationOtp],
  ['sendRegistrationOtp', null, FALLBACK.sendRegistrationOtp],

  [
    'verifyRegistrationOtp',
    { status: 400, ...fieldErrors, message: 'Invalid OTP' },
    joinedFieldErrors,
  ],
  ['verifyRegistrationOtp', { status: 400, message: 'Invalid OTP code' }, invalidOtp],
  ['verifyRegistrationOtp', { status: 400, message: 'invalid otp' }, 'invalid otp'],
  ['verifyRegistrationOtp', { status: 404 }, notFound],
  ['verifyRegistrationOtp', { status: 410 }, expired],
  ['verifyRegistrationOtp', { status: 409 }, exists],
  ['verifyRegistrationOtp', { status: 429, message: 'Slow down' }, 'Slow down'],
  ['verifyRegistrationOtp', { status: 429 }, FALLBACK.verifyRegistrationOtp],
  ['verifyRegistrationOtp', null, FALLBACK.verifyRegistrationOtp],

  ['register', { status: 400, ...fieldErrors }, joinedFieldErrors],
  ['register', { status: 409 }, exists],
  ['register', { status: 429 }, tooMany('registration attempts', 30)],
  ['register', { status: 429, retry_after: 61 }, tooMany('registration attempts', 2)],
  ['register', { message: 'Closed today' }, 'Closed today'],
  ['register', { status: 400 }, FALLBACK.register],
  ['register', null, FALLBACK.register],

  ['forgotPassword', { status: 400, ...fieldErrors }, joinedFieldErrors],
  ['forgotPassword', { status: 404 }, 'No account found with this phone number'],
  ['forgotPassword', { status: 403 }, blocked],
  ['forgotPassword', { status: 429 }, tooMany('forgot password attempts', 30)],
  ['forgotPassword', { status: 429, retry_after: 61 }, tooMany('forgot password attempts', 2)],
  ['forgotPassword', { status: 422, message: 'Try later' }, 'Try later'],
  ['forgotPassword', {}, FALLBACK.forgotPassword],
  ['forgotPassword', null, FALLBACK.forgotPassword],

  ['resetPassword', { status: 400, ...fieldErrors, message: 'Invalid OTP' }, joinedFieldErrors],
  ['resetPassword', { status: 400, message: 'Invalid OTP given' }, invalidOtp],
  [
    'resetPassword',
    { status: 400, message: 'This password is too common' },
    'Password is too common. Please choose a stronger password.',
  ],
  ['resetPassword', { status: 404 }, notFound],
  ['resetPassword', { status: 410 }, expired],
  ['resetPassword', { status: 403 }, blocked],
  ['resetPassword', { status: 429 }, tooMany('password reset attempts', 30)],
  ['resetPassword', { status: 429, retry_after: 61 }, tooMany('password reset attempts', 2)],
  ['resetPassword', { status: 400, message: 'Weak' }, 'Weak'],
  ['resetPassword', { status: 500 }, FALLBACK.resetPassword],
  ['resetPassword', null, FALLBACK.resetPassword],
];

let post: jest.SpyInstance;

beforeEach(() => {
  post = jest.spyOn(apiClient, 'post');
});

afterEach(() => jest.restoreAllMocks());

describe('error mapping', () => {
  it.each(rows)('%s with %j fails with "%s"', async (operation, body, message) => {
    // The HTTP status differs from the body's own on purpose: only the body's is read.
    const failure = body ? new ApiError('Server said no', 418, body) : new Error('Request timeout');
    post.mockRejectedValueOnce(failure);
    await expect(AuthService[operation]({} as never)).rejects.toThrow(new Error(message));
  });

  it('fails every login with the one fixed sentence', async () => {
    post.mockRejectedValueOnce(new ApiError('Wrong password for 0979', 401, { message: 'Wrong' }));
    await expect(
      AuthService.login({ phone: '09791234567', password: 'x', device_name: 'Android' }),
    ).rejects.toThrow(new Error('Login failed. Please check your credentials and try again.'));
  });
});

describe('calls', () => {
  it.each([
    ['sendRegistrationOtp', API_ENDPOINTS.SEND_REGISTRATION_OTP],
    ['verifyRegistrationOtp', API_ENDPOINTS.VERIFY_OTP],
    ['register', API_ENDPOINTS.REGISTER],
    ['login', API_ENDPOINTS.LOGIN],
    ['forgotPassword', API_ENDPOINTS.FORGOT_PASSWORD],
    ['resetPassword', API_ENDPOINTS.RESET_PASSWORD],
  ] as const)('%s posts anonymously to %s and yields the envelope', async (operation, path) => {
    const envelope = { success: true, message: 'ok', data: { phone: '0979' } };
    post.mockResolvedValueOnce(envelope);
    const body = { phone: '09791234567' };
    await expect(AuthService[operation](body as never)).resolves.toBe(envelope);
    expect(post).toHaveBeenCalledWith(path, body, false);
  });

  it('logout posts "{}" with the token and never fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    post.mockResolvedValueOnce({ success: true });
    await expect(AuthService.logout()).resolves.toBeUndefined();
    expect(post).toHaveBeenCalledWith(API_ENDPOINTS.LOGOUT, {}, true);

    post.mockRejectedValueOnce(new ApiError('Unauthenticated.', 401, {}));
    await expect(AuthService.logout()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Token already invalid, proceeding with local logout');

    post.mockRejectedValueOnce(new Error('Network error'));
    await expect(AuthService.logout()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Logout API call failed:', 'Network error');
  });

  it('keeps the token helpers as no-ops', async () => {
    await expect(AuthService.storeToken('t')).resolves.toBeUndefined();
    await expect(AuthService.getToken()).resolves.toBeNull();
    await expect(AuthService.removeToken()).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
  });
});
