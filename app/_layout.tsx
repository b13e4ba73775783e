import { useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';
import {
  DarkTheme,
  DefaultTheme,
  Stack,
  ThemeProvider,
  useNavigationContainerRef,
} from 'expo-router';
import type { NativeStackNavigationOptions } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomSplashScreen } from '@/components/CustomSplashScreen';
import { CustomTabNavigator } from '@/components/CustomTabNavigator';
import { screenWithErrorBoundary } from '@/components/ScreenErrorBoundary';
import { UpdateModal } from '@/components/UpdateModal';
import { APP_CONFIG } from '@/constants/config';
import { hideSplash, preventAutoHide } from '@/platform/splash';
import { AppSettingsProvider, useAppSettings } from '@/providers/AppSettingsProvider';
import { AuthProvider } from '@/providers/AuthProvider';
import { HomepageDataProvider } from '@/providers/HomepageDataProvider';
import { LanguageProvider } from '@/providers/LanguageProvider';
import type { AppSettings } from '@/services/AppSettingsService';

export const unstable_settings = {
  anchor: '(tabs)',
};

// The custom splash screen draws from the first frame, so the platform one is released at once.
preventAutoHide();
hideSplash();

/** Stacked routes that slide in from the right; every other route fades in from the bottom. */
const SLIDE_FROM_RIGHT: NativeStackNavigationOptions = { animation: 'slide_from_right' };

// Declared in this order; route files not named here take the stack's defaults.
const STACK_ROUTES: readonly { name: string; options?: NativeStackNavigationOptions }[] = [
  { name: '(tabs)' },
  { name: 'wallet-add', options: SLIDE_FROM_RIGHT },
  { name: 'wallet-add-details', options: SLIDE_FROM_RIGHT },
  { name: 'cashout', options: SLIDE_FROM_RIGHT },
  { name: 'cashout-details', options: SLIDE_FROM_RIGHT },
  { name: 'login' },
  { name: 'register' },
  { name: 'lottery-1d', options: SLIDE_FROM_RIGHT },
  { name: 'lottery-2d', options: SLIDE_FROM_RIGHT },
  { name: 'lottery-c2d', options: SLIDE_FROM_RIGHT },
  { name: 'lottery-3d', options: SLIDE_FROM_RIGHT },
  { name: 'lottery-3d-betting', options: SLIDE_FROM_RIGHT },
  { name: 'lottery-betting-result', options: SLIDE_FROM_RIGHT },
  { name: 'lucky-history-3d', options: SLIDE_FROM_RIGHT },
  { name: 'betting-history-3d', options: SLIDE_FROM_RIGHT },
  { name: 'winner-list-3d', options: SLIDE_FROM_RIGHT },
  { name: 'winner-list', options: SLIDE_FROM_RIGHT },
  { name: 'lucky-number-history', options: SLIDE_FROM_RIGHT },
  { name: 'betting', options: SLIDE_FROM_RIGHT },
  { name: 'betting-c2d', options: SLIDE_FROM_RIGHT },
  { name: 'betting-1d', options: SLIDE_FROM_RIGHT },
  { name: 'lottery-1d-betting-history', options: SLIDE_FROM_RIGHT },
  { name: 'lottery-1d-betting-result', options: SLIDE_FROM_RIGHT },
  { name: 'lucky-number-history-1d', options: SLIDE_FROM_RIGHT },
  { name: 'winner-list-1d', options: SLIDE_FROM_RIGHT },
  { name: 'lottery-2d-betting-result', options: SLIDE_FROM_RIGHT },
  { name: 'lottery-c2d-betting-result', options: SLIDE_FROM_RIGHT },
  { name: 'betting-history', options: SLIDE_FROM_RIGHT },
  { name: 'betting-history-c2d', options: SLIDE_FROM_RIGHT },
  { name: 'lucky-number-history-c2d', options: SLIDE_FROM_RIGHT },
  { name: 'winner-list-c2d', options: SLIDE_FROM_RIGHT },
  { name: 'cashin', options: SLIDE_FROM_RIGHT },
  { name: 'cashin-history', options: SLIDE_FROM_RIGHT },
  { name: 'cashout-history', options: SLIDE_FROM_RIGHT },
  { name: 'change-password', options: SLIDE_FROM_RIGHT },
  { name: 'payment-details', options: SLIDE_FROM_RIGHT },
  { name: 'modal', options: { presentation: 'modal', title: 'Modal' } },
];

