import { VoiceData } from '../../../src/page/sounds/sounds_data';
import { moodOf, type Mood, type PetKind } from '../character';
import { Random } from '../random';
import { badgeFor } from './badges';
import {
  type Breed,
  type Brows,
  type Coat,
  coatBreeds,
  type Ears,
  type Effect,
  type Eyes,
  type FaceMark,
  type Mouth,
  type PetLook,
  type Pose,
  type Prop,
} from './look';
import { greyBlueMoods } from './palette';

/** The picture of one sound: how its pet looks, and the badge when the name rules give a poor one. */
export interface SoundLook extends PetLook {
  badge?: string;
}

interface Extra {
  brows?: Brows;
  ears?: Ears;
  marks?: readonly FaceMark[];
  tilt?: number;
  held?: string;
  coat?: Coat;
  /** A breed of its own, where the coat's turn would give one that reads wrong in this pose. */
  breed?: Breed;
  young?: boolean;
  props?: readonly Prop[];
  effects?: readonly Effect[];
  badge?: string;
}

/** A look written compactly: pose, eyes and mouth first, then whatever else the sound needs. */
function look(pose: Pose, eyes: Eyes, mouth: Mouth, extra: Extra = {}): SoundLook {
  const { brows, ears, marks, ...rest } = extra;
  return { pose, face: { eyes, mouth, brows, ears, marks }, ...rest };
}

// Props in the pet's 64-unit box (floor at y = 61).
const bowl: Prop = { art: 'bowl-with-spoon', x: 51, y: 55, size: 15 };
const bowlFront: Prop = { art: 'bowl-with-spoon', x: 26, y: 56.5, size: 16 };

/**
 * Every dog sound's picture, by display name. Each shows the sound's feeling on the dog itself:
 * its eyes, brows, mouth and ears, its pose, and the touches around it.
 */
