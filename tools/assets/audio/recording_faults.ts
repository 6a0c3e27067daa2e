// Faults of a recording that would make one of its figures say nothing about the animal: a file
// padded with digital silence has no room floor to measure, and a file its encoder cut off at
// 5 kHz has nothing above that to compare with. The reference keeps such figures out, and says so.
import { fft } from './spectrogram';

/** Shortest run of exact silence counted as padding, s: longer than any real pause's dither. */
const shortestSilence = 0.05;
/** A sample this small is digital silence once decoded (under the last bit of 16-bit audio). */
const silentSample = 1 / 65536;

/** Seconds of digital silence in runs of 50 ms or more. */
export function digitalSilenceSeconds(samples: Float32Array, sampleRate: number): number {
  const shortest = Math.round(shortestSilence * sampleRate);
  let silent = 0;
  let run = 0;
  for (let i = 0; i <= samples.length; i++) {
    if (i < samples.length && Math.abs(samples[i]) < silentSample) {
      run++;
      continue;
    }
    if (run >= shortest) silent += run;
    run = 0;
  }
  return silent / sampleRate;
}

const size = 1024;

/** Mean level of the long-term spectrum between two frequencies, dB. */
function bandLevel(spectrum: Float64Array, sampleRate: number, from: number, to: number): number {
  const binHz = sampleRate / size;
  let sum = 0;
  let bins = 0;
  for (let k = Math.round(from / binHz); k < Math.round(to / binHz); k++) {
    sum += spectrum[k];
    bins++;
  }
  return 10 * Math.log10(Math.max(sum / Math.max(1, bins), 1e-30));
}

/**
 * Whether an encoder cut the recording off near 5 kHz: its long-term spectrum from 5.5 to 9 kHz
 * lies 40 dB or more under that from 3 to 4 kHz. A voice or a room never falls that steeply
 * (the cleanest wolf howl measured keeps its flat noise floor level across that edge).
 */
export function cutAtFiveKilohertz(samples: Float32Array, sampleRate: number): boolean {
  const spectrum = new Float64Array(size / 2);
  for (let start = 0; start + size <= samples.length; start += size / 2) {
    const re = new Float64Array(size);
    const im = new Float64Array(size);
    for (let i = 0; i < size; i++)
      re[i] = samples[start + i] * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / size));
    fft(re, im);
    for (let k = 0; k < size / 2; k++) spectrum[k] += re[k] * re[k] + im[k] * im[k];
  }
  return (
    bandLevel(spectrum, sampleRate, 5500, 9000) < bandLevel(spectrum, sampleRate, 3000, 4000) - 40
  );
}
