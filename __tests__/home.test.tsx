/*
 * Renders the real home screen inside the real homepage data provider and an in-memory router, and
 * replaces sign-in, language, alert, browser and network services with mocks. A test hands a
 * record to startHome, Preloaded writes it into the provider, and the screen mounts once the
 * provider holds it, so most checks need no homepage read. The refresh tests go the other way:
 * they arrange a reply from getHomepageData and call pull or the list's own refresh handler. Mock
 * call counts are shared by the whole module and cleared before each test, which also starts as a
 * guest unless it signs in.
 */
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import HomeScreen from '@/app/(tabs)/index';
import { showSystemAlert } from '@/platform/alert';
import { useAuth } from '@/providers/AuthProvider';
import { HomepageDataProvider, useHomepageData } from '@/providers/HomepageDataProvider';
import { GameLaunchService } from '@/services/GameLaunchService';
import { HomepageService } from '@/services/HomepageService';
import { translations } from '@/providers/translations';

// Jest hoists these mock calls above the imports, so the screen and the tests receive the same
// mock functions.
jest.mock('@/providers/AuthProvider', () => ({ useAuth: jest.fn() }));
// The factory loads its helper through requireActual because a hoisted factory runs before
// ordinary imports could be used.
jest.mock('@/providers/LanguageProvider', () =>
  jest.requireActual('@/test-utils/historyScreen').englishLanguageMock(),
);
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/services/HomepageService', () => ({
  HomepageService: { getHomepageData: jest.fn() },
}));
jest.mock('@/services/GameLaunchService', () => ({
  GameLaunchService: { launchGame: jest.fn() },
}));
// The stub resolves at once, so code that awaits the browser carries on within the same act.
jest.mock('@/platform/browser', () => ({ openInAppBrowser: jest.fn(() => Promise.resolve()) }));

const en = translations.english as Record<string, string>;
const useAuthMock = useAuth as jest.Mock;
const getHomepageData = HomepageService.getHomepageData as jest.Mock;
const launchGame = GameLaunchService.launchGame as jest.Mock;
const alertMock = showSystemAlert as jest.Mock;
/**
 * Kept outside signIn so that the same function is handed out on each useAuth call and its calls
 * add up in one place.
 */
const refreshBalance = jest.fn(() => Promise.resolve());

/**
 * Builds one game entry with both flags off. The extra members are spread last, so they replace
 * the defaults: game(301, 'x', { name: 42 }) has the name 42, not 'x'. The type is loose so that
 * tests can pass flags and names of the wrong type.
 */
const game = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  image: `https://img.example/${id}.png`,
  is_hot: 0,
  is_new: 0,
  g_code: `G${id}`,
  cate_code: 'SLOT',
  p_code: 'SKY',
  ...extra,
});

/**
 * A complete record with something in each section. Ids 1 to 5 give five lottery shortcuts, and
 * the inactive popup comes before the active one, so the expected announcement is 'Double points',
 * not the first entry. Tests spread this object and replace single members; they must not change
 * it in place, since it is shared.
 */
const RECORD = {
  u_header: { text: 'Draws twice a day' },
  u_banner: [
    { id: 1, image: 'https://img.example/b1.png' },
    { id: 2, image: 'https://img.example/b2.png' },
  ],
  u_lottery: [1, 2, 3, 4, 5].map((id) => ({ id, name: `L${id}`, image: '' })),
  u_buffalo_games: [game(101, 'Golden Buffalo', { is_hot: 1 })],
  football_game: game(201, 'Football Live', { is_hot: 1 }),
  u_hot_game: [game(301, 'Dragon Fortune', { is_hot: 1 })],
  u_new_game: [game(401, 'Temple Gems', { is_new: 1 })],
  u_popup: [
    { status: 'inactive', image: '', title: 'Old notice' },
    { status: 'active', image: '', title: 'Double points' },
  ],
};

