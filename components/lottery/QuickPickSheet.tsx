/*
 * Shows a bottom sheet on which betting categories are switched on and off before being applied
 * together. It keeps no state of its own: the chosen keys come in as a prop, each tap is reported
 * out, and the new choice returns with the next render. Apply, close, system back and the round
 * entry each have their own callback, and the sheet leaves the screen only when the parent changes
 * `visible`. The base styles are exported for use by other sheets.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import type { GridColors } from '@/constants/lotteries';
import { QUICK_PICK_GROUPS, type BettingCategory } from '@/utils/quickPicks';

export interface QuickPickSheetProps {
  visible: boolean;
  chosen: readonly BettingCategory[];
  colors: GridColors;
  /** Text of the round entry (the dictionary's round label). */
  roundLabel: string;
  /**
   * Gets the key alone, with no word on whether it was on or off; the parent decides from its own
   * list whether to add or remove it.
   */
  onToggle: (key: BettingCategory) => void;
  /**
   * Called without the keys, and only while at least one is chosen.
   */
  onApply: () => void;
  /** The sheet's own close button: forgets the chosen keys. */
  onClose: () => void;
  /** The system back: keeps the chosen keys. */
  onDismiss: () => void;
  /** Leaves for the round sheet, keeping the chosen keys. */
  onOpenRound: () => void;
}

function QuickPickSheetBase({
  visible,
  chosen,
  colors,
  roundLabel,
  onToggle,
  onApply,
  onClose,
  onDismiss,
  onOpenRound,
}: QuickPickSheetProps) {
  // Counts categories, not the numbers they stand for: two chosen keys give "Apply (2)", and none
  // gives a dimmed, disabled "Apply (0)".
  const canApply = chosen.length > 0;
  // The backdrop is a plain View without a press handler, so a tap beside the sheet triggers none
  // of the callbacks. The footer stands outside the ScrollView and stays in view while the groups
  // scroll. Group titles double as React keys and must differ from one another.
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="quick-pick-sheet">
          <Text style={styles.title}>ဘက်တင်အမျိုးအစား</Text>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {QUICK_PICK_GROUPS.map((group) => (
              <View key={group.title} style={styles.group}>
                <Text style={styles.groupTitle}>{group.title}</Text>
                <View style={styles.buttons}>
                  {group.buttons.map((b) => {
                    // Worked out from the prop at each render, so several buttons can be on at
                    // once and the highlight cannot drift from the parent's list. While it is
                    // false, the `on && {...}` entries below are false too, which React Native
                    // skips in a style array.
                    const on = chosen.includes(b.key);
                    return (
                      <Pressable
                        key={b.key}
                        testID={`quick-${b.key}`}
                        accessibilityRole="button"
                        accessibilityState={{ selected: on }}
                        onPress={() => onToggle(b.key)}
                        style={[
                          styles.choice,
                          on && { backgroundColor: colors.selected, borderColor: colors.selected },
                        ]}
                      >
                        <Text style={[styles.choiceText, on && { color: colors.selectedText }]}>
                          {b.label}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              </View>
            ))}
            <View style={styles.group}>
              <Text style={styles.groupTitle}>အခွေ</Text>
              <Pressable
                testID="quick-round"
                accessibilityRole="button"
                onPress={onOpenRound}
                style={styles.roundButton}
              >
                <Text style={styles.roundTitle}>{roundLabel}</Text>
                <Text style={styles.roundLine}>ဂဏန်း 0-9 ရွေးပြီး အခွေ ထုတ်ရန်</Text>
              </Pressable>
            </View>
          </ScrollView>
          <View style={styles.footer}>
            <Pressable
              testID="quick-close"
              accessibilityRole="button"
              onPress={onClose}
              style={[styles.footerButton, styles.secondary]}
            >
              <Text style={styles.secondaryText}>ပိတ်ရန်</Text>
            </Pressable>
            <Pressable
              testID="quick-apply"
              accessibilityRole="button"
              accessibilityState={{ disabled: !canApply }}
              disabled={!canApply}
              onPress={onApply}
              style={[styles.footerButton, styles.primary, !canApply && styles.dimmed]}
            >
              <Text style={styles.primaryText}>{`Apply (${chosen.length})`}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Props are compared by identity, so the parent must pass a new `chosen` array after a toggle.
 * Changing the old array in place would leave the highlight and the count as they were.
 */
export const QuickPickSheet = memo(QuickPickSheetBase);
export default QuickPickSheet;

/**
 * The frame, title and footer looks without anything specific to the category list. It has to be
 * defined before `styles`, which spreads it while the module loads; a change here also reaches
 * whatever else imports it.
 */
export const sheetStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#1c1000',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderTopWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.4)',
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  title: { color: '#FFD700', fontSize: 18, fontWeight: '700', textAlign: 'center' },
  footer: { flexDirection: 'row', gap: 12, marginTop: 12 },
  footerButton: { flex: 1, paddingVertical: 12, borderRadius: 12, alignItems: 'center' },
  primary: { backgroundColor: '#FFD700' },
  primaryText: { color: '#000', fontWeight: '700', fontSize: 15 },
  secondary: {
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
  },
  secondaryText: { color: '#ddd', fontWeight: '600', fontSize: 15 },
  dimmed: { opacity: 0.4 },
});

/**
 * Order matters: `sheet` comes after the spread and replaces the whole shared entry, so the shared
 * sheet is spread again inside it to keep its background, corners and padding. The height limit of
 * 85% is what makes a long list scroll instead of pushing the sheet past the top.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  sheet: { ...sheetStyles.sheet, maxHeight: '85%' },
  list: { marginTop: 12 },
  listContent: { paddingBottom: 8 },
  group: { marginBottom: 14 },
  groupTitle: { color: '#fff', fontSize: 15, fontWeight: '600', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: {
    minWidth: 52,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.25)',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    alignItems: 'center',
  },
  choiceText: { color: '#fff', fontSize: 14, fontWeight: '600' },
  roundButton: {
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.5)',
    backgroundColor: 'rgba(255, 215, 0, 0.12)',
    alignItems: 'center',
  },
  roundTitle: { color: '#FFD700', fontSize: 15, fontWeight: '700' },
  roundLine: { color: '#ddd', fontSize: 13, marginTop: 4 },
});
