import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatAmount, type AmountValue, type BetResult } from '@/utils/betting';

import { dialogStyles } from './InsufficientBalanceDialog';

interface CardProps {
  visible: boolean;
  sign: string;
  title: string;
  message: string;
  testID: string;
  onRequestClose: () => void;
  children?: ReactNode;
}

function DialogCard({
  visible,
  sign,
  title,
  message,
  testID,
  onRequestClose,
  children,
}: CardProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={dialogStyles.backdrop}>
        <View style={dialogStyles.card} testID={testID}>
          <Text style={dialogStyles.sign}>{sign}</Text>
          <Text style={dialogStyles.title}>{title}</Text>
          <Text style={dialogStyles.message}>{message}</Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export function ResetDialog({
  visible,
  cancelText,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  cancelText: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <DialogCard
      visible={visible}
      sign="⚠️"
      title="Clear All Bets?"
      message="This will remove all betting numbers from your list. This action cannot be undone."
      testID="reset-dialog"
      onRequestClose={onCancel}
    >
      <View style={styles.buttons}>
        <Pressable
          testID="reset-cancel"
          accessibilityRole="button"
          onPress={onCancel}
          style={[styles.button, styles.secondary]}
        >
          <Text style={styles.secondaryText}>{cancelText}</Text>
        </Pressable>
        <Pressable
          testID="reset-confirm"
          accessibilityRole="button"
          onPress={onConfirm}
          style={[styles.button, styles.danger]}
        >
          <Text style={styles.primaryText}>Clear All</Text>
        </Pressable>
      </View>
    </DialogCard>
  );
}

/** A reply amount: a number grouped, a text as it comes, nothing when missing. */
function amountText(value: AmountValue | undefined | null): string {
  if (typeof value === 'number') return `${formatAmount(value)} MMK`;
  if (typeof value === 'string') return `${value} MMK`;
  return '';
}

export function SuccessDialog({
  visible,
  title,
  result,
  fallbackMessage,
  onClose,
}: {
  visible: boolean;
  title: string;
  result: BetResult | null;
  fallbackMessage: string;
  onClose: () => void;
}) {
  const message =
    typeof result?.message === 'string' && result.message ? result.message : fallbackMessage;
  const data = result?.data && typeof result.data === 'object' ? result.data : null;
  return (
    <DialogCard
      visible={visible}
      sign="✅"
      title={title}
      message={message}
      testID="success-dialog"
      onRequestClose={onClose}
    >
      {data ? (
        <View style={styles.rows}>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>Total Amount:</Text>
            <Text style={styles.rowValue} testID="success-total">
              {amountText(data.total_amount)}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>Remaining Balance:</Text>
            <Text style={styles.rowValue} testID="success-remaining">
              {amountText(data.remaining_balance)}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          testID="success-ok"
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.button, styles.primary]}
        >
          <Text style={styles.primaryText}>OK</Text>
        </Pressable>
      </View>
    </DialogCard>
  );
}

export function ErrorDialog({
  visible,
  message,
  buttonText,
  onClose,
}: {
  visible: boolean;
  message: string;
  buttonText: string;
  onClose: () => void;
}) {
  return (
    <DialogCard
      visible={visible}
      sign="❌"
      title="Error"
      message={message}
      testID="error-dialog"
      onRequestClose={onClose}
    >
      <View style={styles.buttons}>
        <Pressable
          testID="error-try-again"
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.button, styles.danger]}
        >
          <Text style={styles.primaryText}>{buttonText}</Text>
        </Pressable>
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch', marginTop: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowLabel: { color: '#ccc', fontSize: 14 },
  rowValue: { color: '#FFD700', fontSize: 14, fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20, alignSelf: 'stretch' },
  button: { flex: 1, paddingVertical: 12, borderRadius: 12, alignItems: 'center' },
  primary: { backgroundColor: '#FFD700' },
  danger: { backgroundColor: '#ff4757' },
  primaryText: { color: '#000', fontWeight: '700', fontSize: 15 },
  secondary: {
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
  },
  secondaryText: { color: '#ddd', fontWeight: '600', fontSize: 15 },
});
