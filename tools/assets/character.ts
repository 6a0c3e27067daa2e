// The app's own pet kinds: the asset studio draws and voices the same two.
export type { PetKind } from '../../src/data/pet_kind';

/** The feeling a sound name expresses; drives picture colours and the voice's delivery. */
export type Mood =
  | 'love'
  | 'angry'
  | 'sad'
  | 'anxious'
  | 'sleepy'
  | 'happy'
  | 'joy'
  | 'playful'
  | 'calm'
  | 'curious'
  | 'alert'
  | 'hungry'
  | 'stern'
  | 'friendly'
  | 'neutral';

// The first word of a name that carries a feeling decides the mood; names put it first
// ("Loving Snarl" is loving, "Growly Meow" is angry).
const moodWords: Readonly<Record<string, Mood>> = {
  adoring: 'love',
  affectionate: 'love',
  love: 'love',
  loving: 'love',
  lovely: 'love',
  pet: 'love',
  trusting: 'love',
  angry: 'angry',
  grumpy: 'angry',
  hateful: 'angry',
  snarly: 'angry',
  petulant: 'angry',
  jealous: 'angry',
  growly: 'angry',
  bad: 'angry',
  leave: 'angry',
  edgy: 'angry',
  nasally: 'angry',
  whiny: 'sad',
  sullen: 'sad',
  sad: 'sad',
  mournful: 'sad',
  cry: 'sad',
  weak: 'sad',
  pain: 'sad',
  anxious: 'anxious',
  frightened: 'anxious',
  scared: 'anxious',
  shy: 'anxious',
  sleepy: 'sleepy',
  exhausted: 'sleepy',
  happy: 'happy',
  cheerful: 'happy',
  cheery: 'happy',
  upbeat: 'happy',
  good: 'happy',
  thrilled: 'joy',
  overjoyed: 'joy',
  jubilant: 'joy',
  delighted: 'joy',
  blissful: 'joy',
  gleeful: 'joy',
  excited: 'joy',
  wow: 'joy',
  playful: 'playful',
  amused: 'playful',
  eager: 'playful',
  kitten: 'playful',
  relaxed: 'calm',
  contented: 'calm',
  satisfied: 'calm',
  pleased: 'calm',
  lilting: 'calm',
  deep: 'calm',
  curious: 'curious',
  confused: 'curious',
  wonder: 'curious',
  how: 'curious',
  what: 'stern',
  alert: 'alert',
  startle: 'alert',
  warning: 'alert',
  scare: 'alert',
  defensive: 'alert',
  cautious: 'alert',
  hungry: 'hungry',
  begging: 'hungry',
  no: 'stern',
  nono: 'stern',
  should: 'stern',
  snooty: 'stern',
  hi: 'friendly',
  hello: 'friendly',
  friendly: 'friendly',
  come: 'friendly',
  yes: 'friendly',
  yeah: 'friendly',
  agree: 'friendly',
  i: 'love',
};

// Without a feeling word, the vocalisation itself suggests one.
const soundWordMoods: Readonly<Record<string, Mood>> = {
  chirp: 'happy',
  chirping: 'happy',
  trill: 'happy',
  purr: 'calm',
  purring: 'calm',
  growl: 'angry',
  snarl: 'angry',
  hiss: 'angry',
  grunt: 'neutral',
  moan: 'sad',
  whine: 'sad',
  mew: 'playful',
  yowls: 'neutral',
};

/** Lower-case words of a display name ("No no" gives ["no", "no"]). */
export function nameWords(name: string): string[] {
  return name.toLowerCase().split(/\s+/).filter(Boolean);
}

/**
 * The mood of a sound name, from its first feeling word. "Soft Angry" is angry, not calm:
 * a second word that names a strong feeling outranks a softening first one.
 */
export function moodOf(name: string): Mood {
  const words = nameWords(name);
  const moods = words.map((w) => moodWords[w]).filter((m): m is Mood => m !== undefined);
  if (moods.includes('angry')) return 'angry';
  if (moods.length > 0) return moods[0];
  const fallback = words.map((w) => soundWordMoods[w]).find((m) => m !== undefined);
  return fallback ?? 'neutral';
}

/** Softening words that make a voice quieter and gentler without changing its mood. */
export function isSoftened(name: string): boolean {
  return nameWords(name).some((w) => w === 'soft' || w === 'weak' || w === 'shy');
}
