import { Pair } from '@/data/comman_model';
import type { PetKind } from '@/data/pet_kind';
import type { RootStackParamList } from '@/navigation/params';

type TranslationPageParams = RootStackParamList['TranslatorDetail'];

/**
 * The translation page's parameters for a pet. The page is opened with an `isCat` flag; these two
 * are the only places that write and read it, so the rest of the road carries a `PetKind`.
 */
export function translationPage(pet: PetKind): TranslationPageParams {
  return { isCat: pet === 'cat' };
}

/** The pet a translation page was opened for. */
export function petOfTranslationPage({ isCat }: TranslationPageParams): PetKind {
  return isCat ? 'cat' : 'dog';
}

/** Who is on the other side of the pet: the person picture changes nothing but the picture. */
type Person = 'woman' | 'man';

/**
 * What the translation page translates: the pet, the person, and who speaks. When the pet speaks
 * the answer is a phrase for the person; when the person speaks (`isHumanToPet`), a pet sound.
 */
export type Mode = {
  readonly pet: PetKind;
  readonly person: Person;
  readonly isHumanToPet: boolean;
};

const pictures = 'assets/images/translator';

/** The four modes in picker order: the pet picture, then the person picture. */
export const modes: readonly Pair<string, string>[] = Object.freeze([
  new Pair(`${pictures}/ic_to_cat.webp`, `${pictures}/ic_to_wman.webp`),
  new Pair(`${pictures}/ic_to_cat.webp`, `${pictures}/ic_to_man.webp`),
  new Pair(`${pictures}/ic_to_dog.webp`, `${pictures}/ic_to_wman.webp`),
  new Pair(`${pictures}/ic_to_dog.webp`, `${pictures}/ic_to_man.webp`),
]);

// The one place the table's rows are read. A row's pet kind follows from its index alone (the
// first two rows are the cat's); within each pet's two rows the woman comes first.
const petOfRow = (index: number): PetKind => (index < 2 ? 'cat' : 'dog');
const personOfRow = (index: number): Person => (index % 2 === 0 ? 'woman' : 'man');
const rowOf = ({ pet, person }: Mode) =>
  modes[(pet === 'cat' ? 0 : 2) + (person === 'woman' ? 0 : 1)];

/** The mode of row `index` of `modes`, with the direction that holds now. */
export function modeOf(index: number, isHumanToPet: boolean): Mode {
  return { pet: petOfRow(index), person: personOfRow(index), isHumanToPet };
}

/** The mode a page opens in: the first row of its pet in `modes`, the pet speaking. */
export function firstMode(pet: PetKind): Mode {
  return { pet, person: 'woman', isHumanToPet: false };
}

export const swapPicture = 'assets/icons/ic_transform.webp';

type Side = { name: PetKind | Person; picture: string };

/** The speaker first, then the listener. */
function speakerAndListener({ pet, person, isHumanToPet }: Mode): [Side, Side] {
  const row = rowOf({ pet, person, isHumanToPet });
  const petSide = { name: pet, picture: row.first };
  const personSide = { name: person, picture: row.second };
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
