/*
 * Draws a row of equally wide tiles, each with a large figure above a small caption, from texts
 * the caller has already prepared.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HISTORY_ACCENT } from './theme';

export interface SummaryTile {
  /**
   * Already formatted text, because the tile prints it without adding separators or a currency.
   */
  value: string;
  /**
   * Doubles as the tile's React key, so two tiles in one row must not share a label.
   */
  label: string;
  testID?: string;
}

/** Tiles side by side above a list: a figure over its label. */
export function SummaryTiles({ tiles }: { tiles: readonly SummaryTile[] }) {
  return (
    <View style={styles.row}>
      {tiles.map((tile) => (
        <View key={tile.label} style={styles.tile}>
          <Text style={styles.value} testID={tile.testID}>
            {tile.value}
          </Text>
          <Text style={styles.label}>{tile.label}</Text>
        </View>
      ))}
    </View>
  );
}

export default SummaryTiles;

/**
 * With flex 1 on each tile the row's width is split evenly: two tiles take half each, less the
 * 12-point gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, marginBottom: 12 },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderWidth: 1,
    borderColor: 'rgba(0, 212, 255, 0.25)',
  },
  value: { color: HISTORY_ACCENT, fontSize: 22, fontWeight: '800' },
  label: { color: 'rgba(255, 255, 255, 0.75)', fontSize: 13, marginTop: 4 },
});
