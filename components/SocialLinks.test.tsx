/*
 * Exercises the contact buttons from the API reply down to the opened link. The platform opener is
 * mocked and apiClient.get is spied on, so the real SocialLinksService stays in the path between
 * them. The first group covers the loading, failed and ready faces, the second what a press does,
 * and the last calls the link check directly. Tests that need the buttons go through renderReady,
 * which sets the reply before rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SocialLinks, isAllowedSocialLink } from '@/components/SocialLinks';
import { canOpenURL, openURL } from '@/platform/linking';
import { LanguageProvider } from '@/providers/LanguageProvider';
import { apiClient } from '@/services/ApiClient';

jest.mock('@/platform/linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => undefined),
}));

/**
 * The component fetches on mount and beforeEach clears the previous reply, so a test must set its
 * own before it renders.
 */
const mockGet = jest.spyOn(apiClient, 'get');
const mockCanOpen = jest.mocked(canOpenURL);
const mockOpen = jest.mocked(openURL);

const LINKS = {
  facebook: 'https://facebook.com/corvane',
  messenger: 'fb-messenger://user-thread/123',
  viber: 'viber://chat?number=%2B959791234567',
  instagram: 'https://t.me/corvane_support',
};

let errorSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  mockGet.mockReset();
  // Resetting also drops the default answers given in the mock factory, so they are put back here;
  // otherwise a test that made canOpenURL give false would affect the next one.
  mockCanOpen.mockReset().mockResolvedValue(true);
  mockOpen.mockReset().mockResolvedValue(undefined);
  // The component logs its failures; these spies keep them out of the test output and let tests
  // assert on them.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  errorSpy.mockRestore();
  logSpy.mockRestore();
});

/**
 * Waits for the title, which is drawn only once loading has ended with data, so the buttons exist
 * when this returns. Passing an object with fewer keys imitates contacts the backend left out.
 */
async function renderReady(data: object = LINKS, props = {}) {
  mockGet.mockResolvedValue({ success: true, data });
  render(<SocialLinks {...props} />, { wrapper: LanguageProvider });
  await screen.findByText('အကူအညီအတွက်ဆက်သွယ် ရန်');
}

describe('SocialLinks faces', () => {
  it('shows the spinner text while the fetch runs, anonymously', async () => {
    // A promise runs its executor at once, so answer holds the resolver before the render, and the
    // fetch stays pending until the test calls it.
    let answer: (value: unknown) => void = () => {};
    mockGet.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<SocialLinks />, { wrapper: LanguageProvider });
    expect(screen.getByText('Loading social links...')).toBeTruthy();
    expect(mockGet).toHaveBeenCalledWith('/social-links', undefined, false);
    answer({ success: true, data: LINKS });
    await screen.findByText('အကူအညီအတွက်ဆက်သွယ် ရန်');
  });

  it('shows the failure text after an error reply and logs it', async () => {
    mockGet.mockRejectedValue(Object.assign(new Error('Server error'), { status: 500 }));
    render(<SocialLinks />, { wrapper: LanguageProvider });
    await screen.findByText('Failed to load social links');
    expect(errorSpy).toHaveBeenCalledWith('Error fetching social links:', expect.any(Error));
    // A failed fetch is not repeated.
    expect(mockGet).toHaveBeenCalledTimes(1);
  });

  it('says there are no links when the reply has no data', async () => {
    // Without data both links and error stay null, so the fallback text appears instead of the
    // failure text.
    mockGet.mockResolvedValue({ success: true });
    render(<SocialLinks />, { wrapper: LanguageProvider });
    await screen.findByText('No social links available');
    expect(logSpy).toHaveBeenCalledWith('SocialLinks error state:', expect.anything());
  });

  it('shows four buttons in order without labels by default', async () => {
    await renderReady();
    expect(screen.queryByText('Connect with us')).toBeNull();
    // The names are still set as accessibility labels; queryByText looks only at drawn text.
    for (const label of ['Facebook', 'Messenger', 'Viber', 'Telegram']) {
      expect(screen.queryByText(label)).toBeNull();
    }
    const keys = screen.getAllByRole('button').map((b) => b.props.testID);
    // The last button reads Telegram but keeps the backend's key in its testID.
    expect(keys).toEqual([
      'social-facebook',
      'social-messenger',
      'social-viber',
      'social-instagram',
    ]);
    // The default icon size of 24 plus 16 gives 40.
    expect(screen.getByTestId('social-facebook-square')).toHaveStyle({ width: 40, height: 40 });
  });

  it('shows the subtitle and labels, and grows the squares with iconSize', async () => {
    await renderReady(LINKS, { showLabels: true, iconSize: 32 });
    expect(screen.getByText('Connect with us')).toBeTruthy();
    for (const label of ['Facebook', 'Messenger', 'Viber', 'Telegram']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // 32 + 16 = 48.
    expect(screen.getByTestId('social-viber-square')).toHaveStyle({ width: 48, height: 48 });
  });
});