/** Stores the record as the splash screen would, then shows the tab. */
function Preloaded({ record, loading = false, children }: PreloadProps & { children: ReactNode }) {
  const { homepageData, setHomepageData, isLoading, setIsLoading } = useHomepageData();
  // The record object keeps its identity across renders, because startHome closes over one preload
  // object. A re-render therefore gives no new record to store, and data that a pull has put into
  // the provider is not overwritten by the preloaded one.
  useEffect(() => {
    // An undefined record leaves the provider as it starts, which is the "no record at all" case.
    // The cast lets malformed values such as 'oops' through the setter's type.
    if (record !== undefined) setHomepageData(record as never);
    setIsLoading(loading);
  }, [record, loading, setHomepageData, setIsLoading]);
  // Effects run after the first commit, so the children are held back until the provider reports
  // both the wanted loading flag and the record. Without this gate the screen could mount before
  // its data and start its timers or placeholders from the wrong state. With no record to wait
  // for, the flag alone decides.
  const ready = isLoading === loading && (record === undefined || homepageData !== null);
  return ready ? children : null;
}

/**
 * What the provider should hold before the screen appears. The record is unknown on purpose, as
 * many tests store values that are not records.
 */
interface PreloadProps {
  record?: unknown;
  loading?: boolean;
}

/**
 * The default record applies only when the argument is left out altogether. startHome({ loading:
 * true }) and startHome({ record: undefined }) both run without a record.
 */
function startHome(preload: PreloadProps = { record: RECORD }) {
  const Home = () => (
    <HomepageDataProvider>
      <Preloaded {...preload}>
        <HomeScreen />
      </Preloaded>
    </HomepageDataProvider>
  );
  const page = (name: string) =>
    function Page() {
      return <Text>{name}</Text>;
    };
  // The keys act as route file names. The group in '(tabs)/index' adds nothing to the address, so
  // the home screen answers to '/', the initial URL.
  return renderRouter(
    {
      '(tabs)/index': Home,
      login: page('login screen'),
      register: page('register screen'),
      cashin: page('cash-in screen'),
      'lottery-2d': page('2D'),
      'lottery-3d': page('3D'),
      'lottery-c2d': page('crypto 2D'),
      'lottery-1d': page('1D'),
      'lottery-c1d': page('crypto 1D'),
    },
    { initialUrl: '/' },
  );
}

/** Pulls the list down, as the refresh gesture does. */
async function pull() {
  const list = screen.getByTestId('home-list');
  await act(async () => {
    // Calls the handler through the props, as the test renderer has no real gesture. Awaiting it
    // inside act lets the read settle and its state updates render before the caller checks
    // anything.
    await list.props.refreshControl.props.onRefresh();
  });
}

/**
 * Takes the first non-empty text of each section header in screen order, so one comparison checks
 * which sections are shown, their titles and their order. With no headers it gives an empty list
 * instead of throwing.
 */
const sectionTitles = () =>
  screen
    .queryAllByTestId('section-header')
    .map((h) => within(h).getAllByText(/./)[0].props.children);

function signIn(isAuthenticated: boolean) {
  useAuthMock.mockReturnValue({ isAuthenticated, isLoading: false, refreshBalance });
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations: refreshBalance still resolves, and a
  // reply set on getHomepageData or launchGame outlives its test. A test that depends on a reply
  // must therefore set its own.
  jest.clearAllMocks();
  signIn(false);
});

