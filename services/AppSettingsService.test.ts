import { apiClient } from '@/services/ApiClient';

import { AppSettingsService } from './AppSettingsService';

jest.mock('@/services/ApiClient', () => ({ apiClient: { get: jest.fn() } }));

const getMock = apiClient.get as jest.Mock;

beforeEach(() => getMock.mockReset());

describe('AppSettingsService.getSettings', () => {
  it('reads /app/settings anonymously and hands on the envelope', async () => {
    const reply = { success: true, data: { version_code: 2 } };
    getMock.mockResolvedValue(reply);

    await expect(AppSettingsService.getSettings()).resolves.toBe(reply);
    expect(getMock).toHaveBeenCalledWith('/app/settings', undefined, false);
  });

  it('logs a failure and lets it through unchanged', async () => {
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = Object.assign(new Error('HTTP 500'), { status: 500 });
    getMock.mockRejectedValue(failure);

    await expect(AppSettingsService.getSettings()).rejects.toBe(failure);
    expect(errorSpy).toHaveBeenCalledWith('App Settings API Error:', failure);
    errorSpy.mockRestore();
  });
});
