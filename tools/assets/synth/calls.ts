// Short calls: barks and their kin, yips, yelps, squeaks, chirps and chatter.
import {
  together,
  repeat,
  voiced,
  noise,
  bands,
  shape,
  mouths,
  transient,
  type Phrase,
} from './phrase';
import type { VoiceContext } from './voice_context';
import type { MouthShape } from './vowels';

export interface BarkOptions {
  /** Body size: above 1 is bigger and lower. */
  size?: number;
  soft?: boolean;
  /** Base pitch before mood and size, Hz. */
  pitch?: number;
  /** Length multiplier of the tonal tail. */
  tail?: number;
  /** The vowel the bark opens to ("a" by default, "e" for a yappier bark). */
  open?: MouthShape;
}

/**
 * A bark: a hard onset click, a noisy rough body whose pitch jumps up and then drops, and a
 * short cleaner tonal tail as the mouth closes ("wuh").
 */
export function bark(ctx: VoiceContext, options: BarkOptions = {}): Phrase {
  const r = ctx.random;
  const d = ctx.delivery;
  const size = options.size ?? 1;
  const soft = options.soft ?? false;
  const f0 = ctx.pitch(options.pitch ?? 420) / size;
  const duration = r.range(0.15, 0.2) * Math.sqrt(size) * (options.tail ?? 1);
  // Real barks rise over 30 to 100 ms (10 to 90 %): no hard onset even in anger.
  const attack = (soft ? 0.11 : 0.085) * Math.sqrt(d.attack);
  // Where the swell peaks, as a fraction of the call, early enough to leave room for the fall.
  const rise = Math.min(0.5, attack / duration);
  const body = voiced({
    duration,
    // Real barks wander 0.3 to 2 semitones around a smooth glide (median 1); the denser room
    // smooths what the pitch tracker sees, and a spread of 0.2 then measured 0.17.
    glideSpread: 0.3,
    pitch: shape(f0, [
      [0, 0.95],
      [0.12, 1.28],
      [0.3, 1.12],
      [0.62, 0.86],
      [1, 0.62 * d.fall],
    ]),
    vowels: [
      [0, ctx.mouth('o')],
      [0.2, ctx.mouth(options.open ?? 'a')],
      [0.65, ctx.mouth('o')],
      [1, ctx.mouth('u')],
    ],
    // A slow first stretch before the full swell: the folds catch at once, and a straight
    // ramp then reached 90 % of the peak in 20 to 25 ms, under the real 30 to 100 ms.
    amplitude: [
      [0, 0],
      [0.4 * rise, 0.25],
      [rise, 1],
      [rise + 0.1, 0.82],
      [0.65, 0.42],
      [1, 0],
    ],
    // Real barks keep a ragged period right through their clear tail: 9 to 12 % jitter from
    // cycle to cycle (gcompris-qt-data explore_farm_animals dog.ogg, tuxpaint-stamps-default
    // dogs/dog.ogg; only two calls, the other barks too chaotic to mark cycles in), where a
    // steady tail sounded like a held note. Pushed cycle instants (not
    // drawn periods) keep the tail periodic enough to be heard as voiced, as the real ones are.
    jitter: [
      [0, 0.06 + d.jitter],
      [0.45, 0.04],
      [1, 0.035],
    ],
    jitterMode: 'instant',
    shimmer: [
      [0, 0.35],
      [0.5, 0.15],
      [1, 0.06],
    ],
    // Real barks are mostly voiced, the harmonics blurred by chaos rather than by noise, and
    // start cleanly: roughness in the middle, little breath at the onset.
    rough: [
      [0, Math.min(1, 0.3 + d.rough)],
      [0.35, Math.min(1, 0.55 + d.rough)],
      [1, 0.1],
    ],
    breath: [
      [0, (soft ? 0.8 : 0.3) + d.breath * 0.5],
      [0.5, soft ? 0.7 : 0.45],
      [1, 0.25],
    ],
    effort: [
      [0, ctx.effort(soft ? 0.35 : 0.6)],
      [0.25, ctx.effort(soft ? 0.45 : 0.9)],
      // The tail goes lax and round, nearly a sine, as the real barks' tails are.
      [1, ctx.effort(soft ? 0.25 : 0.35)],
    ],
    // Real barks start breathy and unsettled but voiced: harmonics-to-noise 0.5 to 10.6 dB
    // (median 4.2) and flatness 0.002 to 0.075 (median 0.018) over the first 30 ms; the full
    // onset gave 1.3 dB and 0.065, a puff of noise before the voice.
    onset: 0.5,
    onsetBreath: 0.6,
    drift: 0.12,
    jaw: 0.6,
  });
  return body;
}

