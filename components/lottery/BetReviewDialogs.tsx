/*
 * Draws the clear-all, success and error dialogs of the bet review. Each fills one shared card,
 * which stacks sign, title and message above optional extra content and a row of buttons inside an
 * AppModal. They hold no state: the caller sets `visible`, and a press just runs a callback, so
 * hiding is the caller's work. Amounts from the server's reply are turned into text here, with
 * their types checked at run time.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { formatAmount, type AmountValue, type BetResult } from '@/utils/betting';

import { dialogStyles } from './InsufficientBalanceDialog';

interface CardProps {
  visible: boolean;
  sign: string;
  title: string;
  message: string;
  testID: string;
  /**
   * Handed to the modal. The dialogs below pass their cancel or close callback here, never the one
   * that clears the bets.
   */
  onRequestClose: () => void;
  /** Drawn between the message and the buttons. */
  children?: ReactNode;
  buttons: ReactNode;
}

function DialogCard({
  visible,
  sign,
  title,
  message,
  testID,
  onRequestClose,
  children,
  buttons,
}: CardProps) {
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={dialogStyles.backdrop}>
        <View style={dialogStyles.card} testID={testID}>
          <Text style={dialogStyles.sign}>{sign}</Text>
          <Text style={dialogStyles.title}>{title}</Text>
          <Text style={dialogStyles.message}>{message}</Text>
          {children}
          <View style={styles.buttons}>{buttons}</View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * These names are also keys in `styles`, looked up as styles[tone]; a new tone needs a style of
 * the same name.
 */
type Tone = 'primary' | 'danger' | 'secondary';

function DialogButton({
  testID,
  label,
  tone,
  onPress,
  color,
}: {
  testID: string;
  label: string;
  tone: Tone;
  onPress: () => void;
  /** In place of the tone's own fill. */
  color?: string;
}) {
  // `color` comes last in the style list and so wins over the tone's background. `secondary` gets
  // light text for its faint fill; the other two tones share the black text.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, styles[tone], color ? { backgroundColor: color } : null]}
    >
      <Text style={tone === 'secondary' ? styles.secondaryText : styles.primaryText}>{label}</Text>
    </Pressable>
  );
}

function AmountRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} testID={testID}>
        {value}
      </Text>
    </View>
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
      buttons={
        <>
          <DialogButton
            testID="reset-cancel"
            label={cancelText}
            tone="secondary"
            onPress={onCancel}
          />
          <DialogButton
            testID="reset-confirm"
            label="Clear All"
            tone="danger"
            onPress={onConfirm}
          />
        </>
      }
    />
  );
}

/** A reply amount: a number grouped, a text as it comes; " MMK" alone when it is missing. */
function amountText(value: AmountValue | undefined | null): string {
  // Zero is a number too and is formatted, not treated as missing.
  if (typeof value === 'number') return `${formatAmount(value)} MMK`;
  // Text is neither parsed nor grouped: "5000" gives "5000 MMK".
  if (typeof value === 'string') return `${value} MMK`;
  // The dash marks a value that is present but of an unexpected type, such as a boolean.
  return value === undefined || value === null ? ' MMK' : '- MMK';
}

export function SuccessDialog({
  visible,
  title,
  result,
  fallbackMessage,
  onClose,
  okColor,
}: {
  visible: boolean;
  title: string;
  /**
   * Null until a bet has been placed, so the reads below must cope with it even while the dialog
   * is hidden.
   */
  result: BetResult | null;
  fallbackMessage: string;
  onClose: () => void;
  /** Fill of the OK button; the primary gold without it. */
  okColor?: string;
}) {
  // A message that is empty or not text gives way to the fallback, as does a null result.
  const message =
    typeof result?.message === 'string' && result.message ? result.message : fallbackMessage;
  // The truth test comes first because typeof null is also 'object'. Without data both amount rows
  // are left out and the message stands alone.
  const data = result?.data && typeof result.data === 'object' ? result.data : null;
  return (
    <DialogCard
      visible={visible}
      sign="✅"
      title={title}
      message={message}
      testID="success-dialog"
      onRequestClose={onClose}
      buttons={
        <DialogButton
          testID="success-ok"
          label="OK"
          tone="primary"
          onPress={onClose}
          color={okColor}
        />
      }
    >
      {data ? (
        <View style={styles.rows}>
          <AmountRow
            label="Total Amount:"
            value={amountText(data.total_amount)}
            testID="success-total"
          />
          <AmountRow
            label="Remaining Balance:"
            value={amountText(data.remaining_balance)}
            testID="success-remaining"
          />
        </View>
      ) : null}
    </DialogCard>
  );
}

/**
 * The button runs onClose, the same as a close request. Whatever its label says, it sends nothing
 * again by itself; the user has to confirm once more on the page.
 */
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
      buttons={
        <DialogButton testID="error-try-again" label={buttonText} tone="danger" onPress={onClose} />
      }
    />
  );
}

/**
 * Buttons have flex 1, so a single one fills the row and two share it equally.
 */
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
