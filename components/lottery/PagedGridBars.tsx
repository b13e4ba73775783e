// The bars of a paged betting grid: page chips, the chosen numbers as badges, and the amount
// with the round button. Each follows the selection store on its own, so a tap on the grid
// wakes only what shows the selection.
import { memo, useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingSpinner } from '@/components/LoadingSpinner';
import { focusView } from '@/platform/inert';

import { AmountInput } from './AmountInput';
import { useHasSelection, useSelection, type SelectionStore } from './selectionStore';

/**
 * Shared by the active chip, the badges and the round button's border. The translucent borders and
 * fills below write the same colour out as rgba (00, d4, ff is 0, 212, 255), so a new value here
 * has to be carried over to them by hand.
 */
const CYAN = '#00d4ff';

/**
 * `page` serves as React key, map key and test id, so it must be unique within `options`.
 * `current` is matched by strict equality; when no option carries it, no chip is highlighted.
 */
export interface PageChipsProps {
  options: readonly { page: number; range: string }[];
  current: number;
  label: string;
  countLabel: string;
  onSelect: (page: number) => void;
  ref?: Ref<PageChipsHandle>;
}

export interface PageChipsHandle {
  /** Moves the focus to the chip of `page`, if there is one. */
  focus: (page: number) => void;
}

/**
 * Both callbacks take the page as an argument, so the parent can hand the same two functions to
 * every chip. A closure made per chip in the parent would be a new prop at each render and defeat
 * the memo.
 */
interface PageChipProps {
  page: number;
  range: string;
  active: boolean;
  onSelect: (page: number) => void;
  chipRef: (page: number, node: View | null) => void;
}

/** One page chip; a page change redraws only the chips whose highlight changes. */
const PageChip = memo(function PageChip({ page, range, active, onSelect, chipRef }: PageChipProps) {
  // Keeps one ref function for as long as the chip shows the same page. With an inline arrow,
  // React would call the old function with null and the new one with the node at every redraw,
  // deleting and setting the map entry each time.
  const ref = useCallback((node: View | null) => chipRef(page, node), [chipRef, page]);
  // The active chip stays pressable, so `onSelect` can also arrive with the page already on view.
  return (
    <Pressable
      ref={ref}
      onPress={() => onSelect(page)}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={`page-chip-${page}`}
      style={[styles.chip, active && styles.chipActive]}
    >
      <Text style={[styles.chipText, active && styles.chipTextActive]}>{range}</Text>
    </Pressable>
  );
});

/** The page chips in one scrolling row; the page on view is highlighted. */
export const PageChips = memo(function PageChips({
  options,
  current,
  label,
  countLabel,
  onSelect,
  ref,
}: PageChipsProps) {
  // The mounted chips by page number. A ref and not state, since nothing drawn depends on it and
  // filling it must not cause another render.
  const chips = useRef(new Map<number, View>());
  // React passes the node on mount and null on unmount, so the map holds mounted chips only. The
  // empty dependency list keeps the function's identity fixed, which the chips' memo and their own
  // ref callback rely on.
  const chipRef = useCallback((page: number, node: View | null) => {
    if (node) chips.current.set(page, node);
    else chips.current.delete(page);
  }, []);
  // The handle is built once and still follows later changes of `options`, because `focus` looks
  // the page up in the map at the moment of the call. A page without a chip passes null to
  // `focusView`.
  useImperativeHandle(
    ref,
    () => ({ focus: (page) => focusView(chips.current.get(page) ?? null) }),
    [],
  );
  // The number beside `countLabel` counts the pages, not the numbers on them. Persisted taps let a
  // chip react to the first tap while the keyboard is up, without closing it.
  return (
    <View style={styles.block}>
      <View style={styles.labels}>
        <Text style={styles.label}>{`${label}:`}</Text>
        <Text style={styles.dim}>{`${countLabel}: ${options.length}`}</Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        keyboardShouldPersistTaps="always"
      >
        {options.map(({ page, range }) => (
          <PageChip
            key={page}
            page={page}
            range={range}
            active={page === current}
            onSelect={onSelect}
            chipRef={chipRef}
          />
        ))}
      </ScrollView>
    </View>
  );
});

export interface SelectedBadgesProps {
  store: SelectionStore;
  title: string;
  clearLabel: string;
  onRemove: (n: string) => void;
  onClearAll: () => void;
}

