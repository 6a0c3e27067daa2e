/** Peak sample level in dBFS. */
export function peakDb(samples: Float32Array): number {
  let peak = 0;
  for (let i = 0; i < samples.length; i++) peak = Math.max(peak, Math.abs(samples[i]));
  return 20 * Math.log10(Math.max(peak, 1e-9));
}

/** A second-order IIR section with fixed coefficients (direct form I, in doubles). */
function iir(
  input: ArrayLike<number>,
  b: readonly [number, number, number],
  a: readonly [number, number],
): Float64Array {
  const out = new Float64Array(input.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < input.length; i++) {
    const x = input[i];
    const y = b[0] * x + b[1] * x1 + b[2] * x2 - a[0] * y1 - a[1] * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

/**
 * The K-weighting of ITU-R BS.1770 (a high shelf near 1.7 kHz, then a high-pass near 38 Hz),
 * designed for any sample rate from the analogue prototype, as libebur128 does.
 */
function kWeighted(samples: ArrayLike<number>, sampleRate: number): Float64Array {
  let k = Math.tan((Math.PI * 1681.974450955533) / sampleRate);
  let q = 0.7071752369554196;
  const vh = Math.pow(10, 3.999843853973347 / 20);
  const vb = Math.pow(vh, 0.4996667741545416);
  let a0 = 1 + k / q + k * k;
  const shelf = iir(
    samples,
    [(vh + (vb * k) / q + k * k) / a0, (2 * (k * k - vh)) / a0, (vh - (vb * k) / q + k * k) / a0],
    [(2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0],
  );
  k = Math.tan((Math.PI * 38.13547087602444) / sampleRate);
  q = 0.5003270373238773;
  a0 = 1 + k / q + k * k;
  return iir(shelf, [1, -2, 1], [(2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0]);
}

/**
 * Integrated loudness in LUFS as EBU R128 defines it and `ffmpeg -af ebur128` measures it:
 * K-weighted mean power of 400 ms blocks every 100 ms (only whole blocks from the start),
 * gated at -70 LUFS and then at 10 LU under the mean of the blocks left. A sound shorter
 * than one block is measured as a single block of its own length.
 */
export function loudness(samples: Float32Array, sampleRate: number): number {
  const weighted = kWeighted(samples, sampleRate);
  const squares = new Float64Array(weighted.length + 1);
  for (let i = 0; i < weighted.length; i++) squares[i + 1] = squares[i] + weighted[i] * weighted[i];
  const block = Math.round(sampleRate * 0.4);
  const hop = Math.round(sampleRate * 0.1);
  const powers: number[] = [];
  for (let end = block; end <= weighted.length; end += hop) {
    powers.push((squares[end] - squares[end - block]) / block);
  }
  if (powers.length === 0) powers.push(squares[weighted.length] / Math.max(1, weighted.length));
  const lufs = (p: number) => -0.691 + 10 * Math.log10(Math.max(p, 1e-20));
  const absolute = powers.filter((p) => lufs(p) > -70);
  if (absolute.length === 0) return -70;
  const mean = absolute.reduce((a, p) => a + p, 0) / absolute.length;
  const gated = absolute.filter((p) => lufs(p) > lufs(mean) - 10);
  return lufs(gated.reduce((a, p) => a + p, 0) / gated.length);
}

const oversampling = 4;
const halfTaps = 12;

// A windowed-sinc interpolator, one set of taps per fractional position between samples.
const phases: readonly Float64Array[] = Array.from({ length: oversampling - 1 }, (_, p) => {
  const frac = (p + 1) / oversampling;
  const taps = new Float64Array(2 * halfTaps);
  for (let j = 0; j < 2 * halfTaps; j++) {
    const x = j - halfTaps + 1 - frac;
    const sinc = Math.abs(x) < 1e-12 ? 1 : Math.sin(Math.PI * x) / (Math.PI * x);
    const w =
      0.42 +
      0.5 * Math.cos((Math.PI * x) / halfTaps) +
      0.08 * Math.cos((2 * Math.PI * x) / halfTaps);
    taps[j] = sinc * w;
  }
  return taps;
});

/**
 * The absolute value of the signal at and between samples (4 times oversampled), per sample:
 * the largest of the sample itself and the three reconstructed points after it.
 */
export function interSamplePeaks(samples: ArrayLike<number>): Float64Array {
  const n = samples.length;
  const out = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    let m = Math.abs(samples[i]);
    for (const taps of phases) {
      let s = 0;
      for (let j = 0; j < taps.length; j++) {
        const k = i - halfTaps + 1 + j;
        if (k >= 0 && k < n) s += taps[j] * samples[k];
      }
      m = Math.max(m, Math.abs(s));
    }
    out[i] = m;
  }
  return out;
}

/** True peak in dBTP (BS.1770 style, 4 times oversampled). */
export function truePeakDb(samples: ArrayLike<number>): number {
  const peaks = interSamplePeaks(samples);
  let peak = 0;
  for (let i = 0; i < peaks.length; i++) peak = Math.max(peak, peaks[i]);
  return 20 * Math.log10(Math.max(peak, 1e-9));
}
