/*
 * Renders the profile screen inside the real language provider and a session that the test
 * controls, with routing, system alerts and social links mocked. A test starts with a session,
 * moves a fake clock past the screen's 150 ms delay so that the profile is fetched, then changes
 * the session, the reply or the language and checks what the screen shows and where it navigates.
 * The mocks are shared by the whole file and reset before each test. Texts are expected in Myanmar
 * unless a test switches the language.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import ProfileScreen from '@/app/(tabs)/profile';
import { BottomTabBar } from '@/components/BottomTabBar';
import { showSystemAlert } from '@/platform/alert';
import type { AuthContextValue } from '@/providers/AuthProvider';
import { LanguageProvider, useLanguage } from '@/providers/LanguageProvider';
import { translations } from '@/providers/translations';
import { ProfileService } from '@/services/ProfileService';
import type { User } from '@/services/types';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };

jest.mock('expo-router', () => ({
  // Each call hands back the same object, so the functions that the screen calls are the very ones
  // the assertions inspect.
  useRouter: () => mockRouter,
  router: mockRouter,
  useFocusEffect: jest.fn(),
}));

jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));

// The session is driven by the test; the screen reads it through useAuth as usual.
jest.mock('@/providers/AuthProvider', () => {
  // React is required inside the factory because Jest hoists it above the imports, where outer
  // variables are not available.
  const { createContext: create, useContext: use } = jest.requireActual('react');
  const Ctx = create(null);
  return { __AuthContext: Ctx, useAuth: () => use(Ctx) };
});

const mockSocialLinks = jest.fn();
jest.mock('@/components/SocialLinks', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  function SocialLinks(props: { showLabels?: boolean; iconSize?: number }) {
    mockSocialLinks(props);
    return <RNText testID="social-links">social links</RNText>;
  }
  return { __esModule: true, default: SocialLinks, SocialLinks };
});

/**
 * Takes the context from the mocked module itself. Creating another context here would leave
 * useAuth reading null, because a provider only reaches readers of its own context.
 */
const AuthContext: React.Context<AuthContextValue | null> = jest.requireMock(
  '@/providers/AuthProvider',
).__AuthContext;

const my = translations.myanmar;
const en = translations.english;

/**
 * The name, phone and figures differ from those in the default profile reply, so an assertion can
 * tell which source the screen used.
 */
const DEMO_USER: User = {
  name: 'Session Name',
  phone: '09790000001',
  balance: 100,
  p_balance: 0,
  point: 5,
  is_wallet: 0,
};

/**
 * Does nothing until FakeAuth has mounted and put the real setter here, so a test must render
 * before it calls this.
 */
let setSession: (patch: Partial<AuthContextValue>) => void = () => {};
const logout = jest.fn<Promise<void>, []>();

/**
 * The overrides are spread last and win. The default is a signed-in session whose loading is
 * finished, which is the state in which the screen fetches.
 */
function session(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    user: DEMO_USER,
    token: 'token',
    balance: null,
    isAuthenticated: true,
    isLoading: false,
    isBalanceLoading: false,
    login: jest.fn(),
    logout,
    updateUser: jest.fn(),
    fetchBalance: jest.fn(),
    refreshBalance: jest.fn(),
    ...overrides,
  };
}

/**
 * Holds the session in React state so that a change re-renders the screen as a real sign-in or
 * sign-out would. initial counts at the first render only; later changes go through setSession.
 */
function FakeAuth({ initial, children }: { initial: AuthContextValue; children: ReactNode }) {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    // Merges the patch into the present value, so setSession({ isLoading: false }) leaves the user
    // and token as they were. Wrapping it in act flushes the effects too, so assertions can follow
    // directly.
    setSession = (patch) => act(() => setValue((prev) => ({ ...prev, ...patch })));
  }, []);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/**
 * A second reader of the language, separate from the profile screen; it shows whether a switch
 * reaches other mounted components.
 */
const LanguageProbe = () => {
  const { t } = useLanguage();
  return <Text testID="probe">{t('wallet')}</Text>;
};

/**
 * The fixed metrics are needed because SafeAreaProvider holds back its children until it has
 * insets, and no native layout reports them in a test. extra is placed inside both providers, so
 * it shares the session and the language with the screen.
 */
