/**
 * Lazily maps a list with each element's index: nothing runs until the sequence is walked, and
 * every walk calls `f` again, once per element, in index order.
 */
export function mapWithIndex<E, R>(
  list: readonly E[],
  f: (index: number, element: E) => R,
): Iterable<R> {
  return {
    *[Symbol.iterator]() {
      for (let index = 0; index < list.length; index++) {
        yield f(index, list[index]);
      }
    },
  };
}

/** Maps a list into a new array, calling `f` exactly once per element, in index order. */
export function mapToList<E, R>(list: readonly E[], f: (index: number, element: E) => R): R[] {
  return Array.from(mapWithIndex(list, f));
}