export const dogLooks: Readonly<Record<string, SoundLook>> = {
  'Adoring Chatter': look('sit', 'heart', 'bark', {
    marks: ['blush'],
    tilt: 8,
    effects: ['hearts', 'sound'],
    badge: 'two-hearts',
  }),
  'Affectionate Howl': look('proud', 'happy', 'howl', {
    marks: ['blush'],
    tilt: -12,
    effects: ['notes', 'hearts'],
  }),
  'Affectionate Lick': look('face', 'happy', 'lick', {
    marks: ['blush'],
    tilt: 6,
    effects: ['hearts'],
  }),
  // Up on its hind legs like a prancing horse.
  'Affectionate Neigh': look('beg', 'happy', 'bark', {
    ears: 'perked',
    marks: ['blush'],
    effects: ['sound', 'hearts'],
  }),
  'Affectionate Nuzzle': look('hold', 'closed', 'smile', {
    marks: ['blush'],
    tilt: 14,
    held: 'red-heart',
    badge: 'sparkling-heart',
  }),
  Agree: look('sit', 'shiny', 'smile', { tilt: 6, effects: ['nod'] }),
  'Alert Bark': look('sit', 'shiny', 'bark', {
    brows: 'raised',
    ears: 'perked',
    effects: ['sound'],
  }),
  // Lying down, shaking with laughter.
  'Amused Roaring': look('lie', 'squint', 'bark', {
    marks: ['joyTears'],
    tilt: -6,
    effects: ['shake'],
  }),
  Angry: look('sit', 'angry', 'frown', { brows: 'angry', ears: 'back', marks: ['vein'] }),
  'Anxious Howl': look('sit', 'wide', 'howl', {
    brows: 'worried',
    ears: 'back',
    marks: ['sweat'],
    effects: ['shake'],
  }),
  Begging: look('beg', 'pleading', 'blep', { brows: 'worried', marks: ['drool'] }),
  'Blissful Gobbling': look('lie', 'closed', 'munch', {
    marks: ['blush'],
    props: [bowlFront],
    badge: 'poultry-leg',
  }),
  'Blissful Roar': look('cheer', 'closed', 'bark', {
    marks: ['blush'],
    tilt: -8,
    effects: ['sound'],
  }),
  'Cautious Growl': look('lie', 'side', 'grit', { brows: 'angry', ears: 'back' }),
  // A play growl: bowing to play, a rope toy in the teeth, the tail going. Drop ears: a black
  // shepherd's pricked ears over the long, low body of a bow read as a cat's.
  'Cheerful Growl': look('bow', 'happy', 'tug', {
    marks: ['blush'],
    effects: ['wag'],
    breed: 'retriever',
  }),
  // Paws flapping like a duck's wings.
  'Cheerful Quacking': look('cheer', 'shiny', 'oh', { marks: ['blush'], effects: ['sound'] }),
  'Confused Yelp': look('scratch', 'shiny', 'wavy', {
    brows: 'quizzical',
    ears: 'flop',
    tilt: 12,
    effects: ['question'],
  }),
  'Contented Ruff': look('lie', 'happy', 'smile', { marks: ['blush'], effects: ['wag'] }),
  'Cry Lying': look('lie', 'squint', 'wail', {
    brows: 'worried',
    ears: 'droopy',
    marks: ['tears'],
    effects: ['puddle'],
  }),
  // Lying with its nose forward, sniffing.
  'Curious Sniff': look('lie', 'shiny', 'oh', {
    brows: 'raised',
    ears: 'perked',
    marks: ['sniff'],
    tilt: -10,
  }),
  'Delighted Trilling': look('sit', 'happy', 'howl', {
    marks: ['blush'],
    tilt: 10,
    effects: ['notes'],
  }),
  'Delighted Yelp': look('jump', 'happy', 'bark', { ears: 'perked', effects: ['motion'] }),
  // Lying with its ball in front of its paws, asking for a throw.
  'Eager Whine': look('lie', 'pleading', 'wavy', {
    brows: 'worried',
    props: [{ art: 'soccer-ball', x: 27, y: 53.5, size: 17 }],
  }),
  'Excited Chase': look('jump', 'shiny', 'pant', {
    ears: 'perked',
    props: [{ art: 'tennis', x: 55, y: 9, size: 14 }],
    effects: ['motion'],
  }),
  Exhausted: look('lie', 'sleepy', 'pant', {
    brows: 'worried',
    ears: 'droopy',
    marks: ['sweat'],
    badge: 'low-battery',
  }),
  // Holding out a paw to shake.
  'Friendly Greet': look('offer', 'happy', 'grin', { tilt: 6 }),
  'Frightened Whine': look('peek', 'closed', 'wavy', {
    brows: 'worried',
    ears: 'back',
    effects: ['shake'],
    badge: 'cloud-with-lightning',
  }),
  'Gleeful Coo': look('sit', 'happy', 'kiss', {
    marks: ['blush'],
    tilt: -8,
    effects: ['sparkles'],
  }),
  'Grumpy Grumble': look('lie', 'sleepy', 'pout', {
    brows: 'angry',
    ears: 'droopy',
    effects: ['cloud'],
  }),
  Happy: look('proud', 'happy', 'grin', { marks: ['blush'], effects: ['sparkles'] }),
  'Happy Cry': look('beg', 'happy', 'grin', { marks: ['joyTears'] }),
  'Happy Wag': look('sit', 'happy', 'pant', { tilt: 10, effects: ['wag'] }),
  // Bounding along on its walk, the leash in its owner's hand.
  'Happy Walk': look('jump', 'happy', 'pant', {
    marks: ['blush'],
    effects: ['leash', 'motion'],
  }),
  Hi: look('wave', 'shiny', 'bark', { tilt: -4, effects: ['sound'] }),
  'Hi Fence': look('beg', 'shiny', 'grin', { brows: 'raised', ears: 'perked', effects: ['fence'] }),
  Hungry: look('sit', 'pleading', 'blep', { brows: 'worried', marks: ['drool'], props: [bowl] }),
  'Hungry Chew': look('lie', 'happy', 'chew'),
  'Jealous Hiss': look('sit', 'side', 'pout', { brows: 'angry', ears: 'back', tilt: -10 }),
  'Jubilant Whinny': look('jump', 'star', 'bark', { ears: 'perked', effects: ['motion'] }),
  Love: look('sit', 'heart', 'smile', { marks: ['blush'], effects: ['hearts'] }),
  // Sitting tall, head up, calling a soft round "hoo".
  'Loving Hoot': look('proud', 'closed', 'howl', { marks: ['blush'], effects: ['hearts'] }),
  'Loving Snarl': look('lie', 'heart', 'snarl', { marks: ['blush'], badge: 'heart-on-fire' }),
  'Loving Whimper': look('lie', 'teary', 'pout', {
    brows: 'worried',
    ears: 'droopy',
    marks: ['blush'],
    effects: ['hearts'],
  }),
  'Mournful Sob': look('sit', 'squint', 'wail', {
    brows: 'worried',
    ears: 'droopy',
    marks: ['tears'],
  }),
  // A paw held up flat and the head turned away.
  No: look('stop', 'side', 'flat', { brows: 'angry', tilt: -8 }),
  'Overjoyed Screech': look('cheer', 'squint', 'bark', { marks: ['joyTears'] }),
  'Overjoyed Sniveling': look('offer', 'teary', 'grin', { marks: ['blush', 'tear'] }),
  Pet: look('sit', 'closed', 'smile', { marks: ['blush'], effects: ['pat'] }),
  'Playful Bleat': look('bow', 'wink', 'oh', { tilt: -10 }),
  'Playful Chirping': look('wave', 'wink', 'grin', { tilt: 10, effects: ['notes'] }),
  'Playful Squeak': look('hold', 'happy', 'blep', { held: 'teddy-bear' }),
  'Playful Yip': look('jump', 'wink', 'bark', {
    ears: 'perked',
    props: [{ art: 'soccer-ball', x: 53, y: 55, size: 15 }],
  }),
  'Pleased Hiss': look('curl', 'closed', 'smirk', { marks: ['blush'] }),
  'Relaxed Purr': look('curl', 'sleepy', 'smile', { marks: ['blush'], effects: ['purr'] }),
  Sad: look('sit', 'teary', 'frown', { brows: 'worried', ears: 'droopy', marks: ['tear'] }),
  'Satisfied Grunt': look('sit', 'closed', 'smirk', { marks: ['blush'], tilt: -10 }),
  // Cowering low, ears flat.
  Scared: look('lie', 'wide', 'wavy', {
    brows: 'worried',
    ears: 'back',
    marks: ['sweat'],
    effects: ['shake'],
  }),
  Shy: look('hold', 'closed', 'wavy', { marks: ['blush'], tilt: 10 }),
  'Sleepy Sigh': look('lie', 'closed', 'yawn', { effects: ['zzz'] }),
  'Soft Angry': look('sit', 'dot', 'pout', { brows: 'angry', tilt: -8 }),
  'Soft Begging': look('lie', 'pleading', 'pout', { brows: 'worried', tilt: 8 }),
  Startle: look('jump', 'wide', 'oh', { brows: 'raised', ears: 'perked', effects: ['shake'] }),
  'Super Angry': look('sit', 'glare', 'snarl', {
    brows: 'furious',
    ears: 'back',
    marks: ['flush', 'vein', 'steam'],
  }),
  // Up on its hind legs, head thrown back in a braying call.
  'Thrilled Braying': look('beg', 'closed', 'howl', { tilt: -12, effects: ['sound'] }),
  'Trusting Whuff': look('wave', 'closed', 'smile', { marks: ['blush'], tilt: 8 }),
  Wonder: look('lie', 'pleading', 'oh', {
    brows: 'raised',
    ears: 'perked',
    tilt: 10,
    effects: ['sparkles'],
  }),
  Wow: look('cheer', 'star', 'oh', { brows: 'raised' }),
  Yeah: look('jump', 'wink', 'grin', { effects: ['motion'] }),
  Yes: look('sit', 'happy', 'smile', { effects: ['nod'] }),
};

