import { VoiceData } from '../../../src/page/sounds/sounds_data';
import type { Mood, PetKind } from '../character';
import { lookKey, smilingEyes, smilingMouths } from './look';
import { catLooks, designSoundPicture, dogLooks } from './sound_looks';

// Run with: npx jest --testPathIgnorePatterns /node_modules/ tools/assets
const kinds: readonly [PetKind, readonly string[], Readonly<Record<string, unknown>>][] = [
  ['dog', VoiceData.dogs.map((e) => e.first), dogLooks],
  ['cat', VoiceData.cats.map((e) => e.first), catLooks],
];

// Feelings that a smile would contradict.
const unhappyMoods: ReadonlySet<Mood> = new Set(['angry', 'sad', 'anxious', 'alert', 'stern']);

describe.each(kinds)('%s sound pictures', (kind, names, looks) => {
  const designs = names.map((name) => ({ name, design: designSoundPicture(kind, name) }));

  it('have a look for every sound, and no look for a sound that is gone', () => {
    expect(Object.keys(looks).sort()).toEqual([...names].sort());
  });

  // A picture that repeats another's pet and badge would only differ by its tint.
  it('never share the pet depiction and the badge', () => {
    const seen = new Map<string, string>();
    for (const { name, design } of designs) {
      const key = `${lookKey(kind, design.look)} + ${design.badge}`;
      expect({ name, sameAs: seen.get(key) }).toEqual({ name, sameAs: undefined });
      seen.set(key, name);
    }
  });

  it('each show their own pet depiction', () => {
    const depictions = new Set(designs.map(({ design }) => lookKey(kind, design.look)));
    expect(depictions.size).toBe(names.length);
  });

  it('never show an unhappy mood on a smiling face or on ready-made art', () => {
    const smiling = designs
      .filter(({ design }) => unhappyMoods.has(design.mood))
      .filter(({ design }) => {
        const { face, art } = design.look;
        return art !== undefined || smilingMouths.has(face.mouth) || smilingEyes.has(face.eyes);
      })
      .map(({ name }) => name);
    expect(smiling).toEqual([]);
  });
});
