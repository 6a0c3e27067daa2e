import type { Random } from '../random';
import { logValueAt, paramAt, valueAt, wander, type Contour, type Param } from './contour';
import { StateVariable, decimate, OnePole } from './filters';
import { foldSource, glottalSource, onsetWeight, type SourceRecipe } from './glottal';

/** One resonance of the vocal tract: centre frequency and bandwidth in Hz, linear gain. */
interface Formant {
  freq: number;
  width: number;
  gain: number;
}

/** A vowel-like mouth shape: a few formants. */
export type Vowel = readonly Formant[];

/** Mouth shapes over normalised time; every vowel of a track has the same number of formants. */
type VowelTrack = readonly (readonly [number, Vowel])[];

/** A voiced sound: glottal pulses and breath, shaped by a moving mouth. */
export interface VoicedRecipe extends SourceRecipe {
  /** How far each point of the pitch glide may move from call to call, as a fraction. */
  glideSpread?: number;
  vowels: VowelTrack;
  /** Loudness over time, 0 to 1; should start and end at 0. */
  amplitude: Contour;
  /** Breath noise through the same mouth shape, relative to the voice (0.1 clear, 1 husky). */
  breath?: Param;
  /**
   * Upper limit of the breath noise in Hz (12 dB per octave); 4 kHz unless a low rumble wants
   * less. Real barks and wolf calls hold their noise 34 to 56 dB under the voice band between
   * 6 and 9 kHz (gcompris-qt-data, widelands-data): breath left flat would haze the top.
   */
  breathLowPass?: number;
  /**
   * Upper limit of the voice in Hz (12 dB per octave): a growl's pulses would otherwise streak
   * the spectrum up to 9 kHz, where real growls are a rumble under 1 kHz.
   */
  voiceLowPass?: number;
  /** Amplitude flutter, as in a trill or a tongue roll. */
  flutter?: { rate: number; depth: number };
  /** How much the mouth opens with loudness (F1 rises), 0 to 1. */
  jaw?: number;
  /**
   * A faint second tone at `ratio` times the pitch, not locked to it (biphonation: a part of
   * the folds or a vocal membrane vibrating on its own), at `level` of the voice.
   */
  secondTone?: { ratio: number; level: number };
  /**
   * How much extra breath the voice has while it rises to its first peak, against its own
   * (1.5 unless said): whines start irregular but clear, barks and howls breathy.
   */
  onsetBreath?: number;
}

function vowelAt(track: VowelTrack, t: number): Formant[] {
  const count = track[0][1].length;
  const result: Formant[] = [];
  for (let k = 0; k < count; k++) {
    result.push({
      freq: logValueAt(
        track.map(([time, v]) => [time, v[k].freq] as const),
        t,
      ),
      width: valueAt(
        track.map(([time, v]) => [time, v[k].width] as const),
        t,
      ),
      gain: valueAt(
        track.map(([time, v]) => [time, v[k].gain] as const),
        t,
      ),
    });
  }
  return result;
}

const blockSize = 16;
/** Where breath noise starts to fall away, Hz, when a recipe does not say. */
const defaultBreathTop = 4000;

/** Oversampling of the voice: pulses have sharp corners, and fold back without it. */
function oversamplingFor(recipe: VoicedRecipe): number {
  const top = Math.max(...recipe.pitch.map(([, f]) => f));
  return top > 800 ? 4 : 2;
}

