import type { PetKind } from '../character';
import type { Vowel } from './voiced';

function vowel(...formants: readonly (readonly [number, number, number])[]): Vowel {
  return formants.map(([freq, width, gain]) => ({ freq, width, gain }));
}

/** Mouth shapes, named by the vowel they resemble. */
export type MouthShape = 'a' | 'e' | 'i' | 'o' | 'u' | 'm' | 'n' | 'r';

// A medium-sized dog: long muzzle, low formants. Barks sit on "a"/"o", howls glide "a" to "u",
// whines are nasal with the mouth almost closed. The fourth and fifth formants give the
// voice its edge above 3 kHz.
const dogMouth: Readonly<Record<MouthShape, Vowel>> = {
  a: vowel([800, 220, 1], [1400, 300, 0.65], [2600, 420, 0.3], [3500, 600, 0.16], [4600, 900, 0.08]),
  e: vowel([650, 200, 1], [1800, 320, 0.7], [2800, 450, 0.35], [3700, 650, 0.18], [4800, 900, 0.09]),
  i: vowel([480, 180, 0.6], [1950, 320, 0.9], [3000, 480, 0.45], [3900, 650, 0.2], [5000, 900, 0.1]),
  o: vowel([520, 180, 1], [1050, 260, 0.55], [2450, 420, 0.22], [3400, 600, 0.12], [4400, 900, 0.06]),
  u: vowel([380, 140, 1], [850, 220, 0.45], [2400, 450, 0.16], [3300, 650, 0.08], [4300, 900, 0.04]),
  m: vowel([300, 140, 1], [1100, 400, 0.25], [2500, 600, 0.1], [3400, 800, 0.05], [4400, 1000, 0.03]),
  n: vowel([320, 150, 0.6], [1350, 450, 0.45], [2700, 600, 0.3], [3600, 700, 0.15], [4700, 1000, 0.07]),
  r: vowel([380, 200, 1], [950, 280, 0.65], [1900, 420, 0.35], [3100, 600, 0.16], [4300, 900, 0.08]),
};

// A cat: short vocal tract, higher formants. A meow is "i-a-u" (mi-a-ou).
const catMouth: Readonly<Record<MouthShape, Vowel>> = {
  a: vowel([1150, 300, 1], [1850, 360, 0.75], [3300, 520, 0.35], [4600, 700, 0.18], [6200, 1000, 0.1]),
  e: vowel([900, 280, 1], [2100, 360, 0.8], [3300, 520, 0.3], [4700, 700, 0.16], [6300, 1000, 0.09]),
  i: vowel([780, 260, 0.7], [2450, 360, 1], [3800, 520, 0.4], [5000, 700, 0.2], [6600, 1000, 0.1]),
  o: vowel([800, 240, 1], [1400, 300, 0.6], [3100, 520, 0.22], [4400, 700, 0.12], [6000, 1000, 0.06]),
  u: vowel([650, 200, 1], [1150, 280, 0.5], [3000, 520, 0.16], [4300, 700, 0.08], [5800, 1000, 0.04]),
  m: vowel([420, 200, 1], [1450, 450, 0.3], [2900, 650, 0.12], [4200, 800, 0.06], [5600, 1000, 0.03]),
  n: vowel([450, 200, 0.7], [1700, 500, 0.5], [3000, 700, 0.35], [4500, 800, 0.16], [6000, 1000, 0.08]),
  r: vowel([500, 220, 1], [1250, 320, 0.65], [2400, 500, 0.35], [3800, 700, 0.16], [5400, 1000, 0.08]),
};

export function mouth(kind: PetKind, shape: MouthShape): Vowel {
  return (kind === 'dog' ? dogMouth : catMouth)[shape];
}
