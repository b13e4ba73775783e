// What the 3D lists share of their frame and filter dialog.
import { useLanguage } from '@/providers/LanguageProvider';

import { DateField } from './FilterFields';
import { SummaryTiles } from './SummaryTiles';
import type { FilterForm, HistoryFilter } from './useHistoryFilter';

type Translate = (key: string) => string;

/**
 * The frame of a 3D list: the count of the rows loaded beside "3D", the empty view with its
 * icon and pull hint, and further pages only by the load-more button.
 */
export function frame3D(icon: string, countLabel: string, t: Translate) {
  return {
    emptyIcon: icon,
    emptyHint: t('pullDownToRefresh'),
    autoLoadMore: false,
    aboveList: (rows: readonly unknown[]) => (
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