function renderProfile(initial: Partial<AuthContextValue> = {}, extra?: ReactNode) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <LanguageProvider>
        <FakeAuth initial={session(initial)}>
          <ProfileScreen />
          {extra}
        </FakeAuth>
      </LanguageProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Passing undefined builds a successful reply without a profile key, which differs from an empty
 * profile. The cast to never lets incomplete or wrongly typed records stand in for the typed
 * reply.
 */
function profileReply(profile: Record<string, unknown> | undefined) {
  return { success: true, data: profile === undefined ? {} : { profile } } as never;
}

const getProfile = jest.spyOn(ProfileService, 'getProfile');

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops recorded calls; the two resets below also drop queued one-time answers, so a
  // reply that one test left unused cannot reach the next.
  jest.clearAllMocks();
  getProfile.mockReset();
  logout.mockReset();
  logout.mockResolvedValue(undefined);
  getProfile.mockResolvedValue(
    profileReply({
      name: 'Profile Name',
      phone: '09791112222',
      balance: '250000.00',
      p_balance: '5000.00',
      point: 1200,
      is_wallet: 1,
    }),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The callback is async so that act also lets promises settle: the timer fires, the fetch starts,
 * and its already resolved reply is rendered before this returns.
 */
async function passDelay(ms = 150) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('first fetch', () => {
  it('waits 150 ms after the session is there, then shows the profile', async () => {
    renderProfile();
    expect(screen.getByText(my.loadingProfile)).toBeTruthy();
    // 149 ms brings no call and one more millisecond brings exactly one, which fixes the delay at
    // 150 ms.
    await passDelay(149);
    expect(getProfile).not.toHaveBeenCalled();
    await passDelay(1);
    expect(getProfile).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Profile Name');
    // The amount keeps the text the server sent, so '250000.00' gains a dollar sign but no
    // grouping.
    expect(screen.getByTestId('profile-main-balance')).toHaveTextContent('$250000.00');
    expect(screen.getByTestId('profile-p-balance')).toHaveTextContent('$5000.00');
    expect(screen.getByTestId('profile-points')).toHaveTextContent('1200');
  });

  // Both cases leave after 100 of the 150 ms. The first uses the unmount function passed to it;
  // the second ignores it and ends the session while the screen stays mounted.
  it.each([
    ['the screen is removed', (unmount: () => void) => unmount()],
    ['the session ends', () => setSession({ user: null, token: null, isAuthenticated: false })],
  ])('is cancelled when %s before the delay ends', async (_, leave) => {
    const { unmount } = renderProfile();
    await passDelay(100);
    leave(unmount);
    // Runs far beyond the remaining 50 ms, so a timer that had survived would have fetched by now.
    await passDelay(500);
    expect(getProfile).not.toHaveBeenCalled();
  });

  it('fetches once per session and drops the last customer when a new one signs in', async () => {
    renderProfile();
    await passDelay();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Profile Name');

    setSession({ user: null, token: null, isAuthenticated: false });
    let resolveNext: (v: never) => void = () => {};
    // Queued before the new session starts and left pending, which freezes the screen between the
    // sign-in and the reply. That is the moment when the last customer's figures could still show.
    getProfile.mockReturnValueOnce(new Promise((r) => (resolveNext = r)));
    setSession({
      user: { ...DEMO_USER, name: 'Second', phone: '09793334444' },
      token: 'token-2',
      isAuthenticated: true,
    });
    // Until the new fetch ends: the new session's name and phone, and no figures.
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Second');
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('09793334444');
    // The first profile had '250000.00'. Seeing '$0.00' proves that it was dropped at the change
    // of session, not when the next reply came.
    expect(screen.getByTestId('profile-main-balance')).toHaveTextContent('$0.00');
    expect(screen.getByTestId('profile-points')).toHaveTextContent('0');
    await passDelay();
    // One call for each session; the re-renders in between add none.
    expect(getProfile).toHaveBeenCalledTimes(2);
    await act(async () => resolveNext(profileReply({ name: 'Second', balance: '7.50' })));
    expect(screen.getByTestId('profile-main-balance')).toHaveTextContent('$7.50');
  });

  // The first reply is held back until a second session is running, and the second session's fetch
  // is given a promise that stays pending. The late reply is then the only one that could change
  // the figures, so a name or a balance of 999 on screen could come from nowhere else.
  it('ignores a reply that lands after its session ended', async () => {
    let resolveLate: (v: never) => void = () => {};
    getProfile.mockReturnValueOnce(new Promise((r) => (resolveLate = r)));
    renderProfile();
    await passDelay();
    setSession({ user: null, token: null, isAuthenticated: false });
    getProfile.mockReturnValueOnce(new Promise(() => {}));
    setSession({ user: { ...DEMO_USER, name: 'Next' }, token: 't2', isAuthenticated: true });
    await act(async () => resolveLate(profileReply({ name: 'Old Customer', balance: '999' })));
    expect(screen.queryByText('Old Customer')).toBeNull();
    expect(screen.getByTestId('profile-main-balance')).toHaveTextContent('$0.00');
  });
});

describe('profile card', () => {
  // The columns are the profile, then the expected main balance, promotion balance and points. The
  // text '0' is kept and shown as '$0', while the number 0 and an empty text fall back to '$0.00'.
  // Numbers are printed without padding, so 12.5 gives '$12.5', and an object or array counts as
  // absent.
  it.each([
    ['text "0" is shown as sent', { balance: '0' }, '$0', '$0.00', '0'],
    ['number 0 falls back', { balance: 0, p_balance: 0, point: 0 }, '$0.00', '$0.00', '0'],
    ['empty texts fall back', { balance: '', p_balance: '' }, '$0.00', '$0.00', '0'],
    [
      'values come as sent',
      { balance: 12.5, p_balance: '1,000', point: 3 },
      '$12.5',
      '$1,000',
      '3',
    ],
    ['objects are not shown', { balance: { v: 1 }, point: [1] }, '$0.00', '$0.00', '0'],
  ])('figures: %s', async (_, profile, main, promo, points) => {
    getProfile.mockResolvedValue(profileReply(profile));
    renderProfile();
    await passDelay();
    expect(screen.getByTestId('profile-main-balance')).toHaveTextContent(main);
    expect(screen.getByTestId('profile-p-balance')).toHaveTextContent(promo);
    expect(screen.getByTestId('profile-points')).toHaveTextContent(points);
  });

  // Name and phone are looked up in three steps: profile, session user, then a fixed text. In the
  // second case the name '' and the phone 0 both count as missing, so the session user's values
  // show; in the third the session's are empty as well.
  it.each([
    ['the profile', { name: 'P', phone: '0911' }, DEMO_USER, 'P', '0911'],
    ['the session user', { name: '', phone: 0 }, DEMO_USER, 'Session Name', '09790000001'],
    ['the Myanmar texts', {}, { ...DEMO_USER, name: '', phone: '' }, my.guestUser, my.noPhone],
  ])('name and phone come from %s', async (_, profile, user, name, phone) => {
    getProfile.mockResolvedValue(profileReply(profile));
    renderProfile({ user });
    await passDelay();
    expect(screen.getByTestId('profile-name')).toHaveTextContent(name);
    expect(screen.getByTestId('profile-phone')).toHaveTextContent(phone);
  });

  it('never takes the figures from the session user, and a reply without a profile is no failure', async () => {
    getProfile.mockResolvedValue(profileReply(undefined));
    // The session carries clearly different figures, so 999 or 7 would show up if they were used.
    // Name and phone may come from the session, but money and points may not, and fall back to
    // zero instead.
    renderProfile({ user: { ...DEMO_USER, balance: 999, p_balance: 50, point: 7 } });
    await passDelay();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Session Name');
    expect(screen.getByTestId('profile-main-balance')).toHaveTextContent('$0.00');
    expect(screen.getByTestId('profile-points')).toHaveTextContent('0');
    // A successful reply without a profile takes the same path as an empty one and must raise no
    // alert.
    expect(showSystemAlert).not.toHaveBeenCalled();
  });
});

describe('failures and refresh', () => {
  // The second case rejects with undefined, so the code that picks the message must cope with
  // there being no error object at all.
  it.each([
    ['its own message', new Error('Request timeout'), 'Request timeout'],
    ['the fallback without an error', undefined, 'Failed to load profile data. Please try again.'],
  ])('a failed load shows the system alert with %s', async (_, error, message) => {
    // Keeps the expected error out of the test output while still recording it for the assertion
    // below.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    getProfile.mockRejectedValue(error);
    renderProfile();
    await passDelay();
    expect(showSystemAlert).toHaveBeenCalledWith('Error', message);
    expect(consoleError).toHaveBeenCalledWith('Profile fetch error:', error);
    // A failed load still ends the loading view: the card appears with the session's name and zero
    // figures.
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Session Name');
    expect(screen.getByTestId('profile-main-balance')).toHaveTextContent('$0.00');
    consoleError.mockRestore();
  });

  it('pull-to-refresh fetches again and keeps the earlier profile when it fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderProfile();
    await passDelay();
    getProfile.mockRejectedValueOnce(new Error('Network error'));
    const scroll = screen.getByTestId('profile-scroll');
    // Calls the refresh control's handler directly, since the gesture cannot be made here.
    // Awaiting it within act waits for the failed fetch, and no 150 ms delay has to pass as it
    // does for the first load.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(getProfile).toHaveBeenCalledTimes(2);
    expect(showSystemAlert).toHaveBeenCalledWith('Error', 'Network error');
    // The figures from the first load stay on screen, and the spinner must be off even though the
    // fetch failed.
    expect(screen.getByTestId('profile-main-balance')).toHaveTextContent('$250000.00');
    expect(screen.getByTestId('profile-scroll').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('guard and views', () => {
  it('shows the checking view while the session is read, then sends a guest to login', async () => {
    renderProfile({ isLoading: true, user: null, token: null, isAuthenticated: false });
    expect(screen.getByText(my.checkingAuthentication)).toBeTruthy();
    // While the session is still being read the guest state is not final, so the screen must not
    // redirect yet. Otherwise a signed-in customer would be sent to login at each start.
    expect(mockRouter.replace).not.toHaveBeenCalled();
    setSession({ isLoading: false });
    // The mocked router does not navigate, so the screen stays mounted after the redirect and
    // shows its loading view instead of a profile.
    expect(screen.getByText(my.loadingProfile)).toBeTruthy();
    expect(mockRouter.replace).toHaveBeenCalledWith('/login');
    // A full second covers the 150 ms delay many times over and shows that a guest triggers no
    // fetch.
    await passDelay(1000);
    expect(getProfile).not.toHaveBeenCalled();
  });

  it('a session ended elsewhere sends the screen to login', async () => {
    renderProfile();
    await passDelay();
    setSession({ user: null, token: null, isAuthenticated: false });
    expect(mockRouter.replace).toHaveBeenCalledWith('/login');
  });
});

describe('menu', () => {
  // The first column is the end of the row's test ID and the second is the route it must push.
  it.each([
    ['change-password', '/change-password'],
    ['point-history', '/point-history'],
    ['game-history', '/game-history'],
    ['promotion-history', '/promotion-history'],
  ])('%s pushes %s', async (row, route) => {
    renderProfile();
    await passDelay();
    fireEvent.press(screen.getByTestId(`profile-menu-${row}`));
    expect(mockRouter.push).toHaveBeenCalledWith(route);
  });

  it('the contact dialog holds fresh social links with labels at 32 each time it shows', async () => {
    renderProfile();
    await passDelay();
    expect(screen.queryByTestId('social-links')).toBeNull();
    // The second round shows that closing removes the content and that opening builds it again,
    // instead of hiding a dialog that stays mounted.
    for (let i = 1; i <= 2; i += 1) {
      fireEvent.press(screen.getByTestId('profile-menu-contact'));
      expect(screen.getByText(my.connectWithUs)).toBeTruthy();
      expect(screen.getByTestId('social-links')).toBeTruthy();
      fireEvent.press(screen.getByTestId('contact-dialog-close'));
      expect(screen.queryByTestId('social-links')).toBeNull();
    }
    const mounts = mockSocialLinks.mock.calls.map(([props]) => props);
    // At least two, because the mock records renders: two openings give two calls or more.
    expect(mounts.length).toBeGreaterThanOrEqual(2);
    expect(mounts).toEqual(expect.arrayContaining([{ showLabels: true, iconSize: 32 }]));
  });
});

describe('language dialog', () => {
  it('switches every mounted screen at once and marks the current language', async () => {
    // The tab bar and the probe are mounted beside the screen, so one switch has to update three
    // separate readers of the language.
    renderProfile(
      {},
      <>
        <BottomTabBar activeTab="profile" onTabPress={jest.fn()} />
        <LanguageProbe />
      </>,
    );
    await passDelay();
    expect(screen.getByTestId('probe')).toHaveTextContent(my.wallet);
    expect(screen.getByText(my.home)).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile-menu-language'));
    // The tick is part of the option's own text and marks the language in use before the choice.
    expect(screen.getByTestId('language-option-myanmar')).toHaveTextContent(`${my.myanmar}✓`);
    fireEvent.press(screen.getByTestId('language-option-english'));

    // Choosing a language also closes the dialog, with no separate confirmation.
    expect(screen.queryByTestId('language-dialog')).toBeNull();
    expect(screen.getByTestId('probe')).toHaveTextContent(en.wallet);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText(`👤 ${en.profile}`)).toBeTruthy();
    expect(screen.getByText(en.changePassword)).toBeTruthy();
    // A key without an English text shows as itself.
    const english: Record<string, string | undefined> = en;
    expect(screen.getByText(english.mainBalance || 'mainBalance')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile-menu-language'));
    expect(screen.getByTestId('language-option-english')).toHaveTextContent(`${en.english}✓`);
    // Choosing the language already in use must still close the dialog and leave the texts as they
    // are.
    fireEvent.press(screen.getByTestId('language-option-english'));
    expect(screen.queryByTestId('language-dialog')).toBeNull();
    expect(screen.getByTestId('probe')).toHaveTextContent(en.wallet);

    fireEvent.press(screen.getByTestId('profile-menu-language'));
    fireEvent.press(screen.getByTestId('language-option-myanmar'));
    expect(screen.getByTestId('probe')).toHaveTextContent(my.wallet);
    expect(screen.getByText(my.home)).toBeTruthy();
  });

  it('close and the back request hide it without a change', async () => {
    renderProfile();
    await passDelay();
    fireEvent.press(screen.getByTestId('profile-menu-language'));
    fireEvent.press(screen.getByTestId('language-dialog-close'));
    expect(screen.queryByTestId('language-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-menu-language'));
    // The Modal's onRequestClose is the platform back.
    const modal = screen.UNSAFE_getAllByType(Modal)[0];
    // The handler is called directly because no hardware button exists here; act applies the state
    // change before the next query.
    act(() => modal.props.onRequestClose());
    expect(screen.queryByTestId('language-dialog')).toBeNull();
    expect(screen.getByText(`👤 ${my.profile}`)).toBeTruthy();
  });
});

describe('logout', () => {
  // Brings the screen to the point where the confirmation is open but not yet answered, which the
  // three tests below then answer in different ways.
  async function askLogout() {
    renderProfile();
    await passDelay();
    fireEvent.press(screen.getByTestId('profile-logout'));
    expect(screen.getByTestId('confirmation-modal')).toBeTruthy();
    expect(screen.getByText(my.areYouSureLogout)).toBeTruthy();
  }

  it('cancel keeps the session', async () => {
    await askLogout();
    fireEvent.press(screen.getByTestId('confirmation-modal-cancel'));
    expect(logout).not.toHaveBeenCalled();
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
  });

  it('confirm logs out and lands on the home tab, not on login', async () => {
    // Ends the session from inside logout, before the screen's own navigation runs. In that order
    // the guard sees a signed-out session and could send the screen to login.
    logout.mockImplementation(async () => {
      setSession({ user: null, token: null, isAuthenticated: false });
    });
    await askLogout();
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
    });
    expect(logout).toHaveBeenCalledTimes(1);
    // Exactly one replace, to the home tab, proves that the guard stayed quiet during a logout the
    // customer asked for. A second call to '/login' would override the intended destination.
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('a failed logout shows the system alert and stays', async () => {
    // The alert shows a fixed text, not this error's own message, unlike a failed profile load.
    logout.mockRejectedValue(new Error('Failed to clear authentication data'));
    await askLogout();
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
    });
    expect(showSystemAlert).toHaveBeenCalledWith('Error', 'Failed to logout. Please try again.');
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // A later session end still meets the guard.
    setSession({ user: null, token: null, isAuthenticated: false });
    // After the failed logout the guard must be active again. If it stayed suspended, a session
    // that ended later would leave the customer on a screen that needs one.
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/login'));
  });
});
