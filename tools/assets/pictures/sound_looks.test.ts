import { VoiceData } from '../../../src/page/sounds/sounds_data';
import type { Mood, PetKind } from '../character';
import { lookKey, smilingEyes, smilingMouths } from './look';
import { contrastRatio, greyBlueMoods, moodGradient } from './palette';
import { catLooks, designSoundPicture, dogLooks, headOnlySounds } from './sound_looks';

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

  it('never put a grey coat on a grey-blue card or under a colour wash', () => {
    const grey = designs
      .filter(({ design }) => design.look.coat === 'grey')
      .filter(
        ({ design }) =>
          greyBlueMoods.has(design.mood) ||
          (design.look.face.marks ?? []).some((m) => ['flush', 'envy', 'gloom'].includes(m)),
      )
      .map(({ name }) => name);
    expect(grey).toEqual([]);
  });

  // A narrow cast: pets of one colour, or of one head shape, on a third of the grid.
  it.each(['coat', 'breed'] as const)(
    'spread over at least five %ss, none on more than a third of the pictures',
    (trait) => {
      const worn = new Map<string, number>();
      for (const { design } of designs) {
        const value = design.look[trait] ?? '';
        worn.set(value, (worn.get(value) ?? 0) + 1);
      }
      expect(worn.size).toBeGreaterThanOrEqual(5);
      expect(Math.max(...worn.values())).toBeLessThanOrEqual(names.length / 3);
    },
  );

  // The grid is three pictures a row, in catalogue order.
  it('never give a picture the coat of its left neighbour or of the one above', () => {
    const same = designs
      .map(({ name, design }, i) => ({ name, coat: design.look.coat, i }))
      .filter(({ coat, i }) =>
        [1, 3].some((back) => i >= back && designs[i - back].design.look.coat === coat),
      )
      .map(({ name }) => name);
    expect(same).toEqual([]);
  });

  // A head alone sits low in its card beside whole pets; only a sound about the face shows one.
  it('show a whole pet unless the sound is about its face', () => {
    const heads = designs.filter(({ design }) => design.look.pose === 'face').map((d) => d.name);
    expect(heads).toEqual(headOnlySounds[kind]);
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

// The page behind the grids (the theme's background).
const page = '#FFF8F2';

// The pet, not the badge, the tint or the coat, tells two sounds apart: a dog's and a cat's too.
it('never give two sound pictures the same pose, eyes and mouth', () => {
  const byFigure = new Map<string, string[]>();
  for (const [kind, names] of kinds) {
    for (const name of names) {
      const { pose, face } = designSoundPicture(kind, name).look;
      const figure = `${pose} ${face.eyes} ${face.mouth}`;
      byFigure.set(figure, [...(byFigure.get(figure) ?? []), `${kind} ${name}`]);
    }
  }
  expect([...byFigure.values()].filter((group) => group.length > 1)).toEqual([]);
});

describe('sound picture cards', () => {
  const moods = [
    ...new Set(
      kinds.flatMap(([kind, names]) => names.map((n) => designSoundPicture(kind, n).mood)),
    ),
  ];

  // A pale card top melts into the page; the card's edge must stand off it at any tone shift.
  it.each([-1, 0, 0.999])('have an edge that stands off the page (tone shift %p)', (shift) => {
    expect(contrastRatio('#FFFFFF', '#000000')).toBeCloseTo(21);
    const faint = moods
      .map((mood) => ({
        mood,
        contrast: contrastRatio(moodGradient(mood, shift).edge, page),
      }))
      .filter(({ contrast }) => contrast < 1.5);
    expect(faint).toEqual([]);
  });
});
