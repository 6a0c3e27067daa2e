/*
 * Checks the sound synthesiser from the outside in: finished sounds first, then the loudness and
 * peak meters, the limiter, the filters, the pulse source with its contours, and the comparison of
 * sounds. Expected values mostly come from sines, whose level and spectrum are known by
 * arithmetic, while the contour and pitch limits are tried on random input from fast-check. The
 * sound and limiter tests judge their results with the same meters that the loudness block checks,
 * so when several blocks fail together, start there. Tests share helpers but no state: each builds
 * its own filters, and random sources get fixed seeds.
 */
import * as fc from 'fast-check';

import { compareSounds, soundFeatures, analysisRate } from '../audio/likeness';
import { loudness, peakDb, truePeakDb } from '../audio/measure';
import type { PetKind } from '../character';
import { Random } from '../random';
import { contourRange, logValueAt, valueAt, type Contour } from './contour';
import { StateVariable, decimate } from './filters';
import { glottalSource, pitchAt, pitchLimits, type SourceRecipe } from './glottal';
import { durationLimits, limit, synthesise, targetLoudness } from './master';
import { maxLevelOffset, VoiceContext } from './voice_context';

// Run with: npx jest tools/assets
const rate = 22050;

/**
 * The phase is in radians. The rate used here must match the one given to whatever measures the
 * result, or the tone sits at another frequency.
 */
const sine = (freq: number, seconds: number, amplitude = 1, sampleRate = rate, phase = 0) =>
  Float32Array.from(
    { length: Math.round(seconds * sampleRate) },
    (_, i) => amplitude * Math.sin((2 * Math.PI * freq * i) / sampleRate + phase),
  );

/**
 * The start is floored because callers pass fractions such as rate / 4 = 5512.5, which would index
 * nothing. An empty range gives 0 rather than NaN, as the divisor is at least 1.
 */
const rms = (x: ArrayLike<number>, from = 0, to = x.length) => {
  let s = 0;
  for (let i = Math.floor(from); i < to; i++) s += x[i] * x[i];
  return Math.sqrt(s / Math.max(1, to - Math.floor(from)));
};

/** A contour of 2 to 6 points over 0..1 with values in a range. */
const contourArb = (min: number, max: number) =>
  fc
    .array(
      fc.tuple(fc.double({ min: 0, max: 1, noNaN: true }), fc.double({ min, max, noNaN: true })),
      {
        minLength: 2,
        maxLength: 6,
      },
    )
    .map((points) => [...points].sort((a, b) => a[0] - b[0]) as Contour);

describe('synthesised pet sounds', () => {
  it.each([
    ['dog', 'Alert Bark'],
    ['dog', 'Affectionate Howl'],
    ['dog', 'Cautious Growl'],
    ['dog', 'Hungry Chew'],
    ['cat', 'Friendly Meow'],
    ['cat', 'Deep Purring'],
    ['cat', 'Defensive Hiss'],
    ['cat', 'I Love You'],
  ] as [PetKind, string][])(
    '%s "%s" keeps the length, loudness, peak and fade rules',
    (kind, name) => {
      const { samples } = synthesise(kind, name, rate, false);
      const seconds = samples.length / rate;
      expect(seconds).toBeGreaterThanOrEqual(durationLimits.min);
      expect(seconds).toBeLessThanOrEqual(durationLimits.max);
      expect(truePeakDb(samples)).toBeLessThanOrEqual(-1);
      // A voice may shift its level away from the target by up to maxLevelOffset in either
      // direction; the extra 0.3 is measuring slack.
      expect(Math.abs(loudness(samples, rate) - targetLoudness)).toBeLessThanOrEqual(
        maxLevelOffset + 0.3,
      );
      // No click: the first and last 5 ms are (nearly) silent.
      const edge = Math.round(rate * 0.005);
      // At 22050 Hz an edge is 110 samples, so 220 values are checked against 0.01, which is 40 dB
      // under full scale.
      const edges = [...samples.subarray(0, edge), ...samples.subarray(samples.length - edge)];
      expect(Math.max(...edges.map(Math.abs))).toBeLessThan(0.01);
    },
  );

  it('gives the same samples on every run', () => {
    const first = synthesise('cat', 'Hello', rate, true).samples;
    const second = synthesise('cat', 'Hello', rate, true).samples;
    // Comparing bytes leaves no tolerance: a difference in the last bit of one sample fails.
    expect(Buffer.from(second.buffer).equals(Buffer.from(first.buffer))).toBe(true);
  });

  it('gives a howl harmonics, not a whistle', () => {
    // Real howls are nearly pure: the strongest line holds 0.61 to 0.999 of a frame's energy
    // (widelands-data wolf_00, wolf_01, wolf_02: 0.61, 0.91, 0.89; coyote_01: 0.9987). A bare
    // sine holds more than that, so some harmonic energy must remain; under 0.61 is a buzz.
    const howlShare = soundFeatures(
      synthesise('dog', 'Affectionate Howl', analysisRate, false).samples,
    ).toneShare;
    // Fades of 2000 samples at both ends keep an abrupt start and stop from spreading energy
    // beside the line, which would lower the sine's share.
    const bare = sine(480, 1.5, 0.5, analysisRate).map(
      (x, i, all) => x * Math.min(1, i / 2000, (all.length - i) / 2000),
    );
    // A control for the upper bound below: 0.999 can tell a howl from a whistle while the measure
    // puts a pure sine above it.
    expect(soundFeatures(bare).toneShare).toBeGreaterThan(0.999);
    expect(howlShare).toBeGreaterThanOrEqual(0.61);
    expect(howlShare).toBeLessThan(0.999);
  });

  it('puts a hiss’s energy high up, with sizzle near the top of the band', () => {
    const { samples } = synthesise('cat', 'Defensive Hiss', rate, false);
    // The corner must stay under the Nyquist frequency, 11025 Hz here. The filter carries state
    // from sample to sample, so the samples go through it once and in order.
    const high = new StateVariable(rate).highPass(8000);
    const top = Float32Array.from(samples, (x) => high.process(x));
    // A ratio of levels, so the sound's own loudness cancels out; 0.2 in amplitude is 4% of the
    // power.
    expect(rms(top) / rms(samples)).toBeGreaterThan(0.2);
  });
});

