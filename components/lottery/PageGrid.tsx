import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { GridColors } from '@/constants/lotteries';
import { EMPTY_CELL, type CellState } from '@/utils/betting';

import { CELL_GAP, GridCell } from './GridCell';
import type { SelectionStore } from './selectionStore';

export interface PageGridProps {
  /** The numbers of the page on view, in the reply's order. */
  numbers: readonly string[];
  columns: number;
  store: SelectionStore;
  cells: ReadonlyMap<string, CellState>;
  colors: GridColors;
  onSelect: (n: string) => void;
  cellHeight: number;
  /** The grid returns to its top whenever this changes (another page is shown). */
  topKey?: unknown;
  testID?: string;
}

interface RowProps {
  numbers: readonly string[];
  store: SelectionStore;
  cells: ReadonlyMap<string, CellState>;
  colors: GridColors;
  onSelect: (n: string) => void;
  cellHeight: number;
  rowStyle: { height: number };
}

const GridRow = memo(function GridRow({
  numbers,
  store,
  cells,
  colors,
  onSelect,
  cellHeight,
  rowStyle,
}: RowProps) {
  return (
    <View style={[styles.row, rowStyle]}>
      {numbers.map((n, place) => {
        const cell = cells.get(n) ?? EMPTY_CELL;
        return (
          <GridCell
            // Keyed by place: another page reuses the mounted cell and changes what it shows.
            key={place}
            number={n}
            store={store}
            {...cell}
            colors={colors}
            onPress={onSelect}
            height={cellHeight}
          />
        );
      })}
    </View>
  );
});

/**
 * The grid of one page of numbers, every cell mounted: a page holds at most a hundred, so the
 * grid is not virtualised, and a page change redraws the mounted cells in place.
 */
function PageGridBase({
  numbers,
  columns,
  store,
  cells,
  colors,
  onSelect,
  cellHeight,
  topKey,
  testID = 'number-grid',
}: PageGridProps) {
  const rows = useMemo(() => {
    const out: (readonly string[])[] = [];
    for (let i = 0; i < numbers.length; i += columns) out.push(numbers.slice(i, i + columns));
    return out;
  }, [numbers, columns]);
  const rowStyle = useMemo(() => ({ height: cellHeight + CELL_GAP }), [cellHeight]);

  const scroll = useRef<ScrollView>(null);
  // Followed from the scroll events, so a grid already at its top is not scrolled (scrolling
  // would lay the page out at once).
  const offset = useRef(0);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  }, []);
  useLayoutEffect(() => {
    if (offset.current <= 0) return;
    offset.current = 0;
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [topKey]);

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={32}
    >
      {rows.map((row, r) => (
        <GridRow
          key={r}
          numbers={row}
          store={store}
          cells={cells}
          colors={colors}
          onSelect={onSelect}
          cellHeight={cellHeight}
          rowStyle={rowStyle}
        />
      ))}
    </ScrollView>
  );
}

export const PageGrid = memo(PageGridBase);
export default PageGrid;

const styles = StyleSheet.create({
  content: { paddingHorizontal: CELL_GAP / 2, paddingBottom: 12 },
  row: { flexDirection: 'row' },
});
