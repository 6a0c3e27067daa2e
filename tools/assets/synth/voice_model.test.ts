import { Random } from '../random';
import { StateVariable } from './filters';
import { Folds, naturalPitch, type FoldSettings } from './folds';
import { foldSource } from './glottal';
import { addRoom } from './room';

// Run with: npx jest tools/assets
const rate = 44100;

/** Glottal area over `seconds` of the fold model in its own time, one value per sample. */
function areas(settings: FoldSettings, seconds: number): number[] {
  const folds = new Folds();
  return Array.from({ length: Math.round(seconds * rate) }, () =>
    folds.advance(1000 / rate, settings),
  );
}

/** Lengths in samples between upward crossings of the mean: the model's cycles. */
function cycleLengths(values: readonly number[]): number[] {
  const mean = values.reduce((a, v) => a + v, 0) / values.length;
  const starts: number[] = [];
  for (let i = 1; i < values.length; i++)
    if (values[i - 1] < mean && values[i] >= mean) starts.push(i);
  return starts.slice(1).map((s, k) => s - starts[k]);
}

const spreadOf = (xs: readonly number[]) => {
  const m = xs.reduce((a, x) => a + x, 0) / xs.length;
  return Math.sqrt(xs.reduce((a, x) => a + (x - m) ** 2, 0) / xs.length) / m;
};

describe('the two-mass fold model', () => {
  it.each([
    // Lax to pressed, symmetric to very asymmetric, soft to loud: none may blow up or stall.
    [1, 1, 1],
    [0.4, 1.5, 0.2],
    [0.3, 0.6, 1],
    [1.6, 1.5, 0.05],
    // The laxest the voices use: low pressure through a wide gap.
    [0.7, 0.76, 1.8],
    [1, 0.76, 1.8],
  ])(
    'keeps vibrating, finitely, at asymmetry %p, pressure %p, gap %p',
    (asymmetry, pressure, gap) => {
      const tail = areas({ asymmetry, pressure, gap }, 0.6).slice(Math.round(0.3 * rate));
      expect(tail.every(Number.isFinite)).toBe(true);
      expect(Math.max(...tail)).toBeLessThan(1);
      // Still opening and closing at the end: a model that settled would be silent.
      expect(Math.max(...tail) - Math.min(...tail)).toBeGreaterThan(0.01);
    },
  );

  it('sings its natural pitch regularly when the folds are alike', () => {
    const cycles = cycleLengths(areas({ asymmetry: 1, pressure: 1, gap: 1 }, 0.6).slice(rate / 4));
    const hz = rate / (cycles.reduce((a, c) => a + c, 0) / cycles.length);
    expect(hz).toBeGreaterThan(naturalPitch * 0.95);
    expect(hz).toBeLessThan(naturalPitch * 1.05);
    expect(spreadOf(cycles)).toBeLessThan(0.01);
  });

  it('falls into subharmonics or chaos by itself when the folds are unlike', () => {
    // Alike folds cycle at the natural pitch; a slack right fold makes the pair's pattern
    // repeat only every second cycle or never, so the cycles come out long or irregular.
    const alike = cycleLengths(areas({ asymmetry: 1, pressure: 1, gap: 1 }, 0.6).slice(rate / 4));
    const unlike = cycleLengths(
      areas({ asymmetry: 0.45, pressure: 1.5, gap: 0.2 }, 0.6).slice(rate / 4),
    );
    const mean = (xs: number[]) => xs.reduce((a, x) => a + x, 0) / xs.length;
    expect(mean(unlike) > 1.6 * mean(alike) || spreadOf(unlike) > 0.1).toBe(true);
  });

  it('follows the pitch it is given, from a purr-low to a squeak-high voice', () => {
    for (const hz of [90, 400, 1600]) {
      const { excitation } = foldSource(
        { duration: 0.5, pitch: [[0, hz]], drift: 0, jitter: 0, shimmer: 0, glideSpread: 0 },
        rate * 2,
        new Random('pitch'),
      );
      // Zero crossings of the low-passed excitation, upward: one per cycle.
      const low = new StateVariable(rate * 2).lowPass(hz * 1.5);
      const x = Array.from(excitation, (v) => low.process(v)).slice(rate / 2);
      let ups = 0;
      for (let i = 1; i < x.length; i++) if (x[i - 1] < 0 && x[i] >= 0) ups++;
      const measured = ups / (x.length / (rate * 2));
      expect(measured / hz).toBeGreaterThan(0.9);
      expect(measured / hz).toBeLessThan(1.1);
    }
  });
});

