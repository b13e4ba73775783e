/*
 * Renders the history of drawn 3D numbers as cards in a paged list with a filter dialog. One
 * filter object from `useHistoryFilter` ties it together: the dialog's fields edit its `form`,
 * while `LotteryHistoryList` fetches pages with its `applied` value. Each row that comes back goes
 * through `renderEntry`, which asks `luckyDetails` for the optional lines and lays them out under
 * the fixed cells.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/providers/LanguageProvider';
import type { LuckyNumberEntry } from '@/services/LuckyHistoryService';
import { formatDate } from '@/utils/format';

import { CellGrid, IdFooter } from './CellGrid';
import { ChoiceRow } from './FilterFields';
import { SectionFilterField, TypedDateFields } from './HistoryFilterSheet';
import { historyStyles } from './HistoryListFrame';
import {
  buildLucky3DFilter,
  EMPTY_LUCKY_3D_FORM,
  fetchLucky3DPage,
  formatTime,
  isSetFlag,
  LUCKY_PAGE_SIZES,
  SECTION_PLACEHOLDER_3D,
} from './lists3d';
import { alertLoadFailure } from './loading';
import { frame3D, sheet3D } from './frame3d';
import { LotteryHistoryList } from './LotteryHistoryList';
import { HISTORY_ACCENT, shown } from './theme';
import { useHistoryFilter } from './useHistoryFilter';

/**
 * Text colours of a flag line: the first for a set flag, the second for one that is not.
 */
const YES_COLOR = '#4CAF50';
const NO_COLOR = '#FF9800';

/**
 * Built once when the module loads, so each render hands the list the same function.
 */
export const handleLucky3DError = alertLoadFailure(
  'Error loading 3D lucky numbers:',
  'Failed to load 3D lucky numbers. Please try again.',
);

/** "$" and the value as sent (text or number), or "$" alone. */
export const dollarValue = (value: unknown) =>
  `$${typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : ''}`;

/**
 * One line of a card's details block. The label doubles as the React key there, so the labels
 * within one entry must differ in every language.
 */
interface DetailLine {
  label: string;
  value: string;
  /**
   * Left out for plain values, which then keep the colour of `historyStyles.value`.
   */
  color?: string;
}

/**
 * The optional details of a drawn number that are not null, in order: set, value, modern and
 * internet. A detail missing from the entry still shows, with an empty value.
 */
export function luckyDetails(entry: LuckyNumberEntry, t: (key: string) => string): DetailLine[] {
  const lines: DetailLine[] = [];
  // Text and colour come from the same `isSetFlag` test, so they cannot disagree. It pushes at
  // once, which makes the order of the calls below the order on the card.
  const flag = (label: string, value: unknown) =>
    lines.push({
      label,
      value: isSetFlag(value) ? t('yes') : t('no'),
      color: isSetFlag(value) ? YES_COLOR : NO_COLOR,
    });
  // The strict test drops null alone; 0, false, an empty string and undefined all pass. With
  // `set`, `modern` and `internet` null and `value` 0, the result is a single line reading "$0". A
  // truthiness test would lose that line.
  if (entry.set !== null) lines.push({ label: t('set'), value: shown(entry.set) });
  if (entry.value !== null) lines.push({ label: t('value'), value: dollarValue(entry.value) });
  if (entry.modern !== null) flag(t('modern'), entry.modern);
  if (entry.internet !== null) flag(t('internet'), entry.internet);
  return lines;
}

/** The drawn 3D numbers, page by page, with typed dates, a section and a page size. */
export function LuckyHistory3DPage() {
  const { t } = useLanguage();
  // The typed text sits in `filter.form`; `filter.applied` is what the list loads by.
  const filter = useHistoryFilter(EMPTY_LUCKY_3D_FORM, buildLucky3DFilter);

  // `index` is the row's place in the whole list, counted from 0, not its place within a page:
  // index 20 shows as "#21".
  const renderEntry = (entry: LuckyNumberEntry, index: number) => {
    // Empty only when all four details are null; the card then leaves out the block together with
    // its title.
    const details = luckyDetails(entry, t);
    return (
      <View style={historyStyles.card} testID={`lucky-row-${shown(entry.id)}`}>
        <View style={styles.band}>
          <Text style={styles.number}>{shown(entry.lucky_number)}</Text>
          <View style={historyStyles.badge}>
            <Text style={historyStyles.badgeText}>3D</Text>
          </View>
        </View>
        <CellGrid
          cells={[
            { label: t('section'), value: shown(entry.section) },
            { label: t('date'), value: formatDate(entry.create_date) },
            { label: t('time'), value: formatTime(entry.created_at) },
            { label: t('category'), value: shown(entry.category_name) },
          ]}
        />
        {details.length > 0 ? (
          <View style={styles.details} testID={`lucky-details-${shown(entry.id)}`}>
            <Text style={styles.detailsTitle}>{t('additionalInfo')}</Text>
            {details.map((line) => (
              <View key={line.label} style={historyStyles.row}>
                <Text style={historyStyles.label}>{line.label}</Text>
                <Text style={[historyStyles.value, line.color ? { color: line.color } : null]}>
                  {line.value}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        <IdFooter
          id={shown(entry.id)}
          after={`#${index + 1}`}
          testID={`lucky-position-${shown(entry.id)}`}
        />
      </View>
    );
  };

  // `perPage` is read from the applied filter, the same object that reaches `fetchLucky3DPage`, so
  // a size merely picked in the dialog does not change the paging yet. With `loadOnEndReached`
  // off, the list gets no end handler and later pages come through the load-more button.
  return (
    <LotteryHistoryList
      filter={filter}
      fetchPage={fetchLucky3DPage}
      onError={handleLucky3DError}
      perPage={filter.applied.per_page}
      title={t('luckyHistory3D')}
      loadingText={t('loading3DLuckyNumbers')}
      emptyText={t('no3DLuckyNumbersFound')}
      endText={t('noMoreLuckyNumbersToLoad')}
      renderRow={renderEntry}
      backTo="/lottery-3d"
      sheet={sheet3D(t('filter3DLuckyNumbers'), t)}
      frame={frame3D('🍀', t('totalNumbers'), t('no3DLuckyNumbersFound'), t)}
      loadOnEndReached={false}
      filterFields={
        <>
          <TypedDateFields filter={filter} />
          <SectionFilterField filter={filter} placeholder={SECTION_PLACEHOLDER_3D} />
          <ChoiceRow
            label={t('resultsPerPage')}
            choices={LUCKY_PAGE_SIZES.map((size) => ({ label: size, value: size }))}
            selected={filter.form.perPage}
            onSelect={filter.setField('perPage')}
            testID="filter-per-page"
          />
        </>
      }
      testID="lucky-history-3d"
    />
  );
}

export default LuckyHistory3DPage;

/**
 * Must stay above `styles`, which reads `luckyStyles.number` while the module loads; the other way
 * round would throw. The component may stand above both, since it reads them only when it renders.
 */
export const luckyStyles = StyleSheet.create({
  number: { color: HISTORY_ACCENT, fontSize: 34, fontWeight: '800', letterSpacing: 3 },
});

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  number: luckyStyles.number,
  details: {
    marginTop: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 212, 255, 0.08)',
  },
  detailsTitle: { color: HISTORY_ACCENT, fontSize: 14, fontWeight: '700', marginBottom: 4 },
});
