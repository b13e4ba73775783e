// The web has no platform splash screen: the app draws its own from the first frame.

export async function preventAutoHide(): Promise<void> {}

export async function hideSplash(): Promise<void> {}
