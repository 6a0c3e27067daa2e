import type { PetKind } from '../character';
import { loudness } from '../audio/measure';
import { Random } from '../random';
import { Biquad } from './filters';
import { renderNoise } from './noise';
import { recipeFor } from './recipes';
import { VoiceContext } from './voice_context';
import { renderVoiced } from './voiced';
import type { Phrase } from './voices';

/** The loudness every sound is brought to, before its mood's small offset. */
export const targetLoudness = -19;
/** Peak ceiling in dBFS; lossy encoders overshoot a little, so they get more headroom. */
export const peakCeiling = { pcm: -1.5, lossy: -2.5 } as const;

/** Shortest and longest sound, in seconds, silence around it included. */
export const durationLimits = { min: 0.62, max: 3.9 } as const;

const fadeIn = 0.006;
const fadeOut = 0.03;
const lead = 0.02;
const tail = 0.06;

/** Mixes the parts of a phrase into one buffer, with a little silence around it. */
export function mix(phrase: Phrase, sampleRate: number, seed: string): Float32Array {
  // A very short call gets a little more silence after it, so no file is under the minimum.
  const seconds = Math.max(durationLimits.min, lead + phrase.duration + tail);
  if (seconds > durationLimits.max) throw new Error(`${seed} is ${seconds.toFixed(2)} s long`);
  const length = Math.ceil(seconds * sampleRate);
  const out = new Float32Array(length);
  const random = new Random(`mix:${seed}`);
  for (const part of phrase.parts) {
    const signal = part.voiced
      ? renderVoiced(part.voiced, sampleRate, random)
      : renderNoise(part.noise, sampleRate, random);
    const offset = Math.round((lead + part.at) * sampleRate);
    for (let i = 0; i < signal.length && offset + i < length; i++) out[offset + i] += part.gain * signal[i];
  }
  return out;
}

/**
 * A look-ahead peak limiter. The gain at each sample is the average, over a window, of the
 * smallest gain needed anywhere near it, so it bends smoothly and still never lets a sample
 * past the ceiling; it then recovers slowly.
 */
export function limit(input: Float32Array, sampleRate: number, ceilingDb: number): Float32Array {
  const ceiling = Math.pow(10, ceilingDb / 20);
  const n = input.length;
  const reach = Math.max(1, Math.round(sampleRate * 0.002));
  const needed = new Float64Array(n);
  for (let i = 0; i < n; i++) needed[i] = Math.min(1, ceiling / Math.max(Math.abs(input[i]), 1e-12));
  const windowMin = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    let m = 1;
    for (let j = Math.max(0, i - reach); j <= Math.min(n - 1, i + reach); j++) m = Math.min(m, needed[j]);
    windowMin[i] = m;
  }
  const release = 1 - Math.exp(-1 / (sampleRate * 0.05));
  const out = new Float32Array(n);
  let g = 1;
  for (let i = 0; i < n; i++) {
    let sum = 0;
    let count = 0;
    for (let j = Math.max(0, i - reach); j <= Math.min(n - 1, i + reach); j++) {
      sum += windowMin[j];
      count++;
    }
    const smooth = sum / count;
    g = Math.min(smooth, g + (1 - g) * release);
    out[i] = input[i] * g;
  }
  // Rounding and the window edges may leave a hair above; a last hard guard keeps the promise.
  for (let i = 0; i < n; i++) out[i] = Math.max(-ceiling, Math.min(ceiling, out[i]));
  return out;
}

function fade(samples: Float32Array, sampleRate: number): void {
  const inLength = Math.round(fadeIn * sampleRate);
  const outLength = Math.round(fadeOut * sampleRate);
  for (let i = 0; i < inLength && i < samples.length; i++) {
    samples[i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / inLength);
  }
  for (let i = 0; i < outLength && i < samples.length; i++) {
    samples[samples.length - 1 - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / outLength);
  }
}

/** Brings a mix to the target loudness and under the peak ceiling, then fades its ends. */
export function master(
  raw: Float32Array,
  sampleRate: number,
  targetDb: number,
  ceilingDb: number,
): Float32Array {
  const dcBlock = new Biquad(sampleRate).highPass(30, 0.6);
  const clean = raw.map((x) => dcBlock.process(x));
  let gainDb = targetDb - loudness(clean, sampleRate);
  let out: Float32Array = clean;
  // Limiting lowers the loudness of peaky sounds, so raise the gain and limit again.
  for (let pass = 0; pass < 4; pass++) {
    const g = Math.pow(10, gainDb / 20);
    out = limit(
      clean.map((x) => x * g),
      sampleRate,
      ceilingDb,
    );
    const error = targetDb - loudness(out, sampleRate);
    if (Math.abs(error) < 0.2) break;
    gainDb += error;
  }
  fade(out, sampleRate);
  return out;
}

/** A synthesised, mastered sound for one catalogue entry. */
export interface SynthResult {
  samples: Float32Array;
  sampleRate: number;
}

export function synthesise(kind: PetKind, name: string, sampleRate: number, lossy: boolean): SynthResult {
  const ctx = new VoiceContext(kind, name);
  const phrase = recipeFor(ctx);
  const raw = mix(phrase, sampleRate, `${kind}:${name}`);
  const samples = master(
    raw,
    sampleRate,
    targetLoudness + ctx.delivery.level,
    lossy ? peakCeiling.lossy : peakCeiling.pcm,
  );
  return { samples, sampleRate };
}
