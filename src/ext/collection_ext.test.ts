/*
 * Checks that mapToList runs its callback once per element in index order and returns a new array,
 * and that mapWithIndex puts off the callback until each walk.
 */
import { mapToList, mapWithIndex } from './collection_ext';

describe('mapToList', () => {
  it('never calls f on an empty list', () => {
    const f = jest.fn();
    expect(mapToList([], f)).toEqual([]);
    expect(f).not.toHaveBeenCalled();
  });

  it('calls f once per element with the index first, in order, also for equal elements', () => {
    const calls: [number, string][] = [];
    const source = ['a', 'b', 'a', 'c'];
    const result = mapToList(source, (i, e) => {
      calls.push([i, e]);
      return `${i}${e}`;
    });
    expect(calls).toEqual([
      [0, 'a'],
      [1, 'b'],
      [2, 'a'],
      [3, 'c'],
    ]);
    expect(result).toEqual(['0a', '1b', '2a', '3c']);
    expect(source).toEqual(['a', 'b', 'a', 'c']);
    // Needs a result that can still grow, so a readonly return type or a frozen array would fail
    // here.
    result.push('grows');
  });
});

describe('mapWithIndex', () => {
  it('computes nothing until walked, and again on every walk', () => {
    const f = jest.fn((i: number) => i);
    const list = [10, 20];
    const lazy = mapWithIndex(list, f);
    expect(f).not.toHaveBeenCalled();
    expect([...lazy]).toEqual([0, 1]);
    expect([...lazy]).toEqual([0, 1]);
    // Two elements walked twice make four calls; a cached result would stop at two.
    expect(f).toHaveBeenCalledTimes(4);
  });
});
