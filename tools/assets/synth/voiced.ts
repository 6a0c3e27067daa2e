import type { Random } from '../random';
import { logValueAt, valueAt, type Contour } from './contour';
import { Biquad, Smoother } from './filters';

/** One resonance of the vocal tract: centre frequency and bandwidth in Hz, linear gain. */
export interface Formant {
  freq: number;
  width: number;
  gain: number;
}

/** A vowel-like mouth shape: a few formants. */
export type Vowel = readonly Formant[];

/** Mouth shapes over normalised time; every vowel of a track has the same number of formants. */
export type VowelTrack = readonly (readonly [number, Vowel])[];

/** A voiced sound: a harmonic source with a pitch contour, shaped by moving formants. */
export interface VoicedRecipe {
  duration: number;
  /** Fundamental frequency in Hz over time. */
  pitch: Contour;
  vowels: VowelTrack;
  /** Loudness over time, 0 to 1; should start and end at 0. */
  amplitude: Contour;
  vibrato?: { rate: number; depth: number };
  /** Random wandering of the pitch, as a fraction of it (0.01 steady, 0.06 shaky). */
  jitter?: number;
  /** 0 to 1: subharmonics and irregular pulses, from a clean tone to a rasping growl. */
  rough?: number;
  /** Breath noise through the same mouth shape, relative to the voice. */
  breath?: number;
  /** Upper limit of the breath noise in Hz, for low rumbling sounds. */
  breathLowPass?: number;
  /** Source slope in dB per octave; steeper is duller. */
  tilt?: number;
  /** Amplitude flutter, as in a trill or a purr. */
  flutter?: { rate: number; depth: number };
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

/** Spectral envelope of a mouth shape: a sum of resonance peaks over a small floor. */
function envelope(formants: readonly Formant[], freq: number): number {
  let h = 0.015;
  for (const f of formants) {
    const x = (freq - f.freq) / (f.width / 2);
    h += f.gain / (1 + x * x);
  }
  return h;
}

const blockSize = 32;

/** Renders a voiced sound; its carrier has an RMS near 1 before the amplitude contour. */
export function renderVoiced(recipe: VoicedRecipe, sampleRate: number, random: Random): Float32Array {
  const n = Math.max(1, Math.round(recipe.duration * sampleRate));
  const out = new Float32Array(n);
  const rough = recipe.rough ?? 0;
  const jitter = recipe.jitter ?? 0.01;
  const tilt = recipe.tilt ?? -12;
  // With roughness the oscillator runs an octave low, so odd partials become subharmonics.
  const base = rough > 0 ? 0.5 : 1;
  const pitchWander = new Smoother(sampleRate, 18);
  const pulseWander = new Smoother(sampleRate, 55);
  const maxFreq = sampleRate * 0.45;
  let phase = 0;
  let weights = new Float64Array(0);
  let vibratoPhase = random.next();

  for (let start = 0; start < n; start += blockSize) {
    const t = start / n;
    const f0 = logValueAt(recipe.pitch, t);
    const formants = vowelAt(recipe.vowels, t);
    const partials = Math.max(1, Math.floor(maxFreq / (f0 * base)));
    weights = new Float64Array(partials + 1);
    let power = 0;
    for (let m = 1; m <= partials; m++) {
      const freq = m * f0 * base;
      const harmonic = freq / f0;
      const isSub = base < 1 && m % 2 === 1;
      const source = Math.pow(Math.max(harmonic, 0.5), tilt / 6.02) * (isSub ? rough * 0.8 : 1);
      const taper = freq > maxFreq * 0.85 ? (maxFreq - freq) / (maxFreq * 0.15) : 1;
      weights[m] = source * envelope(formants, freq) * taper;
      power += weights[m] * weights[m];
    }
    const norm = Math.sqrt(2 / Math.max(power, 1e-12));
    for (let m = 1; m <= partials; m++) weights[m] *= norm;

    const end = Math.min(n, start + blockSize);
    for (let i = start; i < end; i++) {
      const ti = i / n;
      let f = logValueAt(recipe.pitch, ti);
      if (recipe.vibrato) {
        vibratoPhase += recipe.vibrato.rate / sampleRate;
        f *= 1 + recipe.vibrato.depth * Math.sin(2 * Math.PI * vibratoPhase);
      }
      f *= 1 + jitter * pitchWander.noiseGain * pitchWander.process(random.gaussian());
      phase += (f * base) / sampleRate;
      phase -= Math.floor(phase);
      // sin(m·θ) by the Chebyshev recurrence: one sin and one cos per sample, not per partial.
      const theta = 2 * Math.PI * phase;
      const c2 = 2 * Math.cos(theta);
      let s1 = Math.sin(theta);
      let s0 = 0;
      let sum = weights[1] * s1;
      for (let m = 2; m <= partials; m++) {
        const s = c2 * s1 - s0;
        s0 = s1;
        s1 = s;
        sum += weights[m] * s;
      }
      let amp = valueAt(recipe.amplitude, ti);
      if (rough > 0) amp *= Math.abs(1 + rough * 0.7 * pulseWander.noiseGain * pulseWander.process(random.gaussian()));
      if (recipe.flutter) {
        const fl = 0.5 + 0.5 * Math.cos(2 * Math.PI * recipe.flutter.rate * (i / sampleRate));
        amp *= 1 - recipe.flutter.depth * fl;
      }
      out[i] = sum * amp;
    }
  }

  if (recipe.breath && recipe.breath > 0) {
    const noise = renderBreath(recipe, n, sampleRate, random);
    for (let i = 0; i < n; i++) out[i] += recipe.breath * noise[i];
  }
  return out;
}

/** Breath through the mouth shape of a voiced sound, RMS near 1 before the amplitude contour. */
function renderBreath(recipe: VoicedRecipe, n: number, sampleRate: number, random: Random): Float32Array {
  const count = recipe.vowels[0][1].length;
  const filters = Array.from({ length: count }, () => new Biquad(sampleRate));
  const lowPass = recipe.breathLowPass ? new Biquad(sampleRate).lowPass(recipe.breathLowPass) : undefined;
  const carrier = new Float32Array(n);
  let formants = vowelAt(recipe.vowels, 0);
  for (let i = 0; i < n; i++) {
    if (i % blockSize === 0) {
      formants = vowelAt(recipe.vowels, i / n);
      formants.forEach((f, k) => filters[k].bandPass(f.freq, Math.max(0.7, f.freq / f.width)));
    }
    const x = random.signed();
    let y = 0;
    for (let k = 0; k < count; k++) y += formants[k].gain * filters[k].process(x);
    carrier[i] = lowPass ? lowPass.process(y) : y;
  }
  let power = 0;
  for (let i = 0; i < n; i++) power += carrier[i] * carrier[i];
  const norm = 1 / Math.sqrt(Math.max(power / n, 1e-12));
  for (let i = 0; i < n; i++) carrier[i] *= norm * valueAt(recipe.amplitude, i / n);
  return carrier;
}