describe('SocialLinks presses', () => {
  it.each([
    ['social-facebook', LINKS.facebook],
    ['social-messenger', LINKS.messenger],
    ['social-viber', LINKS.viber],
    ['social-instagram', LINKS.instagram],
  ])('%s opens its link', async (testID, url) => {
    await renderReady();
    fireEvent.press(screen.getByTestId(testID));
    // The link is opened only after canOpenURL has been awaited, so nothing has been opened yet
    // when the press returns.
    await waitFor(() => expect(mockOpen).toHaveBeenCalledWith(url));
    expect(mockCanOpen).toHaveBeenCalledWith(url);
  });

  it('does nothing when the platform cannot open the link', async () => {
    mockCanOpen.mockResolvedValue(false);
    await renderReady();
    fireEvent.press(screen.getByTestId('social-facebook'));
    await waitFor(() => expect(mockCanOpen).toHaveBeenCalled());
    expect(mockOpen).not.toHaveBeenCalled();
  });

  it('logs a missing link and opens nothing', async () => {
    // Only facebook is present, so the viber press passes undefined and fails before the platform
    // is asked.
    await renderReady({ facebook: LINKS.facebook });
    fireEvent.press(screen.getByTestId('social-viber'));
    await waitFor(() =>
      expect(errorSpy).toHaveBeenCalledWith('Error opening social link:', expect.any(Error)),
    );
    expect(mockCanOpen).not.toHaveBeenCalled();
    expect(mockOpen).not.toHaveBeenCalled();
  });

  it('logs a failure of the opener', async () => {
    mockOpen.mockRejectedValue(new Error('No activity'));
    await renderReady();
    fireEvent.press(screen.getByTestId('social-facebook'));
    await waitFor(() =>
      expect(errorSpy).toHaveBeenCalledWith('Error opening social link:', expect.any(Error)),
    );
  });

  it.each([
    'javascript:alert(1)',
    'http://facebook.com/corvane',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'data:text/html,<script>1</script>',
    'kbzpay://pay',
    'https://',
    'https://face book.com',
  ])('refuses %s from the backend', async (url) => {
    await renderReady({ ...LINKS, facebook: url });
    fireEvent.press(screen.getByTestId('social-facebook'));
    await waitFor(() =>
      expect(errorSpy).toHaveBeenCalledWith('Error opening social link:', expect.any(Error)),
    );
    expect(mockCanOpen).not.toHaveBeenCalled();
    expect(mockOpen).not.toHaveBeenCalled();
  });
});

describe('isAllowedSocialLink', () => {
  it.each([
    ['https://m.me/corvane', true],
    ['HTTPS://t.me/x', true],
    ['fb://page/123', true],
    ['fb-messenger://user/1', true],
    ['viber://chat?number=123', true],
    ['tg://resolve?domain=corvane', true],
    ['tg:resolve', false],
    ['fbx://page', false],
    [' https://t.me/x', false],
    ['https://t.me/x\n', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p → %p', (url, allowed) => {
    expect(isAllowedSocialLink(url)).toBe(allowed);
  });
});
