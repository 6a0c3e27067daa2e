// Dog calls named after other animals: always a dog, doing something that evokes the name
// (a yodelling "talking" howl for a whinny, a honking bark for a quack), never the animal.
import { bark } from './calls';
import { whine } from './cries';
import { repeat, sequence, shape, voiced, type Phrase } from './phrase';
import type { VoiceContext } from './voice_context';

/**
 * A whinny or neigh: a dog's "talking" yodel, "a-roo-roo-roo", its voice breaking between a
 * high and a low register on every syllable, the whole falling.
 */
export function whinny(
  ctx: VoiceContext,
  options: { duration?: number; pitch?: number; steps?: number } = {},
): Phrase {
  const r = ctx.random;
  const d = ctx.delivery;
  const f0 = ctx.pitch((options.pitch ?? 950) * 0.62);
  const duration = options.duration ?? ctx.time(r.range(0.9, 1.1));
  const steps = (options.steps ?? 3) + 1;
  const points: [number, number][] = [[0, 0.85]];
  const vowels: [number, ReturnType<VoiceContext['mouth']>][] = [[0, ctx.mouth('u')]];
  for (let s = 0; s < steps; s++) {
    const t0 = (s + 0.1) / steps;
    const t1 = (s + 0.55) / steps;
    const fall = 1 - (0.3 * s) / steps;
    // Up into the head voice, held, then a break down into the chest voice.
    points.push([t0, 1.3 * fall * r.range(0.96, 1.04)], [t1, 1.22 * fall], [t1 + 0.01, 0.9 * fall]);
    vowels.push([t0, ctx.mouth('a')], [t1 + 0.01, ctx.mouth('u')]);
  }
  points.push([1, 0.7 * d.fall]);
  vowels.push([1, ctx.mouth('u')]);
  return voiced({
    duration,
    pitch: shape(f0, points),
    vowels,
    amplitude: ctx.envelope(duration, 0.08, duration * 0.25, 0.75),
    glideSpread: 0.05,
    vibrato: { rate: r.range(4.5, 6), depth: 0.015 },
    drift: 0.06,
    jitter: 0.012 + d.jitter,
    shimmer: 0.06,
    rough: 0.1 + d.rough * 0.5,
    breath: 0.12 + d.breath * 0.4,
    effort: ctx.effort(0.7),
    fry: { end: 0.1 },
    jaw: 0.5,
  });
}

/** A quack: a dog's honking bark, short and nasal, through a nearly closed mouth. */
export function quack(ctx: VoiceContext, pitch = 360): Phrase {
  return bark(ctx, { pitch, open: 'n', size: 0.9, tail: 0.8 });
}

/** A bleat: a wavering whine, "ehh-eh-eh", its pitch rocking slowly as the dog pleads. */
export function bleat(ctx: VoiceContext, duration = ctx.time(ctx.random.range(0.55, 0.7))): Phrase {
  return whine(ctx, { duration, shape: 'wavering', pitch: 820 });
}

/** A bray: a dog's excited "ah-woo, ah-woo": a rising whine, then a low bark-like "woo". */
export function bray(ctx: VoiceContext, cycles = 2): Phrase {
  return repeat(
    cycles,
    (i) =>
      sequence([
        [
          whine(ctx, { duration: ctx.time(0.3), shape: 'rising', pitch: 950 * ctx.bounce(i) }),
          0.02,
        ],
        [bark(ctx, { pitch: 330, size: 1.1, tail: 1.4 }), 0],
      ]),
    () => ctx.gap(0.08),
  );
}

/** A hoot: a dog's soft "woo", round and breathy, scooping up and sighing down. */
export function hoot(ctx: VoiceContext, pitch = 400): Phrase {
  const d = ctx.delivery;
  const f0 = ctx.pitch(pitch);
  const duration = ctx.time(ctx.random.range(0.3, 0.38));
  return voiced({
    duration,
    pitch: shape(f0, [
      [0, 0.82],
      [0.25, 1.06],
      [0.4, 1.02],
      [1, 0.86 * d.fall],
    ]),
    vowels: [
      [0, ctx.mouth('m')],
      [0.3, ctx.mouth('u')],
      [0.7, ctx.mouth('o')],
      [1, ctx.mouth('u')],
    ],
    amplitude: ctx.envelope(duration, 0.09, duration * 0.45, 0.8),
    glideSpread: 0.06,
    drift: 0.05,
    jitter: 0.01,
    shimmer: 0.05,
    breath: 0.3 + d.breath,
    effort: ctx.effort(0.45),
    fry: { end: 0.06 },
  });
}

/** A coo: a dog's gentle "woo" that lifts at the end, softer and higher than a hoot. */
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
    vowels: [
      [0, ctx.mouth('u')],
      [0.6, ctx.mouth('o')],
      [1, ctx.mouth('e')],
    ],
    amplitude: ctx.envelope(duration, 0.1, duration * 0.25, 0.85),
    glideSpread: 0.06,
    drift: 0.05,
    jitter: 0.01,
    shimmer: 0.04,
    breath: 0.25 + d.breath,
    effort: ctx.effort(0.4),
  });
}

/** A screech: a dog's high excited yelp-scream, straining so the voice tears into roughness. */
export function screech(
  ctx: VoiceContext,
  duration = ctx.time(ctx.random.range(0.45, 0.55)),
): Phrase {
  const f0 = ctx.pitch(1150);
  return voiced({
    duration,
    pitch: shape(f0, [
      [0, 0.75],
      [0.15, 1.2],
      [0.55, 1.1],
      [1, 0.72],
    ]),
    vowels: [
      [0, ctx.mouth('i')],
      [0.25, ctx.mouth('a')],
      [0.75, ctx.mouth('e')],
      [1, ctx.mouth('i')],
    ],
    amplitude: ctx.envelope(duration, 0.04, duration * 0.3, 0.85),
    glideSpread: 0.1,
    drift: 0.06,
    rough: [
      [0, 0.2],
      [0.4, 0.75],
      [1, 0.3],
    ],
    jitter: 0.03,
    shimmer: 0.12,
    breath: 0.35,
    effort: 1,
    jaw: 0.6,
  });
}
