/*
 * Draws the foot of a betting page: a login button for a guest, otherwise the bet button with its
 * running total. The outer component only chooses between the two, and the inner one reads the
 * count from the selection store. That count and the amount text give the total, which is compared
 * with the balance to show a warning or, in strict mode, to block the button. Placing the bet and
 * logging in are left to the callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { betTotal, formatAmount } from '@/utils/betting';

import { useSelectionCount, type SelectionStore } from './selectionStore';

export interface PlaceBetBarProps {
  store: SelectionStore;
  amount: string;
  balance: number;
  signedIn: boolean;
  placeBetLabel: string;
  loginLabel: string;
  /**
   * Called without arguments, so the parent has to take the numbers and the amount from its own
   * state.
   */
  onPlaceBet: () => void;
  onLogin: () => void;
  /** The button's label from the count and the total; "Place Bet (n numbers)" without it. */
  labelOf?: (count: number, total: number) => string;
  /**
   * Also off while the amount is empty or the total passes the balance, and no total row
   * (the total stands in the label).
   */
  strict?: boolean;
}

/** The running total and Place Bet; wakes when the count changes. */
function PlaceBetFoot({
  store,
  amount,
  balance,
  placeBetLabel,
  onPlaceBet,
  labelOf,
  strict = false,
}: Omit<PlaceBetBarProps, 'signedIn' | 'loginLabel' | 'onLogin'>) {
  const count = useSelectionCount(store);
  const total = betTotal(amount, count);
  // Strictly greater: a total of 5000 with a balance of 5000 is still within it, 5001 is over.
  const overBalance = total > balance;
  // With 3 numbers chosen and a total over the balance, the button is off in strict mode but stays
  // on otherwise, with only the total row turning red. `onPlaceBet` can therefore be called with
  // an empty amount or an excessive total when `strict` is not set.
  const off = count === 0 || (strict && (amount === '' || overBalance));
  return (
    <View style={styles.bottom}>
      {count > 0 && !strict ? (
        <View testID="total-row" style={[styles.totalRow, overBalance && styles.totalRowWarning]}>
          <Text style={styles.totalLabel}>Total Bet:</Text>
          <Text style={[styles.totalValue, overBalance && styles.totalValueWarning]}>
            {`${formatAmount(total)} MMK${overBalance ? ' ⚠️' : ''}`}
          </Text>
        </View>
      ) : null}
      <Pressable
        testID="place-bet-button"
        accessibilityRole="button"
        accessibilityState={{ disabled: off }}
        disabled={off}
        onPress={onPlaceBet}
        style={[styles.primary, off && styles.dimmed]}
      >
        <Text style={styles.primaryText}>
          {labelOf ? labelOf(count, total) : `${placeBetLabel} (${count} numbers)`}
        </Text>
      </Pressable>
    </View>
  );
}

/** The foot of a betting page: the running total and Place Bet, or Login for a guest. */
function PlaceBetBarBase({
  store,
  amount,
  balance,
  signedIn,
  placeBetLabel,
  loginLabel,
  onPlaceBet,
  onLogin,
  labelOf,
  strict,
}: PlaceBetBarProps) {
  // Returning here keeps the foot unmounted for a guest, so no store hook runs. The hook lives in
  // its own component because it could not follow this conditional return.
  if (!signedIn) {
    return (
      <View style={styles.bottom}>
        <Pressable
          testID="betting-login"
          accessibilityRole="button"
          onPress={onLogin}
          style={styles.primary}
        >
          <Text style={styles.primaryText}>{loginLabel}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <PlaceBetFoot
      store={store}
      amount={amount}
      balance={balance}
      placeBetLabel={placeBetLabel}
      onPlaceBet={onPlaceBet}
      labelOf={labelOf}
      strict={strict}
    />
  );
}

/**
 * The memo holds only while the callbacks and `labelOf` keep their identity. Selection changes do
 * not come through props; they reach the foot through its hook.
 */
export const PlaceBetBar = memo(PlaceBetBarBase);
export default PlaceBetBar;

const styles = StyleSheet.create({
  bottom: {
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 215, 0, 0.3)',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    marginBottom: 10,
  },
  totalRowWarning: { backgroundColor: 'rgba(231, 76, 60, 0.1)' },
  totalLabel: { color: '#fff', fontSize: 15 },
  totalValue: { color: '#FFD700', fontSize: 16, fontWeight: '700' },
  totalValueWarning: { color: '#e74c3c' },
  primary: {
    backgroundColor: '#FFD700',
    borderRadius: 14,
    paddingVertical: 14,
    alignItems: 'center',
  },
  primaryText: { color: '#000', fontSize: 16, fontWeight: '800' },
  dimmed: { opacity: 0.4 },
});
