/*
 * Loads the betting history for a filter and lets the user page through one provider's bets in a
 * details sheet. An effect fetches page 1 whenever the applied filter or the reload counter
 * changes, and a generation number drops replies that a newer load has overtaken. Pressing a
 * provider opens the sheet with the bets that came with the list; later pages are requested with
 * the same filter and picked out by provider name. The open sheet is held in state for rendering
 * and in a ref for replies that arrive after a wait.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  GameHistoryService,
  type GameHistoryDetail,
  type GameHistoryQuery,
  type ProviderGameHistory,
} from '@/services/GameHistoryService';
import { readPagination } from '@/utils/pagination';
import { isRecord, mergeRows, recordsOf } from '@/utils/records';

export const HISTORY_PER_PAGE = 20;

export interface DateRangeForm {
  dateFrom: string;
  dateTo: string;
}

/** Page 1 of 20, with each date only when the form holds one. */
export function buildHistoryQuery(form: DateRangeForm): GameHistoryQuery {
  const query: GameHistoryQuery = { page: 1, per_page: HISTORY_PER_PAGE };
  if (form.dateFrom) query.date_from = form.dateFrom;
  if (form.dateTo) query.date_to = form.dateTo;
  return query;
}

/** Provider blocks that can be keyed: records with a text name, each name once. */
export function providerBlocksOf(list: unknown): ProviderGameHistory[] {
  // The first block of a name wins. Names must be unique because loading more finds a provider's
  // block by name.
  const seen = new Set<string>();
  return recordsOf<ProviderGameHistory>(list).filter((block) => {
    const name = block.provider_name;
    if (typeof name !== 'string' || name === '' || seen.has(name)) return false;
    seen.add(name);
    return true;
  });
}

export function hasMorePages(block: ProviderGameHistory): boolean {
  // A block without paging data, or without the flag, is passed on as having no further page.
  const more = isRecord(block.pagination) ? block.pagination.has_more_pages : undefined;
  return readPagination(
    { has_more_pages: more ?? false },
    { requestedPage: 1, received: 0, perPage: 0 },
  ).hasMore;
}

/** The providers of a reply, or null for a reply that changes nothing. */
function providersOfReply(reply: unknown): ProviderGameHistory[] | null {
  if (!isRecord(reply) || reply.success !== true) return null;
  // A successful reply without data yields an empty list, which clears the screen; only null keeps
  // the providers already shown.
  const data = isRecord(reply.data) ? reply.data : {};
  return providerBlocksOf(data.providers);
}

export interface ProviderDetails {
  provider: ProviderGameHistory;
  rows: GameHistoryDetail[];
  page: number;
  hasMore: boolean;
}

export interface GameHistoryList {
  providers: ProviderGameHistory[];
  isLoading: boolean;
  isRefreshing: boolean;
  refresh(): void;
  details: ProviderDetails | null;
  loadingMoreDetails: boolean;
  handleProviderPress(provider: ProviderGameHistory): void;
  closeDetails(): void;
  loadMoreDetails(): Promise<void>;
}

/**
 * The game history: providers of page 1 of the applied filter, and a details sheet that pages
 * through one provider's bets by itself.
 */
export function useGameHistory(applied: GameHistoryQuery): GameHistoryList {
  const [providers, setProviders] = useState<ProviderGameHistory[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [details, setDetails] = useState<ProviderDetails | null>(null);
  const [loadingMoreDetails, setLoadingMoreDetails] = useState(false);
  const [reloads, setReloads] = useState(0);

  const generation = useRef(0);
  const detailsRef = useRef<ProviderDetails | null>(null);
  // A ref and not state, because a second call can come before React renders again and would still
  // see the old state value.
  const moreRunning = useRef(false);

  // A new filter or a pull shows the spinner from this render on; the effect below loads.
  const [loadingFor, setLoadingFor] = useState({ applied, reloads });
  // Compares by identity, so the caller must keep `applied` stable between renders. A fresh object
  // on every render would set state each time and never settle.
  if (loadingFor.applied !== applied || loadingFor.reloads !== reloads) {
    setLoadingFor({ applied, reloads });
    setIsLoading(true);
  }

  useEffect(() => {
    const gen = ++generation.current;
    (async () => {
      try {
        const found = providersOfReply(await GameHistoryService.getGameHistory({ ...applied }));
        if (gen === generation.current && found !== null) setProviders(found);
      } catch (error) {
        console.error('Error loading game history:', error);
      } finally {
        // Only the newest load may end the spinners. If it fails they still stop, and the earlier
        // providers stay on screen.
        if (gen === generation.current) {
          setIsLoading(false);
          setIsRefreshing(false);
        }
      }
    })();
  }, [applied, reloads]);

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    setReloads((n) => n + 1);
  }, []);

  // The single place that changes the sheet, which keeps ref and state on the same object.
  const showDetails = useCallback((next: ProviderDetails | null) => {
    detailsRef.current = next;
    setDetails(next);
  }, []);

  const handleProviderPress = useCallback(
    (provider: ProviderGameHistory) => {
      showDetails({
        provider,
        rows: mergeRows<GameHistoryDetail>([], recordsOf(provider.details)),
        page: 1,
        hasMore: hasMorePages(provider),
      });
    },
    [showDetails],
  );

  const closeDetails = useCallback(() => showDetails(null), [showDetails]);

  const loadMoreDetails = useCallback(async () => {
    const open = detailsRef.current;
    if (!open || !open.hasMore || moreRunning.current) return;
    moreRunning.current = true;
    setLoadingMoreDetails(true);
    // Counts from the last page that was merged. After a failure, or a reply without this
    // provider, `page` is unchanged and the next call asks for the same page again.
    const page = open.page + 1;
    try {
      const reply = await GameHistoryService.getGameHistory({
        ...applied,
        page,
        per_page: HISTORY_PER_PAGE,
      });
      const blocks = providersOfReply(reply);
      const block = blocks?.find((b) => b.provider_name === open.provider.provider_name);
      // The sheet may have been closed or given another provider meanwhile.
      if (block && detailsRef.current === open) {
        showDetails({
          ...open,
          rows: mergeRows(open.rows, recordsOf(block.details)),
          page,
          hasMore: hasMorePages(block),
        });
      }
    } catch (error) {
      console.error('Error loading more details:', error);
    } finally {
      // Runs on every outcome; if the flag stayed set, no further page could be loaded.
      moreRunning.current = false;
      setLoadingMoreDetails(false);
    }
  }, [applied, showDetails]);

  return {
    providers,
    isLoading,
    isRefreshing,
    refresh,
    details,
    loadingMoreDetails,
    handleProviderPress,
    closeDetails,
    loadMoreDetails,
  };
}

export default useGameHistory;
