import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChoiceRow, FilterTextField } from '@/components/history/FilterFields';
import { FilterSheet } from '@/components/history/FilterSheet';
import {
  EMPTY_LUCKY_FORM,
  HISTORY_PER_PAGE,
  buildLuckyFilter,
  type LuckyFilterForm,
} from '@/components/history/filters';
import { HistoryListFrame, historyStyles } from '@/components/history/HistoryListFrame';
import { InfoRow } from '@/components/history/InfoRow';
import { HISTORY_ACCENT, shown } from '@/components/history/theme';
import { usePagedList } from '@/hooks/usePagedList';
import { showSystemAlert } from '@/platform/alert';
import { useLanguage } from '@/providers/LanguageProvider';
import {
  LuckyHistoryService,
  type LuckyHistoryQuery,
  type LuckyNumberEntry,
} from '@/services/LuckyHistoryService';
import { formatDate } from '@/utils/format';

const LOTTERY_TYPES = [{ label: '2D', value: '2d' }] as const;

async function fetchLuckyPage(page: number, filter: LuckyHistoryQuery) {
  const reply = await LuckyHistoryService.getLuckyHistory({
    ...filter,
    page,
    per_page: HISTORY_PER_PAGE,
  });
  const data = reply?.data;
  if (!data || typeof data !== 'object') throw new Error('Lucky-number reply without data');
  return {
    rows: Array.isArray(data.lucky_numbers) ? data.lucky_numbers : [],
    pagination: data.pagination,
  };
}

function handleLoadError(error: unknown) {
  console.error('Error loading lucky numbers:', error);
  showSystemAlert('Error', 'Failed to load lucky numbers. Please try again.');
}

export default function LuckyNumberHistoryPage() {
  const router = useRouter();
  const { t } = useLanguage();

  const [appliedFilter, setAppliedFilter] = useState<LuckyHistoryQuery>(() =>
    buildLuckyFilter(EMPTY_LUCKY_FORM),
  );
  const [form, setForm] = useState<LuckyFilterForm>(EMPTY_LUCKY_FORM);
  const [filterVisible, setFilterVisible] = useState(false);

  const list = usePagedList({
    filter: appliedFilter,
    fetchPage: fetchLuckyPage,
    perPage: HISTORY_PER_PAGE,
    onError: handleLoadError,
  });

  const setField = (field: keyof LuckyFilterForm) => (value: string) =>
    setForm((prev) => ({ ...prev, [field]: value }));

  const handleApplyFilter = () => {
    setAppliedFilter(buildLuckyFilter(form));
    setFilterVisible(false);
  };

  const handleClearFilter = () => {
    setForm(EMPTY_LUCKY_FORM);
    setAppliedFilter(buildLuckyFilter(EMPTY_LUCKY_FORM));
    setFilterVisible(false);
  };

  const handleBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/lottery-2d');
  };

  const renderLuckyNumber = (entry: LuckyNumberEntry) => (
    <View style={historyStyles.card} testID={`lucky-row-${entry.id}`}>
      <View style={historyStyles.topLine}>
        <Text style={styles.number}>{shown(entry.lucky_number)}</Text>
        <View style={historyStyles.badge}>
          <Text style={historyStyles.badgeText}>{shown(entry.lottery_type)}</Text>
        </View>
      </View>
      <InfoRow label={t('section')} value={shown(entry.section)} />
      <InfoRow label={t('categoryName')} value={shown(entry.category_name)} />
      <InfoRow label={t('createDate')} value={formatDate(entry.create_date)} />
    </View>
  );

  return (
    <HistoryListFrame
      title={t('luckyNumberHistory')}
      list={list}
      renderRow={renderLuckyNumber}
      keyOf={(entry) => entry.id}
      loadingText={t('loadingLuckyNumbers')}
      emptyText={t('noLuckyNumbers')}
      loadMoreText={t('loadMore')}
      endText={t('noMoreLuckyNumbers')}
      onBack={handleBack}
      onFilterPress={() => setFilterVisible(true)}
      testID="lucky-history"
    >
      <FilterSheet
        visible={filterVisible}
        title={t('filterBy')}
        onClose={() => setFilterVisible(false)}
        clearText={t('clearFilter')}
        applyText={t('applyFilter')}
        onClear={handleClearFilter}
        onApply={handleApplyFilter}
      >
        <ChoiceRow
          label={t('lotteryType')}
          choices={LOTTERY_TYPES}
          selected={form.lotteryType}
          onSelect={setField('lotteryType')}
          testID="filter-lottery-type"
        />
        <FilterTextField
          label={t('dateFrom')}
          value={form.dateFrom}
          onChangeText={setField('dateFrom')}
          placeholder="YYYY-MM-DD"
          testID="filter-date-from"
        />
        <FilterTextField
          label={t('dateTo')}
          value={form.dateTo}
          onChangeText={setField('dateTo')}
          placeholder="YYYY-MM-DD"
          testID="filter-date-to"
        />
        <FilterTextField
          label={t('section')}
          value={form.section}
          onChangeText={setField('section')}
          placeholder="Morning, Evening, etc."
          testID="filter-section"
        />
      </FilterSheet>
    </HistoryListFrame>
  );
}

const styles = StyleSheet.create({
  number: { color: HISTORY_ACCENT, fontSize: 32, fontWeight: '800', letterSpacing: 2 },
});