describe('content', () => {
  it('shows every section of the preloaded record without reading it again', () => {
    startHome();
    expect(screen.getByTestId('marquee-text').props.children).toBe('Draws twice a day');
    expect(screen.getAllByTestId('banner-page')).toHaveLength(2);
    expect(screen.getAllByTestId('lottery-shortcut')).toHaveLength(5);
    expect(sectionTitles()).toEqual([
      `🎲 ${en.lotteryGames}`,
      `🐃 ${en.buffaloGames}`,
      `⚽ ${en.footballGame}`,
      `🔥 ${en.hotGames}`,
      `✨ ${en.newGames}`,
    ]);
    expect(screen.getByTestId('football-card')).toBeTruthy();
    // The record comes from the provider alone; mounting the screen must not trigger a read.
    expect(getHomepageData).not.toHaveBeenCalled();
  });

  it('shows the placeholders, and no header, while the record is still loading', () => {
    startHome({ loading: true });
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });

  // The last column is the text expected after 'Lottery data: '. It shows the list as received, so
  // [null, 3, 'x'] is printed in full although none of its entries can become a shortcut, while a
  // missing list or an unusable record prints 'null'.
  it.each([
    ['no record at all', undefined, 'null'],
    ['a record that is not a record', 'oops', 'null'],
    ['an empty shortcut list', { u_lottery: [] }, '[]'],
    ['a shortcut list of no records', { u_lottery: [null, 3, 'x'] }, '[null,3,"x"]'],
    ['no shortcut list', { u_banner: [] }, 'null'],
  ])('with %s: the welcome text and the no-lottery card, nothing else', (_case, record, dump) => {
    startHome({ record });
    expect(screen.getByTestId('marquee-text').props.children).toBe(en.welcomeToPelloran);
    expect(screen.getByTestId('no-lottery').props.children).toBe(`🎲 ${en.noLotteryData}`);
    expect(screen.getByTestId('no-lottery-data').props.children).toBe(`Lottery data: ${dump}`);
    expect(screen.queryByTestId('banner-swiper')).toBeNull();
    expect(screen.queryAllByTestId('section-header')).toEqual([]);
    expect(screen.queryByTestId('football-card')).toBeNull();
  });

  // Text that is not a string is not converted here: the number 7 gives the welcome text. Game
  // names differ, since a numeric name is shown as its digits.
  it.each([
    ['an empty text', { text: '' }],
    ['a number', { text: 7 }],
    ['no text', {}],
    ['a header that is a text', 'hello'],
  ])('shows the welcome text when the marquee text is %s', (_case, header) => {
    startHome({ record: { ...RECORD, u_header: header } });
    expect(screen.getByTestId('marquee-text').props.children).toBe(en.welcomeToPelloran);
  });

  // Of the four u_hot_game entries only 'Lucky Koi' survives: null and 4 are not objects, and an
  // array does not count as a record even when it holds a valid game. The banners shrink from
  // three entries to one, and a single banner has no dots. An empty list, a string in place of a
  // list and a null football game each remove their section and its header.
  it('keeps only records in the lists and hides sections whose lists are empty', () => {
    startHome({
      record: {
        ...RECORD,
        u_banner: [null, { id: 1, image: 'https://img.example/b.png' }, 'x'],
        u_buffalo_games: [],
        u_hot_game: [null, 4, [game(1, 'In an array')], game(302, 'Lucky Koi')],
        u_new_game: 'none',
        football_game: null,
      },
    });
    expect(screen.getAllByTestId('banner-page')).toHaveLength(1);
    expect(screen.queryByTestId('banner-dots')).toBeNull();
    expect(sectionTitles()).toEqual([`🎲 ${en.lotteryGames}`, `🔥 ${en.hotGames}`]);
    expect(screen.getAllByTestId('home-game-card')).toHaveLength(1);
    expect(screen.getByText('Lucky Koi')).toBeTruthy();
  });

  it.each([
    ['a name that is a record', { name: { en: 'x' } }, '-'],
    ['a numeric name', { name: 42 }, '42'],
  ])('shows %s as received', (_case, change, text) => {
    startHome({ record: { u_hot_game: [game(301, 'x', change)] } });
    expect(within(screen.getByTestId('home-game-card')).getByText(text)).toBeTruthy();
  });
});

