import type { PetKind } from '@/data/pet_kind';
import {
  petOfTranslationPage,
  translationPage,
} from '@/page/translator_detail/translator_detail_data';

import { addressOf, type AddressedPage } from './page_table';
import type { RootStackParamList } from './params';

/** What the addresses are built from: the catalogue entries in list order, by pet kind. */
export type AddressCatalogues = {
  sounds: Record<PetKind, readonly RootStackParamList['AudioPlay'][]>;
  articles: Record<PetKind, readonly RootStackParamList['Article'][]>;
};

/** Every addressed page, both ways: by path, and the path of a page. */
export type AddressBook = {
  /** Every page path in a fixed order: sounds, translation pages, articles; dogs before cats. */
  readonly paths: readonly string[];
  pageForPath(path: string): AddressedPage | undefined;
  pathForPage(page: AddressedPage): string | undefined;
};

const kinds: readonly PetKind[] = ['dog', 'cat'];

/**
 * A display name as one path segment: lower case, letters and digits only, words joined by "-"
 * ("No no" gives "no-no", "Cat's Diet" gives "cats-diet"). Accents are dropped to their letter;
 * a name with nothing left gives "page".
 */
export function pathSegment(name: string): string {
  const segment = name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    // An apostrophe joins a word ("cat's" is one word), it does not split it.
    .replace(/['\u2019]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return segment === '' ? 'page' : segment;
}

/**
 * One segment per name, in list order. Where two names give the same segment, the later one gets
 * "-2", "-3" and so on (skipping any segment another name already gives), so each list keeps its
 * addresses as long as its order stays.
 */
export function uniqueSegments(names: readonly string[]): string[] {
  const plain = names.map(pathSegment);
  const taken = new Set<string>();
  return plain.map((segment, index) => {
    // A name's own segment is free unless taken; a numbered one must also not be a later name's.
    const isFree = (candidate: string) =>
      !taken.has(candidate) && (candidate === segment || !plain.includes(candidate, index + 1));
    let unique = segment;
    for (let n = 2; !isFree(unique); n++) unique = `${segment}-${n}`;
    taken.add(unique);
    return unique;
  });
}

/** A path as the app reads it: no query or fragment, no trailing "/", lower case, decoded. */
export function normalisePath(path: string): string {
  const bare = path.split(/[?#]/)[0];
  let decoded: string;
  try {
    decoded = decodeURIComponent(bare);
  } catch {
    // A malformed escape names nothing.
    return '';
  }
  const trimmed = decoded.replace(/\/+$/, '');
  return (trimmed.startsWith('/') ? trimmed : `/${trimmed}`).toLowerCase();
}

export function buildAddressBook(catalogues: AddressCatalogues): AddressBook {
  const pages = new Map<string, AddressedPage>();
  // Each page is found again by the asset path it carries, which no two entries share.
  const soundPaths = new Map<string, string>();
  const articlePaths = new Map<string, string>();

  for (const kind of kinds) {
    const sounds = catalogues.sounds[kind];
    uniqueSegments(sounds.map((sound) => sound.name)).forEach((segment, index) => {
      const path = `/${addressOf('AudioPlay')}/${kind}/${segment}`;
      pages.set(path, { name: 'AudioPlay', params: sounds[index] });
      soundPaths.set(sounds[index].voicePath, path);
    });
  }
  for (const kind of kinds) {
    pages.set(`/${addressOf('TranslatorDetail')}/${kind}`, {
      name: 'TranslatorDetail',
      params: translationPage(kind),
    });
  }
  for (const kind of kinds) {
    const articles = catalogues.articles[kind];
    uniqueSegments(articles.map((article) => article.title)).forEach((segment, index) => {
      const path = `/${addressOf('Article')}/${kind}/${segment}`;
      pages.set(path, { name: 'Article', params: articles[index] });
      articlePaths.set(articles[index].imagePath, path);
    });
  }

  return {
    paths: [...pages.keys()],
    pageForPath: (path) => pages.get(normalisePath(path)),
    pathForPage(page) {
      switch (page.name) {
        case 'AudioPlay':
          return soundPaths.get(page.params.voicePath);
        case 'TranslatorDetail':
          return `/${addressOf('TranslatorDetail')}/${petOfTranslationPage(page.params)}`;
        case 'Article':
          return articlePaths.get(page.params.imagePath);
      }
    },
  };
}
