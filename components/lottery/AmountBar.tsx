/*
 * Lays out the amount field in a row with buttons that reverse, quick-pick and clear a selection
 * of numbers. The amount is held by the parent and comes back through `onChangeAmount`, while the
 * selection lives in a store that the reverse and clear buttons subscribe to themselves. Presses
 * are only passed on to the parent's callbacks; nothing here changes the store.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AmountInput } from './AmountInput';
import { useHasSelection, useSelectionCount, type SelectionStore } from './selectionStore';

export interface AmountBarProps {
  label: string;
  /** "Default: 500" beside the label, or nothing. */
  defaultText: string | null;
  /**
   * The field shows exactly this text, so the parent must store what `onChangeAmount` reports for
   * typing to stay visible.
   */
  amount: string;
  /** The selection; the reverse and clear buttons follow its size. */
  store: SelectionStore;
  /**
   * False removes the quick button altogether instead of dimming it.
   */
  showQuick: boolean;
  /** Whether the reverse button is shown; true when missing. */
  showReverse?: boolean;
  /** The field's placeholder; "Amount" when missing. */
  placeholder?: string;
  /** Centres the field's text. */
  centred?: boolean;
  onChangeAmount: (text: string) => void;
  /**
   * Not called while nothing is selected, because the button is then disabled; the same holds for
   * `onClear`.
   */
  onReverse: () => void;
  onQuick: () => void;
  onClear: () => void;
}

/**
 * Both buttons are memoised on these props, so a new `onPress` function on each render of the
 * parent would redraw them each time.
 */
interface SelectionButtonProps {
  store: SelectionStore;
  onPress: () => void;
}

/** Reverse: dimmed and off while nothing is selected; wakes only when that changes. */
const ReverseButton = memo(function ReverseButton({ store, onPress }: SelectionButtonProps) {
  // Follows only whether there is a selection: going from 3 to 4 numbers leaves this button as it
  // is.
  const empty = !useHasSelection(store);
  return (
    <Pressable
      testID="reverse-button"
      accessibilityRole="button"
      accessibilityState={{ disabled: empty }}
      disabled={empty}
      onPress={onPress}
      style={[styles.button, empty && styles.dimmed]}
    >
      <Text style={styles.buttonText}>R</Text>
    </Pressable>
  );
});

/** Clear, with the count of selected numbers on its badge. */
const ClearButton = memo(function ClearButton({ store, onPress }: SelectionButtonProps) {
  // Follows the exact size, as the badge prints it; going from 3 to 4 numbers redraws this button.
  const count = useSelectionCount(store);
  // At 0 the button is disabled and dimmed, and the badge is left out so that no "0" appears.
  const empty = count === 0;
  return (
    <Pressable
      testID="clear-button"
      accessibilityRole="button"
      accessibilityState={{ disabled: empty }}
      disabled={empty}
      onPress={onPress}
      style={[styles.button, empty && styles.dimmed]}
    >
      <Text style={styles.buttonText}>🗑️</Text>
      {empty ? null : (
        <View style={styles.badge} testID="selection-count">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      )}
    </Pressable>
  );
});

/**
 * The amount field with the reverse, quick-pick and clear buttons. A change of the selection
 * wakes only the two buttons that follow it, not the field.
 */
function AmountBarBase({
  label,
  defaultText,
  amount,
  store,
  showQuick,
  showReverse = true,
  placeholder = 'Amount',
  centred,
  onChangeAmount,
  onReverse,
  onQuick,
  onClear,
}: AmountBarProps) {
  // The quick button is the only one with no disabled state, since it does not depend on a
  // selection. A null or empty `defaultText` leaves the label alone on its line.
  return (
    <View style={styles.block}>
      <View style={styles.labels}>
        <Text style={styles.label}>{label}</Text>
        {defaultText ? <Text style={styles.default}>{defaultText}</Text> : null}
      </View>
      <View style={styles.row}>
        <AmountInput
          value={amount}
          onChangeText={onChangeAmount}
          placeholder={placeholder}
          centred={centred}
          borderColor="rgba(255, 215, 0, 0.4)"
        />
        {showReverse ? <ReverseButton store={store} onPress={onReverse} /> : null}
        {showQuick ? (
          <Pressable
            testID="quick-button"
            accessibilityRole="button"
            onPress={onQuick}
            style={[styles.button, styles.quick]}
          >
            <Text style={styles.buttonText}>Quick</Text>
          </Pressable>
        ) : null}
        <ClearButton store={store} onPress={onClear} />
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so the bar is skipped when its parent renders with the same values
 * and the same callback functions. Typing changes `amount` and does redraw it.
 */
export const AmountBar = memo(AmountBarBase);
export default AmountBar;

/**
 * Buttons are 44 high to match the amount field beside them. The badge hangs 6 over the button's
 * top right corner; with a minimum width of 20 and a radius of 10 it is round for one digit and
 * stretches for longer counts.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  labels: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  label: { color: '#fff', fontSize: 15, fontWeight: '600' },
  default: { color: '#FFD700', fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  button: {
    minWidth: 44,
    height: 44,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  quick: { backgroundColor: 'rgba(0, 212, 255, 0.2)', borderColor: '#00d4ff' },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: '700' },
  dimmed: { opacity: 0.4 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: '#e74c3c',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: '700' },
});