// A badge needs its flag to be exactly the number 1, so '1', true and 2 show nothing. The section
// decides which flag counts: buffalo and hot tiles look at is_hot, new tiles at is_new. With both
// flags set, a tile still shows one badge.
describe('badges', () => {
  const both = { is_hot: 1, is_new: 1 };
  it.each([
    ['buffalo', 'u_buffalo_games', both, ['🔥 HOT']],
    ['hot', 'u_hot_game', both, ['🔥 HOT']],
    ['new', 'u_new_game', both, ['✨ NEW']],
    ['hot', 'u_hot_game', { is_hot: '1' }, []],
    ['hot', 'u_hot_game', { is_hot: true }, []],
    ['hot', 'u_hot_game', { is_hot: 2 }, []],
    ['new', 'u_new_game', { is_new: '1' }, []],
    ['new', 'u_new_game', { is_hot: 1 }, []],
    ['buffalo', 'u_buffalo_games', { is_new: 1 }, []],
  ])('a %s tile with %j shows %j', (_section, key, flags, badges) => {
    // The computed key puts the tile into a single section, so the query below, which fails on
    // more than one match, finds exactly that tile.
    const record = { u_lottery: RECORD.u_lottery, [key]: [game(1, 'Tile', flags)] };
    startHome({ record });
    const tile = screen.getByTestId('home-game-card');
    expect(
      within(tile)
        .queryAllByText(/HOT|NEW/)
        .map((b) => b.props.children),
    ).toEqual(badges);
  });

  // The football card follows the same strict rule as the tiles: the string '1' gives no pill.
  it.each([
    [1, true],
    ['1', false],
    [0, false],
  ])('the football card shows its HOT pill when is_hot is %p: %p', (isHot, pill) => {
    startHome({ record: { football_game: game(201, 'Football Live', { is_hot: isHot }) } });
    const card = screen.getByTestId('football-card');
    expect(within(card).queryByText('🔥 HOT') !== null).toBe(pill);
  });

  // A screen reader names the button by every text it shows, badges included.
  it.each([
    ['a hot tile', { u_hot_game: [game(1, 'Tile', { is_hot: 1 })] }, 'home-game-card', 'Tile'],
    [
      'a lottery shortcut',
      { u_lottery: [{ id: 1, name: 'L1', image: '' }] },
      'lottery-shortcut',
      'L1',
    ],
    [
      'the football card',
      { football_game: game(201, 'Live', { is_hot: 1 }) },
      'football-card',
      'Live',
    ],
  ])('%s is named by all it shows', (_case, record, testID, name) => {
    // The spread comes second, so the shortcut case replaces the five shared shortcuts with its
    // own one, and the other cases keep them.
    startHome({ record: { u_lottery: RECORD.u_lottery, ...record } });
    const button = screen.getAllByTestId(testID)[0];
    const texts = within(button)
      .getAllByText(/\S/)
      .map((t) => String(t.props.children));
    expect(texts).toContain(name);
    // With exact turned off, each text has to occur somewhere in the button's name; it need not be
    // the whole name. This holds for the badge as well as for the title.
    for (const text of texts) expect(button).toHaveAccessibleName(text, { exact: false });
  });
});

describe('navigation', () => {
  it.each([
    [1, '/lottery-2d'],
    [2, '/lottery-3d'],
    [3, '/lottery-c2d'],
    [4, '/lottery-1d'],
    [5, '/lottery-c1d'],
  ])('the shortcut with id %p opens %s', (id, route) => {
    const app = startHome({ record: { u_lottery: [{ id, name: 'L', image: '' }] } });
    fireEvent.press(screen.getByTestId('lottery-shortcut'));
    expect(app.getPathname()).toBe(route);
  });

  // The id is matched by type as well as value: 2 opens the 3D page, but '2' opens nothing. The
  // path stays at '/' and the id is logged unchanged.
  it.each([[6], ['2'], [null], [1.5]])('a shortcut with id %p opens nothing and logs it', (id) => {
    // Silences the console while recording its calls. The spy has to be restored at the end,
    // because clearing mocks between tests does not put the real function back.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const app = startHome({ record: { u_lottery: [{ id, name: 'L', image: '' }] } });
    fireEvent.press(screen.getByTestId('lottery-shortcut'));
    expect(app.getPathname()).toBe('/');
    expect(log).toHaveBeenCalledWith('Navigate to category:', id);
    log.mockRestore();
  });

  it.each([
    ['header-login', '/login'],
    ['header-register', '/register'],
  ])('the guest header button %s opens %s', (control, route) => {
    const app = startHome();
    fireEvent.press(screen.getByTestId(control));
    expect(app.getPathname()).toBe(route);
  });

  it('the signed-in header balance opens cash-in', () => {
    // Sets its own session because signIn supplies no user, and the balance shown in the header
    // needs one.
    useAuthMock.mockReturnValue({
      isAuthenticated: true,
      isLoading: false,
      refreshBalance,
      user: { balance: '1000' },
      balance: null,
    });
    const app = startHome();
    fireEvent.press(screen.getByTestId('header-balance'));
    expect(app.getPathname()).toBe('/cashin');
  });

  it('refreshes the balance when shown with a session, not for a guest, and never rereads the record', () => {
    startHome();
    expect(refreshBalance).not.toHaveBeenCalled();
    signIn(true);
    startHome();
    // The count covers both renders in this test, as nothing clears the mock between them. One
    // call in total means the guest render added none and the signed-in render added one.
    expect(refreshBalance).toHaveBeenCalledTimes(1);
    expect(getHomepageData).not.toHaveBeenCalled();
  });
});