describe('loudness and true peak', () => {
  it('reads a full-scale 1 kHz sine as -3 LUFS, as BS.1770 defines, at any rate', () => {
    // A sine of amplitude 1 has a mean square of 0.5, and 10 log10(0.5) = -3.01. The second rate
    // checks that the frequency weighting is fitted to the rate and not fixed for 48 kHz.
    expect(loudness(sine(997, 2, 1, 48000), 48000)).toBeCloseTo(-3.01, 1);
    expect(loudness(sine(997, 2, 1, rate), rate)).toBeCloseTo(-3.01, 1);
  });

  it('gates out silence around a sound', () => {
    // A second of tone between two of silence: the plain mean is 4.8 dB lower, the gated
    // loudness only what the blocks half over the edges take off.
    const tone = sine(997, 1, 0.5);
    const padded = new Float32Array(tone.length * 3);
    padded.set(tone, tone.length);
    // The bound lies well under the 4.8 dB that an ungated mean would lose, so a meter without
    // gating fails.
    expect(Math.abs(loudness(padded, rate) - loudness(tone, rate))).toBeLessThan(1.5);
  });

  it('finds the peak between samples that the samples miss', () => {
    // A quarter of the rate, sampled 45 degrees off its crests: samples at 0.707, peaks at 1.
    const x = sine(rate / 4, 0.1, 1, rate, Math.PI / 4);
    // Zero digits means within 0.5 dB: the samples reach 0.707, or -3.01 dB.
    expect(peakDb(x)).toBeCloseTo(-3, 0);
    expect(truePeakDb(x)).toBeGreaterThan(-0.5);
  });
});

describe('peak limiter', () => {
  it('holds a spike under the ceiling and leaves quiet parts alone', () => {
    const input = sine(440, 1, 0.1);
    // The tone at 0.1 is 20 dB under full scale, so this one sample is the sole reason to turn
    // anything down.
    input[5000] = 3;
    const out = limit(input, rate, -1);
    expect(truePeakDb(out)).toBeLessThanOrEqual(-1);
    // Well before the spike nothing changes; well after it the gain has recovered.
    expect(out[2000]).toBeCloseTo(input[2000], 6);
    // Sample 15000 comes 10000 samples, about 0.45 s, after the spike. The tolerance is wider than
    // before it, leaving room for the last of the recovery. Comparing equal indices also requires
    // that the output is not delayed against the input.
    expect(out[15000]).toBeCloseTo(input[15000], 4);
  });

  it('holds inter-sample peaks under the ceiling too', () => {
    // The samples reach 1.5 * 0.707 = 1.06 while the wave between them reaches 1.5. A limiter that
    // looked at samples alone would stop about 3 dB too early.
    const out = limit(sine(rate / 4, 0.3, 1.5, rate, Math.PI / 4), rate, -1);
    expect(truePeakDb(out)).toBeLessThanOrEqual(-1);
  });

  it('turns a sound down smoothly instead of clipping it', () => {
    // A loud sine through the limiter is still a sine: its crest factor stays that of a sine
    // (a clipped one tends to a square wave's 1), and the gain never jumps between samples.
    const input = sine(200, 0.5, 4);
    const out = limit(input, rate, -1);
    // Leaves out the start and end, where the gain may still be settling.
    const middle = out.subarray(2000, 9000);
    // A sine's crest factor is 1.414, so the bound of 1.35 allows slight shaping but not flattened
    // tops.
    const crest = Math.max(...Array.from(middle, Math.abs)) / rms(middle);
    expect(crest).toBeGreaterThan(1.35);
    let worstStep = 0;
    for (let i = 2001; i < 9000; i++) {
      // The gain is read back as output over input, which means nothing near a zero crossing, so
      // both neighbours must be clear of it.
      if (Math.abs(input[i]) > 0.5 && Math.abs(input[i - 1]) > 0.5) {
        worstStep = Math.max(worstStep, Math.abs(out[i] / input[i] - out[i - 1] / input[i - 1]));
      }
    }
    expect(worstStep).toBeLessThan(0.01);
  });
});

