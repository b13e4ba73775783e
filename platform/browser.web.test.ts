/**
 * @jest-environment jsdom
 */
import { openInAppBrowser } from './browser.web';

const URL = 'https://games.example.com/play?session=abc';

/**
 * The property has only a getter, so it is redefined; `configurable` lets a later call redefine it
 * again.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

interface FakeTab {
  opener: unknown;
  closed: boolean;
  location: { href: string };
}

let tab: FakeTab;
let openSpy: jest.SpyInstance;

beforeEach(() => {
  // Fake timers go in before the code under test runs, so its closing poll moves only when a test
  // advances the clock.
  jest.useFakeTimers();
  // The opener starts as this window, so finding null later proves that the link was cut.
  tab = { opener: window, closed: false, location: { href: 'about:blank' } };
  openSpy = jest.spyOn(window, 'open').mockImplementation(() => tab as unknown as Window);
});

afterEach(() => {
  openSpy.mockRestore();
  jest.useRealTimers();
});

/**
 * Tells whether a promise has settled without waiting on it. The awaits let queued callbacks run
 * and need no timer, so they work under the fake clock.
 */
async function isSettled(promise: Promise<void>) {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await Promise.resolve();
  await Promise.resolve();
  return settled;
}

it('opens the address in a new tab that has no way back to the app', () => {
  openInAppBrowser(URL);
  // The tab is opened with an empty address, which leaves time to clear its opener before the real
  // one is set.
  expect(openSpy).toHaveBeenCalledWith('', '_blank');
  expect(tab.opener).toBeNull();
  expect(tab.location.href).toBe(URL);
});

it('resolves once the game tab has been closed', async () => {
  const pending = openInAppBrowser(URL);
  // Four polls of 500 ms pass with the tab still open, so nothing resolves.
  jest.advanceTimersByTime(2000);
  expect(await isSettled(pending)).toBe(false);

  tab.closed = true;
  jest.advanceTimersByTime(500);
  expect(await isSettled(pending)).toBe(true);
});

it.each([
  [
    'focus comes back after a blur',
    () => window.dispatchEvent(new Event('blur')),
    () => window.dispatchEvent(new Event('focus')),
  ],
  [
    'the app tab is visible again after being hidden',
    () => setVisibility('hidden'),
    () => setVisibility('visible'),
  ],
])('resolves when %s', async (_, leave, comeBack) => {
  const pending = openInAppBrowser(URL);
  leave();
  // Leaving only marks the departure; the promise waits for the return.
  expect(await isSettled(pending)).toBe(false);
  comeBack();
  expect(await isSettled(pending)).toBe(true);
});

// Without a blur or a hidden state beforehand, neither event counts as coming back.
it('does not count a focus event that follows no departure', async () => {
  const pending = openInAppBrowser(URL);
  window.dispatchEvent(new Event('focus'));
  setVisibility('visible');
  expect(await isSettled(pending)).toBe(false);
});

it.each([
  [
    'throws',
    () => {
      throw new Error('blocked');
    },
    'blocked',
  ],
  [
    'returns no window',
    () => null,
    'The page could not be opened. Please allow pop-ups and try again.',
  ],
])('rejects when the browser %s', async (_, open, message) => {
  // Replaces the default tab for this case. A thrown error is passed on as it is, while a null
  // window gets the pop-up message.
  openSpy.mockImplementation(open);
  await expect(openInAppBrowser(URL)).rejects.toThrow(message);
});
