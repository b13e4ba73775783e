/*
 * Shows the drawn 1D numbers as an endless list of cards with a filter sheet. The filter hook
 * holds the form being edited and the applied filter built from it; the list receives only the
 * applied one. Each loaded entry comes back through the row renderer as a card, and the sheet
 * travels as the list's child.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EndlessHistoryList } from './EndlessHistoryList';
import { HistoryFilterSheet, SectionFilterField, TypedDateFields } from './HistoryFilterSheet';
import { historyStyles } from './HistoryListFrame';
import { InfoRow } from './InfoRow';
import { logLoadFailure } from './loading';
import { shown } from './theme';
import { useHistoryFilter } from './useHistoryFilter';
import { useLanguage } from '@/providers/LanguageProvider';
import type { LuckyNumberEntry } from '@/services/LuckyHistoryService';
import { EMPTY_LUCKY_FORM_1D, buildLuckyFilter1D, fetchLuckyPage1D } from '@/utils/history1d';

/**
 * Built once outside the component, so every render passes the list the same handler.
 */
const handleLoadError = logLoadFailure('Error fetching lucky numbers:');

export function LuckyNumber1DScreen() {
  const { t } = useLanguage();
  // The form starts from EMPTY_LUCKY_FORM_1D, and buildLuckyFilter1D turns it into the query that
  // fetchLuckyPage1D receives.
  const filter = useHistoryFilter(EMPTY_LUCKY_FORM_1D, buildLuckyFilter1D);

  // The dictionary labels carry no colon, so it is added here. The create date goes through shown
  // like the other fields, without date formatting.
  const renderLuckyNumber = (entry: LuckyNumberEntry) => (
    <View style={historyStyles.card} testID={`lucky-row-${entry.id}`}>
      <View style={historyStyles.topLine}>
        <Text style={styles.number}>{shown(entry.lucky_number)}</Text>
        <View style={historyStyles.badge}>
          <Text style={historyStyles.badgeText}>{shown(entry.section)}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <InfoRow label={`${t('categoryName')}:`} value={shown(entry.category_name)} />
      <InfoRow label={`${t('createDate')}:`} value={shown(entry.create_date)} />
      <InfoRow label={`${t('lotteryType')}:`} value={shown(entry.lottery_type)} />
    </View>
  );

  // Both field groups get the same filter object as the sheet, so they edit the one form that
  // filter.open brings up.
  return (
    <EndlessHistoryList
      filter={filter.applied}
      fetchPage={fetchLuckyPage1D}
      onError={handleLoadError}
      title={`1D ${t('luckyNumbers')}`}
      loadingText={t('loadingLuckyNumbers')}
      emptyText={t('noLuckyNumbers')}
      emptyIcon="🍀"
      endText={t('noMoreLuckyNumbers')}
      renderRow={renderLuckyNumber}
      backTo="/lottery-1d"
      pullToRefresh
      onFilterPress={filter.open}
      testID="lucky-history-1d"
    >
      <HistoryFilterSheet filter={filter}>
        <TypedDateFields filter={filter} />
        <SectionFilterField filter={filter} />
      </HistoryFilterSheet>
    </EndlessHistoryList>
  );
}

const styles = StyleSheet.create({
  number: { color: '#00d4ff', fontSize: 32, fontWeight: '800' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
});

export default LuckyNumber1DScreen;