describe('play dialog', () => {
  it('a game tile opens it with the chance line, the football card without', () => {
    startHome();
    fireEvent.press(screen.getByText('Golden Buffalo'));
    expect(screen.getByTestId('play-dialog-title').props.children).toBe('🎮 Golden Buffalo');
    expect(screen.getByTestId('play-dialog-chance')).toBeTruthy();

    // The dialog is closed first, so the next title can only come from pressing the football card.
    fireEvent.press(screen.getByTestId('play-dialog-cancel'));
    fireEvent.press(screen.getByTestId('football-card'));
    expect(screen.getByTestId('play-dialog-title').props.children).toBe('🎮 Football Live');
    expect(screen.queryByTestId('play-dialog-chance')).toBeNull();
  });

  // The expected bodies show the mapping: p_code becomes product_id, cate_code becomes game_type
  // and g_code becomes game_id. In the first case p_code is absent and cate_code is null, so both
  // turn into empty strings, while the number 12 is sent as the string '12'.
  it.each([
    [
      'a tile hands empty texts for codes it lacks',
      { u_hot_game: [{ id: 7, name: 'Bare', image: '', g_code: 12, cate_code: null }] },
      'Bare',
      { product_id: '', game_type: '', game_id: '12', platform: 'mobile' },
    ],
    [
      'the football card hands its codes as they are',
      { football_game: game(201, 'Football Live', { cate_code: 'SPORT', p_code: 'KIK' }) },
      'football-card',
      { product_id: 'KIK', game_type: 'SPORT', game_id: 'G201', platform: 'mobile' },
    ],
  ])('%s to the launch', async (_case, record, press, body) => {
    signIn(true);
    launchGame.mockResolvedValue({
      Status: 200,
      Url: 'https://games.example/play',
      Description: '',
    });
    startHome({ record });
    // The press column holds either the football card's test id or the visible name of a tile.
    fireEvent.press(
      press === 'football-card' ? screen.getByTestId(press) : screen.getByText(press),
    );
    // The async act waits for the mocked launch reply and the updates that follow it, so none of
    // them lands after the test has ended.
    await act(async () => {
      fireEvent.press(screen.getByTestId('play-dialog-play'));
    });
    expect(launchGame).toHaveBeenCalledTimes(1);
    // Only the first argument is compared; further arguments to launchGame would not fail this
    // check.
    expect(launchGame.mock.calls[0][0]).toEqual(body);
  });
});

