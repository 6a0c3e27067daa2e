import type { PetKind } from '../character';
import type { Vowel } from './voiced';

/** Mouth shapes, named by the vowel they resemble. */
export type MouthShape = 'a' | 'e' | 'i' | 'o' | 'u' | 'm' | 'n' | 'r';

/**
 * Vocal tract length from the glottis to the lips, cm. A tube closed at one end resonates at
 * odd quarter wavelengths, F_n = (2n - 1) c / 4L, so the spacing of the formants is c / 2L:
 * a medium dog's 16.5 cm puts it near 1.06 kHz (Riede and Fitch 1999 measured dog formant
 * spacing against skull length; Fitch 1997 the same in macaques); a cat's 10 cm near 1.75 kHz.
 * The real barks measured here have a first formant of 340 to 720 Hz (median 514).
 */
const tractLength: Readonly<Record<PetKind, number>> = { dog: 16.5, cat: 10 };

const speedOfSound = 35000;

/** The resonances of the neutral tube of a kind, Hz. */
function neutralFormants(kind: PetKind, count = 5): number[] {
  return Array.from(
    { length: count },
    (_, n) => ((2 * n + 1) * speedOfSound) / (4 * tractLength[kind]),
  );
}

// How each mouth shape moves the tube's formants (multiples of the neutral ones), their
// bandwidths (Hz at the neutral first formant, growing with frequency) and gains. An open
// jaw raises F1; spread lips and a forward tongue raise F2; rounding lowers everything; a
// nasal or closed mouth damps the top.
const shapes: Readonly<Record<MouthShape, readonly (readonly [number, number])[]>> = {
  a: [
    [1.45, 1],
    [0.9, 0.65],
    [0.98, 0.3],
    [0.95, 0.16],
    [0.97, 0.08],
  ],
  e: [
    [1.2, 1],
    [1.12, 0.7],
    [1.05, 0.35],
    [1.0, 0.18],
    [1.0, 0.09],
  ],
  i: [
    [0.85, 0.6],
    [1.25, 0.9],
    [1.12, 0.45],
    [1.05, 0.2],
    [1.03, 0.1],
  ],
  o: [
    [1.0, 1],
    [0.68, 0.55],
    [0.93, 0.22],
    [0.92, 0.12],
    [0.93, 0.06],
  ],
  u: [
    [0.75, 1],
    [0.55, 0.45],
    [0.9, 0.16],
    [0.9, 0.08],
    [0.9, 0.04],
  ],
  m: [
    [0.6, 1],
    [0.7, 0.25],
    [0.95, 0.1],
    [0.92, 0.05],
    [0.92, 0.03],
  ],
  n: [
    [0.65, 0.6],
    [0.85, 0.45],
    [1.02, 0.3],
    [0.97, 0.15],
    [0.98, 0.07],
  ],
  r: [
    [0.75, 1],
    [0.62, 0.65],
    [0.72, 0.35],
    [0.84, 0.16],
    [0.9, 0.08],
  ],
};

const widths: Readonly<Record<MouthShape, number>> = {
  a: 1.1,
  e: 1,
  i: 0.95,
  o: 0.95,
  u: 0.8,
  m: 0.9,
  n: 1.1,
  r: 1.1,
};

export function mouth(kind: PetKind, shape: MouthShape): Vowel {
  const neutral = neutralFormants(kind);
  // Bandwidths grow with frequency and are wider in the smaller, softer-walled tract.
  const base = kind === 'dog' ? 120 : 200;
  return shapes[shape].map(([move, gain], k) => {
    const freq = neutral[k] * move;
    // A cat's short tract puts its second and third formants where its meow is loudest,
    // 1.7 to 2.7 kHz in the real meows measured.
    const lift = kind === 'cat' ? [1, 1.5, 1.7, 1.2, 1][k] : 1;
    return { freq, width: base * widths[shape] * (0.8 + freq / neutral[0] / 4), gain: gain * lift };
  });
}
