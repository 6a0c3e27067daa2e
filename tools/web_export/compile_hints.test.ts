/*
 * Checks that shiftedOneLine moves both forms of source map down a line: a leading semicolon puts
 * an empty line before plain mappings, and an index map has each section's offset raised by one.
 */
import { shiftedOneLine } from './compile_hints';

describe('the source map of a script with the compile hint on top', () => {
  it.each([
    ['a plain map', { mappings: 'AAAA;AACA' }, { mappings: ';AAAA;AACA' }],
    [
      'an index map',
      { sections: [{ offset: { line: 0, column: 0 } }, { offset: { line: 7, column: 0 } }] },
      { sections: [{ offset: { line: 1, column: 0 } }, { offset: { line: 8, column: 0 } }] },
    ],
  ])('moves %s one line down', (_, map, shifted) => {
    expect(shiftedOneLine(map)).toEqual(shifted);
  });
});
