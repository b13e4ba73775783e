/*
 * Checks the settings provider against a mocked settings service, so each test decides what the
 * fetch returns or how it fails. Because the provider fetches on mount, the reply has to be set
 * before rendering. Probe prints the context value as JSON and `probe()` parses it back, which
 * lets a test compare the whole state at once; the refresh test reads the hook directly.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppSettingsService } from '@/services/AppSettingsService';

import { AppSettingsProvider, useAppSettings } from './AppSettingsProvider';

jest.mock('@/services/AppSettingsService', () => ({
  AppSettingsService: { getSettings: jest.fn() },
}));

const getSettings = AppSettingsService.getSettings as jest.Mock;

const settings = {
  version_code: 1,
  version_name: '2.0.0',
  description: 'Fixes',
  playstore: 'https://play.google.com/store/apps/details?id=com.corvane.mm',
  force_update: 0,
  show_wallet: 1,
};

/**
 * JSON leaves out undefined properties, so an absent version is turned into null to stay visible
 * in the comparisons.
 */
function Probe() {
  const { appSettings, isLoading, showWallet } = useAppSettings();
  return (
    <Text testID="probe">
      {JSON.stringify({ version: appSettings?.version_code ?? null, isLoading, showWallet })}
    </Text>
  );
}

const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

// Clears the call count along with the replies, so the call-count checks see one test's fetches.
beforeEach(() => getSettings.mockReset());

it('fails outside its provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useAppSettings())).toThrow(
    'useAppSettings must be used within an AppSettingsProvider',
  );
  jest.restoreAllMocks();
});

it('fetches the settings once, loading until the reply is in', async () => {
  // Keeps the promise's resolver, so the loading state can be checked before the reply is let in.
  let answer!: (value: unknown) => void;
  getSettings.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  render(
    <AppSettingsProvider>
      <Probe />
    </AppSettingsProvider>,
  );
  expect(probe()).toEqual({ version: null, isLoading: true, showWallet: false });

  await act(async () => answer({ success: true, data: settings }));
  expect(probe()).toEqual({ version: 1, isLoading: false, showWallet: true });
  expect(getSettings).toHaveBeenCalledTimes(1);
});

// The flag needs the number 1: the string '1' fails the strict comparison and hides the wallet.
it.each([
  [0, false],
  ['1', false],
  [undefined, false],
  [1, true],
])('showWallet is %p → %p', async (showWalletValue, expected) => {
  getSettings.mockResolvedValue({
    success: true,
    data: { ...settings, show_wallet: showWalletValue },
  });
  render(
    <AppSettingsProvider>
      <Probe />
    </AppSettingsProvider>,
  );
  // showWallet is also false while loading, so without this wait the false rows would pass before
  // any reply was read.
  await waitFor(() => expect(probe().isLoading).toBe(false));
  expect(probe().showWallet).toBe(expected);
});

it('logs a failed fetch and ends with no settings', async () => {
  const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  const failure = new Error('Network error');
  getSettings.mockRejectedValue(failure);
  render(
    <AppSettingsProvider>
      <Probe />
    </AppSettingsProvider>,
  );

  await waitFor(() => expect(probe().isLoading).toBe(false));
  expect(probe()).toEqual({ version: null, isLoading: false, showWallet: false });
  expect(errorSpy).toHaveBeenCalledWith('Failed to fetch app settings:', failure);
  errorSpy.mockRestore();
});

it('refreshSettings fetches again and replaces the settings', async () => {
  getSettings.mockResolvedValueOnce({ success: true, data: settings });
  const { result } = renderHook(() => useAppSettings(), { wrapper: AppSettingsProvider });
  await waitFor(() => expect(result.current.appSettings?.version_code).toBe(1));

  getSettings.mockResolvedValueOnce({ success: true, data: { ...settings, version_code: 3 } });
  // Returning the refresh promise makes `act` wait for the second reply, so version 3 is rendered
  // by the next line.
  await act(() => result.current.refreshSettings());
  expect(result.current.appSettings?.version_code).toBe(3);
  expect(getSettings).toHaveBeenCalledTimes(2);
});
