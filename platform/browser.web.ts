// How often a game tab is checked for having been closed.
const CLOSED_POLL_MS = 500;

/**
 * Opens `url` in a new browser tab that gets no handle on this window. Resolves once the user
 * is back: the tab has been closed, or this window, after losing focus or being hidden,
 * regains focus or becomes visible again.
 */
export function openInAppBrowser(url: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let opened: Window | null;
    try {
      opened = window.open('', '_blank');
    } catch (error) {
      reject(error);
      return;
    }
    if (!opened) {
      reject(new Error('The page could not be opened. Please allow pop-ups and try again.'));
      return;
    }
    // Cut the new tab's way back to the app before it loads anything.
    opened.opener = null;
    opened.location.href = url;
    const tab = opened;

    let left = false;
    const onBlur = () => {
      left = true;
    };
    const onFocus = () => {
      if (left) finish();
    };
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') left = true;
      else if (left) finish();
    };
    const poll = setInterval(() => {
      if (tab.closed) finish();
    }, CLOSED_POLL_MS);
    function finish() {
      clearInterval(poll);
      window.removeEventListener('blur', onBlur);
      window.removeEventListener('focus', onFocus);
      document.removeEventListener('visibilitychange', onVisibility);
      resolve();
    }
    window.addEventListener('blur', onBlur);
    window.addEventListener('focus', onFocus);
    document.addEventListener('visibilitychange', onVisibility);
  });
}
