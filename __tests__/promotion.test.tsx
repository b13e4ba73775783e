/*
 * Runs the promotion tab against spied services and checks the weekly claim, the point packages
 * and the profile merge that happens on focus. A test sets its service replies first, then renders
 * the screen inside a fake session, waits with flush until the replies have been handled, and only
 * then presses and asserts. The tests steer a mounted screen through two module-level values:
 * mockFocusListeners, which makes it gain focus again, and setSession, which FakeAuth fills in
 * once it has mounted. The service spies are shared by all tests, so beforeEach resets them and
 * installs succeeding replies that a test may replace.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import PromotionScreen from '@/app/(tabs)/promotion';
import type { AuthContextValue } from '@/providers/AuthProvider';
import { LanguageProvider } from '@/providers/LanguageProvider';
import { translations } from '@/providers/translations';
import { PointService, PromotionService, type PointData } from '@/services';
import { ProfileService } from '@/services/ProfileService';
import type { User } from '@/services/types';

// Focus is driven by the test: `mockFocus()` makes every focused screen gain focus again.
const mockFocusListeners = new Set<() => void>();
/**
 * Each listener raises a counter inside the mocked useFocusEffect. Running them in act means the
 * focus effect has run again by the time this returns, though requests it started still need
 * flush.
 */
function mockFocus() {
  act(() => mockFocusListeners.forEach((l) => l()));
}

// Jest hoists this call above the imports, so the screen already receives the mock when it loads.
// A hoisted factory may refer to an outer variable only if its name begins with "mock", hence
// mockFocusListeners; the set is read only when an effect runs, long after it has been created.
jest.mock('expo-router', () => {
  const React = jest.requireActual('react');
  return {
    useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn() }),
    useFocusEffect: (effect: () => void | (() => void)) => {
      const [focusCount, setFocusCount] = React.useState(0);
      // Registers once per mounted screen and unregisters on unmount, so a later mockFocus does
      // not set state on a screen that has gone.
      React.useEffect(() => {
        const listener = () => setFocusCount((n: number) => n + 1);
        mockFocusListeners.add(listener);
        return () => mockFocusListeners.delete(listener);
      }, []);
      // The effect runs on mount, whenever the callback's identity changes and whenever focusCount
      // rises, with its cleanup called before each new run. The identity dependency is what lets a
      // session change reload data while the tab simply stays focused.
      React.useEffect(() => effect(), [effect, focusCount]);
    },
  };
});

// The context is created inside the factory and handed out as __AuthContext, because useAuth and
// FakeAuth must share one context object. With two separate ones, the screen would read null
// instead of the session.
jest.mock('@/providers/AuthProvider', () => {
  const { createContext } = jest.requireActual('react');
  const Ctx = createContext(null);
  return { __AuthContext: Ctx, useAuth: () => jest.requireActual('react').useContext(Ctx) };
});

/**
 * requireMock returns the same module instance the screen imports from, so this is the very
 * context useAuth reads.
 */
const AuthContext: React.Context<AuthContextValue | null> = jest.requireMock(
  '@/providers/AuthProvider',
).__AuthContext;

/**
 * The tests choose no language, so the expected texts are those LanguageProvider shows from the
 * start.
 */
const my = translations.myanmar;

/**
 * The p_balance is above zero so that a weekly claim goes out by default, and the point value sits
 * exactly on the price of the first package below.
 */
const USER: User = {
  name: 'Demo',
  phone: '09791234567',
  balance: '250000.00',
  p_balance: '5000.00',
  point: 1200,
  is_wallet: 0,
};

/**
 * The prices straddle the user's 1200 points: package 1 costs 1200 and can just be claimed,
 * package 2 costs 1201 and is one point out of reach.
 */
const POINT_DATA: PointData = {
  is_point_active: true,
  total_available: 2,
  points: [
    {
      id: 1,
      image: 'https://img/1.png',
      point: 1200,
      formatted_point: '1,200 Points',
      formatted_balance: '12,000 MMK',
    },
    {
      id: 2,
      image: 'https://img/2.png',
      point: 1201,
      formatted_point: '1,201 Points',
      formatted_balance: '13,000 MMK',
    },
  ],
  point_warning: { header: 'Heads up', body: 'Points do not come back.' },
};

