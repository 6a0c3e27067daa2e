import type { Contour } from './contour';
import type { NoiseBand, NoiseRecipe } from './noise';
import type { Part, VoiceContext } from './voice_context';
import type { VoicedRecipe, Vowel } from './voiced';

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

function voiced(recipe: VoicedRecipe, gain = 1): Phrase {
  return { parts: [{ at: 0, gain, voiced: recipe }], duration: recipe.duration };
}

function noise(recipe: NoiseRecipe, gain = 1): Phrase {
  return { parts: [{ at: 0, gain, noise: recipe }], duration: recipe.duration };
}

function bands(...list: readonly (readonly [number, number, number])[]): NoiseBand[] {
  return list.map(([freq, q, gain]) => ({ freq, q, gain }));
}

const pluck: Contour = [
  [0, 0],
  [0.06, 1],
  [0.35, 0.7],
  [1, 0],
];
const swell: Contour = [
  [0, 0],
  [0.25, 0.8],
  [0.6, 1],
  [1, 0],
];
const sustain: Contour = [
  [0, 0],
  [0.1, 0.9],
  [0.5, 1],
  [0.85, 0.8],
  [1, 0],
];

/** Rise-and-fall pitch shape around a centre: [start, peak, end] as multiples. */
function arch(f0: number, start: number, peakAt: number, peak: number, end: number): Contour {
  return [
    [0, f0 * start],
    [peakAt, f0 * peak],
    [1, f0 * end],
  ];
}

// ---- Dog and shared voices -------------------------------------------------------------------

/** A bark: a short noisy burst whose pitch drops fast. */
export function bark(ctx: VoiceContext, options: { size?: number; soft?: boolean } = {}): Phrase {
  const r = ctx.random;
  const size = options.size ?? 1;
  const f0 = ctx.pitch(ctx.kind === 'dog' ? 420 : 520) / size;
  const duration = r.range(0.15, 0.21) * Math.sqrt(size) * (options.soft ? 0.9 : 1);
  const open = ctx.mouth('a');
  const body = voiced({
    duration,
    pitch: [
      [0, f0 * 1.05],
      [0.15, f0 * 1.25],
      [0.55, f0 * 0.85],
      [1, f0 * 0.6],
    ],
    vowels: [
      [0, ctx.mouth('o')],
      [0.25, open],
      [1, ctx.mouth('u')],
    ],
    amplitude: pluck,
    rough: Math.min(1, 0.3 + ctx.delivery.rough),
    jitter: 0.03 + ctx.delivery.jitter,
    breath: (options.soft ? 0.7 : 0.45) + ctx.delivery.breath,
    tilt: options.soft ? -12 : -8,
  });
  const burst = noise(
    {
      duration: 0.05,
      bands: [[0, bands([700, 1.2, 1], [1900, 1.5, 0.6])]],
      amplitude: [
        [0, 0],
        [0.12, 1],
        [1, 0],
      ],
    },
    options.soft ? 0.25 : 0.45,
  );
  return together([
    [body, 0],
    [burst, 0],
  ]);
}

/** A whuff: a soft low bark that is mostly breath. */
export function whuff(ctx: VoiceContext): Phrase {
  const r = ctx.random;
  const duration = r.range(0.22, 0.3);
  const f0 = ctx.pitch(170);
  return together([
    [
      noise({
        duration,
        bands: [
          [0, bands([650, 1.3, 1], [1500, 1.5, 0.5])],
          [1, bands([450, 1.3, 1], [1100, 1.5, 0.4])],
        ],
        amplitude: pluck,
      }),
      0,
    ],
    [
      voiced(
        {
          duration: duration * 0.8,
          pitch: arch(f0, 1.1, 0.2, 1.15, 0.8),
          vowels: [[0, ctx.mouth('o')]],
          amplitude: pluck,
          rough: 0.3,
          breath: 0.5,
          tilt: -12,
        },
        0.45,
      ),
      0.01,
    ],
  ]);
}

