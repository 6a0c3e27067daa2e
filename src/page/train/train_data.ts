import { Pair } from '../../data/comman_model';
import { mapToList } from '../../ext/collection_ext';
import { textForKey } from '../../i18n/Message';
import { builtOnce } from './built_once';
import type { PetKind } from '../../data/pet_kind';
import { trainPicture } from './train_pictures';

/** One entry of an article: whether it is a heading, and its text. */
type ArticleEntry = Pair<boolean, string>;
/** An article: its header picture and its entries in reading order. */
export type Article = Pair<string, readonly ArticleEntry[]>;

/**
 * The shape of an article: `sections` gives the paragraph count of each headed section in number
 * order; `intro` the paragraph count of an opening section without a heading (then section 1).
 */
type ArticleLayout = { intro?: number; sections: readonly number[] };

const dogLayouts: readonly ArticleLayout[] = [
  { sections: [5, 2, 2, 6] },
  { intro: 1, sections: [1, 1, 1, 1, 2] },
  { intro: 1, sections: [1, 1, 1, 1, 1] },
  { intro: 1, sections: [1, 1, 1, 1, 1, 1] },
  { intro: 8, sections: [1, 1, 1, 1, 1] },
];

const catLayouts: readonly ArticleLayout[] = [
  { sections: [1, 1, 1] },
  { sections: [1, 1, 1, 3] },
  { sections: [2, 1, 1] },
  { sections: [4, 5] },
];

/**
 * The message keys of one article in reading order, each with its heading flag. A heading's key
 * ends in the section number ("train_dog_article_1_2"), a paragraph's adds its own number
 * ("train_dog_article_1_2_1").
 */
function articleEntryKeys(
  kind: PetKind,
  articleNumber: number,
  layout: ArticleLayout,
): Pair<boolean, string>[] {
  const sections = [
    ...(layout.intro ? [{ heading: false, paragraphs: layout.intro }] : []),
    ...layout.sections.map((paragraphs) => ({ heading: true, paragraphs })),
  ];
  return sections.flatMap((section, index) => {
    const sectionKey = `train_${kind}_article_${articleNumber}_${index + 1}`;
    const paragraphs = Array.from(
      { length: section.paragraphs },
      (_, p) => new Pair(false, `${sectionKey}_${p + 1}`),
    );
    return section.heading ? [new Pair(true, sectionKey), ...paragraphs] : paragraphs;
  });
}

function buildArticles(kind: PetKind, layouts: readonly ArticleLayout[]): Article[] {
  return mapToList(
    layouts,
    (index, layout) =>
      new Pair(
        trainPicture(kind, index),
        articleEntryKeys(kind, index + 1, layout).map(
          (entry) => new Pair(entry.first, textForKey(entry.second)),
        ),
      ),
  );
}

const dogsArticle = builtOnce(() => buildArticles('dog', dogLayouts));
const catsArticle = builtOnce(() => buildArticles('cat', catLayouts));

/**
 * The training articles, one per topic and at the topic's index. Each list resolves its texts
 * through the message catalogue on its first read and is the same list afterwards.
 */
export const TrainData = {
  get dogs_article(): readonly Article[] {
    return dogsArticle();
  },
  get cats_article(): readonly Article[] {
    return catsArticle();
  },
} as const;
