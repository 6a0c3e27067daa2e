import type { Random } from '../random';
import { valueAt, wander, type Contour } from './contour';
import { StateVariable } from './filters';

/** A band of noise: centre frequency in Hz, quality factor and linear gain. */
export interface NoiseBand {
  freq: number;
  q: number;
  gain: number;
}

/** Unvoiced sound: hisses, sniffs, breaths and the clicks of licking and chewing. */
export interface NoiseRecipe {
  duration: number;
  /** Bands over normalised time; all entries have the same number of bands. */
  bands: readonly (readonly [number, readonly NoiseBand[]])[];
  amplitude: Contour;
  /** 0 to 1: share of the noise made of sparse crackling impulses instead of a steady hiss. */
  crackle?: number;
  /** Random flicker of the loudness, as turbulent air has: its fastest rate in Hz and depth. */
  flicker?: { rate: number; depth: number };
  /** Steep edges of the whole band in Hz (24 dB an octave beyond each), as a nose passes. */
  edges?: { low: number; high: number };
}

function bandsAt(recipe: NoiseRecipe, t: number): NoiseBand[] {
  const track = recipe.bands;
  return track[0][1].map((_, k) => ({
    freq: Math.exp(
      valueAt(
        track.map(([time, b]) => [time, Math.log(b[k].freq)] as const),
        t,
      ),
    ),
    q: valueAt(
      track.map(([time, b]) => [time, b[k].q] as const),
      t,
    ),
    gain: valueAt(
      track.map(([time, b]) => [time, b[k].gain] as const),
      t,
    ),
  }));
}

/** Renders shaped noise; its carrier has an RMS near 1 before the amplitude contour. */
export function renderNoise(recipe: NoiseRecipe, sampleRate: number, random: Random): Float32Array {
  const n = Math.max(1, Math.round(recipe.duration * sampleRate));
  const count = recipe.bands[0][1].length;
  const filters = Array.from({ length: count }, () => new StateVariable(sampleRate));
  const carrier = new Float32Array(n);
  const crackle = recipe.crackle ?? 0;
  let bands = bandsAt(recipe, 0);
  const flicker = recipe.flicker ? wander(random, recipe.flicker.rate) : undefined;
  const edges = recipe.edges
    ? [
        new StateVariable(sampleRate).highPass(recipe.edges.low),
        new StateVariable(sampleRate).highPass(recipe.edges.low),
        new StateVariable(sampleRate).lowPass(recipe.edges.high),
        new StateVariable(sampleRate).lowPass(recipe.edges.high),
      ]
    : [];
  for (let i = 0; i < n; i++) {
    if (i % 32 === 0) {
      bands = bandsAt(recipe, i / n);
      bands.forEach((b, k) => filters[k].bandPass(b.freq, b.q));
    }
    let x = random.gaussian() * 0.6 * (1 - crackle);
    // Crackle: rare strong impulses, the wet clicks of a tongue or of teeth on food.
    if (crackle > 0 && random.next() < 0.015) x += random.signed() * 5 * crackle;
    let y = 0;
    for (let k = 0; k < count; k++) y += bands[k].gain * filters[k].process(x);
    for (const edge of edges) y = edge.process(y);
    carrier[i] = y;
  }
  let power = 0;
  for (let i = 0; i < n; i++) power += carrier[i] * carrier[i];
  const norm = 1 / Math.sqrt(Math.max(power / n, 1e-12));
  for (let i = 0; i < n; i++) {
    const shake =
      flicker && recipe.flicker
        ? Math.max(0, 1 + recipe.flicker.depth * flicker(i / sampleRate))
        : 1;
    carrier[i] *= norm * valueAt(recipe.amplitude, i / n) * shake;
  }
  return carrier;
}
