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

function voiced(recipe: VoicedRecipe, gain = 1): Phrase {
  return { parts: [{ at: 0, gain, voiced: recipe }], duration: recipe.duration };
}

function noise(recipe: NoiseRecipe, gain = 1): Phrase {
  return { parts: [{ at: 0, gain, noise: recipe }], duration: recipe.duration };
}

function bands(...list: readonly (readonly [number, number, number])[]): NoiseBand[] {
  return list.map(([freq, q, gain]) => ({ freq, q, gain }));
}

/** A contour of multiples of a base value: [t, multiple] points. */
function shape(base: number, points: readonly (readonly [number, number])[]): Contour {
  return points.map(([t, m]) => [t, base * m] as const);
}

/** Mouth shapes spread evenly over a syllable. */
function mouths(ctx: VoiceContext, ...shapes: readonly MouthShape[]): readonly (readonly [number, Vowel])[] {
  return shapes.map((s, i) => [shapes.length === 1 ? 0 : i / (shapes.length - 1), ctx.mouth(s)] as const);
}

/** A sharp broadband click, the first few milliseconds of a bark or a spit. */
function transient(ctx: VoiceContext, gain: number, bright = 1): Phrase {
  return noise(
    {
      duration: ctx.random.range(0.008, 0.014),
      bands: [[0, bands([700 * bright, 0.9, 0.6], [1800 * bright, 0.8, 1], [4000 * bright, 0.9, 0.6])]],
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

// ---- Dog and shared voices -------------------------------------------------------------------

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
  const attack = (soft ? 0.014 : 0.004) * d.attack;
  const body = voiced({
    duration,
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
    amplitude: [
      [0, 0],
      [Math.min(0.2, attack / duration), 1],
      [0.3, 0.78],
      [0.65, 0.42],
      [1, 0],
    ],
    jitter: [
      [0, 0.07 + d.jitter],
      [0.45, 0.03],
      [1, 0.012],
    ],
    shimmer: [
      [0, 0.35],
      [0.5, 0.15],
      [1, 0.06],
    ],
    rough: [
      [0, Math.min(1, 0.65 + d.rough)],
      [0.5, Math.min(1, 0.35 + d.rough)],
      [1, 0.08],
    ],
    breath: [
      [0, (soft ? 2 : 1.3) + d.breath],
      [0.5, soft ? 1 : 0.6],
      [1, 0.25],
    ],
    effort: [
      [0, ctx.effort(soft ? 0.45 : 0.9)],
      [1, ctx.effort(soft ? 0.3 : 0.6)],
    ],
    drift: 0.02,
    jaw: 0.6,
  });
  return together([
    [body, 0],
    [transient(ctx, soft ? 0.25 : 0.8), 0],
  ]);
}

/** A whuff: a soft low "bwuf" that is mostly breath through the nose and lips. */
export function whuff(ctx: VoiceContext, size = 1): Phrase {
  const r = ctx.random;
  const duration = r.range(0.2, 0.28) * size;
  const f0 = ctx.pitch(165) / size;
  return together([
    [
      noise({
        duration,
        bands: [
          [0, bands([600, 1.4, 1], [1500, 1.6, 0.5], [3200, 1.5, 0.2])],
          [1, bands([420, 1.4, 1], [1000, 1.6, 0.4], [2600, 1.5, 0.12])],
        ],
        amplitude: ctx.envelope(duration, 0.015, duration * 0.7, 0.5),
        flicker: { rate: 30, depth: 0.25 },
      }),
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
          breath: 0.9,
          effort: ctx.effort(0.35),
          fry: { end: duration * 0.3 },
        },
        0.5,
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
    [transient(ctx, 0.35, 1.4), 0],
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
    [transient(ctx, 0.5, 1.5), 0],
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

export interface WhineOptions {
  duration?: number;
  shape?: 'rising' | 'falling' | 'arch' | 'wavering';
  /** Base pitch before mood, Hz. */
  pitch?: number;
}

/**
 * A whine: a high nasal tone through an almost closed mouth, wavering and breathy; its pitch
 * shape carries the meaning (rising asks, falling gives up).
 */
export function whine(ctx: VoiceContext, options: WhineOptions = {}): Phrase {
  const r = ctx.random;
  const d = ctx.delivery;
  const f0 = ctx.pitch(options.pitch ?? (ctx.kind === 'dog' ? 880 : 700));
  const duration = options.duration ?? ctx.time(r.range(0.6, 0.9));
  const form = options.shape ?? 'arch';
  const pitch: Contour =
    form === 'rising'
      ? shape(f0, [
          [0, 0.78],
          [0.55, 0.95],
          [0.85, 1.22],
          [1, 1.18],
        ])
      : form === 'falling'
        ? shape(f0, [
            [0, 1.05],
            [0.15, 1.14],
            [0.6, 0.95],
            [1, 0.7 * d.fall],
          ])
        : form === 'wavering'
          ? shape(f0, [
              [0, 0.85],
              [0.2, 1.1],
              [0.4, 0.95],
              [0.6, 1.15],
              [0.8, 0.92],
              [1, 0.8 * d.fall],
            ])
          : shape(f0, [
              [0, 0.82],
              [0.4, 1.16],
              [1, 0.84 * d.fall],
            ]);
  return voiced({
    duration,
    pitch,
    vowels: [
      [0, ctx.mouth('n')],
      [0.35, ctx.mouth('i')],
      [0.75, ctx.mouth('e')],
      [1, ctx.mouth('n')],
    ],
    amplitude: ctx.envelope(duration, 0.05, duration * 0.3, 0.75),
    vibrato: { rate: r.range(5, 7.5), depth: 0.02 + d.jitter },
    drift: 0.03,
    jitter: 0.012 + d.jitter,
    shimmer: 0.12,
    // A whine catches in the throat as it starts and frays as it ends.
    rough: [
      [0, 0.3 + d.rough],
      [0.2, 0.05 + d.rough * 0.5],
      [0.8, 0.05 + d.rough * 0.5],
      [1, 0.25],
    ],
    breath: 0.55 + d.breath,
    effort: ctx.effort(0.62),
    fry: { end: Math.min(0.12, duration * 0.2) },
  });
}

/** Whimpers: a few short falling whines with a catch of breath between. */
export function whimpers(ctx: VoiceContext, n = ctx.count(2, 3), pitch?: number): Phrase {
  return repeat(
    n,
    (i) =>
      whine(ctx, {
        duration: ctx.time(ctx.random.range(0.18, 0.3)) * (i === n - 1 ? 1.4 : 1),
        shape: 'falling',
        pitch: (pitch ?? (ctx.kind === 'dog' ? 820 : 680)) * ctx.bounce(i),
      }),
    () => ctx.gap(0.09),
  );
}

export interface HowlOptions {
  duration?: number;
  /** Pitch shape: the classic rise and long fall, a question's rise, or a wavering sob. */
  shape?: 'arch' | 'rising' | 'wavering' | 'falling';
  /** Base pitch before mood, Hz. */
  pitch?: number;
  /** A yodel-like break of the voice, up, part way through. */
  voiceBreak?: boolean;
}

/**
 * A howl: a long singing cry that scoops up from below with an overshoot, wavers and glides,
 * maybe breaks, and sinks at the end into a creak; the mouth goes "a-woo".
 */
export function howl(ctx: VoiceContext, options: HowlOptions = {}): Phrase {
  const r = ctx.random;
  const d = ctx.delivery;
  const f0 = ctx.pitch(options.pitch ?? (ctx.kind === 'dog' ? 480 : 520));
  const duration = options.duration ?? ctx.time(r.range(1.4, 1.8));
  const form = options.shape ?? 'arch';
  let points: [number, number][] =
    form === 'rising'
      ? [
          [0, 0.68],
          [0.15, 0.9],
          [0.22, 0.86],
          [0.6, 1.02],
          [0.9, 1.32],
          [1, 1.26],
        ]
      : form === 'wavering'
        ? [
            [0, 0.7],
            [0.12, 1.05],
            [0.3, 0.9],
            [0.45, 1.12],
            [0.62, 0.92],
            [0.8, 1.05],
            [1, 0.66 * d.fall],
          ]
        : form === 'falling'
          ? [
              [0, 0.8],
              [0.1, 1.22],
              [0.2, 1.14],
              [0.6, 0.96],
              [1, 0.62 * d.fall],
            ]
          : [
              [0, 0.6],
              [0.16, 1.14],
              [0.26, 1.03],
              [0.55, 1.2],
              [0.8, 0.98],
              [1, 0.6 * d.fall],
            ];
  if (options.voiceBreak) {
    const at = 0.42 + r.range(-0.05, 0.05);
    const before = points.filter(([t]) => t < at);
    const after = points.filter(([t]) => t > at + 0.02);
    points = [...before, [at, 1.0], [at + 0.015, 1.3], [at + 0.15, 1.22], ...after.filter(([t]) => t > at + 0.15)];
  }
  return voiced({
    duration,
    pitch: shape(f0, points),
    vowels: [
      [0, ctx.mouth('u')],
      [0.14, ctx.mouth('a')],
      [0.55, ctx.mouth('a')],
      [0.85, ctx.mouth('o')],
      [1, ctx.mouth('u')],
    ],
    amplitude: ctx.envelope(duration, 0.14, duration * 0.35, 0.72),
    vibrato: { rate: r.range(4.5, 6) * (d.tempo > 1.1 ? 1.3 : 1), depth: 0.035 + d.jitter },
    drift: 0.035,
    jitter: 0.008 + d.jitter,
    shimmer: 0.08,
    rough: [
      [0, 0.15 + d.rough * 0.5],
      [0.2, d.rough * 0.4],
      [0.85, d.rough * 0.4],
      [1, 0.3],
    ],
    breath: 0.22 + d.breath * 0.6,
    effort: ctx.effort(0.8),
    fry: { end: Math.min(0.18, duration * 0.12) },
    jaw: 0.45,
  });
}

export interface GrowlOptions {
  duration?: number;
  /** Mouth: closed "rrr" (default), open "a" (snarling), or nasal "n". */
  mouth?: MouthShape;
  /** Base pitch before mood, Hz. */
  pitch?: number;
  /** Pulsing rattle of the loudness, Hz; 0 for a steady rumble. */
  rattle?: number;
  /** How the loudness runs: a swell (default), a steady hold, or a rise to the end. */
  swell?: 'swell' | 'steady' | 'rising';
}

/**
 * A growl: a low rumble of pressed, irregular pulses with subharmonics, through a throaty
 * mouth, with plenty of breath; it swells and rattles.
 */
export function growl(ctx: VoiceContext, options: GrowlOptions = {}): Phrase {
  const r = ctx.random;
  const d = ctx.delivery;
  const f0 = ctx.pitch(options.pitch ?? (ctx.kind === 'dog' ? 110 : 140));
  const duration = options.duration ?? ctx.time(r.range(0.9, 1.3));
  const swell = options.swell ?? 'swell';
  const amplitude: Contour =
    swell === 'steady'
      ? ctx.envelope(duration, 0.12, 0.18, 0.9)
      : swell === 'rising'
        ? [
            [0, 0],
            [0.3, 0.55],
            [0.75, 0.85],
            [0.92, 1],
            [1, 0],
          ]
        : [
            [0, 0],
            [0.18, 0.8],
            [0.42, 1],
            [0.6, 0.78],
            [0.8, 0.95],
            [1, 0],
          ];
  return voiced({
    duration,
    pitch: shape(f0, [
      [0, 0.85],
      [0.3, 1.1],
      [0.6, 0.97],
      [0.8, 1.04],
      [1, 0.82],
    ]),
    vowels: [
      [0, ctx.mouth('m')],
      [0.2, ctx.mouth(options.mouth ?? 'r')],
      [0.85, ctx.mouth(options.mouth ?? 'r')],
      [1, ctx.mouth('m')],
    ],
    amplitude,
    flutter: options.rattle ? { rate: options.rattle, depth: 0.45 } : undefined,
    drift: 0.05,
    jitter: 0.05 + d.jitter,
    shimmer: 0.3,
    rough: Math.min(1, 0.7 + d.rough * 0.5),
    breath: 1 + d.breath,
    breathLowPass: 3800,
    effort: ctx.effort(0.8),
    jaw: 0.3,
  });
}

/** A snarl: an open-mouthed, higher and noisier growl with air hissing past the teeth. */
export function snarl(ctx: VoiceContext, duration = ctx.time(ctx.random.range(0.7, 1)), pitch?: number): Phrase {
  const r = ctx.random;
  const d = ctx.delivery;
  const f0 = ctx.pitch(pitch ?? (ctx.kind === 'dog' ? 210 : 260));
  const body = voiced({
    duration,
    pitch: shape(f0, [
      [0, 0.8],
      [0.15, 1.18],
      [0.45, 0.95],
      [0.7, 1.12],
      [1, 0.78],
    ]),
    vowels: [
      [0, ctx.mouth('e')],
      [0.35, ctx.mouth('a')],
      [0.8, ctx.mouth('e')],
      [1, ctx.mouth('r')],
    ],
    amplitude: [
      [0, 0],
      [0.08 * d.attack, 1],
      [0.4, 0.75],
      [0.55, 1],
      [1, 0],
    ],
    vibrato: { rate: r.range(9, 13), depth: 0.06 },
    drift: 0.05,
    jitter: 0.07 + d.jitter,
    shimmer: 0.35,
    rough: 0.9,
    breath: 1.1 + d.breath,
    effort: ctx.effort(0.95),
  });
  const teeth = noise(
    {
      duration: duration * 0.9,
      bands: [[0, bands([3200, 1.2, 0.8], [5500, 1.1, 1], [8000, 1, 0.6])]],
      amplitude: [
        [0, 0],
        [0.1, 1],
        [0.5, 0.7],
        [1, 0],
      ],
      flicker: { rate: 25, depth: 0.4 },
    },
    0.28,
  );
  return together([
    [body, 0],
    [teeth, 0.02],
  ]);
}

/** A grunt: short, low and closed-mouthed, pushed out from the chest with a creak. */
export function grunt(ctx: VoiceContext, duration = ctx.time(ctx.random.range(0.16, 0.26)), pitch?: number): Phrase {
  const d = ctx.delivery;
  const f0 = ctx.pitch(pitch ?? (ctx.kind === 'dog' ? 130 : 160));
  return voiced({
    duration,
    pitch: shape(f0, [
      [0, 1.02],
      [0.2, 1.14],
      [1, 0.8 * d.fall],
    ]),
    vowels: mouths(ctx, 'm', 'r', 'm'),
    amplitude: ctx.envelope(duration, 0.02, duration * 0.55, 0.7),
    drift: 0.03,
    jitter: 0.04,
    shimmer: 0.2,
    rough: Math.min(1, 0.45 + d.rough),
    breath: 0.6 + d.breath,
    breathLowPass: 2500,
    effort: ctx.effort(0.75),
    fry: { start: duration * 0.2, end: duration * 0.35 },
  });
}

/** A moan: low, slow and hollow through a closing mouth, sinking at the end. */
export function moan(ctx: VoiceContext, duration = ctx.time(ctx.random.range(1, 1.3)), pitch?: number): Phrase {
  const r = ctx.random;
  const d = ctx.delivery;
  const f0 = ctx.pitch(pitch ?? (ctx.kind === 'dog' ? 230 : 270));
  return voiced({
    duration,
    pitch: shape(f0, [
      [0, 0.88],
      [0.3, 1.12],
      [0.65, 1.02],
      [1, 0.8 * d.fall],
    ]),
    vowels: [
      [0, ctx.mouth('m')],
      [0.3, ctx.mouth('o')],
      [0.7, ctx.mouth('o')],
      [1, ctx.mouth('u')],
    ],
    amplitude: ctx.envelope(duration, 0.15, duration * 0.4, 0.75),
    vibrato: { rate: r.range(3.5, 4.5), depth: 0.02 + d.jitter },
    drift: 0.03,
    jitter: 0.01 + d.jitter,
    shimmer: 0.1,
    rough: 0.1 + d.rough * 0.5,
    breath: 0.35 + d.breath,
    breathLowPass: 3500,
    effort: ctx.effort(0.45),
    fry: { end: Math.min(0.2, duration * 0.2) },
  });
}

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

/** Sniffs: quick nasal breaths in, high and hissy. */
export function sniffs(ctx: VoiceContext, n = ctx.count(3, 5)): Phrase {
  return repeat(
    n,
    () =>
      noise(
        {
          duration: ctx.random.range(0.06, 0.09),
          bands: [
            [0, bands([2600, 1.5, 1], [5000, 1.6, 0.6], [1300, 1.5, 0.4], [8000, 1.2, 0.25])],
            [1, bands([3000, 1.5, 1], [5600, 1.6, 0.6], [1500, 1.5, 0.3], [8500, 1.2, 0.3])],
          ],
          amplitude: [
            [0, 0],
            [0.35, 1],
            [1, 0],
          ],
        },
        ctx.random.range(0.7, 1),
      ),
    (i) => (i % 3 === 2 ? ctx.gap(0.16) : ctx.gap(0.05)),
  );
}

/** Licks: wet slurps, each a sweep of noise with tongue clicks in it. */
export function licks(ctx: VoiceContext, n = ctx.count(2, 4)): Phrase {
  return repeat(
    n,
    () =>
      noise(
        {
          duration: ctx.random.range(0.1, 0.14),
          bands: [
            [0, bands([2600, 2.5, 1], [900, 2, 0.6], [5000, 2, 0.3])],
            [1, bands([1100, 2.5, 1], [500, 2, 0.6], [3000, 2, 0.2])],
          ],
          amplitude: [
            [0, 0],
            [0.2, 1],
            [0.6, 0.6],
            [1, 0],
          ],
          crackle: 0.35,
        },
        ctx.random.range(0.75, 1),
      ),
    () => ctx.gap(0.1),
  );
}

/** Chewing: irregular crunches with a dull thud under each. */
export function chews(ctx: VoiceContext, n = ctx.count(4, 6), quick = false): Phrase {
  return repeat(
    n,
    () =>
      together([
        [
          noise({
            duration: ctx.random.range(0.08, 0.12),
            bands: [[0, bands([2200, 1.2, 1], [4200, 1.5, 0.6], [7000, 1.2, 0.3], [900, 1.2, 0.4])]],
            amplitude: [
              [0, 0],
              [0.08, 1],
              [0.45, 0.6],
              [1, 0],
            ],
            crackle: 0.5,
          }),
          0,
        ],
        [
          noise(
            {
              duration: 0.1,
              bands: [[0, bands([300, 1.5, 1], [650, 1.5, 0.5])]],
              amplitude: [
                [0, 0],
                [0.1, 1],
                [1, 0],
              ],
            },
            0.6,
          ),
          0,
        ],
      ]),
    (i) => ctx.gap((quick ? 0.07 : 0.14) * (i % 3 === 1 ? 1.6 : 1)),
  );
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

/** A dog's whinny: a trembling high cry that steps down, like a horse's neigh. */
export function whinny(ctx: VoiceContext, options: { duration?: number; pitch?: number; steps?: number } = {}): Phrase {
  const r = ctx.random;
  const d = ctx.delivery;
  const f0 = ctx.pitch(options.pitch ?? 950);
  const duration = options.duration ?? ctx.time(r.range(0.9, 1.1));
  const steps = options.steps ?? 3;
  const points: [number, number][] = [
    [0, 1.05],
    [0.1, 1.28],
  ];
  for (let s = 1; s <= steps; s++) {
    const t = 0.1 + (0.85 * s) / (steps + 1);
    points.push([t - 0.04, 1.28 - (0.55 * (s - 0.4)) / steps], [t, 1.28 - (0.55 * s) / steps]);
  }
  points.push([1, 0.62 * d.fall]);
  return voiced({
    duration,
    pitch: shape(f0, points),
    vowels: mouths(ctx, 'i', 'e', 'a', 'a'),
    amplitude: [
      [0, 0],
      [0.06 * d.attack, 1],
      [0.5, 0.78],
      [0.85, 0.55],
      [1, 0],
    ],
    vibrato: { rate: r.range(10, 13), depth: 0.07 },
    drift: 0.03,
    jitter: 0.015 + d.jitter,
    shimmer: 0.15,
    rough: 0.25 + d.rough * 0.5,
    breath: 0.4 + d.breath,
    effort: ctx.effort(0.7),
    fry: { end: 0.12 },
  });
}

/** A quack-like bark: short, nasal and rough. */
export function quack(ctx: VoiceContext, pitch = 360): Phrase {
  const f0 = ctx.pitch(pitch);
  const duration = ctx.random.range(0.12, 0.16);
  return voiced({
    duration,
    pitch: shape(f0, [
      [0, 1.1],
      [0.2, 1.15],
      [1, 0.8],
    ]),
    vowels: mouths(ctx, 'n', 'a', 'n'),
    amplitude: ctx.envelope(duration, 0.01, 0.06, 0.8),
    drift: 0.02,
    jitter: 0.03,
    shimmer: 0.2,
    rough: 0.55,
    breath: 0.4,
    effort: 0.95,
  });
}

/** A bleat-like cry: "meh-eh-eh", a nasal tone with a fast goat-like tremble. */
export function bleat(ctx: VoiceContext, duration = ctx.time(ctx.random.range(0.55, 0.7))): Phrase {
  const r = ctx.random;
  const f0 = ctx.pitch(560);
  return voiced({
    duration,
    pitch: shape(f0, [
      [0, 0.95],
      [0.25, 1.12],
      [1, 0.84],
    ]),
    vowels: [
      [0, ctx.mouth('m')],
      [0.15, ctx.mouth('e')],
      [0.8, ctx.mouth('a')],
      [1, ctx.mouth('e')],
    ],
    amplitude: ctx.envelope(duration, 0.04, duration * 0.3, 0.75),
    flutter: { rate: r.range(6.5, 8), depth: 0.65 },
    vibrato: { rate: 7, depth: 0.05 },
    drift: 0.02,
    jitter: 0.02,
    shimmer: 0.15,
    rough: 0.3,
    breath: 0.35,
    effort: ctx.effort(0.8),
  });
}

/** A bray-like call: a noisy high "hee" breathing in, a rough low "haw" breathing out. */
export function bray(ctx: VoiceContext, cycles = 2): Phrase {
  return repeat(
    cycles * 2,
    (i) =>
      i % 2 === 0
        ? voiced({
            duration: ctx.time(0.28),
            pitch: shape(ctx.pitch(900), [
              [0, 0.9],
              [0.6, 1.1],
              [1, 1.05],
            ]),
            vowels: mouths(ctx, 'i', 'i'),
            amplitude: ctx.envelope(ctx.time(0.28), 0.04, 0.08, 0.85),
            breath: 1.4,
            rough: 0.2,
            jitter: 0.03,
            effort: 0.6,
          })
        : voiced({
            duration: ctx.time(0.34),
            pitch: shape(ctx.pitch(300), [
              [0, 1.1],
              [0.3, 1.05],
              [1, 0.75],
            ]),
            vowels: mouths(ctx, 'a', 'o'),
            amplitude: ctx.envelope(ctx.time(0.34), 0.02, 0.12, 0.8),
            rough: 0.75,
            jitter: 0.04,
            shimmer: 0.25,
            breath: 0.5,
            effort: 0.9,
          }),
    () => ctx.gap(0.03),
  );
}

/** A hoot: a round breathy "hoo-oo" that scoops up and sighs down. */
export function hoot(ctx: VoiceContext, pitch = 400): Phrase {
  const d = ctx.delivery;
  const f0 = ctx.pitch(pitch);
  const duration = ctx.time(ctx.random.range(0.3, 0.38));
  return voiced({
    duration,
    pitch: shape(f0, [
      [0, 0.82],
      [0.2, 1.08],
      [0.35, 1.02],
      [1, 0.86 * d.fall],
    ]),
    vowels: mouths(ctx, 'u', 'o', 'a', 'u'),
    amplitude: ctx.envelope(duration, 0.06, duration * 0.45, 0.8),
    vibrato: { rate: 5, depth: 0.02 },
    drift: 0.02,
    jitter: 0.01,
    shimmer: 0.08,
    breath: 0.6 + d.breath,
    effort: ctx.effort(0.85),
    fry: { end: 0.06 },
  });
}

/** A coo: a gentle "oo" that lifts at the end, soft and breathy. */
export function coo(ctx: VoiceContext, pitch = 440): Phrase {
  const d = ctx.delivery;
  const f0 = ctx.pitch(pitch);
  const duration = ctx.time(ctx.random.range(0.36, 0.46));
  return voiced({
    duration,
    pitch: shape(f0, [
      [0, 0.85],
      [0.3, 0.95],
      [0.55, 0.93],
      [1, 1.25],
    ]),
    vowels: mouths(ctx, 'u', 'o', 'e'),
    amplitude: ctx.envelope(duration, 0.08, duration * 0.25, 0.85),
    vibrato: { rate: 6, depth: 0.025 },
    drift: 0.02,
    jitter: 0.01,
    breath: 0.5 + d.breath,
    effort: ctx.effort(0.8),
  });
}

/** A screech: high, harsh and straining, with subharmonics tearing at it. */
export function screech(ctx: VoiceContext, duration = ctx.time(ctx.random.range(0.45, 0.55))): Phrase {
  const f0 = ctx.pitch(1350);
  return voiced({
    duration,
    pitch: shape(f0, [
      [0, 0.82],
      [0.2, 1.15],
      [0.6, 1.08],
      [1, 0.78],
    ]),
    vowels: mouths(ctx, 'i', 'a', 'e', 'i'),
    amplitude: ctx.envelope(duration, 0.03, duration * 0.3, 0.85),
    vibrato: { rate: 8, depth: 0.03 },
    drift: 0.03,
    rough: [
      [0, 0.3],
      [0.4, 0.6],
      [1, 0.2],
    ],
    jitter: 0.03,
    shimmer: 0.2,
    breath: 0.5,
    effort: 1,
  });
}

export interface RoarOptions {
  duration?: number;
  /** Base pitch before mood, Hz. */
  pitch?: number;
  /** Where the roar peaks, 0 to 1. */
  peakAt?: number;
}

/** A roar: a rasping rumble that opens up into a big, rough, rising-falling cry. */
export function roar(ctx: VoiceContext, options: RoarOptions = {}): Phrase {
  const d = ctx.delivery;
  const f0 = ctx.pitch(options.pitch ?? (ctx.kind === 'dog' ? 160 : 200));
  const duration = options.duration ?? ctx.time(ctx.random.range(0.6, 0.75));
  const peak = options.peakAt ?? 0.45;
  return voiced({
    duration,
    pitch: shape(f0, [
      [0, 0.85],
      [peak, 1.7],
      [Math.min(0.9, peak + 0.2), 1.5],
      [1, 0.95 * d.fall],
    ]),
    vowels: [
      [0, ctx.mouth('r')],
      [peak * 0.8, ctx.mouth('a')],
      [Math.min(0.95, peak + 0.3), ctx.mouth('a')],
      [1, ctx.mouth('o')],
    ],
    amplitude: [
      [0, 0],
      [peak * 0.6, 0.75],
      [peak, 1],
      [Math.min(0.95, peak + 0.25), 0.8],
      [1, 0],
    ],
    drift: 0.04,
    rough: [
      [0, 0.85],
      [peak, 0.6 + d.rough * 0.3],
      [1, 0.7],
    ],
    jitter: 0.05,
    shimmer: 0.3,
    breath: 0.8 + d.breath,
    effort: ctx.effort(0.9),
    fry: { end: duration * 0.15 },
    jaw: 0.7,
  });
}

// ---- Cat voices ------------------------------------------------------------------------------

/** Options for one meow syllable. */
export interface MeowOptions {
  duration?: number;
  /** Centre pitch in Hz before the mood. */
  pitch?: number;
  /** Pitch shape: the classic arch, a question's rise, a firm fall, or level speech. */
  shape?: 'arch' | 'rising' | 'falling' | 'flat';
  /** Mouth shapes over the syllable; "i-a-u" by default. */
  vowels?: readonly Vowel[];
  rough?: number;
  breath?: number;
  vibrato?: number;
  effort?: number;
}

/** A meow: "mi-a-ou", the pitch scooping up and falling, the mouth opening and closing. */
export function meow(ctx: VoiceContext, options: MeowOptions = {}): Phrase {
  const r = ctx.random;
  const d = ctx.delivery;
  const f0 = ctx.pitch(options.pitch ?? 640);
  const form = options.shape ?? 'arch';
  const pitch: Contour =
    form === 'rising'
      ? shape(f0, [
          [0, 0.85],
          [0.5, 0.95],
          [1, 1.3],
        ])
      : form === 'falling'
        ? shape(f0, [
            [0, 1.05],
            [0.2, 1.16],
            [1, 0.7 * d.fall],
          ])
        : form === 'flat'
          ? shape(f0, [
              [0, 0.94],
              [0.4, 1.03],
              [1, 0.9 * d.fall],
            ])
          : shape(f0, [
              [0, 0.78],
              [0.32, 1.2],
              [0.45, 1.15],
              [1, 0.72 * d.fall],
            ]);
  const shapes = options.vowels ?? [ctx.mouth('i'), ctx.mouth('a'), ctx.mouth('u')];
  const duration = options.duration ?? ctx.time(r.range(0.6, 0.8));
  return voiced({
    duration,
    pitch,
    vowels: [
      [0, ctx.mouth('m')],
      ...shapes.map((v, i) => [0.08 + (0.92 * (shapes.length === 1 ? 0 : i)) / Math.max(1, shapes.length - 1), v] as const),
    ],
    amplitude: ctx.envelope(duration, 0.05, duration * 0.3, 0.7),
    vibrato: { rate: r.range(5, 6.5), depth: options.vibrato ?? 0.012 },
    drift: 0.025,
    jitter: 0.008 + d.jitter,
    shimmer: 0.08,
    rough: (options.rough ?? 0) + d.rough * 0.6,
    breath: (options.breath ?? 0.15) + d.breath,
    effort: ctx.effort(options.effort ?? 0.65),
    fry: { end: Math.min(0.1, duration * 0.15) },
    jaw: 0.5,
  });
}

/** A mew: a kitten's short high meow. */
export function mew(ctx: VoiceContext, duration = ctx.time(ctx.random.range(0.28, 0.38)), pitch = 980): Phrase {
  return meow(ctx, {
    duration,
    pitch,
    vowels: [ctx.mouth('i'), ctx.mouth('a'), ctx.mouth('e')],
    breath: 0.3,
    effort: 0.75,
  });
}

export interface YowlOptions {
  duration?: number;
  /** Base pitch before mood, Hz. */
  pitch?: number;
  /** Number of swells of the pitch ("mrrow-ow-ow"). */
  swells?: number;
  /** How deep the swells go, as a fraction of the pitch. */
  depth?: number;
  rough?: number;
  /** Loudness dips between the swells, so each is heard as a syllable ("mrrow-wow-wow"). */
  syllabic?: boolean;
  /** Mouth at the top of each swell ("a" by default; "i" or "n" for a whinier cry). */
  open?: MouthShape;
}

/** A yowl: a long wavering cry, its pitch and mouth swelling and sinking several times. */
export function yowl(ctx: VoiceContext, options: YowlOptions = {}): Phrase {
  const r = ctx.random;
  const d = ctx.delivery;
  const f0 = ctx.pitch(options.pitch ?? 520);
  const duration = options.duration ?? ctx.time(r.range(1.2, 1.5));
  const swells = options.swells ?? 2;
  const depth = options.depth ?? 0.22;
  const pitch: [number, number][] = [[0, 0.78]];
  const vowels: (readonly [number, Vowel])[] = [[0, ctx.mouth('m')]];
  const dips: [number, number][] = [[0, 0]];
  for (let s = 0; s < swells; s++) {
    const top = (s + 0.45) / swells;
    const low = (s + 1) / swells;
    pitch.push([top * 0.95, 1 + depth * ctx.bounce(s)]);
    vowels.push([top * 0.95, ctx.mouth(options.open ?? 'a')]);
    dips.push([top * 0.95, 1]);
    if (s < swells - 1) {
      pitch.push([low * 0.97, 1 - depth * 0.3]);
      vowels.push([low * 0.97, ctx.mouth('o')]);
      dips.push([low * 0.97, 0.2]);
    }
  }
  pitch.push([1, 0.7 * d.fall]);
  vowels.push([1, ctx.mouth('u')]);
  dips.push([1, 0]);
  return voiced({
    duration,
    pitch: shape(f0, pitch),
    vowels,
    amplitude: options.syllabic ? dips : ctx.envelope(duration, 0.12, duration * 0.3, 0.75),
    vibrato: { rate: r.range(5.5, 7), depth: 0.03 + d.jitter },
    drift: 0.04,
    jitter: 0.015 + d.jitter,
    shimmer: 0.12,
    rough: (options.rough ?? 0.15) + d.rough * 0.6,
    breath: 0.2 + d.breath,
    effort: ctx.effort(0.72),
    fry: { end: Math.min(0.15, duration * 0.12) },
    jaw: 0.6,
  });
}

/** A trill: a rolled "brrp" with a rising pitch, the voice chopped by the tongue. */
export function trill(ctx: VoiceContext, duration = ctx.time(ctx.random.range(0.35, 0.45)), pitch?: number): Phrase {
  const r = ctx.random;
  const d = ctx.delivery;
  const f0 = ctx.pitch(pitch ?? (ctx.kind === 'dog' ? 620 : 560));
  return voiced({
    duration,
    pitch: shape(f0, [
      [0, 0.8],
      [0.6, 1.1],
      [1, 1.3 * d.fall],
    ]),
    vowels: mouths(ctx, 'm', 'r', 'a'),
    amplitude: ctx.envelope(duration, 0.04, duration * 0.25, 0.9),
    flutter: { rate: r.range(24, 30), depth: 0.8 },
    drift: 0.02,
    jitter: 0.015,
    shimmer: 0.15,
    rough: 0.15,
    breath: 0.3 + d.breath,
    effort: ctx.effort(0.6),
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

export interface PurrOptions {
  duration?: number;
  /** Pulses a second, before the small per-name variation. */
  rate?: number;
  /** Length of one breath (out or in), seconds. */
  breath?: number;
  /** Upper edge of the rumble, Hz: lower is deeper and darker. */
  brightness?: number;
  /** A voiced murmur riding on the purr (the "solicitation" purr), at this pitch. */
  murmur?: number;
}

/**
 * A purr: a train of short, irregular laryngeal pulses (about 25 a second), alternating a
 * stronger breath out with a weaker, slightly quicker breath in.
 */
export function purr(ctx: VoiceContext, options: PurrOptions = {}): Phrase {
  const r = ctx.random;
  const duration = options.duration ?? ctx.time(r.range(1.8, 2.2));
  const breaths = Math.max(2, Math.round(duration / (options.breath ?? 0.75)));
  const each = duration / breaths;
  const rate = (options.rate ?? (ctx.kind === 'cat' ? 25 : 22)) * r.range(0.95, 1.05);
  const brightness = options.brightness ?? 1500;
  const body = repeat(
    breaths,
    (i) => {
      const out = i % 2 === 0;
      const f = rate * (out ? 1 : 1.12);
      const length = each * (out ? 1.08 : 0.92);
      return voiced(
        {
          duration: length,
          pitch: [
            [0, f * 0.95],
            [0.5, f],
            [1, f * 0.92],
          ],
          vowels: [
            [0, ctx.mouth('m')],
            [0.5, ctx.kind === 'cat' ? ctx.mouth('u') : ctx.mouth('r')],
            [1, ctx.mouth('m')],
          ],
          amplitude: [
            [0, 0],
            [0.18, 1],
            [0.75, 0.85],
            [1, 0],
          ],
          drift: 0.05,
          jitter: 0.08,
          shimmer: 0.15,
          effort: 0.3,
          pulseWidth: 0.018,
          breath: out ? 0.8 : 1.1,
          breathLowPass: brightness,
        },
        out ? 1 : 0.7,
      );
    },
    () => 0.025,
  );
  if (!options.murmur) return body;
  const murmur = voiced(
    {
      duration: duration * 0.8,
      pitch: shape(ctx.pitch(options.murmur), [
        [0, 0.9],
        [0.3, 1.15],
        [0.55, 0.95],
        [0.8, 1.12],
        [1, 0.85],
      ]),
      vowels: mouths(ctx, 'm', 'u', 'm'),
      amplitude: ctx.envelope(duration * 0.8, 0.2, 0.3, 0.8),
      flutter: { rate, depth: 0.6 },
      vibrato: { rate: 4, depth: 0.02 },
      drift: 0.03,
      breath: 0.3,
      effort: 0.45,
    },
    0.45,
  );
  return together([
    [body, 0],
    [murmur, duration * 0.1],
  ]);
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

/** A hiss: broad, high noise with a sizzle up to the top of the band, opened by a spit. */
export function hiss(ctx: VoiceContext, options: HissOptions = {}): Phrase {
  const duration = options.duration ?? ctx.time(ctx.random.range(0.8, 1));
  const h = options.height ?? (ctx.kind === 'cat' ? 1 : 0.75);
  const high = bands([3200 * h, 1.1, 0.9], [5500 * h, 1.1, 1], [8500 * h, 1, 0.8], [10500, 0.9, 0.55], [1600 * h, 1, 0.2]);
  const spit = options.spit ?? 0.8;
  const parts: (readonly [Phrase, number])[] = [
    [
      noise({
        duration,
        bands: [
          [0, high],
          [1, high.map((b) => ({ ...b, freq: Math.min(10500, b.freq * 0.9) }))],
        ],
        amplitude: [
          [0, 0],
          [0.04 * ctx.delivery.attack, 1],
          [0.5, 0.85],
          [1, 0],
        ],
        flicker: { rate: 18, depth: 0.2 },
      }),
      0,
    ],
  ];
  if (spit > 0) {
    parts.push([
      noise(
        {
          duration: 0.06,
          bands: [[0, bands([2500, 0.8, 1], [6000, 0.8, 0.8])]],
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
  if (options.growl) parts.push([louder(growl(ctx, { duration: duration * 0.9, swell: 'steady' }), options.growl), 0.03]);
  return together(parts);
}
