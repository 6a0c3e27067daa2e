import { interSamplePeaks, loudness } from '../audio/measure';
import type { PetKind } from '../character';
import { Random } from '../random';
import { StateVariable } from './filters';
import { renderNoise } from './noise';
import type { Phrase } from './phrase';
import { recipeFor } from './recipes';
import { addRoom, catRoom, whineRoom } from './room';
import { VoiceContext } from './voice_context';
import { renderVoiced } from './voiced';

/** The integrated loudness (EBU R128, LUFS) every sound is brought to, before its mood's offset. */
export const targetLoudness = -16;
/** True-peak ceiling in dBTP; lossy encoders overshoot a little, so they get more headroom. */
const peakCeiling = { pcm: -1.3, lossy: -2.3 } as const;

/** Shortest and longest sound, in seconds, silence around it included. */
export const durationLimits = { min: 0.62, max: 3.9 } as const;

// Long enough that the room's noise floor swells in rather than starts with a step.
const fadeIn = 0.015;
const fadeOut = 0.03;
const lead = 0.02;
// Long enough after the last call for the room to ring down to its floor before the fade: with
// 60 ms a 0.42 s room was still 24 to 30 dB under the peak where the file ends, and a loop (or
// an encoder's padding) then cut a ring off instead of a room's quiet.
const tail = 0.15;

/** Mixes the parts of a phrase into one buffer, with a little silence around it. */
function mix(phrase: Phrase, sampleRate: number, seed: string): Float32Array {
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
    for (let i = 0; i < signal.length && offset + i < length; i++)
      out[offset + i] += part.gain * signal[i];
  }
  return out;
}

/**
 * A look-ahead true-peak limiter. The peak at and between samples is found first (4 times
 * oversampled); the gain at each sample is the average, over a window, of the smallest gain
 * needed anywhere near it, so it bends smoothly ahead of a peak and still never lets the
 * peak past the ceiling; it then recovers slowly. A last check lowers the whole sound, never
 * clips it, should a hair remain above.
 */
export function limit(input: Float32Array, sampleRate: number, ceilingDb: number): Float32Array {
  const ceiling = Math.pow(10, ceilingDb / 20);
  const n = input.length;
  const reach = Math.max(1, Math.round(sampleRate * 0.0025));
  const peaks = interSamplePeaks(input);
  const needed = new Float64Array(n);
  for (let i = 0; i < n; i++) needed[i] = Math.min(1, ceiling / Math.max(peaks[i], 1e-12));
  // Smallest needed gain within `reach` of each sample, by a monotonic queue.
  const windowMin = new Float64Array(n);
  const queue = new Int32Array(n);
  let head = 0;
  let tail = 0;
  for (let j = 0; j < n + reach; j++) {
    if (j < n) {
      while (tail > head && needed[queue[tail - 1]] >= needed[j]) tail--;
      queue[tail++] = j;
    }
    const i = j - reach;
    if (i < 0) continue;
    while (queue[head] < i - reach) head++;
    windowMin[i] = needed[queue[head]];
  }
  const sums = new Float64Array(n + 1);
  for (let i = 0; i < n; i++) sums[i + 1] = sums[i] + windowMin[i];
  const release = 1 - Math.exp(-1 / (sampleRate * 0.03));
  const out = new Float32Array(n);
  let g = 1;
  for (let i = 0; i < n; i++) {
    const from = Math.max(0, i - reach);
    const to = Math.min(n, i + reach + 1);
    const smooth = (sums[to] - sums[from]) / (to - from);
    g = Math.min(smooth, g + (1 - g) * release);
    out[i] = input[i] * g;
  }
  const left = interSamplePeaks(out).reduce((a, p) => Math.max(a, p), 0);
  if (left > ceiling) {
    const trim = ceiling / left;
    for (let i = 0; i < n; i++) out[i] *= trim;
  }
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
function master(
  raw: Float32Array,
  sampleRate: number,
  targetDb: number,
  ceilingDb: number,
): Float32Array {
  const dcBlock = new StateVariable(sampleRate).highPass(30, 0.6);
  const clean = raw.map((x) => dcBlock.process(x));
  let gainDb = targetDb - loudness(clean, sampleRate);
  let out: Float32Array = clean;
  // Limiting lowers the loudness of peaky sounds, so raise the gain and limit again.
  for (let pass = 0; pass < 8; pass++) {
    const g = Math.pow(10, gainDb / 20);
    out = limit(
      clean.map((x) => x * g),
      sampleRate,
      ceilingDb,
    );
    const error = targetDb - loudness(out, sampleRate);
    if (Math.abs(error) < 0.05) break;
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

/**
 * Synthesises and masters one catalogue sound. `headroomDb` lowers the peak ceiling further,
 * for a lossy file whose encoder overshot it.
 */
export function synthesise(
  kind: PetKind,
  name: string,
  sampleRate: number,
  lossy: boolean,
  headroomDb = 0,
): SynthResult {
  const ctx = new VoiceContext(kind, name);
  const phrase = recipeFor(ctx);
  const dry = mix(phrase, sampleRate, `${kind}:${name}`);
  const samples = master(
    addRoom(
      dry,
      sampleRate,
      new Random(`room:${kind}:${name}`),
      kind === 'cat' ? catRoom : /\b(whine|whimper)/i.test(name) ? whineRoom : undefined,
    ),
    sampleRate,
    targetLoudness + ctx.delivery.level,
    (lossy ? peakCeiling.lossy : peakCeiling.pcm) - headroomDb,
  );
  return { samples, sampleRate };
}
