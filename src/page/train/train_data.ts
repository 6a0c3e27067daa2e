import { Pair } from '@/data/comman_model';
import type { PetKind } from '@/data/pet_kind';
import { builtOnce } from '@/ext/built_once';
import { mapToList } from '@/ext/collection_ext';
import { catArticles, dogArticles } from '@/i18n/en_us_training';
import { textForKey } from '@/i18n/Message';
import type { RootStackParamList } from '@/navigation/params';

import { trainPicture } from './train_pictures';
import type { Topic } from './train_topics';

/** One entry of an article: whether it is a heading, and its text. */
type ArticleEntry = Pair<boolean, string>;
/** An article: its header picture and its entries in reading order. */
export type Article = Pair<string, readonly ArticleEntry[]>;

/**
 * The message keys of every article of a pet in reading order, each with its heading flag, read
 * off the catalogue's keys: a heading's key ends in the section number ("train_dog_article_1_2"),
 * a paragraph's adds its own number ("train_dog_article_1_2_1"). A section whose paragraphs have
 * no heading key is an introduction without a heading. So a paragraph added to the catalogue is
 * in its article, with nothing else to change.
 */
function articleEntryKeys(kind: PetKind, keys: readonly string[]): ArticleEntry[][] {
  const pattern = new RegExp(`^train_${kind}_article_(\\d+)_(\\d+)(?:_(\\d+))?$`);
  const entries = keys.flatMap((key) => {
    const match = pattern.exec(key);
    if (!match) return [];
    // A heading has no paragraph number; it comes first in its section.
    const [article, section, paragraph] = [match[1], match[2], match[3] ?? '0'].map(Number);
    return [{ key, order: [article, section, paragraph] }];
  });
  entries.sort(
    (a, b) => a.order[0] - b.order[0] || a.order[1] - b.order[1] || a.order[2] - b.order[2],
  );
  const articles: ArticleEntry[][] = [];
  for (const { key, order } of entries) {
    (articles[order[0] - 1] ??= []).push(new Pair(order[2] === 0, key));
  }
  return articles;
}

function buildArticles(kind: PetKind, messages: Readonly<Record<string, string>>): Article[] {
  return mapToList(
    articleEntryKeys(kind, Object.keys(messages)),
    (index, entries) =>
      new Pair(
        trainPicture(kind, index),
        entries.map((entry) => new Pair(entry.first, textForKey(entry.second))),
      ),
  );
}

const dogsArticle = builtOnce(() => buildArticles('dog', dogArticles));
const catsArticle = builtOnce(() => buildArticles('cat', catArticles));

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

/** The article page's parameters for a topic and its article. */
export function articlePage(topic: Topic, article: Article): RootStackParamList['Article'] {
  return { title: topic.second, imagePath: article.first, paragraphs: article.second };
}
