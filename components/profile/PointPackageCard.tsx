/*
 * Draws one point package as a row of picture, cost and gain, and claim button. It holds no state
 * and looks up no theme or translation: colours and finished texts arrive as props, and a press
 * goes back to the parent through onClaim.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { GradientStops } from '@/components/gradientStops';
import type { PointPackage } from '@/services/PointService';

import { GoldButton } from './TabParts';

export interface PointPackageCardProps {
  pkg: PointPackage;
  /**
   * Receives the id alone, so the parent has to find the package record again when the claim is
   * made.
   */
  onClaim: (id: PointPackage['id']) => void;
  cardStops: GradientStops;
  buttonStops: GradientStops;
  accent: string;
  pointsRequiredLabel: string;
  youllGetLabel: string;
  claimLabel: string;
}

/**
 * Lets text and numbers through and turns everything else, such as null or an object, into ''. A 0
 * becomes '0', so it stays visible.
 */
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One convertible package: its picture, its cost, what it gives and its claim button. */
export function PointPackageCard({
  pkg,
  onClaim,
  cardStops,
  buttonStops,
  accent,
  pointsRequiredLabel,
  youllGetLabel,
  claimLabel,
}: PointPackageCardProps) {
  // The picture is drawn for a non-empty string only. Otherwise a plain View with the same 56 by
  // 56 style fills its place, so the texts of cards with and without a picture stay aligned.
  return (
    <LinearGradient colors={cardStops} style={styles.card} testID={`point-package-${pkg.id}`}>
      {typeof pkg.image === 'string' && pkg.image ? (
        <Image source={{ uri: pkg.image }} style={styles.image} />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.info}>
        <Text style={styles.label}>{pointsRequiredLabel}</Text>
        <Text style={[styles.value, { color: accent }]}>{asText(pkg.formatted_point)}</Text>
        <Text style={[styles.label, styles.labelGap]}>{youllGetLabel}</Text>
        <Text style={[styles.value, { color: accent }]}>{asText(pkg.formatted_balance)}</Text>
      </View>
      <GoldButton
        label={claimLabel}
        onPress={() => onClaim(pkg.id)}
        stops={buttonStops}
        testID={`point-claim-${pkg.id}`}
      />
    </LinearGradient>
  );
}

export default PointPackageCard;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 14,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.2)',
  },
  image: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  info: { flex: 1, marginHorizontal: 12 },
  label: { color: 'rgba(255,255,255,0.65)', fontSize: 12 },
  labelGap: { marginTop: 6 },
  value: { fontSize: 15, fontWeight: '800' },
});
