import type { Random } from '../random';
import {
  contourRange,
  logValueAt,
  paramAt,
  valueAt,
  wander,
  type Contour,
  type Param,
} from './contour';
import { Folds, naturalPitch, type FoldSettings } from './folds';

/** How the vocal folds of a voice behave over one sound. */
export interface SourceRecipe {
  duration: number;
  /** Fundamental frequency in Hz over time. */
  pitch: Contour;
  vibrato?: { rate: number; depth: number };
  /** Slow random wandering of the pitch, as a fraction of it (0.01 steady, 0.05 unsteady). */
  drift?: number;
  /** Cycle-to-cycle randomness of the period, as a fraction (0.005 clean to 0.08 hoarse). */
  jitter?: Param;
  /**
   * How the jitter is drawn (fold model only). `period` (the default): each period afresh, so
   * the cycle instants wander like a random walk. `instant`: each cycle's instant is pushed off
   * a steady grid, so a long period tends to be followed by a short one.
   */
  jitterMode?: 'period' | 'instant';
  /** Cycle-to-cycle randomness of the pulse strength, as a fraction (0.03 to 0.5). */
  shimmer?: Param;
  /**
   * How the shimmer is made (fold model only). `pressure` (the default): each cycle's lung
   * pressure, which also jolts the folds' motion and so blurs the harmonics of a rough voice.
   * `strength`: each pulse's flow scaled, the folds left to move evenly, for a clear voice.
   */
  shimmerMode?: 'pressure' | 'strength';
  /** 0 to 1: period doubling (subharmonics) and irregular pulses, clean to a rasping growl. */
  rough?: Param;
  /** 0 lax and soft to 1 pressed and bright: pulse shape, open time and closing speed. */
  effort?: Param;
  /** Longest open phase in seconds: the short separate pulses of a purr or a creak. */
  pulseWidth?: number;
  /** Seconds of creaky, slow and irregular pulses (vocal fry) at the start and the end. */
  fry?: { start?: number; end?: number };
  /** Loudness over normalised time: the voice starts breathy and irregular while it rises. */
  amplitude?: Contour;
  /** How unsettled the folds are while the voice rises, 0 to 1 (1 unless said). */
  onset?: number;
}

/**
 * How far from settled a voice is at a point of its call (0 to 1): while the loudness is still
 * rising to its first peak, the square of how far under that peak it is; 0 from there on. Real
 * calls start breathy and irregular: over their first 30 ms from 10 % of the peak,
 * harmonics-to-noise is 3.3 dB in barks, 5.3 in whines and 5 in howls, against 7 to 12.5 dB
 * for a voice that starts as it goes on.
 */
export function onsetWeight(amplitude: Contour | undefined, u: number): number {
  if (!amplitude) return 0;
  let peak = 0;
  let peakAt = 0;
  for (const [t, a] of amplitude) {
    if (a > peak) {
      peak = a;
      peakAt = t;
    }
  }
  if (peak <= 0 || u >= peakAt) return 0;
  return (1 - Math.max(0, valueAt(amplitude, u)) / peak) ** 2;
}

/** The excitation of a voice (flow derivative, RMS near 1) and the glottal opening, 0 to 1. */
export interface Source {
  excitation: Float64Array;
  opening: Float64Array;
}

/** Lowest and highest pitch the source will ever play for a recipe at a rate. */
export function pitchLimits(recipe: SourceRecipe, sampleRate: number): [number, number] {
  const [low, high] = contourRange(recipe.pitch);
  const swing = 1 + (recipe.vibrato?.depth ?? 0) + 3 * (recipe.drift ?? 0.01);
  return [Math.max(18, Math.min(low / swing, 40)), Math.min(high * swing, sampleRate * 0.2)];
}

/**
 * The pitch of the source at a time, with vibrato, drift and fry, kept within the limits.
 * Exported for the tests: a contour that leaves its range would be a silent fault.
 */
export function pitchAt(
  recipe: SourceRecipe,
  seconds: number,
  drift: (s: number) => number,
  vibratoPhase: number,
  fryRate: number,
  limits: [number, number],
): number {
  const u = Math.min(1, Math.max(0, seconds / recipe.duration));
  let f = logValueAt(recipe.pitch, u);
  if (recipe.vibrato) {
    f *=
      1 +
      recipe.vibrato.depth * Math.sin(2 * Math.PI * (recipe.vibrato.rate * seconds + vibratoPhase));
  }
  f *= 1 + Math.max(-3, Math.min(3, drift(seconds))) * (recipe.drift ?? 0.01);
  const w = fryWeight(recipe, seconds);
  if (w > 0) f = Math.exp(Math.log(f) * (1 - w) + Math.log(fryRate) * w);
  return Math.max(limits[0], Math.min(limits[1], f));
}