describe('the cycle options of the fold source', () => {
  const fast = rate * 2;
  /** Cycle lengths of the folds' opening, and each cycle's strongest excitation sample. */
  function cyclesOf(recipe: Partial<Parameters<typeof foldSource>[0]>) {
    const { excitation, opening } = foldSource(
      { duration: 1, pitch: [[0, 200]], drift: 0, glideSpread: 0, ...recipe },
      fast,
      new Random('cycles'),
    );
    const lengths = cycleLengths(Array.from(opening)).slice(5);
    // Share of the excitation above 8 kHz, dB: where the clicks of a stepped flow would go.
    const high = new StateVariable(fast).highPass(8000);
    let top = 0;
    let power = 0;
    for (const x of excitation) {
      top += high.process(x) ** 2;
      power += x * x;
    }
    return { lengths, topDb: 10 * Math.log10(top / power), excitation };
  }
  /** Correlation of each cycle's deviation from the mean with the next one's. */
  const lagOne = (xs: readonly number[]) => {
    const m = xs.reduce((a, x) => a + x, 0) / xs.length;
    const d = xs.map((x) => x - m);
    let next = 0;
    let self = 0;
    d.forEach((v, k) => {
      self += v * v;
      if (k > 0) next += v * d[k - 1];
    });
    return next / self;
  };

  it('pushes instants off a steady grid, so a long cycle is followed by a short one', () => {
    // Drawn periods wander freely (no correlation); pushed instants give about -0.5, and a
    // push that forgot the last one would fall back to the free wander without a sound.
    const free = cyclesOf({ jitter: 0.04, shimmer: 0 });
    const pushed = cyclesOf({ jitter: 0.04, jitterMode: 'instant', shimmer: 0 });
    expect(Math.abs(lagOne(free.lengths))).toBeLessThan(0.15);
    expect(lagOne(pushed.lengths)).toBeLessThan(-0.35);
    // The same mean pitch either way.
    const mean = (xs: readonly number[]) => xs.reduce((a, x) => a + x, 0) / xs.length;
    expect(mean(pushed.lengths) / mean(free.lengths)).toBeCloseTo(1, 1);
  });

  it('starts a voice unsettled while its loudness rises, then lets it settle', () => {
    const spreads = (onset: number) => {
      const { opening } = foldSource(
        {
          duration: 1,
          pitch: [[0, 200]],
          drift: 0,
          glideSpread: 0,
          jitter: 0.005,
          amplitude: [
            [0, 0],
            [0.25, 1],
            [1, 1],
          ],
          onset,
        },
        fast,
        new Random('onset'),
      );
      const lengths = cycleLengths(Array.from(opening));
      const n = lengths.length;
      return {
        early: spreadOf(lengths.slice(1, Math.round(n * 0.12))),
        late: spreadOf(lengths.slice(Math.round(n * 0.5))),
      };
    };
    const unsettled = spreads(1);
    const steady = spreads(0);
    expect(unsettled.early).toBeGreaterThan(2 * steady.early);
    expect(unsettled.late).toBeLessThan(1.5 * steady.late + 0.005);
  });

  it('varies the pulse strength without jolting the folds or clicking', () => {
    const clean = cyclesOf({ jitter: 0, shimmer: 0 });
    const pressed = cyclesOf({ jitter: 0, shimmer: 0.3 });
    const scaled = cyclesOf({ jitter: 0, shimmer: 0.3, shimmerMode: 'strength' });
    // Shimmer through the lung pressure also moves the timing; through the strength it does not.
    expect(spreadOf(pressed.lengths)).toBeGreaterThan(0.02);
    expect(spreadOf(scaled.lengths)).toBeLessThan(0.01);
    // The pulses do differ: the strongest sample of each cycle spreads like the shimmer asked.
    const peaks: number[] = [];
    let at = 0;
    for (const length of scaled.lengths) {
      let peak = 0;
      for (let i = at; i < at + length; i++) peak = Math.max(peak, Math.abs(scaled.excitation[i]));
      peaks.push(peak);
      at += length;
    }
    expect(spreadOf(peaks.slice(2))).toBeGreaterThan(0.1);
    // Each new strength glides in: stepped at the cycle's start, the flow clicked, which put
    // 10 dB more of the excitation above 8 kHz.
    expect(scaled.topDb).toBeLessThan(clean.topDb + 2);
  });
});

