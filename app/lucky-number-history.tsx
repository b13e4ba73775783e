import { StyleSheet, Text, View } from 'react-native';

import { ChoiceRow } from '@/components/history/FilterFields';
import { EMPTY_LUCKY_FORM, buildLuckyFilter } from '@/components/history/filters';
import { SectionFilterField, TypedDateFields } from '@/components/history/HistoryFilterSheet';
import { historyStyles } from '@/components/history/HistoryListFrame';
import { InfoRow } from '@/components/history/InfoRow';
import { alertLoadFailure, lotteryPageLoader } from '@/components/history/loading';
import { LotteryHistoryList } from '@/components/history/LotteryHistoryList';
import { HISTORY_ACCENT, shown } from '@/components/history/theme';
import { useHistoryFilter } from '@/components/history/useHistoryFilter';
import { useLanguage } from '@/providers/LanguageProvider';
import {
  LuckyHistoryService,
  type LuckyHistoryQuery,
  type LuckyNumberEntry,
} from '@/services/LuckyHistoryService';
import { formatDate } from '@/utils/format';

const LOTTERY_TYPES = [{ label: '2D', value: '2d' }] as const;

const fetchLuckyPage = lotteryPageLoader(
  (query: LuckyHistoryQuery) => LuckyHistoryService.getLuckyHistory(query),
  'lucky_numbers',
  'Lucky-number',
);

const handleLoadError = alertLoadFailure(
  'Error loading lucky numbers:',
  'Failed to load lucky numbers. Please try again.',
);

export default function LuckyNumberHistoryPage() {
  const { t } = useLanguage();

  const filter = useHistoryFilter(EMPTY_LUCKY_FORM, buildLuckyFilter);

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
    <LotteryHistoryList
      filter={filter}
      fetchPage={fetchLuckyPage}
      onError={handleLoadError}
      title={t('luckyNumberHistory')}
      loadingText={t('loadingLuckyNumbers')}
      emptyText={t('noLuckyNumbers')}
      endText={t('noMoreLuckyNumbers')}
      renderRow={renderLuckyNumber}
      backTo="/lottery-2d"
      filterFields={
        <>
          <ChoiceRow
            label={t('lotteryType')}
            choices={LOTTERY_TYPES}
            selected={filter.form.lotteryType}
            onSelect={filter.setField('lotteryType')}
            testID="filter-lottery-type"
          />
          <TypedDateFields filter={filter} />
          <SectionFilterField filter={filter} />
        </>
      }
      testID="lucky-history"
    />
  );
}

const styles = StyleSheet.create({
  number: { color: HISTORY_ACCENT, fontSize: 32, fontWeight: '800', letterSpacing: 2 },
});
