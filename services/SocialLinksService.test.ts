/*
 * Pins the contact-link read: its exact client arguments, the untouched reply, and a failure that
 * is both logged and raised again.
 */
import { apiClient } from '@/services/ApiClient';
import { SocialLinksService } from '@/services/SocialLinksService';

/**
 * Spying on the shared client object is enough, because the service calls `get` on that same
 * object.
 */
const mockGet = jest.spyOn(apiClient, 'get');

afterEach(() => mockGet.mockReset());

describe('SocialLinksService.getSocialLinks', () => {
  it('reads /social-links without a token and returns the whole reply', async () => {
    const reply = { success: true, message: 'ok', data: { facebook: 'https://facebook.com/x' } };
    mockGet.mockResolvedValue(reply);
    await expect(SocialLinksService.getSocialLinks()).resolves.toBe(reply);
    expect(mockGet).toHaveBeenCalledWith('/social-links', undefined, false);
  });

  it('logs a failure and raises the same error', async () => {
    const error = new Error('Network error');
    mockGet.mockRejectedValue(error);
    // The empty implementation keeps the expected error out of the test output.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(SocialLinksService.getSocialLinks()).rejects.toBe(error);
    expect(log).toHaveBeenCalledWith('Error fetching social links:', error);
    log.mockRestore();
  });
});