/** Every cat sound's picture, by display name. */
export const catLooks: Readonly<Record<string, SoundLook>> = {
  'Come Here': look('beckon', 'shiny', 'cat', { tilt: 6 }),
  // A proud sit, chest out, a medal on it.
  'Good Cat': look('proud', 'closed', 'smile', {
    marks: ['blush'],
    props: [{ art: 'sports-medal', x: 32, y: 42, size: 13 }],
    effects: ['sparkles'],
  }),
  'How Are You': look('scratch', 'shiny', 'oh', { brows: 'quizzical', tilt: 12 }),
  'I Love You': look('hold', 'heart', 'original', {
    marks: ['blush'],
    held: 'red-heart',
    effects: ['hearts'],
  }),
  'Bass Meow': look('lie', 'closed', 'howl', { brows: 'flat', effects: ['notes'] }),
  'Cheery Yowl': look('jump', 'happy', 'howl', { effects: ['sparkles'] }),
  'Deep Purring': look('lie', 'closed', 'cat', { marks: ['blush'], effects: ['purr'] }),
  'Long Grunt': look('lie', 'sleepy', 'flat', { brows: 'flat' }),
  'Long Yowls': look('sit', 'closed', 'howl', { tilt: -12, effects: ['sound'] }),
  'Lovely Moan': look('lie', 'closed', 'kiss', { marks: ['blush'], effects: ['hearts'] }),
  'Excited Trill': look('jump', 'star', 'original', { effects: ['notes'] }),
  'Friendly Meow': look('sit', 'shiny', 'original', { tilt: 8 }),
  'Growly Meow': look('sit', 'angry', 'grit', { brows: 'angry', marks: ['flush'] }),
  'Hateful Yowl': look('sit', 'glare', 'howl', { brows: 'furious', marks: ['flush', 'vein'] }),
  Hello: look('wave', 'happy', 'original'),
  'Kitten Mew': look('sit', 'pleading', 'oh', { marks: ['blush'], young: true }),
  'Leave Me Alone': look('sit', 'closed', 'pout', { brows: 'angry', tilt: -14 }),
  'Lilting Purr': look('sit', 'closed', 'cat', { marks: ['blush'], tilt: 10, effects: ['notes'] }),
  'Nasally Growl': look('face', 'squint', 'grit', { brows: 'angry', marks: ['sniff'] }),
  'No no': look('stop', 'side', 'pout', { brows: 'angry', tilt: -8 }),
  'Orotund Meow': look('beg', 'closed', 'oh', { brows: 'raised', tilt: -8 }),
  // Holding out the paw that hurts.
  'Pain Meow': look('offer', 'squint', 'wavy', { brows: 'worried', marks: ['tear'] }),
  'Petulant Yowl': look('sit', 'angry', 'howl', { brows: 'angry', tilt: 8 }),
  'Scare Chirp': look('jump', 'wide', 'howl', { brows: 'raised', effects: ['shake'] }),
  'Should Not': look('sit', 'side', 'flat', { brows: 'quizzical' }),
  'Snarly Snarl': look('stop', 'glare', 'hiss', { brows: 'furious', marks: ['vein'] }),
  // Looking down its nose, a crown on its head.
  'Snooty Meow': look('sit', 'side', 'smirk', {
    brows: 'raised',
    tilt: -10,
    props: [{ art: 'crown', x: 31, y: 4.5, size: 14, rotate: -10 }],
    badge: 'gem-stone',
  }),
  'Soft Chirp': look('curl', 'shiny', 'cat', { marks: ['blush'], effects: ['notes'] }),
  'Sullen Grunt': look('lie', 'sleepy', 'frown', { brows: 'worried', effects: ['cloud'] }),
  'Upbeat Mew': look('jump', 'happy', 'original', { effects: ['motion'] }),
  'Defensive Hiss': look('sit', 'wide', 'hiss', { brows: 'angry', effects: ['shake'] }),
  'Edgy Yowl': look('sit', 'side', 'howl', { brows: 'angry', effects: ['bolt'] }),
  Warning: look('wave', 'glare', 'hiss', { brows: 'angry' }),
  'Weak Mew': look('lie', 'sad', 'pout', { brows: 'worried' }),
  'What Have You Done': look('sit', 'wide', 'frown', { brows: 'raised' }),
  Angry: look('proud', 'angry', 'pout', { brows: 'angry', marks: ['flush', 'vein'] }),
  'Anxious Moan': look('peek', 'wide', 'howl', {
    brows: 'worried',
    marks: ['sweat'],
    effects: ['shake'],
  }),
  // Caught beside the plant it has just knocked over.
  'Bad Cat': look('sit', 'side', 'wavy', {
    brows: 'worried',
    marks: ['sweat'],
    props: [{ art: 'potted-plant', x: 11, y: 53, size: 24, rotate: -80 }],
  }),
  'Whiny Yowl': look('sit', 'teary', 'howl', { brows: 'worried', marks: ['tear'] }),
  Yes: look('sit', 'happy', 'cat', { effects: ['nod'] }),
};

