/** A value over the normalised time of a sound, as [t, value] points with t from 0 to 1. */
export type Contour = readonly (readonly [number, number])[];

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
function ease(u: number): number {
  return 0.5 - 0.5 * Math.cos(Math.PI * u);
}

/** Smoothly interpolated value of a contour at t. */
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

/** Scales every value of a contour. */
export function scaled(points: Contour, factor: number): Contour {
  return points.map(([t, v]) => [t, v * factor] as const);
}
