/*
 * Builds a modal that sets a bet's total against the balance and shows the gap between them. The
 * caller owns all state: it passes the two amounts and the visibility in, and hears about taps
 * through two callbacks. Each amount goes through one row helper, which formats it and adds the
 * currency. The base styles are exported for reuse and spread into the local sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { formatAmount } from '@/utils/betting';

export interface InsufficientBalanceDialogProps {
  visible: boolean;
  total: number;
  /**
   * The dialog never compares this with `total`; the caller decides when to show it. The needed
   * amount is plain `total - balance`: 5000 against 3200 gives 1800, while a balance above the
   * total would give a negative figure.
   */
  balance: number;
  /**
   * The deposit button calls this alone and not `onClose`, so hiding the dialog on that path is up
   * to the caller.
   */
  onDeposit: () => void;
  /**
   * Runs for the OK button and is also handed to the modal as `onRequestClose`, so both ways out
   * share one handler.
   */
  onClose: () => void;
}

/** Shown when a bet's total is above the balance; offers the wallet. */
export function InsufficientBalanceDialog({
  visible,
  total,
  balance,
  onDeposit,
  onClose,
}: InsufficientBalanceDialogProps) {
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="insufficient-balance-dialog">
          <Text style={styles.sign}>⚠️</Text>
          <Text style={styles.title}>Insufficient Balance</Text>
          <Text style={styles.message}>You don&apos;t have enough balance to place this bet</Text>
          <View style={styles.rows}>
            <Row label="Total Bet Amount:" value={total} />
            <Row label="Your Balance:" value={balance} color="#ff6b6b" />
            <Row label="Amount Needed:" value={total - balance} color="#ffc107" />
          </View>
          <View style={styles.buttons}>
            <Pressable
              testID="deposit-button"
              accessibilityRole="button"
              onPress={onDeposit}
              style={[styles.button, styles.deposit]}
            >
              <Text style={styles.depositText}>💰 Deposit</Text>
            </Pressable>
            <Pressable
              testID="insufficient-ok"
              accessibilityRole="button"
              onPress={onClose}
              style={[styles.button, styles.ok]}
            >
              <Text style={styles.okText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * `color` comes last in the style array and `rowValue` sets none, so a row without the prop gets
 * white.
 */
function Row({ label, value, color = '#fff' }: { label: string; value: number; color?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.rowValue, { color }]}>{`${formatAmount(value)} MMK`}</Text>
    </View>
  );
}

export default InsufficientBalanceDialog;

/**
 * Must stay above `styles`, which spreads it while the module loads. A change here also reaches
 * whatever else imports it.
 */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.4)',
    backgroundColor: 'rgba(28, 16, 0, 0.97)',
    padding: 22,
    alignItems: 'center',
  },
  sign: { fontSize: 44 },
  title: { color: '#fff', fontSize: 20, fontWeight: '800', marginTop: 10, textAlign: 'center' },
  message: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 15, marginTop: 8, textAlign: 'center' },
});

/**
 * The spread comes first, so a key added below with the same name would replace the shared style
 * in this dialog only.
 */
const styles = StyleSheet.create({
  ...dialogStyles,
  rows: { alignSelf: 'stretch', marginTop: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowLabel: { color: '#ccc', fontSize: 14 },
  rowValue: { fontSize: 14, fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20, alignSelf: 'stretch' },
  button: { flex: 1, paddingVertical: 12, borderRadius: 12, alignItems: 'center' },
  deposit: { backgroundColor: '#FFD700' },
  depositText: { color: '#000', fontWeight: '700', fontSize: 15 },
  ok: {
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
  },
  okText: { color: '#fff', fontWeight: '700', fontSize: 15 },
});
