/*
 * Checks `changePassword` against a mocked `post`: what is sent, what a success yields and which
 * sentence a failure ends in. Failures arrive in two ways, as a rejected call or as a resolved
 * reply with `success: false`, and only the second may show the server's own text.
 */
import { ApiError, apiClient } from './ApiClient';
import { ChangePasswordService } from './ChangePasswordService';

// Only `apiClient` is replaced; the real `ApiError` stays, since the cases below construct it.
jest.mock('./ApiClient', () => {
  const actual = jest.requireActual('./ApiClient');
  return { ...actual, apiClient: { post: jest.fn() } };
});

const post = jest.mocked(apiClient.post);
const body = {
  current_password: 'old12345',
  new_password: 'new12345',
  confirm_password: 'new12345',
};
const CHANGE_FAILED = 'Failed to change password. Please try again.';

// Also clears recorded calls, so `mock.calls[0]` belongs to the running test.
beforeEach(() => post.mockReset());

it('posts the body with the stored token and hands back the envelope', async () => {
  post.mockResolvedValue({ success: true, message: 'Password changed successfully.', data: null });
  await expect(ChangePasswordService.changePassword(body)).resolves.toEqual({
    success: true,
    message: 'Password changed successfully.',
    data: null,
  });
  expect(post).toHaveBeenCalledWith('/user/change-password', body);
  // the token flag is left at its default (on)
  expect(post.mock.calls[0]).toHaveLength(2);
});

// The 422 case carries a usable reason, yet the fixed sentence is expected.
it.each([
  ['a refusal with its own reason', new ApiError('The current password is incorrect.', 422, {})],
  ['a 401 reply', new ApiError('Unauthenticated.', 401, {})],
  ['the time limit', new Error('Request timeout')],
])('turns %s into the one fixed sentence', async (_case, failure) => {
  post.mockRejectedValue(failure);
  await expect(ChangePasswordService.changePassword(body)).rejects.toThrow(CHANGE_FAILED);
});

// A message of blanks is trimmed to nothing and counts as absent.
it.each([
  [
    { success: false, message: 'Password was changed too recently.' },
    'Password was changed too recently.',
  ],
  [{ success: false, message: '  ' }, CHANGE_FAILED],
  [{ success: false }, CHANGE_FAILED],
])('treats a reply that says success false as a failure: %j', async (reply, message) => {
  post.mockResolvedValue(reply);
  await expect(ChangePasswordService.changePassword(body)).rejects.toThrow(message);
});
