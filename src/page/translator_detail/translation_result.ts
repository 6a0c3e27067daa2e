import { VoiceData, type VoiceEntry } from '../sounds/sounds_data';
import type { PetKind } from '../../data/pet_kind';
import type { Mode } from './translator_detail_data';

/** A pet sound of the catalogue, its parts by name. */
export type PetSound = {
  readonly name: string;
  readonly imagePath: string;
  readonly voicePath: string;
};

/**
 * What a stopped recording translates to; what was recorded plays no part. The pet speaking gets
 * a phrase for the person (its message key), the person speaking a pet sound to play.
 */
export type Translation =
  | { readonly kind: 'phrase'; readonly phraseKey: string }
  | { readonly kind: 'sound'; readonly sound: PetSound };

function keys(pet: PetKind, count: number): readonly string[] {
  return Array.from({ length: count }, (_, i) => `str_tr_${pet}${String(i + 1).padStart(2, '0')}`);
}

/** The phrase keys of each pet, in catalogue order. */
export const phraseKeys: Readonly<Record<PetKind, readonly string[]>> = {
  dog: keys('dog', 53),
  cat: keys('cat', 52),
};

// Read when drawn: the sound catalogue is built on its first read.
const petSounds: Readonly<Record<PetKind, () => readonly VoiceEntry[]>> = {
  dog: () => VoiceData.dogs,
  cat: () => VoiceData.cats,
};

function petSound({ first: name, second: imagePath, third: voicePath }: VoiceEntry): PetSound {
  return { name, imagePath, voicePath };
}

/** One element drawn uniformly; every draw is independent and unseeded. */
function drawOne<T>(list: readonly T[]): T {
  return list[Math.min(list.length - 1, Math.floor(Math.random() * list.length))];
}

/** A random translation for the mode: of its pet, in the form its direction asks for. */
export function drawTranslation({ pet, isHumanToPet }: Mode): Translation {
  if (isHumanToPet) return { kind: 'sound', sound: petSound(drawOne(petSounds[pet]())) };
  return { kind: 'phrase', phraseKey: drawOne(phraseKeys[pet]) };
}