/** The sounds about the face itself (a lick, a nose), whose picture is the head alone. */
export const headOnlySounds: Readonly<Record<PetKind, readonly string[]>> = {
  dog: ['Affectionate Lick'],
  cat: ['Nasally Growl'],
};

/** The look of a sound picture; every catalogue name has one (a test checks). */
function soundLook(kind: PetKind, name: string): SoundLook {
  const found = (kind === 'dog' ? dogLooks : catLooks)[name];
  if (!found) throw new Error(`no picture look for the ${kind} sound "${name}"`);
  return found;
}

/** What the picture of one sound is made of; chosen from the name alone. */
export interface SoundPictureDesign {
  kind: PetKind;
  mood: Mood;
  look: PetLook;
  badge: string;
  badgeOnLeft: boolean;
  seed: string;
}

// Six coats a kind, dealt out along the catalogue so that no coat covers more than its share.
const coatChoices: Readonly<Record<PetKind, readonly Coat[]>> = {
  dog: ['golden', 'black', 'cream', 'rust', 'spotted', 'chocolate'],
  cat: ['ginger', 'tabby', 'black', 'white', 'calico', 'grey'],
};

// Coats with a pattern laid over the whole pet would pattern what it holds or peeks over too.
const patternedCoats: ReadonlySet<Coat> = new Set(['tabby', 'calico', 'spotted']);

