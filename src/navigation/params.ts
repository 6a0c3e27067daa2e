import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Pair } from '@/data/comman_model';
import type { PetSound } from '@/page/sounds/sounds_data';

import type { SectionName } from './sections';

/** The pages pushed above the main page, with what each is opened with. */
export type RootStackParamList = {
  /** The main page, with the section it shows (none: Sounds). */
  Main: { section?: SectionName } | undefined;
  AudioPlay: PetSound;
  /** The translation page for the pet of the tapped card. */
  TranslatorDetail: { isCat: boolean };
  /** The mode picker over the translation page whose route key is `pageKey`. */
  ModePicker: { pageKey: string; isHumanToPet: boolean };
  /** The results dialog over the translation page, with the phrase drawn at the stop. */
  TranslationResults: { phraseKey: string };
  Article: { title: string; imagePath: string; paragraphs: readonly Pair<boolean, string>[] };
};

export type PageProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
