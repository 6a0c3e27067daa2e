/*
 * Runs the clean-up over an in-memory cache, where each fake file removes its own name from a
 * shared set, so a test can compare the returned count with what is still there.
 */
import { removeLeftoverRecordings, type CacheFile } from './leftover_recordings';

function cache(names: string[], failing: string[] = []) {
  const left = new Set(names);
  const files: CacheFile[] = names.map((name) => ({
    name,
    delete() {
      if (failing.includes(name)) throw new Error('busy');
      left.delete(name);
    },
  }));
  return { files, left };
}

describe('removeLeftoverRecordings', () => {
  it("deletes only the app's own recordings from the cache root", () => {
    const { files, left } = cache([
      '1767500000000.aac',
      '1767500012345.aac',
      'recording-3F2A.aac',
      'buffer-1767500000000-1.mp3',
      '1767500000000.aac.tmp',
      'ExponentAsset-abc.webp',
      '12.m4a',
    ]);
    // Only the first two names are digits followed by ".aac" and nothing more; a prefix, a further
    // suffix or another extension keeps a file.
    expect(removeLeftoverRecordings(files)).toBe(2);
    expect([...left]).toEqual([
      'recording-3F2A.aac',
      'buffer-1767500000000-1.mp3',
      '1767500000000.aac.tmp',
      'ExponentAsset-abc.webp',
      '12.m4a',
    ]);
  });

  it('goes on past a file that cannot be deleted', () => {
    const { files, left } = cache(['1.aac', '2.aac'], ['1.aac']);
    expect(removeLeftoverRecordings(files)).toBe(1);
    expect([...left]).toEqual(['1.aac']);
  });
});
