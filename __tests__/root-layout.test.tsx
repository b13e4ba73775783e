/*
 * Runs the real root and tab layouts in a test router and checks what a user meets from launch on:
 * the splash, the home tab, the update prompt and deep links. The route map is read from the app
 * folder and each screen is swapped for a stub that prints its name, so finding "screen:index"
 * tells which route is showing. Tests that start the app keep one order: set the getSettings
 * reply, start, then finish the mocked splash, because the content is absent until that press.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import TabLayout from '@/app/(tabs)/_layout';
import * as rootLayoutModule from '@/app/_layout';
import { openInAppBrowser } from '@/platform/browser';
import { hideSplash, preventAutoHide } from '@/platform/splash';
import { AppSettingsService } from '@/services/AppSettingsService';

// babel-jest lifts jest.mock calls above the imports, so the root layout already gets these mocks
// while it loads. The load-time test depends on that.
jest.mock('@/platform/splash', () => ({
  preventAutoHide: jest.fn(() => Promise.resolve()),
  hideSplash: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/browser', () => ({ openInAppBrowser: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/AppSettingsService', () => ({
  AppSettingsService: { getSettings: jest.fn() },
}));
// The provider passes its children straight through and the session is a settled guest, so no real
// sign-in work delays the content.
jest.mock('@/providers/AuthProvider', () => ({
  AuthProvider: ({ children }: { children: ReactNode }) => children,
  useAuth: () => ({ isAuthenticated: false, isLoading: false, user: null }),
}));
jest.mock('@/components/CustomTabNavigator', () => ({
  CustomTabNavigator: ({ children }: { children: ReactNode }) => children,
}));
// The splash is tested on its own; here it hands over when told to.
jest.mock('@/components/CustomSplashScreen', () => {
  // A lifted mock factory may not use the file's own imports, so it fetches the React Native parts
  // itself, under other names than the Text imported above.
  const { Text: RNText, TouchableOpacity: Button } = jest.requireActual('react-native');
  return {
    CustomSplashScreen: ({ onFinish }: { onFinish: () => void }) => (
      <Button onPress={onFinish}>
        <RNText>finish splash</RNText>
      </Button>
    ),
  };
});

const getSettings = AppSettingsService.getSettings as jest.Mock;
const openMock = openInAppBrowser as jest.Mock;

const settings = {
  version_code: 1,
  version_name: '2.1.0',
  description: 'Faster start-up.',
  playstore: 'https://play.google.com/store/apps/details?id=com.corvane.mm',
  force_update: 0,
  show_wallet: 1,
};

/**
 * Builds a separate component per route, each printing its own name: stub('index') shows
 * "screen:index".
 */
function stub(name: string) {
  return function Stub() {
    return <Text>{`screen:${name}`}</Text>;
  };
}

// Every route file of the app, each a stub, under the real root and tab layouts.
function appRoutes() {
  const appDir = path.join(__dirname, '..', 'app');
  // The root entry is the whole module, not just its default component, so the router can also
  // read the named exports beside it. The last test passes the default alone to cover the other
  // case.
  const routes: Record<string, unknown> = {
    _layout: rootLayoutModule,
    '(tabs)/_layout': TabLayout,
  };
  for (const file of fs.readdirSync(appDir)) {
    // The folder listing also returns the "(tabs)" directory, which the .tsx check drops. The
    // layout is skipped because its real module is already in the map and a stub would overwrite
    // it.
    if (file === '_layout.tsx' || !file.endsWith('.tsx')) continue;
    routes[file.replace(/\.tsx$/, '')] = stub(file.replace(/\.tsx$/, ''));
  }
  for (const file of fs.readdirSync(path.join(appDir, '(tabs)'))) {
    if (file === '_layout.tsx') continue;
    // The group name stays in the key but not in the URL: index.tsx becomes "(tabs)/index" and
    // answers to "/".
    routes[`(tabs)/${file.replace(/\.tsx$/, '')}`] = stub(file.replace(/\.tsx$/, ''));
  }
  return routes;
}

function startApp(initialUrl = '/', routes = appRoutes()) {
  return renderRouter(routes as never, { initialUrl });
}

/**
 * The async act lets promises that are already resolved run on after the press, so the content has
 * mounted and a mocked settings reply can be applied before the caller looks at the screen.
 */
async function finishSplash() {
  await act(async () => {
    fireEvent.press(screen.getByText('finish splash'));
  });
}

beforeEach(() => {
  // getSettings loses its reply along with its calls, so each test that starts the app sets one.
  // openMock is only cleared and keeps returning a resolved promise. The splash mocks are left
  // alone, since their calls date from the import.
  getSettings.mockReset();
  openMock.mockClear();
});

it('holds the platform splash and releases it at once when the app loads', () => {
  expect(preventAutoHide).toHaveBeenCalledTimes(1);
  expect(hideSplash).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared. No
  // app is started here: both calls come from loading the modules.
  const [prevented] = (preventAutoHide as jest.Mock).mock.invocationCallOrder;
  const [hidden] = (hideSplash as jest.Mock).mock.invocationCallOrder;
  expect(prevented).toBeLessThan(hidden);
});

