import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GridColors } from '@/constants/lotteries';

import { useIsSelected, type SelectionStore } from './selectionStore';

export const CELL_HEIGHT = 52;
export const CELL_GAP = 6;

export interface GridCellProps {
  number: string;
  /** The page's selection; the cell listens to its own number only. */
  store: SelectionStore;
  blocked: boolean;
  full: boolean;
  /** Fill in per cent; the bar is drawn at most full width. */
  fill: number;
  color: string;
  colors: GridColors;
  onPress: (n: string) => void;
  /** The cell's height; CELL_HEIGHT without it. */
  height?: number;
}

function makeLooks(colors: GridColors) {
  return StyleSheet.create({
    closed: { backgroundColor: colors.blocked, borderColor: colors.blockedBorder },
    selected: { backgroundColor: colors.selected, borderColor: colors.selected },
    open: { backgroundColor: colors.cell, borderColor: colors.cellBorder },
    closedText: { color: colors.blockedText },
    selectedText: { color: colors.selectedText },
    openText: { color: colors.cellText },
    track: { backgroundColor: colors.track },
  });
}

type Looks = ReturnType<typeof makeLooks>;

// One set of registered styles per colour set, shared by every cell of a grid: a tap swaps
// styles instead of building new inline ones.
const looksCache = new WeakMap<GridColors, Looks>();

function looksOf(colors: GridColors): Looks {
  let looks = looksCache.get(colors);
  if (!looks) {
    looks = makeLooks(colors);
    looksCache.set(colors, looks);
  }
  return looks;
}

interface FillBarProps {
  fill: number;
  color: string;
  trackStyle: Looks['track'];
}

const heightStyles = new Map<number, { height: number }>();

/** One registered style a height, shared by the cells of a grid. */
function heightStyleOf(height: number | undefined) {
  if (height === undefined) return null;
  let style = heightStyles.get(height);
  if (!style) {
    style = StyleSheet.create({ cell: { height } }).cell;
    heightStyles.set(height, style);
  }
  return style;
}

/** The fill bar; its props do not change with the selection, so a tap leaves it alone. */
const FillBar = memo(function FillBar({ fill, color, trackStyle }: FillBarProps) {
  const barWidth = `${Math.max(0, Math.min(100, fill))}%` as const;
  return (
    <View style={[styles.track, trackStyle]}>
      <View style={[styles.bar, { width: barWidth, backgroundColor: color }]} />
    </View>
  );
});

/** One number of a betting grid. Props stay the same across taps; a tap wakes only its cell. */
function GridCellBase({
  number,
  store,
  blocked,
  full,
  fill,
  color,
  colors,
  onPress,
  height,
}: GridCellProps) {
  const selected = useIsSelected(store, number);
  const closed = blocked || full;
  const handlePress = useCallback(() => onPress(number), [onPress, number]);
  const looks = looksOf(colors);
  const look = closed ? looks.closed : selected ? looks.selected : looks.open;
  const textLook = closed ? looks.closedText : selected ? looks.selectedText : looks.openText;

  return (
    <Pressable
      testID={`grid-cell-${number}`}
      onPress={closed ? undefined : handlePress}
      disabled={closed}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: closed }}
      style={[styles.cell, look, heightStyleOf(height)]}
    >
      {blocked ? <Text style={styles.blockedMark}>🚫</Text> : null}
      <Text style={[styles.number, textLook]}>{number}</Text>
      <FillBar fill={fill} color={color} trackStyle={looks.track} />
    </Pressable>
  );
}

export const GridCell = memo(GridCellBase);
export default GridCell;

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: CELL_HEIGHT,
    marginHorizontal: CELL_GAP / 2,
    marginBottom: CELL_GAP,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  number: { fontSize: 18, fontWeight: '700' },
  blockedMark: { position: 'absolute', top: 2, left: 3, fontSize: 10 },
  track: { position: 'absolute', left: 6, right: 6, bottom: 5, height: 3, borderRadius: 2 },
  bar: { height: 3, borderRadius: 2 },
});
