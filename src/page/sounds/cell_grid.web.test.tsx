import { act } from 'react';
import { Text } from 'react-native';

import { domRootPerTest } from '@/test/dom_root';

import { CellGrid } from './cell_grid';

// The browser's grid builds its first rows at once and the rest when the browser is idle, each
// row not yet built holding its place: the browser tests see the end state only.

const names = Array.from({ length: 10 }, (_, i) => `sound ${i + 1}`);
const dom = domRootPerTest();

function renderGrid(columns: number) {
  act(() =>
    dom.root.render(
      <CellGrid
        items={names}
        columns={columns}
        keyOf={(name) => name}
        renderCell={(name) => <Text>{name}</Text>}
        rowHeight={100}
        gap={8}
        paddingHorizontal={16}
        rowsAtFirstRender={1}
        rowsPerPiece={2}
      />,
    ),
  );
}

/** The names of the cells built, in document order. */
const shownNames = () =>
  Array.from(dom.host.querySelectorAll('*'))
    .filter((element) => element.children.length === 0 && names.includes(element.textContent ?? ''))
    .map((element) => element.textContent);
const rowsHeld = () => dom.host.querySelectorAll('[style*="height: 100px"]').length;

describe('the web cell grid', () => {
  it('builds its first rows at once and holds the place of every other row', () => {
    renderGrid(3);
    expect(shownNames()).toEqual(['sound 1', 'sound 2', 'sound 3']);
    // 10 sounds in rows of 3: four rows, the last one short, all with their height.
    expect(rowsHeld()).toBe(4);
  });

  it('adds the other rows a piece at a time while the browser is idle, in catalogue order', () => {
    renderGrid(3);
    act(() => jest.advanceTimersByTime(1000));
    expect(shownNames()).toEqual(names.slice(0, 9));
    act(() => jest.advanceTimersByTime(1000));
    expect(shownNames()).toEqual(names);
  });
});
