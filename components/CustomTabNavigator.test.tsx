/*
 * Exercises the tab wrapper against a fake router: which tab is highlighted, on which routes the
 * bar disappears, and where a press leads. Route and sign-in state are plain variables read by the
 * mocked hooks, so a test sets them before rendering, or before a rerender to simulate navigation.
 * A push is merely recorded and does not change the segments, which lets the tests tell a
 * highlight set by the press from one derived from the route. The language provider is real, so
 * labels can be checked through a switch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CustomTabNavigator, HIDDEN_TAB_BAR_ROUTES } from '@/components/CustomTabNavigator';
import { LanguageProvider, useLanguage } from '@/providers/LanguageProvider';

const mockPush = jest.fn();
/**
 * The `mock` prefix is required: Jest hoists the jest.mock calls above these declarations and
 * rejects factories that refer to other outside variables. The hooks read the values when called,
 * so later assignments take effect.
 */
let mockSegments: string[] = ['(tabs)'];
let mockAuthenticated = false;

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  useSegments: () => mockSegments,
}));
jest.mock('@/providers/AuthProvider', () => ({
  useAuth: () => ({ isAuthenticated: mockAuthenticated }),
}));
// Fixed zero insets spare the tests a safe-area provider.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));

function SwitchToEnglish() {
  const { setLanguage } = useLanguage();
  return (
    <Pressable testID="to-english" onPress={() => setLanguage('english')}>
      <Text>switch</Text>
    </Pressable>
  );
}

/**
 * Builds fresh elements on each call. Passing the very same element to rerender could let React
 * skip the update, and the changed segments would go unread.
 */
function ui() {
  return (
    <LanguageProvider>
      <CustomTabNavigator>
        <Text>content</Text>
      </CustomTabNavigator>
      <SwitchToEnglish />
    </LanguageProvider>
  );
}

function renderAt(segments: string[]) {
  mockSegments = segments;
  return render(ui());
}

const TAB_IDS = ['home', 'wallet', 'games', 'promotion', 'profile'];

/**
 * Returns a list rather than one id, so a test also notices when no tab or more than one is
 * selected.
 */
function highlighted(): string[] {
  return TAB_IDS.filter((id) => screen.getByTestId(`tab-${id}`).props.accessibilityState?.selected);
}

/**
 * Written out separately from the component's set, so adding or dropping a route there fails the
 * comparison below until this list is changed too.
 */
const HIDDEN = [
  'betting',
  'betting-1d',
  'betting-c1d',
  'betting-c2d',
  'betting-history',
  'betting-history-3d',
  'betting-history-c1d',
  'betting-history-c2d',
  'cashin',
  'cashin-history',
  'cashout',
  'cashout-details',
  'cashout-history',
  'change-password',
  'game-history',
  'login',
  'lottery-1d',
  'lottery-1d-betting-history',
  'lottery-1d-betting-result',
  'lottery-2d',
  'lottery-2d-betting-result',
  'lottery-3d',
  'lottery-3d-betting',
  'lottery-betting-result',
  'lottery-c1d',
  'lottery-c1d-betting-result',
  'lottery-c2d',
  'lottery-c2d-betting-result',
  'lucky-history-3d',
  'lucky-number-history',
  'lucky-number-history-1d',
  'lucky-number-history-c1d',
  'lucky-number-history-c2d',
  'modal',
  'payment-details',
  'point-history',
  'promotion-history',
  'register',
  'wallet-add-details',
  'winner-list',
  'winner-list-1d',
  'winner-list-3d',
  'winner-list-c1d',
  'winner-list-c2d',
];

beforeEach(() => {
  mockPush.mockClear();
  // The sign-in flag is module state that some tests switch on, so each test starts again as a
  // guest.
  mockAuthenticated = false;
});

