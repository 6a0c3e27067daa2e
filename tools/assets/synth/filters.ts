/**
 * A second-order state-variable filter (Simper's trapezoidal form). Its frequency and Q may
 * change at any sample, as moving formants need: unlike a biquad, whose state belongs to the
 * old coefficients and can ring up when they are swapped quickly, it stays stable under any
 * modulation.
 */
export class StateVariable {
  private mode: 'low' | 'band' | 'high' = 'band';
  private k = 1;
  private a1 = 1;
  private a2 = 0;
  private a3 = 0;
  private s1 = 0;
  private s2 = 0;

  constructor(private readonly sampleRate: number) {}

  private tune(freq: number, q: number, mode: 'low' | 'band' | 'high'): this {
    // Below Nyquist with room to spare, where the prewarped tangent is still finite.
    const f = Math.max(5, Math.min(freq, this.sampleRate * 0.49));
    const g = Math.tan((Math.PI * f) / this.sampleRate);
    this.k = 1 / Math.max(0.05, q);
    this.a1 = 1 / (1 + g * (g + this.k));
    this.a2 = g * this.a1;
    this.a3 = g * this.a2;
    this.mode = mode;
    return this;
  }

  /** Band-pass with 0 dB gain at the centre. */
  bandPass(freq: number, q: number): this {
    return this.tune(freq, q, 'band');
  }

  lowPass(freq: number, q = Math.SQRT1_2): this {
    return this.tune(freq, q, 'low');
  }

  highPass(freq: number, q = Math.SQRT1_2): this {
    return this.tune(freq, q, 'high');
  }

  process(x: number): number {
    const v3 = x - this.s2;
    const v1 = this.a1 * this.s1 + this.a2 * v3;
    const v2 = this.s2 + this.a2 * this.s1 + this.a3 * v3;
    this.s1 = 2 * v1 - this.s1;
    this.s2 = 2 * v2 - this.s2;
    if (this.mode === 'band') return this.k * v1;
    if (this.mode === 'low') return v2;
    return x - this.k * v1 - v2;
  }
}

/** A one-pole low-pass whose cutoff may change from block to block: a gentle tilt. */
export class OnePole {
  private y = 0;
  private k = 1;

  constructor(private readonly sampleRate: number) {}

  lowPass(cutoff: number): this {
    this.k = 1 - Math.exp((-2 * Math.PI * Math.max(1, cutoff)) / this.sampleRate);
    return this;
  }

  process(x: number): number {
    this.y += this.k * (x - this.y);
    return this.y;
  }
}

// Windowed-sinc low-pass taps for decimation by a factor. A cut at 0.42 of the new rate (-3 dB
// at 9.26 kHz out of 22.05 kHz) left a wall on every spectrogram where real breath and hiss run
// on past 10 kHz; a cut at 0.475 with a window five times as long (a transition about 0.04 of
// the new rate wide, Blackman) reaches 10.3 kHz and still stops by the new Nyquist frequency.
const decimators = new Map<number, Float64Array>();
function decimatorTaps(factor: number): Float64Array {
  let taps = decimators.get(factor);
  if (!taps) {
    const half = 128 * factor;
    const cutoff = 0.475 / factor;
    taps = new Float64Array(2 * half + 1);
    let sum = 0;
    for (let j = -half; j <= half; j++) {
      const x = 2 * cutoff * j;
      const sinc = j === 0 ? 1 : Math.sin(Math.PI * x) / (Math.PI * x);
      const w =
        0.42 + 0.5 * Math.cos((Math.PI * j) / half) + 0.08 * Math.cos((2 * Math.PI * j) / half);
      taps[j + half] = sinc * w;
      sum += sinc * w;
    }
    for (let j = 0; j < taps.length; j++) taps[j] /= sum;
    decimators.set(factor, taps);
  }
  return taps;
}

/** Low-passes and keeps every `factor`-th sample: back from an oversampled rate. */
export function decimate(input: Float64Array, factor: number): Float64Array {
  if (factor === 1) return input.slice();
  const taps = decimatorTaps(factor);
  const half = (taps.length - 1) / 2;
  const out = new Float64Array(Math.ceil(input.length / factor));
  for (let o = 0; o < out.length; o++) {
    const centre = o * factor;
    let s = 0;
    const from = Math.max(0, centre - half);
    const to = Math.min(input.length - 1, centre + half);
    for (let i = from; i <= to; i++) s += taps[i - centre + half] * input[i];
    out[o] = s;
  }
  return out;
}
