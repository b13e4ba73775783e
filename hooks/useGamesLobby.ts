import { useCallback, useEffect, useRef, useState } from 'react';

import { shown } from '@/components/history/theme';
import { showSystemAlert } from '@/platform/alert';
import { useAuth } from '@/providers/AuthProvider';
import {
  GamesService,
  type Game,
  type GameCategory,
  type GameProvider,
  type GamesPage,
} from '@/services/GamesService';
import { readPagination, type PageInfo } from '@/utils/pagination';
import { isRecord, mergeRows, recordsOf, rowId } from '@/utils/records';

export const ALL_CATEGORY = 'all';
export const SEARCH_DELAY_MS = 500;

export type LobbyView = 'games' | 'providers';

export interface CategoryChip {
  id: string;
  name: string;
  icon: string;
  image?: string;
}

const CATEGORY_ICONS: Record<string, string> = {
  slot: '🎰',
  live: '🎲',
  sports: '⚽',
  lottery: '🎲',
  dice: '🎯',
  cards: '🃏',
  bingo: '🎪',
  poker: '♠️',
};

export function getCategoryIcon(code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(CATEGORY_ICONS, code)
    ? CATEGORY_ICONS[code]
    : '🎮';
}

/** The all-games chip, then one chip per category in the reply's order. */
export function buildCategoryChips(
  categories: readonly GameCategory[],
  allGamesName: string,
): CategoryChip[] {
  return [
    { id: ALL_CATEGORY, name: allGamesName, icon: '🎮' },
    ...categories.map((category) => ({
      id: category.code,
      name: shown(category.name),
      icon: getCategoryIcon(category.code),
      image:
        typeof category.image === 'string' && category.image !== '' ? category.image : undefined,
    })),
  ];
}

/** Categories that can be keyed: records with a text code, each code once. */
export function categoriesOf(list: unknown): GameCategory[] {
  const seen = new Set<string>();
  return recordsOf<GameCategory>(list).filter((category) => {
    const code = category.code;
    if (typeof code !== 'string' || code === '' || code === ALL_CATEGORY || seen.has(code)) {
      return false;
    }
    seen.add(code);
    return true;
  });
}

/** Providers that can be keyed: records with an id, each id once. */
export function providersOf(list: unknown): GameProvider[] {
  return mergeRows<GameProvider>(
    [],
    recordsOf(list).filter((provider) => rowId(provider) !== null),
  );
}

/** The games of a page, each id once; a page that is no list counts as a failed load. */
function gamesOfPage(page: GamesPage | undefined): Game[] | null {
  if (!isRecord(page) || !Array.isArray(page.games)) return null;
  return mergeRows<Game>([], page.games);
}

/** Each provider of the games once by id, in the order in which the games name them. */
export function distinctProviders(games: readonly Game[]): GameProvider[] {
  return providersOf(games.map((game) => game.provider));
}

function pageInfo(page: GamesPage | undefined, requestedPage: number): PageInfo {
  const block = isRecord(page) && isRecord(page.pagination) ? page.pagination : null;
  return readPagination(
    block
      ? { current_page: block.current_page, has_next_page: block.has_next_page ?? false }
      : null,
    { requestedPage, received: 0, perPage: 0 },
  );
}

const searchOrNone = (text: string) => (text === '' ? undefined : text);

type Mode = 'replace' | 'append';

/**
 * State with a ref that always holds the latest value set, for timers and replies that
 * outlive the render that started them.
 */
function useMirror<T>(initial: T) {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref] as const;
}

export interface GamesLobby {
  selectedCategory: string;
  chips: (allGamesName: string) => CategoryChip[];
  categoriesLoading: boolean;
  games: Game[];
  gamesLoading: boolean;
  pagination: PageInfo | null;
  loadingMore: boolean;
  searchText: string;
  view: LobbyView;
  providers: GameProvider[];
  providersLoading: boolean;
  selectedProvider: GameProvider | null;
  refreshing: boolean;
  selectCategory(id: string): void;
  setView(view: LobbyView): void;
  handleSearchChange(text: string): void;
  handleProviderPress(provider: GameProvider): Promise<void>;
  loadMoreGames(): Promise<void>;
  onRefresh(): Promise<void>;
}