/**
 * A whuff: a soft low "bwuf", a short voiced core (the folds sound for a few tens of
 * milliseconds, rough and low) in a puff of breath through the lips. A puff alone, at twice
 * the voice, read as a block of broadband noise with no voice in it.
 */
export function whuff(ctx: VoiceContext, size = 1): Phrase {
  const r = ctx.random;
  const duration = r.range(0.2, 0.28) * size;
  const f0 = ctx.pitch(165) / size;
  return together([
    [
      noise(
        {
          duration,
          bands: [
            [0, bands([600, 1.4, 1], [1500, 1.6, 0.5], [3200, 1.5, 0.2])],
            [1, bands([420, 1.4, 1], [1000, 1.6, 0.4], [2600, 1.5, 0.12])],
          ],
          amplitude: ctx.envelope(duration, 0.015, duration * 0.7, 0.5),
          flicker: { rate: 30, depth: 0.25 },
          edges: { low: 150, high: 5000 },
        },
        0.5,
      ),
      0,
    ],
    [
      voiced(
        {
          duration: duration * 0.75,
          pitch: shape(f0, [
            [0, 1.1],
            [0.25, 1.18],
            [1, 0.8],
          ]),
          vowels: mouths(ctx, 'o', 'u', 'm'),
          amplitude: ctx.envelope(duration * 0.75, 0.02, duration * 0.4, 0.6),
          rough: 0.4,
          jitter: 0.03,
          breath: 0.5,
          effort: ctx.effort(0.4),
          fry: { end: duration * 0.3 },
        },
        1,
      ),
      0.01,
    ],
  ]);
}

/** A yelp: a short high cry that breaks upwards at once and then falls away. */
export function yelp(ctx: VoiceContext, rising = false): Phrase {
  const r = ctx.random;
  const d = ctx.delivery;
  const f0 = ctx.pitch(ctx.kind === 'dog' ? 860 : 950);
  const duration = ctx.time(r.range(0.18, 0.26));
  return together([
    [
      voiced({
        duration,
        pitch: rising
          ? shape(f0, [
              [0, 0.72],
              [0.5, 0.95],
              [0.5, 1.12],
              [0.85, 1.32],
              [1, 1.26],
            ])
          : shape(f0, [
              [0, 0.85],
              [0.1, 1.3],
              [0.28, 1.18],
              [1, 0.7 * d.fall],
            ]),
        vowels: [
          [0, ctx.mouth('i')],
          [0.35, ctx.mouth('a')],
          [1, ctx.mouth('e')],
        ],
        amplitude: [
          [0, 0],
          [0.05 * d.attack, 1],
          [0.4, 0.8],
          [1, 0],
        ],
        jitter: 0.012 + d.jitter,
        shimmer: 0.1,
        rough: [
          [0, 0.3 + d.rough * 0.5],
          [0.3, 0.05],
          [1, 0.05],
        ],
        breath: 0.3 + d.breath,
        effort: ctx.effort(0.75),
        drift: 0.02,
        jaw: 0.5,
      }),
      0,
    ],
  ]);
}

