import { useCallback, useEffect, useRef, useState } from 'react';

import { readPagination, type Pagination } from '@/utils/pagination';
import { mergeRows } from '@/utils/records';

/** One page as a list's loader hands it back. */
export interface FetchedPage<Row> {
  rows: Row[];
  pagination?: Pagination | null;
}

export interface PagedListOptions<Row, Filter> {
  /**
   * The applied filter. Every new record (even one with the same content) reloads page 1;
   * pass the same record to keep the list.
   */
  filter: Filter;
  /**
   * Loads one page. Throws on failure; resolves null for a reply that should change nothing.
   */
  fetchPage: (page: number, filter: Filter) => Promise<FetchedPage<Row> | null>;
  /** Rows a page, for lists whose replies carry no paging block. */
  perPage: number;
  /** Called for a failed load of the current generation; rows and paging stay as they were. */
  onError?: (error: unknown) => void;
  /** Whether more pages are assumed before the first reply. */
  initialHasMore?: boolean;
}

export interface PagedList<Row> {
  rows: Row[];
  /** A load of page 1 is running (opening, pull, filter applied or cleared). */
  isLoading: boolean;
  /** A pull-to-refresh is running. */
  isRefreshing: boolean;
  /** A load of a later page is running. */
  isLoadingMore: boolean;
  hasMore: boolean;
  currentPage: number;
  /** Pull-to-refresh: reloads page 1, replacing the rows. */
  refresh: () => void;
  /** Appends the next page while more pages exist and no load is running. */
  loadMore: () => void;
}

/**
 * Paging of the history lists. Page-1 loads start a new generation: a reply of an older
 * generation (an overlapped load-more or an earlier reload) is dropped, so the list ends with
 * the rows of the newest request only. Entries that are not records are skipped, and a row
 * whose id is already listed is not appended again.
 */
export function usePagedList<Row, Filter>({
  filter,
  fetchPage,
  perPage,
  onError,
  initialHasMore = true,
}: PagedListOptions<Row, Filter>): PagedList<Row> {
  const [rows, setRows] = useState<Row[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [hasMore, setHasMore] = useState(initialHasMore);
  const [currentPage, setCurrentPage] = useState(1);

  // Mirrors for synchronous guards: end-reached events can fire twice before a render.
  const generation = useRef(0);
  const firstPageRunning = useRef(false);
  const moreRunning = useRef(false);
  const paging = useRef({ currentPage: 1, hasMore: initialHasMore });
  const mounted = useRef(true);
  const latest = useRef({ fetchPage, onError, perPage, filter });

  // A new filter shows the loading view from this render on; the effect below fetches.
  const [loadingFilter, setLoadingFilter] = useState(filter);
  if (loadingFilter !== filter) {
    setLoadingFilter(filter);
    setIsLoading(true);
    setIsLoadingMore(false);
  }

  useEffect(() => {
    latest.current = { fetchPage, onError, perPage, filter };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Callers set the loading flags; this only fetches and lands the reply.
  const load = useCallback(async (page: number, replace: boolean, applied: Filter) => {
    const isFirst = page === 1;
    let gen = generation.current;
    if (isFirst) {
      gen = ++generation.current;
      firstPageRunning.current = true;
      // A running load-more belongs to the old generation now; its reply will be dropped.
      moreRunning.current = false;
    } else {
      moreRunning.current = true;
    }
    const current = () => mounted.current && gen === generation.current;

    const { fetchPage: fetcher, perPage: size } = latest.current;
    try {
      const result = await fetcher(page, applied);
      if (!current() || !result) return;
      const received: unknown[] = Array.isArray(result.rows) ? result.rows : [];
      // Paging counts what the server sent; only records land, each id once.
      const info = readPagination(result.pagination, {
        requestedPage: page,
        received: received.length,
        perPage: size,
      });
      setRows((shown) => mergeRows(replace ? [] : shown, received));
      paging.current = info;
      setCurrentPage(info.currentPage);
      setHasMore(info.hasMore);
    } catch (error) {
      if (current()) latest.current.onError?.(error);
    } finally {
      if (current()) {
        if (isFirst) firstPageRunning.current = false;
        moreRunning.current = false;
        setIsLoading(false);
        setIsRefreshing(false);
        setIsLoadingMore(false);
      }
    }
  }, []);

  useEffect(() => {
    void load(1, true, filter);
  }, [filter, load]);

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    setIsLoading(true);
    setIsLoadingMore(false);
    void load(1, true, latest.current.filter);
  }, [load]);

  const loadMore = useCallback(() => {
    if (firstPageRunning.current || moreRunning.current || !paging.current.hasMore) return;
    setIsLoadingMore(true);
    void load(paging.current.currentPage + 1, false, latest.current.filter);
  }, [load]);

  return { rows, isLoading, isRefreshing, isLoadingMore, hasMore, currentPage, refresh, loadMore };
}

export default usePagedList;
