/*
 * Checks that no two packaged pictures of one pet kind pass for each other at a glance: each file
 * is read and measured by glanceAt, then twins must find no pair.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { glanceAt, twins } from './likeness';
import { VoiceData } from '../../../src/page/sounds/sounds_data';

// The packaged pictures as `npm run assets` wrote them, one pet kind at a time.
const root = join(__dirname, '../../..');
const kinds = [
  ['dog', VoiceData.dogs],
  ['cat', VoiceData.cats],
] as const;

describe.each(kinds)('%s sound pictures at grid size', (_kind, entries) => {
  it('are never twins: a pair alike in shape is unlike in colour, and the reverse', async () => {
    const glances = await Promise.all(
      entries.map((e) => glanceAt(e.first, readFileSync(join(root, e.second)))),
    );
    const pairs = twins(glances).map(
      ({ a, b, shape, colour }) => `${a} ~ ${b} (r ${shape.toFixed(2)}, d ${colour.toFixed(3)})`,
    );
    // Comparing with an empty list makes a failure print the offending pairs with their scores.
    expect(pairs).toEqual([]);
  });
});