/** State and operations of the games lobby. */
export function useGamesLobby(): GamesLobby {
  const { isAuthenticated, refreshBalance } = useAuth();

  const [selectedCategory, setSelectedCategory, categoryRef] = useMirror(ALL_CATEGORY);
  const [categories, setCategories, categoriesRef] = useMirror<GameCategory[]>([]);
  // The loading line belongs to the time before the first show, which clears it for good.
  const [categoriesLoading] = useState(false);
  const [games, setGames] = useState<Game[]>([]);
  // Cleared at the first show too: the first page fills an empty grid without placeholders.
  const [gamesLoading, setGamesLoading, gamesLoadingRef] = useMirror(false);
  const [pagination, setPagination, paginationRef] = useMirror<PageInfo | null>(null);
  const [loadingMore, setLoadingMore, loadingMoreRef] = useMirror(false);
  const [searchText, setSearchText, searchTextRef] = useMirror('');
  const [view, setViewState, viewRef] = useMirror<LobbyView>('games');
  const [providers, setProviders] = useState<GameProvider[]>([]);
  const [providersLoading, setProvidersLoading] = useState(false);
  const [selectedProvider, setSelectedProvider, providerRef] = useMirror<GameProvider | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  // Every load that replaces the grid starts a generation; replies of older ones are dropped.
  const generation = useRef(0);
  // The search whose games the grid shows: its next pages are of the same search.
  const gridSearch = useRef<string | undefined>(undefined);
  // The Load More under way: its number, and the generation its read belongs to (null while it
  // waits for a refresh).
  const moreRun = useRef(0);
  const moreGen = useRef<number | null>(null);
  // The games read of a running refresh: the paging it leaves decides the next page.
  const refreshRead = useRef<Promise<unknown> | null>(null);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const dropPendingSearch = useCallback(() => {
    if (searchTimer.current !== null) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  }, []);

  useEffect(() => dropPendingSearch, [dropPendingSearch]);

  const startGamesLoad = useCallback(() => {
    generation.current += 1;
    setGamesLoading(true);
    return generation.current;
  }, [setGamesLoading]);

  /** Frees the Load More button from a read whose reply will be dropped. */
  const dropStaleLoadMore = useCallback(() => {
    if (moreGen.current === null || moreGen.current === generation.current) return;
    moreRun.current += 1;
    moreGen.current = null;
    setLoadingMore(false);
  }, [setLoadingMore]);

  const endGamesLoad = useCallback(
    (gen: number) => {
      if (gen !== generation.current) return;
      setGamesLoading(false);
      dropStaleLoadMore();
    },
    [dropStaleLoadMore, setGamesLoading],
  );

  const fetchCategories = useCallback(async () => {
    try {
      const reply = await GamesService.getGameCategories();
      const list = isRecord(reply?.data) ? reply.data.categories : undefined;
      if (!Array.isArray(list)) throw new Error('No categories in the reply');
      setCategories(categoriesOf(list));
    } catch {
      showSystemAlert('Error', 'Failed to load game categories. Please try again.');
    }
  }, [setCategories]);

  const fetchProvidersByCategory = useCallback(
    async (category: GameCategory) => {
      setProvidersLoading(true);
      try {
        const reply = await GamesService.getProvidersByCategory(category.id);
        const list = isRecord(reply?.data) ? reply.data.providers : undefined;
        if (!Array.isArray(list)) throw new Error('No providers in the reply');
        // A list for a category the customer has left is not shown.
        if (categoryRef.current === category.code) setProviders(providersOf(list));
      } catch {
        showSystemAlert('Error', 'Failed to load providers. Please try again.');
      } finally {
        setProvidersLoading(false);
      }
    },
    [categoryRef],
  );

  /** One page of all games or of a category; `gen` is the generation the load belongs to. */
  const fetchGames = useCallback(
    async (page: number, category: string, mode: Mode, search: string | undefined, gen: number) => {
      try {
        let data: GamesPage | undefined;
        if (category === ALL_CATEGORY) {
          data = (await GamesService.getAllGames(page, ALL_CATEGORY, search)).data;
        } else {
          const found = categoriesRef.current.find((c) => c.code === category);
          if (!found) throw new Error('Unknown category');
          data = (await GamesService.getGamesByCategory(found.id, page, search)).data;
        }
        const pageGames = gamesOfPage(data);
        if (pageGames === null) throw new Error('No games in the reply');
        if (gen !== generation.current) return;
        if (mode === 'replace') {
          setGames(pageGames);
          gridSearch.current = search;
        } else {
          setGames((listed) => mergeRows(listed, pageGames));
        }
        if (category === ALL_CATEGORY) {
          // All games come without a provider list: the page's games name the providers.
          setProviders(distinctProviders(pageGames));
        } else if (mode === 'replace') {
          setProviders(providersOf(data?.providers));
        }
        setPagination(pageInfo(data, page));
      } catch {
        if (gen === generation.current) {
          showSystemAlert('Error', 'Failed to load games. Please try again.');
        }
      } finally {
        endGamesLoad(gen);
      }
    },
    [categoriesRef, endGamesLoad, setPagination],
  );

  /** Page 1 of a provider's games in place of the grid; false when the reply came too late. */
  const fetchProviderFirstPage = useCallback(
    async (provider: GameProvider, search: string | undefined, gen: number) => {
      const data = (await GamesService.getGamesByProvider(provider.id, 1, search)).data;
      const pageGames = gamesOfPage(data);
      if (pageGames === null) throw new Error('No games in the reply');
      if (gen !== generation.current) return false;
      setGames(pageGames);
      gridSearch.current = search;
      setPagination(pageInfo(data, 1));
      return true;
    },
    [setPagination],
  );

  // First show: categories and the first page of all games load side by side.
  useEffect(() => {
    const gen = ++generation.current;
    fetchCategories();
    fetchGames(1, ALL_CATEGORY, 'replace', undefined, gen);
  }, [fetchCategories, fetchGames]);

  const selectCategory = useCallback(
    (id: string) => {
      if (id === categoryRef.current) return;
      setSelectedCategory(id);
      if (categoriesRef.current.length === 0) return;
      const gen = startGamesLoad();
      setSelectedProvider(null);
      setSearchText('');
      dropPendingSearch();
      setViewState('games');
      fetchGames(1, id, 'replace', undefined, gen);
    },
    [
      categoriesRef,
      categoryRef,
      dropPendingSearch,
      fetchGames,
      setSearchText,
      setSelectedCategory,
      setSelectedProvider,
      setViewState,
      startGamesLoad,
    ],
  );

  const setView = useCallback(
    (next: LobbyView) => {
      setViewState(next);
      if (next === 'providers') {
        setSearchText('');
        dropPendingSearch();
      }
    },
    [dropPendingSearch, setSearchText, setViewState],
  );

  const runSearch = useCallback(
    async (text: string) => {
      const gen = startGamesLoad();
      setGames([]);
      const provider = providerRef.current;
      if (!provider) {
        await fetchGames(1, categoryRef.current, 'replace', searchOrNone(text), gen);
        return;
      }
      try {
        await fetchProviderFirstPage(provider, searchOrNone(text), gen);
      } catch (error) {
        console.error('Search error:', error);
      } finally {
        endGamesLoad(gen);
      }
    },
    [categoryRef, endGamesLoad, fetchGames, fetchProviderFirstPage, providerRef, startGamesLoad],
  );

  const handleSearchChange = useCallback(
    (text: string) => {
      setSearchText(text);
      dropPendingSearch();
      searchTimer.current = setTimeout(() => {
        searchTimer.current = null;
        runSearch(text);
      }, SEARCH_DELAY_MS);
    },
    [dropPendingSearch, runSearch, setSearchText],
  );

  const handleProviderPress = useCallback(
    async (provider: GameProvider) => {
      const gen = startGamesLoad();
      setSelectedProvider(provider);
      try {
        if (await fetchProviderFirstPage(provider, searchOrNone(searchTextRef.current), gen)) {
          setViewState('games');
        }
      } catch (error) {
        if (gen === generation.current) {
          showSystemAlert('Error', 'Failed to load games for this provider. Please try again.');
        }
        console.error('Error fetching games by provider:', error);
      } finally {
        endGamesLoad(gen);
      }
    },
    [
      endGamesLoad,
      fetchProviderFirstPage,
      searchTextRef,
      setSelectedProvider,
      setViewState,
      startGamesLoad,
    ],
  );

  /** Marks `read` as the running refresh's games read until it ends. */
  const trackRefreshRead = useCallback((read: Promise<unknown>) => {
    const tracked = read.finally(() => {
      if (refreshRead.current === tracked) refreshRead.current = null;
    });
    refreshRead.current = tracked;
    return tracked;
  }, []);

  const loadMoreGames = useCallback(async () => {
    const nextPage = () => {
      const current = paginationRef.current;
      return current?.hasMore && !gamesLoadingRef.current ? current.currentPage + 1 : null;
    };
    if (loadingMoreRef.current || nextPage() === null) return;
    const run = ++moreRun.current;
    setLoadingMore(true);
    try {
      // A press during a refresh waits for the refresh's page and asks for the one after it.
      while (refreshRead.current) await refreshRead.current;
      const next = nextPage();
      if (next === null) return;
      const search = gridSearch.current;
      const gen = generation.current;
      moreGen.current = gen;
      const provider = providerRef.current;
      if (!provider) {
        await fetchGames(next, categoryRef.current, 'append', search, gen);
        return;
      }
      try {
        const data = (await GamesService.getGamesByProvider(provider.id, next, search)).data;
        const pageGames = gamesOfPage(data);
        if (pageGames === null) throw new Error('No games in the reply');
        if (gen === generation.current) {
          setGames((listed) => mergeRows(listed, pageGames));
          setPagination(pageInfo(data, next));
        }
      } catch (error) {
        console.error('Error loading more games:', error);
      }
    } finally {
      if (run === moreRun.current) {
        moreGen.current = null;
        setLoadingMore(false);
      }
    }
  }, [
    categoryRef,
    fetchGames,
    gamesLoadingRef,
    loadingMoreRef,
    paginationRef,
    providerRef,
    setLoadingMore,
    setPagination,
  ]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    const search = searchOrNone(searchTextRef.current);
    const selected = categoryRef.current;
    const provider = providerRef.current;
    const runs: Promise<unknown>[] = [fetchCategories()];
    if (isAuthenticated) runs.push(refreshBalance());
    // A refresh replaces the grid but shows only its own spinner: the games-loading flag stays
    // as it is, so the grid, its placeholders and load more go on as before.
    const gen = ++generation.current;
    if (provider) {
      runs.push(
        trackRefreshRead(
          fetchProviderFirstPage(provider, search, gen)
            .catch(() => {
              if (gen === generation.current) {
                showSystemAlert(
                  'Error',
                  'Failed to load games for this provider. Please try again.',
                );
              }
            })
            .finally(() => endGamesLoad(gen)),
        ),
      );
    } else {
      runs.push(trackRefreshRead(fetchGames(1, selected, 'replace', search, gen)));
      const category = categoriesRef.current.find((c) => c.code === selected);
      if (viewRef.current === 'providers' && selected !== ALL_CATEGORY && category) {
        runs.push(fetchProvidersByCategory(category));
      }
    }
    await Promise.allSettled(runs);
    setRefreshing(false);
  }, [
    categoriesRef,
    categoryRef,
    endGamesLoad,
    fetchCategories,
    fetchGames,
    fetchProviderFirstPage,
    fetchProvidersByCategory,
    isAuthenticated,
    providerRef,
    refreshBalance,
    searchTextRef,
    trackRefreshRead,
    viewRef,
  ]);

  const chips = useCallback(
    (allGamesName: string) => buildCategoryChips(categories, allGamesName),
    [categories],
  );

  return {
    selectedCategory,
    chips,
    categoriesLoading,
    games,
    gamesLoading,
    pagination,
    loadingMore,
    searchText,
    view,
    providers,
    providersLoading,
    selectedProvider,
    refreshing,
    selectCategory,
    setView,
    handleSearchChange,
    handleProviderPress,
    loadMoreGames,
    onRefresh,
  };
}

export default useGamesLobby;
