import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Pair } from './data/comman_model';

/** The pages pushed above the main page, with what each is opened with. */
export type RootStackParamList = {
  Main: undefined;
  AudioPlay: { name: string; imagePath: string; voicePath: string };
  TranslatorDetail: { isCat: boolean };
  Article: { title: string; imagePath: string; paragraphs: readonly Pair<boolean, string>[] };
};

export type PageProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
