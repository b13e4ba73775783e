/**
 * @jest-environment jsdom
 */
import { canOpenURL, openURL } from '@/platform/linking.web';

describe('linking on the web', () => {
  // A web link needs a host after the slashes, and a custom scheme must be in APP_SCHEMES; the
  // empty string has no scheme at all, so it fails both checks.
  it.each([
    ['https://t.me/corvane', true],
    ['http://example.com/page', true],
    ['fb://page/1', true],
    ['fb-messenger://user/1', true],
    ['viber://chat?number=1', true],
    ['tg://resolve?domain=x', true],
    ['kbzpay://pay', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['', false],
  ])('canOpenURL(%p) is %p', async (url, expected) => {
    await expect(canOpenURL(url)).resolves.toBe(expected);
  });

  it('opens web pages in a new tab without an opener', async () => {
    // A real window.open also returns null with noopener, so openURL cannot read success from the
    // result.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await openURL('https://facebook.com/corvane');
    expect(open).toHaveBeenCalledWith('https://facebook.com/corvane', '_blank', 'noopener');
    open.mockRestore();
  });

  it('refuses a link it cannot open', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    // The pattern matches the scheme that openURL puts into its error message.
    await expect(openURL('javascript:alert(1)')).rejects.toThrow(/javascript/);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
