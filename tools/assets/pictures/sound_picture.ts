import { emoji, resetIds } from '../art/iconify';
import {
  circle,
  ellipse,
  place,
  rect,
  shadowFilter,
  svgDocument,
  verticalGradient,
} from '../art/svg';
import { moodOf, type Mood, type PetKind } from '../character';
import { Random } from '../random';
import { badgeFor } from './badges';
import { moodGradient } from './palette';

/** Pixel size of a sound picture: the grid draws it 280 × 320 on a 1080-wide screen. */
export const soundPictureSize = { width: 280, height: 320 } as const;

// Which pet art suits a mood; the cat set has faces for most feelings, the dog set has
// different breeds and poses instead (and a wolf for the fiercest moods).
const catArt: Readonly<Record<Mood, readonly string[]>> = {
  love: ['smiling-cat-with-heart-eyes', 'kissing-cat'],
  angry: ['pouting-cat', 'black-cat', 'pouting-cat', 'cat'],
  sad: ['crying-cat'],
  anxious: ['weary-cat', 'crying-cat'],
  sleepy: ['cat', 'black-cat'],
  happy: ['grinning-cat', 'grinning-cat-with-smiling-eyes', 'cat-face'],
  joy: ['cat-with-tears-of-joy', 'grinning-cat-with-smiling-eyes'],
  playful: ['cat', 'grinning-cat', 'black-cat'],
  calm: ['cat-face', 'grinning-cat-with-smiling-eyes', 'cat'],
  curious: ['cat-with-wry-smile', 'cat-face', 'cat'],
  alert: ['weary-cat', 'black-cat'],
  hungry: ['cat-face', 'grinning-cat'],
  stern: ['cat-with-wry-smile', 'black-cat', 'cat'],
  friendly: ['grinning-cat', 'cat-face', 'cat'],
  neutral: ['cat-face', 'cat', 'black-cat'],
};

const dogArt: Readonly<Record<Mood, readonly string[]>> = {
  love: ['dog-face', 'poodle', 'dog'],
  angry: ['wolf', 'dog', 'service-dog'],
  sad: ['dog', 'poodle', 'guide-dog'],
  anxious: ['dog', 'poodle', 'guide-dog'],
  sleepy: ['dog', 'poodle'],
  happy: ['dog-face', 'dog', 'poodle'],
  joy: ['dog-face', 'dog', 'poodle'],
  playful: ['dog', 'dog-face', 'poodle'],
  calm: ['dog-face', 'poodle', 'guide-dog'],
  curious: ['dog', 'dog-face', 'service-dog'],
  alert: ['service-dog', 'dog', 'guide-dog'],
  hungry: ['dog-face', 'dog'],
  stern: ['dog', 'service-dog', 'wolf'],
  friendly: ['dog-face', 'dog', 'guide-dog'],
  neutral: ['dog-face', 'dog', 'poodle', 'guide-dog'],
};

const wholeBodyArt = new Set(['dog', 'poodle', 'guide-dog', 'service-dog', 'cat', 'black-cat']);

/** What the picture of one sound is made of; chosen from the name alone. */
export interface SoundPictureDesign {
  mood: Mood;
  pet: string;
  badge: string;
  badgeOnLeft: boolean;
  flip: boolean;
  seed: string;
}

export function designSoundPicture(kind: PetKind, name: string): SoundPictureDesign {
  const seed = `${kind}:${name}`;
  const random = new Random(seed);
  const mood = moodOf(name);
  const pet = random.pick((kind === 'cat' ? catArt : dogArt)[mood]);
  return {
    mood,
    pet,
    badge: badgeFor(kind, name),
    badgeOnLeft: random.next() < 0.5,
    flip: random.next() < 0.5,
    seed,
  };
}

/** The SVG of one sound picture: pet, mood background and character badge. */
export function soundPictureSvg(design: SoundPictureDesign): string {
  resetIds();
  const { width, height } = soundPictureSize;
  const random = new Random(`${design.seed}:layout`);
  const colours = moodGradient(design.mood, random.signed());
  const defs =
    verticalGradient('bg', colours.top, colours.bottom) +
    shadowFilter('lift', 4, 5, 0.18) +
    shadowFilter('badgeShadow', 3, 4, 0.2);

  // Soft light spots give the flat background some depth; their layout is the name's own.
  let spots = '';
  for (let i = 0; i < 6; i++) {
    const r = random.range(10, 38);
    spots += circle(random.range(0, width), random.range(0, height), r, '#ffffff', `opacity="${random.range(0.14, 0.3).toFixed(2)}"`);
  }

  // Whole-body art is wide and short, so it may be larger than a face before it fills the card.
  const isFace = !wholeBodyArt.has(design.pet);
  const petSize = isFace ? random.range(184, 204) : random.range(204, 216);
  const petX = width / 2 + random.range(-10, 10);
  const petY = height - petSize / 2 - (isFace ? random.range(26, 40) : random.range(6, 16));
  const floor = ellipse(petX, petY + petSize * 0.42, petSize * 0.38, 12, '#000000', 'opacity="0.10"');
  const pet = place(emoji(design.pet), { cx: petX, cy: petY, size: petSize, flip: design.flip });

  const badgeX = design.badgeOnLeft ? random.range(56, 68) : width - random.range(56, 68);
  const badgeY = random.range(58, 70);
  const badgeTilt = random.range(-12, 12);
  const badge =
    `<g filter="url(#badgeShadow)">${circle(badgeX, badgeY, 46, '#ffffff', 'opacity="0.95"')}</g>` +
    place(emoji(design.badge), { cx: badgeX, cy: badgeY, size: 64, rotate: badgeTilt });

  // Two faint echoes of the badge on the other side repeat the sound's character.
  const echoX = design.badgeOnLeft ? width - 50 : 50;
  let echoes = '';
  for (const dy of [0, 62]) {
    echoes += place(emoji(design.badge), {
      cx: echoX + random.range(-14, 14),
      cy: random.range(44, 60) + dy,
      size: random.range(26, 34),
      rotate: random.range(-25, 25),
      opacity: 0.35,
    });
  }

  const content =
    `<clipPath id="card">${rect(0, 0, width, height, 36, '#000')}</clipPath>` +
    `<g clip-path="url(#card)">${rect(0, 0, width, height, 0, 'url(#bg)')}${spots}${echoes}</g>` +
    floor +
    `<g filter="url(#lift)">${pet}</g>` +
    badge;
  return svgDocument(width, height, content, defs);
}
