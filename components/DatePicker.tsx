/*
 * Lets the user pick a calendar date from three scrolling lists in a sheet at the bottom of the
 * screen. One state object, `chosen`, drives the highlighted entries, the length of the day list
 * and the preview text. `startDate` parses the incoming text into it, the choose functions change
 * it, and `toDateText` turns it back into text on Confirm. Months count from 0 in the state and
 * from 1 in the text, so those two functions must stay exact opposites. No date reaches the caller
 * before Confirm or Clear is pressed.
 */
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { DialogButtonRow } from '@/components/DialogFrame';
import { toStops } from '@/components/gradientStops';
import { LiquidGlassCard } from '@/components/LiquidGlassCard';
import { useTheme } from '@/hooks/useTheme';
import { useBackHandler } from '@/platform/backHandler';

/** "YYYY-MM-DD" with two-digit month and day, or "" for no date. */
export type DateText = string;

export interface DatePickerProps {
  visible: boolean;
  /**
   * Text that does not split into three numbers counts as missing, and the picker then starts at
   * today.
   */
  value?: DateText;
  /**
   * Runs before `onClose`; Clear passes "" here.
   */
  onSelect: (date: DateText) => void;
  /**
   * Runs on Confirm, Clear and a back request. The picker does not hide itself, so the owner has
   * to turn `visible` off.
   */
  onClose: () => void;
  label?: string;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

interface ChosenDate {
  year: number;
  month: number; // 0 = January
  day: number;
}

/**
 * Day 0 of the following month is the last day of the wanted one: (2024, 1) asks for 0 March 2024,
 * which is 29 February, so 29. December works too, because month 12 rolls over into the next year.
 */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * Adds the 1 that `startDate` takes off: { year: 2024, month: 1, day: 5 } becomes "2024-02-05".
 * The year is not padded, so it has to have four digits already.
 */
export function toDateText({ year, month, day }: ChosenDate): DateText {
  return `${year}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * "2024-03-07" becomes { year: 2024, month: 2, day: 7 }. Ranges are not checked, so the caller
 * must pass a real calendar date.
 */
function startDate(value: DateText | undefined): ChosenDate {
  if (value) {
    const [year, month, day] = value.split('-').map((part) => parseInt(part, 10));
    // A missing part is undefined and an unreadable one NaN; both fail here and lead to today's
    // date.
    if (Number.isFinite(year) && Number.isFinite(month) && Number.isFinite(day)) {
      return { year, month: month - 1, day };
    }
  }
  // Taken from the device's local calendar, with no UTC conversion that could shift the day.
  const today = new Date();
  return { year: today.getFullYear(), month: today.getMonth(), day: today.getDate() };
}

function yearList(): number[] {
  // Five years back to four years ahead: in 2025 the list runs from 2020 to 2029.
  const current = new Date().getFullYear();
  return Array.from({ length: 10 }, (_, i) => current - 5 + i);
}

// Android hands the hardware back to an open Modal through onRequestClose; on the web the
// Escape key reaches us through useBackHandler instead, so the Modal's own Escape is unused.
const modalHandlesBack = Platform.OS !== 'web';

/** Bottom sheet with year, month and day lists. */
export function DatePicker({ visible, value, onSelect, onClose, label }: DatePickerProps) {
  const theme = useTheme();
  const gold = toStops(theme.gradients.yellow);
  // Both are fixed when the picker is created; later changes of `value` are not read.
  const [years] = useState(yearList);
  // Lives as long as the component stays mounted, so hiding the sheet through `visible` does not
  // reset the choice.
  const [chosen, setChosen] = useState<ChosenDate>(() => startDate(value));

  // Worked out again on each render, so the list grows or shrinks as soon as the year or month
  // changes.
  const days = Array.from({ length: daysInMonth(chosen.year, chosen.month) }, (_, i) => i + 1);

  // The day is cut to the new month's length, or the state could hold a day that the list lacks:
  // 29 February 2024 moved to 2023 becomes 28 February.
  const chooseYear = (year: number) =>
    setChosen((prev) => ({
      ...prev,
      year,
      day: Math.min(prev.day, daysInMonth(year, prev.month)),
    }));
  // Same cut as for the year: 31 January with February chosen in 2023 gives min(31, 28) = 28.
  // Going back to January leaves 28, since the earlier day is not remembered.
  const chooseMonth = (month: number) =>
    setChosen((prev) => ({
      ...prev,
      month,
      day: Math.min(prev.day, daysInMonth(prev.year, month)),
    }));
  // Needs no cut, because the day comes from `days`, which already fits the chosen month.
  const chooseDay = (day: number) => setChosen((prev) => ({ ...prev, day }));

  const handleConfirm = () => {
    onSelect(toDateText(chosen));
    onClose();
  };
  const handleClear = () => {
    onSelect('');
    onClose();
  };
  // Closes without calling `onSelect`, so the choice made in the sheet is not reported.
  const handleBackRequest = () => {
    onClose();
    return true;
  };

  useBackHandler(visible, handleBackRequest);

  // `key` serves as both React key and test id, so it must differ across the three lists; the
  // prefixes see to that. Month ids count from 1, so `date-month-1` is January although its state
  // value is 0.
  const renderEntry = (key: string, text: string, selected: boolean, onPress: () => void) => (
    <Pressable
      key={key}
      testID={key}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.entry, selected && [styles.entrySelected, { borderColor: gold[0] as string }]]}
    >
      <Text style={[styles.entryText, selected && styles.entryTextSelected]}>{text}</Text>
    </Pressable>
  );

  return (
    <AppModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={modalHandlesBack ? handleBackRequest : () => {}}
    >
      <View style={styles.veil} testID="date-picker">
        <View style={styles.sheet}>
          <LiquidGlassCard borderRadius={20} padding={24} margin={0} style={styles.card}>
            <Text style={styles.title}>{label || 'Select Date'}</Text>
            <View style={styles.columns}>
              <View style={styles.column}>
                <Text style={styles.columnHead}>Year</Text>
                <ScrollView showsVerticalScrollIndicator={false}>
                  {years.map((year) =>
                    renderEntry(`date-year-${year}`, String(year), year === chosen.year, () =>
                      chooseYear(year),
                    ),
                  )}
                </ScrollView>
              </View>
              <View style={styles.column}>
                <Text style={styles.columnHead}>Month</Text>
                <ScrollView showsVerticalScrollIndicator={false}>
                  {MONTHS.map((name, month) =>
                    renderEntry(`date-month-${month + 1}`, name, month === chosen.month, () =>
                      chooseMonth(month),
                    ),
                  )}
                </ScrollView>
              </View>
              <View style={styles.column}>
                <Text style={styles.columnHead}>Day</Text>
                <ScrollView showsVerticalScrollIndicator={false}>
                  {days.map((day) =>
                    renderEntry(`date-day-${day}`, String(day), day === chosen.day, () =>
                      chooseDay(day),
                    ),
                  )}
                </ScrollView>
              </View>
            </View>
            <View style={styles.valueBox}>
              <Text style={styles.valueText} testID="date-picker-value">
                {toDateText(chosen)}
              </Text>
            </View>
            <DialogButtonRow
              style={styles.buttons}
              cancel={{
                label: 'Clear',
                onPress: handleClear,
                testID: 'date-picker-clear',
                textStyle: styles.clearText,
              }}
              confirm={{
                label: 'Confirm',
                onPress: handleConfirm,
                testID: 'date-picker-confirm',
                colors: gold,
                textStyle: styles.confirmText,
              }}
            />
          </LiquidGlassCard>
        </View>
      </View>
    </AppModal>
  );
}

export default DatePicker;

/**
 * Each entry has a transparent border of width 1, so selecting it changes the border's colour and
 * not its size. The fixed height of `columns` gives the three lists a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', justifyContent: 'flex-end' },
  sheet: { width: '100%', maxHeight: '80%' },
  card: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  title: {
    color: '#FFFFFF',
    fontSize: 20,
    fontWeight: '800',
    textAlign: 'center',
    marginBottom: 16,
  },
  columns: { flexDirection: 'row', height: 200, gap: 8 },
  column: { flex: 1 },
  columnHead: {
    color: '#FFD700',
    fontSize: 13,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 6,
  },
  entry: {
    paddingVertical: 8,
    marginVertical: 2,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
  },
  entrySelected: { backgroundColor: 'rgba(255, 215, 0, 0.3)' },
  entryText: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 15 },
  entryTextSelected: { color: '#FFFFFF', fontWeight: '800' },
  valueBox: {
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 215, 0, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.3)',
    alignItems: 'center',
  },
  valueText: { color: '#FFD700', fontSize: 18, fontWeight: '700', letterSpacing: 1 },
  buttons: { marginTop: 16 },
  clearText: { color: '#FFFFFF' },
  confirmText: { color: '#290902' },
});
