// The noises of the nose and mouth: sniffing, licking, chewing and gobbling. Each burst draws
// its own length, level, resonances and spacing, so no two are alike and none falls on a grid.
import { gulp } from './breaths';
import type { Contour } from './contour';
import { together, sequence, noise, bands, type Phrase } from './phrase';
import type { VoiceContext } from './voice_context';

type Band = readonly [number, number, number];

/** Bands moved apart a little, as a nose or tongue never takes the same shape twice. */
function drawn(ctx: VoiceContext, list: readonly Band[], spread: number): Band[] {
  return list.map(
    ([f, q, g]) =>
      [
        f * (1 + spread * ctx.random.signed()),
        q * ctx.random.range(0.85, 1.15),
        g * ctx.random.range(0.6, 1.2),
      ] as const,
  );
}

/** A fast rise then a falling tail, steeper for a smaller `tail` share. */
function decay(rise: number, tail: number): Contour {
  return [
    [0, 0],
    [rise, 1],
    [rise + (1 - rise) * tail * 0.3, 0.45],
    [rise + (1 - rise) * tail, 0.15],
    [1, 0],
  ];
}

// Nasal turbulence: resonances of the nose between 1 and 6 kHz, little under 500 Hz.
const nose: readonly Band[] = [
  [1250, 4, 0.45],
  [2400, 4.5, 1],
  [3600, 5, 0.7],
  [5100, 4.5, 0.4],
];

/** One nasal in-breath: a short band of turbulence that swells and is cut off. */
function inBreath(ctx: VoiceContext, level: number): Phrase {
  const r = ctx.random;
  const duration = r.range(0.035, 0.085);
  const lift = r.range(1.02, 1.12);
  const start = drawn(ctx, nose, 0.08);
  return noise(
    {
      duration,
      bands: [
        [0, bands(...start)],
        [1, bands(...start.map(([f, q, g]) => [f * lift, q, g] as const))],
      ],
      amplitude: [
        [0, 0],
        [r.range(0.3, 0.6), 1],
        [r.range(0.75, 0.9), 0.7],
        [1, 0],
      ],
      flicker: { rate: 40, depth: 0.3 },
      edges: { low: 700, high: 5800 },
    },
    level,
  );
}

/** Sniffs: quick pairs and triples of nasal in-breaths, with uneven pauses between the runs. */
export function sniffs(ctx: VoiceContext, n = ctx.count(3, 5)): Phrase {
  const r = ctx.random;
  const items: [Phrase, number][] = [];
  let left = n;
  while (left > 0) {
    const run = Math.min(left, left === 4 ? 2 : r.next() < 0.6 ? 2 : 3);
    left -= run;
    const runLevel = r.range(0.55, 1);
    for (let k = 0; k < run; k++) {
      const last = k === run - 1;
      items.push([
        inBreath(ctx, runLevel * r.range(0.55, 1)),
        last ? (left > 0 ? ctx.gap(r.range(0.18, 0.42)) : 0) : ctx.gap(r.range(0.025, 0.07)),
      ]);
    }
  }
  return sequence(items);
}

/**
 * A wet smack: a click of tongue leaving palate, with a short resonant ring after it. The
 * click is the release of a wet contact: its sound is shaped by the small cavity that the
 * tongue opens, a resonance between 1 and 4 kHz of its own size each time (and a weaker
 * second one), never a full-band impulse.
 */
export function smack(ctx: VoiceContext, level: number): Phrase {
  const r = ctx.random;
  const ring = r.range(600, 2600);
  const tail = r.range(0.025, 0.06);
  const cavity = r.range(1000, 4000);
  return together([
    [
      noise(
        {
          duration: r.range(0.003, 0.007),
          bands: [
            [
              0,
              bands([cavity, r.range(3, 6), 1], [cavity * r.range(1.5, 2.2), r.range(3, 5), 0.4]),
            ],
          ],
          amplitude: decay(0.1, 0.6),
          crackle: 0.6,
          edges: { low: 600, high: 7000 },
        },
        level,
      ),
      0,
    ],
    [
      noise(
        {
          duration: tail,
          bands: [[0, bands([ring, r.range(7, 14), 1], [ring * r.range(1.8, 2.4), 8, 0.35])]],
          amplitude: decay(0.04, r.range(0.4, 0.8)),
          edges: { low: 300, high: 6000 },
        },
        level * r.range(0.5, 0.9),
      ),
      0.002,
    ],
  ]);
}

/** Tongue noise: a soft wet rustle of saliva, band-limited and flickering. */
function tongue(ctx: VoiceContext, level: number, duration: number): Phrase {
  const r = ctx.random;
  return noise(
    {
      duration,
      bands: [
        [
          0,
          bands(
            ...drawn(
              ctx,
              [
                [1800, 2.5, 1],
                [3300, 3, 0.5],
                [900, 2.5, 0.35],
              ],
              0.15,
            ),
          ),
        ],
        [
          1,
          bands(
            ...drawn(
              ctx,
              [
                [1300, 2.5, 1],
                [2700, 3, 0.4],
                [700, 2.5, 0.3],
              ],
              0.15,
            ),
          ),
        ],
      ],
      amplitude: [
        [0, 0],
        [r.range(0.15, 0.4), 1],
        [r.range(0.6, 0.8), 0.5],
        [1, 0],
      ],
      crackle: r.range(0.15, 0.35),
      flicker: { rate: 30, depth: 0.5 },
      edges: { low: 350, high: 4800 },
    },
    level,
  );
}