/** A yelp: a short high cry, rising then falling. */
export function yelp(ctx: VoiceContext, rising = false): Phrase {
  const r = ctx.random;
  const f0 = ctx.pitch(ctx.kind === 'dog' ? 880 : 950);
  return voiced({
    duration: ctx.time(r.range(0.2, 0.28)),
    pitch: rising ? arch(f0, 0.75, 0.8, 1.3, 1.25) : arch(f0, 0.8, 0.25, 1.2, 0.72),
    vowels: [
      [0, ctx.mouth('i')],
      [0.4, ctx.mouth('a')],
      [1, ctx.mouth('e')],
    ],
    amplitude: pluck,
    rough: 0.05 + ctx.delivery.rough * 0.5,
    jitter: 0.02 + ctx.delivery.jitter,
    breath: 0.2 + ctx.delivery.breath,
    tilt: -9,
  });
}

/** A yip: a tiny high bark. */
export function yip(ctx: VoiceContext): Phrase {
  const r = ctx.random;
  const f0 = ctx.pitch(1000);
  return voiced({
    duration: r.range(0.08, 0.12),
    pitch: arch(f0, 1.05, 0.2, 1.12, 0.8),
    vowels: [
      [0, ctx.mouth('e')],
      [1, ctx.mouth('a')],
    ],
    amplitude: pluck,
    rough: 0.08,
    jitter: 0.02,
    breath: 0.25 + ctx.delivery.breath,
    tilt: -9,
  });
}

/** A squeak: very high, short and nearly pure. */
export function squeak(ctx: VoiceContext): Phrase {
  const r = ctx.random;
  const f0 = ctx.pitch(1900);
  return voiced({
    duration: r.range(0.07, 0.11),
    pitch: arch(f0, 0.9, 0.5, 1.15, 0.95),
    vowels: [[0, ctx.mouth('i')]],
    amplitude: [
      [0, 0],
      [0.2, 1],
      [0.7, 0.8],
      [1, 0],
    ],
    jitter: 0.01,
    breath: 0.05,
    tilt: -18,
  });
}

/** A whine: a high nasal tone that wavers; its pitch shape carries the meaning. */
export function whine(
  ctx: VoiceContext,
  options: { duration?: number; shape?: 'rising' | 'falling' | 'arch' } = {},
): Phrase {
  const r = ctx.random;
  const f0 = ctx.pitch(ctx.kind === 'dog' ? 900 : 700);
  const shape = options.shape ?? 'arch';
  const pitch: Contour =
    shape === 'rising'
      ? arch(f0, 0.8, 0.75, 1.2, 1.15)
      : shape === 'falling'
        ? arch(f0, 1.05, 0.2, 1.12, 0.7)
        : arch(f0, 0.85, 0.45, 1.15, 0.85);
  return voiced({
    duration: options.duration ?? ctx.time(r.range(0.6, 0.9)),
    pitch,
    vowels: [
      [0, ctx.mouth('n')],
      [0.5, ctx.mouth('i')],
      [1, ctx.mouth('n')],
    ],
    amplitude: sustain,
    vibrato: { rate: r.range(5, 7), depth: 0.02 + ctx.delivery.jitter * 0.5 },
    jitter: ctx.delivery.jitter,
    breath: 0.08 + ctx.delivery.breath,
    tilt: -16,
  });
}

/** Whimpers: a few short falling whines with breath between. */
export function whimpers(ctx: VoiceContext, n = ctx.count(2, 3)): Phrase {
  return repeat(
    n,
    (i) =>
      whine(ctx, { duration: ctx.time(ctx.random.range(0.2, 0.32)) * (i === n - 1 ? 1.3 : 1), shape: 'falling' }),
    () => ctx.gap(0.09),
  );
}

/** A howl: long, smooth and singing, gliding from an open "a" to "u". */
export function howl(ctx: VoiceContext, options: { duration?: number; rising?: boolean } = {}): Phrase {
  const r = ctx.random;
  const f0 = ctx.pitch(ctx.kind === 'dog' ? 470 : 520);
  return voiced({
    duration: options.duration ?? ctx.time(r.range(1.5, 1.9)),
    pitch: options.rising
      ? [
          [0, f0 * 0.75],
          [0.4, f0 * 0.95],
          [1, f0 * 1.3],
        ]
      : [
          [0, f0 * 0.78],
          [0.22, f0 * 1.15],
          [0.7, f0 * 1.08],
          [1, f0 * 0.78],
        ],
    vowels: [
      [0, ctx.mouth('o')],
      [0.3, ctx.mouth('a')],
      [0.75, ctx.mouth('o')],
      [1, ctx.mouth('u')],
    ],
    amplitude: swell,
    vibrato: { rate: r.range(4.5, 6), depth: 0.012 + ctx.delivery.jitter * 0.5 },
    jitter: ctx.delivery.jitter,
    rough: ctx.delivery.rough * 0.4,
    breath: 0.05 + ctx.delivery.breath * 0.5,
    tilt: -13,
  });
}

