/**
 * @jest-environment jsdom
 */
import { openInAppBrowser } from './browser.web';

const URL = 'https://play.google.com/store/apps/details?id=com.corvane.mm';

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

let openSpy: jest.SpyInstance;

beforeEach(() => {
  openSpy = jest.spyOn(window, 'open').mockImplementation(() => null);
});

afterEach(() => {
  openSpy.mockRestore();
});

async function isSettled(promise: Promise<void>) {
  let settled = false;
  promise.then(() => (settled = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

it('opens the link in a new tab that gets no handle on the app', () => {
  openInAppBrowser(URL);
  expect(openSpy).toHaveBeenCalledWith(URL, '_blank', 'noopener');
});

it('resolves once the app window regains focus', async () => {
  const pending = openInAppBrowser(URL);
  expect(await isSettled(pending)).toBe(false);

  window.dispatchEvent(new Event('focus'));
  expect(await isSettled(pending)).toBe(true);
});

it('resolves when the app tab becomes visible again, not when it is hidden', async () => {
  const pending = openInAppBrowser(URL);
  setVisibility('hidden');
  expect(await isSettled(pending)).toBe(false);

  setVisibility('visible');
  expect(await isSettled(pending)).toBe(true);
});

it('rejects when the browser refuses to open a window', async () => {
  openSpy.mockImplementation(() => {
    throw new Error('blocked');
  });
  await expect(openInAppBrowser(URL)).rejects.toThrow('blocked');
});