/**
 * Does nothing until FakeAuth has mounted, so a test must call renderTab before setSession.
 */
let setSession: (patch: Partial<AuthContextValue>) => void = () => {};
const updateUser = jest.fn();
const fetchBalance = jest.fn();

/**
 * Keeps the session in state so that a test can change it under a mounted screen. Nothing else
 * changes it: updateUser is a bare mock, so after a merge the session still has 1200 points and a
 * p_balance of 5000.00.
 */
function FakeAuth({ initial, children }: { initial: AuthContextValue; children: ReactNode }) {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    // The patch is laid over the previous session, so fields it does not name stay as they were.
    // With act, the re-render is complete when the call returns.
    setSession = (patch) => act(() => setValue((prev) => ({ ...prev, ...patch })));
  }, []);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/**
 * Overrides are spread last and replace whole fields, so a test that changes one user property has
 * to spread USER itself. The shared updateUser and fetchBalance mocks are passed in so that tests
 * can count their calls.
 */
function renderTab(overrides: Partial<AuthContextValue> = {}) {
  const value: AuthContextValue = {
    user: USER,
    token: 'token',
    balance: null,
    isAuthenticated: true,
    isLoading: false,
    isBalanceLoading: false,
    login: jest.fn(),
    logout: jest.fn(),
    updateUser,
    fetchBalance,
    refreshBalance: jest.fn(),
    ...overrides,
  };
  return render(
    <LanguageProvider>
      <FakeAuth initial={value}>
        <PromotionScreen />
      </FakeAuth>
    </LanguageProvider>,
  );
}

/**
 * Serves both as overrides for a first render without a session and as a patch that ends a running
 * one.
 */
const GUEST = { user: null, token: null, isAuthenticated: false };

const getPointData = jest.spyOn(PointService, 'getPointData');
const claimPointPackage = jest.spyOn(PointService, 'claimPointPackage');
const claimPromotion = jest.spyOn(PromotionService, 'claimPromotion');
const getProfile = jest.spyOn(ProfileService, 'getProfile');

/**
 * Gives a promise that settles only when the test says so, which makes it possible to act while a
 * request is still under way. The Promise executor runs synchronously, so both functions are the
 * real ones before they are returned.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  let reject: (e: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An awaited empty act lets replies that are already settled run through the screen's handlers and
 * applies the resulting state. A deferred promise stays pending through it.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // Keeps expected failures out of the test output and doubles as the spy that the refusal tests
  // check for the logged error.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // A reset also drops queued one-time replies, so an unused mockReturnValueOnce cannot leak into
  // the next test. It removes the standing replies as well, which is why they are set again below.
  for (const m of [getPointData, claimPointPackage, claimPromotion, getProfile]) m.mockReset();
  updateUser.mockReset();
  fetchBalance.mockReset();
  getPointData.mockResolvedValue({ success: true, data: POINT_DATA });
  // Every merged value differs from USER, for example 900 points against 1200 and 260000.00
  // against 250000.00, so the assertions can tell the reply's values from the session's.
  getProfile.mockResolvedValue({
    success: true,
    data: {
      profile: {
        name: 'Demo',
        phone: '09791234567',
        balance: '260000.00',
        p_balance: '0.00',
        point: 900,
        is_wallet: 1,
      },
    },
  });
  claimPromotion.mockResolvedValue({ success: true, data: null });
  claimPointPackage.mockResolvedValue({ success: true, data: null });
});

afterEach(() => {
  (console.error as jest.Mock).mockRestore();
});

/**
 * Returns the element rather than its text, for toHaveTextContent to read, or null when no alert
 * is open.
 */
function alertText() {
  return screen.queryByTestId('alert-modal') ? screen.getByTestId('alert-modal') : null;
}