/** True when both version codes are numbers and differ (a newer or an older server version). */
function isUpdateDue(serverVersionCode: unknown): boolean {
  const ownVersionCode: unknown = APP_CONFIG.VERSION_CODE;
  return (
    typeof serverVersionCode === 'number' &&
    typeof ownVersionCode === 'number' &&
    serverVersionCode !== ownVersionCode
  );
}

/**
 * Puts the tab group beneath the first screen when a link opened a stacked route directly.
 * The router does this itself from `unstable_settings`, except where it cannot read them
 * up front (lazily loaded routes on the web); then the stack is mended once, at start.
 */
function useTabsBeneathFirstScreen() {
  const navigationRef = useNavigationContainerRef();

  useEffect(() => {
    const placeTabsBeneath = () => {
      const root = navigationRef.getRootState();
      const rootRoute = root?.routes[root.index ?? 0];
      const stack = rootRoute?.state;
      if (!root || !rootRoute || !stack?.routes.length || stack.routes[0].name === '(tabs)') return;
      const mended = {
        index: root.index,
        routes: root.routes.map((route) =>
          route === rootRoute
            ? {
                ...route,
                state: {
                  index: stack.routes.length,
                  routes: [{ name: '(tabs)' }, ...stack.routes],
                },
              }
            : route,
        ),
      };
      navigationRef.resetRoot(mended as Parameters<typeof navigationRef.resetRoot>[0]);
    };
    if (navigationRef.isReady()) {
      placeTabsBeneath();
      return undefined;
    }
    return navigationRef.addListener('ready', placeTabsBeneath);
  }, [navigationRef]);
}

/** The screen stack in the tab navigator, with the update prompt and the status bar over it. */
function AppContent() {
  const { appSettings } = useAppSettings();
  useTabsBeneathFirstScreen();
  // "Maybe Later" dismisses the prompt for the settings it was shown for, so it stays hidden
  // until the settings change.
  const [dismissedFor, setDismissedFor] = useState<AppSettings | null>(null);
  const showUpdateModal =
    appSettings !== null && dismissedFor !== appSettings && isUpdateDue(appSettings.version_code);

  return (
    <>
      <CustomTabNavigator>
        <Stack
          screenLayout={screenWithErrorBoundary}
          screenOptions={{
            headerShown: false,
            animation: 'fade_from_bottom',
            animationDuration: 300,
          }}
        >
          {STACK_ROUTES.map(({ name, options }) => (
            <Stack.Screen key={name} name={name} options={options} />
          ))}
        </Stack>
      </CustomTabNavigator>
      {appSettings ? (
        <UpdateModal
          visible={showUpdateModal}
          versionName={appSettings.version_name}
          description={appSettings.description}
          playstoreUrl={appSettings.playstore}
          forceUpdate={appSettings.force_update === 1}
          onClose={() => setDismissedFor(appSettings)}
        />
      ) : null}
      <StatusBar style="auto" />
    </>
  );
}

export default function RootLayout() {
  const colorScheme = useColorScheme();
  const [isSplashFinished, setIsSplashFinished] = useState(false);

  return (
    <SafeAreaProvider>
      <AppSettingsProvider>
        <AuthProvider>
          <LanguageProvider>
            <HomepageDataProvider>
              <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
                {isSplashFinished ? (
                  <AppContent />
                ) : (
                  <CustomSplashScreen onFinish={() => setIsSplashFinished(true)} />
                )}
              </ThemeProvider>
            </HomepageDataProvider>
          </LanguageProvider>
        </AuthProvider>
      </AppSettingsProvider>
    </SafeAreaProvider>
  );
}
