/*
 * Checks the training topics and articles against the message catalogue. The expected entries of
 * an article are worked out here from the message keys, so a new text needs no second list, but
 * the fixed counts must be raised with it. Topics and articles are paired by index, so their order
 * and number have to agree.
 */
import type { PetKind } from '@/data/pet_kind';
import { Message } from '@/i18n/Message';

import { TrainData } from './train_data';
import { TrainPage } from './train_view';

/**
 * The code under test takes its keys from dogArticles and catArticles, so those must hold the same
 * article keys as this table.
 */
const table: Record<string, string> = new Message().keys().en_US;

/**
 * The lists sit behind functions so that they are first read inside a test, not while the tests
 * are being collected.
 */
const kinds = [
  {
    kind: 'dog' as PetKind,
    topics: () => TrainPage.dogs_list,
    articles: () => TrainData.dogs_article,
  },
  {
    kind: 'cat' as PetKind,
    topics: () => TrainPage.cats_list,
    articles: () => TrainData.cats_article,
  },
];

/**
 * What an article must hold, read from the catalogue's own keys rather than from the code under
 * test: every key of the article, sections in number order, a section's heading (two numbers)
 * before its paragraphs (three numbers), each with its text.
 */
function expectedEntries(kind: PetKind, articleNumber: number): [boolean, string][] {
  // For dog article 1, "train_dog_article_1_2" gives section 2 and no paragraph, while
  // "train_dog_article_1_2_1" gives section 2, paragraph 1. The underscore after the article
  // number keeps article 1 from matching article 10.
  const pattern = new RegExp(`^train_${kind}_article_${articleNumber}_(\\d+)(?:_(\\d+))?$`);
  // Sections and paragraphs are compared as numbers, so section 10 follows section 2; a heading
  // counts as paragraph 0 and sorts ahead of paragraph 1.
  return Object.keys(table)
    .map((key) => ({ key, match: pattern.exec(key) }))
    .filter((found) => found.match !== null)
    .map(({ key, match }) => ({
      key,
      section: Number(match![1]),
      paragraph: match![2] === undefined ? 0 : Number(match![2]),
    }))
    .sort((a, b) => a.section - b.section || a.paragraph - b.paragraph)
    .map(({ key, paragraph }) => [paragraph === 0, table[key]]);
}

/**
 * Entries are objects and expectedEntries returns arrays, so they need one shape before toEqual
 * can compare them.
 */
const asTuples = (entries: readonly { first: boolean; second: string }[]) =>
  entries.map((entry): [boolean, string] => [entry.first, entry.second]);

describe('the training catalogue', () => {
  it('labels the tabs "cat" then "dog", in lower case', () => {
    expect(TrainPage.tabLabels).toEqual(['cat', 'dog']);
  });

  it.each([
    ['dog', 5],
    ['cat', 4],
  ])('has as many %s topics as articles (%i)', (kind, count) => {
    const { topics, articles } = kinds.find((k) => k.kind === kind)!;
    expect(topics()).toHaveLength(count);
    expect(articles()).toHaveLength(count);
  });

  it('returns the same lists on every read', () => {
    // toBe compares identity: a getter that rebuilt an equal list on each read would fail.
    expect(TrainPage.dogs_list).toBe(TrainPage.dogs_list);
    expect(TrainPage.cats_list).toBe(TrainPage.cats_list);
    expect(TrainPage.tabLabels).toBe(TrainPage.tabLabels);
    expect(TrainData.dogs_article).toBe(TrainData.dogs_article);
    expect(TrainData.cats_article).toBe(TrainData.cats_article);
  });

  it.each(kinds)(
    'gives each $kind topic and its article the same picture',
    ({ kind, topics, articles }) => {
      topics().forEach((topic, index) => {
        // Spelled out instead of calling trainPicture, so a changed path there shows up here;
        // index 0 is picture 1.
        const picture = `assets/images/train/tb_${kind}_${index + 1}.webp`;
        expect(topic.first).toBe(picture);
        expect(articles()[index].first).toBe(picture);
      });
    },
  );

  it('shows the topic titles in order', () => {
    expect(TrainPage.dogs_list.map((t) => t.second)).toEqual([
      'Food',
      'Praise',
      'Biting',
      'Obedience',
      'Barking',
    ]);
    expect(TrainPage.cats_list.map((t) => t.second)).toEqual([
      'Feeding',
      'Playing with your cat',
      'Petting your cat',
      'Scratching needs',
    ]);
    expect(TrainPage.cats_list[0].third).toBe("Cat's diet and how to feed your cat");
  });

  it.each([
    ['dog', [19, 12, 11, 13, 18]],
    ['cat', [6, 10, 7, 11]],
  ])('counts the entries of the %s articles', (kind, counts) => {
    const { articles } = kinds.find((k) => k.kind === kind)!;
    expect(articles().map((article) => article.second.length)).toEqual(counts);
  });

  it.each(kinds)(
    'lists every $kind article key in reading order, headings flagged by their key',
    ({ kind, articles }) => {
      articles().forEach((article, index) => {
        const expected = expectedEntries(kind, index + 1);
        // Without this, an article with no entries would match an empty expectation and pass.
        expect(expected.length).toBeGreaterThan(0);
        expect(asTuples(article.second)).toEqual(expected);
      });
    },
  );

  it('opens the dog articles 2 to 5 with a paragraph and the cat articles with a heading', () => {
    for (const article of TrainData.dogs_article.slice(1))
      expect(article.second[0].first).toBe(false);
    expect(TrainData.dogs_article[0].second[0]).toMatchObject({
      first: true,
      second: 'How to serve the food?',
    });
    expect(TrainData.cats_article[0].second[0]).toMatchObject({
      first: true,
      second: 'Portion Control',
    });
  });

  // The indices count from 0, so [1, 3] means dog articles 2 and 4.
  it.each([
    ['Use physical touch', [1, 3]],
    ['Seek professional help if needed', [2, 4]],
  ])('keeps the shared heading "%s" in both its dog articles', (heading, indices) => {
    for (const index of indices) {
      const headings = TrainData.dogs_article[index].second.filter((e) => e.first);
      expect(headings.map((e) => e.second)).toContain(heading);
    }
  });

  it('resolves every text: none is empty or a raw message key', () => {
    const texts = [
      ...[...TrainPage.dogs_list, ...TrainPage.cats_list].flatMap((t) => [t.second, t.third]),
      ...[...TrainData.dogs_article, ...TrainData.cats_article].flatMap((a) =>
        a.second.map((e) => e.second),
      ),
    ];
    // Nine topics (5 dog, 4 cat) give two texts each, and the entry counts above add up to 73 + 34
    // = 107, so 125 in all.
    expect(texts).toHaveLength(2 * 9 + 107);
    for (const text of texts) {
      expect(text.trim()).not.toBe('');
      expect(text).not.toMatch(/^train_(dog|cat)_/);
    }
  });
});