describe('guest', () => {
  it('sees the weekly card and the login prompt, and claiming warns without a request', async () => {
    renderTab(GUEST);
    await flush();
    expect(screen.getByTestId('weekly-promotion-amount')).toHaveTextContent('0.00');
    expect(screen.getByText(`🔒 ${my.loginToViewPoints}`)).toBeTruthy();
    expect(screen.queryByTestId('point-packages')).toBeNull();
    expect(getPointData).not.toHaveBeenCalled();
    expect(getProfile).not.toHaveBeenCalled();

    // A guest has no p_balance, which counts as nothing to claim: the button still reacts, but
    // with the warning instead of a request.
    fireEvent.press(screen.getByTestId('promotion-claim-now'));
    await flush();
    expect(claimPromotion).not.toHaveBeenCalled();
    expect(alertText()).toHaveTextContent(`⚠️ ${my.noPromotionBalance}`, { exact: false });
  });

  it('loads points and merges the profile once a session begins while focused', async () => {
    renderTab(GUEST);
    await flush();
    // There is no mockFocus here: the session change alone has to start both requests, since the
    // tab never lost focus.
    setSession({ user: USER, token: 't', isAuthenticated: true });
    await flush();
    expect(getPointData).toHaveBeenCalledTimes(1);
    expect(getProfile).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('point-packages')).toBeTruthy();
    // No flush is needed, because the login prompt follows from the session and not from a reply.
    setSession(GUEST);
    expect(screen.getByTestId('points-login-prompt')).toBeTruthy();
  });
});

describe('profile merge', () => {
  it('merges point, p_balance, balance and is_wallet each time the tab gains focus', async () => {
    renderTab();
    await flush();
    expect(updateUser).toHaveBeenCalledTimes(1);
    // The argument has to match exactly, so passing on the name and phone that are also in the
    // reply would fail this.
    expect(updateUser).toHaveBeenCalledWith({
      point: 900,
      p_balance: '0.00',
      balance: '260000.00',
      is_wallet: 1,
    });
    mockFocus();
    await flush();
    expect(getProfile).toHaveBeenCalledTimes(2);
    expect(updateUser).toHaveBeenCalledTimes(2);
    // Point data is not fetched again on focus.
    expect(getPointData).toHaveBeenCalledTimes(1);
  });

  // Each arrange step is a function because the table is built before beforeEach runs; a reply set
  // directly here would be reset again. Point data still succeeds in both cases, so an alert or
  // error card could only come from the profile.
  it.each([
    ['fails', () => getProfile.mockRejectedValue(new Error('Network error'))],
    ['has no profile', () => getProfile.mockResolvedValue({ success: true, data: {} as never })],
  ])('changes nothing and shows nothing when the reply %s', async (_, arrange) => {
    arrange();
    renderTab();
    await flush();
    expect(updateUser).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    expect(screen.queryByTestId('point-error')).toBeNull();
  });
});

describe('point data', () => {
  it('shows the packages with the user points and the notice', async () => {
    renderTab();
    await flush();
    // The number comes from the session, grouped by thousands: 1200 is shown as 1,200.
    expect(screen.getByTestId('your-points')).toHaveTextContent('1,200');
    expect(
      screen.getByText(`${my.convertPointsToBalance} - 2 ${my.packagesAvailable}`),
    ).toBeTruthy();
    expect(screen.getByText('13,000 MMK')).toBeTruthy();
    expect(screen.getByText('ℹ️ Heads up')).toBeTruthy();
  });

  // The first case sends complete data along with success false, so the flag has to win over
  // usable content. The last one has an empty message, which falls back to a fixed text.
  it.each([
    [
      'success false',
      () => getPointData.mockResolvedValue({ success: false, data: POINT_DATA }),
      '⚠️ Invalid response from server',
    ],
    [
      'a failure',
      () => getPointData.mockRejectedValue(new Error('Request timeout')),
      '⚠️ Request timeout',
    ],
    [
      'a failure without a message',
      () => getPointData.mockRejectedValue(new Error('')),
      '⚠️ Failed to load point data',
    ],
  ])('%s shows the error card in place of the packages', async (_, arrange, text) => {
    arrange();
    renderTab();
    await flush();
    expect(screen.getByTestId('point-error')).toHaveTextContent(text);
    expect(screen.queryByTestId('point-packages')).toBeNull();
  });

  // Entries that are not package objects are dropped, including a package wrapped in an array, and
  // a repeated id is kept once. All three lists therefore end up as packages 1 and 2, in that
  // order.
  it.each([
    ['a null beside the packages', () => [null, ...POINT_DATA.points]],
    ['numbers, texts and arrays', () => [1, 'x', [POINT_DATA.points[0]], ...POINT_DATA.points]],
    ['a package listed twice', () => [...POINT_DATA.points, POINT_DATA.points[0]]],
  ])('%s: each package shows once and claims still work', async (_, points) => {
    getPointData.mockResolvedValue({
      success: true,
      data: { ...POINT_DATA, points: points() as never },
    });
    renderTab();
    await flush();
    // The hyphen after "package" in the pattern keeps the surrounding point-packages container out
    // of the matches.
    const cards = screen.queryAllByTestId(/^point-package-/).map((n) => n.props.testID);
    expect(cards).toEqual(['point-package-1', 'point-package-2']);
    // A claim finds its package in the same list, so this also covers the lookup among the odd
    // entries.
    fireEvent.press(screen.getByTestId('point-claim-1'));
    fireEvent.press(screen.getByTestId('point-claim-confirm'));
    await flush();
    expect(claimPointPackage).toHaveBeenCalledWith(1);
  });

  // The reply still lists both packages, so the is_point_active flag alone has to hide them, and
  // being switched off does not count as a failure.
  it('inactive points show neither packages nor an error', async () => {
    getPointData.mockResolvedValue({
      success: true,
      data: { ...POINT_DATA, is_point_active: false },
    });
    renderTab();
    await flush();
    expect(screen.queryByTestId('point-packages')).toBeNull();
    expect(screen.queryByTestId('point-error')).toBeNull();
  });
});

