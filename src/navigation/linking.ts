import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { builtOnce } from '@/ext/built_once';
import { soundPage, VoiceData } from '@/page/sounds/sounds_data';
import { articlePage, TrainData, type Article } from '@/page/train/train_data';
import { buildCatTopics, buildDogTopics, type Topic } from '@/page/train/train_topics';

import { buildAddressBook, normalisePath, type AddressBook } from './page_paths';
import { addressedNames, overlayNames, type AddressedPage, type RouteName } from './page_table';
import type { RootStackParamList } from './params';
import { sectionForPath, sectionPath, shownSection } from './sections';

type AnyState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;

const articlePages = (topics: readonly Topic[], articles: readonly Article[]) =>
  topics.map((topic, index) => articlePage(topic, articles[index]));

/** The app's addresses, built from its catalogues on first use (the texts need the catalogue). */
export const appAddressBook = builtOnce((): AddressBook =>
  buildAddressBook({
    sounds: { dog: VoiceData.dogs.map(soundPage), cat: VoiceData.cats.map(soundPage) },
    articles: {
      dog: articlePages(buildDogTopics(), TrainData.dogs_article),
      cat: articlePages(buildCatTopics(), TrainData.cats_article),
    },
  }),
);

/**
 * The navigation state an address opens: a section's address, the main page showing it; else the main page, with the addressed page above it so that
 * its back control leads to the main page. An address that names nothing opens the main page.
 */
export function stateForPath(path: string, book: AddressBook = appAddressBook()) {
  const section = sectionForPath(normalisePath(path));
  if (section && section !== 'sounds')
    return { routes: [{ name: 'Main' as const, params: { section } }] };
  const page = book.pageForPath(path);
  if (!page) return { routes: [{ name: 'Main' as const }] };
  return {
    index: 1,
    routes: [{ name: 'Main' as const }, { name: page.name, params: { ...page.params } }],
  };
}

/** The address of what a state shows: its topmost page below any overlay. */
export function pathForState(state: AnyState, book: AddressBook = appAddressBook()): string {
  const top = state.index ?? state.routes.length - 1;
  for (let i = top; i >= 0; i--) {
    const route = state.routes[i];
    const name = route.name as RouteName;
    if (overlayNames.has(name)) continue;
    if (name === 'Main')
      return sectionPath(shownSection(route.params as RootStackParamList['Main']));
    if (!addressedNames.has(name)) break;
    return book.pathForPage({ name, params: route.params } as AddressedPage) ?? '/';
  }
  return '/';
}

/** Browser addresses for the pages on the web: Back, Forward, reload and shared links. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: (path) => stateForPath(path),
  getPathFromState: (state) => pathForState(state),
};
