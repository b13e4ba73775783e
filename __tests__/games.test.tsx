/*
 * Tests the games tab against a mocked service: category chips, search, providers, paging and
 * pull-to-refresh. By default a games read answers with a first page that has more behind it, and
 * a test queues its own replies before the action that uses them. The first group takes one
 * feature at a time. The second lets a refresh overlap with other actions by holding replies as
 * open promises and releasing them in a chosen order. Expected call counts include the load made
 * on opening, and a typed search goes out when the test moves the fake clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import GamesScreen from '@/app/(tabs)/games';
import { showSystemAlert } from '@/platform/alert';
import { useAuth } from '@/providers/AuthProvider';
import { GamesService } from '@/services/GamesService';
import { en, settle } from '@/test-utils/historyScreen';

jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  const { mockRouter } = jest.requireActual('@/test-utils/historyScreen');
  return {
    useRouter: () => mockRouter,
    // Stands in for tab focus with a plain effect: it runs on mount and again when the callback
    // changes identity, and it passes the callback's cleanup on to React.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});
jest.mock('@/providers/LanguageProvider', () =>
  jest.requireActual('@/test-utils/historyScreen').englishLanguageMock(),
);
// A bare mock without an answer, so setSession has to run before a render; beforeEach does that
// with a guest.
jest.mock('@/providers/AuthProvider', () => ({ useAuth: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/services/GamesService', () => ({
  GamesService: {
    getGameCategories: jest.fn(),
    getAllGames: jest.fn(),
    getGamesByCategory: jest.fn(),
    getProvidersByCategory: jest.fn(),
    getGamesByProvider: jest.fn(),
  },
}));

const svc = GamesService as jest.Mocked<typeof GamesService>;
const alertMock = showSystemAlert as jest.Mock;
/**
 * One function shared by all renders keeps its identity, so an effect that depends on it does not
 * run again on each render. clearAllMocks resets its count and keeps its resolved promise.
 */
const refreshBalance = jest.fn(() => Promise.resolve());

/**
 * SKY is marked hot and RVN carries no such field, which lets one test check the provider mark
 * both present and absent.
 */
const SKY = { id: 1, name: 'Skyline Gaming', image: 'https://img.example/sky.png', hot: true };
const RVN = { id: 2, name: 'Raven Studios', image: 'https://img.example/rvn.png' };

const game = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Game ${id}`,
  image: `https://img.example/${id}.png`,
  provider: SKY,
  p_code: 'SKY',
  html_type: 'SLOT',
  g_code: `G${id}`,
  ...extra,
});

/**
 * The extra fields go inside data beside games and pagination; a category reply uses this to carry
 * its providers.
 */
const page = (games: unknown[], current: number, more: boolean, extra = {}) => ({
  success: true,
  data: { games, pagination: { current_page: current, has_next_page: more }, ...extra },
});

/**
 * Poker is the one category with an image. The null and the 5 at the end are no categories, and
 * the lobby has to open in spite of them.
 */
const CATEGORIES = {
  success: true,
  data: {
    categories: [
      { id: 1, code: 'slot', name: 'Slots' },
      { id: 6, code: 'poker', name: 'Poker', image: 'https://img.example/poker.png' },
      { id: 9, code: 'arcade', name: 'Arcade' },
      null,
      5,
    ],
  },
};

/**
 * A guest has a null user. Call it before openLobby, since the answer is read when the screen
 * renders.
 */
function setSession(isAuthenticated: boolean) {
  (useAuth as jest.Mock).mockReturnValue({
    isAuthenticated,
    refreshBalance,
    user: isAuthenticated ? { balance: 1000 } : null,
    balance: null,
  });
}

async function openLobby() {
  render(<GamesScreen />);
  await settle();
}

/**
 * queryByTestId gives null for a missing card instead of throwing, so the same helper serves
 * checks for presence and for absence.
 */
const card = (id: number) => screen.queryByTestId(`game-card-${id}`);

function typeSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('games-search-input'), text);
}