/** One lick: tongue noise with one to three smacks in it. */
function lick(ctx: VoiceContext, level: number): Phrase {
  const r = ctx.random;
  const duration = r.range(0.07, 0.16);
  const parts: [Phrase, number][] = [[tongue(ctx, level * r.range(0.25, 0.5), duration), 0]];
  const clicks = 1 + r.int(3);
  for (let k = 0; k < clicks; k++)
    parts.push([smack(ctx, level * r.range(0.45, 1)), duration * r.range(0.05, 0.8)]);
  return together(parts);
}

/** Licks: wet smacks and clicks with tongue noise, on an uneven rhythm. */
export function licks(ctx: VoiceContext, n = ctx.count(2, 4)): Phrase {
  const r = ctx.random;
  return sequence(
    Array.from(
      { length: n },
      (_, i) =>
        [lick(ctx, r.range(0.55, 1)), i < n - 1 ? ctx.gap(r.range(0.04, 0.22)) : 0] as const,
    ),
  );
}

/** A crunch: a cluster of broadband cracks of varied size, with a dull thud of the jaw. */
function crunch(ctx: VoiceContext, size: number): Phrase {
  const r = ctx.random;
  const cracks = 1 + r.int(4);
  const parts: [Phrase, number][] = [];
  let at = 0;
  for (let k = 0; k < cracks; k++) {
    const bright = r.range(0.6, 1.5);
    parts.push([
      noise(
        {
          duration: r.range(0.006, 0.03) * (0.6 + size),
          bands: [
            [0, bands([1500 * bright, 0.9, 0.7], [3500 * bright, 1, 1], [6500 * bright, 1.2, 0.5])],
          ],
          amplitude: decay(r.range(0.03, 0.15), r.range(0.3, 0.7)),
          crackle: r.range(0.3, 0.8),
        },
        size * r.range(0.35, 1),
      ),
      at,
    ]);
    at += r.range(0.006, 0.03);
  }
  parts.push([
    noise(
      {
        duration: r.range(0.05, 0.09),
        bands: [[0, bands([r.range(220, 360), 2, 1], [r.range(550, 800), 2, 0.4])]],
        amplitude: decay(0.1, 0.5),
      },
      size * r.range(0.3, 0.6),
    ),
    0,
  ]);
  return together(parts);
}

/**
 * Chewing: crunches on a jaw rhythm of 3 to 5 bites a second, each bite a little early or late
 * and of its own size, with quieter wet sounds of the tongue between them.
 */
export function chews(ctx: VoiceContext, n = ctx.count(4, 6), quick = false): Phrase {
  const r = ctx.random;
  const rate = r.range(3, 5) * (quick ? 1.5 : 1);
  const parts: [Phrase, number][] = [];
  let at = 0;
  for (let i = 0; i < n; i++) {
    const bite = crunch(ctx, r.range(0.35, 1));
    parts.push([bite, at]);
    const period = ctx.gap(1 / rate) * r.range(0.8, 1.25);
    if (r.next() < 0.7) {
      const wet =
        r.next() < 0.5 ? smack(ctx, r.range(0.12, 0.3)) : tongue(ctx, r.range(0.08, 0.18), 0.06);
      parts.push([wet, at + period * r.range(0.35, 0.7)]);
    }
    at += Math.max(bite.duration + 0.02, period);
  }
  return together(parts);
}

/** A lap: a quick tongue scoop, a splash of tongue noise and a smack as it pulls back. */
function lap(ctx: VoiceContext, level: number): Phrase {
  const r = ctx.random;
  const duration = r.range(0.04, 0.09);
  return together([
    [tongue(ctx, level * r.range(0.4, 0.7), duration), 0],
    [smack(ctx, level * r.range(0.6, 1)), duration * r.range(0.5, 0.9)],
  ]);
}

/** Gobbling: fast uneven laps and bites, a swallow now and then. */
export function gobbling(ctx: VoiceContext, n = ctx.count(10, 14)): Phrase {
  const r = ctx.random;
  const items: [Phrase, number][] = [];
  let sinceSwallow = 0;
  for (let i = 0; i < n; i++) {
    sinceSwallow++;
    const swallow = sinceSwallow > 3 && i < n - 1 && r.next() < 0.3;
    if (swallow) sinceSwallow = 0;
    const item = swallow
      ? gulp(ctx)
      : r.next() < 0.35
        ? crunch(ctx, r.range(0.3, 0.7))
        : lap(ctx, r.range(0.5, 1));
    items.push([item, i < n - 1 ? ctx.gap(r.range(0.02, 0.12)) : 0]);
  }
  return sequence(items);
}
