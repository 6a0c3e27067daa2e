import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

export type CellGridProps<T> = {
  items: readonly T[];
  columns: number;
  keyOf: (item: T) => string;
  renderCell: (item: T) => ReactElement;
  /** Every row's height; with `gap` it places rows without measuring them. */
  rowHeight: number;
  /** Between columns and between rows. */
  gap: number;
  paddingHorizontal: number;
  /** Rows built with the grid's first render; the rest follow in pieces of `rowsPerPiece`. */
  rowsAtFirstRender: number;
  rowsPerPiece: number;
  /** Where the grid starts scrolled to, in points (a phone's first screen may have scrolled). */
  initialOffset?: number;
};

// The window is measured in screens centred on the view: 4 keeps the view and 1.5 screens on
// either side, so a grid at its top holds at most 2.5 screens of cells.
const screensKept = 4;

/** A vertically scrolling grid of equal rows: on phones the toolkit's virtualised list. */
export function CellGrid<T>(props: CellGridProps<T>) {
  const { items, columns, keyOf, renderCell, rowHeight, gap } = props;
  const rowPitch = rowHeight + gap;
  const offset = props.initialOffset ?? 0;
  return (
    <FlatList
      data={items}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderCell(item)}
      columnWrapperStyle={{ columnGap: gap }}
      ItemSeparatorComponent={() => <View style={{ height: gap }} />}
      contentContainerStyle={{ paddingHorizontal: props.paddingHorizontal }}
      getItemLayout={(_, row) => ({ length: rowPitch, offset: rowPitch * row, index: row })}
      initialNumToRender={props.rowsAtFirstRender}
      maxToRenderPerBatch={props.rowsPerPiece}
      windowSize={screensKept}
      // A grid handed over scrolled starts there, with the rows there built first.
      contentOffset={offset > 0 ? { x: 0, y: offset } : undefined}
      initialScrollIndex={offset > 0 ? Math.floor(offset / rowPitch) : undefined}
    />
  );
}