describe('weekly promotion claim', () => {
  // These results fit a reading with parseFloat: '0abc' gives 0 and is held back, while 'abc'
  // gives NaN, which is neither equal to nor below 0, so the claim goes out. An empty text counts
  // as nothing to claim.
  it.each([
    ['0.00', false],
    [0, false],
    ['', false],
    ['0abc', false],
    ['12.5', true],
    ['abc', true],
  ])('p_balance %p lets the claim go out: %p', async (pBalance, goes) => {
    renderTab({ user: { ...USER, p_balance: pBalance } });
    await flush();
    fireEvent.press(screen.getByTestId('promotion-claim-now'));
    await flush();
    expect(claimPromotion).toHaveBeenCalledTimes(goes ? 1 : 0);
  });

  it('a success fetches the balance and ignores further presses until a later merge', async () => {
    renderTab();
    await flush();
    fireEvent.press(screen.getByTestId('promotion-claim-now'));
    await flush();
    expect(claimPromotion).toHaveBeenCalledTimes(1);
    expect(fetchBalance).toHaveBeenCalledTimes(1);
    expect(alertText()).toHaveTextContent(my.promotionClaimSuccessMessage, { exact: false });

    fireEvent.press(screen.getByTestId('alert-modal-button'));
    // The session still holds 5000.00 because updateUser is a mock, so only the lock set by the
    // successful claim can stop this press.
    fireEvent.press(screen.getByTestId('promotion-claim-now'));
    await flush();
    expect(claimPromotion).toHaveBeenCalledTimes(1);

    // A merge sent after the claim lifts the lock (here the session still holds an amount).
    mockFocus();
    await flush();
    fireEvent.press(screen.getByTestId('promotion-claim-now'));
    await flush();
    expect(claimPromotion).toHaveBeenCalledTimes(2);
  });

  // The order matters: the profile request goes out on focus, the claim succeeds, and only then
  // does the profile arrive. Such a reply may describe the balance from before the claim, so it
  // must not open the way for a second one.
  it('a merge already under way when the claim succeeded does not lift the lock', async () => {
    renderTab();
    await flush();
    const lateMerge = deferred<never>();
    // Set after the first flush, so the merge on mount has used the standing reply and this
    // one-time reply goes to the focus below.
    getProfile.mockReturnValueOnce(lateMerge.promise);
    mockFocus();
    fireEvent.press(screen.getByTestId('promotion-claim-now'));
    await flush();
    // The late profile carries the old p_balance of 5000.00, so an unlocked button would send a
    // second claim.
    await act(async () =>
      lateMerge.resolve({ success: true, data: { profile: { ...USER } } } as never),
    );
    fireEvent.press(screen.getByTestId('promotion-claim-now'));
    await flush();
    expect(claimPromotion).toHaveBeenCalledTimes(1);
  });

  // The guard sits in the press handler and not in the button's disabled state or label, so both
  // must look unchanged while the request runs.
  it('presses while the claim runs send nothing more and keep the button as it was', async () => {
    const pending = deferred<never>();
    claimPromotion.mockReturnValue(pending.promise);
    renderTab();
    await flush();
    const button = () => screen.getByTestId('promotion-claim-now');
    fireEvent.press(button());
    fireEvent.press(button());
    fireEvent.press(button());
    expect(claimPromotion).toHaveBeenCalledTimes(1);
    expect(button()).not.toBeDisabled();
    expect(button()).toHaveTextContent(my.claimNow);
    // Rejecting inside act lets the failure handler finish and release the guard before the next
    // press.
    await act(async () => pending.reject(new Error('Server busy')));
    // After a failure the button works again.
    claimPromotion.mockResolvedValue({ success: true, data: null });
    fireEvent.press(button());
    await flush();
    expect(claimPromotion).toHaveBeenCalledTimes(2);
  });

  // The message decides title and text. "balance is 0" gives the warning title, "No eligible"
  // gives the translated refusal, another message is shown as it came, and a missing or empty one
  // falls back to the no-eligible text.
  it.each([
    [
      'an error: balance is 0',
      'reject',
      'Your promotion balance is 0. Nothing to claim.',
      `⚠️ ${my.noPromotionBalance}`,
      my.noPromotionBalanceMessage,
    ],
    [
      'an error: no eligible',
      'reject',
      'No eligible promotion found for claiming.',
      `❌ ${my.promotionClaimError}`,
      my.noEligiblePromotion,
    ],
    [
      'an error: other',
      'reject',
      'Request timeout',
      `❌ ${my.promotionClaimError}`,
      'Request timeout',
    ],
    [
      'an error without message',
      'reject',
      '',
      `❌ ${my.promotionClaimError}`,
      my.noEligiblePromotion,
    ],
    [
      'success false with a message',
      'refuse',
      'Claims are paused this week',
      `❌ ${my.promotionClaimError}`,
      'Claims are paused this week',
    ],
    [
      'success false: no eligible',
      'refuse',
      'No eligible promotion found',
      `❌ ${my.promotionClaimError}`,
      my.noEligiblePromotion,
    ],
    [
      'success false without message',
      'refuse',
      undefined,
      `❌ ${my.promotionClaimError}`,
      my.noEligiblePromotion,
    ],
  ])('%s is shown as a refusal and fetches no balance', async (_, how, message, title, text) => {
    // A refusal arrives in two ways, as a rejected promise or as a resolved reply with success
    // false. Both have to end in the same alert.
    if (how === 'reject') claimPromotion.mockRejectedValue(new Error(message));
    else claimPromotion.mockResolvedValue({ success: false, message, data: null });
    renderTab();
    await flush();
    fireEvent.press(screen.getByTestId('promotion-claim-now'));
    await flush();
    const dialog = screen.getByTestId('alert-modal');
    expect(dialog).toHaveTextContent(title, { exact: false });
    expect(dialog).toHaveTextContent(text as string, { exact: false });
    expect(fetchBalance).not.toHaveBeenCalled();
    // An Error is expected even for a resolved reply with success false, so that path must produce
    // one too.
    expect(console.error).toHaveBeenCalledWith('Failed to claim promotion:', expect.any(Error));
    // Not locked: a refusal may be tried again.
    fireEvent.press(screen.getByTestId('alert-modal-button'));
    fireEvent.press(screen.getByTestId('promotion-claim-now'));
    await flush();
    expect(claimPromotion).toHaveBeenCalledTimes(2);
  });
});

