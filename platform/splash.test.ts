/*
 * Puts both splash wrappers through three outcomes of the mocked native call, a resolved promise,
 * a rejected one and a plain throw, and expects undefined each time.
 */
import * as SplashScreen from 'expo-splash-screen';

import { hideSplash, preventAutoHide } from './splash';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  hideAsync: jest.fn(),
}));

const prevent = SplashScreen.preventAutoHideAsync as jest.Mock;
const hide = SplashScreen.hideAsync as jest.Mock;

it.each([
  ['preventAutoHide', preventAutoHide, prevent],
  ['hideSplash', hideSplash, hide],
] as const)('%s passes the call on and swallows its failures', async (_name, call, native) => {
  native.mockResolvedValueOnce(undefined);
  await expect(call()).resolves.toBeUndefined();

  native.mockRejectedValueOnce(new Error('No native splash screen registered'));
  await expect(call()).resolves.toBeUndefined();

  // This throws before a promise exists, so a catch on the returned promise alone would miss it.
  native.mockImplementationOnce(() => {
    throw new Error('not available');
  });
  await expect(call()).resolves.toBeUndefined();
  expect(native).toHaveBeenCalledTimes(3);
});
