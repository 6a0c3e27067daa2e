// How vocalisations are put together: parts in time, and the small shapes voices share.
import type { Contour } from './contour';
import type { NoiseBand, NoiseRecipe } from './noise';
import type { Part, VoiceContext } from './voice_context';
import type { VoicedRecipe, Vowel } from './voiced';
import type { MouthShape } from './vowels';

/** A short piece of vocalisation: its parts, timed from 0, and its length in seconds. */
export interface Phrase {
  parts: Part[];
  duration: number;
}

/** Lays phrases one after another, each followed by the gap given with it. */
export function sequence(items: readonly (readonly [Phrase, number])[]): Phrase {
  const parts: Part[] = [];
  let at = 0;
  let end = 0;
  for (const [phrase, gap] of items) {
    for (const p of phrase.parts) parts.push({ ...p, at: p.at + at });
    end = at + phrase.duration;
    at = end + gap;
  }
  return { parts, duration: end };
}

/** Plays phrases together, each from its own offset. */
export function together(items: readonly (readonly [Phrase, number])[]): Phrase {
  const parts: Part[] = [];
  let end = 0;
  for (const [phrase, offset] of items) {
    for (const p of phrase.parts) parts.push({ ...p, at: p.at + offset });
    end = Math.max(end, offset + phrase.duration);
  }
  return { parts, duration: end };
}

/** The same phrase maker called n times, with a gap maker between. */
export function repeat(n: number, make: (i: number) => Phrase, gap: (i: number) => number): Phrase {
  return sequence(Array.from({ length: n }, (_, i) => [make(i), gap(i)] as const));
}

/** A phrase made louder or softer as a whole. */
export function louder(phrase: Phrase, gain: number): Phrase {
  return { ...phrase, parts: phrase.parts.map((p) => ({ ...p, gain: p.gain * gain })) };
}

export function voiced(recipe: VoicedRecipe, gain = 1): Phrase {
  return { parts: [{ at: 0, gain, voiced: recipe }], duration: recipe.duration };
}

export function noise(recipe: NoiseRecipe, gain = 1): Phrase {
  return { parts: [{ at: 0, gain, noise: recipe }], duration: recipe.duration };
}

export function bands(...list: readonly (readonly [number, number, number])[]): NoiseBand[] {
  return list.map(([freq, q, gain]) => ({ freq, q, gain }));
}

/** A contour of multiples of a base value: [t, multiple] points. */
export function shape(base: number, points: readonly (readonly [number, number])[]): Contour {
  return points.map(([t, m]) => [t, base * m] as const);
}

/** Mouth shapes spread evenly over a syllable. */
export function mouths(
  ctx: VoiceContext,
  ...shapes: readonly MouthShape[]
): readonly (readonly [number, Vowel])[] {
  return shapes.map(
    (s, i) => [shapes.length === 1 ? 0 : i / (shapes.length - 1), ctx.mouth(s)] as const,
  );
}

/** A sharp broadband click, the first few milliseconds of a bark or a spit. */
export function transient(ctx: VoiceContext, gain: number, bright = 1): Phrase {
  return noise(
    {
      duration: ctx.random.range(0.008, 0.014),
      bands: [
        [0, bands([700 * bright, 0.9, 0.6], [1800 * bright, 0.8, 1], [4000 * bright, 0.9, 0.6])],
      ],
      amplitude: [
        [0, 0],
        [0.1, 1],
        [0.4, 0.35],
        [1, 0],
      ],
    },
    gain,
  );
}
