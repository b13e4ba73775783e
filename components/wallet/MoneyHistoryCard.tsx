// The row card of the cash-in and cash-out histories.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LiquidGlassCard } from '@/components/LiquidGlassCard';
import { SkeletonLoader } from '@/components/SkeletonLoader';
import { badgeTextColor } from '@/components/history/theme';

import { textOf } from './paymentMethods';
import { MethodLogo } from './WalletListParts';

export interface MoneyHistoryCardProps {
  /**
   * Left unknown so a caller can pass the raw value: MethodLogo draws it when it is a non-empty
   * string and otherwise puts a blank in the same 40 by 40 style, which keeps the names aligned
   * from row to row.
   */
  logo: unknown;
  name: unknown;
  /** The line under the method's name. */
  subline: string;
  /**
   * Fills the badge and also decides its text colour through badgeTextColor, so a caller picks one
   * colour and not a pair.
   */
  badgeColor: string;
  badgeText: string;
  children: ReactNode;
  /**
   * Set on the outer slot and reused as a prefix for the badge: "row-7" also yields
   * "row-7-status".
   */
  testID: string;
}

/** Logo, name and status badge on top, then the amount and the detail rows. */
export function MoneyHistoryCard({
  logo,
  name,
  subline,
  badgeColor,
  badgeText,
  children,
  testID,
}: MoneyHistoryCardProps) {
  return (
    <View style={styles.slot} testID={testID}>
      <LiquidGlassCard borderRadius={16} padding={16} margin={0}>
        <View style={styles.top}>
          <MethodLogo logo={logo} style={styles.logo} contain />
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {textOf(name)}
            </Text>
            <Text style={styles.subline} numberOfLines={1}>
              {subline}
            </Text>
          </View>
          <View style={[styles.badge, { backgroundColor: badgeColor }]} testID={`${testID}-status`}>
            <Text style={[styles.badgeText, { color: badgeTextColor(badgeColor) }]}>
              {badgeText}
            </Text>
          </View>
        </View>
        {children}
      </LiquidGlassCard>
    </View>
  );
}

/** A placeholder laid out like a row card. */
export function MoneyHistoryPlaceholder() {
  // The block sizes repeat the real card's styles: 40 by 40 with radius 8 and a 12 gap stands for
  // the logo. Change them together with styles.logo, or the row shifts when data replaces the
  // placeholder.
  return (
    <View style={styles.slot} testID="money-history-placeholder">
      <LiquidGlassCard borderRadius={16} padding={16} margin={0}>
        <View style={styles.top}>
          <SkeletonLoader width={40} height={40} borderRadius={8} style={styles.logoGap} />
          <View style={styles.names}>
            <SkeletonLoader width={120} height={16} />
            <SkeletonLoader width={80} height={12} style={styles.gap} />
          </View>
          <SkeletonLoader width={80} height={24} borderRadius={12} />
        </View>
        <SkeletonLoader width={100} height={20} style={styles.gap} />
        <SkeletonLoader width={60} height={16} style={styles.gap} />
      </LiquidGlassCard>
    </View>
  );
}

/**
 * The card applies none of these itself. They are exported for content laid out in the children
 * slot, so edits here leave the top row and the placeholder as they are.
 */
export const moneyCardStyles = StyleSheet.create({
  amountLabel: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 14 },
  amount: { color: '#FFD700', fontSize: 20, fontWeight: '800', marginTop: 2 },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  details: { marginTop: 10 },
});

/**
 * With flex 1, names takes the width left between logo and badge, so a long name is cut to one
 * line and does not push the badge out. The cards have margin 0, which leaves the slot's 12 as the
 * gap between rows.
 */
const styles = StyleSheet.create({
  slot: { marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  logo: { width: 40, height: 40, marginRight: 12, borderRadius: 8 },
  logoGap: { marginRight: 12 },
  names: { flex: 1, marginRight: 8 },
  name: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  subline: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 13, marginTop: 2 },
  badge: { paddingVertical: 4, paddingHorizontal: 10, borderRadius: 12 },
  badgeText: { fontSize: 12, fontWeight: '700' },
  gap: { marginTop: 8 },
});
