import { readdirSync } from 'fs';
import { join, resolve } from 'path';

import { decodeSound } from './encode';

// Run with: npx jest tools/assets
// Every sound can be looped: the file as decoded (the encoders' padding trimmed as a player
// does) must end in the room's quiet, not in a ring that the seam would cut off, and start and
// end near silence, so the seam neither clicks nor jumps in level.
const audio = resolve(__dirname, '../../../assets/audio');
const rate = 22050;
const files = ['dog', 'cat'].flatMap((kind) =>
  readdirSync(join(audio, kind)).map((name) => join(kind, name)),
);

const levelDb = (x: Float32Array, from: number, to: number) => {
  let s = 0;
  for (let i = from; i < to; i++) s += x[i] * x[i];
  return 10 * Math.log10(s / Math.max(1, to - from) + 1e-20);
};

describe('the loop seam of every sound file', () => {
  it.each(files)('%s ends in the room’s quiet and meets its start near silence', (file) => {
    const x = decodeSound(join(audio, file), rate);
    const ms = (m: number) => Math.round((m * rate) / 1000);
    const frames: number[] = [];
    for (let i = 0; i + ms(20) < x.length; i += ms(10)) frames.push(levelDb(x, i, i + ms(20)));
    const sorted = [...frames].sort((a, b) => a - b);
    // The room's quiet: the quietest tenth of the frames (the fades left out).
    const floor = sorted[Math.floor(sorted.length * 0.1) + 2];
    // The last stretch before the fade: the ring has died into the floor.
    expect(levelDb(x, x.length - ms(40), x.length - ms(20)) - floor).toBeLessThan(8);
    // Both edges of the seam: faded well under even the room's quiet, so the join cannot click.
    expect(levelDb(x, 0, ms(3)) - floor).toBeLessThan(-15);
    expect(levelDb(x, x.length - ms(3), x.length) - floor).toBeLessThan(-15);
  });
});
