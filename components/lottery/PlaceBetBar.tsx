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
  onPlaceBet: () => void;
  onLogin: () => void;
}

/** The running total and Place Bet; wakes when the count changes. */
function PlaceBetFoot({
  store,
  amount,
  balance,
  placeBetLabel,
  onPlaceBet,
}: Omit<PlaceBetBarProps, 'signedIn' | 'loginLabel' | 'onLogin'>) {
  const count = useSelectionCount(store);
  const total = betTotal(amount, count);
  const overBalance = total > balance;
  return (
    <View style={styles.bottom}>
      {count > 0 ? (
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
        accessibilityState={{ disabled: count === 0 }}
        disabled={count === 0}
        onPress={onPlaceBet}
        style={[styles.primary, count === 0 && styles.dimmed]}
      >
        <Text style={styles.primaryText}>{`${placeBetLabel} (${count} numbers)`}</Text>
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
}: PlaceBetBarProps) {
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
    />
  );
}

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
