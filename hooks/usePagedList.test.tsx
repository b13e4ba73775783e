/*
 * Drives the paged list hook with a loader whose replies the tests settle by hand, in whatever
 * order a case needs. Mounting, a new filter, a refresh or a load-more adds an entry to calls, and
 * settling that entry lets the hook process the reply. This makes overlapping requests repeatable
 * without timers. The cases cover appending, replies that arrive too late, failures, and how
 * paging is worked out from a reply.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type FetchedPage } from './usePagedList';

interface Row {
  id: string;
}

/**
 * One request as the hook made it, together with the two functions that settle its promise.
 */
interface Call {
  page: number;
  filter: object;
  resolve: (page: FetchedPage<Row> | null) => void;
  reject: (error: unknown) => void;
}

/** A loader whose every request waits until the test settles it. */
function controlledLoader() {
  const calls: Call[] = [];
  const fetchPage = jest.fn(
    (page: number, filter: object) =>
      new Promise<FetchedPage<Row> | null>((resolve, reject) => {
        // A promise runs this function synchronously, so the entry exists as soon as the hook has
        // called the loader. Entries stand in request order: calls[0] is the load on mount.
        calls.push({ page, filter, resolve, reject });
      }),
  );
  return { calls, fetchPage };
}

/**
 * Ids count from 1, so rows('x', 2) gives x1 and x2. The default of 20 matches perPage in setup,
 * which makes a full page.
 */
