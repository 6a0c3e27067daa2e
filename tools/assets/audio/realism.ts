// What makes a call sound like a real animal, measured the same way on real recordings and on
// the pack: the onset, the noise, where the energy sits, how the pitch moves, what follows.
import { fft } from './spectrogram';

/** Every call is measured at this rate. */
export const realismRate = 22050;

const hop = Math.round(realismRate * 0.005);
const halfWindow = Math.round(realismRate * 0.01);
const fftSize = 1024;

/** The features of one call, as the report prints them. */
export interface CallFeatures {
  /** Time from 10 % to 90 % of the call's peak amplitude, ms. */
  attackMs: number;
  /** Share of the call's loud frames (within 20 dB of its peak) that are voiced. */
  voiced: number;
  /** Slope of the spectrum from 0.3 to 4 kHz, dB per octave. */
  tiltDbPerOctave: number;
  /** Spectral flatness up to 4 kHz over the first 30 ms (0 a line spectrum, 1 white noise). */
  onsetFlatness: number;
  /** Power-weighted mean frequency up to 4 kHz, Hz. */
  centroidHz: number;
  /**
   * Level of the 4 to 9 kHz band against the 0.3 to 4 kHz band, dB: breath and hiss on top of
   * the voice, or harmonics smeared into haze.
   */
  topDb: number;
  /** Lowest resonance of the vocal tract (linear prediction), Hz. */
  firstFormantHz: number;
  /** Frame-to-frame pitch steps over 2 semitones, per second of voiced time. */
  pitchJumpsPerSecond: number;
  /** Pitch wandering around a smooth glide (quadratic), semitones rms. */
  driftSemitones: number;
  /** Mean absolute difference of neighbouring periods over the mean period, %. */
  jitterPercent: number;
  /** Mean absolute difference of neighbouring cycle peaks over their mean, %. */
  shimmerPercent: number;
  /** Harmonics-to-noise ratio of the voiced frames, dB. */
  hnrDb: number;
  /**
   * Harmonics-to-noise ratio of the voiced frames in the first 30 ms (from 10 % of the peak),
   * dB: a real voice starts breathy and irregular before it settles.
   */
  onsetHnrDb: number;
  /** Level 10 to 80 ms after the call ends, dB under the call's peak. */
  afterDb: number;
}

/** The features of a whole sound: its calls, and what lies between them. */
export interface SoundRealism {
  calls: CallFeatures[];
  /** Quietest tenth of the sound's frames, dB under its peak: the floor between calls. */
  floorDb: number;
  /** Correlation of the pitch contours of neighbouring calls (NaN with fewer than two). */
  contourLikeness: number;
}

function db(power: number): number {
  return 10 * Math.log10(Math.max(power, 1e-20));
}

/** Level every 5 ms over 20 ms, in dB (power). */
function frameLevels(samples: Float32Array): Float64Array {
  const frames = Math.max(1, Math.floor(samples.length / hop));
  const sums = new Float64Array(samples.length + 1);
  for (let i = 0; i < samples.length; i++) sums[i + 1] = sums[i] + samples[i] * samples[i];
  return Float64Array.from({ length: frames }, (_, f) => {
    const from = Math.max(0, f * hop - halfWindow);
    const to = Math.min(samples.length, f * hop + halfWindow);
    return db((sums[to] - sums[from]) / Math.max(1, to - from));
  });
}

/**
 * Calls: stretches within 25 dB of the sound's peak, at least 40 ms long, joined across dips
 * shorter than 60 ms. Frame indices, end exclusive.
 */
function findCalls(levels: Float64Array): [number, number][] {
  const peak = Math.max(...levels);
  const on = Array.from(levels, (l) => l > peak - 25);
  const runs: [number, number][] = [];
  for (let f = 0; f < on.length; f++) {
    if (!on[f]) continue;
    const start = f;
    while (f < on.length && on[f]) f++;
    runs.push([start, f]);
  }
  const joined: [number, number][] = [];
  for (const run of runs) {
    const last = joined[joined.length - 1];
    if (last && (run[0] - last[1]) * 5 < 60) last[1] = run[1];
    else joined.push([...run]);
  }
  return joined.filter(([a, b]) => (b - a) * 5 >= 40);
}

const hann = Float64Array.from(
  { length: fftSize },
  (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / fftSize),
);

