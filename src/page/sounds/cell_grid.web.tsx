import { Fragment, startTransition, useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { whenIdle } from '@/components/when_idle';
import { w } from '@/platform/layout/scale';

import type { CellGridProps } from './cell_grid';

/**
 * The browser's own grid: a plain scroll container holding every row, so a fling scrolls on the
 * compositor with no script or layout per frame (a virtualised list renders cells as the view
 * moves, each batch followed by style and layout). The grids are short (69 cells at most):
 * the rows beyond the first render are added in pieces when the browser is idle, as updates that
 * a tap interrupts, and every row not yet built holds its place, so the scroll height is whole
 * from the start; a scroll that reaches unbuilt rows builds them at once. Rows off screen skip
 * layout and paint (`content-visibility`).
 */
export function CellGrid<T>(props: CellGridProps<T>) {
  const { items, columns, keyOf, renderCell, rowHeight, gap, rowsPerPiece } = props;
  const rows = rowsOf(items, columns);
  const [built, setBuilt] = useState(() => Math.min(rows.length, props.rowsAtFirstRender));

  useEffect(() => {
    if (built >= rows.length) return undefined;
    return whenIdle(
      () => startTransition(() => setBuilt((n) => Math.min(rows.length, n + rowsPerPiece))),
      1000,
    );
  }, [built, rows.length, rowsPerPiece]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const bottom = contentOffset.y + 2 * layoutMeasurement.height;
    const needed = Math.min(rows.length, Math.ceil(bottom / (rowHeight + gap)));
    // Interruptible, so the scroll goes on while the rows are built.
    if (needed > built) startTransition(() => setBuilt((n) => Math.max(n, needed)));
  };

  const rowStyle = {
    height: rowHeight,
    columnGap: gap,
    containIntrinsicSize: `auto ${rowHeight}px`,
  };
  return (
    <ScrollView
      onScroll={built < rows.length ? onScroll : undefined}
      scrollEventThrottle={16}
      contentContainerStyle={{
        paddingHorizontal: marginsBeside(props.paddingHorizontal),
        rowGap: gap,
      }}
    >
      {rows.map((row, index) => (
        <View key={keyOf(row[0])} style={[styles.row, rowStyle]}>
          {index < built &&
            row.map((item) => <Fragment key={keyOf(item)}>{renderCell(item)}</Fragment>)}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The grid's margins, as CSS: a classic scroll bar (a desktop's) takes its width out of the room
 * inside the scroll area, and the cells, whose width follows the column, do not shrink; so the
 * bar's width comes out of the two margins alike (a percentage is of that room), and every cell
 * stays inside it. An overlay bar takes no room and leaves the margins as they are. Never
 * negative, so a grid not yet laid out at its width keeps its cells from the left edge on.
 */
function marginsBeside(margin: number): number {
  const cells = w(1080) - 2 * margin;
  // A CSS length the style types do not know; react-native-web hands a string on as written.
  return `max(0px, (100% - ${cells}px) / 2)` as unknown as number;
}

function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}

const styles = StyleSheet.create({
  // Off-screen rows are skipped by layout and paint; their size stands in for them meanwhile.
  row: { flexDirection: 'row', contentVisibility: 'auto' } as object,
});
