import { fft } from './spectrogram';

/** Every sound is compared at one rate, so files of different rates compare fairly. */
export const analysisRate = 22050;

const hop = Math.round(analysisRate * 0.01);
const frameSize = 1024;
const envelopeFloor = -40;
const bandCount = 28;
const bandEdges = Array.from(
  { length: bandCount + 1 },
  (_, i) => 70 * Math.pow(10500 / 70, i / bandCount),
);

/** What the comparison of two sounds looks at, measured once per sound. */
export interface SoundFeatures {
  duration: number;
  /** Long-term spectrum in log-spaced bands, dB around its own mean. */
  spectrum: Float64Array;
  /** Level every 10 ms in dB under the loudest frame, floored at -40. */
  envelope: Float64Array;
  /** Pitch every 10 ms in semitones above 100 Hz, NaN where unvoiced. */
  pitch: Float64Array;
  /** Syllables: separate loud stretches of the envelope. */
  syllables: number;
  /** Median share of a loud frame's energy in its strongest spectral line (1: a pure tone). */
  toneShare: number;
  /** Share of the loud time that is voiced. */
  voiced: number;
}

const hann = Float64Array.from(
  { length: frameSize },
  (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / frameSize),
);

// The window's own autocorrelation, to undo its taper in the signal's (Boersma 1993).
const windowAutocorrelation = (() => {
  const re = new Float64Array(2 * frameSize);
  const im = new Float64Array(2 * frameSize);
  re.set(hann);
  fft(re, im);
  for (let k = 0; k < re.length; k++) {
    re[k] = re[k] * re[k] + im[k] * im[k];
    im[k] = 0;
  }
  fft(re, im);
  return re.map((v) => v / re[0]);
})();

function frameAt(samples: Float32Array, centre: number): Float64Array {
  const frame = new Float64Array(frameSize);
  const start = centre - frameSize / 2;
  for (let i = 0; i < frameSize; i++) {
    const k = start + i;
    frame[i] = k >= 0 && k < samples.length ? samples[k] * hann[i] : 0;
  }
  return frame;
}

function powerSpectrum(frame: Float64Array): Float64Array {
  const re = frame.slice();
  const im = new Float64Array(frameSize);
  fft(re, im);
  const power = new Float64Array(frameSize / 2);
  for (let k = 0; k < frameSize / 2; k++) power[k] = re[k] * re[k] + im[k] * im[k];
  return power;
}

/** Pitch of one windowed frame in Hz (0 when unvoiced), by normalised autocorrelation. */
function framePitch(frame: Float64Array): number {
  const re = new Float64Array(2 * frameSize);
  const im = new Float64Array(2 * frameSize);
  re.set(frame);
  fft(re, im);
  for (let k = 0; k < re.length; k++) {
    re[k] = re[k] * re[k] + im[k] * im[k];
    im[k] = 0;
  }
  fft(re, im);
  if (re[0] <= 1e-10) return 0;
  const minLag = Math.floor(analysisRate / 1800);
  const maxLag = Math.ceil(analysisRate / 60);
  const r = (lag: number) => re[lag] / re[0] / Math.max(windowAutocorrelation[lag], 1e-3);
  let best = 0;
  for (let lag = minLag; lag <= maxLag; lag++) best = Math.max(best, r(lag));
  if (best < 0.55) return 0;
  // The first lag that comes close to the best one: the period, not a multiple of it.
  for (let lag = minLag + 1; lag < maxLag; lag++) {
    const v = r(lag);
    if (v >= 0.9 * best && v >= r(lag - 1) && v >= r(lag + 1)) {
      const a = r(lag - 1);
      const c = r(lag + 1);
      const shift = (a - c) / (2 * (a - 2 * v + c) || 1);
      return analysisRate / (lag + Math.max(-0.5, Math.min(0.5, shift)));
    }
  }
  return 0;
}