function powerSpectrum(samples: Float32Array, centre: number, size = fftSize): Float64Array {
  const re = new Float64Array(fftSize);
  const im = new Float64Array(fftSize);
  const start = centre - size / 2;
  for (let i = 0; i < size; i++) {
    const k = start + i;
    const w = size === fftSize ? hann[i] : 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / size);
    re[i] = k >= 0 && k < samples.length ? samples[k] * w : 0;
  }
  fft(re, im);
  return Float64Array.from({ length: fftSize / 2 }, (_, k) => re[k] * re[k] + im[k] * im[k]);
}

const binHz = realismRate / fftSize;
const bin = (hz: number) => Math.round(hz / binHz);

/** A period the autocorrelation of a frame points to: its pitch, Hz, and peak height. */
interface PitchCandidate {
  hz: number;
  r: number;
}

/**
 * The autocorrelation peaks of a 40 ms frame (normalised, 70 Hz to 2 kHz): every local peak
 * over 0.5, placed between lags by a parabola. None when the best peak is under 0.5 (unvoiced).
 */
function frameCandidates(samples: Float32Array, centre: number): PitchCandidate[] {
  const size = Math.round(realismRate * 0.04);
  const minLag = Math.floor(realismRate / 2000);
  const maxLag = Math.ceil(realismRate / 70);
  const start = centre - size / 2;
  if (start < 0 || start + size + maxLag > samples.length) return [];
  let e0 = 0;
  for (let i = 0; i < size; i++) e0 += samples[start + i] ** 2;
  if (e0 < 1e-10) return [];
  const r = new Float64Array(maxLag + 2);
  for (let lag = minLag - 1; lag <= maxLag + 1; lag++) {
    let c = 0;
    let e1 = 0;
    for (let i = 0; i < size; i++) {
      c += samples[start + i] * samples[start + i + lag];
      e1 += samples[start + i + lag] ** 2;
    }
    r[lag] = c / Math.sqrt(e0 * e1 + 1e-20);
  }
  const candidates: PitchCandidate[] = [];
  for (let lag = minLag; lag <= maxLag; lag++) {
    if (r[lag] < 0.5 || r[lag] < r[lag - 1] || r[lag] < r[lag + 1]) continue;
    const a = r[lag - 1];
    const c = r[lag + 1];
    const shift = Math.max(-0.5, Math.min(0.5, (a - c) / (2 * (a - 2 * r[lag] + c) || 1)));
    candidates.push({ hz: realismRate / (lag + shift), r: r[lag] });
  }
  return candidates;
}

// The path through the candidates (after Boersma's pitch path in Praat): each frame's peak height
// with a slight lean to the higher pitch, so a period's double (which correlates as well) loses
// to the period; and a cost for every octave the pitch moves from one frame to the next, so a
// frame where the second harmonic happens to correlate best does not flip the track an octave
// up and back. A true jump of a few semitones costs little; an octave error costs a frame's worth.
const octaveLean = 0.01;
const octaveJumpCost = 0.5;

/**
 * Pitch of the frames [from, to) (Hz, 0 unvoiced) and the autocorrelation peak it sits on: the
 * cheapest path through each voiced stretch's candidates.
 */
export function pitchTrack(samples: Float32Array, from: number, to: number): PitchCandidate[] {
  const frames = Array.from({ length: Math.max(0, to - from) }, (_, i) =>
    frameCandidates(samples, (from + i) * hop),
  );
  const track: PitchCandidate[] = frames.map(() => ({ hz: 0, r: 0 }));
  const strength = (c: PitchCandidate) => c.r + octaveLean * Math.log2(c.hz / 70);
  for (let f = 0; f < frames.length; f++) {
    if (frames[f].length === 0) continue;
    const runStart = f;
    while (f < frames.length && frames[f].length > 0) f++;
    // Viterbi over the run [runStart, f): cost is what is lost, back the way it was reached.
    let cost = frames[runStart].map((c) => -strength(c));
    const back: number[][] = [];
    for (let g = runStart + 1; g < f; g++) {
      const prev = frames[g - 1];
      const from: number[] = [];
      cost = frames[g].map((c) => {
        let best = Infinity;
        let at = 0;
        prev.forEach((p, j) => {
          const total = cost[j] + octaveJumpCost * Math.abs(Math.log2(c.hz / p.hz));
          if (total < best) {
            best = total;
            at = j;
          }
        });
        from.push(at);
        return best - strength(c);
      });
      back.push(from);
    }
    let at = cost.indexOf(Math.min(...cost));
    for (let g = f - 1; g >= runStart; g--) {
      track[g] = frames[g][at];
      if (g > runStart) at = back[g - runStart - 1][at];
    }
  }
  return track;
}

