import type { Href } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';

import { usePagedList, type FetchedPage } from '@/hooks/usePagedList';
import { useLanguage } from '@/providers/LanguageProvider';

import { HISTORY_PER_PAGE } from './filters';
import { HistoryFilterSheet, type HistoryFilterSheetProps } from './HistoryFilterSheet';
import { HistoryListFrame, type HistoryListFrameProps } from './HistoryListFrame';
import type { FilterForm, HistoryFilter } from './useHistoryFilter';
import { useHistoryBack } from './useHistoryBack';

export interface LotteryHistoryListProps<
  Row extends { id: string | number },
  Form extends FilterForm<Form>,
  Filter,
> {
  filter: HistoryFilter<Form, Filter>;
  fetchPage: (page: number, filter: Filter) => Promise<FetchedPage<Row> | null>;
  onError: (error: unknown) => void;
  title: string;
  loadingText: string;
  emptyText: string;
  endText: string;
  renderRow: (row: Row, index: number) => ReactElement;
  /** Where back leads when there is no screen to go back to. */
  backTo: Href;
  pickDates?: HistoryFilterSheetProps<Form>['pickDates'];
  /** The filter dialog's fields below the picked dates. */
  filterFields: ReactNode;
  /** The screen's other dialogs. */
  children?: ReactNode;
  testID: string;
  /** Rows a page; 20 without it. */
  perPage?: number;
  /** Title, buttons and further pickers of the filter dialog. */
  sheet?: Pick<HistoryFilterSheetProps<Form>, 'title' | 'clearText' | 'applyText' | 'extraPickers'>;
  /** The summary under the title and the empty view. */
  frame?: Pick<HistoryListFrameProps<Row>, 'belowTitle' | 'emptyView'>;
  /** Whether reaching the end of the rows loads the next page; off: only Load More does. */
  loadOnEndReached?: boolean;
}

/**
 * A lottery history list: 20 rows a page with load-more and pull-to-refresh, the header with
 * its filter button, and the filter dialog.
 */
export function LotteryHistoryList<
  Row extends { id: string | number },
  Form extends FilterForm<Form>,
  Filter,
>({
  filter,
  fetchPage,
  onError,
  title,
  loadingText,
  emptyText,
  endText,
  renderRow,
  backTo,
  pickDates,
  filterFields,
  children,
  testID,
  perPage = HISTORY_PER_PAGE,
  sheet,
  frame,
  loadOnEndReached,
}: LotteryHistoryListProps<Row, Form, Filter>) {
  const { t } = useLanguage();
  const list = usePagedList({
    filter: filter.applied,
    fetchPage,
    perPage,
    onError,
  });
  const handleBack = useHistoryBack(backTo);

  return (
    <HistoryListFrame
      title={title}
      list={list}
      renderRow={renderRow}
      loadingText={loadingText}
      emptyText={emptyText}
      loadMoreText={t('loadMore')}
      endText={endText}
      onBack={handleBack}
      onFilterPress={filter.open}
      testID={testID}
      {...frame}
      loadOnEndReached={loadOnEndReached}
    >
      <HistoryFilterSheet filter={filter} pickDates={pickDates} {...sheet}>
        {filterFields}
      </HistoryFilterSheet>
      {children}
    </HistoryListFrame>
  );
}

export default LotteryHistoryList;
