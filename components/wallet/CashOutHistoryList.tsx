/*
 * Lists the customer's withdrawals page by page, with a row of status chips that narrows the list.
 * The chosen status lives in a filter object passed to usePagedList; from there it reaches the
 * page loader, which turns it into a query through cashOutQuery. Pressing a different chip stores
 * a new filter object, and the chips, the list and the empty text all follow from it. The frame
 * draws the rows, with placeholder cards for loading and an empty message that depends on the
 * filter.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HistoryListFrame } from '@/components/history/HistoryListFrame';
import { InfoRow } from '@/components/history/InfoRow';
import { alertLoadFailure } from '@/components/history/loading';
import { useHistoryBack } from '@/components/history/useHistoryBack';
import { usePagedList } from '@/hooks/usePagedList';
import { useLanguage } from '@/providers/LanguageProvider';
import {
  CashOutHistoryService,
  type CashOutHistoryQuery,
  type CashOutRecord,
} from '@/services/CashOutHistoryService';

import { moneyEmptyStyles } from './CashInHistoryList';
import { MoneyHistoryCard, MoneyHistoryPlaceholder, moneyCardStyles } from './MoneyHistoryCard';
import { MONEY_HISTORY_PER_PAGE, methodOfRow, moneyPageLoader } from './moneyHistoryPages';
import {
  CASH_OUT_FILTERS,
  formatAmount,
  formatDateTime,
  getStatusColor,
  getStatusIcon,
  getStatusText,
  type CashOutFilter,
} from './moneyStatus';
import { textOf } from './paymentMethods';
import { WalletHeader } from './WalletListParts';

/**
 * An object around a single value because usePagedList takes its filter as one value and the page
 * loader receives it in that same form.
 */
interface StatusFilter {
  status: CashOutFilter;
}

/** The query of one page: `page`, `per_page`, then the chosen status unless all are wanted. */
export function cashOutQuery(page: number, { status }: StatusFilter): CashOutHistoryQuery {
  // Page 2 with 'All' gives just `page: 2` and `per_page`; with any other filter the same query
  // also carries `status`.
  const query: CashOutHistoryQuery = { page, per_page: MONEY_HISTORY_PER_PAGE };
  // 'All' is a choice of this screen, not a status to search for, so the field is left off
  // entirely instead of being sent.
  if (status !== 'All') query.status = status;
  return query;
}

/**
 * Defined at module level so its identity holds across renders. The filter arrives as an argument
 * with each page, so the function does not capture an older choice.
 */
const fetchCashOutHistory = moneyPageLoader<CashOutRecord, StatusFilter>(
  (page, filter) => CashOutHistoryService.getCashOutHistory(cashOutQuery(page, filter)),
  'cash_outs',
);

const handleLoadError = alertLoadFailure(
  'Failed to fetch cash-out history:',
  'Failed to load cash-out history. Please try again.',
);

/** The customer's withdrawal requests, filtered by status. */
export function CashOutHistoryList() {
  const { t } = useLanguage();
  // Starts unfiltered. Updates go through chooseStatus, which keeps the same object as long as the
  // status does not change.
  const [filter, setFilter] = useState<StatusFilter>({ status: 'All' });
  const list = usePagedList<CashOutRecord, StatusFilter>({
    filter,
    fetchPage: fetchCashOutHistory,
    perPage: MONEY_HISTORY_PER_PAGE,
    onError: handleLoadError,
    initialHasMore: false,
  });
  const handleBack = useHistoryBack('/(tabs)/wallet');

  // Each setFilter call here makes a new object, which React treats as a change even if the status
  // inside is equal. Skipping a press on the chosen chip avoids handing the list a new filter for
  // the same query.
  const chooseStatus = (status: CashOutFilter) => {
    if (status !== filter.status) setFilter({ status });
  };

  // Despite its name this is a finished element, not a function; it is rebuilt on each render with
  // the current filter and passed to the frame as `belowTitle`.
  const renderStatusFilter = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      style={styles.chipRow}
    >
      {CASH_OUT_FILTERS.map((status) => {
        // Drives both the gold styling and the selected state announced by screen readers, so the
        // two cannot disagree.
        const chosen = status === filter.status;
        return (
          <Pressable
            key={status}
            onPress={() => chooseStatus(status)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[styles.chip, chosen && styles.chipChosen]}
            testID={`cashout-filter-${status}`}
          >
            <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>
              {getStatusText(status, t)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );

  // Unlike the cash-in card, the line under the method name is the account name, and the badge
  // puts a status icon before the text. Colours are looked up with 'cashOut', so a status need not
  // look the same as in the cash-in history.
  const renderCashOutItem = (row: CashOutRecord) => {
    const method = methodOfRow(row);
    return (
      <MoneyHistoryCard
        logo={method.logo}
        name={method.name}
        subline={textOf(row.account_name)}
        badgeColor={getStatusColor(row.status, 'cashOut')}
        badgeText={`${getStatusIcon(row.status)} ${getStatusText(row.status, t)}`}
        testID={`cashout-row-${textOf(row.id)}`}
      >
        <View style={moneyCardStyles.amountRow}>
          <Text style={moneyCardStyles.amountLabel}>{t('amount')}</Text>
          <Text style={moneyCardStyles.amount}>{`${formatAmount(row.amount)} MMK`}</Text>
        </View>
        <InfoRow label={`${t('phone')}:`} value={textOf(row.user_phone)} />
        <InfoRow label={`${t('date')}:`} value={formatDateTime(row.date, row.time)} />
      </MoneyHistoryCard>
    );
  };

  // The empty text separates two cases: with 'All' there are no withdrawals yet, while with a
  // status it names that status, since others may still have entries. The chips are passed apart
  // from the empty view as `belowTitle`.
  return (
    <HistoryListFrame
      variant="endless"
      pullToRefresh
      title={t('cashoutHistory')}
      list={list}
      renderRow={renderCashOutItem}
      loadingText={t('loading')}
      emptyText={t('noCashoutHistory')}
      loadMoreText={t('loadingMore')}
      onBack={handleBack}
      backStyle="round"
      topBar={<WalletHeader />}
      belowTitle={renderStatusFilter}
      loadingViewOnce
      endReachedThreshold={0.1}
      loadingPlaceholder={
        <View style={styles.placeholders}>
          {[0, 1, 2, 3, 4].map((i) => (
            <MoneyHistoryPlaceholder key={i} />
          ))}
        </View>
      }
      emptyView={
        <View style={moneyEmptyStyles.empty} testID="cashout-history-empty">
          <Text style={moneyEmptyStyles.emptyIcon}>💸</Text>
          <Text style={moneyEmptyStyles.emptyTitle}>{t('noCashoutHistory')}</Text>
          <Text style={moneyEmptyStyles.emptyText}>
            {filter.status === 'All'
              ? t('noCashoutsYet')
              : `${getStatusText(filter.status, t)} ${t('noCashoutsFound')}`}
          </Text>
        </View>
      }
      testID="cashout-history"
    />
  );
}

export default CashOutHistoryList;

/**
 * A ScrollView grows and shrinks by default; `chipRow` turns both off so the chip row keeps the
 * height of its content and leaves the rest to the list.
 */
const styles = StyleSheet.create({
  chipRow: { flexGrow: 0, flexShrink: 0, marginBottom: 8 },
  chips: { paddingHorizontal: 16, gap: 8 },
  chip: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.25)',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  chipChosen: { backgroundColor: '#ffd700', borderColor: '#ffd700' },
  chipText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  chipTextChosen: { color: '#1a0a02' },
  placeholders: { paddingHorizontal: 16 },
});
