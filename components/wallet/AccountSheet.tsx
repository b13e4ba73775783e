/*
 * Shows a list of payment accounts in a modal panel and reports which one is tapped. The sheet
 * keeps no state of its own: the parent passes `visible`, the list and the chosen number, and
 * hears back through `onSelect` and `onClose`. Tapping a row does not close it, so the parent has
 * to lower `visible` itself. Closing requests come from the ✕ button and from the platform's back
 * signal, which takes a different route on the web than on native.
 */
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { useBackHandler } from '@/platform/backHandler';
import type { PaymentAccount } from '@/services/PaymentService';

import { textOf } from './paymentMethods';

export interface AccountSheetProps {
  visible: boolean;
  title: string;
  /**
   * Drawn in the order given. An empty list still opens the panel, with just the title and the
   * close button.
   */
  accounts: readonly PaymentAccount[];
  /** The chosen account's number; every row with that number is marked. */
  chosenNumber: string | null;
  onSelect: (account: PaymentAccount) => void;
  onClose: () => void;
}

// Android hands its hardware back to the topmost Modal; the web's Escape comes through
// useBackHandler.
const modalHandlesBack = Platform.OS !== 'web';

/** The receiving accounts of a method, in a centred panel that slides in from below. */
export function AccountSheet({
  visible,
  title,
  accounts,
  chosenNumber,
  onSelect,
  onClose,
}: AccountSheetProps) {
  // `onClose` returns nothing, so this wrapper adds the `true` that, by React Native's
  // back-handler convention, marks the press as dealt with.
  useBackHandler(visible, () => {
    onClose();
    return true;
  });

  return (
    <AppModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={modalHandlesBack ? onClose : () => {}}
    >
      <View style={styles.veil}>
        <View style={styles.panel} testID="account-sheet">
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.close}
              testID="account-sheet-close"
            >
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
          </View>
          <ScrollView style={styles.list}>
            {accounts.map((account, index) => {
              // The null test keeps every row unmarked until something is chosen. With "123"
              // chosen and rows "123", "456", "123", the first and third are both marked.
              const chosen = chosenNumber !== null && account.account_number === chosenNumber;
              // The index in the key keeps it unique when two accounts carry the same number.
              return (
                <Pressable
                  key={`${account.account_number}-${index}`}
                  onPress={() => onSelect(account)}
                  style={[styles.row, chosen && styles.rowChosen]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  testID={`account-option-${index}`}
                >
                  <View style={styles.rowText}>
                    <Text style={styles.number}>{textOf(account.account_number)}</Text>
                    <Text style={styles.name}>{textOf(account.account_name)}</Text>
                  </View>
                  {chosen ? <Text style={styles.check}>✓</Text> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Rows have a transparent one-pixel border at rest, so the gold border of a chosen row does not
 * shift the layout. The list's `maxHeight` makes a long list scroll inside the panel instead of
 * stretching it.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    justifyContent: 'center',
    padding: 24,
  },
  panel: {
    backgroundColor: '#1a0a02',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.3)',
    padding: 20,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, color: '#FFD700', fontSize: 18, fontWeight: '800' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  closeText: { color: '#fff', fontSize: 16 },
  list: { maxHeight: 300 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 12,
    marginBottom: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  rowChosen: { borderColor: '#FFD700', backgroundColor: 'rgba(255, 215, 0, 0.12)' },
  rowText: { flex: 1 },
  number: { color: '#fff', fontSize: 16, fontWeight: '700' },
  name: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 13, marginTop: 2 },
  check: { color: '#FFD700', fontSize: 18, fontWeight: '800' },
});
