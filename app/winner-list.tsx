import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { DatePicker } from '@/components/DatePicker';
import { DateField, FilterTextField } from '@/components/history/FilterFields';
import { FilterSheet } from '@/components/history/FilterSheet';
import {
  EMPTY_WINNER_FORM,
  HISTORY_PER_PAGE,
  buildWinnerFilter,
  type WinnerFilterForm,
} from '@/components/history/filters';
import { HistoryListFrame, historyStyles } from '@/components/history/HistoryListFrame';
import { InfoRow } from '@/components/history/InfoRow';
import {
  CLAIMED_COLOR,
  HISTORY_ACCENT,
  NOT_CLAIMED_COLOR,
  isClaimed,
  shown,
} from '@/components/history/theme';
import { usePagedList } from '@/hooks/usePagedList';
import { showSystemAlert } from '@/platform/alert';
import { useLanguage } from '@/providers/LanguageProvider';
import { WinnerService, type WinnerEntry, type WinnerQuery } from '@/services/WinnerService';
import { formatCurrency, formatDate } from '@/utils/format';

async function fetchWinnerPage(page: number, filter: WinnerQuery) {
  const reply = await WinnerService.getWinnerList({ ...filter, page, per_page: HISTORY_PER_PAGE });
  const data = reply?.data;
  if (!data || typeof data !== 'object') throw new Error('Winner list reply without data');
  return { rows: Array.isArray(data.winners) ? data.winners : [], pagination: data.pagination };
}

function handleLoadError(error: unknown) {
  console.error('Error loading winners:', error);
  showSystemAlert('Error', 'Failed to load winners. Please try again.');
}

export default function WinnerListPage() {
  const router = useRouter();
  const { t } = useLanguage();

  const [appliedFilter, setAppliedFilter] = useState<WinnerQuery>(() =>
    buildWinnerFilter(EMPTY_WINNER_FORM),
  );
  const [form, setForm] = useState<WinnerFilterForm>(EMPTY_WINNER_FORM);
  const [filterVisible, setFilterVisible] = useState(false);
  const [fromPickerVisible, setFromPickerVisible] = useState(false);
  const [toPickerVisible, setToPickerVisible] = useState(false);

  const list = usePagedList({
    filter: appliedFilter,
    fetchPage: fetchWinnerPage,
    perPage: HISTORY_PER_PAGE,
    onError: handleLoadError,
  });

  const setField = (field: keyof WinnerFilterForm) => (value: string) =>
    setForm((prev) => ({ ...prev, [field]: value }));

  const handleApplyFilter = () => {
    setAppliedFilter(buildWinnerFilter(form));
    setFilterVisible(false);
  };

  const handleClearFilter = () => {
    setForm(EMPTY_WINNER_FORM);
    setAppliedFilter(buildWinnerFilter(EMPTY_WINNER_FORM));
    setFilterVisible(false);
  };

  const handleBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/lottery-2d');
  };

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

  const pickerOpen = fromPickerVisible || toPickerVisible;

  return (
    <HistoryListFrame
      title={t('winnerList')}
      list={list}
      renderRow={renderWinner}
      keyOf={(winner) => winner.id}
      loadingText={t('loadingWinners')}
      emptyText={t('noWinners')}
      loadMoreText={t('loadMore')}
      endText={t('noMoreWinners')}
      onBack={handleBack}
      onFilterPress={() => setFilterVisible(true)}
      testID="winner-list"
    >
      <FilterSheet
        visible={filterVisible}
        title={t('filterBy')}
        onClose={() => setFilterVisible(false)}
        backEnabled={!pickerOpen}
        clearText={t('clearFilter')}
        applyText={t('applyFilter')}
        onClear={handleClearFilter}
        onApply={handleApplyFilter}
      >
        <DateField
          label={t('dateFrom')}
          value={form.dateFrom}
          onPress={() => setFromPickerVisible(true)}
          testID="filter-date-from"
        />
        <DateField
          label={t('dateTo')}
          value={form.dateTo}
          onPress={() => setToPickerVisible(true)}
          testID="filter-date-to"
        />
        <FilterTextField
          label={t('section')}
          value={form.section}
          onChangeText={setField('section')}
          placeholder="Morning, Evening, etc."
          testID="filter-section"
        />
        <FilterTextField
          label={t('minAmount')}
          value={form.minAmount}
          onChangeText={setField('minAmount')}
          placeholder="1000"
          keyboardType="numeric"
          testID="filter-min-amount"
        />
      </FilterSheet>
      <DatePicker
        visible={fromPickerVisible}
        value={form.dateFrom}
        label={t('dateFrom')}
        onSelect={setField('dateFrom')}
        onClose={() => setFromPickerVisible(false)}
      />
      <DatePicker
        visible={toPickerVisible}
        value={form.dateTo}
        label={t('dateTo')}
        onSelect={setField('dateTo')}
        onClose={() => setToPickerVisible(false)}
      />
    </HistoryListFrame>
  );
}