/** 1 at a creaky edge of the sound, falling to 0 where the fry ends. */
function fryWeight(recipe: SourceRecipe, seconds: number): number {
  const fry = recipe.fry;
  if (!fry) return 0;
  if (fry.start && seconds < fry.start) return (1 - seconds / fry.start) ** 2;
  const fromEnd = recipe.duration - seconds;
  if (fry.end && fromEnd < fry.end) return (1 - fromEnd / fry.end) ** 2;
  return 0;
}

function clampedGaussian(random: Random): number {
  return Math.max(-2.5, Math.min(2.5, random.gaussian()));
}

/**
 * A train of glottal pulses (Rosenberg's flow shape), one by one: every period and every
 * pulse strength is drawn afresh around the pitch contour (jitter and shimmer); rough voices
 * alternate long weak and short strong pulses, which puts subharmonics under the pitch.
 */
export function glottalSource(recipe: SourceRecipe, sampleRate: number, random: Random): Source {
  const n = Math.max(1, Math.round(recipe.duration * sampleRate));
  const flow = new Float64Array(n + 1);
  const opening = new Float64Array(n);
  const drift = wander(random, 5);
  const vibratoPhase = random.next();
  const fryRate = random.range(38, 62);
  const limits = pitchLimits(recipe, sampleRate);
  let start = 0;
  let pulse = 0;
  while (start < n) {
    const seconds = start / sampleRate;
    const u = start / n;
    const f = pitchAt(recipe, seconds, drift, vibratoPhase, fryRate, limits);
    const fry = fryWeight(recipe, seconds);
    const rough = Math.max(0, Math.min(1, paramAt(recipe.rough, u, 0)));
    const jitter = paramAt(recipe.jitter, u, 0.01) + 0.04 * rough + 0.1 * fry;
    const shimmer = paramAt(recipe.shimmer, u, 0.06) + 0.3 * rough + 0.3 * fry;
    const effort = Math.max(0, Math.min(1, paramAt(recipe.effort, u, 0.5) + 0.3 * fry));
    const odd = pulse % 2 === 1;
    // Period doubling: every other pulse comes late and weak.
    const alternation = rough * (odd ? 1 : -1);
    let period =
      (sampleRate / f) * (1 + jitter * clampedGaussian(random)) * (1 + 0.1 * alternation);
    period = Math.max(2, period);
    let strength =
      Math.max(0.05, 1 + shimmer * clampedGaussian(random)) * (odd ? 1 - 0.55 * rough : 1);
    // A rough voice now and then drops a pulse altogether.
    if (rough > 0.5 && random.next() < (rough - 0.5) * 0.25) strength *= 0.15;
    const quotient = 0.85 - 0.5 * effort;
    let open = quotient * period;
    if (recipe.pulseWidth) open = Math.min(open, recipe.pulseWidth * sampleRate);
    open = Math.max(2, open);
    const rise = open * (0.58 + 0.17 * effort);
    const fall = open - rise;
    // Scale so the derivative has about the same power whatever the period and shape.
    const height = strength * Math.sqrt((8 * period) / (Math.PI * Math.PI * (1 / rise + 1 / fall)));
    const first = Math.ceil(start);
    const last = Math.min(n, Math.floor(start + period));
    for (let i = first; i <= last && i < n; i++) {
      const tau = i - start;
      let g = 0;
      if (tau < rise) g = 0.5 - 0.5 * Math.cos((Math.PI * tau) / rise);
      else if (tau < open) g = Math.cos((Math.PI / 2) * ((tau - rise) / fall));
      flow[i + 1] += height * g;
      opening[i] = Math.max(opening[i], g);
    }
    start += period;
    pulse++;
  }
  const excitation = new Float64Array(n);
  for (let i = 0; i < n; i++) excitation[i] = flow[i + 1] - flow[i];
  return { excitation, opening };
}

/**
 * Pitch of the locked (regular) mode of the fold model, Hz: lower for a slacker right fold,
 * for more pressure (the folds stay open longer) and for a narrower gap; fitted to runs of
 * the model over its working range.
 */
function lockedPitch({ asymmetry, pressure, gap }: FoldSettings): number {
  const q = Math.pow(Math.max(0.3, Math.min(1.6, asymmetry)), 0.75);
  return naturalPitch * q * (1 - 0.22 * (pressure - 1)) * (1 + 0.1 * (gap - 1));
}