/** A yip: a tiny high bark, a click and a squeezed "ip". */
export function yip(ctx: VoiceContext, pitch = 1000): Phrase {
  const r = ctx.random;
  const d = ctx.delivery;
  const f0 = ctx.pitch(pitch);
  const duration = r.range(0.08, 0.12);
  return together([
    [
      voiced({
        duration,
        pitch: shape(f0, [
          [0, 1],
          [0.18, 1.15],
          [1, 0.78 * d.fall],
        ]),
        vowels: mouths(ctx, 'e', 'a', 'e'),
        amplitude: [
          [0, 0],
          [0.07, 1],
          [0.4, 0.7],
          [1, 0],
        ],
        jitter: [
          [0, 0.05],
          [1, 0.01],
        ],
        shimmer: 0.15,
        rough: [
          [0, 0.4],
          [1, 0.05],
        ],
        breath: 0.45 + d.breath,
        effort: ctx.effort(0.85),
      }),
      0,
    ],
  ]);
}

/** A squeak: very high, short and thin, like a puppy's or a toy's. */
export function squeak(ctx: VoiceContext, pitch = 1900): Phrase {
  const r = ctx.random;
  const f0 = ctx.pitch(pitch);
  return voiced({
    duration: r.range(0.07, 0.11),
    pitch: shape(f0, [
      [0, 0.85],
      [0.4, 1.15],
      [1, 0.92],
    ]),
    vowels: mouths(ctx, 'i', 'e'),
    amplitude: [
      [0, 0],
      [0.2, 1],
      [0.7, 0.8],
      [1, 0],
    ],
    jitter: 0.01,
    shimmer: 0.08,
    breath: 0.35,
    effort: ctx.effort(0.7),
    vibrato: { rate: 30, depth: 0.03 },
  });
}

/** A chirp: a tiny, quick upward sweep with a click at its start. */
export function chirp(ctx: VoiceContext, pitch?: number): Phrase {
  const d = ctx.delivery;
  const f0 = ctx.pitch(pitch ?? (ctx.kind === 'dog' ? 1000 : 850));
  const duration = ctx.random.range(0.08, 0.13);
  return together([
    [
      voiced({
        duration,
        pitch: shape(f0, [
          [0, 0.7],
          [1, 1.4 * d.fall],
        ]),
        vowels: mouths(ctx, 'e', 'i'),
        amplitude: [
          [0, 0],
          [0.1, 1],
          [0.45, 0.7],
          [1, 0],
        ],
        jitter: 0.012,
        shimmer: 0.1,
        breath: 0.25 + d.breath,
        effort: ctx.effort(0.7),
      }),
      0,
    ],
    [transient(ctx, 0.2, 1.6), 0],
  ]);
}

/** Chatter: quick "ek-ek-ek" bursts with teeth clicks between. */
export function chatter(ctx: VoiceContext, n = ctx.count(7, 10)): Phrase {
  const f0 = ctx.pitch(ctx.kind === 'dog' ? 820 : 720);
  return repeat(
    n,
    (i) =>
      together([
        [
          voiced({
            duration: ctx.random.range(0.04, 0.06),
            pitch: shape(f0 * (1 + 0.06 * Math.sin(i)), [
              [0, 1],
              [0.3, 1.1],
              [1, 0.85],
            ]),
            vowels: mouths(ctx, 'e', 'a'),
            amplitude: [
              [0, 0],
              [0.1, 1],
              [0.4, 0.7],
              [1, 0],
            ],
            breath: 0.45,
            jitter: 0.02,
            rough: 0.2,
            effort: 0.8,
          }),
          0,
        ],
        [
          noise(
            {
              duration: 0.02,
              bands: [[0, bands([3000, 1.5, 1], [6000, 1.5, 0.5])]],
              amplitude: [
                [0, 0],
                [0.1, 1],
                [1, 0],
              ],
              crackle: 0.5,
            },
            0.5,
          ),
          0.045,
        ],
      ]),
    () => ctx.gap(0.03),
  );
}
