import type { ReactNode } from 'react';

import { DatePicker } from '@/components/DatePicker';
import { useLanguage } from '@/providers/LanguageProvider';

import { DateField, FilterTextField } from './FilterFields';
import { FilterSheet } from './FilterSheet';
import type { FilterForm, HistoryFilter } from './useHistoryFilter';

interface DateRangeForm {
  dateFrom: string;
  dateTo: string;
}

// Each date field is labelled, and its picker titled, with the dictionary text of its name.
const DATE_FIELDS = [
  { field: 'dateFrom', testID: 'filter-date-from' },
  { field: 'dateTo', testID: 'filter-date-to' },
] as const;

export interface HistoryFilterSheetProps<Form extends FilterForm<Form>> {
  filter: HistoryFilter<Form, unknown>;
  /** Date from and date to as date fields above the other fields, each with its picker. */
  pickDates?: Form extends DateRangeForm ? boolean : never;
  /** The other fields, in their order. */
  children?: ReactNode;
  /** The dialog's title and buttons; the dictionary's filterBy, clearFilter, applyFilter without. */
  title?: string;
  clearText?: string;
  applyText?: string;
  /** Pickers of date fields that stand among the other fields, with their labels. */
  extraPickers?: readonly { field: keyof Form; label: string }[];
}

/**
 * The filter dialog of a lottery history list with its clear and apply buttons, and the date
 * pickers that stand over it. While a picker is shown the platform's back reaches the picker.
 */
export function HistoryFilterSheet<Form extends FilterForm<Form>>({
  filter,
  pickDates,
  children,
  title,
  clearText,
  applyText,
  extraPickers = [],
}: HistoryFilterSheetProps<Form>) {
  const { t } = useLanguage();
  const dates = pickDates ? DATE_FIELDS : [];
  const form = filter.form as Partial<DateRangeForm>;
  const pickerOpen =
    dates.some(({ field }) => filter.pickerShown[field as keyof Form]) ||
    extraPickers.some(({ field }) => filter.pickerShown[field]);

  return (
    <>
      <FilterSheet
        visible={filter.visible}
        title={title ?? t('filterBy')}
        onClose={filter.close}
        backEnabled={!pickerOpen}
        clearText={clearText ?? t('clearFilter')}
        applyText={applyText ?? t('applyFilter')}
        onClear={filter.clear}
        onApply={filter.apply}
      >
        {dates.map(({ field, testID }) => (
          <DateField
            key={field}
            label={t(field)}
            value={form[field] ?? ''}
            onPress={() => filter.showPicker(field as keyof Form, true)}
            testID={testID}
          />
        ))}
        {children}
      </FilterSheet>
      {dates.map(({ field }) => (
        <DatePicker
          key={field}
          visible={Boolean(filter.pickerShown[field as keyof Form])}
          value={form[field] ?? ''}
          label={t(field)}
          onSelect={filter.setField(field as keyof Form)}
          onClose={() => filter.showPicker(field as keyof Form, false)}
        />
      ))}
      {extraPickers.map(({ field, label }) => (
        <DatePicker
          key={String(field)}
          visible={Boolean(filter.pickerShown[field])}
          value={filter.form[field]}
          label={label}
          onSelect={filter.setField(field)}
          onClose={() => filter.showPicker(field, false)}
        />
      ))}
    </>
  );
}

/** Date from and date to as free text fields, sent as typed. */
export function TypedDateFields<Form extends FilterForm<Form> & DateRangeForm>({
  filter,
}: {
  filter: HistoryFilter<Form, unknown>;
}) {
  const { t } = useLanguage();
  return (
    <>
      {DATE_FIELDS.map(({ field, testID }) => (
        <FilterTextField
          key={field}
          label={t(field)}
          value={filter.form[field]}
          onChangeText={filter.setField(field)}
          placeholder="YYYY-MM-DD"
          testID={testID}
        />
      ))}
    </>
  );
}

/** The free-text section field of the lottery history filters. */
export function SectionFilterField<Form extends FilterForm<Form> & { section: string }>({
  filter,
  placeholder = 'Morning, Evening, etc.',
}: {
  filter: HistoryFilter<Form, unknown>;
  placeholder?: string;
}) {
  const { t } = useLanguage();
  return (
    <FilterTextField
      label={t('section')}
      value={filter.form.section}
      onChangeText={filter.setField('section')}
      placeholder={placeholder}
      testID="filter-section"
    />
  );
}

export default HistoryFilterSheet;
