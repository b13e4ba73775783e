/**
 * Opens `url` in a new browser tab that gets no handle on this window (`noopener`).
 * Resolves once the user is back: this window regains focus or becomes visible again,
 * which is also what closing the tab does.
 */
export function openInAppBrowser(url: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const onFocus = () => finish();
    const onVisibility = () => {
      if (document.visibilityState === 'visible') finish();
    };
    const stopListening = () => {
      window.removeEventListener('focus', onFocus);
      document.removeEventListener('visibilitychange', onVisibility);
    };
    const finish = () => {
      stopListening();
      resolve();
    };
    window.addEventListener('focus', onFocus);
    document.addEventListener('visibilitychange', onVisibility);
    try {
      window.open(url, '_blank', 'noopener');
    } catch (error) {
      stopListening();
      reject(error);
    }
  });
}