describe('point package claim', () => {
  // The first press only opens the dialog; the request, or the warning, follows the confirm. The
  // packages must already be loaded, so callers flush after rendering.
  async function confirmPackage(id: number) {
    fireEvent.press(screen.getByTestId(`point-claim-${id}`));
    expect(screen.getByTestId('point-claim-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('point-claim-confirm'));
    await flush();
  }

  it('points equal to the package are enough; success reloads packages and fetches the balance', async () => {
    renderTab();
    await flush();
    await confirmPackage(1);
    expect(claimPointPackage).toHaveBeenCalledWith(1);
    // One call is the load on mount and the other the reload after the claim.
    expect(getPointData).toHaveBeenCalledTimes(2);
    expect(fetchBalance).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert-modal')).toHaveTextContent(my.pointClaimSuccessMessage, {
      exact: false,
    });
  });

  // With 1200 points against 1201 the dialog still opens; the check comes at the confirm, and the
  // alert names both figures.
  it('one point more warns without a request', async () => {
    renderTab();
    await flush();
    await confirmPackage(2);
    expect(claimPointPackage).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-modal')).toHaveTextContent(
      `${my.insufficientPointsMessage} ${my.yourPoints}: 1,200, ${my.pointsRequired}: 1,201 Points`,
      { exact: false },
    );
  });

  it('a package gone from the point data gives the error alert without a request', async () => {
    const reload = deferred<never>();
    renderTab();
    await flush();
    fireEvent.press(screen.getByTestId('point-claim-1'));
    // The packages change under the open dialog.
    getPointData.mockReturnValueOnce(reload.promise);
    // Ending and restarting the session makes the screen load its point data again, this time with
    // the deferred reply. The open dialog stays through both changes.
    setSession(GUEST);
    setSession({ user: USER, token: 't', isAuthenticated: true });
    await act(async () =>
      reload.resolve({
        success: true,
        data: { ...POINT_DATA, points: [POINT_DATA.points[1]] },
      } as never),
    );
    // The dialog was opened for package 1, but the list now holds only package 2, so the package
    // has to be looked up again at the confirm and is not found.
    fireEvent.press(screen.getByTestId('point-claim-confirm'));
    await flush();
    expect(claimPointPackage).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-modal')).toHaveTextContent(my.pointClaimErrorMessage, {
      exact: false,
    });
  });

  // A message from the server is shown unchanged, whether it came with a resolved or a rejected
  // reply; without one the translated text is used.
  it.each([
    [
      'success false with a message',
      () =>
        claimPointPackage.mockResolvedValue({
          success: false,
          message: 'Insufficient points.',
          data: null,
        }),
      'Insufficient points.',
    ],
    [
      'success false without a message',
      () => claimPointPackage.mockResolvedValue({ success: false, data: null }),
      my.pointClaimErrorMessage,
    ],
    [
      'a server refusal',
      () => claimPointPackage.mockRejectedValue(new Error('Point package not found.')),
      'Point package not found.',
    ],
  ])('%s shows the error alert and refreshes nothing', async (_, arrange, text) => {
    arrange();
    renderTab();
    await flush();
    await confirmPackage(1);
    const dialog = screen.getByTestId('alert-modal');
    expect(dialog).toHaveTextContent(`❌ ${my.pointClaimError}`, { exact: false });
    expect(dialog).toHaveTextContent(text, { exact: false });
    expect(fetchBalance).not.toHaveBeenCalled();
    expect(getPointData).toHaveBeenCalledTimes(1);
  });

  it('a second confirm or claim press while a claim runs sends nothing more', async () => {
    const pending = deferred<never>();
    claimPointPackage.mockReturnValue(pending.promise);
    renderTab();
    await flush();
    fireEvent.press(screen.getByTestId('point-claim-1'));
    const confirm = screen.getByTestId('point-claim-confirm');
    // Two presses before the dialog has gone.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    fireEvent.press(screen.getByTestId('point-claim-1'));
    // The weekly claim is held back as well: while a package claim runs, neither kind of claim may
    // start.
    fireEvent.press(screen.getByTestId('promotion-claim-now'));
    expect(screen.queryByTestId('point-claim-dialog')).toBeNull();
    expect(claimPointPackage).toHaveBeenCalledTimes(1);
    expect(claimPromotion).not.toHaveBeenCalled();
    await act(async () => pending.resolve({ success: true, data: null } as never));
    // Exactly one balance fetch shows that the ignored presses left nothing queued behind the
    // running claim.
    expect(fetchBalance).toHaveBeenCalledTimes(1);
  });

  it('cancel hides the dialog without a claim', async () => {
    renderTab();
    await flush();
    fireEvent.press(screen.getByTestId('point-claim-1'));
    fireEvent.press(screen.getByTestId('point-claim-cancel'));
    expect(screen.queryByTestId('point-claim-dialog')).toBeNull();
    expect(claimPointPackage).not.toHaveBeenCalled();
  });
});