describe('filters', () => {
  it('stays stable while a band-pass is swept fast and far', () => {
    const filter = new StateVariable(rate);
    const random = new Random('sweep');
    let peak = 0;
    for (let i = 0; i < rate * 2; i++) {
      // Centres are drawn up to the sample rate itself, twice the Nyquist frequency, so
      // out-of-range settings are part of the test.
      if (i % 16 === 0) filter.bandPass(random.range(20, rate), random.range(0.3, 30));
      peak = Math.max(peak, Math.abs(filter.process(random.signed())));
    }
    // Math.max passes NaN on, so a single bad sample stays in the peak until this check.
    expect(Number.isFinite(peak)).toBe(true);
    expect(peak).toBeLessThan(20);
  });

  it('passes a band-pass filter’s centre at unity and damps far from it', () => {
    const gainAt = (freq: number) => {
      // A new filter for each frequency, so no ringing from the last tone leaks into the next
      // measurement.
      const filter = new StateVariable(rate).bandPass(1000, 4);
      const out = Float32Array.from(sine(freq, 0.5), (x) => filter.process(x));
      // The first quarter second is skipped on both sides, so the filter's build-up does not
      // count.
      return rms(out, rate / 4) / rms(sine(freq, 0.5), rate / 4);
    };
    expect(gainAt(1000)).toBeCloseTo(1, 1);
    expect(gainAt(4000)).toBeLessThan(0.1);
  });

  it('decimates without letting tones above the new Nyquist fold back', () => {
    const high = 44100;
    const pass = decimate(Float64Array.from(sine(1000, 0.5, 1, high)), 2);
    // The new Nyquist frequency is 11025 Hz; without filtering, 14000 Hz would fold to 22050 -
    // 14000 = 8050 Hz at full level.
    const fold = decimate(Float64Array.from(sine(14000, 0.5, 1, high)), 2);
    // A unit sine keeps its level of 0.707; 500 samples are trimmed from each end to leave out the
    // filter's edges.
    expect(rms(pass, 500, pass.length - 500)).toBeCloseTo(Math.SQRT1_2, 1);
    expect(rms(fold, 500, fold.length - 500)).toBeLessThan(0.01);
  });
});

