/*
 * Analyses one channel of samples in two ways. The spectral route cuts the signal into tapered
 * frames, transforms them and reduces them to a heat-map PNG or a mean frequency. The time route
 * compares the signal, or its loudness envelope, with delayed copies of itself to find a pitch or
 * a slow pulse. Nothing is kept between calls, and the samples passed in are read but not changed.
 */
import sharp from 'sharp';

/** Magnitudes in dB of a short-time Fourier transform: frames × bins. */
function stft(samples: Float32Array, size: number, hop: number): Float64Array[] {
  // A Hann taper fades the frame towards zero at its ends; without it the cut edges would smear
  // energy across the bins.
  const window = Float64Array.from(
    { length: size },
    (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / size),
  );
  const frames: Float64Array[] = [];
  // A tail shorter than one window is dropped, so input shorter than `size` gives no frames.
  for (let start = 0; start + size <= samples.length; start += hop) {
    const re = new Float64Array(size);
    const im = new Float64Array(size);
    for (let i = 0; i < size; i++) re[i] = samples[start + i] * window[i];
    fft(re, im);
    const mags = new Float64Array(size / 2);
    // Real input has a mirrored spectrum, so the lower half is enough. The 1e-12 holds a silent
    // bin at -120 dB instead of -Infinity.
    for (let k = 0; k < size / 2; k++)
      mags[k] = 10 * Math.log10(re[k] * re[k] + im[k] * im[k] + 1e-12);
    frames.push(mags);
  }
  return frames;
}

/** In-place radix-2 FFT. */
export function fft(re: Float64Array, im: Float64Array): void {
  // The length must be a power of two, because the passes below keep doubling `len` until it
  // reaches n.
  const n = re.length;
  // Puts the input in bit-reversed order by counting j upwards from its top bit: for n = 8, i = 1,
  // 2, 3 gives j = 4, 2, 6.
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    // Swapping when i < j handles a pair once; a second swap would undo the first.
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let len = 2; len <= n; len <<= 1) {
    const angle = (-2 * Math.PI) / len;
    for (let i = 0; i < n; i += len) {
      for (let k = 0; k < len / 2; k++) {
        const wr = Math.cos(angle * k);
        const wi = Math.sin(angle * k);
        const ar = re[i + k + len / 2] * wr - im[i + k + len / 2] * wi;
        const ai = re[i + k + len / 2] * wi + im[i + k + len / 2] * wr;
        re[i + k + len / 2] = re[i + k] - ar;
        im[i + k + len / 2] = im[i + k] - ai;
        re[i + k] += ar;
        im[i + k] += ai;
      }
    }
  }
}

/** A spectrogram picture: time to the right, frequency upwards, 70 dB of range. */
export async function spectrogramPng(samples: Float32Array, file: string): Promise<void> {
  const frames = stft(samples, 512, 64);
  const bins = 256;
  const width = frames.length;
  const height = bins;
  let max = -Infinity;
  for (const f of frames) for (const v of f) max = Math.max(max, v);
  const pixels = Buffer.alloc(width * height * 3);
  frames.forEach((frame, x) => {
    for (let b = 0; b < bins; b++) {
      // Maps the top 70 dB to 0..1: with a maximum of -10 dB, -45 dB gives 0.5 and anything below
      // -80 dB is black.
      const v = Math.max(0, Math.min(1, (frame[b] - (max - 70)) / 70));
      const y = height - 1 - b;
      const o = (y * width + x) * 3;
      // A simple heat map: black, purple, orange, yellow.
      pixels[o] = Math.round(255 * Math.min(1, v * 1.6));
      pixels[o + 1] = Math.round(255 * Math.max(0, v * 1.6 - 0.6));
      // Blue is full from about v = 0.45 to 0.5, then fades to 0 at v = 1, which leaves red and
      // green as yellow.
      pixels[o + 2] = Math.round(255 * Math.max(0, Math.min(1, v * 2.2) - Math.max(0, v * 2 - 1)));
    }
  });
  await sharp(pixels, { raw: { width, height, channels: 3 } })
    .resize({ width: Math.max(width, 400), height: 256, fit: 'fill' })
    .png()
    .toFile(file);
}

/** Pitch estimates (Hz, 0 when unvoiced) every `step` seconds, by autocorrelation. */
export function pitchTrack(samples: Float32Array, sampleRate: number, step = 0.05): number[] {
  const size = Math.round(sampleRate * 0.04);
  // The lags span 2000 Hz down to 60 Hz: at 16 kHz, 8 to 266 samples.
  const minLag = Math.floor(sampleRate / 2000);
  const maxLag = Math.floor(sampleRate / 60);
  const out: number[] = [];
  for (
    let start = 0;
    start + size + maxLag < samples.length;
    start += Math.round(step * sampleRate)
  ) {
    let energy = 0;
    for (let i = 0; i < size; i++) energy += samples[start + i] ** 2;
    // Near silence is reported as unvoiced before the costly lag search.
    if (energy / size < 1e-5) {
      out.push(0);
      continue;
    }
    let bestLag = 0;
    let best = 0;
    for (let lag = minLag; lag <= maxLag; lag++) {
      let c = 0;
      let e2 = 0;
      for (let i = 0; i < size; i++) {
        c += samples[start + i] * samples[start + i + lag];
        e2 += samples[start + i + lag] ** 2;
      }
      // Dividing by both windows' energy makes r independent of loudness, so the fixed 0.6
      // threshold below suits quiet and loud sounds alike.
      const r = c / Math.sqrt(energy * e2 + 1e-12);
      if (r > best) {
        best = r;
        bestLag = lag;
      }
    }
    out.push(best > 0.6 ? sampleRate / bestLag : 0);
  }
  return out;
}

/** The dominant rate (Hz) of the loudness envelope between 10 and 60 Hz: a purr's pulse rate. */
export function pulseRate(samples: Float32Array, sampleRate: number): number {
  // One envelope value covers about a millisecond, so the lags below read as milliseconds: a best
  // lag of 40 means 25 Hz.
  const hop = Math.round(sampleRate / 1000);
  const env: number[] = [];
  for (let i = 0; i + hop <= samples.length; i += hop) {
    let s = 0;
    for (let j = i; j < i + hop; j++) s += Math.abs(samples[j]);
    env.push(s / hop);
  }
  // Without removing the mean, the steady level would dominate the products and favour short lags,
  // which sum more terms.
  const mean = env.reduce((a, x) => a + x, 0) / env.length;
  const centred = env.map((x) => x - mean);
  let bestLag = 0;
  let best = -Infinity;
  for (let lag = Math.floor(1000 / 60); lag <= Math.ceil(1000 / 10); lag++) {
    let c = 0;
    for (let i = 0; i + lag < centred.length; i++) c += centred[i] * centred[i + lag];
    if (c > best) {
      best = c;
      bestLag = lag;
    }
  }
  return 1000 / bestLag;
}

/** Power-weighted mean frequency (Hz): where the energy of a sound sits, low rumble to hiss. */
export function spectralCentroid(samples: Float32Array, sampleRate: number): number {
  const size = 512;
  let weighted = 0;
  let total = 0;
  for (const frame of stft(samples, size, 256)) {
    frame.forEach((db, k) => {
      // Undoes the decibels, since averaging needs linear power; loud frames therefore count for
      // more than quiet ones.
      const power = Math.pow(10, db / 10);
      weighted += power * ((k * sampleRate) / size);
      total += power;
    });
  }
  return weighted / Math.max(total, 1e-12);
}
