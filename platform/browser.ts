import * as WebBrowser from 'expo-web-browser';

/** Opens `url` in the in-app browser; resolves when the user closes it. */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