function median(values: readonly number[]): number {
  const v = values.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return NaN;
  return v.length % 2 ? v[(v.length - 1) / 2] : (v[v.length / 2 - 1] + v[v.length / 2]) / 2;
}

function mean(values: readonly number[]): number {
  return values.length ? values.reduce((a, x) => a + x, 0) / values.length : NaN;
}

/** Least-squares line through points: its slope. */
function slope(xs: readonly number[], ys: readonly number[]): number {
  const mx = mean(xs);
  const my = mean(ys);
  let num = 0;
  let den = 0;
  xs.forEach((x, i) => {
    num += (x - mx) * (ys[i] - my);
    den += (x - mx) ** 2;
  });
  return den > 0 ? num / den : 0;
}

/** The residual of a least-squares quadratic through points. */
function quadraticResidual(ts: readonly number[], ys: readonly number[]): number[] {
  const n = ts.length;
  if (n < 4) return ys.map(() => 0);
  // Normal equations for y = a + b t + c t^2, solved by Cramer's rule.
  const s = [0, 0, 0, 0, 0];
  const r = [0, 0, 0];
  ts.forEach((t, i) => {
    for (let p = 0; p <= 4; p++) s[p] += t ** p;
    for (let p = 0; p <= 2; p++) r[p] += ys[i] * t ** p;
  });
  const m = [
    [s[0], s[1], s[2]],
    [s[1], s[2], s[3]],
    [s[2], s[3], s[4]],
  ];
  const det = (a: number[][]) =>
    a[0][0] * (a[1][1] * a[2][2] - a[1][2] * a[2][1]) -
    a[0][1] * (a[1][0] * a[2][2] - a[1][2] * a[2][0]) +
    a[0][2] * (a[1][0] * a[2][1] - a[1][1] * a[2][0]);
  const d = det(m);
  if (Math.abs(d) < 1e-12) return ys.map((y) => y - mean(ys));
  const coef = [0, 1, 2].map(
    (c) => det(m.map((row, i) => row.map((v, j) => (j === c ? r[i] : v)))) / d,
  );
  return ys.map((y, i) => y - (coef[0] + coef[1] * ts[i] + coef[2] * ts[i] ** 2));
}

/**
 * The lowest formant, by linear prediction (autocorrelation method, order 10) at a quarter of
 * the rate (0 to 2.75 kHz), on the call's loudest 100 ms: the first pole pair above 200 Hz
 * whose bandwidth is under 600 Hz.
 */
