import { Random } from '../random';
import { cutAtFiveKilohertz, digitalSilenceSeconds } from './recording_faults';

// Run with: npx jest tools/assets
const rate = 22050;

/** Half a second of noise at `level` (peak), then `zeros` seconds of exact zeros, then more noise. */
function padded(zeros: number, level = 0.3): Float32Array {
  const random = new Random('padding');
  const out = new Float32Array(Math.round((1 + zeros) * rate));
  const from = Math.round(0.5 * rate);
  const to = from + Math.round(zeros * rate);
  for (let i = 0; i < out.length; i++) if (i < from || i >= to) out[i] = level * random.signed();
  return out;
}

/** One second of sines at random phases, every 50 Hz from 100 Hz up to `top`. */
function sines(top: number): Float32Array {
  const random = new Random('sines');
  const parts: { hz: number; phase: number }[] = [];
  for (let hz = 100; hz < top; hz += 50) parts.push({ hz, phase: random.next() * 2 * Math.PI });
  return Float32Array.from({ length: rate }, (_, i) =>
    parts.reduce((a, p) => a + 0.01 * Math.sin((2 * Math.PI * p.hz * i) / rate + p.phase), 0),
  );
}

describe('faults of a real recording', () => {
  it.each([
    ['a file padded with half a second of zeros', padded(0.5), 0.5],
    ['a 20 ms gap, a pause rather than padding', padded(0.02), 0],
    // A quiet room under a real recording: tiny, but never exactly silent.
    ['a quiet floor at -90 dB', padded(0, 3e-5), 0],
  ])('finds the digital silence in %s', (_, samples, seconds) => {
    expect(digitalSilenceSeconds(samples, rate)).toBeCloseTo(seconds, 2);
  });

  const howlLike = () => {
    // A clean tone under 2 kHz over a flat noise floor 60 dB down, as the wolves are recorded.
    const random = new Random('floor');
    return Float32Array.from(
      { length: rate },
      (_, i) => 0.5 * Math.sin((2 * Math.PI * 600 * i) / rate) + 5e-4 * random.signed(),
    );
  };
  it.each([
    ['everything under 5 kHz and nothing above', sines(5000), true],
    ['the full band', sines(10000), false],
    ['a pure low tone over a flat floor', howlLike(), false],
  ])('tells a recording cut at 5 kHz: %s', (_, samples, cut) => {
    expect(cutAtFiveKilohertz(samples, rate)).toBe(cut);
  });
});
