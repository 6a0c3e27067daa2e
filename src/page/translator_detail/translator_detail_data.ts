import { Pair } from '../../data/comman_model';

/** Which pet a translation is for; the Translator home page has one card for each. */
export type PetKind = 'dog' | 'cat';

/** Who is on the other side of the pet: the person picture changes nothing but the picture. */
export type Person = 'woman' | 'man';

/**
 * What the translation page translates: the pet, the person, and who speaks. When the pet speaks
 * the answer is a phrase for the person; when the person speaks (`isHumanToPet`), a pet sound.
 */
export type Mode = {
  readonly pet: PetKind;
  readonly person: Person;
  readonly isHumanToPet: boolean;
};

/** The four modes in picker order, cat first: the pet, then the person. */
export const modes: readonly Pair<PetKind, Person>[] = Object.freeze([
  new Pair<PetKind, Person>('cat', 'woman'),
  new Pair<PetKind, Person>('cat', 'man'),
  new Pair<PetKind, Person>('dog', 'woman'),
  new Pair<PetKind, Person>('dog', 'man'),
]);

/** The mode of one row of `modes`, with the direction that holds now. */
export function modeOf(row: Pair<PetKind, Person>, isHumanToPet: boolean): Mode {
  const { first: pet, second: person } = row;
  return { pet, person, isHumanToPet };
}

/** The mode a page opens in: the first row of its pet in `modes`, the pet speaking. */
export function firstMode(pet: PetKind): Mode {
  return { pet, person: 'woman', isHumanToPet: false };
}

const pictures = 'assets/images/translator';
const petPictures: Readonly<Record<PetKind, string>> = {
  cat: `${pictures}/ic_to_cat.webp`,
  dog: `${pictures}/ic_to_dog.webp`,
};
const personPictures: Readonly<Record<Person, string>> = {
  woman: `${pictures}/ic_to_wman.webp`,
  man: `${pictures}/ic_to_man.webp`,
};

export const swapPicture = 'assets/icons/ic_transform.webp';

type Side = { name: PetKind | Person; picture: string };

/** The speaker first, then the listener. */
function speakerAndListener({ pet, person, isHumanToPet }: Mode): [Side, Side] {
  const petSide = { name: pet, picture: petPictures[pet] };
  const personSide = { name: person, picture: personPictures[person] };
  return isHumanToPet ? [personSide, petSide] : [petSide, personSide];
}

/** The speaker's picture goes on the left, the listener's on the right. */
export function arrangePictures(mode: Mode): { left: string; right: string } {
  const [speaker, listener] = speakerAndListener(mode);
  return { left: speaker.picture, right: listener.picture };
}

/** Who speaks to whom in words, as the pictures show it: "cat to woman", "man to dog". */
export function arrangementLabel(mode: Mode): string {
  const [speaker, listener] = speakerAndListener(mode);
  return `${speaker.name} to ${listener.name}`;
}