const rows = (prefix: string, count = 20) =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i + 1}` }));
const reply = (prefix: string, page: number, more: boolean, count = 20) => ({
  rows: rows(prefix, count),
  pagination: { current_page: page, has_more_pages: more },
});

/**
 * Leaving initialHasMore out passes undefined, and the hook then falls back to its default of
 * true.
 */
function setup(initialFilter: object = { tag: 'a' }, initialHasMore?: boolean) {
  const loader = controlledLoader();
  const onError = jest.fn();
  const hook = renderHook(
    ({ filter }: { filter: object }) =>
      usePagedList<Row, object>({
        filter,
        fetchPage: loader.fetchPage,
        perPage: 20,
        onError,
        initialHasMore,
      }),
    { initialProps: { filter: initialFilter } },
  );
  const settle = async (call: Call, value: FetchedPage<Row> | null | Error) => {
    // The async act also waits for the code after the hook's await, so rows and flags are up to
    // date once settle returns.
    await act(async () => {
      if (value instanceof Error) call.reject(value);
      else call.resolve(value);
    });
  };
  return { ...loader, onError, hook, settle };
}

const ids = (list: Row[]) => list.map((r) => r.id);

describe('usePagedList', () => {
  it('loads page 1, then appends the next pages until there are no more', async () => {
    const { calls, hook, settle } = setup();
    expect(hook.result.current.isLoading).toBe(true);
    expect(calls.map((c) => c.page)).toEqual([1]);

    await settle(calls[0], reply('p1-', 1, true));
    expect(hook.result.current.isLoading).toBe(false);
    expect(hook.result.current.rows).toHaveLength(20);

    act(() => hook.result.current.loadMore());
    // A second end-reached before the reply sends nothing.
    act(() => hook.result.current.loadMore());
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(hook.result.current.isLoadingMore).toBe(true);

    await settle(calls[1], reply('p2-', 2, false, 5));
    // 20 rows plus 5 make 25. Slicing from index 18 leaves the last two of page 1 and the five of
    // page 2, which shows the join and the order.
    expect(ids(hook.result.current.rows).slice(18)).toEqual([
      'p1-19',
      'p1-20',
      'p2-1',
      'p2-2',
      'p2-3',
      'p2-4',
      'p2-5',
    ]);
    expect(hook.result.current).toMatchObject({
      hasMore: false,
      currentPage: 2,
      isLoadingMore: false,
    });

    act(() => hook.result.current.loadMore());
    // The last reply said there are no more pages, so the call above returns before reaching the
    // loader.
    expect(calls).toHaveLength(2);
  });

  it('a reload that overlaps a load-more ends with the reload rows only', async () => {
    const { calls, hook, settle } = setup();
    await settle(calls[0], reply('old-', 1, true));
    act(() => hook.result.current.loadMore());
    expect(calls[1].page).toBe(2);

    // A new filter reloads page 1 while page 2 of the old filter is still on its way.
    hook.rerender({ filter: { tag: 'b' } });
    // The reload goes out although page 2 is still pending: only load-more is held back by a
    // running load.
    expect(calls[2]).toMatchObject({ page: 1, filter: { tag: 'b' } });

    await settle(calls[2], reply('new-', 1, true));
    // Page 2 was requested in generation 1 and the new filter started generation 2, so this reply
    // no longer matches and is dropped.
    await settle(calls[1], reply('old-p2-', 2, true));
    expect(ids(hook.result.current.rows)).toEqual(ids(rows('new-')));
    expect(hook.result.current.currentPage).toBe(1);

    // Loading more continues from the reload's page, once.
    act(() => hook.result.current.loadMore());
    // The last request is for page 2, not 3, because the dropped reply did not move the current
    // page on from 1.
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1, 2]);
    expect(calls[3].filter).toEqual({ tag: 'b' });
  });

  it('a load-more reply that lands before the overlapping reload is replaced by it', async () => {
    const { calls, hook, settle } = setup();
    await settle(calls[0], reply('old-', 1, true));
    act(() => hook.result.current.loadMore());
    act(() => hook.result.current.refresh());
    expect(hook.result.current.isRefreshing).toBe(true);

    // The refresh has already started a new generation, so this reply is dropped even though it
    // comes first, and the 20 old rows stay until the refresh answers.
    await settle(calls[1], reply('old-p2-', 2, true));
    expect(ids(hook.result.current.rows)).toEqual(ids(rows('old-')));
    await settle(calls[2], reply('fresh-', 1, false, 3));
    expect(ids(hook.result.current.rows)).toEqual(['fresh-1', 'fresh-2', 'fresh-3']);
    expect(hook.result.current).toMatchObject({
      hasMore: false,
      isLoading: false,
      isRefreshing: false,
      isLoadingMore: false,
    });
  });

  it('of two overlapping reloads only the newest lands, whatever the reply order', async () => {
    const { calls, hook, settle, onError } = setup();
    hook.rerender({ filter: { tag: 'b' } });
    hook.rerender({ filter: { tag: 'c' } });
    expect(calls.map((c) => c.filter)).toEqual([{ tag: 'a' }, { tag: 'b' }, { tag: 'c' }]);

    // The three filters run as generations 1, 2 and 3, and only the third is current. The late
    // success must not replace its rows, and the late failure must not reach onError.
    await settle(calls[2], reply('c-', 1, false, 2));
    await settle(calls[0], reply('a-', 1, true));
    await settle(calls[1], new Error('late failure'));
    expect(ids(hook.result.current.rows)).toEqual(['c-1', 'c-2']);
    expect(hook.result.current.isLoading).toBe(false);
    expect(onError).not.toHaveBeenCalled();
  });

  it('an older reload answering first does not end the newer loading view', async () => {
    const { calls, hook, settle } = setup();
    hook.rerender({ filter: { tag: 'b' } });
    await settle(calls[0], reply('a-', 1, true));
    // Only a reply of the current generation clears the loading flags, so the view keeps loading
    // until filter b is answered.
    expect(hook.result.current.isLoading).toBe(true);
    expect(hook.result.current.rows).toEqual([]);
  });

  it('a failure keeps rows and paging, and the next load-more asks for the same page', async () => {
    const { calls, hook, settle, onError } = setup();
    await settle(calls[0], reply('p1-', 1, true));
    act(() => hook.result.current.loadMore());
    const failure = new Error('Network error');
    await settle(calls[1], failure);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(hook.result.current).toMatchObject({
      currentPage: 1,
      hasMore: true,
      isLoadingMore: false,
    });
    expect(hook.result.current.rows).toHaveLength(20);

    // The failure left the current page at 1 and released the guard against a second load-more, so
    // this asks for 1 + 1 = 2 again.
    act(() => hook.result.current.loadMore());
    expect(calls[2].page).toBe(2);
  });

  it('a reply that should change nothing leaves the list as it was', async () => {
    // Starting with hasMore false shows that the null reply leaves paging alone, since the default
    // of true would let the load-more below through. Loading still ends, because the flags are
    // cleared for a null reply too.
    const { calls, hook, settle } = setup({}, false);
    await settle(calls[0], null);
    expect(hook.result.current).toMatchObject({ rows: [], hasMore: false, isLoading: false });
    act(() => hook.result.current.loadMore());
    expect(calls).toHaveLength(1);
  });

  it('without a paging block a full page means more', async () => {
    const { calls, hook, settle } = setup();
    // 20 rows received against a perPage of 20 count as a full page, so more is assumed. The 4
    // rows of the next reply fall short and end the list, and its page number comes from the
    // request.
    await settle(calls[0], { rows: rows('x', 20) });
    expect(hook.result.current.hasMore).toBe(true);
    act(() => hook.result.current.loadMore());
    await settle(calls[1], { rows: rows('y', 4) });
    expect(hook.result.current).toMatchObject({ hasMore: false, currentPage: 2 });
  });

  it('a reply after unmount changes nothing and reports nothing', async () => {
    const { calls, hook, onError } = setup();
    hook.unmount();
    // Unmounting does not cancel the request. The rejection still reaches the hook, which finds
    // itself unmounted and skips both onError and the state updates.
    await act(async () => calls[0].reject(new Error('late')));
    expect(onError).not.toHaveBeenCalled();
  });

  describe('odd replies', () => {
    // The cast lets entries that are not rows past the type checker, as a real reply could carry
    // them.
    const page = (entries: unknown[], more: boolean, n: number) =>
      ({
        rows: entries,
        pagination: { current_page: n, has_more_pages: more },
      }) as FetchedPage<Row>;

    // Each case gives its pages as one inner array per reply, then the ids expected at the end.
    // The number 1 and the text '1' count as the same id, and the first one shown stays. Rows
    // without an id cannot be matched with each other, so both are kept while the repeated a is
    // dropped.
    it.each([
      ['a null beside a row', [[null, { id: 'a' }]], ['a']],
      ['numbers, texts and arrays beside a row', [[1, 'x', [{ id: 'z' }], { id: 'a' }]], ['a']],
      [
        'a later page repeating shown rows',
        [
          [{ id: 'a' }, { id: 'b' }],
          [{ id: 'b' }, { id: 'c' }],
        ],
        ['a', 'b', 'c'],
      ],
      ['ids as numbers and texts', [[{ id: 1 }], [{ id: '1' }, { id: 2 }]], [1, 2]],
      [
        'rows without an id',
        [
          [{ id: 'a' }, {}],
          [{}, { id: 'a' }],
        ],
        ['a', undefined, undefined],
      ],
    ])('%s', async (_, pages, expected) => {
      const { calls, hook, settle } = setup();
      for (let i = 0; i < pages.length; i += 1) {
        if (i > 0) act(() => hook.result.current.loadMore());
        // Every page but the last reports more, otherwise the next load-more would send nothing.
        // With two pages the flags are true, then false, for page numbers 1 and 2.
        await settle(calls[i], page(pages[i], i < pages.length - 1, i + 1));
      }
      expect(hook.result.current.rows.map((r) => r.id)).toEqual(expected);
    });

    it('counts a page full by what the server sent, not by the records kept', async () => {
      const { calls, hook, settle } = setup();
      // One null and 19 rows make 20 entries received, a full page, so more pages are assumed.
      // Counting the 19 kept rows instead would end the list too early.
      await settle(calls[0], { rows: [null, ...rows('x', 19)] as Row[] });
      expect(hook.result.current.rows).toHaveLength(19);
      expect(hook.result.current.hasMore).toBe(true);
    });
  });
});