describe('the room', () => {
  const burst = () => {
    const x = new Float32Array(rate);
    const random = new Random('burst');
    for (let i = 0; i < rate * 0.2; i++)
      x[i] = 0.9 * Math.sin(i * 0.05) * (0.5 + 0.5 * random.next());
    return x;
  };

  it('adds no offset and stays bounded, even fed a constant', () => {
    const dc = new Float32Array(rate).fill(0.5);
    const out = addRoom(dc, rate, new Random('room'));
    expect(out.every(Number.isFinite)).toBe(true);
    // The combs pass a constant at most at their own gain: bounded, and the mastering's
    // high-pass removes it; a plain sound must come out with no new offset.
    expect(Math.max(...Array.from(out, Math.abs))).toBeLessThan(0.5 * (1 + 0.22 * 20));
    const wet = addRoom(burst(), rate, new Random('room'));
    const mean = wet.reduce((a, v) => a + v, 0) / wet.length;
    const input = burst().reduce((a, v) => a + v, 0) / rate;
    expect(Math.abs(mean - input)).toBeLessThan(0.01);
  });

  it('lets the top of a tail die before its low band, as absorbing walls do', () => {
    const random = new Random('click');
    const click = new Float32Array(rate);
    for (let i = 0; i < rate * 0.01; i++) click[i] = 0.8 * random.gaussian();
    const out = addRoom(click, rate, new Random('room'));
    const bandDb = (filter: StateVariable, from: number, to: number) => {
      let s = 0;
      for (let i = 0; i < Math.round(to * rate); i++) {
        const y = filter.process(out[i]);
        if (i >= Math.round(from * rate)) s += y * y;
      }
      return 10 * Math.log10(s + 1e-20);
    };
    const drop = (make: () => StateVariable) =>
      bandDb(make(), 0.05, 0.1) - bandDb(make(), 0.15, 0.2);
    const low = drop(() => new StateVariable(rate).lowPass(700));
    const high = drop(() => new StateVariable(rate).highPass(4000));
    expect(low).toBeGreaterThan(3);
    // Undamped loops lose the top only in the all-passes: about 4 dB more than the low band.
    expect(high).toBeGreaterThan(low + 12);
  });

  it('lets a call ring on and then leaves a floor, neither silence nor a second call', () => {
    const out = addRoom(burst(), rate, new Random('room'));
    const levelDb = (from: number, to: number) => {
      let s = 0;
      for (let i = Math.round(from * rate); i < Math.round(to * rate); i++) s += out[i] * out[i];
      return 10 * Math.log10(s / ((to - from) * rate) + 1e-20);
    };
    const call = levelDb(0.05, 0.2);
    const after = levelDb(0.21, 0.28) - call;
    const floor = levelDb(0.8, 1) - call;
    expect(after).toBeLessThan(-10);
    expect(after).toBeGreaterThan(-40);
    expect(floor).toBeLessThan(-35);
    expect(floor).toBeGreaterThan(-60);
  });
});