describe('announcement and refresh', () => {
  // renderRouter runs the test on the fake clock.
  const popupTitle = () => screen.queryByTestId('popup-title')?.props.children ?? null;
  // Moves the fake clock inside act, so that state set by a timer is rendered before the next
  // check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The two waits pin the delay down: nothing at 299 ms, shown at 300. The status is compared with
  // its case, so 'Active' is passed over and 'Second' is the first match. After closing, neither
  // 'Third' nor the same entry appears on its own.
  it('shows the first active entry 300 ms after the record is there', () => {
    startHome({
      record: {
        ...RECORD,
        u_popup: [
          { status: 'Active', title: 'Wrong case' },
          { status: 'active', title: 'Second' },
          { status: 'active', title: 'Third' },
        ],
      },
    });
    wait(299);
    expect(popupTitle()).toBeNull();
    wait(1);
    expect(popupTitle()).toBe('Second');

    fireEvent.press(screen.getByTestId('popup-get-started'));
    expect(popupTitle()).toBeNull();
    wait(5000);
    expect(popupTitle()).toBeNull();
  });

  it.each([
    ['no active entry', [{ status: 'inactive', title: 'x' }]],
    ['a popup that is not a list', { status: 'active', title: 'x' }],
    ['entries that are not records', [null, 'active']],
    ['no popup member', undefined],
  ])('shows nothing for %s', (_case, popups) => {
    startHome({ record: { ...RECORD, u_popup: popups } });
    wait(1000);
    expect(popupTitle()).toBeNull();
  });

  // The login screen is opened before the 300 ms are over, so the delay runs out while the tab is
  // covered. The 400 ms after going back leave room for a full delay counted from the return.
  it('waits while another screen is in front and shows once the tab is back', () => {
    startHome();
    fireEvent.press(screen.getByTestId('header-login'));
    wait(300);
    expect(screen.getByText('login screen')).toBeTruthy();
    expect(popupTitle()).toBeNull();
    act(() => router.back());
    wait(400);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(popupTitle()).toBe('Double points');
  });

  it('shows nothing while the record is still loading', () => {
    startHome({ record: RECORD, loading: true });
    wait(1000);
    expect(popupTitle()).toBeNull();
  });

  it('a pull replaces the record, shows its entry at the next frame and again 300 ms later', async () => {
    startHome();
    // Lets the first announcement appear and closes it, so that a popup seen after the pull must
    // come from the new record.
    wait(300);
    fireEvent.press(screen.getByTestId('popup-close'));

    getHomepageData.mockResolvedValue({
      success: true,
      data: {
        ...RECORD,
        u_header: { text: 'Fresh news' },
        u_popup: [{ status: 'active', title: 'New' }],
      },
    });
    await pull();
    expect(getHomepageData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('marquee-text').props.children).toBe('Fresh news');
    // 20 ms is a little more than one frame of about 16 ms and far less than the 300 ms delay, so
    // this opening is the immediate one.
    wait(20);
    expect(popupTitle()).toBe('New');

    // Closed before the arrival delay ends: it opens once more.
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(popupTitle()).toBeNull();
    wait(300);
    expect(popupTitle()).toBe('New');
    expect(alertMock).not.toHaveBeenCalled();
  });

  // The replies are set by functions called inside each test. Setting them while the table is
  // built would leave every case with the last one. An empty array counts as no record here too,
  // even when success is true.
  it.each([
    ['a failed read', () => getHomepageData.mockRejectedValue(new Error('offline'))],
    [
      'a reply without success',
      () => getHomepageData.mockResolvedValue({ success: false, data: null }),
    ],
    [
      'a reply whose data is no record',
      () => getHomepageData.mockResolvedValue({ success: true, data: [] }),
    ],
    ['a reply that is a text', () => getHomepageData.mockResolvedValue('<html>')],
  ])('%s keeps the sections and shows the alert', async (_case, arrange) => {
    arrange();
    startHome();
    await pull();
    expect(alertMock).toHaveBeenCalledWith(
      'Error',
      'Failed to load homepage data. Please check your internet connection.',
    );
    expect(screen.getByTestId('marquee-text').props.children).toBe('Draws twice a day');
    expect(screen.getAllByTestId('lottery-shortcut')).toHaveLength(5);
    // The spinner has to stop after a failure as well, or the list would look as if it were still
    // refreshing.
    expect(screen.getByTestId('home-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('a pull while one runs sends no second read', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise stays open until the test calls answer, which holds the first refresh in
    // progress. Its executor runs at once, so answer is already the real resolver before the
    // screen renders.
    getHomepageData.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    startHome();
    // Both calls use the handler taken before the first pull. The guard must therefore hold even
    // for a handler from an earlier render, not just for one recreated with the refreshing state.
    const onRefresh = screen.getByTestId('home-list').props.refreshControl.props.onRefresh;
    act(() => {
      onRefresh();
    });
    expect(screen.getByTestId('home-list').props.refreshControl.props.refreshing).toBe(true);
    act(() => {
      onRefresh();
    });
    await act(async () => answer({ success: true, data: RECORD }));
    expect(getHomepageData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-list').props.refreshControl.props.refreshing).toBe(false);
  });
});