describe('contours and the glottal source', () => {
  it('never leaves the range of a contour’s points', () => {
    fc.assert(
      fc.property(
        contourArb(30, 2000),
        fc.double({ min: -0.5, max: 1.5, noNaN: true }),
        (points, t) => {
          const [low, high] = contourRange(points);
          for (const v of [valueAt(points, t), logValueAt(points, t)]) {
            // The relative slack of 1e-9 covers rounding, above all from going through logarithms
            // and back.
            expect(v).toBeGreaterThanOrEqual(low * (1 - 1e-9));
            expect(v).toBeLessThanOrEqual(high * (1 + 1e-9));
          }
        },
      ),
    );
  });

  it('keeps the pitch with vibrato, drift and fry within its limits', () => {
    fc.assert(
      fc.property(
        contourArb(20, 3000),
        fc.double({ min: 0, max: 0.2, noNaN: true }),
        fc.double({ min: 0, max: 0.1, noNaN: true }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        (pitch, depth, drift, t) => {
          const recipe: SourceRecipe = {
            duration: 1,
            pitch,
            vibrato: { rate: 6, depth },
            drift,
            fry: { start: 0.2, end: 0.2 },
          };
          const limits = pitchLimits(recipe, rate * 2);
          const f = pitchAt(recipe, t, () => 3, 0.25, 50, limits);
          expect(f).toBeGreaterThanOrEqual(limits[0]);
          expect(f).toBeLessThanOrEqual(limits[1]);
          // The recipe's limits were made for twice the test rate, so the ceiling must stay under
          // half of that, 22050 Hz.
          expect(limits[1]).toBeLessThan(rate * 2 * 0.5);
        },
      ),
    );
  });

  it('makes pulses at the pitch it is given, each period drawn afresh with jitter', () => {
    const count = (jitter: number) => {
      const recipe: SourceRecipe = { duration: 1, pitch: [[0, 200]], jitter, drift: 0 };
      const { opening } = glottalSource(recipe, 44100, new Random('pulses'));
      const starts: number[] = [];
      for (let i = 1; i < opening.length; i++)
        if (opening[i - 1] === 0 && opening[i] > 0) starts.push(i);
      // The index k runs one behind s, so each period is a pulse's start minus the start before
      // it.
      const periods = starts.slice(1).map((s, k) => s - starts[k]);
      const mean = periods.reduce((a, p) => a + p, 0) / periods.length;
      // Standard deviation over the mean, so the figure is a fraction of the period whatever the
      // pitch.
      const spread =
        Math.sqrt(periods.reduce((a, p) => a + (p - mean) ** 2, 0) / periods.length) / mean;
      return { pulses: starts.length, spread };
    };
    const clean = count(0);
    expect(clean.pulses).toBeGreaterThanOrEqual(199);
    expect(clean.pulses).toBeLessThanOrEqual(201);
    // At 200 Hz a period is 220.5 samples, so whole-sample starts alternate between 220 and 221
    // even without jitter: a spread of about 0.002, which the bound must let through.
    expect(clean.spread).toBeLessThan(0.01);
    expect(count(0.05).spread).toBeGreaterThan(0.03);
  });

  it('puts subharmonics under a rough voice', () => {
    // One bin of a Fourier transform: the cosine and sine sums together give a size that does not
    // depend on phase. It is not divided by the length, so compare results from signals of equal
    // length only.
    const energyAt = (x: Float64Array, freq: number) => {
      let re = 0;
      let im = 0;
      for (let i = 0; i < x.length; i++) {
        re += x[i] * Math.cos((2 * Math.PI * freq * i) / 44100);
        im += x[i] * Math.sin((2 * Math.PI * freq * i) / 44100);
      }
      return Math.hypot(re, im);
    };
    // The glottal flow: the running sum of its derivative, the excitation.
    const source = (rough: number) => {
      // Jitter, shimmer and drift are all set to 0, so any energy at half the pitch comes from the
      // roughness.
      const recipe: SourceRecipe = {
        duration: 0.5,
        pitch: [[0, 200]],
        rough,
        jitter: 0,
        shimmer: 0,
        drift: 0,
      };
      const { excitation } = glottalSource(recipe, 44100, new Random('sub'));
      let flow = 0;
      return excitation.map((e) => (flow += e));
    };
    const smooth = source(0);
    const rasp = source(0.8);
    // 100 Hz is half the 200 Hz pitch, where energy appears once alternate pulses differ.
    expect(energyAt(smooth, 100) / energyAt(smooth, 200)).toBeLessThan(0.05);
    expect(energyAt(rasp, 100) / energyAt(rasp, 200)).toBeGreaterThan(0.2);
  });

  it('gives every mood an envelope that starts and ends silent and stays in 0..1', () => {
    for (const name of ['Angry', 'Sleepy Sigh', 'Happy', 'Sad', 'Soft Angry']) {
      const ctx = new VoiceContext('dog', name);
      // The two shorter durations are less than 0.05 + 0.4, so the envelope must also hold its
      // shape when its parts do not fit.
      for (const duration of [0.05, 0.3, 2]) {
        const env = ctx.envelope(duration, 0.05, 0.4);
        expect(env[0][1]).toBe(0);
        expect(env[env.length - 1][1]).toBe(0);
        env.forEach(([t, v], i) => {
          expect(v).toBeGreaterThanOrEqual(0);
          expect(v).toBeLessThanOrEqual(1);
          // Strictly later: two points at the same time fail as well.
          if (i > 0) expect(t).toBeGreaterThan(env[i - 1][0]);
        });
      }
    }
  });
});

describe('likeness of sounds', () => {
  it('finds a sound alike to itself and apart from a different one', () => {
    // The features are taken from bare samples with no rate passed along, so both sounds must be
    // made at analysisRate.
    const a = soundFeatures(synthesise('cat', 'Kitten Mew', analysisRate, false).samples);
    const b = soundFeatures(synthesise('cat', 'Deep Purring', analysisRate, false).samples);
    expect(compareSounds(a, a).difference).toBeCloseTo(0, 6);
    expect(compareSounds(a, b).difference).toBeGreaterThan(1);
  });
});
