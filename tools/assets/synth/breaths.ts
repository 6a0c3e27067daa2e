// Unvoiced sounds: breaths, sniffs, licks, chewing and hisses.
import {
  together,
  sequence,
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
import type { VoiceContext } from './voice_context';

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

/**
 * Panting: breaths out and in at 2 to 5 cycles a second through a wide-open mouth, the tongue
 * out. Out is driven by the chest, stronger, longer and lower: the tract is long and open (a
 * dog's 16.5 cm, resonances near 1 and 2.2 kHz). In is a weaker, shorter, higher draw past the
 * tongue (resonances near 1.5 and 3.2 kHz, more of the 5 kHz hiss). Now and then the folds
 * catch on a breath out and give a short low voiced "huh".
 */
export function pant(ctx: VoiceContext, n = ctx.count(4, 6), pace = 1): Phrase {
  const r = ctx.random;
  const cycleRate = Math.min(5, Math.max(2, r.range(2.6, 3.6) * pace));
  const items: [Phrase, number][] = [];
  for (let i = 0; i < n; i++) {
    const out = i % 2 === 0;
    const cycle = 1 / cycleRate;
    // Out takes about 55 % of a cycle, in 35 %; the rest is the turn between them.
    const duration = cycle * (out ? 0.55 : 0.35) * r.range(0.88, 1.12);
    const lift = r.range(0.94, 1.06);
    const shapeOf = out
      ? bands([1000 * lift, 1.8, 1], [2200 * lift, 2, 0.5], [3800 * lift, 2, 0.25])
      : bands([1500 * lift, 2, 1], [3200 * lift, 2.2, 0.55], [5200 * lift, 2, 0.35]);
    const breath = noise(
      {
        duration,
        bands: [[0, shapeOf]],
        amplitude: out
          ? [
              [0, 0],
              [0.2, 1],
              [0.6, 0.7],
              [1, 0],
            ]
          : [
              [0, 0],
              [0.5, 1],
              [1, 0],
            ],
        flicker: { rate: 20, depth: 0.2 },
      },
      (out ? 1 : 0.5) * r.range(0.85, 1.1),
    );
    const caught = out && r.next() < 0.3;
    const phrase = caught
      ? together([
          [breath, 0],
          [
            voiced(
              {
                duration: duration * 0.6,
                pitch: shape(ctx.pitch(ctx.kind === 'dog' ? 260 : 320), [
                  [0, 1.05],
                  [1, 0.85],
                ]),
                vowels: mouths(ctx, 'a', 'a', 'o'),
                amplitude: ctx.envelope(duration * 0.6, 0.015, duration * 0.3, 0.6),
                breath: 1,
                effort: 0.3,
              },
              0.35,
            ),
            duration * 0.1,
          ],
        ])
      : breath;
    items.push([phrase, i < n - 1 ? ctx.gap(cycle * 0.05 * r.range(0.6, 1.6)) : 0]);
  }
  return sequence(items);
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
 * The air jet of a hiss over its length, at `points` even steps: its speed (1 at the burst)
 * and the area of the constriction it passes (1 wide open). The lungs push hard at once and
 * then empty, so the speed bursts at the onset and sags; the tongue and lips narrow the gap a
 * little as the push fades, and the pressure gusts slowly (a few times a second).
 */
function hissJet(
  ctx: VoiceContext,
  duration: number,
  points: number,
): { speed: number[]; area: number[] } {
  const r = ctx.random;
  const burst = Math.min(0.3, 0.05 / duration);
  const sag = r.range(0.45, 0.65);
  const gustRate = r.range(2, 4);
  const gustPhase = r.next();
  const speed: number[] = [];
  const area: number[] = [];
  for (let p = 0; p < points; p++) {
    const u = p / (points - 1);
    const seconds = u * duration;
    // Lung pressure: up within the burst, then falling as the lungs empty; speed is its root.
    const pressure =
      u < burst ? 0.4 + 0.6 * (u / burst) : 1 - (1 - sag) * ((u - burst) / (1 - burst));
    const gust = 1 + 0.08 * Math.sin(2 * Math.PI * (gustRate * seconds + gustPhase));
    speed.push(Math.sqrt(Math.max(0.05, pressure * gust)) * r.range(0.98, 1.02));
    area.push(1 - 0.15 * u * r.range(0.8, 1.2));
  }
  return { speed, area };
}

/**
 * A hiss: turbulent air forced through a narrow gap behind the teeth, radiated through a short
 * open tract (a cat's 10 cm gives resonances about 1.75 kHz apart, c/2L), so it rises through
 * broad peaks into 3-8 kHz and falls away above 9 kHz. The jet (`hissJet`) sets both how loud
 * and how bright it is: the noise of a free jet grows with a high power of its speed, and its
 * eddies shed at a frequency proportional to speed over gap width (a Strouhal number), so the
 * hiss darkens and fades as the lungs empty. Grainy eddies flicker the level.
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
  const steps = Math.max(6, Math.round(duration / 0.04));
  const jet = hissJet(ctx, duration, steps);
  // The eddies' frequency follows speed over width; the tract's peaks stay, so the source's
  // spectrum slides under them: the upper peaks lose most as the jet slows.
  const brightness = (k: number) => jet.speed[k] / Math.sqrt(jet.area[k]);
  const at = (k: number): ReturnType<typeof bands> =>
    bands(
      ...tract.map(([f, q, g]) => {
        const source = Math.pow(brightness(k), 1.2);
        const tilt = Math.pow((f * h) / 5900, 4 * (source - 1));
        return [Math.min(10000, f * h * Math.pow(brightness(k), 0.35)), q, g * tilt] as const;
      }),
    );
  const fadeOut = Math.max(0.6, 1 - 0.12 / duration);
  const track = jet.speed.map((_, k) => [k / (steps - 1), at(k)] as const);
  // Level: the jet's sound power grows with about its speed to the sixth (dipole noise), on an
  // air onset of a few tens of ms and a fade as the mouth closes.
  const amplitude = jet.speed.map((v, k) => {
    const u = k / (steps - 1);
    const edge = u < 0.02 ? u / 0.02 : u > fadeOut ? (1 - u) / (1 - fadeOut) : 1;
    return [u, Math.pow(v, 3) * Math.max(0, edge)] as const;
  });
  amplitude[0] = [0, 0];
  amplitude[amplitude.length - 1] = [1, 0];
  const parts: (readonly [Phrase, number])[] = [
    [
      noise({
        duration,
        bands: track,
        amplitude,
        flicker: { rate: 24, depth: 0.25 },
      }),
      0,
    ],
  ];
  const spit = options.spit ?? 0.8;
  if (spit > 0) {
    parts.push([
      noise(
        {
          duration: 0.06,
          bands: [[0, at(0)]],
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
