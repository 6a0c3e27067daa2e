import type { Random } from '../random';

/** A value over the normalised time of a sound, as [t, value] points with t from 0 to 1. */
export type Contour = readonly (readonly [number, number])[];

/** A setting that is either fixed or follows a contour over the sound. */
export type Param = number | Contour;

function segment(points: Contour, t: number): [number, number, number] {
  if (t <= points[0][0]) return [0, 0, 0];
  const last = points.length - 1;
  if (t >= points[last][0]) return [last, last, 0];
  let i = 0;
  while (points[i + 1][0] < t) i++;
  const [t0] = points[i];
  const [t1] = points[i + 1];
  return [i, i + 1, t1 > t0 ? (t - t0) / (t1 - t0) : 0];
}

// Cosine easing between points: contours of pitch and loudness in voices are never kinked.
// Two points at the same time make a step: a voice break.
function ease(u: number): number {
  return 0.5 - 0.5 * Math.cos(Math.PI * u);
}

/** Smoothly interpolated value of a contour at t; always between its smallest and largest point. */
export function valueAt(points: Contour, t: number): number {
  const [a, b, u] = segment(points, t);
  return points[a][1] + (points[b][1] - points[a][1]) * ease(u);
}

/** Interpolation on a log scale, for pitch: a glide from 400 to 800 Hz sounds even. */
export function logValueAt(points: Contour, t: number): number {
  const [a, b, u] = segment(points, t);
  const la = Math.log(points[a][1]);
  const lb = Math.log(points[b][1]);
  return Math.exp(la + (lb - la) * ease(u));
}

/** The value of a setting at t. */
export function paramAt(param: Param | undefined, t: number, fallback: number): number {
  if (param === undefined) return fallback;
  return typeof param === 'number' ? param : valueAt(param, t);
}

/** Smallest and largest point of a contour. */
export function contourRange(points: Contour): [number, number] {
  const values = points.map(([, v]) => v);
  return [Math.min(...values), Math.max(...values)];
}

/**
 * Slow random wandering, as a function of time in seconds with a deviation near 1: a few
 * sines of random rate (0.5 to `fastest` Hz) and phase. Smooth, seeded and cheap to evaluate
 * anywhere, which a pulse-by-pulse source needs.
 */
export function wander(random: Random, fastest = 6): (seconds: number) => number {
  const sines = Array.from({ length: 5 }, () => ({
    rate: random.range(0.5, fastest),
    phase: random.range(0, 2 * Math.PI),
  }));
  const gain = Math.sqrt(2 / sines.length);
  return (s) => gain * sines.reduce((a, w) => a + Math.sin(2 * Math.PI * w.rate * s + w.phase), 0);
}
