// Tonal cries: whines, howls, meows and yowls, and the calls that sound like other animals.
import type { Contour } from './contour';
import { repeat, voiced, shape, mouths, type Phrase } from './phrase';
import type { VoiceContext } from './voice_context';
import type { Vowel } from './voiced';
import type { MouthShape } from './vowels';

export interface WhineOptions {
  duration?: number;
  shape?: 'rising' | 'falling' | 'arch' | 'wavering';
  /** Base pitch before mood, Hz. */
  pitch?: number;
  /** Cycle-to-cycle wobble of the period, as a fraction, in place of the mood's. */
  jitter?: number;
  /**
   * Upper limit of the voice and its breath, Hz (12 dB per octave), for a soft whimper that
   * stays under the howl it leads into; none unless asked.
   */
  top?: number;
}

/**
 * A whine: a high nasal tone through an almost closed mouth, wavering and breathy; its pitch
 * shape carries the meaning (rising asks, falling gives up).
 */
export function whine(ctx: VoiceContext, options: WhineOptions = {}): Phrase {
  const r = ctx.random;
  const d = ctx.delivery;
  // Real whines are nearly pure: the fundamental carries most of the energy (centroid near
  // 430 Hz, tilt near -9 dB per octave, harmonics-to-noise 9 to 19 dB).
  const f0 = ctx.pitch((options.pitch ?? (ctx.kind === 'dog' ? 880 : 700)) * 0.55);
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
          ? shape(f0, waver(ctx, 0.85, 0.8 * d.fall))
          : shape(f0, [
              [0, 0.82],
              [0.4, 1.16],
              [1, 0.84 * d.fall],
            ]);
  return voiced({
    duration,
    pitch,
    vowels: [
      [0, ctx.mouth('m')],
      [0.35, ctx.mouth('n')],
      [0.75, ctx.mouth('u')],
      [1, ctx.mouth('m')],
    ],
    // Real whines (wesnoth-1.16-data wolf-die, wolf-hit) stop quickly: 32 to 37 dB down 10 to
    // 80 ms after the call.
    amplitude: ctx.envelope(duration, 0.08, duration * 0.14, 0.75),
    // Real whines glide over 6.9 semitones (SD of the pitch) where 0.08 of spread gave 3.4.
    glideSpread: 0.16,
    drift: 0.06,
    // The real whines' cycles wander 4.2 to 6.1 %; pressed pulses are marked more sharply, so
    // a pressed whine needs more jitter than a lax one to read the same. It grows after the
    // first tenth: the real onsets are line spectra (flatness 0.001 to 0.007), which a
    // wandering period from the first cycle smeared.
    jitter: options.jitter ?? [
      [0, 0.01 + d.jitter * 0.5],
      [0.12, 0.046 + d.jitter * 0.5],
      [1, 0.04 + d.jitter * 0.5],
    ],
    shimmer: 0.01,
    // A whine catches in the throat as it starts and frays as it ends; its cycles are even
    // (shimmer 5.5 to 9.7 % in the real whines), so the fray is light.
    rough: [
      [0, 0.02 + d.rough * 0.3],
      [0.2, d.rough * 0.15],
      [0.8, d.rough * 0.15],
      [1, 0.12],
    ],
    breath: 0.12 + d.breath * 0.3,
    voiceLowPass: options.top,
    breathLowPass: options.top,
    // Real whines' onsets are irregular (harmonics-to-noise 0.3 to 13.6 dB) yet line spectra
    // (flatness 0.001 to 0.007): a few uneven cycles, little air and no chaos.
    onset: 0.2,
    onsetBreath: 0.1,
    // Real whines tilt -7.2 dB an octave with a centroid near 1 kHz where a lax 0.2 gave -11.8
    // and 563 Hz: a whine is pushed, not sighed. Pushed harder (0.4), its onset's harmonics
    // smeared over the real whines' flatness (0.001 to 0.007).
    effort: 0.3,
    // and carry a faint second tone high over the first (biphonation, 5 to 8 times f0).
    secondTone: { ratio: r.range(5, 8), level: 0.05 },
    fry: { end: Math.min(0.12, duration * 0.2) },
  });
}

/**
 * An uneven waver: rises and falls of the pitch at irregular times and of irregular depth,
 * as a pleading voice rocks; a regular wobble would be heard as a synthesiser's vibrato.
 */
