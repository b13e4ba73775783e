/*
 * Shows casino bets summed up by provider, with a sheet of single bets over the list and a second
 * sheet for the date filter. The applied filter feeds `useGameHistory`, whose result drives
 * everything else: its providers become the rows of the list, and its `details` decide whether the
 * details sheet is open and what it holds. Pressing a card hands the provider back to that hook,
 * so the screen keeps no copy of the selection.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { LiquidGlassCard } from '@/components/LiquidGlassCard';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { HistoryFilterSheet } from '@/components/history/HistoryFilterSheet';
import { HistoryListFrame } from '@/components/history/HistoryListFrame';
import { SheetModal } from '@/components/history/SheetModal';
import { shown } from '@/components/history/theme';
import { useHistoryBack } from '@/components/history/useHistoryBack';
import { useHistoryFilter } from '@/components/history/useHistoryFilter';
import type { PagedList } from '@/hooks/usePagedList';
import { buildHistoryQuery, useGameHistory, type DateRangeForm } from '@/hooks/useGameHistory';
import { useLanguage } from '@/providers/LanguageProvider';
import type { GameHistoryDetail, ProviderGameHistory } from '@/services/GameHistoryService';
import {
  capitalizeWords,
  formatHistoryAmount,
  formatHistoryDate,
  isAboveZero,
  shownResultId,
  signedAmount,
} from '@/utils/gameHistory';
import { rowKey } from '@/utils/records';

/**
 * Marks gains, and also fills the "load more" button.
 */
const GOLD = '#FFD700';
const RED = '#FF5252';
/**
 * Kept at module level so the filter hook receives the same object on each render.
 */
const EMPTY_FORM: DateRangeForm = { dateFrom: '', dateTo: '' };
/**
 * Fills the `loadMore` slot that `PagedList` asks for; with `hasMore` false there is nothing for
 * it to fetch.
 */
const noMorePages = () => {};

/**
 * One "label: value" line. A given `color` is placed after `styles.value` and so replaces its
 * white; without one the white stays.
 */