/** Renders a voiced sound; its carrier has an RMS near 1 before the amplitude contour. */
export function renderVoiced(
  recipe: VoicedRecipe,
  sampleRate: number,
  random: Random,
): Float32Array {
  const factor = oversamplingFor(recipe);
  const rate = sampleRate * factor;
  // Purrs are separate muscle twitches, not a vibrating fold: they keep the pulse train.
  const { excitation, opening } = recipe.pulseWidth
    ? glottalSource(recipe, rate, random)
    : foldSource(recipe, rate, random);
  const n = excitation.length;
  const tilt = new OnePole(rate);
  const breathFilter = new StateVariable(rate).lowPass(recipe.breathLowPass ?? defaultBreathTop);
  const breathHigh = new StateVariable(rate).highPass(250);
  const voiceTop = recipe.voiceLowPass
    ? new StateVariable(rate).lowPass(recipe.voiceLowPass)
    : undefined;
  const count = recipe.vowels[0][1].length;
  const filters = Array.from({ length: count }, () => new StateVariable(rate));
  const formantWander = wander(random, 3);
  const jaw = recipe.jaw ?? 0.25;
  // The voice alone first, brought to an RMS of 1, so that `breath` is a true ratio to it.
  const voice = new Float64Array(n);
  let voicePower = 0;
  for (let i = 0; i < n; i++) {
    if (i % blockSize === 0) {
      // Lax voices lose their top: a one-pole low-pass that opens with effort.
      const effort = Math.max(0, Math.min(1, paramAt(recipe.effort, i / n, 0.5)));
      tilt.lowPass(Math.min(rate * 0.45, 500 * Math.pow(14, effort)));
    }
    voice[i] = tilt.process(excitation[i]);
    if (voiceTop) voice[i] = voiceTop.process(voice[i]);
    voicePower += voice[i] * voice[i];
  }
  const voiceNorm = 1 / Math.sqrt(Math.max(voicePower / n, 1e-20));
  if (recipe.secondTone) addSecondTone(voice, recipe, rate, random, recipe.secondTone);
  const wet = new Float64Array(n);
  let gains: number[] = [];
  let ampSquares = 0;
  for (let i = 0; i < n; i++) {
    const u = i / n;
    const amp = Math.max(0, valueAt(recipe.amplitude, u));
    if (i % blockSize === 0) {
      // The mouth opens with loudness and never holds perfectly still.
      const formants = vowelAt(recipe.vowels, u);
      const move = 1 + 0.025 * formantWander(i / rate);
      formants.forEach((f, k) => {
        const open = k === 0 ? 1 + jaw * (amp - 0.6) * 0.35 : 1;
        const freq = f.freq * open * move;
        filters[k].bandPass(freq, Math.max(0.8, freq / f.width));
      });
      gains = formants.map((f) => f.gain);
    }
    let flutter = 1;
    if (recipe.flutter) {
      flutter =
        1 -
        recipe.flutter.depth *
          (0.5 + 0.5 * Math.cos(2 * Math.PI * recipe.flutter.rate * (i / rate)));
    }
    // Breath is strongest while the folds are open: noise pulsed with the voice. Its RMS is
    // about 1 before the ratio.
    let breath = breathHigh.process(random.gaussian()) * (0.2 + 1.4 * opening[i]);
    breath = breathFilter.process(breath);
    // Breathy to pressed with loudness: a soft voice leaks air (the folds do not close), a loud
    // one closes hard; the onset, before the folds meet, is mostly air.
    const onsetBreath = recipe.pulseWidth ? 0 : (recipe.onsetBreath ?? 1.5);
    const leak =
      1 + onsetBreath * (0.4 * (1 - Math.min(1, amp)) + onsetWeight(recipe.amplitude, u));
    const x =
      (voice[i] * voiceNorm + paramAt(recipe.breath, u, 0.1) * leak * breath) * amp * flutter;
    let y = 0.02 * x;
    for (let k = 0; k < count; k++) y += gains[k] * filters[k].process(x);
    wet[i] = y;
    ampSquares += amp * amp;
  }
  const out = decimate(wet, factor);
  let power = 0;
  for (let i = 0; i < out.length; i++) power += out[i] * out[i];
  const norm = Math.sqrt(ampSquares / n / Math.max(power / Math.max(1, out.length), 1e-20));
  return Float32Array.from(out, (v) => v * norm);
}

/**
 * Adds the second tone of a biphonic voice: a sine at `ratio` times the pitch contour with its
 * own slow wander, so it beats against the harmonics instead of being one of them.
 */
function addSecondTone(
  voice: Float64Array,
  recipe: VoicedRecipe,
  rate: number,
  random: Random,
  tone: { ratio: number; level: number },
): void {
  let power = 0;
  for (const v of voice) power += v * v;
  const gain = tone.level * Math.sqrt((2 * power) / Math.max(1, voice.length));
  const wobble = wander(random, 2);
  let phase = random.next();
  for (let i = 0; i < voice.length; i++) {
    const u = i / voice.length;
    const hz = logValueAt(recipe.pitch, u) * tone.ratio * (1 + 0.02 * wobble(i / rate));
    phase += Math.min(hz, rate * 0.45) / rate;
    voice[i] += gain * Math.sin(2 * Math.PI * phase);
  }
}