function waver(ctx: VoiceContext, first: number, last: number): [number, number][] {
  const r = ctx.random;
  const points: [number, number][] = [[0, first]];
  let up = true;
  for (let t = r.range(0.12, 0.24); t < 0.88; t += r.range(0.11, 0.27)) {
    points.push([t, up ? r.range(1.06, 1.18) : r.range(0.9, 0.98)]);
    up = !up;
  }
  points.push([1, last]);
  return points;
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
  const duration = options.duration ?? ctx.time(r.range(2.6, 3.2));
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
    points = [
      ...before,
      [at, 1.0],
      [at + 0.015, 1.3],
      [at + 0.15, 1.22],
      ...after.filter(([t]) => t > at + 0.15),
    ];
  }
  // Real howls (three wolves and a coyote, widelands-data) swell in slowly (attack 0.5 to 2.6
  // s), are nearly pure (harmonics-to-noise 12 to 28 dB, centroid under 740 Hz, the strongest
  // line holding 0.6 to 1 of the energy) through a rounded "o-u" mouth (first formant 360 to
  // 680 Hz), and start breathy.
  const swellIn = Math.min(duration * 0.42, r.range(0.55, 1));
  return voiced({
    duration,
    pitch: shape(f0, points),
    vowels: [
      [0, ctx.mouth('u')],
      [0.2, ctx.mouth('o')],
      [0.6, ctx.mouth('o')],
      [0.85, ctx.mouth('u')],
      [1, ctx.mouth('u')],
    ],
    amplitude: ctx.envelope(duration, swellIn, duration * 0.35, 0.75),
    // Real howls glide smoothly over 5.3 semitones (SD of the pitch) and never wobble: a 3 to
    // 4.5 Hz vibrato read as a synthesiser's, and 0.1 of spread gave 2.7 semitones. A wide glide
    // and a slow drift (3 Hz wander, in the source) instead.
    glideSpread: 0.18,
    drift: 0.03,
    // Real howls' cycles wander 2.9 to 8.8 % (octave-robust tracking); with the vibrato gone,
    // the jitter alone has to carry it.
    jitter: 0.034 + d.jitter * 0.5,
    shimmer: 0.04,
    // A catch at the start and a fray at the end; clean in between.
    rough: [
      [0, 0.25 + d.rough * 0.4],
      [0.12, d.rough * 0.2],
      [0.9, d.rough * 0.2],
      [1, 0.2],
    ],
    // Breathy as it starts, clear once it sings.
    breath: [
      [0, 0.9 + d.breath],
      [0.18, 0.12 + d.breath * 0.2],
      [1, 0.16 + d.breath * 0.2],
    ],
    // Real howls keep strong second and third harmonics: more effort than a lax 0.35, and
    // the top cut near 3 kHz rather than 2.1 (harmonics-to-noise and 4-9 kHz band in range).
    effort: [
      [0, 0.3],
      [0.3, 0.55],
      [1, 0.45],
    ],
    voiceLowPass: 3000,
    // Real howls' breath reaches over 4 kHz (4-9 kHz band 26 to 47 dB under the voice).
    breathLowPass: 8000,
    fry: { end: Math.min(0.18, duration * 0.12) },
    jaw: 0.15,
  });
}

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
  const shapes = (
    options.vowels ?? [ctx.mouth('i'), ctx.mouth('e'), ctx.mouth('a'), ctx.mouth('u')]
  ).map(meowMouth);
  const duration = options.duration ?? ctx.time(r.range(0.6, 0.8));
  return voiced({
    duration,
    pitch,
    vowels: [
      [0, meowMouth(ctx.mouth('m'))],
      ...shapes.map(
        (v, i) =>
          [
            0.08 + (0.92 * (shapes.length === 1 ? 0 : i)) / Math.max(1, shapes.length - 1),
            v,
          ] as const,
      ),
    ],
    // Real meows swell in over 0.1 to 1.2 s (median 0.39 s).
    amplitude: ctx.envelope(duration, Math.max(0.12, duration * 0.4), duration * 0.3, 0.7),
    vibrato: { rate: r.range(5, 6.5), depth: options.vibrato ?? 0.012 },
    // Real meows (gcompris-qt-data cat.ogg, tuxpaint-stamps-default blackcat.ogg) show clean,
    // separate harmonics up to where their encoding cuts them off, at a harmonics-to-noise ratio
    // of 3.4 to 11.2 dB. A drawn period jitter (2 %), a fast 20 % drift and a wide glide spread
    // smeared the upper harmonics into a haze at 4 to 9 kHz and left 2.6 dB. The cycles now
    // keep their irregularity in the mood's jitter, pushed off a steady grid, and in each
    // pulse's strength, the folds left to move evenly. Real meows measured cycle by cycle are
    // cleaner still (jitter 2.1 %, shimmer 6.3 %) than the mood's jitter and a 15 % strength
    // shimmer made them (5.6 %, 14.4 %): both are now under half.
    glideSpread: 0.15,
    drift: 0.04,
    jitter: d.jitter * 0.4,
    jitterMode: 'instant',
    shimmer: 0.06,
    shimmerMode: 'strength',
    rough: (options.rough ?? 0) + d.rough * 0.6,
    // Real meows are clear (harmonics-to-noise 3.5 to 10.7 dB): the mood's breathiness, halved.
    breath: (options.breath ?? 0.08) + d.breath * 0.5,
    effort: ctx.effort((options.effort ?? 0.65) + 0.25),
    fry: { end: Math.min(0.1, duration * 0.15) },
    jaw: 0.3,
  });
}

/**
 * A meow's mouth: the first formant low (328 to 818 Hz in the real meows measured, the jaw
 * hardly drops) and the second and third strong, where real meows are loudest (centroid 1.2
 * to 2.8 kHz; gcompris-qt-data cat.ogg, tuxpaint-stamps-default blackcat.ogg).
 */
function meowMouth(v: Vowel): Vowel {
  return v.map((f, k) =>
    k === 0 ? { ...f, freq: f.freq * 0.56 } : k <= 2 ? { ...f, gain: f.gain * 3 } : f,
  );
}

/** A mew: a kitten's short high meow. */
export function mew(
  ctx: VoiceContext,
  duration = ctx.time(ctx.random.range(0.28, 0.38)),
  pitch = 980,
): Phrase {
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
export function trill(
  ctx: VoiceContext,
  duration = ctx.time(ctx.random.range(0.35, 0.45)),
  pitch?: number,
): Phrase {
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

/** A moan: low, slow and hollow through a closing mouth, sinking at the end. */
export function moan(
  ctx: VoiceContext,
  duration = ctx.time(ctx.random.range(1, 1.3)),
  pitch?: number,
): Phrase {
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