/** The chosen numbers of every page, each a badge that removes it; nothing while empty. */
export const SelectedBadges = memo(function SelectedBadges({
  store,
  title,
  clearLabel,
  onRemove,
  onClearAll,
}: SelectedBadgesProps) {
  // Reads the selected numbers themselves, since each one is drawn. The hook has to stand before
  // the early return below: React needs the same hooks at every render, whether the selection is
  // empty or not.
  const selection = useSelection(store);
  if (selection.length === 0) return null;
  // Each number is the key of its badge, so the selection must not hold the same number twice.
  // Removing and clearing only call out; the badges disappear once the store's selection has
  // changed.
  return (
    <View style={styles.block} testID="selected-numbers">
      <View style={styles.labels}>
        <Text style={styles.label} testID="selected-count">
          {`${title} (${selection.length})`}
        </Text>
        <Pressable
          onPress={onClearAll}
          accessibilityRole="button"
          testID="clear-all-button"
          style={styles.clear}
        >
          <Text style={styles.clearText}>{`🗑️ ${clearLabel}`}</Text>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        keyboardShouldPersistTaps="always"
      >
        {selection.map((n) => (
          <Pressable
            key={n}
            onPress={() => onRemove(n)}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${n}`}
            testID={`selected-badge-${n}`}
            style={styles.badge}
          >
            <Text style={styles.badgeText}>{`${n} ×`}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * `amount` is the text as typed, held by the parent: the row keeps no copy and reports each edit
 * through `onChangeAmount`.
 */
export interface AmountRowProps {
  store: SelectionStore;
  label: string;
  placeholder: string;
  defaultText: string;
  amount: string;
  roundRunning: boolean;
  onChangeAmount: (text: string) => void;
  onRound: () => void;
}

/** The round button: off and dimmed while nothing is chosen or a round runs. */
const RoundButton = memo(function RoundButton({
  store,
  running,
  onPress,
}: {
  store: SelectionStore;
  running: boolean;
  onPress: () => void;
}) {
  // The hook must stay on the left of `||`. With `running` first, a running round would skip the
  // call and change the number of hooks between renders. Nothing chosen gives true, a choice with
  // a round running gives true, and a choice with no round gives false.
  const off = !useHasSelection(store) || running;
  return (
    <Pressable
      testID="round-button"
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy: running }}
      disabled={off}
      onPress={onPress}
      style={[styles.round, off && styles.dimmed]}
    >
      {running ? (
        <LoadingSpinner size="small" color="#fff" testID="round-spinner" />
      ) : (
        <Text style={styles.roundText}>🔄 Round</Text>
      )}
    </Pressable>
  );
});

/** The one amount of every chosen number, the round button and the minimum in force. */
export const AmountRow = memo(function AmountRow({
  store,
  label,
  placeholder,
  defaultText,
  amount,
  roundRunning,
  onChangeAmount,
  onRound,
}: AmountRowProps) {
  // The row passes the store on without reading it, so a change of the selection can redraw the
  // button alone and leave the amount field as it is.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <View style={styles.amountRow}>
        <AmountInput
          value={amount}
          onChangeText={onChangeAmount}
          placeholder={placeholder}
          borderColor="rgba(0, 212, 255, 0.4)"
        />
        <RoundButton store={store} running={roundRunning} onPress={onRound} />
      </View>
      <Text style={styles.default} testID="default-amount">
        {defaultText}
      </Text>
    </View>
  );
});

/**
 * The minimum width and fixed height of `round` keep the button from shrinking when the spinner
 * takes the place of its text. `dimmed` comes last in the button's style array, so it applies on
 * top of the base look.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 10 },
  labels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: '#fff', fontSize: 15, fontWeight: '600' },
  dim: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 13 },
  chips: { gap: 8, paddingVertical: 8 },
  chip: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(0, 212, 255, 0.5)',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  chipActive: { backgroundColor: CYAN, borderColor: CYAN },
  chipText: { color: '#fff', fontSize: 14, fontWeight: '600' },
  chipTextActive: { color: '#000' },
  clear: {
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: 'rgba(231, 76, 60, 0.2)',
  },
  clearText: { color: '#ff6b6b', fontSize: 13, fontWeight: '600' },
  badge: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: CYAN,
  },
  badgeText: { color: '#000', fontSize: 14, fontWeight: '700' },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  round: {
    minWidth: 96,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 212, 255, 0.2)',
    borderWidth: 1,
    borderColor: CYAN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundText: { color: '#fff', fontSize: 15, fontWeight: '700' },
  default: { color: '#FFD700', fontSize: 13, marginTop: 6 },
  dimmed: { opacity: 0.4 },
});