beforeEach(() => {
  // One clock for every test: the search waits on it.
  jest.useFakeTimers();
  // Calls are forgotten but answers stay, so the session and the default replies are set again
  // below for each test.
  jest.clearAllMocks();
  setSession(false);
  svc.getGameCategories.mockResolvedValue(CATEGORIES as never);
  svc.getAllGames.mockResolvedValue(page([game(1), game(2)], 1, true) as never);
  svc.getGamesByCategory.mockResolvedValue(
    page([game(11), game(12)], 1, true, { providers: [SKY, RVN] }) as never,
  );
  svc.getGamesByProvider.mockResolvedValue(page([game(21, { provider: RVN })], 1, true) as never);
  // Keeps the errors logged by the failure tests out of the output; afterEach puts the real
  // function back.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  (console.error as jest.Mock).mockRestore();
  jest.useRealTimers();
});

describe('games lobby', () => {
  it('shows a guest the chips and the first page of all games, without a balance read', async () => {
    await openLobby();

    expect(svc.getGameCategories).toHaveBeenCalledTimes(1);
    // The arguments are the page, the category code and the search text; with no search the last
    // one is undefined, not an empty string.
    expect(svc.getAllGames).toHaveBeenCalledWith(1, 'all', undefined);
    expect(refreshBalance).not.toHaveBeenCalled();
    expect(screen.getByTestId('header-login')).toBeTruthy();

    const chips = within(screen.getByTestId('category-chips'));
    expect(chips.getByTestId('category-chip-all')).toHaveTextContent(`🎮${en.allGames}`);
    // Three ways to an icon: slot has its own emoji, poker shows its image, and arcade falls back
    // to the same emoji as the chip for all games.
    expect(chips.getByTestId('category-chip-slot')).toHaveTextContent('🎰Slots');
    expect(chips.getByTestId('category-image-poker')).toBeTruthy();
    expect(chips.getByTestId('category-chip-arcade')).toHaveTextContent('🎮Arcade');
    // The switch between games and providers is missing under all games; the category tests below
    // use it.
    expect(screen.queryByTestId('games-switch-games')).toBeNull();
    expect(screen.getByTestId('games-search-input')).toBeTruthy();
    expect(screen.getByTestId('games-title')).toHaveTextContent(en.allGames);
  });

  it('refreshes a customer balance once when the tab is shown', async () => {
    setSession(true);
    await openLobby();
    expect(refreshBalance).toHaveBeenCalledTimes(1);
  });

  // A flag counts when it is true or 1. Zero, false and a text such as "yes" draw no badge.
  it.each([
    [{ is_hot: true, is_new: 1 }, ['badge-hot', 'badge-new']],
    [{ is_hot: 1 }, ['badge-hot']],
    [{ is_hot: 0, is_new: false }, []],
    [{ is_hot: 'yes' }, []],
  ])('draws the badges of %p', async (flags, badges) => {
    svc.getAllGames.mockResolvedValue(page([game(1, flags)], 1, false) as never);
    await openLobby();
    const shown = ['badge-hot', 'badge-new'].filter(
      (id) => within(card(1)!).queryByTestId(id) !== null,
    );
    expect(shown).toEqual(badges);
  });

  it('names the provider, or "Unknown Provider", and skips entries that are no games', async () => {
    svc.getAllGames.mockResolvedValue(
      page([game(1), game(2, { provider: null }), null, 'x', game(1)], 1, false) as never,
    );
    await openLobby();
    expect(card(1)).toHaveTextContent('Game 1Skyline Gaming');
    expect(card(2)).toHaveTextContent('Game 2Unknown Provider');
    expect(screen.getAllByTestId('game-card-1')).toHaveLength(1);
    expect(screen.queryByTestId('games-load-more')).toBeNull();
  });

  it('searches once, 500 ms after the last keystroke, and reloads without a search when emptied', async () => {
    await openLobby();
    typeSearch('d');
    typeSearch('dr');
    // The pause of 300 ms is cut short by the next keystroke, which starts the 500 ms over. At 499
    // ms after "dra" the one call is still the opening load, and 1 ms later the single search goes
    // out.
    act(() => jest.advanceTimersByTime(300));
    typeSearch('dra');
    act(() => jest.advanceTimersByTime(499));
    expect(svc.getAllGames).toHaveBeenCalledTimes(1);
    // The async act also lets the promise of the reply settle, so the state it sets is in place
    // before the next check.
    await act(async () => jest.advanceTimersByTime(1));
    expect(svc.getAllGames).toHaveBeenCalledTimes(2);
    expect(svc.getAllGames).toHaveBeenLastCalledWith(1, 'all', 'dra');

    fireEvent.press(screen.getByTestId('games-search-clear'));
    expect(screen.getByTestId('games-search-input')).toHaveProp('value', '');
    // Emptying the field goes through the same delay as typing; the reload comes after 500 ms and
    // not at the press.
    await act(async () => jest.advanceTimersByTime(500));
    expect(svc.getAllGames).toHaveBeenLastCalledWith(1, 'all', undefined);
  });

  it('appends only new games from the next page and follows its paging', async () => {
    await openLobby();
    // Game 2 is already on the grid, so this page adds game 3 alone and the order of the first
    // page is kept.
    svc.getAllGames.mockResolvedValueOnce(page([game(2), game(3)], 2, true) as never);
    fireEvent.press(screen.getByTestId('games-load-more'));
    await settle();
    expect(svc.getAllGames).toHaveBeenLastCalledWith(2, 'all', undefined);
    expect(screen.getAllByTestId(/^game-card-/).map((c) => c.props.testID)).toEqual([
      'game-card-1',
      'game-card-2',
      'game-card-3',
    ]);

    // A page of repeats adds nothing but moves the paging on.
    svc.getAllGames.mockResolvedValueOnce(page([game(1)], 3, false) as never);
    fireEvent.press(screen.getByTestId('games-load-more'));
    await settle();
    expect(svc.getAllGames).toHaveBeenLastCalledWith(3, 'all', undefined);
    expect(screen.getAllByTestId(/^game-card-/)).toHaveLength(3);
    // The third reply says there is no next page, which removes the button even though its games
    // added nothing.
    expect(screen.queryByTestId('games-load-more')).toBeNull();
  });

  it('a chip after a search loads its first page without the search and drops a pending one', async () => {
    await openLobby();
    typeSearch('koi');
    fireEvent.press(screen.getByTestId('category-chip-slot'));
    // Twice the search delay passes. The count of all-games reads stays at the opening one, so the
    // pending "koi" was cancelled and not merely late.
    await act(async () => jest.advanceTimersByTime(1000));

    expect(svc.getAllGames).toHaveBeenCalledTimes(1);
    // The first number is the category id and the second the page; both are 1 for slots. The poker
    // call further down, 6 and 1, tells them apart.
    expect(svc.getGamesByCategory).toHaveBeenCalledWith(1, 1, undefined);
    expect(screen.getByTestId('games-search-input')).toHaveProp('value', '');
    expect(screen.getByTestId('games-title')).toHaveTextContent('Slots');
    expect(card(11)).toBeTruthy();
  });

  it('after a provider is chosen, search and load more go by that provider until another chip', async () => {
    await openLobby();
    fireEvent.press(screen.getByTestId('category-chip-slot'));
    await settle();

    // The provider cards come from the category's own reply, so a category has to be loaded before
    // this view has anything to show.
    fireEvent.press(screen.getByTestId('games-switch-providers'));
    expect(screen.queryByTestId('games-search-input')).toBeNull();
    expect(screen.getByTestId('games-title')).toHaveTextContent(en.providers);
    expect(within(screen.getByTestId('provider-card-1')).getByTestId('provider-hot')).toBeTruthy();
    expect(within(screen.getByTestId('provider-card-2')).queryByTestId('provider-hot')).toBeNull();

    fireEvent.press(screen.getByTestId('provider-card-2'));
    await settle();
    // Provider id 2, page 1. The search below keeps the id and starts at page 1 again, and load
    // more then asks for page 2 with "gold" still applied.
    expect(svc.getGamesByProvider).toHaveBeenLastCalledWith(2, 1, undefined);
    expect(screen.getByTestId('games-title')).toHaveTextContent(`Raven Studios ${en.games}`);
    expect(card(21)).toBeTruthy();

    typeSearch('gold');
    await act(async () => jest.advanceTimersByTime(500));
    expect(svc.getGamesByProvider).toHaveBeenLastCalledWith(2, 1, 'gold');

    fireEvent.press(screen.getByTestId('games-load-more'));
    await settle();
    expect(svc.getGamesByProvider).toHaveBeenLastCalledWith(2, 2, 'gold');

    // Slots is still the selected chip, so pressing it changes nothing and the provider's title
    // stays.
    fireEvent.press(screen.getByTestId('category-chip-slot'));
    expect(screen.getByTestId('games-title')).toHaveTextContent(`Raven Studios ${en.games}`);
    fireEvent.press(screen.getByTestId('category-chip-poker'));
    await settle();
    // Another chip drops both the provider and the search: the read goes by category again, with
    // no search text.
    expect(svc.getGamesByCategory).toHaveBeenLastCalledWith(6, 1, undefined);
    expect(screen.getByTestId('games-title')).toHaveTextContent('Poker');
  });

  // The first row fails by a rejected promise, the second by a reply that claims success but has
  // no list of games. Both must reach the customer as an alert.
  it.each([
    [
      'the categories',
      () => svc.getGameCategories.mockRejectedValue(new Error('down')),
      'Failed to load game categories. Please try again.',
    ],
    [
      'a games page',
      () => svc.getAllGames.mockResolvedValue({ success: true, data: { games: null } } as never),
      'Failed to load games. Please try again.',
    ],
  ])('alerts when %s cannot load', async (_, fail, message) => {
    fail();
    await openLobby();
    expect(alertMock).toHaveBeenCalledWith('Error', message);
  });

  it('keeps the grid and tells the customer when a provider tap fails', async () => {
    await openLobby();
    fireEvent.press(screen.getByTestId('category-chip-slot'));
    await settle();
    fireEvent.press(screen.getByTestId('games-switch-providers'));
    // Queued after the providers view is open and for one call, so the tap below is what fails.
    svc.getGamesByProvider.mockRejectedValueOnce(new Error('down'));
    fireEvent.press(screen.getByTestId('provider-card-1'));
    await settle();
    expect(alertMock).toHaveBeenCalledWith(
      'Error',
      'Failed to load games for this provider. Please try again.',
    );
    expect(screen.getByTestId('provider-card-1')).toBeTruthy();
  });

  it('drops a page that arrives after a newer load began', async () => {
    await openLobby();
    // The empty function gives the variable a type and a value; the promise below replaces it at
    // once with its own resolve, since a promise runs its executor synchronously.
    let lateSlots = (_: unknown) => {};
    svc.getGamesByCategory.mockReturnValueOnce(new Promise((r) => (lateSlots = r)) as never);
    fireEvent.press(screen.getByTestId('category-chip-slot'));
    fireEvent.press(screen.getByTestId('category-chip-poker'));
    // Poker uses the default reply and is on the grid before slots answers. The late slots page,
    // with game 99, must then change nothing.
    await settle();
    await act(async () => lateSlots(page([game(99)], 1, false, { providers: [] })));
    expect(card(99)).toBeNull();
    expect(card(11)).toBeTruthy();
  });

  it('pull-to-refresh reloads the categories, the balance and the current page', async () => {
    setSession(true);
    await openLobby();
    await act(async () => {
      // The handler is called through the prop, as the test makes no pull gesture. It is awaited
      // here because the mocked replies settle by themselves.
      await screen.getByTestId('games-grid').props.refreshControl.props.onRefresh();
    });
    expect(svc.getGameCategories).toHaveBeenCalledTimes(2);
    expect(svc.getAllGames).toHaveBeenCalledTimes(2);
    expect(refreshBalance).toHaveBeenCalledTimes(2);
  });
});

