/** A biquad section (transposed direct form II) whose coefficients may change between blocks. */
export class Biquad {
  private b0 = 1;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  private z1 = 0;
  private z2 = 0;

  constructor(private readonly sampleRate: number) {}

  private set(b0: number, b1: number, b2: number, a0: number, a1: number, a2: number): this {
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = a1 / a0;
    this.a2 = a2 / a0;
    return this;
  }

  private omega(freq: number): number {
    const nyquistSafe = Math.min(freq, this.sampleRate * 0.47);
    return (2 * Math.PI * Math.max(10, nyquistSafe)) / this.sampleRate;
  }

  /** Band-pass with 0 dB gain at the centre. */
  bandPass(freq: number, q: number): this {
    const w = this.omega(freq);
    const alpha = Math.sin(w) / (2 * q);
    return this.set(alpha, 0, -alpha, 1 + alpha, -2 * Math.cos(w), 1 - alpha);
  }

  lowPass(freq: number, q = Math.SQRT1_2): this {
    const w = this.omega(freq);
    const alpha = Math.sin(w) / (2 * q);
    const c = Math.cos(w);
    return this.set((1 - c) / 2, 1 - c, (1 - c) / 2, 1 + alpha, -2 * c, 1 - alpha);
  }

  highPass(freq: number, q = Math.SQRT1_2): this {
    const w = this.omega(freq);
    const alpha = Math.sin(w) / (2 * q);
    const c = Math.cos(w);
    return this.set((1 + c) / 2, -(1 + c), (1 + c) / 2, 1 + alpha, -2 * c, 1 - alpha);
  }

  /** High shelf with the given gain in dB above freq. */
  highShelf(freq: number, gainDb: number): this {
    const w = this.omega(freq);
    const a = Math.pow(10, gainDb / 40);
    const c = Math.cos(w);
    const alpha = (Math.sin(w) / 2) * Math.SQRT2;
    const s = 2 * Math.sqrt(a) * alpha;
    return this.set(
      a * (a + 1 + (a - 1) * c + s),
      -2 * a * (a - 1 + (a + 1) * c),
      a * (a + 1 + (a - 1) * c - s),
      a + 1 - (a - 1) * c + s,
      2 * (a - 1 - (a + 1) * c),
      a + 1 - (a - 1) * c - s,
    );
  }

  process(x: number): number {
    const y = this.b0 * x + this.z1;
    this.z1 = this.b1 * x - this.a1 * y + this.z2;
    this.z2 = this.b2 * x - this.a2 * y;
    return y;
  }
}

/** A one-pole low-pass smoother, for slowly wandering control signals. */
export class Smoother {
  private y = 0;
  private readonly k: number;
  /** Scales smoothed unit white noise back to a deviation of 1, whatever the sample rate. */
  readonly noiseGain: number;

  constructor(sampleRate: number, cutoff: number) {
    this.k = 1 - Math.exp((-2 * Math.PI * cutoff) / sampleRate);
    this.noiseGain = Math.sqrt((2 - this.k) / this.k);
  }

  process(x: number): number {
    this.y += this.k * (x - this.y);
    return this.y;
  }
}