it('shows the splash until it finishes, then the home tab for good', async () => {
  getSettings.mockResolvedValue({ success: true, data: settings });
  startApp();
  expect(screen.getByText('finish splash')).toBeTruthy();
  expect(screen.queryByText('screen:index')).toBeNull();

  await finishSplash();
  expect(screen.getByText('screen:index')).toBeTruthy();
  expect(screen.queryByText('finish splash')).toBeNull();
});

it('declares only routes that exist', async () => {
  // The spy has no replacement, so warnings still reach the console. Since the route map mirrors
  // the folder, a screen declared in a layout without a matching file would bring up the router's
  // "No route named" warning.
  const warnSpy = jest.spyOn(console, 'warn');
  getSettings.mockResolvedValue({ success: true, data: settings });
  startApp();
  await finishSplash();
  const routeWarnings = warnSpy.mock.calls.filter((args) => /No route named/.test(String(args[0])));
  expect(routeWarnings).toEqual([]);
  warnSpy.mockRestore();
});

describe('update prompt', () => {
  // Codes 0 and 2 both bring the prompt up while 1 does not, so what counts is a different number,
  // not a higher one. The text '2' differs too, yet is ignored because it is not a number.
  it.each([
    ['the same version code 1', { version_code: 1 }, false],
    ['a newer version code 2', { version_code: 2 }, true],
    ['an older version code 0', { version_code: 0 }, true],
    ['a version code sent as text', { version_code: '2' }, false],
    ['no version code', { version_code: undefined }, false],
  ])('with %s: shown %p', async (_case, change, shown) => {
    getSettings.mockResolvedValue({ success: true, data: { ...settings, ...change } });
    startApp();
    await finishSplash();
    await waitFor(() => expect(getSettings).toHaveBeenCalled());

    if (shown) expect(await screen.findByText('Update Available')).toBeTruthy();
    else expect(screen.queryByText('Update Available')).toBeNull();
  });

  it('stays away when the settings fetch fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    getSettings.mockRejectedValue(new Error('Network error'));
    startApp();
    await finishSplash();
    expect(screen.getByText('screen:index')).toBeTruthy();
    expect(screen.queryByText('Update Available')).toBeNull();
    jest.restoreAllMocks();
  });

  it('comes up the moment the content shows when the settings arrived during the splash', async () => {
    getSettings.mockResolvedValue({ success: true, data: { ...settings, version_code: 2 } });
    startApp();
    // Waits for the fetch while the splash is still up, to show that an answer alone does not
    // bring up the prompt.
    await waitFor(() => expect(getSettings).toHaveBeenCalled());
    expect(screen.queryByText('Update Available')).toBeNull();

    await finishSplash();
    // getByText does not wait, unlike findByText, so the prompt must be there as soon as the
    // splash is done.
    expect(screen.getByText('Update Available')).toBeTruthy();
    expect(screen.getByText('Version 2.1.0')).toBeTruthy();
  });

  it('"Maybe Later" hides it for good, whatever screen is shown next', async () => {
    getSettings.mockResolvedValue({ success: true, data: { ...settings, version_code: 2 } });
    const app = startApp();
    await finishSplash();
    fireEvent.press(await screen.findByText('Maybe Later'));
    expect(screen.queryByText('Update Available')).toBeNull();
    // Moving to another screen and back would show the prompt again if its dismissal were tied to
    // the screen on display.
    act(() => router.push('/change-password'));
    expect(app.getPathname()).toBe('/change-password');
    act(() => router.back());
    expect(app.getPathname()).toBe('/');
    expect(screen.queryByText('Update Available')).toBeNull();
  });

  it('forced: opens the store page at once and offers no way out', async () => {
    getSettings.mockResolvedValue({
      success: true,
      data: { ...settings, version_code: 2, force_update: 1 },
    });
    startApp();
    await finishSplash();

    expect(
      await screen.findByText('This update is required to continue using the app'),
    ).toBeTruthy();
    expect(screen.queryByText('Maybe Later')).toBeNull();
    // No button was pressed before this, so the prompt itself opened the page.
    expect(openMock).toHaveBeenCalledWith(settings.playstore);
  });
});

it('opens a deep-linked stacked route over the tabs', async () => {
  getSettings.mockResolvedValue({ success: true, data: settings });
  const app = startApp('/lottery-2d');
  await finishSplash();
  expect(screen.getByText('screen:lottery-2d')).toBeTruthy();
  // The app started on this URL without visiting another, so a way back exists only if the tabs
  // were placed beneath the route.
  expect(router.canGoBack()).toBe(true);
  act(() => router.back());
  expect(app.getPathname()).toBe('/');
  expect(screen.getByText('screen:index')).toBeTruthy();
});

it('keeps the tabs beneath a deep-linked route also when the router cannot read its settings', async () => {
  // Lazily loaded layouts hand the router no settings up front.
  getSettings.mockResolvedValue({ success: true, data: settings });
  // The later _layout key wins over the one from appRoutes, leaving the router the bare component.
  const app = startApp('/lottery-2d', { ...appRoutes(), _layout: rootLayoutModule.default });
  await finishSplash();
  expect(app.getPathname()).toBe('/lottery-2d');
  expect(screen.getByText('screen:lottery-2d')).toBeTruthy();

  expect(router.canGoBack()).toBe(true);
  act(() => router.back());
  expect(app.getPathname()).toBe('/');
  expect(screen.getByText('screen:index')).toBeTruthy();
});
