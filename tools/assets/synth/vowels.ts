import type { PetKind } from '../character';
import type { Vowel } from './voiced';

function vowel(...formants: readonly (readonly [number, number, number])[]): Vowel {
  return formants.map(([freq, width, gain]) => ({ freq, width, gain }));
}

/** Mouth shapes, named by the vowel they resemble. */
export type MouthShape = 'a' | 'e' | 'i' | 'o' | 'u' | 'm' | 'n' | 'r';

// A medium-sized dog: long muzzle, low formants. Barks sit on "a"/"o", howls glide "a" to "u",
// whines are nasal with the mouth almost closed.
const dogMouth: Readonly<Record<MouthShape, Vowel>> = {
  a: vowel([800, 260, 1], [1400, 360, 0.6], [2600, 520, 0.2]),
  e: vowel([650, 240, 1], [1800, 380, 0.7], [2800, 560, 0.25]),
  i: vowel([480, 200, 0.55], [1950, 420, 0.85], [3000, 620, 0.3]),
  o: vowel([520, 210, 1], [1050, 300, 0.5], [2450, 500, 0.15]),
  u: vowel([380, 160, 1], [850, 260, 0.35], [2400, 520, 0.08]),
  m: vowel([300, 160, 1], [1100, 500, 0.25], [2500, 700, 0.08]),
  n: vowel([320, 170, 0.6], [1350, 600, 0.35], [2700, 800, 0.2]),
  r: vowel([380, 220, 1], [950, 320, 0.6], [1900, 520, 0.3]),
};

// A cat: short vocal tract, higher formants. A meow is "i-a-u" (mi-a-ou).
const catMouth: Readonly<Record<MouthShape, Vowel>> = {
  a: vowel([1150, 360, 1], [1850, 420, 0.7], [3300, 620, 0.3]),
  e: vowel([900, 320, 1], [2100, 420, 0.75], [3300, 620, 0.25]),
  i: vowel([780, 300, 0.7], [2450, 420, 1], [3800, 620, 0.3]),
  o: vowel([800, 280, 1], [1400, 360, 0.55], [3100, 620, 0.18]),
  u: vowel([650, 240, 1], [1150, 340, 0.45], [3000, 620, 0.12]),
  m: vowel([420, 240, 1], [1450, 520, 0.3], [2900, 720, 0.1]),
  n: vowel([450, 220, 0.7], [1700, 600, 0.45], [3000, 800, 0.3]),
  r: vowel([500, 260, 1], [1250, 380, 0.6], [2400, 600, 0.3]),
};

export function mouth(kind: PetKind, shape: MouthShape): Vowel {
  return (kind === 'dog' ? dogMouth : catMouth)[shape];
}
