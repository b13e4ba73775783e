/*
 * Shows a list of lottery sections in a bottom sheet and reports the one tapped. The parent owns
 * everything that changes: visibility, the selected id and the rule for what counts as open. Each
 * row asks that rule while rendering, then lays out its time, state and description in one of two
 * ways. The close button, the modal's close request and the back handler all end in the same
 * onClose.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { useBackHandler } from '@/platform/backHandler';
import type { LotterySection } from '@/services/LotteryService';
import { displayText } from '@/utils/lottery';
import { SheetCloseButton } from '@/components/history/SheetCloseButton';

export interface SectionPickerLabels {
  /**
   * Also serves as the modal's accessibility label.
   */
  title: string;
  open: string;
  closed: string;
  close: string;
}

export interface SectionPickerProps {
  visible: boolean;
  /**
   * Rows are keyed by id and index together, so two sections sharing an id still get distinct
   * keys, though both would be highlighted when that id is selected.
   */
  sections: readonly LotterySection[];
  /**
   * Null and undefined both mean that no row is highlighted. They are tested explicitly rather
   * than by truthiness, so a falsy id can still match.
   */
  selectedId?: LotterySection['id'] | null;
  /**
   * Affects only the wording and colours of a row. A closed section can still be tapped and
   * reaches onSelect, so a caller that wants to refuse it must check there.
   */
  isOpen: (section: LotterySection) => boolean;
  /**
   * The sheet does not close itself after a tap; the parent has to set visible to false.
   */
  onSelect: (section: LotterySection) => void;
  /** The close button and the platform back. */
  onClose: () => void;
  labels: SectionPickerLabels;
  /** The third line of a row; the odd by default. */
  describe?: (section: LotterySection) => string;
  /**
   * The description under the time and the state as a tinted badge at the right, in a list
   * at most 400 high; off: time, state and description side by side.
   */
  stacked?: boolean;
}

/**
 * A null or missing odd leaves just the prefix, while an odd of 0 is kept and reads "Odd: 0".
 */
const describeOdd = (section: LotterySection) => `Odd: ${section.odd ?? ''}`;

/** A sheet over a dimmed screen that lists the day's sections with their state. */
export function SectionPicker({
  visible,
  sections,
  selectedId,
  isOpen,
  onSelect,
  onClose,
  labels,
  describe = describeOdd,
  stacked = false,
}: SectionPickerProps) {
  // Hooks must run on every render, so visibility goes in as an argument instead of a condition
  // around the call. By React Native's convention, returning true marks the back press as handled.
  useBackHandler(visible, () => {
    onClose();
    return true;
  });
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={labels.title}
    >
      <View style={styles.backdrop} testID="section-picker">
        <View style={styles.sheet}>
          <Text style={styles.title}>{labels.title}</Text>
          <FlatList
            data={sections}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            style={[styles.list, stacked && styles.listStacked]}
            renderItem={({ item }) => {
              // Selection and the open rule are not part of the list's data. Rows pick up their
              // changes because renderItem is a new function on each render; memoising it would
              // need extraData to avoid stale rows.
              const open = isOpen(item);
              const selected =
                selectedId !== undefined && selectedId !== null && item.id === selectedId;
              const time = <Text style={styles.rowTime}>{displayText(item.formatted_time)}</Text>;
              // Both layouts share this text and pass in their own look. The open or closed style
              // comes last, so its colour wins over one set in the look.
              const stateText = (look: object) => (
                <Text
                  style={[look, open ? styles.open : styles.closed]}
                  testID={`section-option-state-${item.id}`}
                >
                  {open ? labels.open : labels.closed}
                </Text>
              );
              return (
                <Pressable
                  onPress={() => onSelect(item)}
                  style={[styles.row, selected && styles.rowSelected]}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  testID={`section-option-${item.id}`}
                >
                  {stacked ? (
                    <>
                      <View style={styles.rowText}>
                        {time}
                        <Text style={styles.rowLine}>{describe(item)}</Text>
                      </View>
                      <View style={[styles.badge, open ? styles.badgeOpen : styles.badgeClosed]}>
                        {stateText(styles.badgeText)}
                      </View>
                    </>
                  ) : (
                    <>
                      {time}
                      {stateText(styles.rowState)}
                      <Text style={styles.rowOdd}>{describe(item)}</Text>
                    </>
                  )}
                </Pressable>
              );
            }}
          />
          <SheetCloseButton label={labels.close} onPress={onClose} testID="section-picker-close" />
        </View>
      </View>
    </AppModal>
  );
}

export default SectionPicker;

/**
 * Side by side, the time, state and description each have flex 1 and form three equal columns.
 * When stacked, the text block takes the free width and the badge only what it needs.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: {
    maxHeight: '70%',
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 28,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: '#3a1606',
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.3)',
  },
  title: { color: '#FFD700', fontSize: 18, fontWeight: '700', textAlign: 'center' },
  list: { marginTop: 12 },
  listStacked: { maxHeight: 400 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: 12,
    marginBottom: 6,
  },
  rowSelected: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  rowTime: { color: '#ffffff', fontSize: 16, fontWeight: '600', flex: 1 },
  rowState: { fontSize: 14, fontWeight: '600', flex: 1, textAlign: 'center' },
  // Light enough to read on the highlighted row (4.5:1).
  open: { color: '#6ff2a0' },
  closed: { color: '#ffc4bd' },
  rowText: { flex: 1, gap: 4 },
  rowLine: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 13 },
  badge: { paddingVertical: 4, paddingHorizontal: 12, borderRadius: 12, marginLeft: 12 },
  badgeOpen: { backgroundColor: 'rgba(76, 175, 80, 0.2)' },
  badgeClosed: { backgroundColor: 'rgba(231, 76, 60, 0.2)' },
  badgeText: { fontSize: 13, fontWeight: '700' },
  rowOdd: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 14, flex: 1, textAlign: 'right' },
});
