import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Pair } from './data/comman_model';

/** The pages pushed above the main page, with what each is opened with. */
export type RootStackParamList = {
  Main: undefined;
  AudioPlay: { name: string; imagePath: string; voicePath: string };
  /** `pickedModeIndex` is the row just picked in the mode picker, until the page applies it. */
  TranslatorDetail: { isCat: boolean; pickedModeIndex?: number };
  /** The mode picker over the translation page whose route key is `pageKey`. */
  ModePicker: {
    pageKey: string;
    modes: readonly Pair<string, string>[];
    isHumanToPet: boolean;
  };
  /** The results dialog over the translation page, for the mode that held at the stop. */
  TranslationResults: { modeIndex: number };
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
