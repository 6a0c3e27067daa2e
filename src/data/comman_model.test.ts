/*
 * Pins the exact JSON and text that `Pair` and `Triple` write, nested lists included.
 */
import { Pair, Triple } from './comman_model';

describe('Pair', () => {
  // Each row is a label for the test name, the pair, its JSON and its text. In the article row the
  // inner pairs become JSON through their own `first` and `second` fields, while the text form
  // walks the list and calls each pair's `toString`.
  it.each([
    ['texts', new Pair('a', 'b'), '{"first":"a","second":"b"}', 'Pair[a, b]'],
    [
      'a flag and a text',
      new Pair(true, 'Portion Control'),
      '{"first":true,"second":"Portion Control"}',
      'Pair[true, Portion Control]',
    ],
    ['numbers', new Pair(1, 2.5), '{"first":1,"second":2.5}', 'Pair[1, 2.5]'],
    [
      'an article: a picture and its paragraphs',
      new Pair('train/a.webp', [new Pair(true, 'Sit'), new Pair(false, 'Wait.')]),
      '{"first":"train/a.webp","second":[{"first":true,"second":"Sit"},{"first":false,"second":"Wait."}]}',
      'Pair[train/a.webp, [Pair[true, Sit], Pair[false, Wait.]]]',
    ],
  ])('writes %s as compact JSON and as text', (_label, pair, json, text) => {
    expect(pair.toJson()).toBe(json);
    expect(pair.toString()).toBe(text);
  });

  it('has a map form of exactly first then second, whatever the values', () => {
    // A null `first` must still leave its key in the map, in first place.
    const map = new Pair(null, [new Pair(false, 'x')]).toMap();
    expect([...map.keys()]).toEqual(['first', 'second']);
    expect(map.get('first')).toBeNull();
  });
});

describe('Triple', () => {
  it('writes its texts unquoted, comma-separated, after its name', () => {
    expect(new Triple('Come Here', 'a.webp', 'b.mp3').toString()).toBe(
      'Triple[Come Here, a.webp, b.mp3]',
    );
  });
});
