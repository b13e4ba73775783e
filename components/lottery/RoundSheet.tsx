/*
 * Draws a bottom sheet for choosing digits from 0 to 9 plus a same-digit option. It keeps no state
 * of its own: the choices come in as props, taps go out through the callbacks, and a change shows
 * once the parent renders the sheet with new props. One length check decides both whether the
 * preview count appears and whether Apply can be pressed. Cancel and the modal's close request use
 * separate callbacks, so the parent can treat them differently.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { ROUND_MIN_DIGITS, roundCount } from '@/utils/quickPicks';

import { sheetStyles } from './QuickPickSheet';

export interface RoundSheetProps {
  visible: boolean;
  /**
   * Must hold each digit once: the length feeds both the minimum check and the preview count, so a
   * repeated digit would inflate them while the buttons looked the same. Order has no effect here.
   */
  digits: readonly number[];
  sameDigit: boolean;
  title: string;
  sameDigitLabel: string;
  /**
   * Gets the tapped digit whether it is on or off, so the parent works out whether to add or
   * remove it.
   */
  onToggleDigit: (d: number) => void;
  onToggleSameDigit: () => void;
  onApply: () => void;
  /** Cancel: forgets the chosen digits. */
  onCancel: () => void;
  /** The system back: keeps them. */
  onDismiss: () => void;
}

const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
const GOLD = '#FFD700';

function RoundSheetBase({
  visible,
  digits,
  sameDigit,
  title,
  sameDigitLabel,
  onToggleDigit,
  onToggleSameDigit,
  onApply,
  onCancel,
  onDismiss,
}: RoundSheetProps) {
  // Below ROUND_MIN_DIGITS the preview is left out and Apply is both disabled and dimmed, so
  // onApply cannot fire from a choice that is too small.
  const enough = digits.length >= ROUND_MIN_DIGITS;
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="round-sheet">
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>Select digits (0-9)</Text>
          <View style={styles.digits}>
            {DIGITS.map((d) => {
              const on = digits.includes(d);
              return (
                <Pressable
                  key={d}
                  testID={`round-digit-${d}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  onPress={() => onToggleDigit(d)}
                  style={[styles.digit, on && styles.digitOn]}
                >
                  <Text style={[styles.digitText, on && styles.digitTextOn]}>{d}</Text>
                </Pressable>
              );
            })}
          </View>
          <Pressable
            testID="round-same-digit"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: sameDigit }}
            onPress={onToggleSameDigit}
            style={styles.option}
          >
            <View style={[styles.box, sameDigit && styles.boxOn]}>
              {sameDigit ? <Text style={styles.tick}>✓</Text> : null}
            </View>
            <Text style={styles.optionText}>{sameDigitLabel}</Text>
          </Pressable>
          {enough ? (
            <Text style={styles.preview} testID="round-preview">
              {`Will generate ${roundCount(digits.length, sameDigit)} numbers`}
            </Text>
          ) : null}
          <View style={styles.footer}>
            <Pressable
              testID="round-cancel"
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.footerButton, styles.secondary]}
            >
              <Text style={styles.secondaryText}>Cancel</Text>
            </Pressable>
            <Pressable
              testID="round-apply"
              accessibilityRole="button"
              accessibilityState={{ disabled: !enough }}
              disabled={!enough}
              onPress={onApply}
              style={[styles.footerButton, styles.primary, !enough && styles.dimmed]}
            >
              <Text style={styles.primaryText}>Apply</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The memo compares props by reference, so the parent has to pass a new digits array for each
 * change; pushing into the old one would leave the buttons stale. Callbacks recreated on each
 * parent render would defeat the memo.
 */
export const RoundSheet = memo(RoundSheetBase);
export default RoundSheet;

/**
 * The shared sheet styles are spread first, so a key defined below replaces a shared one of the
 * same name. The backdrop, sheet, title and footer styles used above come from that spread, and
 * renaming them there breaks this sheet.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  subtitle: { color: '#ddd', fontSize: 14, textAlign: 'center', marginTop: 6 },
  digits: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    marginTop: 16,
  },
  digit: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digitOn: { backgroundColor: GOLD, borderColor: GOLD },
  digitText: { color: '#fff', fontSize: 18, fontWeight: '700' },
  digitTextOn: { color: '#000' },
  option: { flexDirection: 'row', alignItems: 'center', marginTop: 18, gap: 10 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: GOLD },
  tick: { color: '#000', fontWeight: '900', fontSize: 14 },
  optionText: { color: '#fff', fontSize: 14, flexShrink: 1 },
  preview: { color: GOLD, fontSize: 15, fontWeight: '600', textAlign: 'center', marginTop: 14 },
});