export function firstFormant(samples: Float32Array, from: number, to: number): number {
  const factor = 4;
  const rate = realismRate / factor;
  // A crude anti-alias: the mean of each group of 4, after a 2-tap pre-smoothing.
  const low: number[] = [];
  for (let i = from; i + factor <= to; i += factor) {
    let s = 0;
    for (let j = 0; j < factor; j++) s += samples[i + j];
    low.push(s / factor);
  }
  if (low.length < 64) return NaN;
  // Loudest 100 ms.
  const win = Math.min(low.length, Math.round(rate * 0.1));
  let bestAt = 0;
  let bestE = -1;
  for (let i = 0; i + win <= low.length; i += Math.max(1, win >> 2)) {
    let e = 0;
    for (let j = i; j < i + win; j++) e += low[j] * low[j];
    if (e > bestE) {
      bestE = e;
      bestAt = i;
    }
  }
  const x = low.slice(bestAt, bestAt + win).map((v, i, a) => (i ? v - 0.5 * a[i - 1] : v));
  const w = x.map((v, i) => v * (0.54 - 0.46 * Math.cos((2 * Math.PI * i) / (x.length - 1))));
  const order = 10;
  const r = Array.from({ length: order + 1 }, (_, lag) => {
    let s = 0;
    for (let i = lag; i < w.length; i++) s += w[i] * w[i - lag];
    return s;
  });
  if (r[0] <= 0) return NaN;
  r[0] *= 1 + 1e-6;
  // Levinson-Durbin.
  let a = [1];
  let err = r[0];
  for (let i = 1; i <= order; i++) {
    let acc = r[i];
    for (let j = 1; j < i; j++) acc += a[j] * r[i - j];
    const k = -acc / err;
    const next = [...a, 0];
    for (let j = 1; j <= i; j++) next[j] = a[j] + k * (a[i - j] ?? 0);
    next[i] = k;
    a = next;
    err *= 1 - k * k;
  }
  // Resonances from the peaks of the prediction filter's response, with their widths.
  const points = 512;
  const response = Array.from({ length: points }, (_, p) => {
    const omega = (Math.PI * p) / points;
    let re = 0;
    let im = 0;
    a.forEach((c, j) => {
      re += c * Math.cos(omega * j);
      im -= c * Math.sin(omega * j);
    });
    return -db(re * re + im * im);
  });
  const hzOf = (p: number) => (p * rate) / 2 / points;
  for (let p = 1; p < points - 1; p++) {
    if (hzOf(p) < 200) continue;
    if (response[p] < response[p - 1] || response[p] < response[p + 1]) continue;
    // Half-power width.
    let lo = p;
    while (lo > 0 && response[lo] > response[p] - 3) lo--;
    let hi = p;
    while (hi < points - 1 && response[hi] > response[p] - 3) hi++;
    if (hzOf(hi - lo) < 600) return hzOf(p);
  }
  return NaN;
}

/**
 * Cycle by cycle along a voiced stretch: each next cycle's peak is the largest sample between
 * 0.75 and 1.25 of the local period after the last one, placed between samples by a parabola.
 */
function cycles(samples: Float32Array, from: number, to: number, periodAt: (i: number) => number) {
  const marks: { at: number; peak: number }[] = [];
  let i = from;
  const firstPeriod = periodAt(from);
  let best = from;
  for (let k = from; k < Math.min(to, from + firstPeriod); k++)
    if (samples[k] > samples[best]) best = k;
  i = best;
  while (i < to) {
    const a = samples[i - 1] ?? samples[i];
    const c = samples[i + 1] ?? samples[i];
    const b = samples[i];
    const shift = (a - c) / (2 * (a - 2 * b + c) || 1);
    marks.push({ at: i + Math.max(-0.5, Math.min(0.5, shift)), peak: b - 0.25 * (a - c) * shift });
    const period = periodAt(i);
    if (!(period > 2)) break;
    let next = -1;
    for (let k = Math.round(i + 0.75 * period); k <= Math.round(i + 1.25 * period) && k < to; k++) {
      if (next < 0 || samples[k] > samples[next]) next = k;
    }
    if (next < 0) break;
    i = next;
  }
  return marks;
}