describe('games lobby refresh', () => {
  // A promise with its resolve handed out, so a test decides when a reply arrives. The executor
  // runs before the function returns, which is why resolve is set by then despite the "!" on its
  // declaration.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  }

  const pull = (grid: string) =>
    act(async () => {
      // The handler's promise is deliberately not awaited: the reply is held by the test, and
      // waiting for it here would never end.
      void screen.getByTestId(grid).props.refreshControl.props.onRefresh();
    });

  // "game-card-" has ten characters, so slice(10) leaves the id: "game-card-20" gives 20.
  const gridIds = () =>
    screen.getAllByTestId(/^game-card-/).map((c) => Number(c.props.testID.slice(10)));

  /** Opens the lobby with pages 1 to 3 of all games on the grid. */
  async function openThreePages() {
    await openLobby();
    // Page 2 brings games 20 and 21, page 3 brings 30 and 31, so an id shows which page it came
    // from. Three reads are counted when this returns, and the next load more would ask for page
    // 4.
    for (const n of [2, 3]) {
      svc.getAllGames.mockResolvedValueOnce(
        page([game(n * 10), game(n * 10 + 1)], n, true) as never,
      );
      fireEvent.press(screen.getByTestId('games-load-more'));
      await settle();
    }
    expect(gridIds()).toEqual([1, 2, 20, 21, 30, 31]);
  }

  /** The next two reads of all games, answered when the test says. */
  function holdNextReads() {
    const reads = [deferred<unknown>(), deferred<unknown>()] as const;
    // Queued replies are used up in the order of the calls, not by what the call is for. The names
    // a test gives the pair must follow the order in which it starts the reads.
    for (const read of reads) svc.getAllGames.mockReturnValueOnce(read.promise as never);
    return reads;
  }

  const FRESH_PAGE_1 = page([game(1), game(2)], 1, true);
  const PAGE_2 = page([game(20), game(21)], 2, true);

  it('a load more pressed during a refresh waits for it, then asks for page 2', async () => {
    await openThreePages();
    const [refreshed, more] = holdNextReads();
    await pull('games-grid');
    fireEvent.press(screen.getByTestId('games-load-more'));
    // The second press must not queue a second read: the total goes from four to five once the
    // refresh is in, not to six.
    fireEvent.press(screen.getByTestId('games-load-more'));
    await settle();
    // Nothing more is asked until the refresh's page is in; the button shows it is busy.
    expect(svc.getAllGames).toHaveBeenCalledTimes(4);
    expect(screen.getByText('Loading more games...')).toBeTruthy();

    await act(async () => refreshed.resolve(FRESH_PAGE_1));
    await settle();
    expect(svc.getAllGames).toHaveBeenCalledTimes(5);
    // Page 2 and not 4, because the refresh cut the grid back to page 1 and the waiting load more
    // counts on from there.
    expect(svc.getAllGames).toHaveBeenLastCalledWith(2, 'all', undefined);
    await act(async () => more.resolve(PAGE_2));
    expect(gridIds()).toEqual([1, 2, 20, 21]);
  });

  it('a load more under way when a refresh starts is dropped, and the next one asks for page 2', async () => {
    await openThreePages();
    // The other way round from the test before: load more is pressed first and takes the first
    // held reply.
    const [more, refreshed] = holdNextReads();
    fireEvent.press(screen.getByTestId('games-load-more'));
    await pull('games-grid');
    // The first 4 is the number of the call, the second the page asked for: three reads filled the
    // grid and the fourth wants page 4.
    expect(svc.getAllGames).toHaveBeenNthCalledWith(4, 4, 'all', undefined);

    // Page 4 answers first but belongs to the grid the refresh replaces.
    await act(async () => more.resolve(page([game(40)], 4, true)));
    expect(card(40)).toBeNull();
    await act(async () => refreshed.resolve(FRESH_PAGE_1));
    // The refresh replaces the grid instead of adding to it, so pages 2 and 3 are gone and the
    // next load more starts at page 2.
    expect(gridIds()).toEqual([1, 2]);

    svc.getAllGames.mockResolvedValueOnce(PAGE_2 as never);
    fireEvent.press(screen.getByTestId('games-load-more'));
    await settle();
    expect(svc.getAllGames).toHaveBeenLastCalledWith(2, 'all', undefined);
    expect(gridIds()).toEqual([1, 2, 20, 21]);
  });

  it('a load more dropped by a refresh frees its button once the refresh has answered', async () => {
    await openThreePages();
    // The same order of calls as before, but here the refresh answers first and the load more is
    // left open.
    const [stale, refreshed] = holdNextReads();
    fireEvent.press(screen.getByTestId('games-load-more'));
    await pull('games-grid');
    expect(screen.getByText('Loading more games...')).toBeTruthy();

    // The refresh answers first: the button is free while page 4 is still out.
    await act(async () => refreshed.resolve(FRESH_PAGE_1));
    expect(screen.queryByText('Loading more games...')).toBeNull();
    const next = deferred<unknown>();
    svc.getAllGames.mockReturnValueOnce(next.promise as never);
    fireEvent.press(screen.getByTestId('games-load-more'));
    expect(svc.getAllGames).toHaveBeenLastCalledWith(2, 'all', undefined);

    // The stale reply adds nothing and leaves the new load more its busy button.
    await act(async () => stale.resolve(page([game(40)], 4, true)));
    expect(card(40)).toBeNull();
    expect(screen.getByText('Loading more games...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('games-load-more'));
    // Six reads: three to fill the grid, the stale page 4, the refresh and the new page 2. The
    // press just above adds none, because the button is still busy with page 2.
    expect(svc.getAllGames).toHaveBeenCalledTimes(6);
    await act(async () => next.resolve(PAGE_2));
    expect(gridIds()).toEqual([1, 2, 20, 21]);
    expect(screen.queryByText('Loading more games...')).toBeNull();
  });

  it('a load more that waited for a refresh asks for the search on the grid, not one typed since', async () => {
    await openLobby();
    // The answer for "sky" is game 5 with more to come, so the grid belongs to that search before
    // the refresh starts.
    svc.getAllGames.mockResolvedValueOnce(page([game(5)], 1, true) as never);
    typeSearch('sky');
    await act(async () => jest.advanceTimersByTime(500));
    expect(svc.getAllGames).toHaveBeenLastCalledWith(1, 'all', 'sky');

    const refreshed = deferred<unknown>();
    svc.getAllGames
      .mockReturnValueOnce(refreshed.promise as never)
      .mockResolvedValueOnce(page([game(6)], 2, false) as never);
    await pull('games-grid');
    fireEvent.press(screen.getByTestId('games-load-more'));
    // The 500 ms for "raven" are not run down before the refresh answers, so the field and the
    // grid stand for different searches. The next page has to fit the grid, or results of two
    // searches would mix.
    typeSearch('raven');
    await act(async () => refreshed.resolve(page([game(5)], 1, true)));
    await settle();
    expect(svc.getAllGames).toHaveBeenLastCalledWith(2, 'all', 'sky');
    expect(gridIds()).toEqual([5, 6]);
  });

  it('a load more that waited on a failed refresh goes on from the grid it kept', async () => {
    await openThreePages();
    const refreshed = deferred<unknown>();
    svc.getAllGames
      .mockReturnValueOnce(refreshed.promise as never)
      .mockResolvedValueOnce(page([game(40)], 4, false) as never);
    await pull('games-grid');
    fireEvent.press(screen.getByTestId('games-load-more'));
    // A failed refresh also has to release the load more that waits for it. The grid keeps its
    // three pages, so the read goes on with page 4 and game 40 is added at the end.
    await act(async () => refreshed.resolve({ success: false, message: 'Server busy' }));
    await settle();
    expect(alertMock).toHaveBeenCalledWith('Error', 'Failed to load games. Please try again.');
    expect(svc.getAllGames).toHaveBeenLastCalledWith(4, 'all', undefined);
    expect(gridIds()).toEqual([1, 2, 20, 21, 30, 31, 40]);
  });

  it('shows provider placeholders, not game ones, while a refresh reloads an empty providers view', async () => {
    // A category with a provider but no games, set as the standing reply so that it holds for the
    // whole test.
    svc.getGamesByCategory.mockResolvedValue(page([], 1, false, { providers: [SKY] }) as never);
    await openLobby();
    fireEvent.press(screen.getByTestId('category-chip-slot'));
    await settle();
    fireEvent.press(screen.getByTestId('games-switch-providers'));

    const providers = deferred<unknown>();
    svc.getProvidersByCategory.mockReturnValueOnce(providers.promise as never);
    // The games read never answers, so when the placeholders go away below it is the providers
    // reply alone that removed them.
    svc.getGamesByCategory.mockReturnValueOnce(new Promise(() => {}) as never);
    await pull('providers-grid');
    expect(svc.getProvidersByCategory).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('providers-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('games-skeleton')).toBeNull();

    await act(async () => providers.resolve({ success: true, data: { providers: [SKY, RVN] } }));
    expect(screen.queryByTestId('providers-skeleton')).toBeNull();
    // RVN was not in the category's first reply, so its card shows that the refreshed list
    // replaced the old one.
    expect(screen.getByTestId('provider-card-2')).toBeTruthy();
  });
});
