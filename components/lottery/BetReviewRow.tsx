/*
 * Draws one row of a bet review and keeps no state of its own. The amount arrives as text and each
 * edit goes out through onChangeAmount, so typed text stays on screen once the parent passes the
 * new amount back down. Blocked changes the look alone: the amount can still be edited and the row
 * removed.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

export interface BetReviewRowProps {
  /**
   * Both callbacks send this position and not the number, so it must match the row's current place
   * in the parent's list.
   */
  index: number;
  number: string;
  amount: string;
  /** Set when the fresh data marks the number blocked. */
  blocked: boolean;
  onChangeAmount: (index: number, text: string) => void;
  onRemove: (index: number) => void;
}

/** One editable line of a bet review: the number, its amount and a remove button. */
function BetReviewRowBase({
  index,
  number,
  amount,
  blocked,
  onChangeAmount,
  onRemove,
}: BetReviewRowProps) {
  // Bound to the index: when row 2 goes and row 3 moves up, the new index rebuilds both handlers.
  const change = useCallback(
    (text: string) => onChangeAmount(index, text),
    [onChangeAmount, index],
  );
  const remove = useCallback(() => onRemove(index), [onRemove, index]);
  return (
    <View style={styles.row} testID={`review-row-${number}`}>
      <View style={styles.numberCell}>
        <Text style={[styles.number, blocked && styles.blocked]}>{number}</Text>
        {blocked ? <Text style={styles.mark}>🚫</Text> : null}
      </View>
      <TextInput
        testID={`review-amount-${number}`}
        style={styles.input}
        value={amount}
        onChangeText={change}
        keyboardType="numeric"
        placeholder="Amount"
        placeholderTextColor="rgba(255, 255, 255, 0.45)"
      />
      <Pressable
        testID={`review-remove-${number}`}
        accessibilityRole="button"
        onPress={remove}
        style={styles.remove}
      >
        <Text style={styles.removeText}>🗑️</Text>
      </Pressable>
    </View>
  );
}

/**
 * The shallow comparison skips unchanged rows as long as the parent passes stable callbacks.
 */
export const BetReviewRow = memo(BetReviewRowBase);
export default BetReviewRow;

/**
 * Flex shares: a 360 wide row less 24 of padding leaves 336, split 84, 168 and 84. Must stand
 * above styles, which reads it at module load.
 */
export const REVIEW_COLUMNS = { number: 1, amount: 2, action: 1 } as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.15)',
  },
  numberCell: { flex: REVIEW_COLUMNS.number, flexDirection: 'row', alignItems: 'center', gap: 4 },
  number: { color: '#FFD700', fontSize: 18, fontWeight: '700' },
  blocked: { color: '#999' },
  mark: { fontSize: 12 },
  input: {
    flex: REVIEW_COLUMNS.amount,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.4)',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    color: '#fff',
    paddingHorizontal: 10,
    fontSize: 15,
  },
  remove: {
    flex: REVIEW_COLUMNS.action,
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
  },
  removeText: { fontSize: 18 },
});