function median(values: readonly number[]): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Measures a sound, given at the analysis rate. */
export function soundFeatures(samples: Float32Array): SoundFeatures {
  const frames = Math.max(1, Math.ceil(samples.length / hop));
  const levels = new Float64Array(frames);
  const spectra: Float64Array[] = [];
  const pitchHz = new Float64Array(frames);
  for (let f = 0; f < frames; f++) {
    const frame = frameAt(samples, f * hop);
    const power = powerSpectrum(frame);
    spectra.push(power);
    const energy = power.reduce((a, p) => a + p, 0);
    levels[f] = 10 * Math.log10(energy + 1e-12);
    pitchHz[f] = framePitch(frame);
  }
  const loudest = Math.max(...levels);
  const envelope = levels.map((l) => Math.max(envelopeFloor, l - loudest));
  const loud = [...envelope.keys()].filter((f) => envelope[f] > -20);

  const bands = new Float64Array(bandCount);
  for (const f of envelope.keys()) {
    if (envelope[f] <= -30) continue;
    spectra[f].forEach((p, k) => {
      const freq = (k * analysisRate) / frameSize;
      const band = Math.floor((bandCount * Math.log(freq / 70)) / Math.log(10500 / 70));
      if (band >= 0 && band < bandCount) bands[band] += p;
    });
  }
  const bandDb = Array.from(
    bands,
    (p, b) => 10 * Math.log10(p / (bandEdges[b + 1] - bandEdges[b]) + 1e-12),
  );
  const top = Math.max(...bandDb);
  const floored = bandDb.map((d) => Math.max(d, top - 50));
  const mean = floored.reduce((a, d) => a + d, 0) / bandCount;
  const spectrum = Float64Array.from(floored, (d) => d - mean);

  const toneShares = loud.map((f) => {
    const power = spectra[f];
    let peak = 0;
    for (let k = 1; k < power.length; k++) if (power[k] > power[peak]) peak = k;
    let line = 0;
    for (let k = Math.max(0, peak - 2); k <= Math.min(power.length - 1, peak + 2); k++)
      line += power[k];
    return (
      line /
      Math.max(
        power.reduce((a, p) => a + p, 0),
        1e-12,
      )
    );
  });

  let syllables = 0;
  let on = false;
  for (const level of envelope) {
    if (!on && level > -15) {
      on = true;
      syllables++;
    } else if (on && level < -25) on = false;
  }

  const raw = pitchHz.map((hz, f) =>
    hz > 0 && envelope[f] > -30 ? 12 * Math.log2(hz / 100) : NaN,
  );
  // A median over 50 ms steadies the track; a frame voiced among unvoiced ones is dropped.
  const pitch = raw.map((_, f) => {
    const near = [-2, -1, 0, 1, 2]
      .map((d) => raw[f + d])
      .filter((v) => v !== undefined && !Number.isNaN(v));
    return Number.isNaN(raw[f]) || near.length < 3 ? NaN : median(near);
  });
  return {
    duration: samples.length / analysisRate,
    spectrum,
    envelope,
    pitch,
    syllables,
    toneShare: median(toneShares),
    voiced: loud.filter((f) => !Number.isNaN(pitch[f])).length / Math.max(1, loud.length),
  };
}

/**
 * How far apart two sounds are, per aspect, each scaled so that 1 is a difference a listener
 * notices at once: 3 dB mean spectral difference, 6 dB mean level difference over time at the
 * best alignment (rhythm, syllables and length), 3 semitones of mean pitch difference.
 */
export interface Likeness {
  spectrum: number;
  rhythm: number;
  pitch: number;
  /** Length ratio, for information: length alone is covered by the rhythm. */
  lengthRatio: number;
  /** The largest of the three: under 1, the two sound alike in timbre, rhythm and pitch. */
  difference: number;
}

export const likenessScale = { spectrum: 3, rhythm: 6, pitch: 3 } as const;
const maxShift = 6;

export function compareSounds(a: SoundFeatures, b: SoundFeatures): Likeness {
  let spectrum = 0;
  for (let k = 0; k < bandCount; k++) spectrum += Math.abs(a.spectrum[k] - b.spectrum[k]);
  spectrum /= bandCount;

  // Rhythm: the envelopes side by side, at the time shift (up to 60 ms) that fits best.
  const length = Math.max(a.envelope.length, b.envelope.length) + maxShift;
  const at = (e: Float64Array, i: number) => (i >= 0 && i < e.length ? e[i] : envelopeFloor);
  let rhythm = Infinity;
  let bestShift = 0;
  for (let s = -maxShift; s <= maxShift; s++) {
    let sum = 0;
    let count = 0;
    for (let i = -maxShift; i < length; i++) {
      const x = at(a.envelope, i);
      const y = at(b.envelope, i + s);
      if (x <= envelopeFloor + 5 && y <= envelopeFloor + 5) continue;
      sum += Math.abs(x - y);
      count++;
    }
    const d = sum / Math.max(1, count);
    if (d < rhythm) {
      rhythm = d;
      bestShift = s;
    }
  }

  // Pitch: frames voiced in both compare their pitch, about an octave apart counting as a semitone
  // (rough voices make the octave uncertain); voiced in one only counts as 3 semitones. Two
  // mostly unvoiced sounds have no pitch to compare.
  let pitchSum = 0;
  let pitchCount = 0;
  if (a.voiced >= 0.3 || b.voiced >= 0.3) {
    for (let i = 0; i < length; i++) {
      const x = i < a.pitch.length ? a.pitch[i] : NaN;
      const j = i + bestShift;
      const y = j >= 0 && j < b.pitch.length ? b.pitch[j] : NaN;
      const xv = !Number.isNaN(x);
      const yv = !Number.isNaN(y);
      if (!xv && !yv) continue;
      if (xv && yv) {
        const d = Math.min(12, Math.abs(x - y));
        pitchSum += Math.abs(d - 12) < 1.5 ? 1 + Math.abs(d - 12) : d;
      } else pitchSum += 3;
      pitchCount++;
    }
  }
  const pitch = pitchCount > 0 ? pitchSum / pitchCount : 0;

  const scaled = {
    spectrum: spectrum / likenessScale.spectrum,
    rhythm: rhythm / likenessScale.rhythm,
    pitch: pitch / likenessScale.pitch,
  };
  return {
    ...scaled,
    lengthRatio: Math.max(a.duration, b.duration) / Math.min(a.duration, b.duration),
    difference: Math.max(scaled.spectrum, scaled.rhythm, scaled.pitch),
  };
}