/** Measures one call, frames [start, end) of the sound at the realism rate. */
function callFeatures(
  samples: Float32Array,
  levels: Float64Array,
  start: number,
  end: number,
  path: readonly PitchCandidate[],
): CallFeatures {
  const a = start * hop;
  const b = Math.min(samples.length, end * hop);
  // Amplitude envelope, 5 ms steps; attack from 10 % to 90 % of the call's peak.
  const amp = Array.from(levels.subarray(start, end), (l) => Math.pow(10, l / 20));
  const peak = Math.max(...amp);
  const first = (fraction: number) => amp.findIndex((v) => v >= fraction * peak);
  const attackMs = (Math.max(first(0.9), 0) - Math.max(first(0.1), 0)) * 5;

  const loud = [...Array(end - start).keys()]
    .map((f) => f + start)
    .filter((f) => levels[f] > 20 * Math.log10(peak) - 20);
  const pitches = new Map<number, PitchCandidate>();
  path.forEach((p, i) => pitches.set(start + i, p));
  const voicedFrames = loud.filter((f) => (pitches.get(f)?.hz ?? 0) > 0);
  const voiced = voicedFrames.length / Math.max(1, loud.length);

  // Long-term spectrum of the loud frames: tilt and centroid up to 4 kHz.
  const spectrum = new Float64Array(fftSize / 2);
  for (const f of loud) powerSpectrum(samples, f * hop).forEach((p, k) => (spectrum[k] += p));
  const octaves: number[] = [];
  const levelsDb: number[] = [];
  for (let o = Math.log2(300); o <= Math.log2(4000) - 1 / 6 + 1e-9; o += 1 / 3) {
    let s = 0;
    for (let k = bin(2 ** o); k < bin(2 ** (o + 1 / 3)); k++) s += spectrum[k];
    octaves.push(o);
    levelsDb.push(db(s / Math.max(1, bin(2 ** (o + 1 / 3)) - bin(2 ** o))));
  }
  const tiltDbPerOctave = slope(octaves, levelsDb);
  let weighted = 0;
  let total = 0;
  for (let k = 1; k <= bin(4000); k++) {
    weighted += spectrum[k] * k * binHz;
    total += spectrum[k];
  }
  const centroidHz = weighted / Math.max(total, 1e-20);
  let top = 0;
  for (let k = bin(4000); k < bin(9000); k++) top += spectrum[k];
  let body = 0;
  for (let k = bin(300); k < bin(4000); k++) body += spectrum[k];
  const topDb = db(top) - db(body);

  // Flatness of the onset: a 30 ms window from where the call reaches 10 % of its peak.
  const onset = a + Math.max(0, first(0.1)) * hop;
  const size = Math.round(realismRate * 0.03);
  const onsetSpectrum = powerSpectrum(samples, onset + size / 2, size);
  let logSum = 0;
  let linSum = 0;
  let bins = 0;
  for (let k = bin(100); k <= bin(4000); k++) {
    logSum += Math.log(onsetSpectrum[k] + 1e-20);
    linSum += onsetSpectrum[k];
    bins++;
  }
  const onsetFlatness = Math.exp(logSum / bins) / Math.max(linSum / bins, 1e-20);

  // Pitch in semitones along the voiced frames.
  // Only clearly periodic frames (autocorrelation 0.7 and over), each the median of itself and
  // its neighbours, so a noisy frame's octave error is not counted as a jump.
  const clear = (f: number) => {
    const p = pitches.get(f);
    return p !== undefined && p.hz > 0 && p.r >= 0.7 && levels[f] > 20 * Math.log10(peak) - 25;
  };
  const semitones = (f: number) => 12 * Math.log2((pitches.get(f)?.hz ?? 1) / 100);
  const track = [...Array(end - start).keys()]
    .map((i) => i + start)
    .filter(clear)
    .map((f) => ({
      f,
      st: median([f - 1, f, f + 1].filter(clear).map(semitones)),
    }));
  let jumps = 0;
  for (let i = 1; i < track.length; i++) {
    if (track[i].f === track[i - 1].f + 1 && Math.abs(track[i].st - track[i - 1].st) > 2) jumps++;
  }
  const voicedSeconds = (track.length * hop) / realismRate;
  const pitchJumpsPerSecond = voicedSeconds > 0.05 ? jumps / voicedSeconds : 0;
  // Drift: a 50 ms running mean of the pitch (no vibrato, no jitter) around a quadratic glide.
  const smooth = track.map((p, i) => mean(track.slice(Math.max(0, i - 5), i + 6).map((q) => q.st)));
  const residual = quadraticResidual(
    track.map((p) => p.f * 0.005),
    smooth,
  );
  const driftSemitones = track.length >= 8 ? Math.sqrt(mean(residual.map((r) => r * r))) : NaN;

  // Jitter, shimmer and HNR on the voiced stretches of the call.
  const periods: number[] = [];
  const peaks: number[] = [];
  const jitters: number[] = [];
  const shimmers: number[] = [];
  let runStart = -1;
  const flush = (runEnd: number) => {
    // 20 ms in from each end of the run: half a pitch window, where it may straddle silence.
    if (runStart < 0 || runEnd - runStart < 14) return;
    const marks = cycles(samples, (runStart + 4) * hop, (runEnd - 4) * hop, (i) => {
      const hz = pitches.get(Math.round(i / hop))?.hz ?? 0;
      return hz > 0 ? realismRate / hz : NaN;
    });
    for (let k = 2; k < marks.length; k++) {
      const t1 = marks[k - 1].at - marks[k - 2].at;
      const t2 = marks[k].at - marks[k - 1].at;
      periods.push(t2);
      jitters.push(Math.abs(t2 - t1));
      peaks.push(Math.abs(marks[k].peak));
      shimmers.push(Math.abs(Math.abs(marks[k].peak) - Math.abs(marks[k - 1].peak)));
    }
  };
  for (let f = start; f <= end; f++) {
    const isVoiced = f < end && clear(f);
    if (isVoiced && runStart < 0) runStart = f;
    if (!isVoiced && runStart >= 0) {
      flush(f);
      runStart = -1;
    }
  }
  const jitterPercent = periods.length >= 5 ? (100 * mean(jitters)) / mean(periods) : NaN;
  const shimmerPercent = peaks.length >= 5 ? (100 * mean(shimmers)) / mean(peaks) : NaN;
  const hnrOf = (frames: readonly number[]) => {
    const rs = frames.map((f) => Math.min(0.99999, pitches.get(f)?.r ?? 0));
    return rs.length ? median(rs.map((r) => 10 * Math.log10(r / (1 - r)))) : NaN;
  };
  const hnrDb = hnrOf(voicedFrames);
  const onsetFrame = onset / hop;
  const onsetHnrDb = hnrOf(
    voicedFrames.filter((f) => f >= onsetFrame && f <= onsetFrame + size / hop),
  );

  // What follows the call: 10 to 80 ms after its last loud frame.
  const after: number[] = [];
  for (let f = end + 2; f <= end + 16 && f < levels.length; f++)
    after.push(Math.pow(10, levels[f] / 10));
  const afterDb = after.length >= 8 ? db(mean(after)) - 20 * Math.log10(peak) : NaN;
  return {
    attackMs,
    voiced,
    tiltDbPerOctave,
    onsetFlatness,
    centroidHz,
    topDb,
    firstFormantHz: firstFormant(samples, a, b),
    pitchJumpsPerSecond,
    driftSemitones,
    jitterPercent,
    shimmerPercent,
    hnrDb,
    onsetHnrDb,
    afterDb,
  };
}