describe('highlighted tab', () => {
  // The last segment decides. 'explore' becomes the active tab but is not among TAB_IDS, hence the
  // empty result; unknown names and an empty segment list fall back to home.
  it.each([
    [['(tabs)'], ['home']],
    [['(tabs)', 'wallet'], ['wallet']],
    [['(tabs)', 'games'], ['games']],
    [['(tabs)', 'promotion'], ['promotion']],
    [['(tabs)', 'profile'], ['profile']],
    [['(tabs)', 'explore'], []],
    [['forgot-password'], ['home']],
    [['wallet-add'], ['home']],
    [['lucky-number-history-3d'], ['home']],
    [[], ['home']],
  ])('segments %j highlight %j', (segments, expected) => {
    renderAt(segments);
    expect(highlighted()).toEqual(expected);
  });

  it('follows the route when it changes, including back from a hidden route', () => {
    const view = renderAt(['(tabs)', 'wallet']);
    expect(highlighted()).toEqual(['wallet']);
    // The bar is unmounted on this route while the wrapper stays mounted, so its tab state lives
    // on and has to be derived anew for 'games' afterwards.
    mockSegments = ['lottery-2d'];
    view.rerender(ui());
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
    mockSegments = ['(tabs)', 'games'];
    view.rerender(ui());
    expect(highlighted()).toEqual(['games']);
  });
});

describe('hide list', () => {
  it('holds exactly the 44 hidden route names', () => {
    // Both sides are sorted, so the order in which the set was filled does not matter.
    expect([...HIDDEN_TAB_BAR_ROUTES].sort()).toEqual([...HIDDEN].sort());
    expect(HIDDEN_TAB_BAR_ROUTES.size).toBe(44);
  });

  it.each(HIDDEN)('hides the bar on %s', (name) => {
    renderAt([name]);
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it.each([
    ['forgot-password'],
    ['wallet-add'],
    ['lucky-number-history-3d'],
    ['(tabs)'],
    ['wallet'],
    ['games'],
    ['promotion'],
    ['profile'],
    ['explore'],
  ])('shows the bar on %s', (name) => {
    // The group name stands alone for the home route; other names are placed inside the group,
    // since only the last segment is tested against the hide list.
    renderAt(name === '(tabs)' ? ['(tabs)'] : ['(tabs)', name]);
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();
  });
});

describe('pressing a tab', () => {
  it.each(['wallet', 'promotion', 'profile'])(
    'sends a guest who presses %s to /login without moving the highlight',
    (id) => {
      // Starting on games, a tab open to guests, means a highlight that moved to the pressed tab
      // would show up in the last assertion.
      renderAt(['(tabs)', 'games']);
      fireEvent.press(screen.getByTestId(`tab-${id}`));
      expect(mockPush).toHaveBeenCalledTimes(1);
      expect(mockPush).toHaveBeenCalledWith('/login');
      expect(highlighted()).toEqual(['games']);
    },
  );

  it.each([
    ['home', '/(tabs)'],
    ['games', '/(tabs)/games'],
  ])('lets a guest open %s', (id, route) => {
    renderAt(['(tabs)', 'profile']);
    fireEvent.press(screen.getByTestId(`tab-${id}`));
    expect(mockPush).toHaveBeenCalledWith(route);
    // The mocked route still ends in 'profile', so this highlight can only come from the press
    // itself.
    expect(highlighted()).toEqual([id]);
  });

  it.each([
    ['home', '/(tabs)'],
    ['wallet', '/(tabs)/wallet'],
    ['games', '/(tabs)/games'],
    ['promotion', '/(tabs)/promotion'],
    ['profile', '/(tabs)/profile'],
  ])('pushes the route of %s for a signed-in user and highlights it at once', (id, route) => {
    mockAuthenticated = true;
    // From 'explore' none of the five tabs starts out selected, so even the home case proves that
    // the press set the highlight.
    renderAt(['(tabs)', 'explore']);
    fireEvent.press(screen.getByTestId(`tab-${id}`));
    expect(mockPush).toHaveBeenCalledWith(route);
    expect(highlighted()).toEqual([id]);
  });

  it('pushes again when the current tab is pressed', () => {
    mockAuthenticated = true;
    renderAt(['(tabs)', 'wallet']);
    fireEvent.press(screen.getByTestId('tab-wallet'));
    fireEvent.press(screen.getByTestId('tab-wallet'));
    // Comparing the whole call list checks the number of pushes and their targets together.
    expect(mockPush.mock.calls).toEqual([['/(tabs)/wallet'], ['/(tabs)/wallet']]);
  });
});

it('shows the labels of the current language and follows a switch', () => {
  renderAt(['(tabs)']);
  // Without a choice made, the provider starts in Burmese.
  expect(screen.getByText('ပင်မ')).toBeTruthy();
  expect(screen.queryByText('Home')).toBeNull();
  act(() => {
    fireEvent.press(screen.getByTestId('to-english'));
  });
  for (const label of ['Home', 'Wallet', 'Games', 'Promotion', 'Profile']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
});
