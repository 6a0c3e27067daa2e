// Low rough voices: growls, snarls, grunts, roars and purrs.
import type { Contour } from './contour';
import {
  together,
  repeat,
  louder,
  voiced,
  noise,
  bands,
  shape,
  mouths,
  type Phrase,
} from './phrase';
import type { VoiceContext } from './voice_context';
import type { MouthShape } from './vowels';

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
  // A tense, wide-open throat damps the resonances: the rumble fills the band under 1 kHz
  // evenly instead of ringing at one formant (narrow ringing reads as a voice).
  const throat = (s: MouthShape) => ctx.mouth(s).map((f) => ({ ...f, width: f.width * 2.5 }));
  const amplitude: Contour =
    swell === 'steady'
      ? ctx.envelope(duration, 0.22, 0.18, 0.9)
      : swell === 'rising'
        ? [
            [0, 0],
            [0.3, 0.5],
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
  const body = voiced({
    duration,
    pitch: shape(f0, [
      [0, 0.85],
      [0.3, 1.1],
      [0.6, 0.97],
      [0.8, 1.04],
      [1, 0.82],
    ]),
    vowels: [
      [0, throat('m')],
      [0.2, throat(options.mouth ?? 'r')],
      [0.85, throat(options.mouth ?? 'r')],
      [1, throat('m')],
    ],
    amplitude,
    flutter: options.rattle ? { rate: options.rattle, depth: 0.45 } : undefined,
    // Real growls are aperiodic rumbles, hardly ever voiced: fully asymmetric folds in chaos,
    // much cycle-to-cycle randomness, and breath through the throat. The roughness is the folds'
    // chaos, not air: real growls' spectra are nearly lines at the start (flatness 0.011), where
    // twice the voice's power in breath gave 0.049; half of it measured closest.
    drift: 0.08,
    jitter: 0.3 + d.jitter,
    shimmer: 0.5,
    rough: 1,
    breath: 1 + d.breath * 0.5,
    breathLowPass: 1800,
    voiceLowPass: 900,
    // Pressed folds: with the asymmetry, the regime where the model turns chaotic.
    effort: 1,
    jaw: 0.3,
    // Real growls start barely voiced: harmonics-to-noise 0.1 to 0.6 dB over their first 30 ms
    // (wesnoth-1.16-data wolf-growl), where the usual air before the folds catch (1.5 times
    // the growl's own breath) left 0.7 dB; the lungs pushing 2.5 times as much air through the
    // still-open throat measured 0.4.
    onsetBreath: 2.5,
  });
  // Over the rumble, air rasping past the teeth: the real growls (wesnoth-1.16-data wolf-growl)
  // carry a hiss band at 4 to 10 kHz only 10 to 28 dB under the body, with little between, where
  // the low-passed voice alone left the top 31 dB down and empty.
  const teeth = noise(
    {
      duration,
      bands: [[0, bands([5200, 1.4, 1], [7400, 1.4, 0.6])]],
      amplitude,
      flicker: { rate: 28, depth: 0.25 },
    },
    0.08,
  );
  return together([
    [body, 0],
    [teeth, 0],
  ]);
}

/** A snarl: an open-mouthed, higher and noisier growl with air hissing past the teeth. */
export function snarl(
  ctx: VoiceContext,
  duration = ctx.time(ctx.random.range(0.7, 1)),
  pitch?: number,
): Phrase {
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
export function grunt(
  ctx: VoiceContext,
  duration = ctx.time(ctx.random.range(0.16, 0.26)),
  pitch?: number,
): Phrase {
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
 * A purr: the larynx muscles twitch 20-30 times a second on both breath directions, each twitch
 * a short burst as the glottis snaps open. The breath out is stronger and a little slower than
 * the breath in, a short pause parts them at each turn, the twitches never keep strict time
 * (their spacing wanders by a fifth), and a faint voiced hum of the folds rides on the bursts.
 */
export function purr(ctx: VoiceContext, options: PurrOptions = {}): Phrase {
  const r = ctx.random;
  const duration = options.duration ?? ctx.time(r.range(1.8, 2.2));
  const breaths = Math.max(2, Math.round(duration / (options.breath ?? 0.75)));
  const each = duration / breaths;
  const rate = (options.rate ?? (ctx.kind === 'cat' ? 25 : 22)) * r.range(0.95, 1.05);
  const brightness = options.brightness ?? 1500;
  const hum = ctx.pitch(ctx.kind === 'cat' ? 130 : 105);
  const body = repeat(
    breaths,
    (i) => {
      const out = i % 2 === 0;
      const f = rate * (out ? 1 : 1.12) * r.range(0.96, 1.04);
      const length = each * (out ? 1.08 : 0.92) * r.range(0.92, 1.08);
      const amplitude: Contour = [
        [0, 0],
        [out ? 0.15 : 0.22, 1],
        [r.range(0.55, 0.8), r.range(0.75, 0.95)],
        [1, 0],
      ];
      const twitches = voiced({
        duration: length,
        pitch: [
          [0, f * r.range(0.88, 0.96)],
          [r.range(0.3, 0.6), f],
          [1, f * r.range(0.86, 0.95)],
        ],
        vowels: [
          [0, ctx.mouth('m')],
          [0.5, ctx.kind === 'cat' ? ctx.mouth('u') : ctx.mouth('r')],
          [1, ctx.mouth('m')],
        ],
        amplitude,
        drift: 0.12,
        jitter: 0.2,
        shimmer: 0.28,
        effort: 0.3,
        pulseWidth: 0.018,
        breath: out ? 0.8 : 1.2,
        breathLowPass: brightness,
        // The bursts are soft-edged: without this they would streak the spectrum to 9 kHz.
        voiceLowPass: brightness * 2.5,
      });
      // The voiced part: the folds hum softly, chopped by the twitches.
      const voice = voiced({
        duration: length,
        pitch: shape(hum * (out ? 1 : 1.08), [
          [0, 0.95],
          [0.5, 1],
          [1, 0.9],
        ]),
        vowels: mouths(ctx, 'm', 'u', 'm'),
        amplitude,
        flutter: { rate: f, depth: 0.85 },
        drift: 0.04,
        jitter: 0.03,
        breath: 0.4,
        effort: 0.25,
        voiceLowPass: brightness,
      });
      return together([
        [louder(twitches, out ? 1 : 0.7), 0],
        [louder(voice, out ? 0.2 : 0.1), 0],
      ]);
    },
    () => r.range(0.03, 0.07),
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