/** Pitch contour of a call, resampled to 20 points (semitones), or undefined if mostly unvoiced. */
function contour(track: readonly PitchCandidate[]): number[] | undefined {
  const points: number[] = [];
  for (let p = 0; p < 20; p++) {
    const hz = track[Math.min(track.length - 1, Math.round(((p + 0.5) * track.length) / 20))].hz;
    if (hz > 0) points.push(12 * Math.log2(hz / 100));
    else points.push(NaN);
  }
  return points.filter((v) => !Number.isNaN(v)).length >= 12 ? points : undefined;
}

function correlation(x: readonly number[], y: readonly number[]): number {
  const pairs = x.map((v, i) => [v, y[i]]).filter(([u, w]) => !Number.isNaN(u) && !Number.isNaN(w));
  if (pairs.length < 8) return NaN;
  const mx = mean(pairs.map((p) => p[0]));
  const my = mean(pairs.map((p) => p[1]));
  let sxy = 0;
  let sxx = 0;
  let syy = 0;
  for (const [u, w] of pairs) {
    sxy += (u - mx) * (w - my);
    sxx += (u - mx) ** 2;
    syy += (w - my) ** 2;
  }
  return sxx > 0 && syy > 0 ? sxy / Math.sqrt(sxx * syy) : NaN;
}

/** Measures a sound (mono, at the realism rate): each call, the floor, the likeness of calls. */
export function measureRealism(samples: Float32Array): SoundRealism {
  const levels = frameLevels(samples);
  const calls = findCalls(levels);
  const peak = Math.max(...levels);
  const sorted = [...levels].sort((x, y) => x - y);
  // Digital silence has no level; 100 dB down stands for it.
  const floorDb = Math.max(-100, sorted[Math.floor(sorted.length * 0.1)] - peak);
  const tracks = calls.map(([a, b]) => pitchTrack(samples, a, b));
  const contours = tracks.map(contour);
  const rs: number[] = [];
  for (let i = 1; i < contours.length; i++) {
    const x = contours[i - 1];
    const y = contours[i];
    if (x && y) rs.push(correlation(x, y));
  }
  return {
    calls: calls.map(([a, b], i) => callFeatures(samples, levels, a, b, tracks[i])),
    floorDb,
    contourLikeness: rs.length ? mean(rs.filter((r) => !Number.isNaN(r))) : NaN,
  };
}