function AmountRow({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <Text style={[styles.value, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

/**
 * Maps the sign from `signedAmount` to a colour. Null means neither gain nor loss can be claimed,
 * and undefined then leaves the row in its default white.
 */
function signedColor(positive: boolean | null) {
  if (positive === null) return undefined;
  return positive ? GOLD : RED;
}

/** The customer's casino bets by provider, with a details sheet and a date filter. */
export function GameHistoryScreen() {
  const { t } = useLanguage();
  // The query type is derived from `buildHistoryQuery`, so a change to what that function returns
  // reaches `applied` and its use below through the type checker.
  const filter = useHistoryFilter<DateRangeForm, ReturnType<typeof buildHistoryQuery>>(
    EMPTY_FORM,
    buildHistoryQuery,
  );
  // Reads the applied query, not the form being edited, so the list is tied to what `filter` has
  // accepted.
  const history = useGameHistory(filter.applied);
  const handleBack = useHistoryBack('/(tabs)/profile');

  // The provider list is not paged: page 1 carries every provider.
  const list: PagedList<ProviderGameHistory> = useMemo(
    () => ({
      rows: history.providers,
      isLoading: history.isLoading,
      isRefreshing: history.isRefreshing,
      isLoadingMore: false,
      hasMore: false,
      currentPage: 1,
      refresh: history.refresh,
      loadMore: noMorePages,
    }),
    [history.providers, history.isLoading, history.isRefreshing, history.refresh],
  );

  // Draws one provider card, pressable as a whole. The press passes the full record on, and the
  // sheet's title later takes the provider's name from `details`.
  const renderProviderItem = (provider: ProviderGameHistory) => {
    // Text and sign come from one call, so the colour of the profit cannot disagree with the
    // amount beside it.
    const profit = signedAmount(provider.profit);
    // Read defensively: `pagination` may be absent and the type of `total` is left unknown, so the
    // value goes through `shown` before it is printed.
    const total = (provider.pagination as { total?: unknown } | undefined)?.total;
    return (
      <Pressable
        onPress={() => history.handleProviderPress(provider)}
        accessibilityRole="button"
        testID={`game-provider-${provider.provider_name}`}
        style={({ pressed }) => [styles.cardBox, pressed && styles.pressed]}
      >
        <LiquidGlassCard borderRadius={18} padding={16} margin={0}>
          <Text style={styles.providerName}>{provider.provider_name}</Text>
          <AmountRow label={t('betAmount')} value={formatHistoryAmount(provider.bet_amount)} />
          <AmountRow
            label={t('winAmount')}
            value={formatHistoryAmount(provider.win_amount)}
            color={GOLD}
          />
          <AmountRow label={t('profit')} value={profit.text} color={signedColor(profit.positive)} />
          <View style={styles.cardFooter}>
            <Text style={styles.dim}>{`${shown(total)} ${t('details')}`}</Text>
            <Text style={styles.viewDetails}>{`→ ${t('viewDetails')}`}</Text>
          </View>
        </LiquidGlassCard>
      </Pressable>
    );
  };

  // Draws one bet in the sheet. Bet and win rows appear when their amounts are above zero, so a
  // record with a bet of 50 and a win of 0 shows the bet row and no win row. The net result and
  // both balances are shown regardless. The plus sign of a win is added here, while the net text
  // comes finished from `signedAmount`.
  const renderDetailItem = ({ item }: { item: GameHistoryDetail }) => {
    const net = signedAmount(item.net_win);
    // Null means there is no id to show, and its row is then left out instead of standing empty.
    const resultId = shownResultId(item.result_id);
    return (
      <View style={styles.detailBox} testID={`game-detail-${String(item.id)}`}>
        <LiquidGlassCard borderRadius={14} padding={12} margin={0}>
          <Text style={styles.detailTitle}>{shown(item.game_code)}</Text>
          <Text style={styles.method}>{capitalizeWords(item.method_name)}</Text>
          {isAboveZero(item.bet_amount) ? (
            <AmountRow label={t('betAmount')} value={formatHistoryAmount(item.bet_amount)} />
          ) : null}
          {isAboveZero(item.win_amount) ? (
            <AmountRow
              label={t('winAmount')}
              value={`+${formatHistoryAmount(item.win_amount)}`}
              color={GOLD}
            />
          ) : null}
          <AmountRow label={t('netWin')} value={net.text} color={signedColor(net.positive)} />
          <View style={styles.divider} />
          {resultId !== null ? <AmountRow label={t('resultId')} value={resultId} /> : null}
          <AmountRow label={t('beforeBalance')} value={formatHistoryAmount(item.before_balance)} />
          <AmountRow label={t('afterBalance')} value={formatHistoryAmount(item.after_balance)} />
          <Text style={styles.date}>{formatHistoryDate(item.created_at)}</Text>
        </LiquidGlassCard>
      </View>
    );
  };

  // Renders nothing while the sheet is closed or its last page is loaded. During a load the button
  // stays in place but is disabled, so a second press cannot ask for more while the first request
  // runs; the spinner replaces the label and `busy` tells screen readers the same.
  const renderDetailsFooter = () =>
    history.details?.hasMore ? (
      <Pressable
        onPress={history.loadMoreDetails}
        disabled={history.loadingMoreDetails}
        accessibilityRole="button"
        accessibilityState={{
          disabled: history.loadingMoreDetails,
          busy: history.loadingMoreDetails,
        }}
        testID="game-details-load-more"
        style={({ pressed }) => [styles.loadMore, pressed && styles.pressed]}
      >
        {history.loadingMoreDetails ? (
          <LoadingSpinner size="small" color="#000000" />
        ) : (
          <Text style={styles.loadMoreText}>{t('loadMore')}</Text>
        )}
      </Pressable>
    ) : null;

  // A local constant lets TypeScript narrow the null check in the title. Null also serves as the
  // closed state, so no separate visibility flag has to be kept in step with the data.
  const details = history.details;

  // Both sheets are children of the list frame and open over it. The details sheet is told not to
  // scroll its body because the `FlatList` inside scrolls by itself; wrapped in another scroll
  // view, it would lose the benefit of rendering just the rows near the visible part. While closed
  // it gets an empty array and an empty title.
  return (
    <HistoryListFrame
      variant="account"
      pullToRefresh
      title={t('gameBetslipHistory')}
      list={list}
      renderRow={renderProviderItem}
      loadingText={t('loading')}
      emptyText={t('noGameHistory')}
      onBack={handleBack}
      onFilterPress={filter.open}
      testID="game-history"
    >
      <SheetModal
        visible={details !== null}
        title={details ? `${details.provider.provider_name} ${t('details')}` : ''}
        onClose={history.closeDetails}
        showClose
        scrollBody={false}
        maxHeight="90%"
        testID="game-details"
      >
        <FlatList
          data={details?.rows ?? []}
          keyExtractor={rowKey}
          renderItem={renderDetailItem}
          ListFooterComponent={renderDetailsFooter}
          initialNumToRender={8}
          windowSize={7}
          testID="game-details-list"
        />
      </SheetModal>
      <HistoryFilterSheet filter={filter} pickDates />
    </HistoryListFrame>
  );
}

export default GameHistoryScreen;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  cardBox: { marginBottom: 14 },
  providerName: { color: '#FFFFFF', fontSize: 20, fontWeight: '800', marginBottom: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 3,
  },
  label: { color: 'rgba(255, 255, 255, 0.75)', fontSize: 14 },
  value: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  cardFooter: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: 'rgba(255, 255, 255, 0.15)',
  },
  dim: { color: 'rgba(255, 255, 255, 0.65)', fontSize: 13 },
  viewDetails: { color: GOLD, fontSize: 13, fontWeight: '700' },
  detailBox: { marginBottom: 10 },
  detailTitle: { color: '#FFFFFF', fontSize: 16, fontWeight: '800' },
  method: { color: 'rgba(255, 255, 255, 0.6)', fontSize: 12, marginBottom: 6 },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.12)', marginVertical: 6 },
  date: { color: 'rgba(255, 255, 255, 0.6)', fontSize: 12, marginTop: 6 },
  loadMore: {
    marginTop: 6,
    marginBottom: 8,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GOLD,
  },
  loadMoreText: { color: '#000000', fontSize: 15, fontWeight: '800' },
  pressed: { opacity: 0.8 },
});
