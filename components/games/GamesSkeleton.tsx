import { StyleSheet, View } from 'react-native';

import { SkeletonLoader } from '@/components/SkeletonLoader';

const PLACEHOLDERS = Array.from({ length: 9 }, (_, i) => i);

/** Nine placeholders, three a row, standing in for game or provider cards. */
export function GamesSkeleton({ kind, width }: { kind: 'games' | 'providers'; width: number }) {
  return (
    <View style={styles.grid} testID={`${kind}-skeleton`}>
      {PLACEHOLDERS.map((i) =>
        kind === 'games' ? (
          <View key={i} style={[styles.game, { width }]}>
            <SkeletonLoader width="100%" height={120} borderRadius={16} />
            <SkeletonLoader width="80%" height={15} borderRadius={8} style={styles.line} />
            <SkeletonLoader width="60%" height={11} borderRadius={6} style={styles.smallLine} />
          </View>
        ) : (
          <View key={i} style={[styles.provider, { width }]}>
            <SkeletonLoader width={40} height={40} borderRadius={8} />
            <SkeletonLoader width="80%" height={12} borderRadius={6} style={styles.providerLine} />
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  game: { height: 200 },
  line: { marginTop: 10 },
  smallLine: { marginTop: 6 },
  provider: { height: 120, alignItems: 'center', justifyContent: 'center' },
  providerLine: { marginTop: 8 },
});

export default GamesSkeleton;