/** A growl: a low rasping rumble that swells. */
export function growl(ctx: VoiceContext, options: { duration?: number; open?: boolean } = {}): Phrase {
  const r = ctx.random;
  const f0 = ctx.pitch(ctx.kind === 'dog' ? 115 : 140);
  const shape = options.open ? ctx.mouth('a') : ctx.mouth('r');
  return voiced({
    duration: options.duration ?? ctx.time(r.range(0.9, 1.3)),
    pitch: [
      [0, f0 * 0.9],
      [0.3, f0 * 1.1],
      [0.65, f0 * 0.98],
      [1, f0 * 0.85],
    ],
    vowels: [
      [0, ctx.mouth('m')],
      [0.25, shape],
      [1, ctx.mouth('r')],
    ],
    amplitude: [
      [0, 0],
      [0.2, 0.85],
      [0.45, 1],
      [0.6, 0.8],
      [0.8, 0.95],
      [1, 0],
    ],
    rough: Math.min(1, 0.75 + ctx.delivery.rough * 0.5),
    jitter: 0.05 + ctx.delivery.jitter,
    breath: 0.45 + ctx.delivery.breath,
    breathLowPass: 3000,
    tilt: -7,
  });
}

/** A snarl: an open-mouthed, higher and noisier growl. */
export function snarl(ctx: VoiceContext, duration = ctx.time(ctx.random.range(0.7, 1))): Phrase {
  const r = ctx.random;
  const f0 = ctx.pitch(ctx.kind === 'dog' ? 210 : 260);
  return voiced({
    duration,
    pitch: [
      [0, f0 * 0.85],
      [0.2, f0 * 1.15],
      [0.5, f0 * 0.95],
      [0.75, f0 * 1.1],
      [1, f0 * 0.8],
    ],
    vowels: [
      [0, ctx.mouth('e')],
      [0.4, ctx.mouth('a')],
      [1, ctx.mouth('r')],
    ],
    amplitude: [
      [0, 0],
      [0.12, 1],
      [0.4, 0.75],
      [0.55, 1],
      [1, 0],
    ],
    rough: 0.85,
    jitter: 0.06 + ctx.delivery.jitter,
    breath: 0.8 + ctx.delivery.breath,
    tilt: -6,
    vibrato: { rate: r.range(9, 13), depth: 0.05 },
  });
}

/** A grunt: short, low and closed-mouthed. */
export function grunt(ctx: VoiceContext, duration = ctx.time(ctx.random.range(0.16, 0.26))): Phrase {
  const f0 = ctx.pitch(ctx.kind === 'dog' ? 130 : 160);
  return voiced({
    duration,
    pitch: arch(f0, 1.05, 0.2, 1.12, 0.85),
    vowels: [
      [0, ctx.mouth('m')],
      [1, ctx.mouth('r')],
    ],
    amplitude: pluck,
    rough: Math.min(1, 0.5 + ctx.delivery.rough),
    jitter: 0.04,
    breath: 0.5 + ctx.delivery.breath,
    tilt: -9,
  });
}

/** A moan: low, slow and hollow. */
export function moan(ctx: VoiceContext, duration = ctx.time(ctx.random.range(1, 1.3))): Phrase {
  const r = ctx.random;
  const f0 = ctx.pitch(ctx.kind === 'dog' ? 230 : 270);
  return voiced({
    duration,
    pitch: [
      [0, f0 * 0.9],
      [0.35, f0 * 1.12],
      [0.7, f0 * 1.02],
      [1, f0 * 0.82],
    ],
    vowels: [
      [0, ctx.mouth('m')],
      [0.3, ctx.mouth('o')],
      [1, ctx.mouth('u')],
    ],
    amplitude: swell,
    vibrato: { rate: r.range(3.5, 4.5), depth: 0.02 + ctx.delivery.jitter * 0.3 },
    jitter: ctx.delivery.jitter,
    rough: 0.1 + ctx.delivery.rough * 0.5,
    breath: 0.2 + ctx.delivery.breath,
    breathLowPass: 2500,
    tilt: -14,
  });
}

