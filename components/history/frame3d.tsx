// What the 3D lists share of their frame and filter dialog.
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/providers/LanguageProvider';

import { DateField } from './FilterFields';
import { SectionFilterField } from './HistoryFilterSheet';
import { SECTION_PLACEHOLDER_3D } from './lists3d';
import { SummaryTiles } from './SummaryTiles';
import type { FilterForm, HistoryFilter } from './useHistoryFilter';

type Translate = (key: string) => string;

/**
 * The frame of a 3D list: the count of the rows loaded beside "3D", the empty view with its
 * icon and pull hint. Further pages come only by the load-more button (`loadOnEndReached`
 * off).
 */
export function frame3D(icon: string, countLabel: string, emptyText: string, t: Translate) {
  return {
    emptyView: (
      <View>
        <Text style={styles.icon}>{icon}</Text>
        <Text style={styles.text} testID="history-empty">
          {emptyText}
        </Text>
        <Text style={styles.hint}>{t('pullDownToRefresh')}</Text>
      </View>
    ),
    belowTitle: (rows: readonly unknown[]) => (
      <SummaryTiles
        tiles={[
          { value: String(rows.length), label: countLabel, testID: 'summary-count' },
          { value: '3D', label: t('lotteryType') },
        ]}
      />
    ),
  };
}

/** The title and buttons of a 3D list's filter dialog. */
export function sheet3D(title: string, t: Translate) {
  return { title, clearText: t('clear'), applyText: t('apply') };
}

/** What a 3D list's frame and filter dialog show: dictionary keys, and the empty view's icon. */
export interface List3DLook {
  icon: string;
  countLabel: string;
  filterTitle: string;
}

/**
 * The list props of a 3D list: its frame, its filter dialog with the lottery-date picker, and
 * further pages only by the load-more button.
 */
export function list3DProps(look: List3DLook, emptyText: string, t: Translate) {
  return {
    sheet: { ...sheet3D(t(look.filterTitle), t), extraPickers: date3dPickers(t) },
    frame: frame3D(look.icon, t(look.countLabel), emptyText, t),
    loadOnEndReached: false,
  };
}

/** The picker of the 3D lottery date, for forms with a `date3d` field. */
export const date3dPickers = (t: Translate) => [
  { field: 'date3d' as const, label: t('lotteryDate3D') },
];

/** The 3D lottery date field of a filter form; its picker is one of `date3dPickers`. */
export function Date3DField<Form extends FilterForm<Form> & { date3d: string }>({
  filter,
}: {
  filter: HistoryFilter<Form, unknown>;
}) {
  const { t } = useLanguage();
  return (
    <DateField
      label={t('lotteryDate3D')}
      value={filter.form.date3d}
      onPress={() => filter.showPicker('date3d', true)}
      testID="filter-date-3d"
    />
  );
}

const styles = StyleSheet.create({
  icon: { fontSize: 48, textAlign: 'center', marginBottom: 12 },
  text: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 16, textAlign: 'center' },
  hint: { color: 'rgba(255, 255, 255, 0.5)', fontSize: 14, textAlign: 'center', marginTop: 6 },
});

/** The section field of a lottery list's filter; the 3D lists add the lottery date below it. */
export function LotterySectionFields<
  Form extends FilterForm<Form> & { section: string; date3d: string },
>({ filter, with3D }: { filter: HistoryFilter<Form, unknown>; with3D: boolean }) {
  return (
    <>
      <SectionFilterField
        filter={filter}
        placeholder={with3D ? SECTION_PLACEHOLDER_3D : undefined}
      />
      {with3D ? <Date3DField filter={filter} /> : null}
    </>
  );
}
