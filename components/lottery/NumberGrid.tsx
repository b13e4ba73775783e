import { memo, useCallback } from 'react';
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
}

const ROW_HEIGHT = CELL_HEIGHT + CELL_GAP;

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
}: NumberGridProps) {
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => {
      const cell = cells.get(item) ?? EMPTY_CELL;
      return (
        <GridCell
          number={item}
          store={store}
          blocked={cell.blocked}
          full={cell.full}
          fill={cell.fill}
          color={cell.color}
          colors={colors}
          onPress={onSelect}
        />
      );
    },
    [cells, store, colors, onSelect],
  );

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index }),
    [],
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
      contentContainerStyle={styles.content}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
    />
  );
}

const keyOf = (n: string) => n;

export const NumberGrid = memo(NumberGridBase);
export default NumberGrid;

const styles = StyleSheet.create({
  content: { paddingHorizontal: CELL_GAP / 2, paddingBottom: 12 },
  row: { height: ROW_HEIGHT },
});