/**
 * The glottal source from the two-mass fold model. The model runs in its own time, sped up or
 * slowed down sample by sample so that its regular mode sings the pitch of the recipe; rough
 * voices make the folds asymmetric and slack, and the model then breaks into subharmonics and
 * chaos of its own accord. Each cycle gets a little random speed (jitter) and lung pressure
 * (shimmer), and the glide of each call is drawn afresh: every point of the pitch contour is
 * moved by up to `glideSpread` (a fraction), so two calls of one sound never glide alike.
 */
export function foldSource(
  recipe: SourceRecipe & { glideSpread?: number },
  sampleRate: number,
  random: Random,
): Source {
  const spread = recipe.glideSpread ?? 0.04;
  const drawn: SourceRecipe = {
    ...recipe,
    pitch: recipe.pitch.map(
      ([t, f]) => [t, f * Math.exp(spread * clampedGaussian(random))] as const,
    ),
  };
  const n = Math.max(1, Math.round(recipe.duration * sampleRate));
  const folds = new Folds();
  const flow = new Float64Array(n + 1);
  const opening = new Float64Array(n);
  // Drift as fast as real calls wander: a bark's pitch wobbles within its 0.2 s.
  const drift = wander(random, 9);
  const vibratoPhase = random.next();
  const fryRate = random.range(38, 62);
  const limits = pitchLimits(drawn, sampleRate);
  let cycleSpeed = 1;
  let cyclePressure = 1;
  let lastPush = 0;
  let strength = 1;
  // The pulse strength glides to each cycle's new value within about a period: a step in the
  // flow would click.
  let heldStrength = 1;
  let slowMean = 0;
  let above = false;
  let widest = 1e-6;
  for (let i = 0; i < n; i++) {
    const seconds = i / sampleRate;
    const u = i / n;
    const fry = fryWeight(drawn, seconds);
    // The onset: the lung pressure is still building, the folds are lax and apart (breathy)
    // and unlike each other, so the first cycles come irregular or in pairs (period doubling)
    // before the voice settles.
    const starting = (drawn.onset ?? 1) * onsetWeight(drawn.amplitude, u);
    const rough = Math.max(0, Math.min(1, paramAt(drawn.rough, u, 0) + 0.3 * fry + 0.5 * starting));
    const effort = Math.max(0, Math.min(1, paramAt(drawn.effort, u, 0.5) - 0.4 * starting));
    const asymmetry = 1 - 0.55 * rough;
    const f = pitchAt(drawn, seconds, drift, vibratoPhase, fryRate, limits);
    const settings = {
      asymmetry,
      pressure: (0.9 + 0.6 * effort) * cyclePressure * (1 - 0.2 * starting),
      gap: 1.8 - 1.6 * effort,
    };
    const ms = ((1000 * f) / lockedPitch(settings) / sampleRate) * cycleSpeed;
    const area = folds.advance(ms, settings);
    // Flow grows with the opening and with the square root of the pressure.
    heldStrength += (strength - heldStrength) * Math.min(1, (f * 4) / sampleRate);
    flow[i + 1] = area * Math.sqrt(settings.pressure) * heldStrength;
    widest = Math.max(widest * 0.9999, area);
    opening[i] = area / widest;
    // A new cycle where the opening crosses its slow mean upwards: new jitter and shimmer.
    slowMean += (area - slowMean) * Math.min(1, (f * 0.5) / sampleRate);
    const nowAbove = area > slowMean;
    if (nowAbove && !above) {
      const jitter = paramAt(drawn.jitter, u, 0.01) + 0.1 * fry + 0.08 * starting;
      const shimmer = paramAt(drawn.shimmer, u, 0.06) + 0.3 * fry;
      if (drawn.jitterMode === 'instant') {
        // This period ends where its instant was pushed, from where the last one was pushed.
        const push = jitter * clampedGaussian(random);
        cycleSpeed = 1 / Math.max(0.5, 1 + push - lastPush);
        lastPush = push;
      } else cycleSpeed = 1 + jitter * clampedGaussian(random);
      if (drawn.shimmerMode === 'strength') {
        strength = Math.max(0.5, 1 + shimmer * clampedGaussian(random));
      } else {
        // Never so low that the folds stop: the laxest voice's pressure stays over threshold.
        cyclePressure = Math.max(0.85, 1 + 0.5 * shimmer * clampedGaussian(random));
      }
    }
    above = nowAbove;
  }
  const excitation = new Float64Array(n);
  let power = 0;
  for (let i = 0; i < n; i++) {
    excitation[i] = flow[i + 1] - flow[i];
    power += excitation[i] * excitation[i];
  }
  const norm = 1 / Math.sqrt(Math.max(power / n, 1e-24));
  for (let i = 0; i < n; i++) excitation[i] *= norm;
  return { excitation, opening };
}
