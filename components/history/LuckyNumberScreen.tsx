/*
 * Shows the drawn numbers of whichever lottery the caller's query serves, filtered by type, dates
 * and section. The query is wrapped into a page loader, the filter hook turns the edited form into
 * the applied query, and LotteryHistoryList joins the two and draws each entry as a card. The
 * caller also decides where back leads, how further pages are triggered and whether cards carry
 * the draw's details.
 */
import type { Href } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChoiceRow } from './FilterFields';
import { EMPTY_LUCKY_FORM, buildLuckyFilter } from './filters';
import { SectionFilterField, TypedDateFields } from './HistoryFilterSheet';
import { historyStyles } from './HistoryListFrame';
import { InfoRow } from './InfoRow';
import { alertLoadFailure, lotteryPageLoader } from './loading';
import { LotteryHistoryList } from './LotteryHistoryList';
import { CLAIMED_COLOR, HISTORY_ACCENT, NOT_CLAIMED_COLOR, isClaimed, shown } from './theme';
import { useHistoryFilter } from './useHistoryFilter';
import { useLanguage } from '@/providers/LanguageProvider';
import type { ApiResponse } from '@/services/ApiClient';
import type {
  LuckyHistoryData,
  LuckyHistoryQuery,
  LuckyNumberEntry,
} from '@/services/LuckyHistoryService';
import { formatCurrency, formatDate } from '@/utils/format';

/**
 * With a single choice the type row can only ever pick "2d"; another lottery type needs its entry
 * here as well as support in the form.
 */
const LOTTERY_TYPES = [{ label: '2D', value: '2d' }] as const;

/**
 * The first text is for the log, the second for the alert the player sees. Both are fixed English,
 * unlike the screen's translated labels.
 */
const handleLoadError = alertLoadFailure(
  'Error loading lucky numbers:',
  'Failed to load lucky numbers. Please try again.',
);

/**
 * The two optional switches may be left out: showDrawDetails then counts as false, while
 * loadOnEndReached is handed on undefined so that LotteryHistoryList applies its own default.
 */
export interface LuckyNumberScreenProps {
  /** The lottery's lucky-number query. */
  load: (query: LuckyHistoryQuery) => Promise<ApiResponse<LuckyHistoryData>>;
  /** Where back leads when there is no screen to go back to: the lottery's lobby. */
  backTo: Href;
  /** Whether reaching the end of the rows loads the next page; off: only Load More does. */
  loadOnEndReached?: boolean;
  /** Each card also shows the draw's set, value and its modern and internet flags. */
  showDrawDetails?: boolean;
}

/** The drawn numbers of a lottery, with a filter by type, dates and section. */
export function LuckyNumberScreen({
  load,
  backTo,
  showDrawDetails = false,
  loadOnEndReached,
}: LuckyNumberScreenProps) {
  const { t } = useLanguage();
  // The loader is rebuilt only when load changes. Callers should pass a stable function: one
  // written inline in their render would produce a new fetchPage each time. The key
  // 'lucky_numbers' names the reply's row array.
  const fetchLuckyPage = useMemo(
    () => lotteryPageLoader(load, 'lucky_numbers', 'Lucky-number'),
    [load],
  );
  // Returns InfoRow props to be spread into a row, so the word and its colour always change
  // together. It reuses the claim test, which means the draw flags are read by the same rule as a
  // winner's claim.
  const flag = (value: unknown) =>
    isClaimed(value)
      ? { value: 'Yes', valueColor: CLAIMED_COLOR }
      : { value: 'No', valueColor: NOT_CLAIMED_COLOR };

  // The same object serves the list and the fields below: fields write into filter.form through
  // setField, and buildLuckyFilter makes the query from that form.
  const filter = useHistoryFilter(EMPTY_LUCKY_FORM, buildLuckyFilter);

  // Set, value, modern and internet are drawn only with showDrawDetails; the other rows appear for
  // every lottery.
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
      {showDrawDetails ? (
        <>
          <InfoRow label={t('set')} value={shown(entry.set)} />
          <InfoRow
            label={t('value')}
            value={formatCurrency(entry.value)}
            valueColor={HISTORY_ACCENT}
          />
          <InfoRow label={t('modern')} {...flag(entry.modern)} />
          <InfoRow label={t('internet')} {...flag(entry.internet)} />
        </>
      ) : null}
    </View>
  );

  // The filter fields are handed over as one fragment, leaving the surrounding sheet and its
  // opening to LotteryHistoryList.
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
      backTo={backTo}
      loadOnEndReached={loadOnEndReached}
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

export default LuckyNumberScreen;

const styles = StyleSheet.create({
  number: { color: HISTORY_ACCENT, fontSize: 32, fontWeight: '800', letterSpacing: 2 },
});