const darkCoats: ReadonlySet<Coat> = new Set(['black', 'rust', 'chocolate']);

// The grid shows three pictures a row: a picture's coat differs from the three before it, so
// from its left neighbour and from the one above it.
const coatSpacing = 3;

/** Whether a coat keeps its shape and its meaning on a picture's card and face. */
function coatFits(coat: Coat, look: SoundLook, mood: Mood): boolean {
  // A colour wash (a flush, envy, gloom) turns a grey coat muddy and hides on a black one.
  const washed = (look.face.marks ?? []).some(
    (m) => m === 'flush' || m === 'envy' || m === 'gloom',
  );
  if (coat === 'grey') return !greyBlueMoods.has(mood) && !washed;
  if (coat === 'black') return !washed;
  if (patternedCoats.has(coat)) return !look.held && !(look.effects ?? []).includes('fence');
  return true;
}

/** The outline a pose makes at a glance: upright, low along the floor, in the air, a head. */
function silhouette(pose: Pose): string {
  if (pose === 'lie' || pose === 'curl' || pose === 'bow') return 'low';
  if (pose === 'jump' || pose === 'face') return pose;
  return 'upright';
}

/** The coat a picture's pet wears, and the breed that wears it. */
interface Dealt {
  coat: Coat;
  breed: Breed | undefined;
}

/**
 * Every sound's coat, dealt in catalogue order: among the coats that fit and differ from the
 * grid neighbours, the one least worn in the same outline on a card of the same mood, then in
 * the same pose, then in the same outline, then overall: pets alike in shape differ in colour.
 * Each coat's wearers then take its breeds in turn, so one colour comes in several head shapes.
 */
function dealCoats(kind: PetKind): ReadonlyMap<string, Dealt> {
  const names = (kind === 'dog' ? VoiceData.dogs : VoiceData.cats).map((e) => e.first);
  const worn = new Map<string, number>();
  const count = (key: string) => worn.get(key) ?? 0;
  const dealt: Coat[] = [];
  const byName = new Map<string, Dealt>();
  const wearers = new Map<Coat, number>();
  for (const name of names) {
    const look = soundLook(kind, name);
    const recent = dealt.slice(-coatSpacing);
    const fitting = coatChoices[kind].filter((c) => coatFits(c, look, moodOf(name)));
    const fresh = fitting.filter((c) => !recent.includes(c));
    const shape = silhouette(look.pose);
    const mood = moodOf(name);
    // A dark pet is a dark outline whatever its card, so a dark coat counts across moods.
    const first = (c: Coat) => (darkCoats.has(c) ? `${shape} ${c}` : `${shape} ${mood} ${c}`);
    const keys = (c: Coat) => [first(c), `${look.pose} ${c}`, `${shape} ${c}`, c];
    const rank = (c: Coat) => keys(c).reduce((sum, key) => sum * 100 + count(key), 0);
    const coat =
      look.coat ??
      (fresh.length > 0 ? fresh : fitting).reduce((best, c) => (rank(c) < rank(best) ? c : best));
    for (const key of keys(coat)) worn.set(key, count(key) + 1);
    dealt.push(coat);
    const nth = wearers.get(coat) ?? 0;
    wearers.set(coat, nth + 1);
    const breeds = coatBreeds[kind][coat] ?? [];
    byName.set(name, { coat, breed: look.breed ?? breeds[nth % breeds.length] });
  }
  return byName;
}

const dealtCoats: Partial<Record<PetKind, ReadonlyMap<string, Dealt>>> = {};

export function designSoundPicture(kind: PetKind, name: string): SoundPictureDesign {
  const seed = `${kind}:${name}`;
  const random = new Random(seed);
  const look = soundLook(kind, name);
  const mood = moodOf(name);
  const { coat, breed } = (dealtCoats[kind] ??= dealCoats(kind)).get(name) ?? {
    coat: coatChoices[kind][0],
    breed: undefined,
  };
  // Something on or above the head keeps the badge to the other side.
  const high = (look.props ?? []).find((p) => p.y < 20);
  const badgeOnLeft = high ? high.x > 32 : random.next() < 0.5;
  return {
    kind,
    mood,
    look: { ...look, coat, breed },
    badge: look.badge ?? badgeFor(kind, name),
    badgeOnLeft,
    seed,
  };
}
