import * as Linking from 'expo-linking';

/** Whether the system has an app or browser that serves the link. */
export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the link to the app or browser that serves it. */
export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}
