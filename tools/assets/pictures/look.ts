import type { PetKind } from '../character';

/**
 * What a pet picture shows, as plain data: the expression, pose and touches of a composed pet.
 * The drawing lives in pet_face, pet_body and pet; this file has no art, so tests can read it.
 */

export type Eyes =
  | 'dot' // calm upright oval eyes
  | 'shiny' // round eyes with a highlight: bright, attentive
  | 'pleading' // big glossy eyes: begging, longing
  | 'teary' // big eyes welling with tears
  | 'wide' // white eyes with small pupils: startled, scared
  | 'happy' // ^ ^ arcs: smiling eyes
  | 'closed' // ‿ ‿ arcs: content, sleeping
  | 'sleepy' // half-shut lids
  | 'sad' // eyes drooping at the outer corners
  | 'angry' // eyes cut by lids slanting to the nose
  | 'glare' // white eyes under angry lids: fierce
  | 'squint' // > < squeezed shut: crying hard, straining, laughing
  | 'heart'
  | 'star'
  | 'side' // half-lidded, looking aside: suspicious, jealous
  | 'wink';

export type Brows = 'none' | 'angry' | 'furious' | 'worried' | 'raised' | 'quizzical' | 'flat';

export type Mouth =
  | 'original' // the head's own mouth: the dog's hanging tongue, the cat's open smile
  | 'smile'
  | 'grin' // open, happy
  | 'pant' // open with the tongue hanging out
  | 'bark' // wide open, round
  | 'howl' // tall O
  | 'oh' // small o: surprise, wonder
  | 'yawn'
  | 'frown'
  | 'pout'
  | 'wavy' // wobbly: anxious, unsure
  | 'flat'
  | 'snarl' // open, teeth and fangs
  | 'grit' // clenched teeth
  | 'wail' // wide open, down-turned: sobbing
  | 'lick' // tongue out to one side
  | 'blep' // tongue tip
  | 'chew' // a bone across the mouth
  | 'tug' // a rope toy in the teeth
  | 'munch' // full cheeks, crumbs
  | 'kiss'
  | 'hiss' // open with fangs (cat)
  | 'smirk'
  | 'cat'; // ω

export type Ears = 'down' | 'perked' | 'droopy' | 'back' | 'flop';

export type FaceMark =
  | 'tears' // streams down the face
  | 'tear' // one drop under an eye
  | 'joyTears' // drops flying off
  | 'blush'
  | 'sweat'
  | 'flush' // red rising over the face: rage
  | 'envy' // green creeping over the face: jealousy
  | 'gloom' // blue dread over the forehead
  | 'vein' // anger mark on the forehead
  | 'drool'
  | 'sniff' // sniffing lines at the nose
  | 'steam'; // puffs from the nose

export interface Face {
  eyes: Eyes;
  brows?: Brows;
  mouth: Mouth;
  /** Dog ears only; a cat's ears are part of its head outline. */
  ears?: Ears;
  marks?: readonly FaceMark[];
}

/** What an expression means, so a test can check a mood is never shown on a smiling face. */
export const smilingMouths: ReadonlySet<Mouth> = new Set([
  'original',
  'smile',
  'grin',
  'pant',
  'blep',
  'lick',
  'munch',
  'cat',
]);
export const smilingEyes: ReadonlySet<Eyes> = new Set(['happy', 'heart', 'star', 'wink']);

/**
 * Fur colours: the studio's golden dog and ginger cat, and repaintings of them. Tabby,
 * calico and spotted coats are a repainting with a pattern laid over the fur (coat.ts).
 */
export type Coat =
  | 'golden'
  | 'ginger'
  | 'cream'
  | 'chocolate'
  | 'grey'
  | 'white'
  | 'black'
  | 'rust'
  | 'tabby'
  | 'calico'
  | 'spotted';

/**
 * Head shapes: a dog's ears, muzzle and skull width; a cat's head width, ear size and chin. Each
 * coat has a breed of its own (pet_head), which a look may change.
 */
export type DogBreed = 'retriever' | 'shepherd' | 'terrier' | 'setter' | 'hound' | 'bulldog';
export type CatBreed = 'shorthair' | 'classic' | 'oriental' | 'longhair' | 'fold' | 'tomcat';
export type Breed = DogBreed | CatBreed;

