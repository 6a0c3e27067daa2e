import type { PetKind } from '@/data/pet_kind';
import { catPhrases, dogPhrases } from '@/i18n/en_us_phrases';
import { soundPage, VoiceData, type PetSound, type VoiceEntry } from '@/page/sounds/sounds_data';

import type { Mode } from './translator_detail_data';

/**
 * What a stopped recording translates to; what was recorded plays no part. The pet speaking gets
 * a phrase for the person (its message key), the person speaking a pet sound to play.
 */
export type Translation =
  | { readonly kind: 'phrase'; readonly phraseKey: string }
  | { readonly kind: 'sound'; readonly sound: PetSound };

/** The phrase keys of each pet, in catalogue order: a phrase added to the catalogue is drawn. */
export const phraseKeys: Readonly<Record<PetKind, readonly string[]>> = {
  dog: Object.keys(dogPhrases),
  cat: Object.keys(catPhrases),
};

// Read when drawn: the sound catalogue is built on its first read.
const petSounds: Readonly<Record<PetKind, () => readonly VoiceEntry[]>> = {
  dog: () => VoiceData.dogs,
  cat: () => VoiceData.cats,
};

/** One element drawn uniformly; every draw is independent and unseeded. */
function drawOne<T>(list: readonly T[]): T {
  return list[Math.min(list.length - 1, Math.floor(Math.random() * list.length))];
}

/** A random translation for the mode: of its pet, in the form its direction asks for. */
export function drawTranslation({ pet, isHumanToPet }: Mode): Translation {
  if (isHumanToPet) return { kind: 'sound', sound: soundPage(drawOne(petSounds[pet]())) };
  return { kind: 'phrase', phraseKey: drawOne(phraseKeys[pet]) };
}
