import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '@/utils/betting';

export interface BalanceHeaderProps {
  title: string;
  balance: number;
  onBack: () => void;
  backTestID: string;
  balanceTestID: string;
  titleSize: number;
  /**
   * Shown in the chip in place of the grouped balance; null shows no chip (a guest). Without
   * it the chip shows "K" and the grouped balance.
   */
  balanceText?: string | null;
  /** Colour of the balance chip; gold without it. */
  accent?: string;
}

/** The betting pages' top bar: back arrow, centred title and the balance chip. */
function BalanceHeaderBase({
  title,
  balance,
  onBack,
  backTestID,
  balanceTestID,
  titleSize,
  balanceText,
  accent,
}: BalanceHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable
        testID={backTestID}
        accessibilityRole="button"
        onPress={onBack}
        style={styles.back}
      >
        <Text style={styles.backText}>←</Text>
      </Pressable>
      <Text style={[styles.title, { fontSize: titleSize }]} numberOfLines={1}>
        {title}
      </Text>
      {balanceText === null ? (
        <View style={styles.back} />
      ) : (
        <View style={[styles.chip, accent ? { borderColor: accent } : null]}>
          <Text style={[styles.chipText, accent ? { color: accent } : null]} testID={balanceTestID}>
            {balanceText ?? `K ${formatAmount(balance)}`}
          </Text>
        </View>
      )}
    </View>
  );
}

/** Redrawn only when its props change: a page's own state changes leave the bar alone. */
export const BalanceHeader = memo(BalanceHeaderBase);
export default BalanceHeader;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 50,
    paddingBottom: 10,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(28, 16, 0, 0.95)',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 215, 0, 0.3)',
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backText: { color: '#fff', fontSize: 24, fontWeight: '700' },
  title: { flex: 1, color: '#FFD700', fontWeight: '700', textAlign: 'center' },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.6)',
    backgroundColor: 'rgba(255, 215, 0, 0.12)',
  },
  chipText: { color: '#FFD700', fontSize: 13, fontWeight: '700' },
});