/**
 * The breeds a coat is worn by, dealt in turn along a kind's pictures (sound_looks), so that
 * pets of one colour still differ in head and ears: a golden retriever and a golden spaniel (the
 * setter's long ears), a black shepherd and a black labrador, a cream terrier and a cream pug.
 * The first is a coat's pet wherever no breed is dealt.
 */
export const coatBreeds: Readonly<
  Record<PetKind, Readonly<Partial<Record<Coat, readonly Breed[]>>>>
> = {
  dog: {
    golden: ['retriever', 'setter'],
    black: ['shepherd', 'retriever'],
    cream: ['terrier', 'bulldog'],
    rust: ['setter', 'hound'],
    spotted: ['hound', 'terrier'],
    chocolate: ['bulldog', 'retriever'],
  },
  cat: {
    ginger: ['tomcat', 'shorthair'],
    tabby: ['classic', 'fold'],
    black: ['oriental', 'shorthair'],
    white: ['longhair', 'oriental'],
    calico: ['shorthair', 'longhair'],
    grey: ['fold', 'classic'],
  },
};

export type Pose =
  | 'face' // the head alone, large
  | 'sit'
  | 'lie' // lying on the front, chin low, paws forward
  | 'beg' // sitting up, front paws raised
  | 'wave' // sitting, one paw raised high
  | 'jump' // in the air, paws up
  | 'peek' // sitting, paws over the eyes
  | 'hold' // sitting, paws holding something against the chest
  | 'scratch' // sitting, one paw scratching the top of the head
  | 'cheer' // sitting, both paws thrown up high
  | 'offer' // sitting, one paw held out to shake
  | 'stop' // sitting, one paw held up flat, the head turned away: no
  | 'beckon' // sitting, one paw raised and bent at the wrist: come here
  | 'proud' // sitting tall, chest out, chin up
  | 'bow' // play bow: chest and head low, rear and tail up
  | 'curl'; // lying curled on a cushion, the tail wrapped round

/** Touches drawn around a pet that carry its feeling or action. */
export type Effect =
  | 'hearts'
  | 'notes'
  | 'zzz'
  | 'sparkles'
  | 'question'
  | 'motion' // speed lines under a leap
  | 'wag' // the tail swinging
  | 'shake' // trembling
  | 'sound' // a call leaving the mouth
  | 'puddle' // tears on the floor
  | 'cloud' // a rain cloud over the head
  | 'nod' // the head bobbing
  | 'pat' // the owner's hand on the head
  | 'purr' // a body humming
  | 'bolt'
  | 'fence' // a garden fence in front, the pet looking over it
  | 'leash'; // a collar and a leash up to a hand

/** An emoji put near the pet, in the pet's 64-unit box. */
export interface Prop {
  art: string;
  x: number;
  y: number;
  size: number;
  rotate?: number;
  /** Drawn behind the pet instead of in front. */
  behind?: boolean;
}

/**
 * How one picture shows its pet: a composed pet (pose, expression, head tilt, something in its
 * paws) or a piece of ready emoji art, plus props and effects around it.
 */
export interface PetLook {
  pose: Pose;
  face: Face;
  tilt?: number;
  held?: string;
  coat?: Coat;
  /** The head's breed; by default the coat's. */
  breed?: Breed;
  /** A young pet, drawn smaller on its card. */
  young?: boolean;
  /** Ready whole-body emoji art (a walking dog, a poodle) instead of a composed pet. */
  art?: { name: string; flip?: boolean };
  props?: readonly Prop[];
  effects?: readonly Effect[];
}

/** A stable text for a look, for telling depictions apart (key order fixed by this function). */
export function lookKey(kind: PetKind, look: PetLook): string {
  const f = look.face;
  return JSON.stringify([
    kind,
    look.art ?? null,
    look.art
      ? null
      : [
          look.pose,
          look.coat ?? (kind === 'dog' ? 'golden' : 'ginger'),
          look.breed ?? null,
          f.eyes,
          f.brows ?? 'none',
          f.mouth,
          f.ears ?? 'down',
          [...(f.marks ?? [])].sort(),
          look.tilt ?? 0,
          look.held ?? null,
          look.young ?? false,
        ],
    (look.props ?? []).map((p) => p.art).sort(),
    [...(look.effects ?? [])].sort(),
  ]);
}
