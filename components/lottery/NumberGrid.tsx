import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { GridColors } from '@/constants/lotteries';
import { EMPTY_CELL, type CellState } from '@/utils/betting';

import { CELL_GAP, CELL_HEIGHT, GridCell } from './GridCell';
import type { SelectionStore } from './selectionStore';

export interface NumberGridProps {
  numbers: readonly string[];
  columns: number;
  store: SelectionStore;
  cells: ReadonlyMap<string, CellState>;
  colors: GridColors;
  onSelect: (n: string) => void;
  testID?: string;
  /** Height of a cell; CELL_HEIGHT without it. */
  cellHeight?: number;
  /** Whether scrolling past the ends bounces (or glows on Android); true when missing. */
  bounces?: boolean;
}

/**
 * A virtualised grid of numbers; taps keep the keyboard up. A change of the selection does not
 * redraw the grid: each cell follows its own number in the store.
 */
function NumberGridBase({
  numbers,
  columns,
  store,
  cells,
  colors,
  onSelect,
  testID = 'number-grid',
  cellHeight,
  bounces = true,
}: NumberGridProps) {
  const rowHeight = (cellHeight ?? CELL_HEIGHT) + CELL_GAP;
  const rowStyle = useMemo(() => ({ height: rowHeight }), [rowHeight]);
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => {
      const cell = cells.get(item) ?? EMPTY_CELL;
      return (
        <GridCell
          number={item}
          store={store}
          {...cell}
          colors={colors}
          onPress={onSelect}
          height={cellHeight}
        />
      );
    },
    [cells, store, colors, onSelect, cellHeight],
  );

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );

  return (
    <FlatList
      testID={testID}
      data={numbers}
      numColumns={columns}
      key={`grid-${columns}`}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={12}
      maxToRenderPerBatch={8}
      windowSize={5}
      keyboardShouldPersistTaps="always"
      bounces={bounces}
      overScrollMode={bounces ? 'auto' : 'never'}
      contentContainerStyle={styles.content}
      columnWrapperStyle={columns > 1 ? rowStyle : undefined}
    />
  );
}

const keyOf = (n: string) => n;

export const NumberGrid = memo(NumberGridBase);
export default NumberGrid;

const styles = StyleSheet.create({
  content: { paddingHorizontal: CELL_GAP / 2, paddingBottom: 12 },
});
