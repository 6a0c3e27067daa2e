/*
 * Checks the path helpers on tables of names and paths, then builds one small address book and
 * looks its pages up in both directions. The book is built once, while the tests are being
 * collected, and they only read it, so their order does not matter.
 */
import { Pair } from '@/data/comman_model';

import { buildAddressBook, normalisePath, pathSegment, uniqueSegments } from './page_paths';

describe('pathSegment', () => {
  // Each run of other characters becomes a single "-", and those at the ends are cut:
  // "../../etc/passwd" first gives "-etc-passwd", then "etc-passwd".
  it.each([
    ['Come Here', 'come-here'],
    ['No no', 'no-no'],
    ['What Have You Done', 'what-have-you-done'],
    ["Cat's Diet", 'cats-diet'],
    ['Cat\u2019s  Diet ', 'cats-diet'],
    ['  Hi -- Fence!', 'hi-fence'],
    ['Crème Brûlée', 'creme-brulee'],
    ['../../etc/passwd', 'etc-passwd'],
    ['?', 'page'],
  ])('%p gives %p', (name, segment) => {
    expect(pathSegment(name)).toBe(segment);
  });
});

describe('uniqueSegments', () => {
  // In the second row the plain segments are angry, angry, angry-2: at index 1 "angry" is taken
  // and "angry-2" belongs to a later name, so the search goes on to "angry-3".
  it.each([
    [
      'names that only differ in case and spacing',
      ['Angry', 'angry', ' ANGRY'],
      ['angry', 'angry-2', 'angry-3'],
    ],
    [
      'a later name that already ends in a number',
      ['Angry', 'Angry', 'Angry 2'],
      ['angry', 'angry-3', 'angry-2'],
    ],
    [
      'an earlier name that ends in a number',
      ['Angry 2', 'Angry', 'Angry'],
      ['angry-2', 'angry', 'angry-3'],
    ],
    ['apostrophes and punctuation', ["Cat's", 'Cats', 'cats!'], ['cats', 'cats-2', 'cats-3']],
  ])('keeps %s apart, the first keeping its plain segment', (_, names, segments) => {
    expect(uniqueSegments(names)).toEqual(segments);
    expect(new Set(uniqueSegments(names)).size).toBe(names.length);
  });
});

describe('normalisePath', () => {
  // A malformed escape gives '' and not the '/' of an empty path: the book's paths start with "/",
  // so '' matches no page.
  it.each([
    ['/sounds/cat/come-here/', '/sounds/cat/come-here'],
    ['/Sounds/Cat/Come-Here?ref=mail#top', '/sounds/cat/come-here'],
    ['sounds/cat/no%2Dno', '/sounds/cat/no-no'],
    ['/sounds/cat/%E0%A4%A', ''],
    ['', '/'],
  ])('%p reads as %p', (path, normalised) => {
    expect(normalisePath(path)).toBe(normalised);
  });
});

/**
 * Stems must differ between entries, since `pathForPage` finds a sound by its `voicePath`; with a
 * shared stem the later path would replace the earlier one.
 */
const sound = (name: string, stem: string) => ({
  name,
  imagePath: `assets/images/cat/${stem}.webp`,
  voicePath: `assets/audio/cat/${stem}.mp3`,
});
const article = (title: string, picture: string) => ({
  title,
  imagePath: picture,
  paragraphs: [new Pair(false, `${title} text`)],
});

describe('buildAddressBook', () => {
  // Two cat sounds and two cat articles whose names give the same segment.
  const book = buildAddressBook({
    sounds: {
      dog: [sound('Angry', 'dog_angry')],
      cat: [sound('Angry', 'angry'), sound('No no', 'nono'), sound('No No', 'no_no_2')],
    },
    articles: {
      dog: [article('Barking', 'tb_dog_1.webp')],
      cat: [article("Cat's Diet", 'tb_cat_1.webp'), article('Cats Diet', 'tb_cat_2.webp')],
    },
  });

  it('gives every page one path that leads back to that page', () => {
    expect(book.paths).toEqual([
      '/sounds/dog/angry',
      '/sounds/cat/angry',
      '/sounds/cat/no-no',
      '/sounds/cat/no-no-2',
      '/translator/dog',
      '/translator/cat',
      '/training/dog/barking',
      '/training/cat/cats-diet',
      '/training/cat/cats-diet-2',
    ]);
    for (const path of book.paths) {
      const page = book.pageForPath(path);
      expect(page).toBeDefined();
      expect(book.pathForPage(page!)).toBe(path);
    }
  });

  it('tells the same name in two pet kinds apart', () => {
    expect(book.pageForPath('/sounds/dog/angry')?.params).toMatchObject({
      voicePath: 'assets/audio/cat/dog_angry.mp3',
    });
    expect(book.pageForPath('/sounds/cat/angry')?.params).toMatchObject({
      voicePath: 'assets/audio/cat/angry.mp3',
    });
  });

  // The path is matched whole: ".." is not resolved, and the space in "No no" does not turn into
  // "-". The pages sit in a `Map`, so names such as "constructor" find nothing inherited.
  it.each([
    '/',
    '/sounds',
    '/sounds/cat',
    '/sounds/bird/angry',
    '/sounds/cat/angry/extra',
    '/sounds/cat/No no',
    '/translator/fish',
    '/training/cat/1',
    '/__proto__',
    '/constructor',
    '/sounds/cat/../dog/angry',
  ])('finds no page at %p', (path) => {
    expect(book.pageForPath(path)).toBeUndefined();
  });

  it('has no path for a page that is not in the catalogue', () => {
    expect(book.pathForPage({ name: 'AudioPlay', params: sound('Gone', 'gone') })).toBeUndefined();
  });
});
