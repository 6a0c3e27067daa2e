import { deflateSync } from 'zlib';

import { Random } from '../random';
import { readQtResource } from './qt_resources';
import { firstFormant, measureRealism, pitchTrack, realismRate } from './realism';
import { StateVariable } from '../synth/filters';

// Run with: npx jest tools/assets
const rate = realismRate;

/** A call of `seconds` after 0.2 s of silence, then 0.3 s of silence. */
function call(seconds: number, sample: (i: number) => number): Float32Array {
  const out = new Float32Array(Math.round((seconds + 0.5) * rate));
  const from = Math.round(0.2 * rate);
  for (let i = 0; i < seconds * rate; i++) out[from + i] = sample(i);
  return out;
}

describe('the realism features', () => {
  it('finds a pure tone voiced, clean and steady: no jitter, shimmer, jumps or drift', () => {
    const tone = call(0.6, (i) => 0.5 * Math.sin((2 * Math.PI * 300 * i) / rate));
    const { calls } = measureRealism(tone);
    expect(calls).toHaveLength(1);
    const [c] = calls;
    expect(c.voiced).toBeGreaterThan(0.95);
    // Well under any real voice's (2 % and up): what is left is the cycle marking's own error.
    expect(c.jitterPercent).toBeLessThan(0.3);
    expect(c.shimmerPercent).toBeLessThan(0.5);
    expect(c.hnrDb).toBeGreaterThan(30);
    expect(c.pitchJumpsPerSecond).toBe(0);
    expect(c.driftSemitones).toBeLessThan(0.05);
    expect(c.onsetFlatness).toBeLessThan(0.05);
  });

  it('finds white noise unvoiced and flat', () => {
    const random = new Random('white');
    const { calls } = measureRealism(call(0.5, () => 0.3 * random.signed()));
    expect(calls).toHaveLength(1);
    expect(calls[0].voiced).toBeLessThan(0.1);
    expect(calls[0].onsetFlatness).toBeGreaterThan(0.5);
    // Flat spectrum: no tilt, and the centroid in the middle of 0 to 4 kHz.
    expect(Math.abs(calls[0].tiltDbPerOctave)).toBeLessThan(1.5);
    expect(calls[0].centroidHz).toBeGreaterThan(1700);
    expect(calls[0].centroidHz).toBeLessThan(2300);
  });

  it('times an attack from 10 to 90 % of the peak', () => {
    // A linear rise over 100 ms: 10 % to 90 % takes 80 ms.
    const ramp = call(
      0.5,
      (i) => Math.min(1, i / (0.1 * rate)) * 0.5 * Math.sin((2 * Math.PI * 400 * i) / rate),
    );
    expect(measureRealism(ramp).calls[0].attackMs).toBeGreaterThanOrEqual(65);
    expect(measureRealism(ramp).calls[0].attackMs).toBeLessThanOrEqual(95);
  });

  it('tells calls apart and compares their contours', () => {
    // Two rising glides, then silence, then the same again: the contours correlate fully.
    const glide = (i: number) =>
      0.5 * Math.sin((2 * Math.PI * (300 * i + (300 * i * i) / (2 * 0.4 * rate))) / rate);
    const one = call(0.4, glide);
    const two = new Float32Array(one.length * 2);
    two.set(one);
    two.set(one, one.length);
    const measured = measureRealism(two);
    expect(measured.calls).toHaveLength(2);
    expect(measured.contourLikeness).toBeGreaterThan(0.9);
    // Digital silence between them reads as the floor's lowest figure.
    expect(measured.floorDb).toBe(-100);
  });

  it('tracks a tone with a weak fundamental at its true pitch, without octave flips', () => {
    // 300 Hz with the fundamental 26 dB under the second harmonic and the odd harmonics
    // swelling and fading (as a meow's do): frame by frame the half period correlates about as
    // well as the period, and a tracker that takes the first good peak flips to 600 Hz and back.
    const phase = (h: number, i: number) => Math.sin((2 * Math.PI * 300 * h * i) / rate);
    const tone = call(0.8, (i) => {
      const odd = 0.05 + 0.2 * (0.5 + 0.5 * Math.sin((2 * Math.PI * 3 * i) / rate));
      return (
        (0.05 * phase(1, i) +
          phase(2, i) +
          odd * phase(3, i) +
          0.5 * phase(4, i) +
          0.5 * odd * phase(5, i) +
          0.3 * phase(6, i)) *
        0.3
      );
    });
    const frames = Math.floor(tone.length / Math.round(rate * 0.005));
    const voiced = pitchTrack(tone, 0, frames).filter((p) => p.hz > 0);
    expect(voiced.length).toBeGreaterThan(100);
    for (const { hz } of voiced) expect(Math.abs(12 * Math.log2(hz / 300))).toBeLessThan(0.5);
    const [c] = measureRealism(tone).calls;
    expect(c.pitchJumpsPerSecond).toBe(0);
    expect(c.driftSemitones).toBeLessThan(0.05);
  });

  it('finds the first formant of a resonance excited by pulses', () => {
    // A 120 Hz pulse train through a 600 Hz resonance.
    const filter = new StateVariable(rate).bandPass(600, 6);
    const x = Float32Array.from({ length: rate / 2 }, (_, i) =>
      filter.process(i % Math.round(rate / 120) === 0 ? 1 : 0),
    );
    const f1 = firstFormant(x, 0, x.length);
    expect(f1).toBeGreaterThan(500);
    expect(f1).toBeLessThan(700);
  });
});

describe('Qt resource bundles', () => {
  it('reads a compressed file out of a bundle by its path', () => {
    // A bundle built by hand: a root folder holding one zlib-compressed file, call.ogg.
    const name = (text: string) => {
      const b = Buffer.alloc(6 + 2 * text.length);
      b.writeUInt16BE(text.length, 0);
      Buffer.from(text, 'utf16le').swap16().copy(b, 6);
      return b;
    };
    const names = Buffer.concat([name('call.ogg')]);
    const body = Buffer.from('OggS fake payload');
    const packed = deflateSync(body);
    const data = Buffer.alloc(4 + 4 + packed.length);
    data.writeUInt32BE(4 + packed.length, 0);
    data.writeUInt32BE(body.length, 4);
    packed.copy(data, 8);
    const node = (nameOffset: number, flags: number, a: number, b: number) => {
      const n = Buffer.alloc(14);
      n.writeUInt32BE(nameOffset, 0);
      n.writeUInt16BE(flags, 4);
      n.writeUInt32BE(a, 6);
      n.writeUInt32BE(b, 10);
      return n;
    };
    const tree = Buffer.concat([node(0, 2, 1, 1), node(0, 1, 0, 0)]);
    const header = Buffer.alloc(20);
    header.write('qres', 0, 'latin1');
    header.writeUInt32BE(1, 4);
    header.writeUInt32BE(20, 8);
    header.writeUInt32BE(20 + tree.length, 12);
    header.writeUInt32BE(20 + tree.length + data.length, 16);
    const bundle = Buffer.concat([header, tree, data, names]);
    expect(readQtResource(bundle, 'call.ogg')?.toString()).toBe('OggS fake payload');
    expect(readQtResource(bundle, 'other.ogg')).toBeUndefined();
  });
});
