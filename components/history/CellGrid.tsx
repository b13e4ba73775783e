/*
 * Provides two stateless pieces for history cards: a wrapping grid of labelled values and a
 * right-aligned footer line. Callers pass finished text, as nothing is formatted or translated
 * here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { historyStyles } from './HistoryListFrame';

/**
 * The label doubles as the React key in the grid, so labels must be unique within one grid.
 */
export interface Cell {
  label: string;
  value: string;
  /**
   * Overrides the white of the value only; the label keeps its dim style.
   */
  color?: string;
}

/** Cells two to a line, each a label over its value. */
export function CellGrid({ cells }: { cells: readonly Cell[] }) {
  return (
    <View style={styles.cells}>
      {cells.map(({ label, value, color }) => (
        <View key={label} style={styles.cell}>
          <Text style={historyStyles.dim}>{label}</Text>
          <Text style={[styles.value, color ? { color } : null]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** A card's foot: "ID: " and the id, a short divider, then `after`. */
export function IdFooter({ id, after, testID }: { id: string; after: string; testID?: string }) {
  return (
    <View style={styles.footer}>
      <Text style={historyStyles.dim}>{`ID: ${id}`}</Text>
      <View style={styles.divider} />
      <Text style={historyStyles.dim} testID={testID}>
        {after}
      </Text>
    </View>
  );
}

/**
 * Two cells take 96% of the line plus the gap of 8, so they fit side by side once the grid is at
 * least 200 wide: 192 + 8 = 200. A narrower grid wraps to one cell per line.
 */
const styles = StyleSheet.create({
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: {
    width: '48%',
    padding: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
  },
  value: { color: '#FFFFFF', fontSize: 15, fontWeight: '700', marginTop: 2 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 10,
  },
  divider: { width: 1, height: 12, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});
