import type { Href } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BetDetailsSheet } from './BetDetailsSheet';
import { ChoiceRow } from './FilterFields';
import { EMPTY_BET_FORM, buildBetFilter, statusChoices } from './filters';
import { SectionFilterField } from './HistoryFilterSheet';
import { historyStyles } from './HistoryListFrame';
import { InfoRow } from './InfoRow';
import { alertLoadFailure, lotteryPageLoader } from './loading';
import { LotteryHistoryList } from './LotteryHistoryList';
import {
  CLAIMED_COLOR,
  HISTORY_ACCENT,
  NOT_CLAIMED_COLOR,
  getStatusColor,
  getStatusText,
  isClaimed,
  shown,
} from './theme';
import { useHistoryFilter } from './useHistoryFilter';
import { useLanguage } from '@/providers/LanguageProvider';
import type { ApiResponse } from '@/services/ApiClient';
import type {
  BetHistoryData,
  BetHistoryEntry,
  BetHistoryQuery,
} from '@/services/BetHistoryService';
import { formatCurrency, formatDate } from '@/utils/format';

const handleLoadError = alertLoadFailure(
  'Error loading bets:',
  'Failed to load bet history. Please try again.',
);

export interface BetHistoryScreenProps {
  /** The lottery's bet-history query. */
  load: (query: BetHistoryQuery) => Promise<ApiResponse<BetHistoryData>>;
  /** Where back leads when there is no screen to go back to: the lottery's lobby. */
  backTo: Href;
  /** Whether reaching the end of the rows loads the next page; off: only Load More does. */
  loadOnEndReached?: boolean;
}

/** A lottery's bet history: the customer's bets with a filter and each bet's numbers. */
export function BetHistoryScreen({ load, backTo, loadOnEndReached }: BetHistoryScreenProps) {
  const { t } = useLanguage();
  const fetchBetPage = useMemo(() => lotteryPageLoader(load, 'bets', 'Bet history'), [load]);

  const filter = useHistoryFilter(EMPTY_BET_FORM, buildBetFilter);
  const [selectedBet, setSelectedBet] = useState<BetHistoryEntry | null>(null);
  const [detailsVisible, setDetailsVisible] = useState(false);

  const handleBetPress = useCallback((bet: BetHistoryEntry) => {
    setSelectedBet(bet);
    setDetailsVisible(true);
  }, []);

  const renderBet = (bet: BetHistoryEntry) => (
    <Pressable
      onPress={() => handleBetPress(bet)}
      accessibilityRole="button"
      testID={`bet-row-${bet.id}`}
      style={({ pressed }) => [historyStyles.card, pressed && styles.pressed]}
    >
      <View style={historyStyles.topLine}>
        <Text style={historyStyles.strong}>{formatDate(bet.date)}</Text>
        <View style={historyStyles.badge}>
          <Text style={historyStyles.badgeText}>{shown(bet.section)}</Text>
        </View>
      </View>
      <InfoRow label={t('totalBet')} value={shown(bet.total_bet)} />
      <InfoRow label={t('totalAmount')} value={formatCurrency(bet.total_amount)} />
      <InfoRow
        label={t('rewardAmount')}
        value={formatCurrency(bet.reward_amount)}
        valueColor={HISTORY_ACCENT}
      />
      <InfoRow
        label={t('status')}
        value={getStatusText(bet.win, t)}
        valueColor={getStatusColor(bet.win)}
        testID={`bet-status-${bet.id}`}
      />
      <InfoRow
        label={t('claim')}
        value={isClaimed(bet.claim) ? t('claimed') : t('notClaimed')}
        valueColor={isClaimed(bet.claim) ? CLAIMED_COLOR : NOT_CLAIMED_COLOR}
      />
      <Text style={historyStyles.footer}>Tap to view details →</Text>
    </Pressable>
  );

  return (
    <LotteryHistoryList
      filter={filter}
      fetchPage={fetchBetPage}
      onError={handleLoadError}
      title={t('betHistory')}
      loadingText={t('loadingBets')}
      emptyText={t('noBets')}
      endText={t('noMoreBets')}
      renderRow={renderBet}
      backTo={backTo}
      loadOnEndReached={loadOnEndReached}
      pickDates
      filterFields={
        <>
          <SectionFilterField filter={filter} />
          <ChoiceRow
            label={t('status')}
            choices={statusChoices(t)}
            selected={filter.form.status}
            onSelect={filter.setField('status')}
            testID="filter-status"
          />
        </>
      }
      testID="bet-history"
    >
      <BetDetailsSheet
        visible={detailsVisible}
        title={t('betDetails')}
        bet={selectedBet}
        onClose={() => setDetailsVisible(false)}
      />
    </LotteryHistoryList>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
});

export default BetHistoryScreen;
