import { loudness, peakDb } from '../audio/measure';
import type { PetKind } from '../character';
import { durationLimits, limit, synthesise, targetLoudness } from './master';

// Run with: npx jest --testPathIgnorePatterns /node_modules/ tools/assets
const rate = 16000;

describe('synthesised pet sounds', () => {
  it.each([
    ['dog', 'Alert Bark'],
    ['dog', 'Yes'],
    ['cat', 'Friendly Meow'],
    ['cat', 'Deep Purring'],
    ['cat', 'Defensive Hiss'],
    ['cat', 'I Love You'],
  ] as [PetKind, string][])('%s "%s" keeps the length, level and fade rules', (kind, name) => {
    const { samples } = synthesise(kind, name, rate, false);
    const seconds = samples.length / rate;
    expect(seconds).toBeGreaterThanOrEqual(durationLimits.min);
    expect(seconds).toBeLessThanOrEqual(durationLimits.max);
    expect(peakDb(samples)).toBeLessThanOrEqual(-1);
    expect(Math.abs(loudness(samples, rate) - targetLoudness)).toBeLessThanOrEqual(2);
    // No click: the first and last 5 ms are (nearly) silent.
    const edge = Math.round(rate * 0.005);
    const edges = [...samples.subarray(0, edge), ...samples.subarray(samples.length - edge)];
    expect(Math.max(...edges.map(Math.abs))).toBeLessThan(0.01);
  });

  it('gives the same samples on every run', () => {
    const first = synthesise('cat', 'Hello', rate, true).samples;
    const second = synthesise('cat', 'Hello', rate, true).samples;
    expect(Buffer.from(second.buffer).equals(Buffer.from(first.buffer))).toBe(true);
  });
});

describe('peak limiter', () => {
  it('holds a spike under the ceiling and leaves quiet parts alone', () => {
    const input = new Float32Array(rate).map((_, i) => 0.1 * Math.sin(i / 5));
    input[2000] = 3;
    const out = limit(input, rate, -1);
    expect(peakDb(out)).toBeLessThanOrEqual(-1);
    // Before the spike nothing changes; well after it the gain has recovered.
    expect(out[1000]).toBeCloseTo(input[1000], 6);
    expect(out[15000]).toBeCloseTo(input[15000], 4);
  });
});
