import type { Href } from 'expo-router';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { FilterTextField } from './FilterFields';
import { EMPTY_WINNER_FORM, buildWinnerFilter } from './filters';
import { SectionFilterField } from './HistoryFilterSheet';
import { historyStyles } from './HistoryListFrame';
import { InfoRow } from './InfoRow';
import { alertLoadFailure, lotteryPageLoader } from './loading';
import { LotteryHistoryList } from './LotteryHistoryList';
import { CLAIMED_COLOR, HISTORY_ACCENT, NOT_CLAIMED_COLOR, isClaimed, shown } from './theme';
import { useHistoryFilter } from './useHistoryFilter';
import { useLanguage } from '@/providers/LanguageProvider';
import type { ApiResponse } from '@/services/ApiClient';
import type { WinnerEntry, WinnerListData, WinnerQuery } from '@/services/WinnerService';
import { formatCurrency, formatDate } from '@/utils/format';

const handleLoadError = alertLoadFailure(
  'Error loading winners:',
  'Failed to load winners. Please try again.',
);

export interface WinnerListScreenProps {
  /** The lottery's winner query. */
  load: (query: WinnerQuery) => Promise<ApiResponse<WinnerListData>>;
  /** Where back leads when there is no screen to go back to: the lottery's lobby. */
  backTo: Href;
  /** Whether reaching the end of the rows loads the next page; off: only Load More does. */
  loadOnEndReached?: boolean;
}

/** A lottery's winners, with a filter by dates, section and smallest reward. */
export function WinnerListScreen({ load, backTo, loadOnEndReached }: WinnerListScreenProps) {
  const { t } = useLanguage();
  const fetchWinnerPage = useMemo(() => lotteryPageLoader(load, 'winners', 'Winner list'), [load]);

  const filter = useHistoryFilter(EMPTY_WINNER_FORM, buildWinnerFilter);

  const renderWinner = (winner: WinnerEntry) => {
    const claimed = isClaimed(winner.claim);
    return (
      <View style={historyStyles.card} testID={`winner-row-${winner.id}`}>
        <View style={historyStyles.topLine}>
          <Text style={historyStyles.strong}>{shown(winner.user_name)}</Text>
          <Text style={historyStyles.dim}>{shown(winner.user_phone)}</Text>
        </View>
        <InfoRow label={t('section')} value={shown(winner.section)} />
        <InfoRow label={t('date')} value={formatDate(winner.date)} />
        <InfoRow label={t('totalBet')} value={shown(winner.total_bet)} />
        <InfoRow label={t('totalAmount')} value={formatCurrency(winner.total_amount)} />
        <InfoRow
          label={t('rewardAmount')}
          value={formatCurrency(winner.reward_amount)}
          valueColor={HISTORY_ACCENT}
        />
        <InfoRow
          label={t('claim')}
          value={claimed ? t('claimed') : t('notClaimed')}
          valueColor={claimed ? CLAIMED_COLOR : NOT_CLAIMED_COLOR}
        />
      </View>
    );
  };

  return (
    <LotteryHistoryList
      filter={filter}
      fetchPage={fetchWinnerPage}
      onError={handleLoadError}
      title={t('winnerList')}
      loadingText={t('loadingWinners')}
      emptyText={t('noWinners')}
      endText={t('noMoreWinners')}
      renderRow={renderWinner}
      backTo={backTo}
      loadOnEndReached={loadOnEndReached}
      pickDates
      filterFields={
        <>
          <SectionFilterField filter={filter} />
          <FilterTextField
            label={t('minAmount')}
            value={filter.form.minAmount}
            onChangeText={filter.setField('minAmount')}
            placeholder="1000"
            keyboardType="numeric"
            testID="filter-min-amount"
          />
        </>
      }
      testID="winner-list"
    />
  );
}

export default WinnerListScreen;
