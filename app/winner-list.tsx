import { Text, View } from 'react-native';

import { FilterTextField } from '@/components/history/FilterFields';
import { EMPTY_WINNER_FORM, buildWinnerFilter } from '@/components/history/filters';
import { SectionFilterField } from '@/components/history/HistoryFilterSheet';
import { historyStyles } from '@/components/history/HistoryListFrame';
import { InfoRow } from '@/components/history/InfoRow';
import { alertLoadFailure, lotteryPageLoader } from '@/components/history/loading';
import { LotteryHistoryList } from '@/components/history/LotteryHistoryList';
import {
  CLAIMED_COLOR,
  HISTORY_ACCENT,
  NOT_CLAIMED_COLOR,
  isClaimed,
  shown,
} from '@/components/history/theme';
import { useHistoryFilter } from '@/components/history/useHistoryFilter';
import { useLanguage } from '@/providers/LanguageProvider';
import { WinnerService, type WinnerEntry, type WinnerQuery } from '@/services/WinnerService';
import { formatCurrency, formatDate } from '@/utils/format';

const fetchWinnerPage = lotteryPageLoader(
  (query: WinnerQuery) => WinnerService.getWinnerList(query),
  'winners',
  'Winner list',
);

const handleLoadError = alertLoadFailure(
  'Error loading winners:',
  'Failed to load winners. Please try again.',
);

export default function WinnerListPage() {
  const { t } = useLanguage();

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
      backTo="/lottery-2d"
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
