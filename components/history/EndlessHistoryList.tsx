import type { Href } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';

import { usePagedList, type FetchedPage } from '@/hooks/usePagedList';

import { HISTORY_PER_PAGE } from './filters';
import { HistoryListFrame } from './HistoryListFrame';
import { useHistoryBack } from './useHistoryBack';

export interface EndlessHistoryListProps<Row extends { id: string | number }, Filter> {
  /** The applied filter; a new record reloads page 1. Pass one record to load page 1 once. */
  filter: Filter;
  fetchPage: (page: number, filter: Filter) => Promise<FetchedPage<Row> | null>;
  onError: (error: unknown) => void;
  title: string;
  loadingText: string;
  emptyText: string;
  emptyIcon: string;
  endText: string;
  renderRow: (row: Row) => ReactElement;
  /** Where back leads when there is no screen to go back to. */
  backTo: Href;
  pullToRefresh?: boolean;
  /** Shows the header's filter button. */
  onFilterPress?: () => void;
  /** The screen's dialogs. */
  children?: ReactNode;
  testID: string;
}

/**
 * A list that asks for its next page as its end comes near, with "Loading more..." under the
 * rows while it loads and the end text once the last page is in.
 */
export function EndlessHistoryList<Row extends { id: string | number }, Filter>({
  filter,
  fetchPage,
  onError,
  title,
  loadingText,
  emptyText,
  emptyIcon,
  endText,
  renderRow,
  backTo,
  pullToRefresh = false,
  onFilterPress,
  children,
  testID,
}: EndlessHistoryListProps<Row, Filter>) {
  const list = usePagedList<Row, Filter>({
    filter,
    fetchPage,
    perPage: HISTORY_PER_PAGE,
    onError,
    initialHasMore: false,
  });
  const handleBack = useHistoryBack(backTo);

  return (
    <HistoryListFrame
      variant="endless"
      pullToRefresh={pullToRefresh}
      title={title}
      list={list}
      renderRow={renderRow}
      loadingText={loadingText}
      emptyText={emptyText}
      emptyIcon={emptyIcon}
      endText={endText}
      onBack={handleBack}
      onFilterPress={onFilterPress}
      testID={testID}
    >
      {children}
    </HistoryListFrame>
  );
}

export default EndlessHistoryList;
