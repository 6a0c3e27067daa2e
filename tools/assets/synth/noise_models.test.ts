/*
 * Checks phrases as data, without rendering any sound. Each test builds phrases from a
 * VoiceContext, picks out the parts it needs and compares their bands, gains or durations.
 * Brightness is read by index into the band track but loudness by normalised time, so the hiss
 * test links the two through the track's own times.
 */
import { hiss, pant } from './breaths';
import { whuff } from './calls';
import { valueAt } from './contour';
import { smack } from './mouth_noises';
import type { NoiseRecipe } from './noise';
import type { Phrase } from './phrase';
import { VoiceContext } from './voice_context';

// Run with: npx jest tools/assets
const noises = (phrase: Phrase) =>
  phrase.parts.flatMap((p) => (p.noise ? [{ ...p, noise: p.noise }] : []));

/** Gain-weighted mean frequency of a noise recipe's bands at a point of its track. */
const brightnessAt = (recipe: NoiseRecipe, step: number) => {
  const [, list] = recipe.bands[step];
  const total = list.reduce((a, b) => a + b.gain, 0);
  // Bands of 1000 Hz at gain 1 and 3000 Hz at gain 3 give 2500. Zero total gain gives NaN, which
  // fails the comparisons below.
  return list.reduce((a, b) => a + b.freq * b.gain, 0) / total;
};

describe('the models of the voiceless sounds', () => {
  it('darkens and fades a hiss as its jet slows', () => {
    for (const seed of ['Defensive Hiss', 'Jealous Hiss', 'Pleased Hiss']) {
      const [main] = noises(hiss(new VoiceContext('cat', seed), { duration: 0.8 }));
      const track = main.noise.bands;
      // Yields an index, not a time; on a tie the earlier point stays.
      const loudest = track.reduce(
        (best, [t], k) =>
          valueAt(main.noise.amplitude, t) > valueAt(main.noise.amplitude, track[best][0])
            ? k
            : best,
        0,
      );
      // Ten points give index 8. A track of fewer than three points would put this past its end.
      const late = Math.round(track.length * 0.8);
      expect(loudest).toBeLessThan(track.length * 0.3);
      expect(brightnessAt(main.noise, late)).toBeLessThan(brightnessAt(main.noise, loudest) * 0.9);
      expect(valueAt(main.noise.amplitude, track[late][0])).toBeLessThan(
        0.7 * valueAt(main.noise.amplitude, track[loudest][0]),
      );
    }
  });

  it('alternates a pant between a long strong low breath out and a short weak high breath in', () => {
    const ctx = new VoiceContext('dog', 'Exhausted');
    const phrase = pant(ctx, 8);
    // The band count tells breaths from other noise parts.
    const breaths = noises(phrase).filter((p) => p.noise.bands[0][1].length === 3);
    expect(breaths).toHaveLength(8);
    for (let i = 0; i + 1 < breaths.length; i += 2) {
      const [out, inward] = [breaths[i], breaths[i + 1]];
      expect(out.gain).toBeGreaterThan(inward.gain * 1.4);
      expect(out.noise.duration).toBeGreaterThan(inward.noise.duration * 1.2);
      expect(brightnessAt(out.noise, 0)).toBeLessThan(brightnessAt(inward.noise, 0) * 0.85);
    }
    // Two to five cycles a second.
    const cycles = breaths.length / 2 / phrase.duration;
    // Eight breaths are four cycles, so the phrase must last 0.8 to 2 seconds.
    expect(cycles).toBeGreaterThanOrEqual(2);
    expect(cycles).toBeLessThanOrEqual(5);
  });

  it('gives every wet click of a lick or chew its own resonance between 1 and 4 kHz', () => {
    const ctx = new VoiceContext('dog', 'Hungry Chew');
    const clicks = Array.from({ length: 8 }, () => noises(smack(ctx, 1))[0].noise.bands[0][1][0]);
    for (const click of clicks) {
      expect(click.freq).toBeGreaterThanOrEqual(1000);
      expect(click.freq).toBeLessThanOrEqual(4000);
      expect(click.q).toBeGreaterThanOrEqual(3);
    }
    // Once sorted, checking neighbours is enough to prove every pair differs by over 1 Hz.
    const sorted = clicks.map((c) => c.freq).sort((a, b) => a - b);
    for (let k = 1; k < sorted.length; k++) expect(sorted[k] - sorted[k - 1]).toBeGreaterThan(1);
  });

  it('puts a voiced core in a whuff, louder than its puff of breath', () => {
    const phrase = whuff(new VoiceContext('dog', 'Trusting Whuff'));
    const voice = phrase.parts.find((p) => p.voiced);
    const puff = phrase.parts.find((p) => p.noise);
    // Infinity makes a missing puff fail the test.
    expect(voice?.gain).toBeGreaterThan(puff?.gain ?? Infinity);
  });
});
