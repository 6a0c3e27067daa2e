// Unvoiced sounds: breaths, sniffs, licks, chewing and hisses.
import type { VoiceContext } from './voice_context';
import {
  together,
  repeat,
  louder,
  voiced,
  noise,
  bands,
  shape,
  mouths,
  transient,
  type Phrase,
} from './phrase';
import { growl } from './rumbles';

/** A sigh: a long breath out through a closing mouth with a faint low voice in it. */
export function sigh(ctx: VoiceContext, duration = ctx.time(ctx.random.range(0.9, 1.1))): Phrase {
  return together([
    [
      noise({
        duration,
        bands: [
          [0, bands([800, 2, 1], [1400, 2, 0.6], [2700, 2.5, 0.35], [4200, 2, 0.15])],
          [1, bands([500, 2, 1], [950, 2, 0.5], [2300, 2.5, 0.2], [3600, 2, 0.08])],
        ],
        amplitude: ctx.envelope(duration, 0.12, duration * 0.6, 0.7),
        flicker: { rate: 12, depth: 0.15 },
      }),
      0,
    ],
    [
      voiced(
        {
          duration: duration * 0.7,
          pitch: shape(ctx.pitch(ctx.kind === 'dog' ? 220 : 300), [
            [0, 1],
            [0.2, 1.05],
            [1, 0.7],
          ]),
          vowels: mouths(ctx, 'a', 'o', 'u'),
          amplitude: ctx.envelope(duration * 0.7, 0.1, duration * 0.4, 0.6),
          breath: 1.2,
          effort: 0.2,
          fry: { end: duration * 0.25 },
        },
        0.35,
      ),
      0.05,
    ],
  ]);
}

/** A gulp: a short low swallowing sound with a wet click. */
export function gulp(ctx: VoiceContext): Phrase {
  return together([
    [
      voiced({
        duration: 0.12,
        pitch: shape(ctx.pitch(190), [
          [0, 1.2],
          [0.3, 1.1],
          [1, 0.7],
        ]),
        vowels: mouths(ctx, 'u', 'm'),
        amplitude: ctx.envelope(0.12, 0.01, 0.07, 0.6),
        breath: 0.4,
        effort: 0.5,
        rough: 0.2,
      }),
      0,
    ],
    [transient(ctx, 0.3, 0.6), 0.01],
  ]);
}

/** Panting: quick breaths out and in, out stronger and lower. */
export function pant(ctx: VoiceContext, n = ctx.count(4, 6), pace = 1): Phrase {
  return repeat(
    n,
    (i) =>
      noise(
        {
          duration: ctx.random.range(0.09, 0.12) / pace,
          bands:
            i % 2 === 0
              ? [[0, bands([1000, 1.8, 1], [2200, 2, 0.5], [3800, 2, 0.25])]]
              : [[0, bands([1500, 1.8, 1], [3200, 2, 0.5], [5500, 2, 0.25])]],
          amplitude: [
            [0, 0],
            [0.3, 1],
            [1, 0],
          ],
          flicker: { rate: 20, depth: 0.2 },
        },
        i % 2 === 0 ? 1 : 0.6,
      ),
    () => ctx.gap(0.05 / pace),
  );
}

export interface HissOptions {
  duration?: number;
  /** Centre of the hiss, as a multiple of the cat's (a dog's hiss is lower). */
  height?: number;
  /** Strength of the spit at the start, 0 to 1. */
  spit?: number;
  /** A growl under the hiss, at this gain. */
  growl?: number;
}

/**
 * A hiss: turbulent air forced through the open mouth. The noise is shaped by the resonances
 * of a short tract held open (a cat's 10 cm gives resonances about 1.75 kHz apart, c/2L), so
 * it rises through broad peaks into 3-8 kHz and falls away above 9 kHz instead of running flat
 * to the top; the mouth opens at the onset (the peaks climb) and closes at the end (they sink),
 * and the air stream flutters a little.
 */
export function hiss(ctx: VoiceContext, options: HissOptions = {}): Phrase {
  const r = ctx.random;
  const duration = options.duration ?? ctx.time(r.range(0.8, 1));
  const h = (options.height ?? (ctx.kind === 'cat' ? 1 : 0.75)) * r.range(0.96, 1.04);
  // Resonances of the open tract: frequency (Hz, cat), quality and gain; energy peaks near 6 kHz.
  const tract: readonly (readonly [number, number, number])[] = [
    [1500, 2, 0.06],
    [2900, 3, 0.3],
    [4400, 3.5, 0.65],
    [5900, 3.5, 1],
    [7500, 3, 0.7],
    [9200, 2.5, 0.22],
  ];
  const at = (scale: number, wobble: number): ReturnType<typeof bands> =>
    bands(
      ...tract.map(
        ([f, q, g]) => [Math.min(10000, f * h * scale * (1 + wobble * r.signed())), q, g] as const,
      ),
    );
  const onset = Math.min(0.35, (0.07 * ctx.delivery.attack) / duration + 0.02);
  const offset = Math.max(onset + 0.1, 1 - 0.16 / duration);
  const spit = options.spit ?? 0.8;
  const parts: (readonly [Phrase, number])[] = [
    [
      noise({
        duration,
        bands: [
          [0, at(0.86, 0.02)],
          [onset, at(1, 0.02)],
          [0.5, at(1, 0.04)],
          [offset, at(0.97, 0.03)],
          [1, at(0.82, 0.02)],
        ],
        // The breath: a soft onset of air before the full hiss, a slow sag and a breathy tail.
        amplitude: [
          [0, 0],
          [onset * 0.4, 0.3],
          [onset, 1],
          [0.5, 0.85],
          [offset, 0.7],
          [1, 0],
        ],
        flicker: { rate: 11, depth: 0.22 },
      }),
      0,
    ],
  ];
  if (spit > 0) {
    parts.push([
      noise(
        {
          duration: 0.06,
          bands: [[0, at(1.05, 0.05)]],
          amplitude: [
            [0, 0],
            [0.05, 1],
            [1, 0],
          ],
          crackle: 0.7,
        },
        spit,
      ),
      0,
    ]);
  }
  if (options.growl)
    parts.push([
      louder(growl(ctx, { duration: duration * 0.9, swell: 'steady' }), options.growl),
      0.03,
    ]);
  return together(parts);
}
