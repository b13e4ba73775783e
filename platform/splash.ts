import * as SplashScreen from 'expo-splash-screen';

/** Keeps the platform splash screen up until `hideSplash`; failures are ignored. */
export async function preventAutoHide(): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
  } catch {
    // Already hidden or not available: nothing to hold.
  }
}

/** Hides the platform splash screen; failures are ignored. */
export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Already hidden or not available.
  }
}
