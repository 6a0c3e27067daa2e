import { resetIds } from '../art/iconify';
import type { PetKind } from '../character';
import { type Breed, coatBreeds, type Ears } from './look';
import { faceArt } from './pet_face';

const breedsOf = (kind: PetKind): readonly Breed[] => [
  ...new Set(Object.values(coatBreeds[kind]).flat()),
];
const earPoses: readonly Ears[] = ['down', 'perked', 'droopy', 'back', 'flop'];

/** A head's markup, with ids numbered from the start so two drawings compare as text. */
function draw(kind: PetKind, breed: Breed, ears: Ears = 'down'): string {
  resetIds();
  return faceArt(kind, { eyes: 'dot', mouth: 'smile', ears }, 'golden', breed).body;
}

describe.each(['dog', 'cat'] as const)('%s heads', (kind) => {
  const breeds = breedsOf(kind);

  it.each(breeds)('of the %s breed have every coordinate a number', (breed) => {
    for (const ears of earPoses) expect(draw(kind, breed, ears)).not.toMatch(/NaN|undefined/);
  });

  // A breed name the kind does not know would fall back to the kind's first head unseen.
  it('give every breed a head of its own', () => {
    const heads = new Set(breeds.map((breed) => draw(kind, breed)));
    expect(heads.size).toBe(breeds.length);
  });
});

it.each(breedsOf('dog'))("moves a %s's ears with its mood", (breed) => {
  const poses = new Set(earPoses.map((ears) => draw('dog', breed, ears)));
  expect(poses.size).toBe(earPoses.length);
});