/** A sigh: a long breath out with a faint low voice in it. */
export function sigh(ctx: VoiceContext, duration = ctx.time(ctx.random.range(0.9, 1.1))): Phrase {
  return together([
    [
      noise({
        duration,
        bands: [
          [0, bands([800, 2, 1], [1400, 2, 0.6], [2700, 2.5, 0.3])],
          [1, bands([550, 2, 1], [1000, 2, 0.5], [2300, 2.5, 0.2])],
        ],
        amplitude: [
          [0, 0],
          [0.15, 1],
          [0.5, 0.7],
          [1, 0],
        ],
      }),
      0,
    ],
    [
      voiced(
        {
          duration: duration * 0.7,
          pitch: arch(ctx.pitch(ctx.kind === 'dog' ? 220 : 300), 1, 0.2, 1.05, 0.7),
          vowels: [[0, ctx.mouth('u')]],
          amplitude: swell,
          breath: 0.6,
          tilt: -15,
        },
        0.3,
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
          bands: [[0, bands([2600, 1.5, 1], [5000, 2, 0.5], [1300, 1.5, 0.4])]],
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
            [0, bands([2600, 2.5, 1], [900, 2, 0.6])],
            [1, bands([1100, 2.5, 1], [500, 2, 0.6])],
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
            duration: ctx.random.range(0.05, 0.08),
            bands: [[0, bands([2200, 1.2, 1], [4200, 1.5, 0.6])]],
            amplitude: [
              [0, 0],
              [0.1, 1],
              [1, 0],
            ],
            crackle: 0.6,
          }),
          0,
        ],
        [
          noise(
            {
              duration: 0.09,
              bands: [[0, bands([300, 1.5, 1])]],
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
    () => ctx.gap(quick ? 0.07 : 0.14),
  );
}

/** A gulp: a short low swallowing sound. */
export function gulp(ctx: VoiceContext): Phrase {
  return voiced({
    duration: 0.12,
    pitch: arch(ctx.pitch(190), 1.2, 0.3, 1.1, 0.7),
    vowels: [
      [0, ctx.mouth('u')],
      [1, ctx.mouth('m')],
    ],
    amplitude: pluck,
    breath: 0.4,
    tilt: -14,
  });
}

/** Panting: quick breaths out and in. */
export function pant(ctx: VoiceContext, n = ctx.count(4, 6)): Phrase {
  return repeat(
    n,
    (i) =>
      noise(
        {
          duration: ctx.random.range(0.09, 0.12),
          bands:
            i % 2 === 0
              ? [[0, bands([1000, 1.8, 1], [2200, 2, 0.5])]]
              : [[0, bands([1500, 1.8, 1], [3200, 2, 0.5])]],
          amplitude: [
            [0, 0],
            [0.3, 1],
            [1, 0],
          ],
        },
        i % 2 === 0 ? 1 : 0.6,
      ),
    () => ctx.gap(0.05),
  );
}

/** A dog's whinny: a trembling high cry that steps down, like a neigh. */
export function whinny(ctx: VoiceContext): Phrase {
  const r = ctx.random;
  const f0 = ctx.pitch(950);
  return voiced({
    duration: ctx.time(r.range(0.9, 1.1)),
    pitch: [
      [0, f0 * 1.1],
      [0.12, f0 * 1.25],
      [0.4, f0 * 1.0],
      [0.7, f0 * 0.85],
      [1, f0 * 0.65],
    ],
    vowels: [
      [0, ctx.mouth('i')],
      [0.5, ctx.mouth('e')],
      [1, ctx.mouth('a')],
    ],
    amplitude: [
      [0, 0],
      [0.08, 1],
      [0.6, 0.75],
      [1, 0],
    ],
    vibrato: { rate: r.range(10, 13), depth: 0.08 },
    jitter: 0.02,
    rough: 0.15,
    breath: 0.25,
    tilt: -10,
  });
}

/** A quack-like bark: short, nasal and rough. */
export function quack(ctx: VoiceContext): Phrase {
  const f0 = ctx.pitch(360);
  return voiced({
    duration: ctx.random.range(0.12, 0.16),
    pitch: arch(f0, 1.1, 0.2, 1.15, 0.8),
    vowels: [
      [0, ctx.mouth('n')],
      [0.3, ctx.mouth('a')],
      [1, ctx.mouth('n')],
    ],
    amplitude: pluck,
    rough: 0.4,
    jitter: 0.03,
    breath: 0.35,
    tilt: -7,
  });
}

/** A bleat-like cry: "meh-eh-eh", a tone with a fast tremble. */
export function bleat(ctx: VoiceContext): Phrase {
  const r = ctx.random;
  const f0 = ctx.pitch(560);
  return voiced({
    duration: ctx.time(r.range(0.55, 0.7)),
    pitch: arch(f0, 0.95, 0.3, 1.1, 0.85),
    vowels: [
      [0, ctx.mouth('m')],
      [0.15, ctx.mouth('e')],
      [1, ctx.mouth('e')],
    ],
    amplitude: sustain,
    flutter: { rate: r.range(6.5, 8), depth: 0.7 },
    vibrato: { rate: 7, depth: 0.04 },
    jitter: 0.02,
    breath: 0.15,
    tilt: -10,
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
            pitch: arch(ctx.pitch(900), 0.9, 0.6, 1.1, 1.05),
            vowels: [[0, ctx.mouth('i')]],
            amplitude: sustain,
            breath: 0.7,
            rough: 0.1,
            tilt: -10,
          })
        : voiced({
            duration: ctx.time(0.34),
            pitch: arch(ctx.pitch(300), 1.1, 0.3, 1.05, 0.75),
            vowels: [
              [0, ctx.mouth('a')],
              [1, ctx.mouth('o')],
            ],
            amplitude: sustain,
            rough: 0.55,
            breath: 0.3,
            tilt: -8,
          }),
    () => ctx.gap(0.03),
  );
}

/** A hoot: a soft round "hoo", almost a pure tone. */
export function hoot(ctx: VoiceContext): Phrase {
  const f0 = ctx.pitch(400);
  return voiced({
    duration: ctx.time(ctx.random.range(0.3, 0.38)),
    pitch: arch(f0, 0.95, 0.3, 1.05, 0.9),
    vowels: [[0, ctx.mouth('u')]],
    amplitude: [
      [0, 0],
      [0.25, 1],
      [0.7, 0.8],
      [1, 0],
    ],
    vibrato: { rate: 5, depth: 0.01 },
    breath: 0.15,
    tilt: -18,
  });
}

/** A coo: a gentle "oo" that lifts at the end. */
export function coo(ctx: VoiceContext): Phrase {
  const f0 = ctx.pitch(440);
  return voiced({
    duration: ctx.time(ctx.random.range(0.4, 0.5)),
    pitch: [
      [0, f0 * 0.9],
      [0.6, f0 * 1.0],
      [1, f0 * 1.15],
    ],
    vowels: [
      [0, ctx.mouth('u')],
      [1, ctx.mouth('o')],
    ],
    amplitude: swell,
    breath: 0.2,
    tilt: -17,
  });
}

/** A screech: high, harsh and straining. */
export function screech(ctx: VoiceContext): Phrase {
  const f0 = ctx.pitch(1350);
  return voiced({
    duration: ctx.time(ctx.random.range(0.45, 0.55)),
    pitch: arch(f0, 0.85, 0.3, 1.15, 0.8),
    vowels: [
      [0, ctx.mouth('i')],
      [0.5, ctx.mouth('a')],
      [1, ctx.mouth('i')],
    ],
    amplitude: sustain,
    rough: 0.35,
    jitter: 0.04,
    breath: 0.3,
    tilt: -7,
  });
}

/** A roar: a growl that opens up into a big rising-falling bark. */
export function roar(ctx: VoiceContext): Phrase {
  const f0 = ctx.pitch(ctx.kind === 'dog' ? 160 : 200);
  return voiced({
    duration: ctx.time(ctx.random.range(0.6, 0.75)),
    pitch: [
      [0, f0 * 0.9],
      [0.45, f0 * 1.6],
      [1, f0 * 1.0],
    ],
    vowels: [
      [0, ctx.mouth('r')],
      [0.4, ctx.mouth('a')],
      [1, ctx.mouth('o')],
    ],
    amplitude: [
      [0, 0],
      [0.3, 0.8],
      [0.5, 1],
      [1, 0],
    ],
    rough: 0.65,
    jitter: 0.05,
    breath: 0.5,
    tilt: -7,
  });
}

// ---- Cat voices ------------------------------------------------------------------------------

/** Options for one meow syllable. */
export interface MeowOptions {
  duration?: number;
  /** Centre pitch in Hz before the mood. */
  pitch?: number;
  /** Pitch shape: the classic arch, a question's rise, or a firm fall. */
  shape?: 'arch' | 'rising' | 'falling' | 'flat';
  /** Mouth shapes over the syllable; "i-a-u" by default. */
  vowels?: readonly Vowel[];
  rough?: number;
  breath?: number;
  vibrato?: number;
}

/** A meow: "mi-a-ou", the pitch rising then falling. */
export function meow(ctx: VoiceContext, options: MeowOptions = {}): Phrase {
  const r = ctx.random;
  const f0 = ctx.pitch(options.pitch ?? 640);
  const shape = options.shape ?? 'arch';
  const pitch: Contour =
    shape === 'rising'
      ? [
          [0, f0 * 0.85],
          [0.5, f0 * 0.95],
          [1, f0 * 1.3],
        ]
      : shape === 'falling'
        ? [
            [0, f0 * 1.1],
            [0.3, f0 * 1.15],
            [1, f0 * 0.7],
          ]
        : shape === 'flat'
          ? [
              [0, f0 * 0.95],
              [0.5, f0 * 1.02],
              [1, f0 * 0.92],
            ]
          : [
              [0, f0 * 0.8],
              [0.4, f0 * 1.22],
              [1, f0 * 0.72],
            ];
  const mouths = options.vowels ?? [ctx.mouth('i'), ctx.mouth('a'), ctx.mouth('u')];
  return voiced({
    duration: options.duration ?? ctx.time(r.range(0.6, 0.8)),
    pitch,
    vowels: mouths.map((v, i) => [mouths.length === 1 ? 0 : i / (mouths.length - 1), v] as const),
    amplitude: sustain,
    vibrato: { rate: r.range(5, 6.5), depth: options.vibrato ?? 0.012 },
    jitter: 0.012 + ctx.delivery.jitter,
    rough: (options.rough ?? 0) + ctx.delivery.rough * 0.6,
    breath: (options.breath ?? 0.1) + ctx.delivery.breath,
    tilt: -6,
  });
}

/** A mew: a kitten's short high meow. */
export function mew(ctx: VoiceContext, duration = ctx.time(ctx.random.range(0.28, 0.38))): Phrase {
  return meow(ctx, {
    duration,
    pitch: 980,
    vowels: [ctx.mouth('i'), ctx.mouth('a'), ctx.mouth('e')],
    breath: 0.15,
  });
}

/** A yowl: a long wavering cry with a deep vibrato. */
export function yowl(ctx: VoiceContext, duration = ctx.time(ctx.random.range(1.2, 1.5))): Phrase {
  const r = ctx.random;
  const f0 = ctx.pitch(520);
  return voiced({
    duration,
    pitch: [
      [0, f0 * 0.8],
      [0.25, f0 * 1.25],
      [0.5, f0 * 0.95],
      [0.75, f0 * 1.2],
      [1, f0 * 0.7],
    ],
    vowels: [
      [0, ctx.mouth('u')],
      [0.25, ctx.mouth('a')],
      [0.5, ctx.mouth('o')],
      [0.75, ctx.mouth('a')],
      [1, ctx.mouth('u')],
    ],
    amplitude: swell,
    vibrato: { rate: r.range(5.5, 7), depth: 0.04 + ctx.delivery.jitter },
    jitter: 0.02 + ctx.delivery.jitter,
    rough: 0.15 + ctx.delivery.rough * 0.6,
    breath: 0.15 + ctx.delivery.breath,
    tilt: -7,
  });
}

/** A trill: a rolled "brrp" with a rising pitch. */
export function trill(ctx: VoiceContext, duration = ctx.time(ctx.random.range(0.35, 0.45))): Phrase {
  const r = ctx.random;
  const f0 = ctx.pitch(ctx.kind === 'dog' ? 620 : 560);
  return voiced({
    duration,
    pitch: [
      [0, f0 * 0.8],
      [0.6, f0 * 1.1],
      [1, f0 * 1.3],
    ],
    vowels: [
      [0, ctx.mouth('m')],
      [0.6, ctx.mouth('r')],
      [1, ctx.mouth('a')],
    ],
    amplitude: [
      [0, 0],
      [0.15, 1],
      [0.75, 0.9],
      [1, 0],
    ],
    flutter: { rate: r.range(24, 30), depth: 0.85 },
    jitter: 0.015,
    breath: 0.1 + ctx.delivery.breath,
    tilt: -11,
  });
}

/** A chirp: a tiny, quick upward sweep. */
export function chirp(ctx: VoiceContext): Phrase {
  const f0 = ctx.pitch(ctx.kind === 'dog' ? 1000 : 850);
  return voiced({
    duration: ctx.random.range(0.08, 0.13),
    pitch: [
      [0, f0 * 0.7],
      [1, f0 * 1.4],
    ],
    vowels: [
      [0, ctx.mouth('e')],
      [1, ctx.mouth('i')],
    ],
    amplitude: pluck,
    jitter: 0.01,
    breath: 0.1 + ctx.delivery.breath,
    tilt: -11,
  });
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
            pitch: arch(f0 * (1 + 0.06 * Math.sin(i)), 1, 0.3, 1.1, 0.85),
            vowels: [[0, ctx.mouth('e')]],
            amplitude: pluck,
            breath: 0.3,
            tilt: -9,
          }),
          0,
        ],
        [
          noise(
            {
              duration: 0.02,
              bands: [[0, bands([3000, 1.5, 1])]],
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

/** A purr: a rumble of about 25 pulses a second, alternating breaths out and in. */
export function purr(ctx: VoiceContext, duration = ctx.time(ctx.random.range(1.8, 2.2))): Phrase {
  const r = ctx.random;
  const breaths = Math.max(2, Math.round(duration / 0.75));
  const each = duration / breaths;
  const rate = (ctx.kind === 'cat' ? 25 : 22) * r.range(0.94, 1.06) * ctx.delivery.pitch ** 0.3;
  return repeat(
    breaths,
    (i) => {
      const out = i % 2 === 0;
      const f = rate * (out ? 1 : 0.9);
      return voiced(
        {
          duration: each * (out ? 1.05 : 0.95),
          pitch: [
            [0, f],
            [1, f * (ctx.has('lilting') ? 1.25 : 1.02)],
          ],
          vowels: [
            [0, ctx.kind === 'cat' ? ctx.mouth('m') : ctx.mouth('r')],
            [1, ctx.mouth('u')],
          ],
          amplitude: [
            [0, 0],
            [0.2, 1],
            [0.8, 0.9],
            [1, 0],
          ],
          jitter: 0.03,
          breath: out ? 0.25 : 0.35,
          breathLowPass: 1200,
          tilt: -9,
          flutter: { rate: f, depth: 0.5 },
        },
        out ? 1 : 0.75,
      );
    },
    () => 0.02,
  );
}

/** A hiss: a burst of broad high noise with a spit at the start. */
export function hiss(ctx: VoiceContext, duration = ctx.time(ctx.random.range(0.8, 1))): Phrase {
  const cat = ctx.kind === 'cat';
  const high = cat
    ? bands([3500, 1.2, 1], [6000, 1.4, 0.9], [1600, 1, 0.25])
    : bands([2200, 1.2, 1], [3800, 1.4, 0.6], [900, 1, 0.4]);
  return together([
    [
      noise({
        duration,
        bands: [
          [0, high],
          [1, high.map((b) => ({ ...b, freq: b.freq * 0.9 }))],
        ],
        amplitude: [
          [0, 0],
          [0.04, 1],
          [0.5, 0.85],
          [1, 0],
        ],
      }),
      0,
    ],
    [
      noise(
        {
          duration: 0.07,
          bands: [[0, bands([2500, 0.8, 1])]],
          amplitude: [
            [0, 0],
            [0.05, 1],
            [1, 0],
          ],
          crackle: 0.7,
        },
        0.8,
      ),
      0,
    ],
  ]);
}
